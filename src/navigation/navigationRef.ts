import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/**
 * The container of the rendered navigator. The root component and code outside screens
 * (notification actions, the board prompt, logout) navigate through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

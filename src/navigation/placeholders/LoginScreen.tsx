/*
 * Exports a login screen component made by the shared placeholder factory.
 */
import { createPlaceholderScreen } from './createPlaceholderScreen';

export const LoginScreen = createPlaceholderScreen('LoginScreen');

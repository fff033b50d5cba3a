import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/**
 * The navigation container's linking. Phones have none: the app's incoming links go through its
 * own routing (DeepLinks, IncomingRouting). The browser build moves through the page history
 * instead (linking.web.ts).
 */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/**
 * `react-native` in the browser: react-native-web, with the system alert drawn as a dialog
 * (react-native-web's own does nothing, which would stall every confirmation).
 */
import type { BackHandlerStatic } from 'react-native';

export * from 'react-native-web';
export { Alert } from './alert';

/** Native module specs that libraries declare beside their web code: none is present here. */
export const TurboModuleRegistry = {
  get: <T>(_name: string): T | null => null,
  getEnforcing: <T>(name: string): T => {
    throw new Error(`The native module ${name} is not available in the browser`);
  },
};

/**
 * A browser has no hardware back key: its back button moves through the app's history instead
 * (React Navigation's linking). Listeners are kept and never called.
 */
export const BackHandler = {
  addEventListener: (_event, _handler) => ({ remove: () => {} }),
  exitApp: () => {},
} satisfies BackHandlerStatic;

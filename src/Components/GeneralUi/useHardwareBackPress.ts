import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Registers the handler for the Android back button while the screen is shown. It returns true
 * to consume the press, false to let the default back navigation follow.
 */
export function useHardwareBackPress(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

import { useContext, useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Applies a wrapper's header options to the navigator that shows the screen, so a wrapped screen
 * gets its header whichever navigator declares it. Outside a navigator (a screen rendered alone)
 * there is nothing to set.
 */
export function useScreenOptions(options: StackNavigationOptions): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions(options);
  }, [navigation, options]);
}

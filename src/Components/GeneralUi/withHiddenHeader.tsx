import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useScreenOptions } from './useScreenOptions';
import type { ScreenWithHeader } from './withAppHeader';

/** Full-screen flows with their own top bar: no header, a blank title, no back swipe. */
export function withHiddenHeader<P extends object>(
  Screen: React.ComponentType<P>,
): ScreenWithHeader<P> {
  const navigationOptions: StackNavigationOptions = {
    headerShown: false,
    title: ' ',
    gestureEnabled: false,
  };
  const Wrapped = (props: P) => {
    useScreenOptions(navigationOptions);
    return <Screen {...props} />;
  };
  Wrapped.displayName = `withHiddenHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(Wrapped, { navigationOptions });
}

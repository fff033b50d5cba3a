import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppHeader } from './AppHeader/AppHeader';
import { useScreenOptions } from './useScreenOptions';

/** A screen wrapped by a header wrapper; navigators may also read its options up front. */
export type ScreenWithHeader<P extends object> = React.FC<P> & {
  navigationOptions: StackNavigationOptions;
};

/** The tab screens: the screen unchanged, under the app header (logo bar or banner). */
export function withAppHeader<P extends object>(
  Screen: React.ComponentType<P>,
  headerName?: string,
): ScreenWithHeader<P> {
  const navigationOptions: StackNavigationOptions = {
    headerShown: true,
    header: () => <AppHeader headerName={headerName} />,
  };
  const Wrapped = (props: P) => {
    useScreenOptions(navigationOptions);
    return <Screen {...props} />;
  };
  Wrapped.displayName = `withAppHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(Wrapped, { navigationOptions });
}

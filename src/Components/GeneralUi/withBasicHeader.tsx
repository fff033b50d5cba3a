import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { BasicHeader } from './BasicHeader';
import { useScreenOptions } from './useScreenOptions';
import type { ScreenWithHeader } from './withAppHeader';

export type HeaderNavigation = StackHeaderProps['navigation'];
export type BackHandler = (navigation: HeaderNavigation) => void;

/** The right side of the header: an element, or a component drawn with no props. */
export type HeaderRightView = React.ReactElement | React.ComponentType;

function routeTitle(route: RouteProp<ParamListBase>): string | undefined {
  const params: unknown = route.params;
  if (typeof params === 'object' && params !== null && 'title' in params) {
    const title = (params as { title: unknown }).title;
    return typeof title === 'string' ? title : undefined;
  }
  return undefined;
}

function renderRight(right: HeaderRightView | undefined): React.ReactNode {
  if (right === undefined) {
    return null;
  }
  if (React.isValidElement(right)) {
    return right;
  }
  const Right = right as React.ComponentType;
  return <Right />;
}

/**
 * Pushed screens: the screen unchanged, under a header with a back arrow, the title (else the
 * route's `title` parameter) and an optional right-side view. The back arrow runs the back
 * handler first and then always goes back one step.
 */
export function withBasicHeader<P extends object>(
  Screen: React.ComponentType<P>,
  title?: string,
  rightView?: HeaderRightView,
  backHandler?: BackHandler,
): ScreenWithHeader<P> {
  const navigationOptions: StackNavigationOptions = {
    headerShown: true,
    header: ({ navigation, route }: StackHeaderProps) => (
      <BasicHeader
        title={title ?? routeTitle(route)}
        right={renderRight(rightView)}
        onBackPress={() => {
          backHandler?.(navigation);
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      />
    ),
  };
  const Wrapped = (props: P) => {
    useScreenOptions(navigationOptions);
    return <Screen {...props} />;
  };
  Wrapped.displayName = `withBasicHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Object.assign(Wrapped, { navigationOptions });
}

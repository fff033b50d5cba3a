import React, { useEffect, useRef } from 'react';
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { createDismissableStackNavigator } from './createDismissableStackNavigator';
import { withLaunchProps } from './launchProps';

export interface SingleScreenStackConfig {
  /** The route name of the one screen. */
  screenName: string;
  component: React.ComponentType<never>;
  options?: StackNavigationOptions;
  /** Its navigation also offers `dismiss`. */
  dismissable?: boolean;
}

/**
 * A root route that is a stack of one screen. The screen takes the parameters the root route was
 * opened with, and those merged in by a later navigation to the same route.
 */
export function createSingleScreenStack({
  screenName,
  component,
  options,
  dismissable = false,
}: SingleScreenStackConfig): React.ComponentType<object> {
  const Stack = dismissable
    ? createDismissableStackNavigator<ParamListBase>()
    : createStackNavigator<ParamListBase>();
  const Screen = withLaunchProps(component as React.ComponentType<object>);

  function SingleScreenStack({ navigation, route }: StackScreenProps<ParamListBase>) {
    const params = route.params;
    const initialParams = useRef(params);
    const handedParams = useRef(params);

    useEffect(() => {
      if (params === handedParams.current) {
        return;
      }
      handedParams.current = params;
      const inner = navigation.getState().routes.find((r) => r.key === route.key)?.state;
      const innerRoute = inner?.routes[0];
      if (inner?.key && innerRoute?.key) {
        navigation.dispatch({
          ...CommonActions.setParams(params ?? {}),
          source: innerRoute.key,
          target: inner.key,
        });
      }
    }, [navigation, params, route.key]);

    return (
      <Stack.Navigator>
        <Stack.Screen
          name={screenName}
          component={Screen}
          initialParams={initialParams.current}
          options={options}
        />
      </Stack.Navigator>
    );
  }
  SingleScreenStack.displayName = `SingleScreenStack(${screenName})`;
  return SingleScreenStack as React.ComponentType<object>;
}

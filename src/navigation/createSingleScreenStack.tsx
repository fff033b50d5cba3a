import React, { createContext, useContext, useEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { createDismissableStackNavigator } from './createDismissableStackNavigator';
import { withLaunchProps } from './launchProps';
import { CARD_HOLDS_ITS_SCREEN } from './stackOptions';

export interface SingleScreenStackConfig {
  /** The route name of the one screen. */
  screenName: string;
  component: React.ComponentType<never>;
  options?: StackNavigationOptions;
  /** Its navigation also offers `dismiss`. */
  dismissable?: boolean;
}

interface HolderParams {
  /** What the screen was created with. */
  initial: object | undefined;
  /** The holding route's parameters now. */
  current: object | undefined;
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
  const HolderParamsContext = createContext<HolderParams>({
    initial: undefined,
    current: undefined,
  });

  // The screen merges new parameters of its holding route into its own route. It does so itself:
  // the holding navigator's state may not carry this stack's state yet, so its key is unknown there.
  function InnerScreen(props: StackScreenProps<ParamListBase>) {
    const { navigation } = props;
    const { initial, current } = useContext(HolderParamsContext);
    const handed = useRef(initial);
    useEffect(() => {
      if (current === handed.current) {
        return;
      }
      handed.current = current;
      navigation.setParams(current ?? {});
    }, [current, navigation]);
    return <Screen {...props} />;
  }

  function SingleScreenStack({ route }: StackScreenProps<ParamListBase>) {
    const params = route.params;
    const initialParams = useRef(params);
    const holder = React.useMemo(
      () => ({ initial: initialParams.current, current: params }),
      [params],
    );

    return (
      <HolderParamsContext.Provider value={holder}>
        <Stack.Navigator screenOptions={CARD_HOLDS_ITS_SCREEN}>
          <Stack.Screen
            name={screenName}
            component={InnerScreen}
            initialParams={initialParams.current}
            options={options}
          />
        </Stack.Navigator>
      </HolderParamsContext.Provider>
    );
  }
  SingleScreenStack.displayName = `SingleScreenStack(${screenName})`;
  return SingleScreenStack as React.ComponentType<object>;
}

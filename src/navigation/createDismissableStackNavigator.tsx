import React from 'react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';

/** The navigation of a dismissable stack's screens: `dismiss` closes the whole stack. */
export type DismissableStackNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = StackNavigationProp<ParamList, RouteName> & { dismiss(): void };

type StackNavigator = ReturnType<typeof createStackNavigator>;
type NavigatorProps = React.ComponentProps<StackNavigator['Navigator']>;
type RouterLike = { actionCreators?: Record<string, (...args: never[]) => NavigationAction> };

/**
 * The action behind `dismiss`: the route that holds the stack is popped from its own navigator,
 * whichever screen of the stack asks. Without a parent it is an ordinary back.
 */
function dismissAction(
  parentStateKey: string | undefined,
  routeKey: string | undefined,
): NavigationAction {
  return parentStateKey && routeKey
    ? { type: 'POP', payload: { count: 1 }, target: parentStateKey, source: routeKey }
    : { type: 'GO_BACK' };
}

function useHolder(): { parentStateKey?: string; routeKey?: string } {
  // Both are absent when the stack is a root navigator.
  const navigation = React.useContext(NavigationContext);
  const route = React.useContext(NavigationRouteContext);
  return { parentStateKey: navigation?.getState()?.key, routeKey: route?.key };
}

/** A stack navigator whose screens' navigation also offers `dismiss`. */
export function createDismissableStackNavigator<ParamList extends ParamListBase>() {
  const stack = createStackNavigator<ParamList>();
  const Inner = stack.Navigator as unknown as React.ComponentType<NavigatorProps>;

  function DismissableStackNavigator(props: NavigatorProps) {
    const { parentStateKey, routeKey } = useHolder();
    const router: NavigatorProps['UNSTABLE_router'] = (original: RouterLike) => ({
      actionCreators: {
        ...original.actionCreators,
        dismiss: () => dismissAction(parentStateKey, routeKey),
      },
    });
    return <Inner {...props} UNSTABLE_router={router} />;
  }

  return { ...stack, Navigator: DismissableStackNavigator as unknown as typeof stack.Navigator };
}

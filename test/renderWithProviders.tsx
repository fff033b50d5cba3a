import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';

export interface ProviderOptions {
  /** Insets and frame the safe-area provider reports (default: no insets, 320 x 640). */
  metrics?: Metrics;
  /** Extra render options for the testing library. */
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export interface ScreenOptions extends ProviderOptions {
  /** The route name the screen is mounted under (default "Screen"). */
  routeName?: string;
  /** The screen's route parameters. */
  params?: object;
  /**
   * Other routes of the same stack the screen may open. A name alone mounts a placeholder that
   * shows the route's name and its parameters as JSON, so a test can see where the user went.
   */
  otherRoutes?: ReadonlyArray<string> | Readonly<Record<string, React.ComponentType<never>>>;
  /** Options for every route of the stack (default: the navigator's own). */
  screenOptions?: StackNavigationOptions;
}

const DEFAULT_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/** The root providers every screen expects: gesture root and safe area, optionally navigation. */
function Providers({ metrics, children }: { metrics?: Metrics; children: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics ?? DEFAULT_METRICS}>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function RoutePlaceholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route_${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

/**
 * Renders a screen the way the app shows it. Given an element, it is drawn inside the gesture
 * root, the safe-area provider and a navigation container. Given a screen component, it becomes
 * the first route of a stack navigator (so it gets `navigation` and `route` and its header), with
 * the given parameters and other routes; `navigation` then tells where the user is.
 */
export function renderWithProviders<P extends object>(
  ui: React.ReactElement | React.ComponentType<P>,
  options: ScreenOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const {
    metrics,
    renderOptions,
    routeName = 'Screen',
    params,
    otherRoutes,
    screenOptions,
  } = options;

  let content: React.ReactElement;
  if (React.isValidElement(ui)) {
    content = <NavigationContainer ref={navigation}>{ui}</NavigationContainer>;
  } else {
    const Stack = createStackNavigator<ParamListBase>();
    const extra: Array<[string, React.ComponentType<never>]> = Array.isArray(otherRoutes)
      ? otherRoutes.map((name: string) => [name, RoutePlaceholder as React.ComponentType<never>])
      : Object.entries(otherRoutes ?? {});
    content = (
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={screenOptions}>
          <Stack.Screen
            name={routeName}
            component={ui as unknown as React.ComponentType<object>}
            initialParams={params}
          />
          {extra.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as unknown as React.ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const result = render(content, {
    ...renderOptions,
    wrapper: ({ children }) => <Providers metrics={metrics}>{children}</Providers>,
  });
  return { ...result, navigation };
}

/** The name of the route the user is on, for tests that follow navigation. */
export function currentRouteName(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  return navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
}

/**
 * Moves fake timers on inside `act`, so animations (modal slides, fades) and timed behaviour
 * settle and their state updates (also those behind promises) reach the tree. Needs
 * `jest.useFakeTimers()`.
 */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppStrings } from '../../../localization/AppStrings';
import { WelcomeCarousel } from './WelcomeCarousel';

type Placed = { translateX?: number; opacity?: number };

/** The slide's own animated frame: the nearest ancestor of its title that is moved or faded. */
function placement(title: string): Placed {
  let node: ReactTestInstance | null = screen.getByText(title, { includeHiddenElements: true });
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as
      | { transform?: Array<Record<string, number>>; opacity?: number }
      | undefined;
    const translateX = style?.transform?.find((step) => 'translateX' in step)?.translateX;
    if (translateX !== undefined || style?.opacity !== undefined) {
      return { translateX, opacity: style?.opacity };
    }
    node = node.parent;
  }
  return {};
}

// The carousel passes dependency lists to Reanimated, which warns that native ignores them.
const LIBRARY_WARNING = 'Dependencies should only be used on the web';

test('the welcome slides lie side by side, one window width apart, and only the centre one is clear', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <GestureHandlerRootView>
      <WelcomeCarousel onActiveSlideChange={() => {}} />
    </GestureHandlerRootView>,
  );
  const width = 750; // the Jest preset's window

  const first = placement(AppStrings.Become_a_contributor);
  const second = placement(AppStrings.shoot_content);

  expect(first).toEqual({ translateX: 0, opacity: 1 });
  expect(second.translateX).toBe(width);
  expect(second.opacity).toBeCloseTo(0.3);
  expect(warn.mock.calls.filter(([message]) => !String(message).includes(LIBRARY_WARNING))).toEqual(
    [],
  );
});

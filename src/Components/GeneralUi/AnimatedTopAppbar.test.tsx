/*
 * Draws the bar under fake timers and reads its `top` style as time moves on. One test keeps it
 * hidden from the start; the other shows it, hides it and shows it again, checking when its
 * content can be found.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../../test/renderWithProviders';
import { AnimatedTopAppbar } from './AnimatedTopAppbar';

function bar(displayOnScreen: boolean) {
  return (
    <AnimatedTopAppbar displayOnScreen={displayOnScreen} style={{ backgroundColor: 'white' }}>
      <Text>3 selected</Text>
    </AnimatedTopAppbar>
  );
}

/**
 * A function, so each call reads the latest drawing; flattening merges the style list into one
 * object.
 */
const topOffset = () =>
  StyleSheet.flatten(screen.getByTestId('animated_top_appbar').props.style).top;

// Must come before the render, because the slide starts in an effect.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedTopAppbar', () => {
  test('first drawn hidden it stays out of sight at -100, its content not drawn', async () => {
    render(bar(false));
    await advanceTime(1000);

    expect(topOffset()).toBe(-100);
    expect(screen.queryByText('3 selected')).toBeNull();
  });

  test('drawn shown it slides in from -100 to 0 over 400 ms, and out again when hidden', async () => {
    render(bar(true));
    expect(topOffset()).toBe(-100);

    await advanceTime(200);
    expect(topOffset()).toBeGreaterThan(-100);
    expect(topOffset()).toBeLessThan(0);
    // 200 + 250 = 450 ms, a little past the slide's 400.
    await advanceTime(250);
    expect(topOffset()).toBe(0);
    expect(screen.getByTestId('animated_top_appbar')).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByText('3 selected')).toBeVisible();

    screen.rerender(bar(false));
    await advanceTime(200);
    // Halfway out the content must still be drawn, or it would vanish from a bar still in sight.
    expect(screen.getByText('3 selected')).toBeVisible();
    await advanceTime(250);
    expect(topOffset()).toBe(-100);
    // Out of sight, out of reach of focus and of screen readers.
    expect(screen.queryByText('3 selected')).toBeNull();

    // No time passes here: the content must be back before the bar starts to move.
    screen.rerender(bar(true));
    expect(screen.getByText('3 selected')).toBeVisible();
  });
});

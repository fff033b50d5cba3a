/*
 * Renders the welcome carousel and checks the placement of its first two slides, and that the
 * console shows no warning besides the carousel library's known one.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render } from '@testing-library/react-native';
import { CAROUSEL_LIBRARY_WARNING, placementOf } from '../../../../test/carouselPlacement';
import { AppStrings } from '../../../localization/AppStrings';
import { WelcomeCarousel } from './WelcomeCarousel';

test('the welcome slides lie side by side, one window width apart, and only the centre one is clear', () => {
  // The spy has to be in place before the render, or warnings raised while rendering would be
  // missed.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(
    <GestureHandlerRootView>
      <WelcomeCarousel onActiveSlideChange={() => {}} />
    </GestureHandlerRootView>,
  );
  const width = 750; // the Jest preset's window

  const first = placementOf(AppStrings.Become_a_contributor);
  const second = placementOf(AppStrings.shoot_content);

  expect(first).toEqual({ translateX: 0, opacity: 1 });
  expect(second.translateX).toBe(width);
  // Compared loosely because an interpolated opacity may carry a floating-point error.
  expect(second.opacity).toBeCloseTo(0.3);
  expect(
    warn.mock.calls.filter(([message]) => !String(message).includes(CAROUSEL_LIBRARY_WARNING)),
  ).toEqual([]);
});

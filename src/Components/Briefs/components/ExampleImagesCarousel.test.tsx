import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { render } from '@testing-library/react-native';
import { CAROUSEL_LIBRARY_WARNING, placementOf } from '../../../../test/carouselPlacement';
import { ExampleImagesCarousel } from './ExampleImagesCarousel';

test('the example pictures lie side by side, one window width apart, the first one clear with 1/3', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const images = ['a', 'b', 'c'].map((name) => ({ url: `https://pictures.invalid/${name}.jpg` }));
  render(
    <GestureHandlerRootView>
      <ExampleImagesCarousel images={images} onSlide={() => {}} onImagePress={() => {}} />
    </GestureHandlerRootView>,
  );
  const width = 750; // the Jest preset's window

  // Each slide carries its own counter, so a counter tells where its slide lies.
  expect(placementOf('1/3')).toEqual({ translateX: 0, opacity: 1 });
  const second = placementOf('2/3');
  expect(second.translateX).toBe(width);
  expect(second.opacity).toBeCloseTo(0.5);
  expect(placementOf('3/3').translateX).toBe(2 * width);
  expect(
    warn.mock.calls.filter(([message]) => !String(message).includes(CAROUSEL_LIBRARY_WARNING)),
  ).toEqual([]);
});

import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CAROUSEL_LIBRARY_WARNING, placementOf } from '../../../../test/carouselPlacement';
import { ExampleImagesCarousel } from './ExampleImagesCarousel';

const images = ['a', 'b', 'c'].map((name) => ({ url: `https://pictures.invalid/${name}.jpg` }));

test('the example pictures lie side by side, one window width apart, the first one clear with 1/3', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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

// A browser hands the slide its press at the end of a swipe; the carousel says it is moving.
test('a swipe is not a tap: the press that ends it opens nothing, a tap at rest opens the examples', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onImagePress = jest.fn();
  const onSlide = jest.fn();
  render(
    <GestureHandlerRootView>
      <ExampleImagesCarousel images={images} onSlide={onSlide} onImagePress={onImagePress} />
    </GestureHandlerRootView>,
  );
  const carousel = screen.UNSAFE_getByType(Carousel);

  act(() => carousel.props.onScrollStart());
  fireEvent.press(screen.getByTestId('example_image_0'));
  expect(onImagePress).not.toHaveBeenCalled();

  // It came back to rest on the first picture.
  act(() => carousel.props.onSnapToItem(0));
  expect(onSlide).toHaveBeenCalledWith(0);
  fireEvent.press(screen.getByTestId('example_image_0'));
  expect(onImagePress).toHaveBeenCalledTimes(1);
});

/*
 * Runs the slideshow on fake timers and works out which picture a user would see from the two
 * stacked layers. Time is moved by hand, so the tests can stop after a fade or in the middle of
 * one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../../test/renderWithProviders';
import { CrossFadeSlideshow } from './CrossFadeSlideshow';

const pictures = [{ uri: 'slide-a' }, { uri: 'slide-b' }, { uri: 'slide-c' }];
const INTERVAL = 4250;

/** The picture a user sees: the upper layer once it has faded in, else the lower one. */
function shownPicture(): string {
  // The lower layer is covered only at an upper opacity of exactly 1, so this helper gives a
  // sensible answer only between fades.
  const upper = screen.getByTestId('slideshow_upper');
  const opacity = StyleSheet.flatten(upper.props.style).opacity;
  const layer = opacity === 1 ? upper : screen.getByTestId('slideshow_lower');
  return layer.props.source.uri;
}

/** One interval plus the 1000 ms cross-fade. */
async function nextSlide() {
  // The interval keeps running during the fade, so each call moves 5250 ms while changes come
  // every 4250 ms. Four calls end at 21000 ms, just before the fifth change at 21250; a fifth call
  // would pass two changes at once.
  await advanceTime(INTERVAL);
  await advanceTime(1000);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CrossFadeSlideshow', () => {
  test('shows each picture in turn every interval and starts over after the last', async () => {
    render(<CrossFadeSlideshow images={pictures} slideInterval={INTERVAL} />);
    expect(shownPicture()).toBe('slide-a');

    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await nextSlide();
      seen.push(shownPicture());
    }
    // The pictures come from the upper, lower, upper and lower layer in turn, with indexes 1, 2, 0
    // and 1.
    expect(seen).toEqual(['slide-b', 'slide-c', 'slide-a', 'slide-b']);
  });

  test('each change is a cross-fade of 1000 ms', async () => {
    render(<CrossFadeSlideshow images={pictures.slice(0, 2)} slideInterval={INTERVAL} />);
    // Stops 500 ms into the 1000 ms fade, when both layers can be seen.
    await advanceTime(INTERVAL + 500);

    const opacity = StyleSheet.flatten(screen.getByTestId('slideshow_upper').props.style).opacity;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(screen.getByTestId('slideshow_upper').props.source.uri).toBe('slide-b');
    expect(screen.getByTestId('slideshow_lower').props.source.uri).toBe('slide-a');
  });

  // The next index wraps from 0 to 0, so the fades still run but between two copies of the same
  // picture.
  test('with one picture nothing visible changes', async () => {
    render(<CrossFadeSlideshow images={pictures.slice(0, 1)} slideInterval={INTERVAL} />);

    for (let i = 0; i < 3; i += 1) {
      await nextSlide();
      expect(screen.getByTestId('slideshow_upper').props.source.uri).toBe('slide-a');
      expect(screen.getByTestId('slideshow_lower').props.source.uri).toBe('slide-a');
    }
  });

  test('it stops when it goes away', async () => {
    // Counted first because other timers may already be pending; the slideshow itself may add just
    // one.
    const before = jest.getTimerCount();
    const { unmount } = render(<CrossFadeSlideshow images={pictures} slideInterval={INTERVAL} />);
    expect(jest.getTimerCount()).toBe(before + 1);

    unmount();
    // An interval left running would still be pending after any amount of time.
    jest.advanceTimersByTime(3 * INTERVAL);
    expect(jest.getTimerCount()).toBe(before);
  });
});

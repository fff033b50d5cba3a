import { useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { interpolate } from 'react-native-reanimated';

/**
 * A carousel slide's place and look for its distance from the centre (-1 one slide to the left,
 * 1 one to the right): slid by the slide's width, as the carousel's own layout does, and faded
 * to `offCentreOpacity` off centre. A custom item animation replaces that layout, so it must do
 * the sliding too, or every slide is drawn on top of the others.
 */
export function slideAndFade(
  width: number,
  offCentreOpacity: number,
): (value: number) => ViewStyle {
  return (value: number) => {
    'worklet';
    return {
      transform: [{ translateX: interpolate(value, [-1, 0, 1], [-width, 0, width]) }],
      opacity: interpolate(value, [-1, 0, 1], [offCentreOpacity, 1, offCentreOpacity]),
    };
  };
}

export interface SlideTaps {
  /** For the carousel's `onScrollStart`: a drag has begun to move it. */
  onScrollStart: () => void;
  /** For the carousel's `onSnapToItem`: it has come to rest. */
  onScrollEnd: () => void;
  /** A slide's `onPress`, run only while the carousel is not moving. */
  tap: <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;
}

/**
 * A drag that moves a carousel is not a tap on the slide it started on. A phone's gesture system
 * cancels the slide's press when the carousel's pan takes over; the browser's does not, so a
 * swipe would also open what the slide leads to. The press of a swipe comes at its release,
 * before the carousel has come to rest.
 */
export function useSlideTaps(): SlideTaps {
  const moving = useRef(false);
  return useMemo(() => {
    const tap =
      <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        if (!moving.current) {
          action(...args);
        }
      };
    return {
      onScrollStart: () => {
        moving.current = true;
      },
      onScrollEnd: () => {
        moving.current = false;
      },
      tap,
    };
  }, []);
}

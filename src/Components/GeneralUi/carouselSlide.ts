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

/*
 * Shows the position in a video on a slider and passes drags back to the playback. It holds no
 * position of its own: the current time comes in as a prop, and the three slide callbacks tell the
 * owner when a drag starts, moves and ends.
 */
import React from 'react';
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { formatPlayerTime } from './mediaGeometry';
import type { SeekRequest } from './useVideoPlayback';

export interface ProgressBarProps {
  /**
   * In seconds, with fractions allowed: 9.9 reads "00:09" because the label rounds down.
   */
  currentTime: number;
  /**
   * Also in seconds, and the slider's upper end: 754 reads "12:34" at the right.
   */
  duration: number;
  /**
   * Receives each new slider value, in whole seconds because the step is 1.
   */
  onSlideCapture: (request: SeekRequest) => void;
  onSlideStart: () => void;
  onSlideComplete: () => void;
}

/** The seek bar, with the elapsed time at the left and the length at the right. */
export function ProgressBar({
  currentTime,
  duration,
  onSlideCapture,
  onSlideStart,
  onSlideComplete,
}: ProgressBarProps) {
  return (
    <View style={styles.bar}>
      <Slider
        testID="video_seek_bar"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={currentTime}
        minimumTrackTintColor={vlxPalette.trueWhite}
        maximumTrackTintColor={vlxPalette.mediumEmphasisWhite}
        thumbTintColor={vlxPalette.trueWhite}
        onValueChange={(value) => onSlideCapture({ seekTime: value })}
        onSlidingStart={onSlideStart}
        onSlidingComplete={onSlideComplete}
      />
      <View style={styles.times}>
        <Text testID="video_elapsed" style={styles.time}>
          {formatPlayerTime(currentTime)}
        </Text>
        <Text testID="video_length" style={styles.time}>
          {formatPlayerTime(duration)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12 },
  slider: { width: '100%', height: 32 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  time: { color: vlxPalette.trueWhite, fontSize: 12 },
});

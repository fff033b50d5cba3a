import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  VideoNext,
  VideoPause,
  VideoPlay,
  VideoPrevious,
  VideoSkipBack,
  VideoSkipForward,
} from './VideoPlayerIcons';

export interface PlayerControlsProps {
  playing: boolean;
  showPreviousAndNext?: boolean;
  showSkip?: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipForwards?: () => void;
  skipBackwards?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
}

/** The player's row of buttons; the players of the metadata editor show play or pause alone. */
export function PlayerControls({
  playing,
  showPreviousAndNext = false,
  showSkip = false,
  previousDisabled = false,
  nextDisabled = false,
  onPlay,
  onPause,
  skipForwards,
  skipBackwards,
  onNext,
  onPrevious,
}: PlayerControlsProps) {
  return (
    <View style={styles.row}>
      {showPreviousAndNext ? (
        <TouchableOpacity
          testID="video_previous"
          accessibilityRole="button"
          style={previousDisabled ? styles.faded : undefined}
          disabled={previousDisabled}
          onPress={onPrevious}
        >
          <VideoPrevious />
        </TouchableOpacity>
      ) : null}
      {showSkip ? (
        <TouchableOpacity
          testID="video_skip_back"
          accessibilityRole="button"
          onPress={skipBackwards}
        >
          <VideoSkipBack />
        </TouchableOpacity>
      ) : null}
      {playing ? (
        <TouchableOpacity testID="video_pause" accessibilityRole="button" onPress={onPause}>
          <VideoPause />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID="video_play" accessibilityRole="button" onPress={onPlay}>
          <VideoPlay />
        </TouchableOpacity>
      )}
      {showSkip ? (
        <TouchableOpacity
          testID="video_skip_forward"
          accessibilityRole="button"
          onPress={skipForwards}
        >
          <VideoSkipForward />
        </TouchableOpacity>
      ) : null}
      {showPreviousAndNext ? (
        <TouchableOpacity
          testID="video_next"
          accessibilityRole="button"
          style={nextDisabled ? styles.faded : undefined}
          disabled={nextDisabled}
          onPress={onNext}
        >
          <VideoNext />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  faded: { opacity: 0.3 },
});

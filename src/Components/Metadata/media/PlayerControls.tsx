/*
 * Lays out the playback buttons in one row, from previous to next, with play or pause in the
 * middle. The parent owns the playing state: a press calls its callback, and the button changes
 * only when a new playing value comes down. The optional pairs are switched on by flags and are
 * off by default.
 */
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
  /**
   * Shows both page buttons or neither; previousDisabled and nextDisabled matter only when this is
   * set.
   */
  showPreviousAndNext?: boolean;
  /**
   * Shows both skip buttons or neither; how far a skip goes is up to the callbacks.
   */
  showSkip?: boolean;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  /**
   * Used while playing is false, and onPause while it is true. PlaybackLayers passes the same
   * toggle for both.
   */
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
        <ControlButton testID="video_previous" disabled={previousDisabled} onPress={onPrevious}>
          <VideoPrevious />
        </ControlButton>
      ) : null}
      {showSkip ? (
        <ControlButton testID="video_skip_back" onPress={skipBackwards}>
          <VideoSkipBack />
        </ControlButton>
      ) : null}
      {playing ? (
        <ControlButton testID="video_pause" onPress={onPause}>
          <VideoPause />
        </ControlButton>
      ) : (
        <ControlButton testID="video_play" onPress={onPlay}>
          <VideoPlay />
        </ControlButton>
      )}
      {showSkip ? (
        <ControlButton testID="video_skip_forward" onPress={skipForwards}>
          <VideoSkipForward />
        </ControlButton>
      ) : null}
      {showPreviousAndNext ? (
        <ControlButton testID="video_next" disabled={nextDisabled} onPress={onNext}>
          <VideoNext />
        </ControlButton>
      ) : null}
    </View>
  );
}

interface ControlButtonProps {
  testID: string;
  /** Faded and deaf to presses; only the page buttons can be. */
  disabled?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
}

/**
 * The skip, play and pause buttons pass no disabled value, so they stay at full opacity and take
 * presses. A disabled page button is drawn at 0.3 opacity.
 */
function ControlButton({ testID, disabled, onPress, children }: ControlButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={disabled ? styles.faded : undefined}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  faded: { opacity: 0.3 },
});

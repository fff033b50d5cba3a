/*
 * Draws the video at the size of the window, with a playback of its own that is separate from the
 * page's player. It hides the status bar while mounted, starts playing with the controls hidden
 * once the video can be shown, and leaves closing to the handleFullscreen of its owner.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { PlaybackLayers } from './PlaybackLayers';
import { PlayerOrientationLock } from './playerOrientation';
import { useVideoPlayback } from './useVideoPlayback';
import { FullscreenClose } from './VideoPlayerIcons';

export interface FullscreenVideoPlayerProps {
  contribution: Contribution;
  handleFullscreen: () => void;
}

/** The video over the whole window, with its own playback from the start. */
export function FullscreenVideoPlayer({
  contribution,
  handleFullscreen,
}: FullscreenVideoPlayerProps) {
  const playback = useVideoPlayback();
  const window = useWindowDimensions();
  // The count itself is not read; raising it forces a render.
  const [, setTurns] = useState(0);

  // A layout effect runs before the screen is painted, so the player does not first appear under a
  // visible status bar. The cleanup brings the bar back on unmount.
  useLayoutEffect(() => {
    StatusBar.setHidden(true, 'none');
    return () => StatusBar.setHidden(false, 'slide');
  }, []);

  // A rotation lays the player out again at the new window size.
  useEffect(() => PlayerOrientationLock.listen(() => setTurns((turns) => turns + 1)), []);

  const { startPlaying, setShowControls } = playback;
  // Waits for the video to be ready instead of starting on mount, and takes the controls away so
  // that they do not cover the opening picture.
  const onReadyForDisplay = () => {
    startPlaying();
    setShowControls(false);
  };
  const size = { width: window.width, height: window.height };

  return (
    <View testID="fullscreen_video_player" style={[styles.ground, size]}>
      <PlaybackLayers
        contribution={contribution}
        playback={playback}
        resizeMode="cover"
        videoStyle={size}
        videoTestID="fullscreen_video"
        areaTestID="fullscreen_video_area"
        onReadyForDisplay={onReadyForDisplay}
        fullscreenTestID="video_fullscreen_close"
        fullscreenIcon={<FullscreenClose />}
        onFullscreen={handleFullscreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: vlxPalette.vlBlack },
});

import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Video from 'react-native-video';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { PlayerControls } from './PlayerControls';
import { PlayerOrientationLock } from './playerOrientation';
import { FULLSCREEN_BUTTON_SLOP, playerStyles } from './playerStyles';
import { ProgressBar } from './ProgressBar';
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
  const [, setTurns] = useState(0);

  useLayoutEffect(() => {
    StatusBar.setHidden(true, 'none');
    return () => StatusBar.setHidden(false, 'slide');
  }, []);

  // A rotation lays the player out again at the new window size.
  useEffect(() => PlayerOrientationLock.listen(() => setTurns((turns) => turns + 1)), []);

  const { startPlaying, setShowControls } = playback;
  const onReadyForDisplay = () => {
    startPlaying();
    setShowControls(false);
  };
  const size = { width: window.width, height: window.height };
  const uri = contribution.storage_url;

  return (
    <View testID="fullscreen_video_player" style={[styles.ground, size]}>
      <Video
        ref={playback.player}
        testID="fullscreen_video"
        source={uri ? { uri } : undefined}
        poster={
          contribution.thumbnail_url
            ? { source: { uri: contribution.thumbnail_url }, resizeMode: 'cover' }
            : undefined
        }
        resizeMode="cover"
        controls={false}
        paused={!playback.play}
        style={size}
        onLoad={playback.onLoad}
        onProgress={playback.onProgress}
        onEnd={playback.onEnd}
        onReadyForDisplay={onReadyForDisplay}
      />
      <Pressable
        testID="fullscreen_video_area"
        style={playerStyles.touchArea}
        onPress={playback.toggleControls}
      />
      {playback.showControls ? (
        <Pressable
          testID="video_overlay"
          style={playerStyles.overlay}
          onPress={playback.toggleControls}
        >
          <TouchableOpacity
            testID="video_fullscreen_close"
            accessibilityRole="button"
            hitSlop={FULLSCREEN_BUTTON_SLOP}
            style={playerStyles.fullscreenButton}
            onPress={handleFullscreen}
          >
            <FullscreenClose />
          </TouchableOpacity>
          <PlayerControls
            playing={playback.play}
            onPlay={playback.togglePlay}
            onPause={playback.togglePlay}
          />
          <ProgressBar
            currentTime={playback.currentTime}
            duration={playback.barDuration}
            onSlideCapture={playback.onSlideCapture}
            onSlideStart={playback.onSlideStart}
            onSlideComplete={playback.onSlideComplete}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: vlxPalette.vlBlack },
});

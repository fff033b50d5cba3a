import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import Video from 'react-native-video';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { FullscreenVideoPlayer } from './FullscreenVideoPlayer';
import type { VideoDimensions } from './mediaGeometry';
import { PlayerControls } from './PlayerControls';
import { isLandscape, PlayerOrientationLock } from './playerOrientation';
import { FULLSCREEN_BUTTON_SLOP, playerStyles } from './playerStyles';
import { ProgressBar } from './ProgressBar';
import { useVideoPlayback } from './useVideoPlayback';
import { FullscreenOpen } from './VideoPlayerIcons';

export interface ContributionVideoPlayerProps {
  contribution: Contribution;
  videoDimensions: VideoDimensions;
  style?: StyleProp<ViewStyle>;
}

/**
 * The video of a page with controls of our own, and a full-screen modal that turns a landscape
 * video's screen to landscape.
 */
export function ContributionVideoPlayer({
  contribution,
  videoDimensions,
  style,
}: ContributionVideoPlayerProps) {
  const playback = useVideoPlayback();
  const [fullscreen, setFullscreenState] = useState(false);
  const fullscreenRef = useRef(false);
  const setFullscreen = useCallback((next: boolean) => {
    fullscreenRef.current = next;
    setFullscreenState(next);
  }, []);

  useEffect(() => {
    PlayerOrientationLock.lockToPortrait();
    const stop = PlayerOrientationLock.listen((orientation) =>
      setFullscreen(isLandscape(orientation)),
    );
    StatusBar.setHidden(false, 'none');
    return () => {
      stop();
      PlayerOrientationLock.lockToPortrait();
    };
  }, [setFullscreen]);

  const { startPlaying } = playback;
  const handleFullscreen = useCallback(() => {
    const next = !fullscreenRef.current;
    setFullscreen(next);
    if (next) {
      if (!videoDimensions.isVerticalVideo) {
        PlayerOrientationLock.lockToLandscapeLeft();
      }
      startPlaying();
    } else {
      PlayerOrientationLock.lockToPortrait();
    }
  }, [setFullscreen, startPlaying, videoDimensions.isVerticalVideo]);

  const { width, height, maxWidth, maxHeight } = videoDimensions;
  const box = { width, height, maxWidth, maxHeight };
  const uri = contribution.storage_url;

  return (
    <View style={[styles.container, style]}>
      {fullscreen ? null : (
        <View testID="contribution_video_player" style={box}>
          <Video
            ref={playback.player}
            testID="contribution_video"
            source={uri ? { uri } : undefined}
            poster={
              contribution.thumbnail_url
                ? { source: { uri: contribution.thumbnail_url }, resizeMode: 'contain' }
                : undefined
            }
            resizeMode="contain"
            controls={false}
            paused={!playback.play}
            style={box}
            onLoad={playback.onLoad}
            onProgress={playback.onProgress}
            onEnd={playback.onEnd}
          />
          <Pressable
            testID="contribution_video_area"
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
                testID="video_fullscreen_open"
                accessibilityRole="button"
                hitSlop={FULLSCREEN_BUTTON_SLOP}
                style={playerStyles.fullscreenButton}
                onPress={handleFullscreen}
              >
                <FullscreenOpen />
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
      )}
      <Modal
        isVisible={fullscreen}
        animationIn="zoomInRight"
        animationOut="zoomOutLeft"
        style={styles.modal}
        coverScreen
        hasBackdrop={false}
        onBackButtonPress={handleFullscreen}
      >
        {fullscreen ? (
          <FullscreenVideoPlayer contribution={contribution} handleFullscreen={handleFullscreen} />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.vlBlack,
  },
  modal: { margin: 0 },
});

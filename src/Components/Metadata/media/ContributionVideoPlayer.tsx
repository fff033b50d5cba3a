/*
 * Plays a contribution's video in the page and swaps it for a full-window modal and back. The
 * full-screen flag lives here and changes by two routes: handleFullscreen, called by the toggle
 * buttons and the back button, and the screen turns that PlayerOrientationLock reports. While the
 * flag is set the page's layers are unmounted, so the two views are not drawn together. The page's
 * layers use the playback held here, whereas the modal's player makes its own.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { FullscreenVideoPlayer } from './FullscreenVideoPlayer';
import type { VideoDimensions } from './mediaGeometry';
import { PlaybackLayers } from './PlaybackLayers';
import { isLandscape, PlayerOrientationLock } from './playerOrientation';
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
  // Mirrors the state so that handleFullscreen can read the current value without listing it as a
  // dependency. Change both through setFullscreen, or the next toggle goes the wrong way.
  const fullscreenRef = useRef(false);
  const setFullscreen = useCallback((next: boolean) => {
    fullscreenRef.current = next;
    setFullscreenState(next);
  }, []);

  // Locks to portrait, then follows the screen: a turn to either landscape side opens full screen,
  // and any other orientation closes it.
  useEffect(() => {
    PlayerOrientationLock.lockToPortrait();
    const stop = PlayerOrientationLock.listen((orientation) =>
      setFullscreen(isLandscape(orientation)),
    );
    StatusBar.setHidden(false, 'none');
    return () => {
      // Unsubscribes first, so the turn caused by the portrait lock below does not call back into
      // a player that is going away.
      stop();
      PlayerOrientationLock.lockToPortrait();
    };
  }, [setFullscreen]);

  const { startPlaying } = playback;
  const handleFullscreen = useCallback(() => {
    const next = !fullscreenRef.current;
    setFullscreen(next);
    if (next) {
      // A video marked vertical goes full screen without a turn. Otherwise the landscape lock
      // makes the listener report landscape, which sets the flag to the true it already has.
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

  return (
    <View style={[styles.container, style]}>
      {fullscreen ? null : (
        <View testID="contribution_video_player" style={box}>
          <PlaybackLayers
            contribution={contribution}
            playback={playback}
            resizeMode="contain"
            videoStyle={box}
            videoTestID="contribution_video"
            areaTestID="contribution_video_area"
            fullscreenTestID="video_fullscreen_open"
            fullscreenIcon={<FullscreenOpen />}
            onFullscreen={handleFullscreen}
          />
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

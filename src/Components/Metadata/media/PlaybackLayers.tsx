/*
 * Stacks the video, a touch area and the controls, in that drawing order, for the page player and
 * the full-screen player alike. It keeps no state: the playback object passed in supplies the
 * flags and times, and the video, buttons and seek bar report back through that object's
 * callbacks. The caller must therefore create the playback and pass the same one on each render.
 */
import React from 'react';
import { Pressable, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Video from 'react-native-video';
import type { Contribution } from '../../../services/records';
import { PlayerControls } from './PlayerControls';
import { FULLSCREEN_BUTTON_SLOP, playerStyles } from './playerStyles';
import { ProgressBar } from './ProgressBar';
import type { useVideoPlayback } from './useVideoPlayback';

/**
 * Derived from the hook, so a change to what the hook returns reaches these layers through the
 * type checker.
 */
export type VideoPlayback = ReturnType<typeof useVideoPlayback>;

export interface PlaybackLayersProps {
  contribution: Contribution;
  /**
   * Given to the video and the poster alike, so the picture does not change its fit when playback
   * replaces the poster.
   */
  playback: VideoPlayback;
  /** How the video and its poster fill the box. */
  resizeMode: 'contain' | 'cover';
  videoStyle: StyleProp<ViewStyle>;
  videoTestID: string;
  areaTestID: string;
  /**
   * Passed straight to the video. The full-screen player uses it to start playback, and the page
   * player leaves it out.
   */
  onReadyForDisplay?: () => void;
  fullscreenTestID: string;
  fullscreenIcon: React.ReactNode;
  onFullscreen: () => void;
}

/**
 * What both players draw inside their box: the video, the area that shows and hides the
 * controls, and the controls themselves with the full-screen toggle.
 */
export function PlaybackLayers({
  contribution,
  playback,
  resizeMode,
  videoStyle,
  videoTestID,
  areaTestID,
  onReadyForDisplay,
  fullscreenTestID,
  fullscreenIcon,
  onFullscreen,
}: PlaybackLayersProps) {
  // An empty or missing address gives the video no source at all, not a source with an empty
  // address. While the controls show, their overlay lies over the touch area and takes the press,
  // so both need toggleControls: one to bring the controls up, the other to put them away.
  const uri = contribution.storage_url;
  return (
    <>
      <Video
        ref={playback.player}
        testID={videoTestID}
        source={uri ? { uri } : undefined}
        poster={
          contribution.thumbnail_url
            ? { source: { uri: contribution.thumbnail_url }, resizeMode }
            : undefined
        }
        resizeMode={resizeMode}
        controls={false}
        paused={!playback.play}
        style={videoStyle}
        onLoad={playback.onLoad}
        onProgress={playback.onProgress}
        onEnd={playback.onEnd}
        onReadyForDisplay={onReadyForDisplay}
      />
      <Pressable
        testID={areaTestID}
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
            testID={fullscreenTestID}
            accessibilityRole="button"
            hitSlop={FULLSCREEN_BUTTON_SLOP}
            style={playerStyles.fullscreenButton}
            onPress={onFullscreen}
          >
            {fullscreenIcon}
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
    </>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';
import { AnalyticsService } from '../../../services/AnalyticsService';

/** The controls stay this long after playback starts, then get out of the way. */
export const CONTROLS_HIDE_MS = 500;

export interface SeekRequest {
  seekTime: number;
}

/**
 * What both players share: play and pause, the controls that hide once playback runs, the seek
 * bar, and what the platform player reports (load, progress, end).
 */
export function useVideoPlayback(initiallyPlaying = false) {
  const player = useRef<VideoRef>(null);
  const [play, setPlay] = useState(initiallyPlaying);
  const playRef = useRef(initiallyPlaying);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showControls, setShowControls] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sliding = useRef(false);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== undefined) {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }
  }, []);

  useEffect(() => cancelHide, [cancelHide]);

  const seek = useCallback((seconds: number) => {
    try {
      const result: unknown = player.current?.seek(seconds);
      // The library's seek is asynchronous on some versions; a refused seek must not go unheard.
      if (result instanceof Promise) {
        result.catch((error: unknown) => AnalyticsService.logError('VideoPlayer_seek', error));
      }
    } catch (error) {
      AnalyticsService.logError('VideoPlayer_seek', error);
    }
  }, []);

  const setPlaying = useCallback((next: boolean) => {
    playRef.current = next;
    setPlay(next);
  }, []);

  const startPlaying = useCallback(() => {
    setPlaying(true);
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      // Never pull the bar away from under a finger that is sliding it.
      if (!sliding.current && playRef.current) {
        setShowControls(false);
      }
    }, CONTROLS_HIDE_MS);
  }, [cancelHide, setPlaying]);

  const pausePlaying = useCallback(() => {
    cancelHide();
    setPlaying(false);
    setShowControls(true);
  }, [cancelHide, setPlaying]);

  const togglePlay = useCallback(() => {
    if (playRef.current) {
      pausePlaying();
    } else {
      startPlaying();
    }
  }, [pausePlaying, startPlaying]);

  const onSlideCapture = useCallback(
    ({ seekTime }: SeekRequest) => {
      seek(seekTime);
      setCurrentTime(seekTime);
    },
    [seek],
  );

  const onSlideStart = useCallback(() => {
    sliding.current = true;
    togglePlay();
  }, [togglePlay]);

  const onSlideComplete = useCallback(() => {
    sliding.current = false;
    togglePlay();
  }, [togglePlay]);

  const onLoad = useCallback((data: OnLoadData) => {
    setDuration(Number.isFinite(data.duration) ? data.duration : 0);
    setCurrentTime(Number.isFinite(data.currentTime) ? data.currentTime : 0);
  }, []);

  const onProgress = useCallback((data: OnProgressData) => {
    if (Number.isFinite(data.currentTime)) {
      setCurrentTime(data.currentTime);
    }
  }, []);

  const onEnd = useCallback(() => {
    pausePlaying();
    seek(0);
    setCurrentTime(0);
  }, [pausePlaying, seek]);

  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);

  return {
    player,
    play,
    currentTime,
    duration,
    /** What the seek bar is given: nothing to slide over until the length is known. */
    barDuration: duration > 0 ? duration : 0,
    showControls,
    setShowControls,
    togglePlay,
    startPlaying,
    pausePlaying,
    onSlideCapture,
    onSlideStart,
    onSlideComplete,
    onLoad,
    onProgress,
    onEnd,
    toggleControls,
  };
}

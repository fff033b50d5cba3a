import React from 'react';
import { StatusBar } from 'react-native';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Contribution } from '../../../services/records';
import { ContributionVideoPlayer } from './ContributionVideoPlayer';
import { videoDimensionsFor } from './mediaGeometry';

// The player's native side as far as these screens reach it: where it was told to seek. The test
// renderer has no native view handles, so the library is given one.
const mockSeeks: number[] = [];
jest.mock('react-native-video/lib/specs/NativeVideoManager', () => ({
  __esModule: true,
  default: {
    seekCmd: async (_tag: number, time: number) => {
      mockSeeks.push(time);
    },
  },
}));
jest.mock('react-native-video/lib/utils', () => ({
  ...jest.requireActual('react-native-video/lib/utils'),
  // Any fixed tag will do, because `seekCmd` above ignores its first argument and records just the
  // time.
  getReactTag: () => 1,
}));

const WAIT = { timeout: 8000 };

/**
 * The overrides are spread last, so they win over the defaults. The default clip is 1920x1080 and
 * carries no keywords.
 */
const video = (partial: Partial<Contribution> = {}): Contribution => ({
  id: 77,
  submission_batch_id: 9,
  zelko_media_type: 'Video',
  storage_url: 'https://media.test/clip.mp4',
  thumbnail_url: 'https://media.test/clip.jpg',
  frame_size: '1920x1080',
  ...partial,
});

/**
 * The frame size stays 1920x1080 when this is merged in, so the keyword is the sole difference
 * from the default landscape clip.
 */
const VERTICAL = { keywords: [{ term: 'vertical', term_id: '60561' }] };

function renderPlayer(contribution = video()) {
  const dimensions = videoDimensionsFor(contribution, { width: 400, height: 800 });
  return renderWithProviders(
    <ContributionVideoPlayer contribution={contribution} videoDimensions={dimensions} />,
  );
}

/**
 * Looked up afresh on each call, since a rerender changes the props and full screen removes the
 * element. `getByTestId` throws when it is absent, so checks for absence use `queryByTestId`
 * instead.
 */
const inline = () => screen.getByTestId('contribution_video');
const isPaused = () => inline().props.paused as boolean;
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, undefined, WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
};
/** What the platform player reports, as its host component's events. */
const report = async (name: 'videoLoad' | 'videoProgress' | 'videoEnd', nativeEvent = {}) => {
  await act(async () => {
    fireEvent(inline(), name, { nativeEvent });
  });
};
/**
 * The value is in seconds, on the same scale as the bar's maximum, which is the video's duration.
 */
const slide = async (name: string, value: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId('video_seek_bar'), name, { nativeEvent: { value } });
  });
};
const times = () => [
  screen.getByTestId('video_elapsed').props.children,
  screen.getByTestId('video_length').props.children,
];
/**
 * Needs fake timers switched on first. `act` applies the state changes made by the timers that
 * fire before the next assertion reads the screen.
 */
const elapse = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Lists the locks in call order, so comparing the whole list also catches an extra or repeated
 * lock.
 */
const locks = () => jest.mocked(RNOrientationDirector.lockTo).mock.calls.map(([o]) => o);
const turnWith =
  (source: 'listenForInterfaceOrientationChanges' | 'listenForDeviceOrientationChanges') =>
  async (orientation: Orientation) => {
    // Read at the moment of the turn, so listeners registered since the first render are reached
    // too.
    const calls = jest.mocked(RNOrientationDirector[source]).mock.calls;
    await act(async () => {
      calls.forEach(([listener]) => listener({ orientation }));
    });
  };
/** The screen turned: what a lock, or the device under no lock, does to the interface. */
const turnScreen = turnWith('listenForInterfaceOrientationChanges');
/** The phone itself moved, whatever the screen is locked to. */
const turnDevice = turnWith('listenForDeviceOrientationChanges');

beforeEach(() => {
  // Emptied in place, because the mocked `seekCmd` pushes into this same array.
  mockSeeks.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('inline player', () => {
  test('before the video loads the bar runs from 0 to 0 at "00:00"; the load sets the length', async () => {
    renderPlayer();
    expect(screen.getByTestId('video_seek_bar').props.maximumValue).toBe(0);
    expect(times()).toEqual(['00:00', '00:00']);

    // 754 seconds is 12 × 60 + 34, hence "12:34".
    await report('videoLoad', { duration: 754, currentTime: 0 });
    expect(screen.getByTestId('video_seek_bar').props.maximumValue).toBe(754);
    expect(times()).toEqual(['00:00', '12:34']);

    // The fraction is dropped, not rounded: 100.6 counts as 100 seconds, which is "01:40".
    await report('videoProgress', { currentTime: 100.6 });
    expect(times()).toEqual(['01:40', '12:34']);
  });

  test('play starts the video and hides the controls half a second later; taps on the video toggle them', async () => {
    jest.useFakeTimers();
    renderPlayer();
    expect(isPaused()).toBe(true);

    await press('video_play');
    expect(isPaused()).toBe(false);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await elapse(499);
    expect(screen.getByTestId('video_pause')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByTestId('video_overlay')).toBeNull();
    expect(isPaused()).toBe(false);

    // The tap target depends on the state: the video area while the controls are hidden, the
    // overlay while they are shown.
    await press('contribution_video_area');
    expect(screen.getByTestId('video_pause')).toBeTruthy();
    await press('video_overlay');
    expect(screen.queryByTestId('video_overlay')).toBeNull();

    // Play then pause at once: the hide that play scheduled no longer applies.
    await press('contribution_video_area');
    // The video is still playing from the first press, so this pause brings back the play button
    // that the next press needs.
    await press('video_pause');
    await press('video_play');
    await press('video_pause');
    expect(isPaused()).toBe(true);
    await elapse(1000);
    expect(screen.getByTestId('video_play')).toBeTruthy();
  });

  test('a slide seeks the player; while playing it pauses during the slide and plays after it', async () => {
    renderPlayer();
    await report('videoLoad', { duration: 120, currentTime: 0 });
    await press('video_play');
    expect(isPaused()).toBe(false);

    await slide('RNCSliderSlidingStart', 0);
    expect(isPaused()).toBe(true);
    await slide('RNCSliderValueChange', 30);
    await slide('RNCSliderValueChange', 45);
    expect(times()).toEqual(['00:45', '02:00']);
    // Letting go at 45 adds no seek of its own: the list holds just the two value changes, 30 and
    // 45.
    await slide('RNCSliderSlidingComplete', 45);
    expect(isPaused()).toBe(false);
    expect(mockSeeks).toEqual([30, 45]);
  });

  test('a slide from a paused video plays during the slide, keeps the bar under the finger, and pauses after it', async () => {
    jest.useFakeTimers();
    renderPlayer();
    await report('videoLoad', { duration: 120, currentTime: 0 });

    await slide('RNCSliderSlidingStart', 0);
    expect(isPaused()).toBe(false);
    // Twice the 500 ms after which play normally hides the controls, so the bar would be gone if
    // that hide applied during a slide.
    await elapse(1000);
    expect(screen.getByTestId('video_seek_bar')).toBeTruthy();
    await slide('RNCSliderValueChange', 61);
    await slide('RNCSliderSlidingComplete', 61);
    expect(isPaused()).toBe(true);
    expect(times()).toEqual(['01:01', '02:00']);
    expect(mockSeeks).toEqual([61]);
  });

  test('at the end the video stands paused at its start with the controls shown; play starts it again', async () => {
    renderPlayer();
    await report('videoLoad', { duration: 90, currentTime: 0 });
    // Switched on before play is pressed, so that the hide it schedules runs on the fake clock.
    jest.useFakeTimers();
    await press('video_play');
    await elapse(500);
    expect(screen.queryByTestId('video_overlay')).toBeNull();
    // Moves the elapsed time away from zero, so the "00:00" expected after the end shows a real
    // reset.
    await report('videoProgress', { currentTime: 89 });

    await report('videoEnd');
    expect(isPaused()).toBe(true);
    expect(times()).toEqual(['00:00', '01:30']);
    expect(mockSeeks).toEqual([0]);

    await press('video_play');
    expect(isPaused()).toBe(false);
  });
});

describe('full screen', () => {
  test('a landscape video turns the screen to landscape-left and plays in the modal; close returns to portrait and the inline player', async () => {
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const view = renderPlayer();
    expect(locks()).toEqual([Orientation.portrait]);

    await press('video_fullscreen_open');
    expect(locks()).toEqual([Orientation.portrait, Orientation.landscapeLeft]);
    expect(await screen.findByTestId('fullscreen_video_player', undefined, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('contribution_video')).toBeNull();
    expect(hidden).toHaveBeenLastCalledWith(true, 'none');

    // The full-screen player starts paused and plays once the picture is ready.
    const full = () => screen.getByTestId('fullscreen_video');
    expect(full().props.paused).toBe(true);
    await act(async () => {
      fireEvent(full(), 'readyForDisplay', { nativeEvent: {} });
    });
    expect(full().props.paused).toBe(false);
    expect(screen.queryByTestId('video_fullscreen_close')).toBeNull();

    // The close button is hidden along with the other controls during playback, and a tap on the
    // video brings it back.
    await press('fullscreen_video_area');
    await press('video_fullscreen_close');
    expect(locks()).toEqual([
      Orientation.portrait,
      Orientation.landscapeLeft,
      Orientation.portrait,
    ]);
    await waitFor(() => expect(screen.getByTestId('contribution_video')).toBeTruthy(), WAIT);
    // Back inline from the start, still playing.
    expect(isPaused()).toBe(false);
    expect(hidden).toHaveBeenCalledWith(false, 'slide');

    view.unmount();
    expect(locks().pop()).toBe(Orientation.portrait);
    hidden.mockRestore();
  });

  test('a vertical video opens the modal without turning the screen', async () => {
    renderPlayer(video(VERTICAL));

    await press('video_fullscreen_open');
    expect(await screen.findByTestId('fullscreen_video_player', undefined, WAIT)).toBeTruthy();
    expect(locks()).toEqual([Orientation.portrait]);
  });

  test.each([
    ['landscape-left', Orientation.landscapeLeft, true],
    ['landscape-right', Orientation.landscapeRight, true],
    ['portrait', Orientation.portrait, false],
    ['face up', Orientation.faceUp, false],
  ])('the screen turned %s: full screen %p', async (_name, orientation, expected) => {
    renderPlayer();
    // Each row starts from a landscape screen, so the portrait and face-up rows check that full
    // screen is left, not merely that it was never entered.
    await turnScreen(Orientation.landscapeRight);
    await turnScreen(orientation);

    if (expected) {
      expect(await screen.findByTestId('fullscreen_video_player', undefined, WAIT)).toBeTruthy();
      expect(screen.queryByTestId('contribution_video')).toBeNull();
    } else {
      await waitFor(() => expect(screen.getByTestId('contribution_video')).toBeTruthy(), WAIT);
    }
  });

  test('in full screen the phone held upright or laid flat keeps the landscape screen and the modal', async () => {
    renderPlayer();
    await press('video_fullscreen_open');
    // `lockTo` is mocked and turns nothing, so the test itself reports the turn that the lock
    // would cause.
    await turnScreen(Orientation.landscapeLeft);
    expect(await screen.findByTestId('fullscreen_video_player', undefined, WAIT)).toBeTruthy();

    // The screen stays locked to landscape: only the close button leaves full screen.
    await turnDevice(Orientation.portrait);
    // The same two orientations end full screen when the interface reports them. Coming from the
    // device they must change neither the modal nor the list of locks.
    await turnDevice(Orientation.faceUp);
    expect(screen.getByTestId('fullscreen_video_player')).toBeTruthy();
    expect(screen.queryByTestId('contribution_video')).toBeNull();
    expect(locks()).toEqual([Orientation.portrait, Orientation.landscapeLeft]);
  });
});

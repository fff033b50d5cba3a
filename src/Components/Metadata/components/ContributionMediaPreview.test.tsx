/*
 * Renders the media band with fixed screen sizes and checks its height, its content and the video
 * player's reload behaviour. The image size lookup is replaced by a table, so no picture is loaded
 * and the answer still arrives asynchronously. Tests that move to another page rerender the same
 * tree with a new contribution, which keeps the band's state as paging does.
 */
import React from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { Contribution } from '../../../services/records';
import { ContributionMediaPreview } from './ContributionMediaPreview';

const WAIT = { timeout: 8000 };

/** Pixel sizes the platform's image loader reads, by address; others fail. */
const SIZES: Record<string, [number, number]> = {
  'https://media.test/landscape.jpg': [3000, 2000],
  'https://media.test/upright.jpg': [2000, 3000],
};

// Answers through the callbacks after a timer tick, so the first render is seen at its starting
// height. The returned promise has sizes of zero, which the tests do not rely on.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const size = SIZES[uri];
    setTimeout(() =>
      size ? success(size[0], size[1]) : failure?.(new Error(`cannot read ${uri}`)),
    );
    return Promise.resolve({ width: 0, height: 0 });
  });
});

afterEach(() => {
  // Also puts back Platform.OS, which one test replaces with jest.replaceProperty.
  jest.restoreAllMocks();
});

const photo = (thumbnail?: string, partial: Partial<Contribution> = {}): Contribution => ({
  id: 1,
  submission_batch_id: 9,
  thumbnail_url: thumbnail,
  ...partial,
});

/**
 * A complete video record; tests remove single members to reach the fallback cases.
 */
const video = (partial: Partial<Contribution> = {}): Contribution => ({
  id: 2,
  submission_batch_id: 9,
  zelko_media_type: 'Video',
  storage_url: 'https://media.test/clip.mp4',
  thumbnail_url: 'https://media.test/clip.jpg',
  frame_size: '1920x1080',
  ...partial,
});

/**
 * The show helper rerenders the same component instead of mounting a new one, so the animated
 * height and the last target survive the change of contribution.
 */
function renderPreview(contribution: Contribution, pressed = jest.fn()) {
  const element = (c: Contribution) => (
    <ContributionMediaPreview
      contribution={c}
      screenWidth={400}
      screenHeight={800}
      thumbnailPressed={pressed}
    />
  );
  const view = renderWithProviders(element(contribution));
  return { ...view, pressed, show: (next: Contribution) => view.rerender(element(next)) };
}

/**
 * The style is an array with an animated value in it; flattening gives the height at this moment,
 * which changes while the animation runs.
 */
const bandHeight = () =>
  StyleSheet.flatten(screen.getByTestId('metadata_media_band').props.style).height as number;

// The starting height is 280, which is 0.35 of 800. The upright photo would be 600 high at the
// full width of 400, so it is held at 0.575 x 800 = 460.
describe('the band follows the picture on a 400 x 800 screen', () => {
  test.each([
    ['a 3:2 landscape photo', 'https://media.test/landscape.jpg', 272],
    ['a 2:3 upright photo, held at 0.575 of the screen', 'https://media.test/upright.jpg', 460],
  ])('%s', async (_name, thumbnail, expected) => {
    renderPreview(photo(thumbnail));
    expect(bandHeight()).toBe(280);
    await waitFor(() => expect(bandHeight()).toBeCloseTo(expected, 3), WAIT);
  });

  test('a photo whose size cannot be read leaves the band where it is, also on a later page', async () => {
    const view = renderPreview(photo('https://media.test/unreadable.jpg'));
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(1), WAIT);
    // Gives a wrong animation time to begin; without the pause the check below would pass before
    // the failure had been handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bandHeight()).toBe(280);

    view.show(photo('https://media.test/landscape.jpg', { id: 5 }));
    await waitFor(() => expect(bandHeight()).toBeCloseTo(272, 3), WAIT);
    // The third lookup fails after the second one moved the band, so the height must stay at 272
    // and not fall back to 280.
    view.show(photo('https://media.test/broken.jpg', { id: 6 }));
    await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(3), WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bandHeight()).toBeCloseTo(272, 3);
  });
});

describe('what the band shows', () => {
  test('a photo is a button labelled "TAP_TO_VIEW_THUMBNAIL" that asks for the enlarged view', async () => {
    const view = renderPreview(photo('https://media.test/landscape.jpg'));
    const button = screen.getByLabelText('TAP_TO_VIEW_THUMBNAIL');
    expect(screen.getByTestId('metadata_thumbnail')).toBeTruthy();
    await act(async () => {
      fireEvent.press(button);
    });
    expect(view.pressed).toHaveBeenCalledTimes(1);
  });

  // The video has a thumbnail address and still gets the placeholder, because for a video only the
  // stored file counts.
  test.each([
    ['a photo without a thumbnail', photo(undefined)],
    ['a video without a stored file', video({ storage_url: undefined })],
  ])('%s shows the no-thumbnail picture', (_name, contribution) => {
    renderPreview(contribution);
    expect(screen.getByTestId('metadata_no_thumbnail')).toBeTruthy();
    expect(screen.queryByLabelText('TAP_TO_VIEW_THUMBNAIL')).toBeNull();
  });

  test.each([
    ['ios', 'contribution_native_video'],
    ['android', 'contribution_video'],
  ] as const)('a video on %s plays in its platform player', (os, testID) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderPreview(video());
    const player = screen.getByTestId(testID);
    expect(player.props.src).toMatchObject({ uri: 'https://media.test/clip.mp4' });
    // The native controls are expected on iOS only.
    expect(player.props.controls).toBe(os === 'ios');
    expect(screen.queryByLabelText('TAP_TO_VIEW_THUMBNAIL')).toBeNull();
  });

  test('a video whose frame size cannot be read shows no player', () => {
    renderPreview(video({ frame_size: undefined }));
    expect(screen.queryByTestId('contribution_native_video')).toBeNull();
    expect(screen.queryByTestId('contribution_video')).toBeNull();
  });

  // The identity of the rendered element is compared: a player that was merely given new props
  // would be the same instance.
  test('each page builds its own player: a new contribution starts a fresh one', () => {
    const view = renderPreview(video());
    const first = screen.getByTestId('contribution_native_video');
    view.show(video({ id: 3, storage_url: 'https://media.test/other.mp4' }));
    const second = screen.getByTestId('contribution_native_video');
    expect(second).not.toBe(first);
    expect(second.props.src).toMatchObject({ uri: 'https://media.test/other.mp4' });
  });
});

describe('the platform player of iOS', () => {
  test('starts muted and paused, and a source that keeps failing is loaded five times in all', async () => {
    renderPreview(video());
    // Collects the distinct player instances; a reload mounts a new one, while an ignored error
    // adds nothing to the set.
    const loads = new Set([screen.getByTestId('contribution_native_video')]);
    expect(screen.getByTestId('contribution_native_video').props).toMatchObject({
      muted: true,
      paused: true,
    });
    // Seven errors are more than the limit needs: the first load and four reloads make five
    // instances, and the remaining errors must not add a sixth.
    for (let error = 0; error < 7; error += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('contribution_native_video'), 'videoError', {
          nativeEvent: { error: { code: -1100 } },
        });
      });
      loads.add(screen.getByTestId('contribution_native_video'));
    }
    expect(loads.size).toBe(5);
  });
});

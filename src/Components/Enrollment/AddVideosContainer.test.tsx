/*
 * Drives the links screen through its visible fields and buttons and checks the address built for
 * the embedded player. The screen is opened from another route, so that going back has somewhere
 * to land, and a callback passed as a route parameter records what is handed over. Link rules are
 * tested through the field's error text, while the player address is tested by calling its builder
 * directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { captureAlerts } from '../../../test/systemAlerts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  AddVideosContainer,
  UNSUPPORTED_LINK_MESSAGE,
  UNSUPPORTED_LINK_TITLE,
} from './AddVideosContainer';
import { INVALID_VIDEO_LINK, embedAddressOf } from './videoLinks';

function Opener() {
  return <Text>opener</Text>;
}

/** The links screen opened over another one, with a callback that keeps what Done delivers. */
function renderLinks() {
  // Gets one entry per call of the callback: [] means it was never called, [[]] that it was called
  // once with no links.
  const delivered: string[][] = [];
  const view = renderWithProviders(Opener, {
    routeName: 'Opener',
    otherRoutes: { AddVideos: AddVideosContainer as React.ComponentType<never> },
  });
  act(() => {
    view.navigation.navigate('AddVideos', {
      addVideosCallback: (links: string[]) => delivered.push(links),
    });
  });
  return { ...view, delivered };
}

async function open() {
  const view = renderLinks();
  await screen.findByText(AppStrings.add_youtube_samples);
  return view;
}

/**
 * The check runs when editing ends, not on each change, so both events are needed before an error
 * can appear.
 */
function typeLink(index: number, link: string) {
  fireEvent.changeText(screen.getByTestId(`video_link_${index}`), link);
  fireEvent(screen.getByTestId(`video_link_${index}`), 'endEditing');
}

describe('a link field', () => {
  // The last column says whether the link passes. An empty field passes, which lets Done accept a
  // partly filled form. Scheme, host and leading blanks are taken as typed, with no trimming or
  // lower-casing first.
  test.each([
    ['an empty field', '', true],
    ['a short link with an id of eleven characters', 'https://youtu.be/abcdefghijk', true],
    ['a short link whose id has one character', 'https://youtu.be/a', false],
    ['a www watch link with v', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    [
      'a mobile watch link with v among other parameters',
      'https://m.youtube.com/watch?t=3&v=dQw4w9WgXcQ',
      true,
    ],
    ['a www watch link without v', 'https://www.youtube.com/watch?list=abc', false],
    ['a link of another video site', 'https://vimeo.com/123456789', false],
    ['the same link with a leading blank', ' https://youtu.be/abcdefghijk', false],
    ['the host in another case', 'https://YOUTU.BE/abcdefghijk', false],
    ['a plain http link', 'http://youtu.be/abcdefghijk', false],
  ])('%s (%j) is acceptable: %s', async (_case, link, acceptable) => {
    await open();
    typeLink(0, link);
    // A missing error text is the sign of acceptance: for the one-character id the text is found,
    // so the comparison gives false, as expected.
    expect(screen.queryByText(INVALID_VIDEO_LINK) === null).toBe(acceptable);
  });

  test('a corrected link clears its error', async () => {
    await open();
    typeLink(1, 'https://youtu.be/x');
    expect(screen.getByText(INVALID_VIDEO_LINK)).toBeTruthy();
    // Two characters are enough for an id, against the single one refused just before.
    typeLink(1, 'https://youtu.be/xy');
    expect(screen.queryByText(INVALID_VIDEO_LINK)).toBeNull();
  });
});

describe('the links screen', () => {
  test('ADD MORE adds fields up to six', async () => {
    await open();
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByText(AppStrings.uppercase_add_more));
    }
    // Three fields at the start plus three presses make six, so the last one has index 5 and the
    // button is gone.
    expect(screen.getByTestId('video_link_5')).toBeTruthy();
    expect(screen.queryByText(AppStrings.uppercase_add_more)).toBeNull();
  });

  test('Done with three empty fields goes back with no links', async () => {
    const { delivered } = await open();
    fireEvent.press(screen.getByText(AppStrings.done));
    await screen.findByText('opener');
    expect(delivered).toEqual([[]]);
  });

  test('Done delivers the filled links in field order', async () => {
    const { delivered } = await open();
    // Filled in reverse with field 1 left empty, so the result shows that position decides the
    // order and that gaps are dropped.
    fireEvent.changeText(screen.getByTestId('video_link_2'), 'https://youtu.be/second12345');
    fireEvent.changeText(screen.getByTestId('video_link_0'), 'https://youtu.be/first123456');
    fireEvent.press(screen.getByText(AppStrings.done));
    await screen.findByText('opener');
    expect(delivered).toEqual([['https://youtu.be/first123456', 'https://youtu.be/second12345']]);
  });

  test('Done with an unsupported link alerts, stays and delivers nothing', async () => {
    const alerts = captureAlerts();
    const { delivered } = await open();
    // This link is acceptable, so the empty delivery shows that one bad link holds back the good
    // one too.
    fireEvent.changeText(screen.getByTestId('video_link_0'), 'https://youtu.be/first123456');
    fireEvent.changeText(screen.getByTestId('video_link_1'), 'https://example.com/clip');
    fireEvent.press(screen.getByText(AppStrings.done));
    expect(alerts.last()).toMatchObject({
      title: UNSUPPORTED_LINK_TITLE,
      message: UNSUPPORTED_LINK_MESSAGE,
      options: { cancelable: false },
    });
    // No endEditing was fired here, so this error comes from the check that Done makes itself.
    expect(screen.getByText(INVALID_VIDEO_LINK)).toBeTruthy();
    expect(screen.getByText(AppStrings.add_youtube_samples)).toBeTruthy();
    expect(delivered).toEqual([]);
  });

  test('Cancel goes back handing nothing over', async () => {
    const { delivered } = await open();
    fireEvent.changeText(screen.getByTestId('video_link_0'), 'https://youtu.be/first123456');
    fireEvent.press(screen.getByText(AppStrings.small_cancel));
    await screen.findByText('opener');
    expect(delivered).toEqual([]);
  });
});

describe('the embedded player address', () => {
  // The id is carried over in escaped form: a quote becomes %22 and < becomes %3C, while an id
  // already escaped, such as abc%20def, is not escaped a second time. Keeping %2F as it is leaves
  // the id a single path segment. A link without a usable id gives undefined instead of an
  // address.
  test.each([
    [
      'https://youtu.be/abcdefghijk',
      'https://www.youtube.com/embed/abcdefghijk?modestbranding=1&playsinline=0&showinfo=0&rel=0',
    ],
    [
      'https://www.youtube.com/watch?v=a"b<c',
      'https://www.youtube.com/embed/a%22b%3Cc?modestbranding=1&playsinline=0&showinfo=0&rel=0',
    ],
    // A shared short link carries its own query; only the video goes into the address.
    [
      'https://youtu.be/abcdefghijk?si=Xy_12&t=30',
      'https://www.youtube.com/embed/abcdefghijk?modestbranding=1&playsinline=0&showinfo=0&rel=0',
    ],
    [
      'https://youtu.be/abc%20def#t=5',
      'https://www.youtube.com/embed/abc%20def?modestbranding=1&playsinline=0&showinfo=0&rel=0',
    ],
    [
      'https://youtu.be/ab%2F..%2Fx',
      'https://www.youtube.com/embed/ab%2F..%2Fx?modestbranding=1&playsinline=0&showinfo=0&rel=0',
    ],
    ['https://youtu.be/a', undefined],
    ['https://youtu.be/?si=Xy_12', undefined],
  ])('%s plays from %s', (link, address) => {
    expect(embedAddressOf(link)).toBe(address);
  });
});

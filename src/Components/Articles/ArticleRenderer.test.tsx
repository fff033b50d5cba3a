import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { FireBaseService } from '../../services/FireBaseService';
import { buildInstagram } from './ArticleData/Instagram';
import { buildKeywording } from './ArticleData/Keywording';
import { ArticleRenderer } from './ArticleRenderer';

/**
 * Shared by the whole file, though only the two grid link tests register answers on it. One of
 * them expects exactly one request, so requests of other tests must not be counted in.
 */
const server = setUpCloudBackend();

/**
 * Has navigate but no dispatch, so the renderer's navigateTo skips its search from the root and
 * calls navigate directly. A tap on a Briefs link is therefore stored as ['Briefs', undefined].
 */
function navigationRecorder() {
  const calls: Array<[string, object | undefined]> = [];
  return {
    calls,
    navigate: (name: string, params?: object) => {
      calls.push([name, params]);
    },
  };
}

/**
 * Takes unknown values so that malformed blocks can be passed in as well. The article name
 * matters: it is the prefix of the logged events, and without one the links do nothing.
 */
function renderBlocks(components: unknown[], navigation = navigationRecorder()) {
  render(
    <ArticleRenderer
      data={{ name: 'Sample', components }}
      navigation={navigation as unknown as Parameters<typeof ArticleRenderer>[0]['navigation']}
    />,
  );
  return navigation;
}

const eventNames = () => analyticsState.events.map((event) => event.name);
/**
 * The number is the sole child of its Text, so children is a number and not a string. The query
 * form gives an empty array when no numbered list is drawn.
 */
const numbersShown = () =>
  screen.queryAllByTestId('article_list_number').map((n) => n.props.children);

describe('each block kind a reader sees', () => {
  // The last column is matched against the whole text of one element. For the picture block that
  // text can only come from the caption strip, so the row covers the strip and not the image.
  test.each([
    ['title', { type: 'title', text: 'Big title' }, 'Big title'],
    ['intro', { type: 'intro', text: 'An intro' }, 'An intro'],
    ['heading1', { type: 'heading1', text: 'Heading one' }, 'Heading one'],
    ['heading2', { type: 'heading2', text: 'Heading two' }, 'Heading two'],
    ['text', { type: 'text', text: 'Body text' }, 'Body text'],
    ['caption', { type: 'caption', text: 'A caption' }, 'A caption'],
    ['read_time', { type: 'read_time', text: '3 min read' }, '3 min read'],
    ['bulleted_list', { type: 'bulleted_list', list: ['First point'] }, 'First point'],
    ['numbered_list', { type: 'numbered_list', list: ['Counted point'] }, 'Counted point'],
    [
      'external_link',
      { type: 'external_link', intro: 'Read more', link: 'https://a.example/x' },
      'Read more',
    ],
    [
      'internal_link',
      { type: 'internal_link', intro: 'Browse', navigateTarget: 'Briefs' },
      'Browse',
    ],
    [
      'background_image caption strip',
      {
        type: 'background_image',
        source: { uri: 'file:///p.png', width: 300, height: 200 },
        text: 'Strip',
      },
      'Strip',
    ],
  ])('%s shows its text', (_kind, block, shown) => {
    renderBlocks([block]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a bulleted list puts a bullet before each item', () => {
    renderBlocks([{ type: 'bulleted_list', list: ['One', 'Two'] }]);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Two')).toBeTruthy();
  });

  // Encoding turns the quote into %22, > into %3E and < into %3C, so ab"c><x becomes
  // ab%22c%3E%3Cx. A raw quote would end the src attribute early.
  test('a divider draws a rule, the embedded video a player of the encoded id', () => {
    renderBlocks([{ type: 'divider' }, { type: 'youtube', youtubeId: 'ab"c><x' }]);
    expect(screen.getByTestId('article_divider')).toBeTruthy();
    const html: string = screen.getByTestId('article_youtube_player').props.source.html;
    expect(html).toContain(
      'src="https://www.youtube.com/embed/ab%22c%3E%3Cx?modestbranding=1&playsinline=0&fs=0&showinfo=0&rel=0"',
    );
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"',
    );
    // The player's height is a share of the window's height, a fractional product, hence the
    // comparison with a tolerance.
    expect(screen.getByTestId('article_youtube_player').props.style.height).toBeCloseTo(
      Dimensions.get('window').height * 0.291,
    );
  });

  // The rows stop at different points. The unknown type, the missing type and the bare string are
  // turned down by asBlock; the one-character id passes it but fails the length check; the image
  // block reaches the switch's default. The text block after each one shows that a skipped block
  // does not end the drawing.
  test.each([
    ['an unknown type', { type: 'carousel', text: 'Hidden A' }],
    ['no type at all', { text: 'Hidden B' }],
    ['a video id shorter than 2', { type: 'youtube', youtubeId: 'x' }],
    ['an image block', { type: 'image', source: { uri: 'file:///i.png' } }],
    ['not a record', 'Hidden C'],
  ])('%s draws nothing and the rest still shows', (_case, block) => {
    renderBlocks([block, { type: 'text', text: 'Still here' }]);
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.queryByText(/Hidden/)).toBeNull();
    expect(screen.queryByTestId('article_youtube')).toBeNull();
  });

  // Missing components count as an empty list. The pattern matches any non-empty text, so nothing
  // readable may be on the page.
  test('an article without blocks gives an empty page', () => {
    render(<ArticleRenderer data={{ name: 'Empty' }} navigation={null} />);
    expect(screen.getByTestId('article_renderer')).toBeTruthy();
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('numbering', () => {
  // A number is the item's index plus the start: with startAt 6 the third item gets 2 + 6 = 8. A
  // start of 0 is treated like an absent one, so both count from 1.
  test.each([
    [[{ type: 'numbered_list', list: ['a', 'b', 'c', 'd', 'e'], startAt: 6 }], [6, 7, 8, 9, 10]],
    [[{ type: 'numbered_list', list: ['a', 'b', 'c', 'd', 'e'], startAt: 0 }], [1, 2, 3, 4, 5]],
    [[{ type: 'numbered_list', list: ['a', 'b', 'c', 'd', 'e'] }], [1, 2, 3, 4, 5]],
  ])('%j numbers %j', (blocks, numbers) => {
    renderBlocks(blocks);
    expect(numbersShown()).toEqual(numbers);
  });

  // The renderer keeps no counter between blocks. A later list goes on from an earlier one only
  // through its own startAt, so adding or removing an item in the article data means adjusting the
  // lists after it.
  test.each([
    ['Instagram', buildInstagram(), [1, 2, 3, 4, 5]],
    ['Keywording', buildKeywording(), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%s counts on across its lists', (_name, article, numbers) => {
    render(<ArticleRenderer data={article} navigation={null} />);
    expect(numbersShown()).toEqual(numbers);
  });
});

describe('pictures', () => {
  const window = Dimensions.get('window');
  const source = { uri: 'file:///p.png', width: 300, height: 200 };

  // The default margins are 24 on each side, which takes 48 off the window's width. A numeric
  // width in the block's styles is used as it is, margins ignored. The ratio is 300 / 200 = 1.5.
  test.each([
    ['default margins', undefined, window.width - 48],
    ['no side margins', { marginLeft: 0, marginRight: 0 }, window.width],
    ['a width of its own', { width: 120 }, 120],
  ])('%s: width and the picture’s own aspect ratio', (_case, styles, width) => {
    renderBlocks([{ type: 'background_image', source, styles }]);
    // The box's style is an array with the computed width laid over the block's styles, so it is
    // flattened to read the value that wins. No layout event has been fired, so the window's width
    // is the one in use.
    const box = StyleSheet.flatten(screen.getByTestId('article_background_image').props.style);
    expect(box.width).toBe(width);
    expect(box.aspectRatio).toBeCloseTo(1.5);
  });

  test('the picture fills its box and no more, whatever pixel size it carries', () => {
    renderBlocks([{ type: 'background_image', source: { ...source, width: 1440, height: 960 } }]);
    const picture = StyleSheet.flatten(
      screen.getByTestId('article_background_image_picture').props.style,
    );
    expect(picture).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });

  // The layout event replaces the window's width with the frame's 300. Default margins then leave
  // 300 - 48 = 252, and zero margins leave the full 300.
  test('in a frame narrower than the window, the picture takes the frame’s width', () => {
    renderBlocks([
      { type: 'background_image', source },
      { type: 'background_image', source, styles: { marginLeft: 0, marginRight: 0 } },
    ]);
    fireEvent(screen.getByTestId('article_renderer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    const widths = screen
      .getAllByTestId('article_background_image')
      .map((box) => StyleSheet.flatten(box.props.style).width);
    expect(widths).toEqual([252, 300]);
  });

  // The box's children are the image and then the caption slot, so index 1 is the slot. Adding a
  // child before it would shift what this checks.
  test('no text, no caption strip', () => {
    renderBlocks([{ type: 'background_image', source }]);
    expect(screen.getByTestId('article_background_image').props.children[1]).toBeNull();
  });
});

describe('links', () => {
  // The spy must return a promise, because externalLink chains a catch on the result. It also
  // keeps the test from opening anything.
  test('an outside link opens at once with the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBlocks([{ type: 'external_link', intro: 'Open', link: 'https://a.example/x' }]);
    fireEvent.press(screen.getByText('Open'));
    expect(openURL).toHaveBeenCalledWith('https://a.example/x');
  });

  // Briefs goes into the event name unchanged, while EditorsFavoritesBoard is shortened to EdFav.
  // Only the event is shortened: the navigation call still gets the full route name.
  test.each([
    ['Briefs', 'Sample_Article_NavTo_Briefs_I'],
    ['EditorsFavoritesBoard', 'Sample_Article_NavTo_EdFav_I'],
  ])('a link to %s logs %s and goes through the opener’s navigation', (target, event) => {
    // Both spans between bars share the block's single target, so tapping the second is enough to
    // show that a later span is live.
    const navigation = renderBlocks([
      { type: 'text_with_nav', text: 'See |here| or |there|.', navigateTarget: target },
    ]);
    const spans = screen.getAllByRole('link');
    expect(spans.map((span) => span.props.children)).toEqual(['here', 'there']);
    fireEvent.press(spans[1]);
    expect(navigation.calls).toEqual([[target, undefined]]);
    expect(eventNames()).toEqual([event]);
  });

  test('a text without bars has nothing to tap', () => {
    renderBlocks([{ type: 'text_with_nav', text: 'Just words', navigateTarget: 'Briefs' }]);
    expect(screen.getByText('Just words')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // Rendered directly because renderBlocks always supplies a name. The missing name makes
  // navigateTo return before it logs or navigates.
  test('without a name the article navigates nowhere and logs nothing', () => {
    const navigation = navigationRecorder();
    render(
      <ArticleRenderer
        data={{ components: [{ type: 'internal_link', intro: 'Go', navigateTarget: 'Briefs' }] }}
        navigation={navigation as never}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(navigation.calls).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  // The two keys serve different ends: titleKey is passed on to the grid, while briefsKey picks
  // the section and supplies the event's target.
  const gridBlock = {
    type: 'grid_view_link',
    text: 'Our |custom content| briefs',
    titleKey: 'customContent',
    briefsKey: 'customContent',
  };

  // Nothing visible marks the end of a failed pull. The test waits for the request, then 20 ms
  // more, so that a late navigation would be caught; checking right after the tap would pass too
  // early.
  test('a grid link whose sections cannot be had does nothing', async () => {
    FireBaseService.setAuthTokenHeader('token');
    server.on('POST', functionPath('getOrganizedBriefs'), { status: 500, body: {} });
    const navigation = renderBlocks([gridBlock]);
    fireEvent.press(screen.getByText('custom content'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.calls).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  test('a grid link opens the custom-content briefs and logs the short form CC', async () => {
    FireBaseService.setAuthTokenHeader('token');
    // The answer names the brief by id in customContent, yet the grid is expected to receive this
    // whole record.
    const brief = { id: 'b1', meId: 'ME-1', title: 'Sea', startDate: '2024-01-01 10:00:00' };
    server.on('POST', functionPath('getOrganizedBriefs'), {
      body: {
        briefsById: { b1: brief },
        sortedBriefsIds: ['b1'],
        customContent: ['b1'],
        categories: {},
      },
    });
    const navigation = renderBlocks([gridBlock]);
    fireEvent.press(screen.getByText('custom content'));
    // The event is logged just before navigate in the same callback, so once the call is recorded
    // the event is there too.
    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    const [name, params] = navigation.calls[0];
    expect(name).toBe('BriefGridViewStackNavigator');
    expect(params).toMatchObject({ titleKey: 'customContent', briefs: [brief] });
    // Compared by identity: the grid must get the opener's own navigation object, not a lookalike.
    expect((params as { navigation: unknown }).navigation).toBe(navigation);
    expect(eventNames()).toEqual(['Sample_Article_NavTo_CC_I']);
  });
});

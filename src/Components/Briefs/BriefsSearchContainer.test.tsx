/*
 * Checks the brief search from two sides: the helpers of briefSearch called directly, and the
 * rendered screen driven by typing, submitting and pressing. The screen tests share three briefs
 * and one mock callback, and AsyncStorage holds the recent searches. Where a test needs earlier
 * searches, it seeds storage before rendering, acts on the screen, then waits for the asynchronous
 * work before it reads storage back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { createBriefMatcher, toSearchRecord, withSavedSearch } from './briefSearch';
import { BriefsSearchContainer } from './BriefsSearchContainer';
import { makeBrief } from './testing/briefsBackend';
import { SEARCHABLE_BRIEFS } from './testing/searchableBriefs';

/**
 * "Urlaubsreise" stands only in the German translation, so finding this brief by that word proves
 * that translations are searched too.
 */
const beach = makeBrief({
  id: 'beach',
  title: 'Summer beach holidays',
  freewords: ['sand', 'waves'],
  keywords: [{ displayText: 'Vacation', de: 'Urlaubsreise', fr: 'Vacances' }],
});
const office = makeBrief({
  id: 'office',
  title: 'Modern office teamwork',
  categories: ['Business'],
  subCategories: ['Meetings'],
});
const forest = makeBrief({ id: 'forest', title: 'Autumn forest walks', freewords: ['leaves'] });
const BRIEFS = [beach, office, forest];

const onBriefClick = jest.fn();

async function settle() {
  // The 20 ms give pending storage promises time to resolve; wrapping the wait in act applies the
  // state updates they cause before the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function openSearch(recent?: string[]) {
  if (recent) {
    // Must precede rendering: the screen reads the stored list once, when it mounts.
    await AsyncStorage.setItem('recentSearches', JSON.stringify(recent));
  }
  renderWithProviders(BriefsSearchContainer, {
    routeName: 'BriefsSearchContainer',
    params: { briefs: BRIEFS, closingSoonBriefIds: ['forest'], onBriefClick },
  });
  await settle();
}

const field = () => screen.getByTestId('briefs_search_field');
/**
 * Returns ids in rendered order, so callers check ranking as well as content. The queryAll form
 * gives an empty list, not an error, when no tile is shown.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^brief_tile_/)
    .map((tile) => tile.props.testID.replace('brief_tile_', ''));
const stored = async () => JSON.parse((await AsyncStorage.getItem('recentSearches')) ?? 'null');

/**
 * The change event sets the results; the submit event carries the text itself and saves it.
 * Settling lets the storage write finish.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A test reads onBriefClick.mock.calls[0], so calls from an earlier test must not remain.
  onBriefClick.mockReset();
});

describe('the matcher', () => {
  const match = createBriefMatcher(BRIEFS.map(toSearchRecord));
  const ids = (query: string) => match(query).map((record) => record.id);

  // Briefs as the backend sends them: five keywords with fourteen translations each, titles of
  // five or six words. Listed newest first: winter, family, cycling.
  const realistic = createBriefMatcher(SEARCHABLE_BRIEFS.map(toSearchRecord));
  // toEqual compares order too, so rows with two ids check ranking: "ville" gives cycling before
  // family although family is listed first, so a closer match beats list position. Length matters
  // for typing errors: "bicycel" finds cycling, but the four-letter "snwo" finds nothing.
  test.each([
    ['an English keyword', 'mountain', ['winter']],
    ['a short keyword', 'snow', ['winter']],
    ['a German translation', 'Schnee', ['winter']],
    ['a translation with a letter of its own', 'Großmutter', ['family']],
    ['a keyword that is also a title word', 'family', ['family']],
    ['a title word with one letter missing', 'wintr', ['winter']],
    ['a keyword with two letters swapped', 'bicycel', ['cycling']],
    ['a long keyword with two typing errors', 'mountian', ['winter']],
    ['a title phrase', 'Winter sports', ['winter']],
    ['a free word', 'recipe', ['family']],
    ['a whole category before a word of one', 'Lifestyle', ['family', 'winter']],
    ['an exact keyword before a near one', 'ville', ['cycling', 'family']],
    ['a short word with a typing error', 'snwo', []],
    ['a word no brief has', 'ocean', []],
  ])('%s: %p finds %p', (_case, query, expected) => {
    expect(realistic(query).map((record) => record.id)).toEqual(expected);
  });

  test.each([
    ['beahc', ['beach']],
    ['Urlaubsreise', ['beach']],
    ['meetings', ['office']],
    ['Business', ['office']],
    ['xylophone', []],
  ])('on one-keyword briefs %p finds %p', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('a search record flattens the lists and leaves the brief untouched', () => {
    const record = toSearchRecord(beach);
    expect(record.freewords).toBe('sand waves');
    expect(record.categories).toBe('');
    // The leading space and the order of the words are part of the expected text. French comes
    // before German here although the brief lists de before fr, so the brief's own key order does
    // not decide.
    expect(record.keywords).toBe(' Vacation Vacances Urlaubsreise');
    expect(beach.freewords).toEqual(['sand', 'waves']);
  });
});

// Three rules of the recent list: newest first, one entry per text regardless of letter case with
// the latest spelling kept, and at most ten entries. In the last row eleven candidates lose "10",
// the oldest.
test.each([
  ['a new text goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
  ['the same text in other letters replaces the old entry', ['Sea', 'b'], 'sea', ['sea', 'b']],
  [
    'an eleventh text drops the oldest',
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    'new',
    ['new', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
  ],
])('saving a search: %s', (_name, list, text, expected) => {
  expect(withSavedSearch(list, text)).toEqual(expected);
});

describe('the search screen', () => {
  test('the empty field shows every brief with the all-briefs count; blanks only count as results', async () => {
    await openSearch();
    expect(analyticsState.events.map((event) => event.name)).toContain('BSearch_V');
    expect(screen.getByText('All 3 Briefs')).toBeTruthy();
    expect(shownIds()).toEqual(['beach', 'office', 'forest']);

    // Three blanks trim to an empty query, so the list stays complete, yet the field is not empty,
    // so the label switches from "All 3 Briefs" to "3 Results".
    fireEvent.changeText(field(), '   ');
    expect(screen.getByText('3 Results')).toBeTruthy();
    expect(field().props.value).toBe('   ');
    expect(field().props.maxLength).toBe(30);
  });

  test('typing narrows the results; no match shows the text as typed and the tips', async () => {
    await openSearch();
    fireEvent.changeText(field(), ' urlaubsreise ');
    expect(shownIds()).toEqual(['beach']);
    expect(screen.getByText('1 Results')).toBeTruthy();

    fireEvent.changeText(field(), 'xylophone ');
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Sorry, we could\'t find any results for "xylophone "')).toBeTruthy();
    for (const tip of [
      AppStrings.search_tips_header,
      AppStrings.search_tip_1,
      AppStrings.search_tip_2,
      AppStrings.search_tip_3,
    ]) {
      expect(screen.getByText(tip)).toBeTruthy();
    }
  });

  test('two submitted searches stay newest first; the same text in other letters is kept once', async () => {
    await openSearch();
    // The list goes from [Beach] to [forest, Beach] to [beach, forest]: the third text replaces
    // the first entry and moves to the front.
    await submit('Beach');
    await submit('forest');
    await submit('beach');
    expect(await stored()).toEqual(['beach', 'forest']);

    fireEvent.changeText(field(), '');
    expect(screen.getByText(AppStrings.recent_searches)).toBeTruthy();
    expect(screen.getByText('forest')).toBeTruthy();
  });

  test('a recent search shows its results without moving; opening a result moves it first', async () => {
    await openSearch(['forest', 'office']);
    expect(screen.getByText(AppStrings.recent_searches)).toBeTruthy();

    fireEvent.press(screen.getByText('office'));
    expect(analyticsState.events.map((event) => event.name)).toContain('BSearch_Recent_T');
    expect(field().props.value).toBe('office');
    expect(shownIds()).toEqual(['office']);
    await settle();
    // Pressing a recent entry fills the field but saves nothing, so the order is unchanged.
    // Opening the brief below saves the field's text and moves "office" to the front.
    expect(await stored()).toEqual(['forest', 'office']);

    fireEvent.press(screen.getByTestId('brief_tile_office'));
    await settle();
    expect(onBriefClick).toHaveBeenCalledWith(office, 'search', undefined, false);
    // toBe checks identity: the callback must get the very object passed in the route, not the
    // flattened search record behind the tile.
    expect(onBriefClick.mock.calls[0][0]).toBe(office);
    expect(
      analyticsState.events.find((event) => event.name === 'BSearch_BriefOpened_I')?.params,
    ).toMatchObject({
      origin: 'briefSearch',
    });
    expect(await stored()).toEqual(['office', 'forest']);
  });

  test('the remove icon forgets exactly that text', async () => {
    await openSearch(['Sea', 'sea', 'forest']);
    // The suffix is the position in the list, so 1 is "sea". Removal compares exactly, unlike
    // saving, so "Sea" must survive.
    fireEvent.press(screen.getByTestId('remove_recent_1'));
    await settle();
    expect(await stored()).toEqual(['Sea', 'forest']);
    expect(screen.queryByText('sea')).toBeNull();
    expect(screen.getByText('Sea')).toBeTruthy();
  });

  test('an unreadable stored list leaves the recent searches empty', async () => {
    await AsyncStorage.setItem('recentSearches', '{broken');
    await openSearch();
    expect(screen.queryByText(AppStrings.recent_searches)).toBeNull();
    expect(screen.getByText('All 3 Briefs')).toBeTruthy();
  });
});

test('closing-soon labels come from the given ids', async () => {
  await openSearch();
  expect(screen.getByTestId('brief_tile_forest')).toHaveTextContent(/Closing soon/);
  expect(screen.getByTestId('brief_tile_beach')).not.toHaveTextContent(/Closing soon/);
});

test('the search works on a script engine without structuredClone, as the phone’s may be', async () => {
  // The records are built during the first render, so the function has to be gone before
  // openSearch. The finally block puts it back even when an assertion fails, because the global
  // outlives this test.
  const original = globalThis.structuredClone;
  // The phone's engine may not offer it; the briefs are plain JSON from the cloud backend.
  delete (globalThis as { structuredClone?: unknown }).structuredClone;
  try {
    await openSearch();
    expect(screen.getByText('All 3 Briefs')).toBeTruthy();
    fireEvent.changeText(field(), 'Urlaubsreise');
    expect(shownIds()).toEqual(['beach']);
  } finally {
    globalThis.structuredClone = original;
  }
  // The records are copies: the given briefs keep their lists.
  expect(beach.freewords).toEqual(['sand', 'waves']);
});

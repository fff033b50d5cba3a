/*
 * Mounts the grid screen behind a small opener route, so it receives its parameters through real
 * navigation instead of props. A test hands openGrid a title key and a list; openGrid stores them
 * in gridParams, and Opener navigates with them as soon as it mounts. The sign-in, the stored
 * briefs and the closing-soon list are set again before each test, so a bookmark moved in one test
 * does not reach the next. Results are read from the drawn tiles, the recorded analytics events
 * and the parameters of the routes last opened.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { analyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { advanceTime, renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import type { Brief } from '../../services/firebase/types';
import { changeInterest } from './briefActions';
import { BriefGridViewContainer } from './BriefGridViewContainer';
import { makeBrief, setUpBriefsBackend } from './testing/briefsBackend';
import { lastOpened, signInForBriefs, standInRoutes } from './testing/briefScreens';

const server = setUpCloudBackend();
const backend = setUpBriefsBackend(server);

/**
 * The dates give two different orders. By start date, newest first, it is a, b, c; by end date it
 * is b (June), c (September), a (December). A sort that did nothing would therefore be noticed.
 */
const a = makeBrief({ id: 'a', startDate: '2024-03-03 10:00:00', endDate: '2024-12-01 10:00:00' });
const b = makeBrief({ id: 'b', startDate: '2024-03-02 10:00:00', endDate: '2024-06-01 10:00:00' });
const c = makeBrief({ id: 'c', startDate: '2024-03-01 10:00:00', endDate: '2024-09-01 10:00:00' });

/**
 * Held at module level because the navigator creates Opener, so a test cannot pass it props.
 */
let gridParams: { titleKey: string; title?: string; briefs: Brief[] };

/** Opens the grid the way the briefs list does: with its own navigation object. */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    // The opener's navigation is spread in last and travels as a parameter, beside the one the
    // navigator gives the grid screen itself.
    navigation.navigate('BriefGridViewContainer', { ...gridParams, navigation });
  }, [navigation]);
  return <Text>opener</Text>;
}

async function openGrid(params: typeof gridParams) {
  // Must be set before rendering: Opener reads it in its mount effect.
  gridParams = params;
  const rendered = renderWithProviders(Opener, {
    routeName: 'Opener',
    otherRoutes: {
      BriefGridViewContainer: BriefGridViewContainer as React.ComponentType<never>,
      ...standInRoutes('MyListBriefDetailStackNavigator', 'MyListOverlayStackNavigator'),
    },
  });
  // The grid appears only after the opener's effect has navigated, so callers get control back
  // once there is something to query.
  await screen.findByTestId('brief_grid');
  return rendered;
}

/** Chooses an option of the sort sheet and lets the sheet slide in and away. */
async function chooseSort(buttonTitle: string, option: string) {
  // Fake timers cover only the sheet's animation. The finally block restores real ones even when
  // an expectation fails, as later waits and tests rely on them.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByText(buttonTitle));
    await advanceTime(1000);
    expect(screen.getByText(AppStrings.sort_by)).toBeTruthy();
    // The search is limited to the sheet because an option's label can also stand elsewhere: the
    // closing-soon text is a badge on tile b as well.
    fireEvent.press(within(screen.getByTestId('selection_modal')).getByText(option));
    await advanceTime(1000);
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Matches come back in tree order, so the ids are in display order; 'brief_tile_b' becomes 'b'.
 */
const shownIds = () =>
  screen.getAllByTestId(/^brief_tile_/).map((tile) => tile.props.testID.replace('brief_tile_', ''));

const events = (name: string) => analyticsState.events.filter((event) => event.name === name);

beforeEach(() => {
  signInForBriefs({ interestedBriefs: ['c'] });
  backend.store(a, b, c);
  // One brief is saved and another is closing soon, so the bookmark and the badge can be told
  // apart by tile.
  backend.lists = { closingSoon: ['b'] };
});

test('the grid counts its briefs and sorts them by end date or back to the given order', async () => {
  await openGrid({ titleKey: 'creative', briefs: [a, b, c] });

  expect(screen.getByText(AppStrings.creative)).toBeTruthy();
  expect(screen.getByText('3 Results')).toBeTruthy();
  expect(shownIds()).toEqual(['a', 'b', 'c']);
  expect(events('BGrid_Creative_V')).toHaveLength(1);
  // Closing-soon ids and the saved briefs come from the provider and the user store.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('brief_tile_b')).getByText(AppStrings.closingSoon),
    ).toBeTruthy(),
  );
  expect(screen.getByTestId('bookmark_c')).toBeTruthy();

  await chooseSort('Sort: Newest', AppStrings.closingSoon);
  expect(shownIds()).toEqual(['b', 'c', 'a']);
  expect(screen.getByText('Sort: Closing soon')).toBeTruthy();
  expect(events('BGrid_Closing_I')).toHaveLength(1);

  await chooseSort('Sort: Closing soon', AppStrings.newest);
  // Returning to Newest gives back the order of the list that was passed in.
  expect(shownIds()).toEqual(['a', 'b', 'c']);
  expect(events('BGrid_Recent_I')).toHaveLength(1);
});

test('a tile opens the details from the list screen with the bookmark read when the grid opened', async () => {
  await openGrid({ titleKey: 'interest_label_still_life', briefs: [a, b, c] });
  expect(screen.getByText(AppStrings.interest_label_still_life)).toBeTruthy();
  // Category grids log no screen event of their own.
  expect(analyticsState.events.filter((event) => event.name.startsWith('BGrid_'))).toEqual([]);

  fireEvent.press(screen.getByTestId('brief_tile_c'));
  // The key repeats the brief id, and isInterested is true because c is the one saved brief.
  expect(lastOpened('MyListBriefDetailStackNavigator')).toEqual({
    briefId: 'c',
    isInterested: true,
    key: 'c',
  });
  expect(events('BGrid_BriefOpened_I')[0].params).toMatchObject({
    briefSourceList: 'interest_label_still_life',
  });
});

test('saves and removals made above the grid move its bookmarks and the state its tiles open with', async () => {
  await openGrid({ titleKey: 'creative', briefs: [a, b, c] });
  expect(screen.getByTestId('bookmark_c')).toBeTruthy();
  // Waiting for the badge lets the closing-soon lookup finish before the bookmarks are changed.
  await waitFor(() =>
    expect(
      within(screen.getByTestId('brief_tile_b')).getByText(AppStrings.closingSoon),
    ).toBeTruthy(),
  );

  // Starting from c alone, both changes run while the grid is mounted: a gains its bookmark and c
  // loses it, without reopening the grid.
  await act(async () => {
    changeInterest(a, true);
    changeInterest(c, false);
  });
  expect(screen.getByTestId('bookmark_a')).toBeTruthy();
  expect(screen.queryByTestId('bookmark_c')).toBeNull();

  fireEvent.press(screen.getByTestId('brief_tile_a'));
  expect(lastOpened('MyListBriefDetailStackNavigator')).toMatchObject({ isInterested: true });
});

test('an odd number of briefs leaves the last tile alone in its row; the title parameter wins', async () => {
  await openGrid({ titleKey: 'creative', title: 'Spring picks', briefs: [a, b, c] });
  expect(screen.getByText('Spring picks')).toBeTruthy();
  // Two parents up from a tile is its row. Three briefs fill one row of two and leave c as the
  // only tile in the second.
  const lastRow = screen.getByTestId('brief_tile_c').parent?.parent;
  expect(lastRow && within(lastRow).getAllByTestId(/^brief_tile_/)).toHaveLength(1);
});

test('the My-list icon logs and opens the overlay with the grid screen’s navigation', async () => {
  await openGrid({ titleKey: 'recommended_for_you', briefs: [a] });
  expect(events('BGrid_Rec_V')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('brief_grid_my_list'));
  expect(events('BGrid_MyListLink_I')).toHaveLength(1);
  // Only the presence of a navigate function is checked, which is what the overlay needs to open
  // further routes.
  expect(
    typeof (lastOpened('MyListOverlayStackNavigator')?.navigation as { navigate?: unknown })
      ?.navigate,
  ).toBe('function');
});

test('a grid opened without a list, as an article link does for a section the answer lacks, is empty', async () => {
  // The double cast gets an absent list past the parameter type; the container turns it into an
  // empty array.
  await openGrid({ titleKey: 'customContent', briefs: undefined as unknown as Brief[] });
  expect(screen.getByText(AppStrings.customContent)).toBeTruthy();
  expect(screen.getByText('0 Results')).toBeTruthy();
  expect(screen.queryAllByTestId(/^brief_tile_/)).toEqual([]);
  expect(events('BGrid_CC_V')).toHaveLength(1);
});

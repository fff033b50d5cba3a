/*
 * Runs the whole briefs tab against an in-memory cloud backend, from the first load to unmounting.
 * Tests store briefs and section lists in the backend, render the tab, and then check the screen,
 * the recorded requests, the analytics events and the parameters of opened routes. The user store,
 * the cloud user document and AsyncStorage are shared by the tests, so they are reset before each
 * one. Saves and removals are imitated through the store and the event bus, because the tab learns
 * of them that way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Carousel } from 'react-native-reanimated-carousel';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState, remoteConfigState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import { BriefsContainer } from './BriefsContainer';
import { makeBrief, setUpBriefsBackend } from './testing/briefsBackend';
import {
  lastOpened,
  settle as settleRequests,
  signInForBriefs,
  standInRoutes,
} from './testing/briefScreens';

const server = setUpCloudBackend();
const cloudUser = setUpCloudUserDocument(server);
/**
 * The user document comes first because the briefs backend is built on it: saving, removing and
 * pruning interests must change the same document the tests read.
 */
const backend = setUpBriefsBackend(server, cloudUser);

const OTHER_ROUTES = standInRoutes(
  'BriefDetailStackNavigator',
  'MyListBriefDetailStackNavigator',
  'BriefGridViewStackNavigator',
  'BriefsSearchContainer',
);

function events(name: string) {
  // Gives the parameters alone, so expectations can compare payloads directly.
  return analyticsState.events.filter((event) => event.name === name).map((event) => event.params);
}

async function renderTab() {
  return renderWithProviders(BriefsContainer, { routeName: 'Briefs', otherRoutes: OTHER_ROUTES });
}

function dated(id: string, day: number, extra: Partial<Brief> = {}): Brief {
  // The day is padded to two digits, so day 1 becomes '2024-03-01 10:00:00' and a higher day is a
  // newer brief. The extra fields come last and can override the id or the date.
  return makeBrief({ id, startDate: `2024-03-${String(day).padStart(2, '0')} 10:00:00`, ...extra });
}

/** What the brief action bar does on a save or a removal. */
function bookmark(briefId: string, saved: boolean) {
  // The store changes before the event fires, because the tab's handler reads the saved ids back
  // from the store. In the other order it would read the old list.
  act(() => {
    if (saved) {
      UserService.addInterestedBrief(briefId);
      eventBus.trigger(EventNames.interestedBriefClick, { briefId });
    } else {
      UserService.removeInterestedBrief(briefId);
      eventBus.trigger(EventNames.uninterestedBriefClick, { briefId });
    }
  });
}

beforeEach(async () => {
  signInForBriefs();
  cloudUser.document = { interestedBriefs: [] };
  // Dismissed introductions and offered invitations are kept here, and would otherwise carry over
  // into the next test.
  await AsyncStorage.clear();
});

describe('loading', () => {
  test('a failed first load shows the connection error; Retry loads and shows the two tabs', async () => {
    backend.store(dated('b1', 1));
    // A single failure is queued, so the first request fails and the one made by Retry succeeds.
    backend.failures.push({ status: 503, body: { error: 'down' } });
    await renderTab();

    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(screen.queryByText(AppStrings.discover_briefs)).toBeNull();
    expect(crashlyticsState.errors.map((error) => error.name)).toContain(
      'BriefsContainer_refreshData',
    );

    fireEvent.press(screen.getByText(AppStrings.retry));
    expect(await screen.findByText(AppStrings.discover_briefs)).toBeTruthy();
    expect(screen.getByText('My list (0)')).toBeTruthy();
    expect(screen.queryByText(AppStrings.error_with_connection)).toBeNull();
    // One view event in spite of two loads: it is logged when the tab mounts, not when a load
    // succeeds.
    expect(events('BList_V')).toEqual([
      { tabName: 'All', isExclusive: false, firebaseUserId: 'fb-user-1' },
    ]);
  });

  test('a load without briefs says none are open, and Check again finds new ones', async () => {
    await renderTab();
    // The tab starts in its refreshing state, so the spinner is there before any answer has come.
    expect(screen.getByTestId('briefs_loading')).toBeTruthy();
    expect(await screen.findByText(AppStrings.no_open_briefs)).toBeTruthy();
    expect(screen.queryByTestId('briefs_loading')).toBeNull();
    expect(backend.requests('getOrganizedBriefs')).toHaveLength(1);
    // Without briefs the tab bar is not drawn at all, and an empty answer is not treated as a
    // connection error.
    expect(screen.queryByText(AppStrings.discover_briefs)).toBeNull();
    expect(screen.queryByText(AppStrings.error_with_connection)).toBeNull();

    backend.store(dated('b1', 1));
    fireEvent.press(screen.getByRole('button', { name: AppStrings.check_briefs_again }));
    expect(await screen.findByText(AppStrings.discover_briefs)).toBeTruthy();
    expect(screen.queryByText(AppStrings.no_open_briefs)).toBeNull();
    // One request from mounting and one from the button.
    expect(backend.requests('getOrganizedBriefs')).toHaveLength(2);
  });
});

describe('the all tab', () => {
  test('recommended shows 6 of 10 with See all (10), which opens the grid with all 10', async () => {
    // r0 to r9 get the days 1 to 10, which makes r9 the newest.
    const recommended = Array.from({ length: 10 }, (_, i) => dated(`r${i}`, i + 1));
    backend.store(...recommended);
    backend.lists = { recommendedForYou: recommended.map((b) => b.id) };
    const { navigation } = await renderTab();

    expect(await screen.findByText(AppStrings.recommended_for_you)).toBeTruthy();
    // The carousel draws the slide in view (the newest brief) and holds the first six.
    const carousel = screen.UNSAFE_getByType(Carousel);
    // Newest first, cut to six: the days 10 down to 5.
    expect((carousel.props.data as Brief[]).map((b) => b.id)).toEqual([
      'r9',
      'r8',
      'r7',
      'r6',
      'r5',
      'r4',
    ]);
    expect(within(screen.getByTestId('recommended_r9')).getByText('Brief r9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recommended_r9'));
    expect(events('BList_BriefOpened_I').pop()).toMatchObject({
      briefSourceList: 'recommendedForYou',
    });
    // The route takes only the id and the bookmark state; the brief itself is not passed.
    expect(lastOpened('BriefDetailStackNavigator')).toEqual({ briefId: 'r9', isInterested: false });
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('See all (10)'));
    expect(events('BList_Rec_SeeAll_I')).toHaveLength(1);
    const grid = lastOpened('BriefGridViewStackNavigator');
    expect(grid?.titleKey).toBe('recommended_for_you');
    // The grid gets the full list of ten, not the six the carousel holds.
    expect((grid?.briefs as Brief[]).map((b) => b.id)).toEqual([
      'r9',
      'r8',
      'r7',
      'r6',
      'r5',
      'r4',
      'r3',
      'r2',
      'r1',
      'r0',
    ]);
  });

  test('an empty section draws no heading, tiles or See all; a filled one draws up to 6 tiles', async () => {
    // Seven is one more than a section draws, so the cut to six tiles and the count of seven in
    // See all can be told apart.
    const custom = Array.from({ length: 7 }, (_, i) =>
      dated(`c${i}`, i + 1, { briefType: 'customContent' }),
    );
    backend.store(...custom);
    // Only c6 is closing soon; c5 is drawn without the badge for comparison.
    backend.lists = { customContent: custom.map((b) => b.id), closingSoon: ['c6'] };
    await renderTab();

    expect(await screen.findByText(AppStrings.customContent)).toBeTruthy();
    expect(screen.queryByText(AppStrings.creative)).toBeNull();
    expect(screen.queryByText(AppStrings.recommended_for_you)).toBeNull();
    expect(screen.getAllByTestId(/^brief_tile_/)).toHaveLength(6);
    expect(screen.getByText('See all (7)')).toBeTruthy();
    expect(
      within(screen.getByTestId('brief_tile_c6')).getByText(AppStrings.closingSoon),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('brief_tile_c5')).queryByText(AppStrings.closingSoon),
    ).toBeNull();
  });

  test('categories show their counts; an empty or absent one is dimmed and cannot be opened', async () => {
    backend.store(dated('a', 1), dated('b', 2));
    // One category holds both briefs, another is present with an empty list, and others are
    // missing from the answer. Both ways of having nothing to show must end in a count of 0.
    backend.lists = {
      categories: { g9LWDC7VjAAMYNoLYcBr: ['a', 'b'], w9lQ8cs1tdIBuOrfEvIV: [] },
    };
    await renderTab();
    await screen.findByText(AppStrings.categories);

    for (const name of ['Business', 'Travel']) {
      const row = screen.getByTestId(`category_${name}`);
      expect(within(row).getByText('0')).toBeTruthy();
      expect(row).toHaveStyle({ opacity: 0.5 });
      expect(row).toBeDisabled();
      // The press is made although the row is disabled, so the check after the loop shows that no
      // grid was opened.
      fireEvent.press(row);
    }
    expect(lastOpened('BriefGridViewStackNavigator')).toBeUndefined();

    const backgrounds = screen.getByTestId('category_Backgrounds');
    expect(within(backgrounds).getByText('2')).toBeTruthy();
    fireEvent.press(backgrounds);
    expect(events('BList_Cat_Backgrounds_I')).toHaveLength(1);
    const grid = lastOpened('BriefGridViewStackNavigator');
    expect(grid?.titleKey).toBe('interest_label_backgrounds_and_abstracts');
    // The answer listed a before b, but the grid receives the newer b first.
    expect((grid?.briefs as Brief[]).map((b) => b.id)).toEqual(['b', 'a']);
  });

  test('a tapped tile opens the brief details with its bookmark state and logs where it came from', async () => {
    // The request id differs from the brief id on purpose: analytics reports 'req-1', while the
    // detail route receives 'a'.
    backend.store(
      dated('a', 1, { requestId: 'req-1', requestName: 'Req', contributorIdsWhiteList: ['x@y.z'] }),
      dated('b', 2),
    );
    backend.lists = { creative: ['a', 'b'] };
    signInForBriefs({ interestedBriefs: ['a'] });
    await renderTab();

    expect(await screen.findByTestId('bookmark_a')).toBeTruthy();
    expect(screen.queryByTestId('bookmark_b')).toBeNull();
    fireEvent.press(screen.getByTestId('brief_tile_a'));
    expect(lastOpened('BriefDetailStackNavigator')).toEqual({ briefId: 'a', isInterested: true });
    // isTargeted is true because the contributor list holds one entry. The user id is not among
    // the values the tab passes to the log call.
    expect(events('BList_BriefOpened_I')).toEqual([
      {
        tabName: 'All',
        briefId: 'req-1',
        briefName: 'Req',
        hasBanner: false,
        hasAcceptDecline: false,
        isTargeted: true,
        briefSourceList: 'creative',
        listPosition: 1,
        firebaseUserId: 'fb-user-1',
      },
    ]);
  });

  test('pull-to-refresh logs, reloads, and draws the sections of the new answer', async () => {
    backend.store(dated('a', 1));
    backend.lists = { creative: ['a'] };
    await renderTab();
    await screen.findByTestId('brief_tile_a');

    backend.store(dated('b', 2));
    backend.lists = { creative: ['a', 'b'] };
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture; the asynchronous act
      // lets the state changes that follow settle.
      screen.getByTestId('briefs_list').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('brief_tile_b')).toBeTruthy();
    expect(events('BList_Refreshed_I')).toEqual([{ tabName: 'All', firebaseUserId: 'fb-user-1' }]);
    // The first load and the pull.
    expect(backend.requests('getOrganizedBriefs')).toHaveLength(2);
  });

  test('the search field opens the search with the loaded briefs and the closing-soon ids', async () => {
    backend.store(dated('a', 1), dated('b', 2));
    backend.lists = { closingSoon: ['a'], creative: ['a'] };
    await renderTab();
    await screen.findByTestId('brief_tile_a');

    fireEvent.press(screen.getByTestId('briefs_search_bar'));
    const params = lastOpened('BriefsSearchContainer');
    // The search gets every loaded brief, newest first, including b, which is in no section here.
    expect((params?.briefs as Brief[]).map((b) => b.id)).toEqual(['b', 'a']);
    expect(params?.closingSoonBriefIds).toEqual(['a']);
    expect(typeof params?.onBriefClick).toBe('function');
    expect(events('BList_Search_I')).toHaveLength(1);
  });

  test('dismissing the introduction logs once and keeps it hidden on the next opening', async () => {
    backend.store(dated('a', 1));
    await renderTab();
    await screen.findByText(AppStrings.briefs_description);

    fireEvent.press(screen.getByText(AppStrings.got_it));
    // Gives the write to storage time to finish before it is read back below.
    await settleRequests();
    expect(screen.queryByText(AppStrings.briefs_description)).toBeNull();
    expect(events('Blist_Info_closed')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('dissmissedDescriptions')) ?? '[]')).toEqual([
      'briefs',
    ]);

    // A fresh mount with the storage left as it was: the introduction can stay hidden only because
    // of what was saved.
    screen.unmount();
    await renderTab();
    await screen.findByText(AppStrings.discover_briefs);
    // The saved dismissal is read asynchronously, so the absence is checked only after that has
    // had time to happen.
    await settleRequests();
    expect(screen.queryByText(AppStrings.briefs_description)).toBeNull();
  });
});

describe('my list and the interest events', () => {
  test('saving and removing on the detail screen keeps the tab, the user store and the cloud document in step', async () => {
    backend.store(dated('a', 1), dated('b', 2));
    backend.lists = { creative: ['a', 'b'] };
    // The id 'gone' belongs to no stored brief. It is saved for the user but does not count in the
    // tab, which therefore starts at 0.
    signInForBriefs({ interestedBriefs: ['gone'] });
    cloudUser.document = { interestedBriefs: ['gone'] };
    await renderTab();
    await screen.findByText('My list (0)');

    bookmark('b', true);
    expect(screen.getByText('My list (1)')).toBeTruthy();
    // This holds only once both requests have worked: the save that adds 'b' and the pruning that
    // drops 'gone'.
    await waitFor(() => expect(cloudUser.document?.interestedBriefs).toEqual(['b']));
    // The id of a brief no longer offered is pruned, the new one never is.
    expect(backend.requests('pruneInterestedBriefs').map((r) => r.json)).toEqual([
      { briefIds: ['gone'] },
    ]);
    expect(cloudUser.document?.interestedBriefs).toEqual(['b']);
    // Pruning reaches the cloud document only; the local store still holds the old id.
    expect(UserService.getInterestedBriefs()).toEqual(['gone', 'b']);

    // Already on the list: nothing changes and nothing is pruned.
    act(() => eventBus.trigger(EventNames.interestedBriefClick, { briefId: 'b' }));
    await settleRequests();
    // Still the one request from the first save.
    expect(backend.requests('pruneInterestedBriefs')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('briefs_tab_my_list'));
    expect(await screen.findByTestId('brief_tile_b')).toBeTruthy();
    expect(screen.queryByTestId('brief_tile_a')).toBeNull();
    expect(events('BList_MyListTabTapped_I')).toHaveLength(1);
    // The view event names this tab 'MyList'; it is logged again at every tab press, so the last
    // one is taken.
    expect(events('BList_V').pop()).toMatchObject({ tabName: 'MyList' });

    bookmark('b', false);
    expect(screen.getByText('My list (0)')).toBeTruthy();
    // The last saved brief is gone, so the tab shows its empty text without needing a reload.
    expect(screen.getByText(AppStrings.not_interested_1)).toBeTruthy();
    await waitFor(() => expect(cloudUser.document?.interestedBriefs).toEqual([]));
    expect(backend.requests('removeInterestedBrief').map((r) => r.json)).toEqual([
      { briefId: 'b' },
    ]);
  });

  test('the empty list links back to all briefs; a saved brief opens from the grid with isInterested', async () => {
    backend.store(dated('a', 1));
    backend.lists = { creative: ['a'] };
    await renderTab();
    await screen.findByText('My list (0)');

    fireEvent.press(screen.getByTestId('briefs_tab_my_list'));
    fireEvent.press(screen.getByText('Browse'));
    expect(screen.getByTestId('briefs_search_bar')).toBeTruthy();
    // Browse switches tabs without logging, as the user did not tap the tab itself.
    expect(events('BList_AllTabTapped_I')).toHaveLength(0);

    // Saved while the all tab is showing; the list has to contain it when it is opened next.
    bookmark('a', true);
    fireEvent.press(screen.getByTestId('briefs_tab_my_list'));
    expect(await screen.findByTestId('bookmark_a')).toBeTruthy();
    expect(screen.queryByTestId('bookmark_b')).toBeNull();
    fireEvent.press(screen.getByTestId('brief_tile_a'));
    // A tile in the user's list opens a different route from one in the all tab, and passes the
    // brief id as key too.
    expect(lastOpened('MyListBriefDetailStackNavigator')).toEqual({
      briefId: 'a',
      isInterested: true,
      key: 'a',
    });
    // The event is the grid's own, with 'my_list' as its source, and not the all tab's BList
    // event.
    expect(events('BGrid_BriefOpened_I')).toEqual([
      { briefSourceList: 'my_list', firebaseUserId: 'fb-user-1' },
    ]);
  });
});

describe('the invitation', () => {
  /** Pulls to refresh and waits for the load, then for the invitation check behind it. */
  const refresh = async (pulls: number) => {
    await act(async () => {
      screen.getByTestId('briefs_list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => {
      // The argument is the total number of loads, not of pulls: the first load counts as one, so
      // the first pull passes 2. Waiting for refreshing to end as well makes sure the answer has
      // been taken in.
      expect(backend.requests('getOrganizedBriefs')).toHaveLength(pulls);
      expect(screen.getByTestId('briefs_list').props.refreshControl.props.refreshing).toBe(false);
    });
    // The invitation check starts after the spinner has stopped, so it needs a wait of its own.
    await settleRequests();
  };

  test('targeted briefs are offered once each, oldest first, one per load', async () => {
    // Two of the four can be offered. 'mid' is not addressed to the user, and 'other' differs from
    // the user's address only in its capitals, which is not a match.
    backend.store(
      dated('old', 1, {
        meId: 'ME-OLD',
        title: 'Old brief',
        contributorIdsWhiteList: ['jo@example.com'],
      }),
      dated('mid', 2),
      dated('new', 3, { meId: 'ME-NEW', contributorIdsWhiteList: ['jo@example.com'] }),
      dated('other', 4, { contributorIdsWhiteList: ['JO@example.com'] }),
    );
    const { navigation } = await renderTab();

    expect(
      await screen.findByText("You've been selected to participate in a brief called Old brief."),
    ).toBeTruthy();
    expect(events('ShouldShowBriefInviteModal')).toEqual([
      { briefMeId: 'ME-OLD', firebaseUserId: 'fb-user-1' },
    ]);
    // Later closes the modal but does not put the brief back: the next load goes on to the next
    // one.
    fireEvent.press(screen.getByText(AppStrings.later_big));
    expect(screen.queryByTestId('content_request_modal')).toBeNull();

    await refresh(2);
    expect(await screen.findByTestId('content_request_modal')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.view));
    expect(lastOpened('BriefDetailStackNavigator')).toEqual({
      briefId: 'new',
      isInterested: false,
    });
    // An invitation has no place in a list, so the position falls back to 0 and is logged as 1.
    expect(events('BList_BriefOpened_I').pop()).toMatchObject({
      briefSourceList: 'invite_modal',
      listPosition: 1,
    });
    // Returns to the tab, where the next refresh and its check take place.
    act(() => navigation.goBack());

    await refresh(3);
    // Both targeted briefs have been offered, so a third load finds nothing, although 'other' is
    // newer than both.
    expect(screen.queryByTestId('content_request_modal')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('inviteBriefsModalShown')) ?? '[]')).toEqual([
      'ME-OLD',
      'ME-NEW',
    ]);
  });

  test('nothing older than the newest offered brief is offered', async () => {
    // Marks the brief of day 3 as offered already. The targeted brief of day 1 is older and must
    // be passed over, even though it was never offered itself.
    await AsyncStorage.setItem('inviteBriefsModalShown', JSON.stringify(['ME-new']));
    backend.store(
      dated('old', 1, { contributorIdsWhiteList: ['jo@example.com'] }),
      dated('new', 3),
    );
    await renderTab();
    await screen.findByText(AppStrings.discover_briefs);
    await settleRequests();
    // This event accompanies an offer, so its absence shows that none was made.
    expect(events('ShouldShowBriefInviteModal')).toEqual([]);
  });

  test('a user without an upload region is never invited', async () => {
    signInForBriefs({ uploadBucket: undefined });
    backend.store(dated('t', 1, { contributorIdsWhiteList: ['jo@example.com'] }));
    await renderTab();
    await screen.findByText(AppStrings.discover_briefs);
    await settleRequests();
    expect(events('ShouldShowBriefInviteModal')).toEqual([]);
    // Nothing is recorded either, so the brief is not used up for this user.
    expect(await AsyncStorage.getItem('inviteBriefsModalShown')).toBeNull();
  });

  test('the remote switch can hold the modal back; the brief still counts as offered', async () => {
    remoteConfigState.active = { shouldShowBriefInviteModal: 'no_show' };
    // Targeted and never offered before, so the switch is the one thing that can hold the modal
    // back.
    backend.store(dated('t', 1, { meId: 'ME-T', contributorIdsWhiteList: ['jo@example.com'] }));
    await renderTab();
    await screen.findByText(AppStrings.discover_briefs);
    await settleRequests();
    expect(screen.queryByTestId('content_request_modal')).toBeNull();
    // Since it is recorded as offered, a later load will not bring it up again.
    expect(JSON.parse((await AsyncStorage.getItem('inviteBriefsModalShown')) ?? '[]')).toEqual([
      'ME-T',
    ]);
  });
});

test('the tab listens to the interest events only while it is shown', async () => {
  // Other code may listen to the same events, so the counts are compared with those taken before
  // rendering and not with zero.
  const before = [EventNames.interestedBriefClick, EventNames.uninterestedBriefClick].map((name) =>
    eventBus.listenerCount(name),
  );
  await renderTab();
  await settleRequests();
  expect(eventBus.listenerCount(EventNames.interestedBriefClick)).toBe(before[0] + 1);
  // Unmounting runs the effect's cleanup, which has to remove both handlers.
  screen.unmount();
  expect(
    [EventNames.interestedBriefClick, EventNames.uninterestedBriefClick].map((name) =>
      eventBus.listenerCount(name),
    ),
  ).toEqual(before);
});

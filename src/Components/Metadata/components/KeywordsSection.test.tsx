/*
 * Tests the keywords part of the metadata page by rendering the whole screen against a fake
 * portal. Helpers build keywords and page records, press chips and read back the chip texts, the
 * count and the selection. Many tests compare what is on screen with the record object given to
 * the screen, since edits are written into that object before any save. The undo store is a
 * singleton shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpFakePortal } from '../../../../test/portal/FakePortal';
import { overrideConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { EventNames } from '../../../services/EventNames';
import type { Contribution, Keyword, SubmissionBatch } from '../../../services/records';
import { KeywordUndoStore } from '../keywords/KeywordUndoStore';
import { installMetadataRoutes, type MetadataRoutes } from '../testing/metadataPortal';
import {
  listenTo,
  loggedEvents,
  renderMetadata,
  setUpMetadataServices,
  spyOnAlerts,
} from '../testing/metadataScreen';

const portal = setUpFakePortal();

const SUBMISSION = 9;
let routes: MetadataRoutes;
/**
 * For steps that wait on fetches, animations or navigation under real timers.
 */
const WAIT = { timeout: 5000 };
/**
 * Builds keywords without the auto_keyword flag, numbered from the second argument: manual(2, 3)
 * gives word3 and word4 with the ids '3' and '4'.
 */
const manual = (n: number, from = 0): Keyword[] =>
  Array.from({ length: n }, (_, i) => ({ term: `word${from + i}`, term_id: String(from + i) }));
/**
 * These carry auto_keyword, which the page shows as locked chips. Their ids start with 'a', so
 * they cannot collide with the manual ones.
 */
const auto = (n: number): Keyword[] =>
  Array.from({ length: n }, (_, i) => ({ term: `auto${i}`, term_id: `a${i}`, auto_keyword: true }));

beforeEach(async () => {
  await AsyncStorage.clear();
  routes = installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  spyOnAlerts();
  // Both addresses lead to the fake server, so the screen's requests stay inside the test.
  overrideConfig({
    publicApiBaseUrl: portal.server.url,
    keywordAutocompleteUrl: `${portal.server.url}/suggest/`,
  });
  portal.addSubmission({ id: SUBMISSION });
  // Deletions left over from an earlier test would otherwise add to the snackbar's number and come
  // back on Undo.
  KeywordUndoStore.getInstance().clerRecentlyDeletedKeywords();
});

function submission(): SubmissionBatch {
  return portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
}

/**
 * Stores a contribution that is valid by default, with five keywords at a minimum of five, so one
 * deletion is enough to make it invalid. Fields in partial win because they are spread last.
 */
function page(partial: Partial<Contribution> = {}): Contribution {
  const stored = portal.addContribution(SUBMISSION, {
    headline: 'Harbour at dawn',
    camera_shot_date: '03/07/2017 14:05:32 +0000',
    country_of_shoot: 'Germany',
    keywords: manual(5),
    min_keyword_count: 5,
    max_keyword_count: 50,
    ...partial,
  } as never);
  return portal.publicContribution(stored) as Contribution;
}

/**
 * The pattern is anchored to digits at the end, so the remove, check and locked parts of a chip,
 * whose ids also begin with keyword_chip_, are not taken for chips.
 */
const chipTerms = () =>
  screen
    .queryAllByTestId(/^keyword_chip_\d+$/)
    .map((chip) => within(chip).queryByText(/.+/)?.props.children as string | undefined);
const count = () => screen.getByTestId('keyword_count');
const isRed = (element: ReturnType<typeof count>) =>
  StyleSheet.flatten(element.props.style).color === '#F01428';
/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
const longPress = async (testID: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'longPress');
  });
};
/**
 * Undefined when no count is shown, which the tests use as the sign that nothing is selected.
 */
const selectionCount = () => screen.queryByTestId('keywords_selection_count')?.props.children;

// Only manual keywords count: three locked and five manual ones give '5 / 50'. Both limits are
// inclusive, so 50 is still fine while 51 and 4 turn the text red and put a message in front of
// it.
describe('the count against the limits', () => {
  test.each<[string, Keyword[], string, boolean]>([
    ['five manual keywords and locked ones', [...auto(3), ...manual(5)], '5 / 50', false],
    ['fifty', manual(50), '50 / 50', false],
    ['fifty-one', manual(51), `${AppStrings.exceeds_maximum_keywords}  51 / 50`, true],
    [
      'four',
      [...auto(2), ...manual(4)],
      `${fillPlaceholders(AppStrings.you_need_x_keywords, { keywordMin: 5 })}  4 / 50`,
      true,
    ],
  ])('%s', async (_name, keywords, text, red) => {
    await renderMetadata(submission(), [page({ keywords })]);
    expect(count().props.children).toBe(text);
    expect(isRed(count())).toBe(red);
    expect(
      screen.getByText(
        fillPlaceholders(AppStrings.add_keywords_tip, {
          min_keyword_count: 5,
          max_keyword_count: 50,
        }),
      ),
    ).toBeTruthy();
  });

  test('only locked chips: no gesture selects them, and the count asks for more in red', async () => {
    await renderMetadata(submission(), [page({ keywords: auto(2) })]);
    // Chips show a capital first letter while the record keeps 'auto0', so screen and record are
    // compared with different spellings.
    expect(chipTerms()).toEqual(['Auto0', 'Auto1']);
    expect(screen.getByTestId('keyword_chip_locked_0')).toBeTruthy();
    expect(screen.queryByTestId('keyword_chip_remove_0')).toBeNull();
    // Tries both gestures, a long press and a tap, since either one could start or extend a
    // selection.
    await longPress('keyword_chip_0');
    await press(screen.getByTestId('keyword_chip_1'));
    expect(selectionCount()).toBeUndefined();
    // Two locked keywords still count as 0 towards the minimum of five.
    expect(count().props.children).toBe(
      `${fillPlaceholders(AppStrings.you_need_x_keywords, { keywordMin: 5 })}  0 / 50`,
    );
    expect(isRed(count())).toBe(true);
  });
});

describe('deleting with undo', () => {
  test('three deletions count up in the snackbar; Undo puts all three back at the end, in deletion order', async () => {
    const shown = page({ keywords: [...auto(1), ...manual(6)] });
    await renderMetadata(submission(), [shown]);
    const texts = [
      AppStrings.single_keyword_removed,
      fillPlaceholders(AppStrings.many_keywords_removed, { number: 2 }),
      fillPlaceholders(AppStrings.many_keywords_removed, { number: 3 }),
    ];
    // word1, then word3 (now at 3), then word0.
    for (const [index, text] of [
      [2, texts[0]],
      [3, texts[1]],
      [1, texts[2]],
    ] as const) {
      // The indexes include the locked chip at 0 and shift after each removal. Chip 2 is word1;
      // with it gone, chip 3 is word3; with both gone, chip 1 is still word0.
      await press(screen.getByTestId(`keyword_chip_remove_${index}`));
      expect(await screen.findByText(text, undefined, WAIT)).toBeTruthy();
    }
    expect(chipTerms()).toEqual(['Auto0', 'Word2', 'Word4', 'Word5']);
    // The record follows each deletion straight away, without a save.
    expect(shown.keywords?.map((k) => k.term)).toEqual(['auto0', 'word2', 'word4', 'word5']);
    expect(loggedEvents('EditCon_KeywordDeleted_I')).toHaveLength(3);

    await press(screen.getByText(AppStrings.undo));

    // The restored keywords are appended in the order 1, 3, 0 and do not return to their old
    // places.
    expect(chipTerms()).toEqual(['Auto0', 'Word2', 'Word4', 'Word5', 'Word1', 'Word3', 'Word0']);
    expect(shown.keywords?.map((k) => k.term_id)).toEqual(['a0', '2', '4', '5', '1', '3', '0']);
  });

  test('Undo stops at the maximum and tells the wizard once', async () => {
    await renderMetadata(submission(), [
      page({ keywords: manual(3), min_keyword_count: 1, max_keyword_count: 3 }),
    ]);
    await press(screen.getByTestId('keyword_chip_remove_0'));
    await screen.findByText(AppStrings.single_keyword_removed, undefined, WAIT);
    // Back to the maximum by another way: the memory still holds the deleted one.
    KeywordUndoStore.getInstance().deleteKeyword({ term: 'other', term_id: '99' });
    // Listening starts just before Undo, so events from the deletion are not counted.
    const events = listenTo([EventNames.updateNextButton]);
    await press(screen.getByText(AppStrings.undo));
    expect(chipTerms()).toEqual(['Word1', 'Word2', 'Word0']);
    // One event for the whole Undo, not one for each keyword put back.
    expect(events.named(EventNames.updateNextButton)).toHaveLength(1);
    events.stop();
  });

  test('a deletion below the minimum is what the wizard validates: Next then saves nothing', async () => {
    await renderMetadata(submission(), [page({ keywords: manual(5) })]);
    await press(screen.getByTestId('keyword_chip_remove_0'));
    await press(screen.getByText(AppStrings.submit));
    // The absence of a save cannot be awaited, so the test gives a wrong one 200 ms to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(routes.saves()).toHaveLength(0);

    // Four keywords become five again, which meets the minimum, so the same button now saves.
    await press(screen.getByText(AppStrings.undo));
    await press(screen.getByText(AppStrings.submit));
    // The saved order proves that the restored keyword goes to the portal at the end, as the page
    // shows it.
    await waitFor(() => expect(routes.saves()).toHaveLength(1), WAIT);
    expect(
      (routes.saves()[0].json as { contribution: Contribution }).contribution.keywords?.map(
        (k) => k.term_id,
      ),
    ).toEqual(['1', '2', '3', '4', '0']);
  });

  test('the snackbar closing by itself empties the undo memory', async () => {
    await renderMetadata(submission(), [page()]);
    await press(screen.getByTestId('keyword_chip_remove_0'));
    expect(KeywordUndoStore.getInstance().numberOfRecentlyDeletedKeywords()).toBe(1);
    // Waits in real time for the snackbar to run out, so the limit is longer than the usual WAIT
    // and the store is polled every 200 ms.
    await waitFor(
      () => expect(KeywordUndoStore.getInstance().numberOfRecentlyDeletedKeywords()).toBe(0),
      { timeout: 9000, interval: 200 },
    );
  });
});

describe('selecting', () => {
  test('a long press selects; taps then toggle; the bar goes with the last one', async () => {
    await renderMetadata(submission(), [page()]);
    await longPress('keyword_chip_0');
    expect(selectionCount()).toBe(fillPlaceholders(AppStrings.items_selected, { number: 1 }));
    // The check mark belongs to the selected chip itself, so this proves which chip was picked,
    // not just how many.
    expect(screen.getByTestId('keyword_chip_check_0')).toBeTruthy();
    await press(screen.getByTestId('keyword_chip_1'));
    expect(selectionCount()).toBe(fillPlaceholders(AppStrings.items_selected, { number: 2 }));
    // While selecting, the remove icon toggles too instead of deleting.
    await press(screen.getByTestId('keyword_chip_remove_2'));
    expect(selectionCount()).toBe(fillPlaceholders(AppStrings.items_selected, { number: 3 }));
    // Taps on the three selected chips, 0, 1 and 2, take them out again until none is left.
    await press(screen.getByTestId('keyword_chip_0'));
    await press(screen.getByTestId('keyword_chip_1'));
    await press(screen.getByTestId('keyword_chip_2'));
    expect(selectionCount()).toBeUndefined();
    // All five chips are still there, so neither the remove icon nor the toggling deleted
    // anything.
    expect(chipTerms()).toHaveLength(5);
    // Without a selection a tap on a chip does nothing.
    await press(screen.getByTestId('keyword_chip_3'));
    expect(selectionCount()).toBeUndefined();
  });

  test('select all takes the manual ones; delete removes them with a memory that counts earlier deletions', async () => {
    const shown = page({ keywords: [...auto(1), ...manual(3)] });
    await renderMetadata(submission(), [shown]);
    // Deletes word0 first, so the undo memory already holds one keyword before the selection is
    // deleted.
    await press(screen.getByTestId('keyword_chip_remove_1'));
    await screen.findByText(AppStrings.single_keyword_removed, undefined, WAIT);

    await longPress('keyword_chip_1');
    await press(screen.getByTestId('keywords_selection_menu'));
    await press(await screen.findByText(AppStrings.select_all, undefined, WAIT));
    // Two, not three: word1 and word2 are selected and the locked chip is passed over.
    expect(selectionCount()).toBe(fillPlaceholders(AppStrings.items_selected, { number: 2 }));
    await press(screen.getByTestId('keywords_selection_delete'));

    // One earlier deletion and two selected keywords make 3, so deleting a selection adds to the
    // memory and does not start it anew.
    expect(
      await screen.findByText(
        fillPlaceholders(AppStrings.many_keywords_removed, { number: 3 }),
        undefined,
        WAIT,
      ),
    ).toBeTruthy();
    expect(chipTerms()).toEqual(['Auto0']);
    expect(shown.keywords?.map((k) => k.term_id)).toEqual(['a0']);
    expect(selectionCount()).toBeUndefined();

    await press(screen.getByText(AppStrings.undo));
    // Undo restores the single deletion and the selected ones together, earliest first.
    expect(chipTerms()).toEqual(['Auto0', 'Word0', 'Word1', 'Word2']);
  });
});

describe('moving between pages', () => {
  // Waits for the button to appear before pressing it.
  const next = async () => {
    await press(await screen.findByText(AppStrings.small_next, undefined, WAIT));
  };
  // Resolves once the page counter reads 2 of 2, so the chips checked afterwards are those of the
  // second page.
  const onSecondPage = () =>
    screen.findByText(
      fillPlaceholders(AppStrings.page_of_page_total, { page: 2, pageTotal: 2 }),
      undefined,
      WAIT,
    );

  // The second page has only a locked keyword, which stays first, followed by the five manual
  // ones. The first page's locked auto0 is not carried over.
  test("a page without manual keywords takes over the last page's, after its own locked ones", async () => {
    const first = page({ keywords: [...auto(1), ...manual(5)] });
    const second = page({ keywords: [{ term: 'pier', term_id: 'p1', auto_keyword: true }] });
    await renderMetadata(submission(), [first, second]);
    await next();
    await onSecondPage();
    await waitFor(
      () => expect(chipTerms()).toEqual(['Pier', 'Word0', 'Word1', 'Word2', 'Word3', 'Word4']),
      WAIT,
    );
    // The taken-over keywords are in the second page's record as well, not just on screen.
    expect(second.keywords?.map((k) => k.term_id)).toEqual(['p1', '0', '1', '2', '3', '4']);
  });

  // A single manual keyword is enough to stop the takeover, even though it is below the minimum of
  // five.
  test('a page with a manual keyword of its own keeps its own list', async () => {
    const first = page({ keywords: manual(5) });
    const second = page({ keywords: [{ term: 'pier', term_id: 'p1' }] });
    await renderMetadata(submission(), [first, second]);
    await next();
    await onSecondPage();
    await waitFor(() => expect(chipTerms()).toEqual(['Pier']), WAIT);
    expect(second.keywords?.map((k) => k.term_id)).toEqual(['p1']);
  });
});

test('"Add more" empties the selection, opens the keywords screen with the typed title, and what it adds shows on the page', async () => {
  // The search by image offers one keyword and the plain search nothing, so the suggestion pressed
  // later can only come from the thumbnail.
  portal.server.on('GET', '/v3/search/images/creative/by-image', {
    body: { images: [{ id: 'i1', keywords: [{ keyword_id: '77', text: 'lighthouse' }] }] },
  });
  portal.server.on('GET', '/v3/search/images/creative', { body: { images: [] } });
  const shown = page({ thumbnail_url: 'https://cdn.example.invalid/1.jpg' });
  const view = await renderMetadata(submission(), [shown]);
  // The title is changed after rendering, so the phrase expected below must be the typed text and
  // not the stored 'Harbour at dawn'.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('metadata_title'), 'Lighthouse at dusk');
  });
  // Makes a selection for "Add more" to clear; the last check of the test depends on it.
  await longPress('keyword_chip_0');

  await press(screen.getByTestId('keywords_add_more'));

  await waitFor(() => expect(view.route()).toBe('KeywordsStackNavigator'), WAIT);
  // Only these fields are compared; the route may carry further parameters.
  expect(view.navigation.getCurrentRoute()?.params).toEqual(
    expect.objectContaining({
      suggestedKeywordsSearchPhrase: 'Lighthouse at dusk',
      keywordMax: 50,
      keywordMin: 5,
      contributionId: shown.id,
      contributionThumbnail: 'https://cdn.example.invalid/1.jpg',
    }),
  );
  expect(loggedEvents('EditCon_AddKeywordsButtonPressed_I')).toEqual([
    expect.objectContaining({ contributionId: shown.id }),
  ]);
  // Found by its capitalised text, although the server sent 'lighthouse'.
  await press(await screen.findByText('Lighthouse', undefined, WAIT));
  await press(screen.getByTestId('keywords_back'));

  await waitFor(() => expect(view.route()).toBe('Metadata'), WAIT);
  expect(chipTerms()).toEqual(['Word0', 'Word1', 'Word2', 'Word3', 'Word4', 'Lighthouse']);
  // The added keyword keeps the server's spelling and id in the record, and it comes after the
  // five that were there.
  expect(shown.keywords?.at(-1)).toEqual(
    expect.objectContaining({ term: 'lighthouse', term_id: '77' }),
  );
  expect(selectionCount()).toBeUndefined();
});

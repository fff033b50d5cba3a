/*
 * Drives the keyword screen in a navigator against a local server that answers both the
 * autocomplete and the image-based suggestions. A test fills completions by phrase or replaces the
 * suggestions, calls open, then types and taps. The lists that the screen passes to
 * keywordsCallback gather in handedBack, whose last element is what the opener would hold.
 * Requests, analytics events and recorded errors are checked beside the rows and chips on screen.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpTestServer, type RecordedRequest, type Reply } from '../../../test/httpServer';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import type { KeywordsRouteParams } from '../../navigation/routes';
import type { Keyword } from '../../services/records';
import type { SorvexKeyword } from '../../services/SorvexApi';
import { UserService } from '../../services/UserService';
import { KeywordsContainer } from './KeywordsContainer';
import { ManualKeywordApi } from './keywords/ManualKeywordApi';

const server = setUpTestServer();

/**
 * The group captures the language segment, so one route serves all languages and a test can read
 * from the path which one was asked for.
 */
const AUTOCOMPLETE =
  /^\/suggest\/VorellImages\.Autocomplete\.KeywordService\.Service\/vocab\/restricted\/([^/]+)\/external$/;
const BY_IMAGE = '/v3/search/images/creative/by-image';
const WAIT = { timeout: 5000 };

/**
 * Makes a keyword whose term follows from its id unless given: k('1') reads "term 1". For an
 * ordinary keyword auto_keyword is left out, not set to false.
 */
const k = (id: string, term = `term ${id}`, auto = false): Keyword => ({
  term,
  term_id: id,
  ...(auto ? { auto_keyword: true } : {}),
});
const sk = (id: string, text: string): SorvexKeyword => ({ keyword_id: id, text });

/** Answers per phrase: the completions and an optional delay. */
let completions: Record<
  string,
  { list: Array<[string, string | number]>; delayMs?: number } | Reply
>;

beforeEach(() => {
  overrideConfig({
    keywordAutocompleteUrl: `${server.url}/suggest/`,
    publicApiBaseUrl: server.url,
  });
  UserService.resetSingleton();
  // Has no keywordLocale, so requests use "en-us" unless a test stores another language.
  UserService.setSingleton({ id: 'u-1', roles: [] });
  completions = {};
  // The phrase is looked up when the request arrives, so a test may fill completions after this
  // setup. An entry with a list is turned into a CompletedKeywords body, another entry is returned
  // as the reply itself, and an unknown phrase gets an empty list.
  server.on('GET', AUTOCOMPLETE, (request: RecordedRequest) => {
    const entry = completions[request.query.get('phrase') ?? ''];
    if (entry && 'list' in entry) {
      return {
        delayMs: entry.delayMs,
        body: {
          CompletedKeywords: entry.list.map(([DisplayText, TermId]) => ({ DisplayText, TermId })),
        },
      };
    }
    return entry ?? { body: { CompletedKeywords: [] } };
  });
  suggestFromImages([sk('31', 'harbour'), sk('32', 'boat')]);
});

afterEach(() => {
  // The timeout belongs to a client shared by the tests, and one of them lowers it. Resetting it
  // here works even when that test fails halfway.
  ManualKeywordApi.instance.defaults.timeout = 20000;
});

/**
 * Takes the place of the default suggestions from beforeEach, so call it before open, while the
 * screen has not asked yet.
 */
function suggestFromImages(keywords: SorvexKeyword[]) {
  server.on('GET', BY_IMAGE, { body: { images: [{ id: 'i1', keywords }] } });
}

const autocompleteRequests = () =>
  server.requests.filter((request) => AUTOCOMPLETE.test(request.path));

/** The page the screen is opened from, so that leaving it has somewhere to go. */
function Opener({ route }: { route: { params: { keywords: KeywordsRouteParams } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('Keywords', route.params.keywords);
  }, [navigation, route.params.keywords]);
  return <Text testID="route_Opener">Opener</Text>;
}

function LocalePickerStandIn() {
  return <Text testID="route_KeywordLocalePicker">KeywordLocalePicker</Text>;
}

/**
 * Opens the screen with the single keyword "sea" and a maximum of 50 unless overridden. It returns
 * when the search field is there; the suggestions may still be loading, so tests wait for their
 * list as well.
 */
async function open(overrides: Partial<KeywordsRouteParams> = {}) {
  const handedBack: Keyword[][] = [];
  const params: KeywordsRouteParams = {
    keywords: [k('1', 'sea')],
    // Copied on arrival, so a later change to the same array cannot alter what was recorded.
    keywordsCallback: (list) => handedBack.push([...list]),
    suggestedKeywordsSearchPhrase: '',
    contributionThumbnail: 'https://cdn.example.invalid/t.jpg',
    submission: { id: 9 } as KeywordsRouteParams['submission'],
    keywordMax: 50,
    keywordMin: 1,
    contributionId: 1001,
    ...overrides,
  };
  const rendered = renderWithProviders(Opener as React.ComponentType<never>, {
    routeName: 'Opener',
    params: { keywords: params },
    otherRoutes: {
      Keywords: KeywordsContainer as React.ComponentType<never>,
      KeywordLocalePicker: LocalePickerStandIn as React.ComponentType<never>,
    },
  });
  await screen.findByTestId('keywords_search', undefined, WAIT);
  return { ...rendered, handedBack, params };
}

const suggestionList = () => screen.findByTestId('keywords_suggestion_list', undefined, WAIT);
/**
 * Reads the rows from top to bottom as they are drawn, so expectations use the title-cased form
 * and not the stored term.
 */
const rowsShown = async () =>
  within(await suggestionList())
    .getAllByRole('button')
    .map((row) => within(row).getByText(/.*/).props.children as string);
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('keywords_search'), text);
  });
};
/**
 * The anchored pattern takes the chips alone and leaves out ids such as keyword_chip_remove_1.
 * Without chips the result is an empty list, not an error.
 */
const chipTexts = () =>
  screen
    .queryAllByTestId(/^keyword_chip_\d+$/)
    .map((chip) => within(chip).getByText(/.*/).props.children);

test('opens on the suggestions, whose rows read title-cased; a tap adds the term as it is', async () => {
  suggestFromImages([sk('31', 'bLUE sky'), sk('32', 'boat')]);
  const { handedBack } = await open();
  await waitFor(async () => expect(await rowsShown()).toEqual(['Blue Sky', 'Boat']), WAIT);
  expect(screen.getByText(AppStrings.suggestions_header)).toBeTruthy();
  expect(analyticsState.events.map((e) => e.name)).toContain('AddKeywords_V');

  await act(async () => {
    fireEvent.press(screen.getByText('Blue Sky'));
  });

  // Three forms of one term: the row shows "Blue Sky", the list handed back keeps "bLUE sky", and
  // the chip raises just the first letter, giving "BLUE sky".
  expect(handedBack.at(-1)?.map((entry) => entry.term)).toEqual(['sea', 'bLUE sky']);
  expect(chipTexts()).toEqual(['Sea', 'BLUE sky']);
  // One keyword at the start and one added make 2 of 50. The added one also leaves the
  // suggestions, so Boat alone remains.
  expect(screen.getByTestId('keywords_counter').props.children).toBe('2/50');
  expect(await rowsShown()).toEqual(['Boat']);
});

test('typing c, a, t sends three requests; a late answer for "ca" changes nothing', async () => {
  completions = {
    c: { list: [['car', 1]] },
    ca: { list: [['cake', 2]], delayMs: 400 },
    cat: {
      list: [
        ['cat', 3],
        ['catamaran', 4],
      ],
    },
  };
  await open();
  await suggestionList();
  // The answer for "ca" is held back 400 ms, so it comes in after the one for "cat". If the screen
  // applied it, Cake would replace Cat and Catamaran.
  await type('c');
  await type('ca');
  await type('cat');
  await waitFor(async () => expect(await rowsShown()).toEqual(['Cat', 'Catamaran']), WAIT);
  await waitFor(() => expect(autocompleteRequests()).toHaveLength(3), WAIT);
  // The answer for "ca" lands now.
  await act(async () => {
    // Waits 500 ms, longer than the 400 ms delay, so the late answer is in before the rows are
    // compared again.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  expect(await rowsShown()).toEqual(['Cat', 'Catamaran']);
  expect(autocompleteRequests().map((r) => r.query.get('phrase'))).toEqual(['c', 'ca', 'cat']);
  expect(AUTOCOMPLETE.exec(autocompleteRequests()[0].path)?.[1]).toBe('en-us');

  await type('');
  await waitFor(async () => expect(await rowsShown()).toEqual(['Harbour', 'Boat']), WAIT);
});

test('results already on the contribution or excluded are not offered: the no-match text names the phrase', async () => {
  // All three results drop out: "sea" has the id of the keyword already present, and 60561 and
  // 60562 are excluded. Ids come both as numbers and as strings, so the comparison has to work for
  // either.
  completions = {
    se: {
      list: [
        ['sea', '1'],
        ['vertical', 60561],
        ['horizontal', '60562'],
      ],
    },
  };
  await open({ keywords: [k('1', 'sea')] });
  await suggestionList();
  await type('se');
  expect(
    await screen.findByText(
      fillPlaceholders(AppStrings.error_no_matching_keyword, { keyword_attempt: 'se' }),
      undefined,
      WAIT,
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('keywords_suggestion_list')).toBeNull();
  expect(analyticsState.events.map((e) => e.name)).toContain('SuggKeyword_ManKeywordNoResults_S');
});

test('the keyword language stored for the user is the one asked for', async () => {
  UserService.setSingleton({ keywordLocale: 'de' });
  completions = { Hund: { list: [['Hund', 7]] } };
  await open();
  await type('Hund');
  await waitFor(async () => expect(await rowsShown()).toEqual(['Hund']), WAIT);
  // Both requests carry the language, the autocomplete in its path and the image search in the
  // accept-language header.
  expect(AUTOCOMPLETE.exec(autocompleteRequests()[0].path)?.[1]).toBe('de');
  expect(server.requestsTo(BY_IMAGE)[0].headers['accept-language']).toBe('de');
});

test('at the maximum the warning shows and taps add nothing; above it taps add nothing and no warning', async () => {
  // The automatic keyword does not count towards the maximum. The two ordinary ones reach 2
  // exactly and bring up the warning; counting all three would be above the maximum, where no
  // warning shows.
  const { handedBack } = await open({
    keywords: [k('1'), k('2'), k('a', 'auto', true)],
    keywordMax: 2,
  });
  await suggestionList();
  expect(screen.getByText(AppStrings.maximum_number_keywords_added)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Harbour'));
  });
  expect(handedBack).toEqual([]);
  // Removes the first screen so that the queries below can find only the second one.
  screen.unmount();

  // Three ordinary keywords exceed the maximum of 2. The warning belongs to the exact maximum, but
  // adding stays blocked above it.
  const over = await open({ keywords: [k('1'), k('2'), k('3')], keywordMax: 2 });
  await suggestionList();
  expect(screen.queryByText(AppStrings.maximum_number_keywords_added)).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('Harbour'));
  });
  expect(over.handedBack).toEqual([]);
});

test('removing a keyword that came from the suggestions offers it again', async () => {
  const { handedBack } = await open({ keywords: [k('1', 'sea'), k('31', 'harbour')] });
  await waitFor(async () => expect(await rowsShown()).toEqual(['Boat']), WAIT);
  await act(async () => {
    // The 1 is the chip's position counted from zero, not a term_id: it removes "harbour" and
    // leaves the keyword whose id is '1'.
    fireEvent.press(screen.getByTestId('keyword_chip_remove_1'));
  });
  expect(handedBack.at(-1)?.map((entry) => entry.term_id)).toEqual(['1']);
  // Harbour returns to its old place ahead of Boat and is not appended at the end.
  expect(await rowsShown()).toEqual(['Harbour', 'Boat']);
  expect(
    analyticsState.events.filter((e) => e.name === 'AddKeyword_KeywordDeleted_I'),
  ).toHaveLength(1);
});

// An expected value of undefined means that the callback was not called at all, since at(-1) on an
// empty record gives undefined; a cleared list handed back would show as an empty array.
test.each<[string, Keyword[], string[] | undefined]>([
  ['keeps automatic keywords but still hands the list back', [k('a', 'auto', true), k('1')], ['a']],
  ['on an empty list does nothing', [], undefined],
])('"Clear keywords" %s', async (_name, keywords, expected) => {
  const { handedBack } = await open({ keywords });
  await suggestionList();
  await act(async () => {
    fireEvent.press(screen.getByTestId('keywords_menu'));
  });
  await screen.findByText(AppStrings.clear_keywords);
  await act(async () => {
    fireEvent.press(screen.getByText(AppStrings.clear_keywords));
  });
  expect(handedBack.at(-1)?.map((entry) => entry.term_id)).toEqual(expected);
});

test('a timed-out autocomplete shows the connection error and hides both lists until the text changes', async () => {
  // The client gives up after 150 ms while the answer takes 600, which produces a real timeout
  // without waiting for the usual 20000.
  ManualKeywordApi.instance.defaults.timeout = 150;
  completions = { slow: { list: [['slow', 5]], delayMs: 600 } };
  await open();
  await suggestionList();
  await type('slow');
  expect(await screen.findByText(AppStrings.error_with_connection, undefined, WAIT)).toBeTruthy();
  expect(screen.queryByTestId('keywords_suggestion_list')).toBeNull();
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual(
    expect.arrayContaining(['ManualKeywordApi_Error_E', 'KeywordsContainer_mankeywordnoresults']),
  );
  await type('');
  expect(await suggestionList()).toBeTruthy();
  expect(screen.queryByText(AppStrings.error_with_connection)).toBeNull();
});

test('the back arrow hands the list back and leaves; the menu opens the keyword language', async () => {
  const { handedBack, navigation } = await open();
  await suggestionList();
  await act(async () => {
    fireEvent.press(screen.getByTestId('keywords_menu'));
  });
  await screen.findByText(AppStrings.keyword_language);
  await act(async () => {
    fireEvent.press(screen.getByText(AppStrings.keyword_language));
  });
  await waitFor(() => expect(currentRouteName(navigation)).toBe('KeywordLocalePicker'), WAIT);
  // The prefix goes along as a route param, so that errors of the language picker are recorded
  // under this screen's name.
  expect(navigation.getCurrentRoute()?.params).toEqual({ analyticsPrefix: 'KeywordsContainer' });
  await act(async () => {
    navigation.goBack();
  });
  await screen.findByTestId('keywords_back', undefined, WAIT);
  await act(async () => {
    fireEvent.press(screen.getByTestId('keywords_back'));
  });
  await waitFor(() => expect(currentRouteName(navigation)).toBe('Opener'), WAIT);
  // Leaving hands the list back even though nothing was edited, so the last entry is the untouched
  // "sea" with id '1'.
  expect(handedBack.at(-1)?.map((entry) => entry.term_id)).toEqual(['1']);
  expect(analyticsState.events.map((e) => e.name)).toContain('AddKeywords_SavePressed_I');
});

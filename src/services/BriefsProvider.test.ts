/*
 * Runs the briefs provider against a fake cloud backend: a test stores brief documents, names
 * their ids in lists, and then pulls through a new provider instance. Counting the backend's
 * requests tells an answer from the cache apart from a fetched one. The auth token and the app
 * language live outside the provider, so they are set around each test instead of being dropped
 * with the instance. The title and pairing helpers are checked on their own at the end.
 */
import { makeBrief, setUpBriefsBackend } from '../Components/Briefs/testing/briefsBackend';
import { setUpCloudBackend } from '../../test/firebase/cloudBackend';
import { AppStrings } from '../localization/AppStrings';
import { BriefsProvider, getBriefTitle, getPairedBriefs } from './BriefsProvider';
import { FireBaseService } from './FireBaseService';
import type { Brief } from './firebase/types';

const server = setUpCloudBackend();
const backend = setUpBriefsBackend(server);

// The provider is one per process; each test starts it afresh by dropping the instance.
function freshProvider(): BriefsProvider {
  // Clears only the static field, so `getInstance` builds anew; the backend's contents and the
  // token stay as they were.
  (BriefsProvider as unknown as { instance: undefined }).instance = undefined;
  return BriefsProvider.getInstance();
}

/**
 * Comparing ids keeps the order visible and the failure output short.
 */
const ids = (briefs: Brief[]) => briefs.map((brief) => brief.id);

beforeEach(() => {
  // One test clears the token, so it is set again here for the next one.
  FireBaseService.setAuthTokenHeader('token');
});

afterEach(() => AppStrings.setLanguage('en-US'));

describe('pulling the briefs', () => {
  test('orders every list by start date, newest first, keeping equal starts in list order', async () => {
    backend.store(
      makeBrief({ id: 'old', startDate: '2024-01-01 08:00:00' }),
      makeBrief({ id: 'twinA', startDate: '2024-03-01 08:00:00' }),
      makeBrief({ id: 'new', startDate: '2024-05-01 23:59:59' }),
      makeBrief({ id: 'twinB', startDate: '2024-03-01 08:00:00' }),
    );
    backend.lists = {
      recommendedForYou: ['old', 'new'],
      creative: ['twinB', 'old', 'twinA'],
      closingSoon: ['old'],
      categories: { g9LWDC7VjAAMYNoLYcBr: ['old', 'twinA', 'new'], empty: [] },
    };
    const provider = freshProvider();

    expect(ids(await provider.pullLatestBriefs())).toEqual(['new', 'twinA', 'twinB', 'old']);
    const sections = await provider.getOrganizedBriefs();
    expect(ids(sections.recommendedForYou)).toEqual(['new', 'old']);
    // The twins start at the same moment, so their order comes from the list itself: `creative`
    // names twinB first and keeps it first, although the full list above has twinA ahead.
    expect(ids(sections.creative)).toEqual(['twinB', 'twinA', 'old']);
    expect(sections.customContent).toEqual([]);
    // Closing-soon entries stay ids, while the other sections hold whole briefs.
    expect(sections.closingSoonIds).toEqual(['old']);
    expect(Object.keys(sections.categories)).toEqual(['g9LWDC7VjAAMYNoLYcBr', 'empty']);
    expect(ids(sections.categories.g9LWDC7VjAAMYNoLYcBr)).toEqual(['new', 'twinA', 'old']);
    expect(sections.categories.empty).toEqual([]);
    // The cached brief is the stored document itself.
    expect(sections.recommendedForYou[0]).toEqual(
      backend.storedBriefs().find((b) => b.id === 'new'),
    );
  });

  test('an empty answer gives empty sections, and later reads need no new request', async () => {
    const provider = freshProvider();
    expect(await provider.getAllBriefs()).toEqual([]);
    expect(await provider.getOrganizedBriefs()).toEqual({
      closingSoonIds: [],
      recommendedForYou: [],
      customContent: [],
      creative: [],
      categories: {},
    });
    // An empty result must count as loaded. If emptiness were taken for "not pulled yet", this
    // read would send a second request and the count below would be 2.
    expect(await provider.getAllBriefs()).toEqual([]);
    expect(await provider.getIntroBriefs()).toEqual([]);
    expect(backend.requests('getOrganizedBriefs')).toHaveLength(1);
  });

  test('a failed pull rejects with the cloud error and leaves the earlier lists in place', async () => {
    backend.store(makeBrief({ id: 'a' }));
    backend.lists = { creative: ['a'] };
    const provider = freshProvider();
    const first = await provider.pullLatestBriefs();

    // Queued after the first pull has succeeded, so it is the second one that meets the error.
    backend.failures.push({ status: 500, body: { error: 'down' } });
    await expect(provider.pullLatestBriefs()).rejects.toMatchObject({ response: { status: 500 } });
    // `toBe` asks for the same array as before, so a failed pull may neither clear the cached list
    // nor rebuild it.
    expect(await provider.getAllBriefs()).toBe(first);
    expect(ids((await provider.getOrganizedBriefs()).creative)).toEqual(['a']);
  });

  test('without the token the pull fails and nothing is cached', async () => {
    FireBaseService.setAuthTokenHeader(undefined);
    const provider = freshProvider();
    await expect(provider.getAllBriefs()).rejects.toThrow(
      'Tried to getOrganizedBriefs without an STS token',
    );
    // The same provider is used again, so this also shows that a failed first attempt is not
    // remembered: once the token is back, the next read pulls normally.
    FireBaseService.setAuthTokenHeader('token');
    backend.store(makeBrief({ id: 'a' }));
    expect(ids(await provider.getAllBriefs())).toEqual(['a']);
  });

  test('a listed id that the answer lacks is left out rather than breaking the list', () => {
    const provider = freshProvider();
    // Handed in directly to get an answer whose lists name an id with no brief behind it. The
    // other lists are left out altogether, which must not break the call either.
    const sections = provider.prepareOrganizedBriefs({
      briefsById: { a: makeBrief({ id: 'a' }) },
      sortedBriefsIds: ['a'],
      creative: ['gone', 'a'],
      categories: { c: ['gone'] },
    });
    expect(ids(sections.creative)).toEqual(['a']);
    expect(sections.categories.c).toEqual([]);
  });

  test('constructing the class again gives the one instance', () => {
    const provider = freshProvider();
    // A constructor that returns an object makes `new` yield that object, which is how a second
    // construction can give the existing instance.
    expect(new BriefsProvider()).toBe(provider);
    expect(BriefsProvider.getInstance()).toBe(provider);
  });
});

describe('single briefs for the keyword suggestions', () => {
  test('before any pull the cloud function is asked with the code', async () => {
    backend.store(makeBrief({ id: 'ME-7', meId: 'ME-7' }));
    const brief = await freshProvider().getBriefForKeywordSuggestions('ME-7');
    expect(brief.id).toBe('ME-7');
    // The code goes out as `briefId`, and the check after this one shows that asking for a single
    // brief does not pull the full lists.
    expect(backend.requests('getBriefById').map((r) => r.json)).toEqual([{ briefId: 'ME-7' }]);
    expect(backend.requests('getOrganizedBriefs')).toHaveLength(0);
  });

  test('a cached brief of that code is answered without a request; a numeric code never matches a text', async () => {
    backend.store(makeBrief({ id: 'b1', meId: '42' }));
    const provider = freshProvider();
    await provider.pullLatestBriefs();
    // The match is on `meId`, not on the document's `id`, which is "b1" here.
    expect((await provider.getBriefForKeywordSuggestions('42')).id).toBe('b1');
    expect(backend.requests('getBriefById')).toHaveLength(0);

    // The number 42 does not equal the cached text "42", so the lookup misses, goes to the cloud
    // function and fails there. That is the single request counted below.
    await expect(provider.getBriefForKeywordSuggestions(42)).rejects.toThrow(
      /^BriefsProvider_getBriefFromAPI_/,
    );
    expect(backend.requests('getBriefById')).toHaveLength(1);
  });
});

describe('getBriefTitle', () => {
  const brief = makeBrief({
    id: 't',
    title: 'Stored title',
    primaryLanguage: 'en',
    en: { title: '  Primary title  ' },
    fr: { title: '  Titre français  ' },
  });

  // The app's language is tried first, and its title comes back trimmed. German has no block, so
  // the primary language's title is used, with its spaces kept as stored.
  test.each([
    ['en-US', '  Primary title  '],
    ['fr', 'Titre français'],
    ['de', '  Primary title  '],
  ] as const)('with the app in %s it gives %p', (language, expected) => {
    AppStrings.setLanguage(language);
    expect(getBriefTitle(brief)).toBe(expected);
  });

  test('without a primary-language block it gives the stored title', () => {
    // The primary language is named but has no block of its own, which leaves the top-level title
    // as the last resort.
    expect(getBriefTitle(makeBrief({ id: 'x', title: 'Stored', primaryLanguage: 'pt_br' }))).toBe(
      'Stored',
    );
  });
});

// An odd count leaves the last item alone in its row, as 5 does, and no items give no rows rather
// than one empty row.
test.each([
  [0, []],
  [1, [[1]]],
  [
    4,
    [
      [1, 2],
      [3, 4],
    ],
  ],
  [5, [[1, 2], [3, 4], [5]]],
])('getPairedBriefs of %i items', (count, rows) => {
  // Builds the numbers 1 to `count`; plain numbers are enough because pairing depends on position
  // alone.
  expect(getPairedBriefs(Array.from({ length: count }, (_, i) => i + 1))).toEqual(rows);
});

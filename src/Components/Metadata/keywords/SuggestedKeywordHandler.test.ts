/*
 * Tests how keyword suggestions are gathered from image searches and briefs, then ranked and
 * filtered. The ranking and the title split are called directly, while the remaining tests run the
 * whole lookup against a local server that answers the search by thumbnail, the search by phrase
 * and the brief requests. Each test sets its answers first, then checks the suggestions and often
 * also which searches were sent. Errors and analytics events are read from the Firebase test
 * doubles.
 */
import { analyticsState, crashlyticsState } from '../../../../test/firebase';
import { setUpCloudBackend } from '../../../../test/firebase/cloudBackend';
import type { RecordedRequest } from '../../../../test/httpServer';
import { overrideConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { BriefsProvider } from '../../../services/BriefsProvider';
import { FireBaseService } from '../../../services/FireBaseService';
import type { SorvexImage, SorvexKeyword } from '../../../services/SorvexApi';
import { UserService } from '../../../services/UserService';
import { makeBrief, setUpBriefsBackend } from '../../Briefs/testing/briefsBackend';
import { SuggestedKeywordHandler } from './SuggestedKeywordHandler';

const server = setUpCloudBackend();
/**
 * Uses the same server as the searches, so one lookup can reach both.
 */
const briefs = setUpBriefsBackend(server);

const BY_IMAGE = '/v3/search/images/creative/by-image';
const BY_PHRASE = '/v3/search/images/creative';
/**
 * Only sent on as a query value. Names under .invalid never resolve, so an attempt to load the
 * picture would fail instead of reaching the network.
 */
const THUMB = 'https://cdn.example.invalid/thumbs/1.jpg';

/**
 * The type is left out unless given, so most keywords here carry none.
 */
const kw = (id: string, text = `term ${id}`, type?: string): SorvexKeyword => ({
  keyword_id: id,
  text,
  ...(type ? { type } : {}),
});
/**
 * The random id keeps images distinct even when they hold the same keywords; no test reads it.
 */
const image = (...keywords: SorvexKeyword[]): SorvexImage => ({
  id: `img-${Math.random()}`,
  keywords,
});
const terms = (list: Array<{ term: string }>) => list.map((entry) => entry.term);

beforeEach(() => {
  overrideConfig({ publicApiBaseUrl: server.url });
  FireBaseService.setAuthTokenHeader('token');
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'u-1', roles: [] });
  // Drops the shared provider through a cast, so that none from an earlier test is carried over
  // with what it holds.
  (BriefsProvider as unknown as { instance: undefined }).instance = undefined;
});

/**
 * 'fail' answers the thumbnail search with 500 and the phrase search with 503. The phrase search
 * finds nothing by default, so tests that give only the first list see keywords from the thumbnail
 * alone.
 */
function answerSearches(byImage: SorvexImage[] | 'fail', byPhrase: SorvexImage[] | 'fail' = []) {
  server.on(
    'GET',
    BY_IMAGE,
    byImage === 'fail' ? { status: 500, body: {} } : { body: { images: byImage } },
  );
  server.on('GET', BY_PHRASE, (request: RecordedRequest) => {
    if (byPhrase === 'fail') {
      return { status: 503, body: {} };
    }
    // A request without a phrase gets no images, so it cannot add keywords unnoticed.
    return { body: { images: request.query.get('phrase') ? byPhrase : [] } };
  });
}

/**
 * A search sent without a phrase would show up here as null.
 */
const phrasesSearched = () =>
  server.requestsTo(BY_PHRASE, 'GET').map((request) => request.query.get('phrase'));

describe('ranking the keywords of the found images', () => {
  // Forty distinct ids are all kept, while 41 and 45 both come down to 39.
  test.each([
    [45, 39],
    [41, 39],
    [40, 40],
    [3, 3],
  ])('%i distinct ids keep %i', (distinct, kept) => {
    // All ids sit on one image, so each counts once and only the cut is tested, not the ranking.
    const images = [image(...Array.from({ length: distinct }, (_, i) => kw(String(i + 1))))];
    const result = SuggestedKeywordHandler.extractKeywordsFromSorvexServiceImages(images);
    expect(result.suggestedKeywordsFull).toHaveLength(kept);
  });

  test('the fixed ids go, ethnicity terms stay only in the full list, counts rank them', () => {
    // Across the images asian appears three times, sea twice and boat once. The id 60561 also
    // appears twice and would tie with sea if it were not dropped. The last image has no keywords
    // and must neither add anything nor fail.
    const result = SuggestedKeywordHandler.extractKeywordsFromSorvexServiceImages([
      image(kw('60561', 'vertical'), kw('7', 'boat'), kw('8', 'asian', 'Ethnicity')),
      image(kw('60560'), kw('9303463'), kw('9', 'sea'), kw('8', 'asian', 'Ethnicity')),
      image(kw('9', 'sea'), kw('8', 'asian', 'Ethnicity'), kw('60561', 'vertical')),
      image(),
    ]);
    expect(result.suggestedKeywordsFull?.map((k) => [k.term, k.term_id, k.count])).toEqual([
      ['asian', '8', 3],
      ['sea', '9', 2],
      ['boat', '7', 1],
    ]);
    // asian has the highest count but is missing here because of its Ethnicity type.
    expect(terms(result.suggestedKeywordsFiltered)).toEqual(['sea', 'boat']);
  });
});

describe('splitting the title', () => {
  // With several blanks the split falls on the first one past the middle. In "aa b cc" the blanks
  // at positions 2 and 4 are equally far from the centre at 3, and the later one is taken. The 25
  // characters of "blue sky over the harbour" split at position 13. The blank itself goes to
  // neither half.
  test.each([
    ['aa b cc', 'aa b', 'cc'],
    ['apple red', 'apple', 'red'],
    // The only blank lies before the middle: the title still splits there.
    ['red apple', 'red', 'apple'],
    ['blue sky over the harbour', 'blue sky over', 'the harbour'],
    ['harbour', 'harbour', ''],
  ])('%p gives %p and %p', (title, first, second) => {
    expect(SuggestedKeywordHandler.splitTitleInHalf(title)).toEqual([first, second]);
  });
});

describe('getSuggestedKeywords', () => {
  test('searches by thumbnail and title in the keyword language and shows the most shared keywords first', async () => {
    // The counts of both searches are added up: sea is on two images in each, which makes 4, boat
    // is on one in each, which makes 2, and dawn is on one image only.
    answerSearches(
      [image(kw('1', 'boat'), kw('2', 'sea')), image(kw('2', 'sea'))],
      [image(kw('2', 'sea'), kw('3', 'dawn')), image(kw('2', 'sea'), kw('1', 'boat'))],
    );
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      'Boats at dawn',
      'de',
      undefined,
      new Set(),
    );
    expect(terms(result.suggestedKeywords)).toEqual(['sea', 'boat', 'dawn']);
    expect(result.suggestedKeywords[0].count).toBe(4);
    expect(result.errorLoadingSuggestedKeywords).toBeUndefined();
    const [byImage] = server.requestsTo(BY_IMAGE, 'GET');
    expect(byImage.query.get('image_url')).toBe(THUMB);
    expect(byImage.headers['accept-language']).toBe('de');
    // Images were found, so the whole title is the only phrase searched and its halves are not
    // tried.
    expect(phrasesSearched()).toEqual(['Boats at dawn']);
  });

  test('keywords on the contribution and on the excluded list stay out of the shown list only', async () => {
    // The set passed below stands for the contribution's term ids and holds only 5. The id 60562
    // is not in it, so horizontal is kept out by the handler's own excluded list. Both still
    // appear in the full list.
    answerSearches([image(kw('1', 'boat'), kw('60562', 'horizontal'), kw('5', 'harbour'))]);
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      undefined,
      'en',
      undefined,
      new Set(['5']),
    );
    expect(terms(result.suggestedKeywords)).toEqual(['boat']);
    expect(terms(result.suggestedKeywordsFull)).toEqual(['boat', 'horizontal', 'harbour']);
  });

  test('when every candidate is already on the contribution there is nothing and the title message', async () => {
    answerSearches([image(kw('1', 'boat'))]);
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      undefined,
      'en',
      undefined,
      new Set(['1']),
    );
    // The full list is empty too, unlike in the test before, where one candidate was left to show.
    // toEqual treats a field set to undefined like an absent one, so the undefined entry does not
    // prove that the key exists.
    expect(result).toEqual({
      suggestedKeywords: [],
      suggestedKeywordsFull: [],
      loadingSuggestedKeywords: false,
      errorLoadingManualKeywords: undefined,
      errorLoadingSuggestedKeywords: { errorText: AppStrings.error_no_suggested_keywords },
    });
  });

  test('without a title only the thumbnail is searched; its failure without a brief gives the title message', async () => {
    answerSearches('fail');
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      '',
      undefined,
      undefined,
      new Set(),
    );
    // One request shows that the failed search is not repeated.
    expect(server.requestsTo(BY_IMAGE, 'GET')).toHaveLength(1);
    // No language was passed, so the request falls back to English.
    expect(server.requestsTo(BY_IMAGE, 'GET')[0].headers['accept-language']).toBe('en');
    expect(phrasesSearched()).toEqual([]);
    expect(result.errorLoadingSuggestedKeywords).toEqual({
      errorText: AppStrings.error_no_suggested_keywords,
    });
    // The result carries only the message for the user; the failure itself has to be found in the
    // error log.
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'SuggestedKeywordHandler_searchCreativeImagesByURL',
    );
    expect(analyticsState.events.map((e) => e.name)).toContain(
      'SuggKeyword_SuggKeywordNoResults_S',
    );
  });

  test('when no image is found, each half of the title is searched and its keywords offered', async () => {
    server.on('GET', BY_IMAGE, { body: { images: [] } });
    // The full title "red apple" falls through to the last answer and finds no images, which is
    // what brings on the search by halves. One half succeeds and the other gets a 500, so the test
    // also covers a partial failure.
    server.on('GET', BY_PHRASE, (request: RecordedRequest) => {
      const phrase = request.query.get('phrase');
      if (phrase === 'red') {
        return {
          body: { images: [image(kw('11', 'red')), image(kw('11', 'red'), kw('12', 'crimson'))] },
        };
      }
      if (phrase === 'apple') {
        return { status: 500, body: {} };
      }
      return { body: { images: [] } };
    });
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      'red apple',
      'en',
      null,
      new Set(),
    );
    // Sorted, because the test sets no order for the searches.
    expect(phrasesSearched().sort()).toEqual(['apple', 'red', 'red apple']);
    // red is on two images and crimson on one, so red comes first. The failure for "apple" does
    // not cost the keywords of the other half.
    expect(terms(result.suggestedKeywords)).toEqual(['red', 'crimson']);
    // Both records are expected even though the lookup still returns suggestions.
    expect(analyticsState.events.map((e) => e.name)).toContain('AddKeywords_SuggKeywordTimeOut_s');
    expect(crashlyticsState.errors.map((e) => e.name)).toContain('KeywordsContainer_addKeywords');
  });

  test.each([
    ['de', ['Boot', 'Hafen']],
    // The translations are keyed in lower case; the keyword language is not changed to match.
    ['pt-BR', ['boat', 'harbour']],
  ])(
    'with keyword language %s the brief keywords read %p, before the image keywords',
    async (locale, expected) => {
      // The cast lets the keywords carry translation fields without matching the brief's declared
      // type. The entries do have a 'pt-br' text, so the 'pt-BR' row shows that differing case
      // leads back to displayText.
      briefs.store(
        makeBrief({
          id: 'ME-1',
          meId: 'ME-1',
          keywords: [
            { displayText: 'boat', termId: '21', de: 'Boot', 'pt-br': 'barco' },
            { displayText: 'harbour', termId: '22', de: 'Hafen', 'pt-br': 'porto' },
          ],
        } as never),
      );
      answerSearches([image(kw('1', 'sea'))]);
      const result = await SuggestedKeywordHandler.getSuggestedKeywords(
        THUMB,
        undefined,
        locale,
        'ME-1',
        new Set(),
      );
      // sea comes from the thumbnail search and follows the brief's keywords.
      expect(terms(result.suggestedKeywords)).toEqual([...expected, 'sea']);
      // The ids are the brief's own, whichever language the term is shown in.
      expect(result.suggestedKeywords.slice(0, 2).map((k) => k.term_id)).toEqual(['21', '22']);
    },
  );

  test('a brief whose keywords carry their id as term_id offers them too', async () => {
    // The same keywords as in the test above, but with the id under term_id instead of termId and
    // without translations.
    briefs.store(
      makeBrief({
        id: 'ME-2',
        meId: 'ME-2',
        keywords: [
          { displayText: 'boat', term_id: '21' },
          { displayText: 'harbour', term_id: '22' },
        ],
      } as never),
    );
    answerSearches([image(kw('1', 'sea'))]);
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      undefined,
      'en',
      'ME-2',
      new Set(['22']),
    );
    // Brief keywords go through the contribution filter as well: 22 is in the set, so harbour
    // stays out.
    expect(terms(result.suggestedKeywords)).toEqual(['boat', 'sea']);
    expect(result.suggestedKeywords[0].term_id).toBe('21');
  });

  test('a brief that cannot be found adds nothing and fails nothing', async () => {
    // No test stores a brief under the id used below, so the suggestions have to come from the
    // image search alone.
    answerSearches([image(kw('1', 'sea'))]);
    const result = await SuggestedKeywordHandler.getSuggestedKeywords(
      THUMB,
      undefined,
      'en',
      'ME-missing',
      new Set(),
    );
    expect(terms(result.suggestedKeywords)).toEqual(['sea']);
  });
});

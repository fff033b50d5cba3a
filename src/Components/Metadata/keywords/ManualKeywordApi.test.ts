/*
 * Runs the autocomplete client against a local HTTP server, checking the request it sends, the
 * answer it builds and how it handles failures. Each test first points the configured service
 * address at that server. Failures are read back from the Crashlytics test double, whose error
 * message holds the record as JSON.
 */
import { crashlyticsState } from '../../../../test/firebase';
import { setUpTestServer } from '../../../../test/httpServer';
import { overrideConfig } from '../../../config';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { ManualKeywordApi } from './ManualKeywordApi';

const server = setUpTestServer();
const SERVICE = '/suggest/VorellImages.Autocomplete.KeywordService.Service/';

beforeEach(() => {
  // There is no slash at the end: the client adds it before its service path, which gives the
  // paths that start with SERVICE.
  overrideConfig({ keywordAutocompleteUrl: `${server.url}/suggest` });
});

test.each([
  ['en', 'en-us'],
  ['de', 'de'],
  ['pt-BR', 'pt-BR'],
])(
  'locale %s asks the %s vocabulary with the phrase encoded, and reads the completions in order',
  async (locale, sent) => {
    server.on('GET', `${SERVICE}vocab/restricted/${sent}/external`, {
      body: {
        CompletedKeywords: [
          { DisplayText: 'black cat', TermId: 101 },
          { DisplayText: 'black & white', TermId: '102' },
        ],
      },
    });
    // An ampersand sent unencoded would end the phrase at "black " and start another parameter.
    const answer = await ManualKeywordApi.getSuggestedKeywords('black & wh', locale);
    // Ids keep the type they arrive with, here a number and a string.
    expect(answer).toEqual({
      originalString: 'black & wh',
      suggestedKeywords: [
        { term: 'black cat', term_id: 101 },
        { term: 'black & white', term_id: '102' },
      ],
    });
    const [request] = server.requests;
    expect(request.query.get('phrase')).toBe('black & wh');
    expect(request.query.get('media_type')).toBe('image');
    expect(request.headers.authorization).toBeUndefined();
  },
);

test.each<[string, { status?: number; body?: unknown }]>([
  ['an HTTP error', { status: 500, body: { message: 'down' } }],
  ['an answer without completions', { body: { Other: [] } }],
  // The service takes no token: its 401 is no reason to end the portal session.
  ['a 401', { status: 401, body: {} }],
])('%s is recorded with the phrase and locale, then rejects', async (_name, reply) => {
  server.on('GET', `${SERVICE}*`, reply);
  const signIn = jest.fn();
  // Has to listen before the call to catch the event, and is taken off afterwards so that it does
  // not stay on the shared bus for the next row.
  eventBus.on(EventNames.loginTokenHasExpired, signIn);
  await expect(ManualKeywordApi.getSuggestedKeywords('cat', 'fr')).rejects.toBeTruthy();
  eventBus.off(EventNames.loginTokenHasExpired, signIn);
  const [recorded] = crashlyticsState.errors;
  expect(recorded.name).toBe('ManualKeywordApi_Error_E');
  expect(JSON.parse(recorded.message).aditionalData).toEqual({
    searchedKeyword: 'cat',
    locale: 'fr',
  });
  // In the row without completions the request itself succeeds and the error is raised afterwards,
  // so no status is recorded and undefined is expected.
  expect(JSON.parse(recorded.message).statusCode).toBe(reply.status);
  expect(signIn).not.toHaveBeenCalled();
});

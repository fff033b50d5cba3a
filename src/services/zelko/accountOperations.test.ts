/*
 * Checks the questionnaire and answer operations of `ZelkoApi` against the harness's HTTP server,
 * looking at the request sent, the rejection value and what gets reported.
 */
import type { Reply } from '../../../test/httpServer';
import { setUpZelkoHarness } from '../../../test/zelkoHarness';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { ZelkoApi } from '../ZelkoApi';

const h = setUpZelkoHarness();

// The undefined row exercises the default parameter, `en-US`; `de` and `pt-BR` show that some
// locales pass through unchanged.
test.each<[string | undefined, string]>([
  ['pt', 'pt-PT'],
  ['zh-Hant-HK', 'zh-HK'],
  [undefined, 'en-US'],
  ['de', 'de'],
  ['pt-BR', 'pt-BR'],
])('the questionnaire in %p is asked for in %p', async (locale, sent) => {
  // An empty list is a valid reply, unlike an empty body, so the call resolves and only the query
  // is judged.
  h.answer('GET', { body: [] });
  await ZelkoApi.getCapabilitiesQuestions(locale);
  expect(h.lastRequest().query.get('locale')).toBe(sent);
});

test.each<[string, Reply]>([
  ['no body', {}],
  ['an empty text', { body: '' }],
])(
  'a questionnaire reply with %s rejects with "no Capabilities data returned", logged',
  async (_kind, reply) => {
    h.answer('GET', reply);
    // The rejection is the bare text, not an Error, so `toBe` can compare it directly.
    await expect(ZelkoApi.getCapabilitiesQuestions()).rejects.toBe('no Capabilities data returned');
    expect(h.reports()).toEqual([
      {
        tag: 'ZelkoApi_Error_E_GetCapabilities',
        record: { message: 'no Capabilities data returned' },
      },
    ]);
  },
);

test('updateAnswers without answers rejects at once: no request, no event, no report', async () => {
  await expect(ZelkoApi.updateAnswers()).rejects.toBe(
    'updateAnswers: No Capabilites data passed in.',
  );
  await expect(ZelkoApi.updateAnswers(null)).rejects.toBe(
    'updateAnswers: No Capabilites data passed in.',
  );
  // The guard returns before `runOperation` is entered, hence no trace in any of the three.
  expect(h.server.requests).toHaveLength(0);
  expect(analyticsState.events).toHaveLength(0);
  expect(crashlyticsState.errors).toHaveLength(0);
});

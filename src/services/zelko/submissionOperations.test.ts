/*
 * Checks the quota and submission-list operations against answers queued in the harness. The quota
 * cases watch the user store and the change event together, on good replies and on several kinds
 * of failure. The list cases look at the query that was sent and at a reply without items.
 */
import { setUpZelkoHarness } from '../../../test/zelkoHarness';
import { registerUserSource } from '../UserSource';
import { ZelkoApi } from '../ZelkoApi';

const h = setUpZelkoHarness();

describe('quotas', () => {
  const quota = { asset_type: 'VorellCreativeStill', submissions_remaining: 3, limit: 10 };

  test('a list is stored in the user store, then submissionLimitsHaveChanged is raised', async () => {
    h.answer('GET', { body: [quota] });
    // The expectation runs inside the listener, at the moment the event is raised, which proves
    // the quotas were stored first.
    h.heard.limits.mockImplementationOnce(() => expect(h.user().submissionLimits).toEqual([quota]));
    await expect(ZelkoApi.getSubmissionLimits()).resolves.toEqual([quota]);
    // Without this count, a listener that was never called would leave the check inside it unrun
    // and unnoticed.
    expect(h.heard.limits).toHaveBeenCalledTimes(1);
    expect(h.heard.limits).toHaveBeenCalledWith();
  });

  test.each<[string, unknown]>([
    ['an object', { asset_type: 'VorellCreativeStill' }],
    ['an object with a length', { length: 2 }],
    ['a text', 'two quotas'],
  ])(
    'a reply that is %s is refused: the stored quotas stay, nothing is announced',
    async (_kind, body) => {
      // Quotas are stored beforehand so that a refused reply that cleared or replaced them would
      // show.
      h.user().submissionLimits = [quota];
      h.answer('GET', { body });
      await expect(ZelkoApi.getSubmissionLimits()).rejects.toThrow('not a list');
      expect(h.user().submissionLimits).toEqual([quota]);
      expect(h.heard.limits).not.toHaveBeenCalled();
    },
  );

  test('a failure keeps the stored quotas and announces nothing', async () => {
    h.user().submissionLimits = [quota];
    h.answer('GET', { status: 503, body: {} });
    await expect(ZelkoApi.getSubmissionLimits()).rejects.toThrow();
    expect(h.user().submissionLimits).toEqual([quota]);
    expect(h.heard.limits).not.toHaveBeenCalled();
  });

  test('without a user store the good reply still fails, reported under its tag', async () => {
    // The store is looked up only after the reply has arrived, so even a good answer ends as a
    // failure, reported once under the operation's tag.
    registerUserSource(undefined);
    h.answer('GET', { body: [quota] });
    await expect(ZelkoApi.getSubmissionLimits()).rejects.toThrow('user store');
    expect(h.reports().map((r) => r.tag)).toEqual(['ZelkoApi_Error_E_GetSubmissionLimits']);
    expect(h.heard.limits).not.toHaveBeenCalled();
  });
});

describe('getSubmissions', () => {
  test("a second-brand contributor's page filters on that brand's two asset types", async () => {
    h.user().pennix = true;
    h.answer('GET', { body: { items: [] } });
    await ZelkoApi.getSubmissions(3);
    const { query } = h.lastRequest();
    expect(query.get('page')).toBe('3');
    expect(query.get('page_size')).toBe('20');
    // The raw address is searched because reading the parsed query would decode an encoded comma
    // and hide the difference.
    expect(h.lastRequest().url).toContain(
      '&boolean_filters=pennix_creative_still,pennix_creative_video',
    );
  });

  test('a reply without a list of items is a failure', async () => {
    h.answer('GET', { body: { total: 0 } });
    await expect(ZelkoApi.getSubmissions()).rejects.toThrow('no list of submissions');
    expect(h.reports().map((r) => r.tag)).toEqual(['ZelkoApi_Error_E_GetSubmissions']);
  });
});

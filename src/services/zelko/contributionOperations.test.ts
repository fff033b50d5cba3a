/*
 * Runs contribution operations through the API object against answers queued in the harness, then
 * looks at the request sent, the events logged and the failures reported. The save cases compare
 * the caller's own record with the body that went out. The marking cases cover the feature flag
 * on, the flag off, and a reply whose marking fails without failing the operation around it.
 */
import axios from 'axios';
import { crashlyticsState } from '../../../test/firebase';
import { setUpZelkoHarness } from '../../../test/zelkoHarness';
import { generalConstants } from '../constants/general';
import { FeatureFlagService } from '../FeatureFlagService';
import type { Contribution } from '../records';
import { ZelkoApi } from '../ZelkoApi';

const h = setUpZelkoHarness();
const saved = { id: 5, headline: 'Saved', keywords: [] };

test.each<[string, boolean, string | undefined, Partial<Contribution>]>([
  [
    'a main-brand contributor',
    false,
    'Jo Doe Photography',
    {
      content_provider_name: 'Lumivale',
      content_provider_title: 'Lumivale',
      parent_source: 'Vorell Images',
      risk_category: 'C2a',
      credit_line: 'Jo Doe Photography',
    },
  ],
  [
    'a second-brand contributor',
    true,
    'jo_pennix',
    {
      content_provider_name: null,
      content_provider_title: null,
      parent_source: null,
      risk_category: null,
      credit_line: 'jo_pennix',
    },
  ],
])(
  "a save by %s writes the provider members onto the caller's record and sends it whole",
  async (_who, pennix, creditLine, members) => {
    // The user is set up before the call because the save reads brand and credit line while it
    // builds the request.
    h.user().pennix = pennix;
    h.user().creditLine = creditLine;
    h.answer('PUT', { body: saved });
    const record: Contribution = { id: 5, headline: 'Sea', keywords: [], portal_only: 'kept' };

    await ZelkoApi.updateContribution(5, 11, record);

    expect(record).toEqual({
      id: 5,
      headline: 'Sea',
      keywords: [],
      portal_only: 'kept',
      ...members,
    });
    // The record is compared after the save has changed it, so this also shows that the provider
    // members were written before the body was sent.
    expect(h.lastRequest().json).toEqual({ contribution: record });
  },
);

test('an upload run cancelled by the user fails createContribution without a report', async () => {
  // The delayed answer keeps the request pending, so the cancel below arrives before any reply.
  h.answer('POST', { delayMs: 300, body: { contribution_id: 1 } });
  const source = axios.CancelToken.source();
  const pending = ZelkoApi.createContribution(
    11,
    'Trip',
    'oregon',
    { path: 'x.jpg' },
    source.token,
  );
  source.cancel(generalConstants.FUS_CANCEL_MESSAGE);

  await expect(pending).rejects.toThrow(generalConstants.FUS_CANCEL_MESSAGE);
  // The caller still gets the rejection above; only the crash report is left out for this message.
  expect(crashlyticsState.errors).toHaveLength(0);
});

describe('auto-keyword marking of replies', () => {
  const reply = () => [
    {
      id: 5,
      keywords: [
        { term: 'sea', term_id: '1' },
        { term: 'sky', term_id: '2' },
        { term: 'sun', term_id: '3' },
      ],
    },
  ];

  test('with "AutoKeyword" on, listed keywords are marked and moved first', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ AutoKeyword: true });
    // One id is text and the other a number, since ids are compared as text. The list order 3, 2
    // doesn't count: the marked keywords come out as 2, 3, the order they have in the reply.
    ZelkoApi.setAutoKeywordList([{ term_id: '3' }, { term_id: 2 }]);
    h.answer('GET', { body: reply()[0] });

    const contribution = await ZelkoApi.getSubmissionContribution(11, 5);

    expect(contribution.keywords).toEqual([
      { term: 'sky', term_id: '2', auto_keyword: true },
      { term: 'sun', term_id: '3', auto_keyword: true },
      { term: 'sea', term_id: '1' },
    ]);
    // Marking is part of turning the reply into a result, so its two events fall between the
    // operation's first event and its success event.
    expect(h.zelkoEvents()).toEqual([
      'ZelkoApi_GetSubContrib',
      'ZelkoService_SetAutoKeywords',
      'ZelkoService_SetAutoKeywords_Success',
      'ZelkoApi_GetSubContrib_Success',
    ]);
  });

  test('with "AutoKeyword" off, replies pass unchanged', async () => {
    ZelkoApi.setAutoKeywordList([{ term_id: '2' }]);
    h.answer('PUT', { body: reply() });
    await expect(ZelkoApi.bulkSubmitContributions([5], 11)).resolves.toEqual(reply());
  });

  test('a reply that cannot be marked is reported and returned as it came; the operation succeeds', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ AutoKeyword: true });
    ZelkoApi.setAutoKeywordList([{ term_id: '2' }]);
    // The second contribution has no keywords, which makes the marking throw before it changes
    // anything. That is why the first one comes back unmarked although it holds the listed id 2.
    const body = [...reply(), { id: 6 }];
    h.answer('GET', { body });

    await expect(ZelkoApi.getSubmissionContributions(11, 1, 20)).resolves.toEqual(body);
    expect(h.reports().map((r) => r.tag)).toEqual(['ZelkoService_SetAutoKeywords']);
    expect(h.zelkoEvents()).toContain('ZelkoApi_GetSubContribs_Success');
  });
});

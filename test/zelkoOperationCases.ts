/*
 * Lists portal client calls as data, so one test body can run over them all. Each entry pairs a
 * call with the request the local server should receive, the answer it gives back, the value the
 * promise should resolve to and the data expected in events and failure reports. Paths begin with
 * `/zelko/` because the harness sets the client's base address to the test server plus that
 * prefix. Entries run from reads through creates and updates to deletes, and several share the
 * body and reply objects declared above the table.
 */
import { ZelkoApi } from '../src/services/ZelkoApi';

/** One portal operation: how it is called, what must reach the server, and what it reports. */
export interface OperationCase {
  /**
   * Tells the cases apart, which `op` cannot do: the two `getReleasesForSubmission` cases both
   * report `GetSubReleases`.
   */
  label: string;
  /**
   * Written out for each case because it does not follow from the method name:
   * `getSubmissionContributions` reports `GetSubContribs`, and `updateAnswers` keeps its
   * lower-case first letter.
   */
  op: string;
  /**
   * A function rather than a promise, so loading the table sends nothing; the request starts when
   * a test invokes it, after the harness has set the address and the token.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Path and query without the origin, since the local server's address is known only at run time.
   */
  url: string;
  /**
   * Left out where the operation has no payload to check, which includes some writes:
   * `associateRelease`, `submitContribution` and `updateKeywordLocalePreference` carry everything
   * in the address.
   */
  body?: unknown;
  /**
   * Does double duty: the server's answer and, unless `result` is given, also the value the call
   * resolves to.
   */
  reply?: unknown;
  /** The resolved value when it is not the reply itself. */
  result?: unknown;
  /**
   * The call's context as a failure reports it, under the client's camelCase names, except where a
   * create operation reports its snake_case body.
   */
  failureData?: unknown;
  /** The create operations put their body on the first event. */
  bodyInEvent?: boolean;
  /** What of the body the first event carries, when not all of it. */
  eventBody?: Record<string, unknown>;
  noSuccessEvent?: boolean;
}

/**
 * Shared by the submission paths only; account, ingestion, review and association addresses are
 * spelled out in their cases.
 */
const S = '/zelko/submission/v1/submission_batches';

/**
 * The call supplies just the path `/a/b/IMG_1.jpg`, so the client has to work out the file name
 * `IMG_1.jpg` and the type `image/jpeg` itself, and send the raster fields as empty strings.
 */
const contributionBody = {
  submission_batch_id: 11,
  upload_bucket: 'oregon',
  file_name: 'IMG_1.jpg',
  headline: 'Trip',
  mime_type: 'image/jpeg',
  raster_file_name: '',
  raster_mime_type: '',
};
const releaseBody = {
  submission_batch_id: 11,
  release_type: 'Model',
  file_name: 'ann.jpg',
  mime_type: 'image/jpeg',
  model_date_of_birth: '1990-01-02',
  model_gender: 'Female',
  model_ethnicities: ['Thai'],
  enhanced: true,
};
/**
 * Expected both as the request body and as the failure data, so a field added to one is added to
 * the other. The call passes no note, yet an empty one is sent.
 */
const submissionBody = {
  submission_name: 'Trip',
  submission_type: 'vorell_creative_still',
  note: '',
  brief_id: 'ME-1',
};
/**
 * The same object is the argument, the expected body and the reported `submissionData`, so the
 * client must pass it on unchanged.
 */
const rename = { submission_name: 'New', brief_id: '', event_id: '' };
const saved = { id: 5, headline: 'Saved', keywords: [] };

export const operations: OperationCase[] = [
  {
    label: 'getSubmissionLimits',
    op: 'GetSubmissionLimits',
    call: () => ZelkoApi.getSubmissionLimits(),
    method: 'GET',
    url: '/zelko/account/v1/submission_quotas',
    reply: [],
  },
  {
    label: 'getSubmission',
    op: 'GetSubmission',
    call: () => ZelkoApi.getSubmission(11),
    method: 'GET',
    url: `${S}/11`,
    reply: { id: 11 },
    failureData: { submissionId: 11 },
  },
  {
    label: 'getSubmissions',
    op: 'GetSubmissions',
    // Called without arguments to pin the defaults: page 1 and 20 per page go into the query, but
    // only the page is reported on failure. The list is unwrapped from `items`, and `total` is
    // dropped.
    call: () => ZelkoApi.getSubmissions(),
    method: 'GET',
    url: `${S}?page=1&user_filters=integration-7&page_size=20&date_from=2014-01-01&boolean_filters=vorell_creative_still,vorell_creative_video`,
    reply: { items: [{ id: 1 }], total: 1 },
    result: [{ id: 1 }],
    failureData: { page: 1 },
  },
  {
    label: 'getSubmissionContributions',
    op: 'GetSubContribs',
    call: () => ZelkoApi.getSubmissionContributions(11, 2, 20),
    method: 'GET',
    url: `${S}/11/contributions?page=2&page_size=20`,
    reply: [saved],
    failureData: { submissionId: 11, page: 2, pageSize: 20 },
  },
  {
    label: 'getSubmissionContribution',
    op: 'GetSubContrib',
    call: () => ZelkoApi.getSubmissionContribution(11, 5),
    method: 'GET',
    url: `${S}/11/contributions/5`,
    reply: saved,
    failureData: { submissionId: 11, contributionId: 5 },
  },
  {
    label: 'getSuggestedKeywordsLocale',
    op: 'GetSugKwLocale',
    // Resolves to the bare code `de`, not the object around it. This address ends in a slash,
    // while the update of the same preference has none before its query.
    call: () => ZelkoApi.getSuggestedKeywordsLocale(),
    method: 'GET',
    url: '/zelko/account/v1/keywords_locale/',
    reply: { locale: 'de' },
    result: 'de',
  },
  {
    label: 'getReleasesForSubmission',
    op: 'GetSubReleases',
    call: () => ZelkoApi.getReleasesForSubmission(11),
    method: 'GET',
    url: `${S}/11/releases`,
    reply: [],
    failureData: { submissionId: 11 },
  },
  {
    label: 'getReleasesForSubmission with a contribution',
    op: 'GetSubReleases',
    // The optional second argument adds the `contribution_ids[]` filter, its brackets unescaped,
    // and also appears in the failure data.
    call: () => ZelkoApi.getReleasesForSubmission(11, 5),
    method: 'GET',
    url: `${S}/11/releases?contribution_ids[]=5`,
    reply: [],
    failureData: { submissionId: 11, contributionId: 5 },
  },
  {
    label: 'getUser',
    op: 'GetUser',
    call: () => ZelkoApi.getUser(),
    method: 'GET',
    url: '/zelko/account/v1/users/current',
    reply: { id: 77 },
  },
  {
    label: 'getFieldRestrictions',
    op: 'GetFieldRestrictions',
    call: () => ZelkoApi.getFieldRestrictions(77, 'vorell_creative_still'),
    method: 'GET',
    url: '/zelko/account/v1/field_restrictions?user_id=77&field_restrictions_type=vorell_creative_still',
    reply: { body: {} },
    failureData: { userId: 77, contributorType: 'vorell_creative_still' },
  },
  {
    label: 'getContributionReviews',
    op: 'GetContribReviews',
    call: () => ZelkoApi.getContributionReviews(11),
    method: 'GET',
    url: '/zelko/review/v1/submission_batches/11/reviews',
    reply: [],
    failureData: { submissionId: 11 },
  },
  {
    label: 'getDemographicsAnswers',
    op: 'GetDemographicsAnswers',
    call: () => ZelkoApi.getDemographicsAnswers(),
    method: 'GET',
    url: '/zelko/account/v1/demographics/answers',
    reply: { answerDate: '2024-01-01' },
  },
  {
    label: 'getCapabilitiesQuestions',
    op: 'GetCapabilities',
    call: () => ZelkoApi.getCapabilitiesQuestions(),
    method: 'GET',
    url: '/zelko/account/v1/capabilities_questions?locale=en-US',
    reply: [{ id: 1 }],
    noSuccessEvent: true,
  },
  {
    label: 'createSubmission',
    op: 'CreateSub',
    // The brief id comes before the name in the arguments; both are strings, so swapping them
    // would still compile.
    call: () => ZelkoApi.createSubmission('ME-1', 'Trip', 'vorell_creative_still'),
    method: 'POST',
    url: S,
    body: submissionBody,
    reply: { id: 12 },
    failureData: submissionBody,
    bodyInEvent: true,
  },
  {
    label: 'createContribution',
    op: 'CreateContrib',
    call: () => ZelkoApi.createContribution(11, 'Trip', 'oregon', { path: '/a/b/IMG_1.jpg' }),
    method: 'POST',
    url: '/zelko/ingestion/v1/contributions',
    body: contributionBody,
    reply: { contribution_id: 5 },
    failureData: contributionBody,
    bodyInEvent: true,
  },
  {
    label: 'createRelease',
    op: 'CreateRelease',
    call: () =>
      ZelkoApi.createRelease(
        11,
        'Model',
        '1990-01-02',
        'ann.jpg',
        'image/jpeg',
        'Female',
        ['Thai'],
        true,
      ),
    method: 'POST',
    url: '/zelko/ingestion/v1/releases',
    body: releaseBody,
    reply: { release_id: 8 },
    // The model's personal data reaches neither analytics nor a crash report.
    failureData: { submissionId: 11, releaseType: 'Model' },
    bodyInEvent: true,
    eventBody: { submissionId: 11, releaseType: 'Model' },
  },
  {
    label: 'associateRelease',
    op: 'AssociateRelease',
    call: () => ZelkoApi.associateRelease(5, 8),
    method: 'POST',
    url: '/zelko/submission/v1/contributions/5/releases/8/association',
    reply: { ok: true },
    failureData: { contributionId: 5, releaseId: 8 },
  },
  {
    label: 'updateContribution',
    op: 'UpdateContrib',
    // The matcher allows further fields and requires a `credit_line` the caller never passed, so
    // the client must add it. `expect` runs while this table loads, so the module can only be
    // imported under Jest.
    call: () => ZelkoApi.updateContribution(5, 11, { id: 5, headline: 'Sea' }),
    method: 'PUT',
    url: `${S}/11/contributions/5`,
    body: {
      contribution: expect.objectContaining({
        id: 5,
        headline: 'Sea',
        credit_line: 'Jo Doe Photography',
      }),
    },
    reply: saved,
    failureData: {
      contributionId: 5,
      submissionId: 11,
      contribution: expect.objectContaining({ id: 5 }),
    },
  },
  {
    label: 'bulkUpdateContributions',
    op: 'BulkUpdateContrib',
    // Unlike the single update, the list is expected exactly as passed, with no added credit line.
    call: () => ZelkoApi.bulkUpdateContributions(11, [{ id: 5, city: 'Oslo' }]),
    method: 'PUT',
    url: `${S}/11/contributions/bulk_update`,
    body: { contributions: [{ id: 5, city: 'Oslo' }] },
    reply: [saved],
    failureData: { submissionId: 11, contributions: [{ id: 5, city: 'Oslo' }] },
  },
  {
    label: 'submitContribution',
    op: 'SubmitContrib',
    // The contribution id comes first in the arguments but last in the path: `(5, 11)` becomes
    // `/11/contributions/5/submit`.
    call: () => ZelkoApi.submitContribution(5, 11),
    method: 'PUT',
    url: `${S}/11/contributions/5/submit`,
    reply: saved,
    failureData: { contributionId: 5, submissionId: 11 },
  },
  {
    label: 'bulkSubmitContributions',
    op: 'BulkSubmit',
    call: () => ZelkoApi.bulkSubmitContributions([5, 6], 11),
    method: 'PUT',
    url: `${S}/11/contributions/bulk_submit`,
    body: { contribution_ids: [5, 6] },
    reply: [saved],
    failureData: { contributionIds: [5, 6], submissionId: 11 },
  },
  {
    label: 'updateSubmittionBatch',
    op: 'UpdateSubBatch',
    call: () => ZelkoApi.updateSubmittionBatch(11, rename),
    method: 'PUT',
    url: `${S}/11`,
    body: rename,
    reply: { id: 11, ...rename },
    failureData: { submissionId: 11, submissionData: rename },
  },
  {
    label: 'updateKeywordLocalePreference',
    op: 'UpdateKeywordLocale',
    call: () => ZelkoApi.updateKeywordLocalePreference('pt-BR'),
    method: 'PUT',
    url: '/zelko/account/v1/keywords_locale?locale=pt-BR',
    reply: { locale: 'pt-BR' },
    failureData: { newLocale: 'pt-BR' },
  },
  {
    label: 'updateAnswers',
    op: 'updateAnswers',
    // The `result` key is present with the value undefined, meaning the reply is discarded. A
    // reader of the table must test for the key itself, because falling back with `??` would
    // expect `{ ok: true }`.
    call: () => ZelkoApi.updateAnswers({ answers: { '1': true, '2': false } }),
    method: 'PUT',
    url: '/zelko/account/v1/capabilities_answers',
    body: { answers: { '1': true, '2': false } },
    reply: { ok: true },
    result: undefined,
  },
  {
    label: 'deleteSubmission',
    op: 'DeleteSub',
    call: () => ZelkoApi.deleteSubmission(11),
    method: 'DELETE',
    url: `${S}/11`,
    reply: {},
    failureData: { submissionId: 11 },
  },
  {
    label: 'deleteContribution',
    op: 'DeleteContrib',
    call: () => ZelkoApi.deleteContribution(5, 11),
    method: 'DELETE',
    url: `${S}/11/contributions/5`,
    reply: {},
    failureData: { contributionId: 5, submissionId: 11 },
  },
  {
    label: 'deleteReleaseFromContribution',
    op: 'DeleteContribRelease',
    // Takes the release id first, the reverse of `associateRelease`, yet both reach the same
    // address and differ only in the HTTP method.
    call: () => ZelkoApi.deleteReleaseFromContribution(8, 5),
    method: 'DELETE',
    url: '/zelko/submission/v1/contributions/5/releases/8/association',
    reply: {},
    failureData: { releaseId: 8, contributionId: 5 },
  },
  {
    label: 'deleteReleaseFromSubmission',
    op: 'DeleteSubRelease',
    call: () => ZelkoApi.deleteReleaseFromSubmission(8, 11),
    method: 'DELETE',
    url: `${S}/11/releases/8`,
    reply: {},
    failureData: { releaseId: 8, submissionId: 11 },
  },
];

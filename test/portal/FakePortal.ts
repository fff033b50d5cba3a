import { overrideConfig, resetConfig } from '../../src/config';
import {
  setUpTestServer,
  type RecordedRequest,
  type Reply,
  type TestHttpServer,
} from '../httpServer';
import * as ingestion from './ingestionRoutes';
import {
  isRecord,
  json,
  notFound,
  without,
  type FakeContribution,
  type FakeRelease,
  type FakeSubmission,
  type PendingPart,
  type StoredPart,
  SUBMITTABLE_RULES,
} from './portalRecords';

export { SUBMITTABLE_RULES } from './portalRecords';

export type { FakeContribution, FakeRelease, FakeSubmission } from './portalRecords';

/**
 * A small stateful stand-in of the portal and of the storage behind its pre-signed addresses, on
 * the local test server. It keeps submissions, contributions, releases, quotas and stored files,
 * checks the API key, the token, digests and entity tags as the real services would, and can be
 * told to fail, delay or drop the replies of any route.
 */

export type PortalRoute =
  | 'getQuotas'
  | 'getSubmissions'
  | 'getSubmission'
  | 'createSubmission'
  | 'updateSubmission'
  | 'deleteSubmission'
  | 'getReviews'
  | 'getContributions'
  | 'bulkUpdate'
  | 'deleteContribution'
  | 'getReleases'
  | 'deleteRelease'
  | 'createContribution'
  | 'createRelease'
  | 'authorize'
  | 'confirm'
  | 'storagePut'
  | 'getContribution'
  | 'saveContribution'
  | 'submitContribution'
  | 'bulkSubmit'
  | 'associateRelease'
  | 'dissociateRelease'
  | 'thumbnail'
  | 'releaseFile';

/**
 * A reply put in place of the route's own; `times` limits how often (default: always). A fault of
 * only `delayMs` and `cutAfterBytes` delays or cuts the route's own reply.
 */
export type Fault = Reply & {
  times?: number;
  /**
   * Only for uploads: the connection closes after this many bytes of the request body. Such a
   * fault stays with the first file it hits, so a browser's own resend of that request is dropped
   * too; `times` counts that file's requests.
   */
  dropAfterBytes?: number;
  /** The upload address a dropping fault stays with (set when it first applies). */
  boundPath?: string;
};
/** A fault, or a rule that picks one per request (`count` is the route's request number, from 1). */
export type FaultRule = Fault | ((request: RecordedRequest, count: number) => Fault | undefined);

export type IngestionKind = 'contributions' | 'releases';

export interface FakePortalOptions {
  apiKey?: string;
  /** The token the portal accepts after a reset. */
  token?: string;
}

export class FakePortal {
  readonly apiKey: string;
  token: string;
  /**
   * Off by default, so a test states every member it relies on. On, the portal works out
   * `submittable` after each save, and a submit takes only submittable files within the quota,
   * counts them against it and marks the submission submitted.
   */
  reviewRules = false;
  /** Release ids attached to each contribution id. */
  readonly associations = new Map<number, Set<number>>();
  /** Upload addresses whose transfer a fault dropped midway, in order. */
  readonly droppedTransfers: string[] = [];
  /** Thumbnail bytes by contribution id; an uploaded file is its own thumbnail otherwise. */
  readonly thumbnails = new Map<number, Buffer>();
  /** False after `revokeToken`: every portal request with a token answers 401. */
  tokenValid = true;
  /** Keep confirmed files and the request log; the benchmark turns it off to hold memory low. */
  keepFiles = true;
  readonly submissions = new Map<number, FakeSubmission>();
  readonly contributions = new Map<number, FakeContribution>();
  readonly releases = new Map<number, FakeRelease>();
  quotas: unknown[] = [];
  /** Reviews by submission id, answered as they are stored. */
  readonly reviews = new Map<number, unknown[]>();
  /** Keep at most this many entries in `log` (a long-running sandbox); all by default. */
  logLimit: number | undefined = undefined;
  /** Every request the portal or the storage answered, with its route. */
  readonly log: Array<{ route: PortalRoute; request: RecordedRequest }> = [];
  private readonly faults = new Map<PortalRoute, FaultRule[]>();
  private readonly counts = new Map<PortalRoute, number>();
  /** Parts authorized and not yet stored, by "kind/id" (the ingestion routes keep them). */
  readonly pending = new Map<string, PendingPart>();
  /** Stored parts waiting for their confirmation, by "kind/id". */
  readonly stored = new Map<string, StoredPart>();
  private nextSubmissionId = 9;
  private nextContributionId = 1001;
  private nextReleaseId = 501;

  private readonly resetToken: string;

  constructor(
    readonly server: TestHttpServer,
    options: FakePortalOptions = {},
  ) {
    this.apiKey = options.apiKey ?? 'k3y0fthep0rta1f0rtests00';
    this.resetToken = options.token ?? 'test-access-token';
    this.token = this.resetToken;
    server.bodyCutters.push((method, path) =>
      method === 'PUT' && path.startsWith('/storage/') ? this.takeBodyCut(path) : undefined,
    );
  }

  /** The byte count of the first storage fault that drops this transfer midway, used up once. */
  private takeBodyCut(path: string): number | undefined {
    const rules = this.faults.get('storagePut') ?? [];
    const rule = rules.find(
      (candidate): candidate is Fault =>
        typeof candidate !== 'function' &&
        candidate.dropAfterBytes !== undefined &&
        (candidate.boundPath === undefined || candidate.boundPath === path),
    );
    if (!rule) {
      return undefined;
    }
    rule.boundPath = path;
    this.droppedTransfers.push(path);
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        rules.splice(rules.indexOf(rule), 1);
      }
    }
    return rule.dropAfterBytes;
  }

  get zelkoBaseUrl(): string {
    return `${this.server.url}/zelko/`;
  }

  /** Back to an empty portal with a valid token and no faults. */
  reset(): void {
    this.token = this.resetToken;
    this.tokenValid = true;
    this.keepFiles = true;
    this.logLimit = undefined;
    this.reviewRules = false;
    this.associations.clear();
    this.droppedTransfers.length = 0;
    this.thumbnails.clear();
    this.submissions.clear();
    this.contributions.clear();
    this.releases.clear();
    this.quotas = [];
    this.reviews.clear();
    this.log.length = 0;
    this.faults.clear();
    this.counts.clear();
    this.pending.clear();
    this.stored.clear();
    this.nextSubmissionId = 9;
    this.nextContributionId = 1001;
    this.nextReleaseId = 501;
  }

  /** Points the app's settings at this portal. */
  useForApp(): void {
    overrideConfig({ zelkoBaseUrl: this.zelkoBaseUrl, zelkoApiKey: this.apiKey });
  }

  fault(route: PortalRoute, rule: FaultRule): this {
    const rules = this.faults.get(route) ?? [];
    rules.push(rule);
    this.faults.set(route, rules);
    return this;
  }

  clearFaults(route?: PortalRoute): void {
    if (route) {
      this.faults.delete(route);
    } else {
      this.faults.clear();
    }
  }

  revokeToken(): void {
    this.tokenValid = false;
  }

  requests(route: PortalRoute): RecordedRequest[] {
    return this.log.filter((entry) => entry.route === route).map((entry) => entry.request);
  }

  /** The routes answered, in order. */
  routes(): PortalRoute[] {
    return this.log.map((entry) => entry.route);
  }

  addSubmission(partial: Partial<FakeSubmission> = {}): FakeSubmission {
    const id = partial.id ?? this.nextSubmissionId++;
    this.nextSubmissionId = Math.max(this.nextSubmissionId, id + 1);
    const submission: FakeSubmission = {
      submission_name: `Mobile Submission: ${id}`,
      submission_type: 'vorell_creative_still',
      status: 'pending',
      note: '',
      brief_id: null,
      created_at: '2024-05-17T10:00:00Z',
      last_submitted_at: null,
      ...partial,
      id,
    };
    this.submissions.set(id, submission);
    return submission;
  }

  addContribution(submissionId: number, partial: Partial<FakeContribution> = {}): FakeContribution {
    const id = partial.id ?? this.nextContributionId++;
    this.nextContributionId = Math.max(this.nextContributionId, id + 1);
    const contribution: FakeContribution = {
      submission_batch_id: submissionId,
      file_name: `photo-${id}.jpg`,
      headline: '',
      mime_type: 'image/jpeg',
      status: 'pending',
      keywords: [],
      uploaded: false,
      ...partial,
      id,
    };
    this.contributions.set(id, contribution);
    return contribution;
  }

  addRelease(submissionId: number, partial: Partial<FakeRelease> = {}): FakeRelease {
    const id = partial.id ?? this.nextReleaseId++;
    const release: FakeRelease = {
      submission_batch_id: submissionId,
      release_type: 'Model',
      file_name: `release-${id}`,
      mime_type: 'application/pdf',
      model_date_of_birth: null,
      model_gender: null,
      model_ethnicities: null,
      enhanced: null,
      uploaded: false,
      ...partial,
      id,
    };
    this.releases.set(id, release);
    return release;
  }

  contributionsOf(submissionId: number): FakeContribution[] {
    return [...this.contributions.values()].filter((c) => c.submission_batch_id === submissionId);
  }

  /** What the portal answers for a contribution (without the stand-in's own members). */
  publicContribution(contribution: FakeContribution): Record<string, unknown> {
    return without(contribution, 'bytes', 'uploaded');
  }

  attachedReleases(contributionId: number): number[] {
    return [...(this.associations.get(contributionId) ?? [])].sort((a, b) => a - b);
  }

  publicSubmission(submission: FakeSubmission): Record<string, unknown> {
    const contributions = this.contributionsOf(submission.id);
    if (!this.reviewRules) {
      return { ...submission, contributions_count: contributions.length };
    }
    const counting = (...statuses: string[]) =>
      contributions.filter((c) => statuses.includes(c.status)).length;
    return {
      contributions_count: contributions.length,
      contributions_awaiting_review_count: counting('review', 'queued', 'revised'),
      submitted_contributions_count: counting(
        'review',
        'queued',
        'revised',
        'processed',
        'rejected',
      ),
      reviewed_contributions_count: counting('processed', 'rejected'),
      revisable_contributions_count: counting('revisable'),
      ...submission,
    };
  }

  /** Registers every route on the server; `setUpFakePortal` does it before each test. */
  install(): void {
    const s = this.server;
    const sub = '/zelko/submission/v1/submission_batches';
    s.on(
      'GET',
      '/zelko/account/v1/submission_quotas',
      this.route('getQuotas', () => json(this.quotas)),
    );
    s.on(
      'GET',
      sub,
      this.route('getSubmissions', (r) => this.listSubmissions(r)),
    );
    s.on(
      'POST',
      sub,
      this.route('createSubmission', (r) => this.createSubmission(r)),
    );
    s.on(
      'GET',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+$/,
      this.route('getSubmission', (r) => this.getSubmission(r)),
    );
    s.on(
      'PUT',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+$/,
      this.route('updateSubmission', (r) => this.updateSubmission(r)),
    );
    s.on(
      'DELETE',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+$/,
      this.route('deleteSubmission', (r) => this.deleteSubmission(r)),
    );
    s.on(
      'GET',
      /^\/zelko\/review\/v1\/submission_batches\/\d+\/reviews$/,
      this.route('getReviews', (r) => this.listReviews(r)),
    );
    s.on(
      'GET',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions$/,
      this.route('getContributions', (r) => this.listContributions(r)),
    );
    s.on(
      'PUT',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions\/bulk_update$/,
      this.route('bulkUpdate', (r) => this.bulkUpdate(r)),
    );
    s.on(
      'DELETE',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions\/\d+$/,
      this.route('deleteContribution', (r) => this.deleteContribution(r)),
    );
    s.on(
      'GET',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/releases$/,
      this.route('getReleases', (r) => this.listReleases(r)),
    );
    s.on(
      'DELETE',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/releases\/\d+$/,
      this.route('deleteRelease', (r) => this.deleteRelease(r)),
    );
    s.on(
      'POST',
      '/zelko/ingestion/v1/contributions',
      this.route('createContribution', (r) => ingestion.createContribution(this, r)),
    );
    s.on(
      'POST',
      '/zelko/ingestion/v1/releases',
      this.route('createRelease', (r) => ingestion.createRelease(this, r)),
    );
    s.on(
      'GET',
      /^\/zelko\/ingestion\/v1\/(contributions|releases)\/\d+\/authorize_chunk$/,
      this.route('authorize', (r) => ingestion.authorize(this, r)),
    );
    s.on(
      'PUT',
      /^\/zelko\/ingestion\/v1\/(contributions|releases)\/\d+$/,
      this.route('confirm', (r) => ingestion.confirm(this, r)),
    );
    s.on(
      'PUT',
      /^\/storage\//,
      this.route('storagePut', (r) => ingestion.storagePut(this, r), { storage: true }),
    );
    const one = /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions\/\d+$/;
    s.on(
      'GET',
      one,
      this.route('getContribution', (r) => this.getContribution(r)),
    );
    s.on(
      'PUT',
      one,
      this.route('saveContribution', (r) => this.saveContribution(r)),
    );
    s.on(
      'PUT',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions\/\d+\/submit$/,
      this.route('submitContribution', (r) => {
        const parts = this.segments(r);
        return this.submit(Number(parts[4]), [parts[6]], false);
      }),
    );
    s.on(
      'PUT',
      /^\/zelko\/submission\/v1\/submission_batches\/\d+\/contributions\/bulk_submit$/,
      this.route('bulkSubmit', (r) => {
        const body = isRecord(r.json) ? r.json : {};
        const ids = Array.isArray(body.contribution_ids) ? body.contribution_ids : [];
        return this.submit(Number(this.segments(r)[4]), ids, true);
      }),
    );
    const association = /^\/zelko\/submission\/v1\/contributions\/\d+\/releases\/\d+\/association$/;
    s.on(
      'POST',
      association,
      this.route('associateRelease', (r) => this.associate(r, true)),
    );
    s.on(
      'DELETE',
      association,
      this.route('dissociateRelease', (r) => this.associate(r, false)),
    );
    s.on(
      'GET',
      /^\/thumbnails\/\d+\.jpg$/,
      this.route('thumbnail', (r) => this.thumbnail(r), { open: true }),
    );
    // A release's `storage_url`: like a pre-signed address, it needs no credentials.
    s.on(
      'GET',
      /^\/release-files\/\d+$/,
      this.route('releaseFile', (r) => this.releaseFile(r), { open: true }),
    );
  }

  private route(
    name: PortalRoute,
    handle: (request: RecordedRequest) => Reply,
    options: { storage?: boolean; open?: boolean } = {},
  ) {
    return (request: RecordedRequest): Reply => {
      const count = (this.counts.get(name) ?? 0) + 1;
      this.counts.set(name, count);
      if (this.keepFiles) {
        this.log.push({ route: name, request });
        if (this.logLimit !== undefined && this.log.length > this.logLimit) {
          this.log.splice(0, this.log.length - this.logLimit);
        }
      } else {
        this.server.requests.length = 0;
      }
      const fault = this.pickFault(name, request, count);
      // A fault of only a delay or a cut applies to the route's own reply.
      const modifies =
        fault !== undefined &&
        fault.status === undefined &&
        fault.body === undefined &&
        !fault.drop &&
        !fault.headers;
      if (fault && !modifies) {
        return fault;
      }
      const refusal = options.open
        ? undefined
        : options.storage
          ? this.checkStorageRequest(request)
          : this.checkPortalRequest(request);
      const reply = refusal ?? handle(request);
      return modifies
        ? { ...reply, delayMs: fault.delayMs, cutAfterBytes: fault.cutAfterBytes }
        : reply;
    };
  }

  private pickFault(name: PortalRoute, request: RecordedRequest, count: number): Reply | undefined {
    const rules = this.faults.get(name) ?? [];
    for (const rule of rules) {
      if (typeof rule !== 'function' && rule.dropAfterBytes !== undefined) {
        continue;
      }
      const fault = typeof rule === 'function' ? rule(request, count) : rule;
      if (!fault) {
        continue;
      }
      if (typeof rule !== 'function' && fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) {
          rules.splice(rules.indexOf(rule), 1);
        }
      }
      return without(fault, 'times', 'dropAfterBytes', 'boundPath') as Reply;
    }
    return undefined;
  }

  private checkPortalRequest(request: RecordedRequest): Reply | undefined {
    if (request.headers['api-key'] !== this.apiKey) {
      return json({ message: 'Invalid API key' }, 403);
    }
    if (!this.tokenValid || request.headers.authorization !== `Token token=${this.token}`) {
      return json({ message: 'Unauthorized' }, 401);
    }
    return undefined;
  }

  private checkStorageRequest(request: RecordedRequest): Reply | undefined {
    // A pre-signed request carries its credentials in the address only.
    if (request.headers.authorization !== undefined) {
      return {
        status: 400,
        body: '<Error><Code>InvalidArgument</Code><Message>Only one auth mechanism allowed</Message></Error>',
      };
    }
    // The HTTP stack may add its own "*/*"; a JSON client default has no place here.
    if (
      typeof request.headers.accept === 'string' &&
      request.headers.accept.includes('application/json')
    ) {
      return {
        status: 400,
        body: '<Error><Code>InvalidArgument</Code><Message>Unexpected Accept header</Message></Error>',
      };
    }
    return undefined;
  }

  private segments(request: RecordedRequest): string[] {
    return request.path.split('/').filter(Boolean);
  }

  private listSubmissions(request: RecordedRequest): Reply {
    const page = Number(request.query.get('page') ?? '1');
    const size = Number(request.query.get('page_size') ?? '20');
    const all = [...this.submissions.values()]
      .sort((a, b) => b.id - a.id)
      .map((s) => this.publicSubmission(s));
    return json({ items: all.slice((page - 1) * size, page * size) });
  }

  private createSubmission(request: RecordedRequest): Reply {
    const body = isRecord(request.json) ? request.json : {};
    const submission = this.addSubmission({
      ...(this.reviewRules ? { created_at: new Date().toISOString() } : {}),
      submission_name: String(body.submission_name ?? ''),
      submission_type: String(body.submission_type ?? 'vorell_creative_still'),
      note: String(body.note ?? ''),
      brief_id: typeof body.brief_id === 'string' ? body.brief_id : null,
    });
    return json(this.publicSubmission(submission));
  }

  private getSubmission(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    const submission = this.submissions.get(id);
    return submission ? json(this.publicSubmission(submission)) : notFound('SubmissionBatch', id);
  }

  /** Takes the members it knows from the body; the id and the counts are the portal's own. */
  private updateSubmission(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    const submission = this.submissions.get(id);
    if (!submission) {
      return notFound('SubmissionBatch', id);
    }
    const body = isRecord(request.json) ? request.json : {};
    for (const member of ['submission_name', 'note', 'brief_id', 'event_id'] as const) {
      if (typeof body[member] === 'string') {
        submission[member] = body[member] as string;
      }
    }
    return json(this.publicSubmission(submission));
  }

  private deleteSubmission(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    if (!this.submissions.delete(id)) {
      return notFound('SubmissionBatch', id);
    }
    for (const contribution of this.contributionsOf(id)) {
      this.contributions.delete(contribution.id);
    }
    return json({});
  }

  private listReviews(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    return this.submissions.has(id)
      ? json(this.reviews.get(id) ?? [])
      : notFound('SubmissionBatch', id);
  }

  private listContributions(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    if (!this.submissions.has(id)) {
      return notFound('SubmissionBatch', id);
    }
    const page = Number(request.query.get('page') ?? '1');
    const size = Number(request.query.get('page_size') ?? '20');
    const list = this.contributionsOf(id).map((c) => this.publicContribution(c));
    return json(list.slice((page - 1) * size, page * size));
  }

  private bulkUpdate(request: RecordedRequest): Reply {
    const submissionId = Number(this.segments(request)[4]);
    const body = isRecord(request.json) ? request.json : {};
    if (!Array.isArray(body.contributions)) {
      return json({ message: 'contributions is missing' }, 422);
    }
    const updated: Record<string, unknown>[] = [];
    for (const entry of body.contributions as unknown[]) {
      const contribution = isRecord(entry) ? this.contributions.get(Number(entry.id)) : undefined;
      if (!contribution || contribution.submission_batch_id !== submissionId) {
        return json(
          {
            message: `Couldn't find Contribution with 'id'=${isRecord(entry) ? String(entry.id) : '?'}`,
          },
          404,
        );
      }
      Object.assign(contribution, without(entry as Record<string, unknown>, 'id'));
      this.applyRules(contribution);
      updated.push(this.publicContribution(contribution));
    }
    return json(updated);
  }

  private deleteContribution(request: RecordedRequest): Reply {
    const parts = this.segments(request);
    const id = Number(parts[6]);
    const contribution = this.contributions.get(id);
    if (!contribution || contribution.submission_batch_id !== Number(parts[4])) {
      return notFound('Contribution', id);
    }
    this.contributions.delete(id);
    return json({});
  }

  private listReleases(request: RecordedRequest): Reply {
    const id = Number(this.segments(request)[4]);
    const contributionId = request.query.get('contribution_ids[]');
    return json(
      [...this.releases.values()]
        .filter((r) => r.submission_batch_id === id)
        .filter(
          (r) =>
            contributionId === null ||
            (this.associations.get(Number(contributionId))?.has(r.id) ?? false),
        )
        .map((r) => without(r, 'bytes', 'uploaded')),
    );
  }

  private findContribution(request: RecordedRequest): FakeContribution | undefined {
    const parts = this.segments(request);
    const contribution = this.contributions.get(Number(parts[6]));
    return contribution && contribution.submission_batch_id === Number(parts[4])
      ? contribution
      : undefined;
  }

  private getContribution(request: RecordedRequest): Reply {
    const contribution = this.findContribution(request);
    return contribution
      ? json(this.publicContribution(contribution))
      : notFound('Contribution', this.segments(request)[6]);
  }

  /** Stores the members sent; the id, the status and what the portal works out stay its own. */
  private saveContribution(request: RecordedRequest): Reply {
    const contribution = this.findContribution(request);
    if (!contribution) {
      return notFound('Contribution', this.segments(request)[6]);
    }
    const body = isRecord(request.json) ? request.json : {};
    if (!isRecord(body.contribution)) {
      return json({ message: 'contribution is missing' }, 422);
    }
    const changes = without(
      body.contribution,
      'id',
      'errors',
      'status',
      'submittable',
      'submission_batch_id',
      'thumbnail_url',
      'bytes',
      'uploaded',
    );
    // A draft may be saved incomplete; only more keywords than the limit are refused.
    if (this.reviewRules) {
      const keywords = Array.isArray(changes.keywords) ? changes.keywords : [];
      const max = Number(contribution.max_keyword_count ?? SUBMITTABLE_RULES.maxKeywords);
      if (keywords.length > max) {
        return json({
          ...this.publicContribution(contribution),
          errors: { keywords: [`has too many keywords (maximum is ${max})`] },
        });
      }
    }
    Object.assign(contribution, changes);
    this.applyRules(contribution);
    return json(this.publicContribution(contribution));
  }

  /** Member name to its messages, for what keeps a contribution from being submitted. */
  contentErrors(contribution: Record<string, unknown>): Record<string, string[]> {
    const errors: Record<string, string[]> = {};
    const keywords = Array.isArray(contribution.keywords) ? contribution.keywords : [];
    const max = Number(contribution.max_keyword_count ?? SUBMITTABLE_RULES.maxKeywords);
    const min = Number(contribution.min_keyword_count ?? SUBMITTABLE_RULES.minKeywords);
    if (keywords.length > max) {
      errors.keywords = [`has too many keywords (maximum is ${max})`];
    } else if (keywords.length < min) {
      errors.keywords = [`needs at least ${min} keywords`];
    }
    for (const member of ['headline', 'camera_shot_date', 'country_of_shoot']) {
      if (typeof contribution[member] !== 'string' || contribution[member] === '') {
        errors[member] = ["can't be blank"];
      }
    }
    return errors;
  }

  /** Works out `submittable` when the review rules are on. */
  applyRules(contribution: FakeContribution): void {
    if (this.reviewRules && contribution.status === 'pending') {
      contribution.submittable =
        contribution.uploaded && Object.keys(this.contentErrors(contribution)).length === 0;
    }
  }

  private submit(submissionId: number, ids: unknown[], bulk: boolean): Reply {
    const submission = this.submissions.get(submissionId);
    if (!submission) {
      return notFound('SubmissionBatch', submissionId);
    }
    const chosen: FakeContribution[] = [];
    for (const id of ids) {
      const contribution = this.contributions.get(Number(id));
      if (!contribution || contribution.submission_batch_id !== submissionId) {
        return notFound('Contribution', String(id));
      }
      chosen.push(contribution);
    }
    if (this.reviewRules) {
      const refused = chosen.filter((c) => c.submittable !== true);
      if (refused.length > 0) {
        return json(
          { message: `Contributions ${refused.map((c) => c.id).join(', ')} are not complete` },
          422,
        );
      }
      const quota = this.quotas.find(
        (q): q is Record<string, unknown> =>
          isRecord(q) && typeof q.submissions_remaining === 'number',
      );
      if (quota && (quota.submissions_remaining as number) < chosen.length) {
        return json({ message: 'Submission limit reached' }, 422);
      }
      if (quota) {
        quota.submissions_remaining = (quota.submissions_remaining as number) - chosen.length;
        quota.submitted_count = Number(quota.submitted_count ?? 0) + chosen.length;
      }
    }
    const now = new Date().toISOString();
    for (const contribution of chosen) {
      Object.assign(contribution, { status: 'review', submittable: false, submitted_at: now });
    }
    if (chosen.length > 0) {
      submission.last_submitted_at = now;
    }
    const answered = chosen.map((c) => this.publicContribution(c));
    return json(bulk ? answered : (answered[0] ?? {}));
  }

  private associate(request: RecordedRequest, attach: boolean): Reply {
    const parts = this.segments(request);
    const contributionId = Number(parts[4]);
    const releaseId = Number(parts[6]);
    if (!this.contributions.has(contributionId)) {
      return notFound('Contribution', contributionId);
    }
    if (!this.releases.has(releaseId)) {
      return notFound('Release', releaseId);
    }
    const set = this.associations.get(contributionId) ?? new Set<number>();
    if (attach) {
      set.add(releaseId);
    } else {
      set.delete(releaseId);
    }
    this.associations.set(contributionId, set);
    return json({});
  }

  private thumbnail(request: RecordedRequest): Reply {
    const id = Number(/(\d+)\.jpg$/.exec(request.path)?.[1]);
    const bytes = this.thumbnails.get(id) ?? this.contributions.get(id)?.bytes;
    return bytes
      ? { status: 200, body: bytes, headers: { 'content-type': 'image/jpeg' } }
      : { status: 404, body: 'no such thumbnail' };
  }

  private releaseFile(request: RecordedRequest): Reply {
    const release = this.releases.get(Number(this.segments(request)[1]));
    return release?.bytes
      ? { status: 200, body: release.bytes, headers: { 'content-type': release.mime_type } }
      : { status: 404, body: 'no such file' };
  }

  private deleteRelease(request: RecordedRequest): Reply {
    const parts = this.segments(request);
    const id = Number(parts[6]);
    const release = this.releases.get(id);
    if (!release || release.submission_batch_id !== Number(parts[4])) {
      return notFound('Release', id);
    }
    this.releases.delete(id);
    // Removed from the whole submission: no file keeps it attached.
    for (const attached of this.associations.values()) {
      attached.delete(id);
    }
    return json({});
  }
}

/**
 * A fake portal for the tests of a file: a fresh, empty portal before each test, with the app's
 * settings pointed at it. Sign the portal client in with `portal.token` where a test needs it.
 */
export function setUpFakePortal(): FakePortal {
  const server = setUpTestServer();
  const portal = new FakePortal(server);
  beforeEach(() => {
    portal.reset();
    portal.install();
    portal.useForApp();
  });
  afterAll(() => {
    resetConfig();
  });
  return portal;
}

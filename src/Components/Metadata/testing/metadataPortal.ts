/*
 * Adds metadata routes to a fake portal's server and returns the object through which a test
 * steers and inspects them. Contributions and releases are read from and changed in the portal's
 * own maps, while attachments live in the returned object. Handlers check the token first, then a
 * queued failure, and only then touch any record. The one-shot switches are read when a request
 * arrives, so a test sets them after installing the routes and before the request they are meant
 * for.
 */
import type { RecordedRequest, Reply } from '../../../../test/httpServer';
import type { FakePortal } from '../../../../test/portal/FakePortal';

/**
 * The portal routes the metadata editor needs and the stand-in lacks: one contribution read and
 * saved, the bulk submit, releases listed per contribution, and release attachments.
 */

const CONTRIBUTION = /^\/zelko\/submission\/v1\/submission_batches\/(\d+)\/contributions\/(\d+)$/;
const BULK_SUBMIT =
  /^\/zelko\/submission\/v1\/submission_batches\/(\d+)\/contributions\/bulk_submit$/;
const RELEASES = /^\/zelko\/submission\/v1\/submission_batches\/(\d+)\/releases$/;
/**
 * The path names no submission batch, so the association handlers work from the contribution and
 * release ids alone.
 */
const ASSOCIATION = /^\/zelko\/submission\/v1\/contributions\/(\d+)\/releases\/(\d+)\/association$/;

export interface MetadataRoutes {
  /** Release ids attached to each contribution id, as the portal keeps them. */
  associations: Map<number, Set<number>>;
  /**
   * Sets up an attachment directly, without a request, so it does not show up in
   * associationRequests.
   */
  attach(contributionId: number, releaseId: number): void;
  /**
   * Ids in ascending order, whatever order they were attached in; empty for a contribution with
   * none.
   */
  attachedTo(contributionId: number): number[];
  /** Members the next save answer carries as `errors` (the save is then not stored). */
  refuseNextSave?: Record<string, unknown>;
  /** The next save is stored at once but answered this many milliseconds later. */
  delayNextSave?: number;
  /** The next bulk submit goes through, but its answer is cut short. */
  loseNextSubmitAnswer?: boolean;
  /** Answers the next request of the kind with this reply instead. */
  failNext: Partial<
    Record<'save' | 'read' | 'submit' | 'associate' | 'disassociate' | 'releases', Reply>
  >;
  saves(): RecordedRequest[];
  reads(): RecordedRequest[];
  submits(): RecordedRequest[];
  associationRequests(): RecordedRequest[];
  releaseReads(): RecordedRequest[];
}

export function installMetadataRoutes(portal: FakePortal): MetadataRoutes {
  const server = portal.server;
  // Returns a function that filters the server's log when called, so a test sees the requests made
  // up to that moment, refused ones included.
  const byPath = (method: string, pattern: RegExp) => () =>
    server.requests.filter((r) => r.method === method && pattern.test(r.path));
  const routes: MetadataRoutes = {
    associations: new Map(),
    attach(contributionId, releaseId) {
      // The set is created on first use; being a set, it keeps a release attached twice as one
      // entry.
      const set = routes.associations.get(contributionId) ?? new Set<number>();
      set.add(releaseId);
      routes.associations.set(contributionId, set);
    },
    attachedTo: (contributionId) =>
      [...(routes.associations.get(contributionId) ?? [])].sort((a, b) => a - b),
    failNext: {},
    saves: byPath('PUT', CONTRIBUTION),
    reads: byPath('GET', CONTRIBUTION),
    submits: byPath('PUT', BULK_SUBMIT),
    // No method is checked, so attaching and detaching requests come back together in the order
    // they were logged.
    associationRequests: () => server.requests.filter((r) => ASSOCIATION.test(r.path)),
    releaseReads: byPath('GET', RELEASES),
  };
  // Removes the failure as it hands it over, so it affects one request and a retry gets the normal
  // answer.
  const takeFailure = (kind: keyof MetadataRoutes['failNext']) => {
    const failure = routes.failNext[kind];
    delete routes.failNext[kind];
    return failure;
  };
  // The portal's token is read for each request, so changing it mid-test makes requests with the
  // old one answer 401.
  const refusal = (request: RecordedRequest): Reply | undefined =>
    request.headers.authorization !== `Token token=${portal.token}`
      ? { status: 401, body: { message: 'Unauthorized' } }
      : undefined;
  // A path that does not match gives Number(undefined), which is NaN and finds nothing. A
  // contribution asked for under another batch's id also counts as not found.
  const find = (path: string) => {
    const [, submissionId, id] = CONTRIBUTION.exec(path) ?? [];
    const contribution = portal.contributions.get(Number(id));
    return contribution && contribution.submission_batch_id === Number(submissionId)
      ? contribution
      : undefined;
  };

  server.on('GET', CONTRIBUTION, (request) => {
    const contribution = find(request.path);
    // The order matters: a request with a wrong token gets its 401 without using up the queued
    // read failure.
    return (
      refusal(request) ??
      takeFailure('read') ??
      (contribution ? { body: portal.publicContribution(contribution) } : { status: 404, body: {} })
    );
  });
  server.on('PUT', CONTRIBUTION, (request) => {
    const denied = refusal(request) ?? takeFailure('save');
    if (denied) {
      return denied;
    }
    const contribution = find(request.path);
    // Returns before the save switches below are read, so a save to an unknown contribution leaves
    // them set for the next one.
    if (!contribution) {
      return { status: 404, body: { message: 'Contribution not found' } };
    }
    const sent =
      (request.json as { contribution?: Record<string, unknown> } | undefined)?.contribution ?? {};
    // Both switches are taken and cleared together, so a save can be refused and delayed at once
    // and neither carries over to the one after.
    const refused = routes.refuseNextSave;
    routes.refuseNextSave = undefined;
    const delayMs = routes.delayNextSave;
    routes.delayNextSave = undefined;
    if (refused) {
      // Errors travel in an otherwise ordinary answer with the unchanged record, so the client has
      // to look at the body to notice the refusal.
      return { body: { ...portal.publicContribution(contribution), errors: refused }, delayMs };
    }
    // The id and errors are dropped so that a client sending back a whole record can neither
    // renumber it nor store old errors.
    const { id: _id, errors: _errors, ...changes } = sent;
    // Changes the portal's record in place and one level deep: members not sent stay, and a nested
    // value sent replaces the old one whole.
    Object.assign(contribution, changes);
    return { body: portal.publicContribution(contribution), delayMs };
  });
  server.on('PUT', BULK_SUBMIT, (request) => {
    const denied = refusal(request) ?? takeFailure('submit');
    if (denied) {
      return denied;
    }
    const submissionId = Number(BULK_SUBMIT.exec(request.path)?.[1]);
    const ids =
      (request.json as { contribution_ids?: unknown[] } | undefined)?.contribution_ids ?? [];
    // Ids that are unknown or belong to another batch are skipped without an error, so the answer
    // can be shorter than the list sent.
    const submitted = ids
      .map((id) => portal.contributions.get(Number(id)))
      .filter((c) => c !== undefined && c.submission_batch_id === submissionId)
      .map((c) => {
        Object.assign(c!, {
          status: 'review',
          submittable: false,
          submitted_at: '2024-05-20T09:00:00Z',
        });
        return portal.publicContribution(c!);
      });
    // Read after the records have changed: the client sees a broken answer although the
    // contributions are already in review, which is the case a retry has to cope with.
    const lost = routes.loseNextSubmitAnswer;
    routes.loseNextSubmitAnswer = undefined;
    return { body: submitted, ...(lost ? { cutAfterBytes: 3 } : {}) };
  });
  server.on('GET', RELEASES, (request) => {
    const denied = refusal(request) ?? takeFailure('releases');
    if (denied) {
      return denied;
    }
    const submissionId = Number(RELEASES.exec(request.path)?.[1]);
    // Null when the query names no contribution, and then every release of the batch is listed.
    const contributionId = request.query.get('contribution_ids[]');
    // With releases 1 and 2 in the batch and only 2 attached to contribution 7, asking for 7 lists
    // release 2 alone. The file bytes and the uploaded member are left out of the answer.
    const list = [...portal.releases.values()]
      .filter((r) => r.submission_batch_id === submissionId)
      .filter(
        (r) =>
          contributionId === null ||
          (routes.associations.get(Number(contributionId))?.has(r.id) ?? false),
      )
      .map(({ bytes: _bytes, uploaded: _uploaded, ...release }) => release);
    return { body: list };
  });
  server.on('POST', ASSOCIATION, (request) => {
    const denied = refusal(request) ?? takeFailure('associate');
    if (denied) {
      return denied;
    }
    const [, contributionId, releaseId] = ASSOCIATION.exec(request.path) ?? [];
    // The release must exist in the portal, but the contribution is not looked up.
    if (!portal.releases.has(Number(releaseId))) {
      return { status: 404, body: { message: 'Release not found' } };
    }
    routes.attach(Number(contributionId), Number(releaseId));
    return { body: {} };
  });
  server.on('DELETE', ASSOCIATION, (request) => {
    const denied = refusal(request) ?? takeFailure('disassociate');
    if (denied) {
      return denied;
    }
    const [, contributionId, releaseId] = ASSOCIATION.exec(request.path) ?? [];
    if (!portal.releases.has(Number(releaseId))) {
      return { status: 404, body: { message: 'Release not found' } };
    }
    // Detaching a release that was not attached changes nothing and still answers as a success.
    routes.associations.get(Number(contributionId))?.delete(Number(releaseId));
    return { body: {} };
  });
  return routes;
}

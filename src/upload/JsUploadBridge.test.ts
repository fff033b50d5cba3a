/*
 * Sends batches through the upload bridge against a fake portal and in-memory files, then checks
 * the outcome from three sides: the events the bridge emits, the order in which storage PUTs start
 * and end, and the requests and bytes the portal kept. The item builders create the portal's
 * record together with the local file, so an item uploads normally until a test puts a fault or a
 * replaced route in its way. Faults and routes must be in place before the batch starts. The
 * bridge and its recorders are made anew before each test, and the hooks on the portal's server
 * are taken off after it.
 */
import { createHash } from 'node:crypto';
import { setUpFakePortal } from '../../test/portal/FakePortal';
import { expectNoUploadSecretsLogged } from '../../test/portal/leaks';
import { confirm, storagePut } from '../../test/portal/ingestionRoutes';
import { setUpMemoryFiles } from '../../test/portal/memoryFiles';
import { crashlyticsState } from '../../test/firebase';
import type { NativeUploadBatch, UploadBatchResult } from '../platform/UploadBridge';
import { JsUploadBridge } from './JsUploadBridge';
import type { ReleaseUploadItem, UploadQueueItem } from './UploadTypes';

const portal = setUpFakePortal();
const files = setUpMemoryFiles();

/**
 * What the bridge told its listeners, in order of arrival. `waited` comes from the replaced
 * thumbnail wait instead of an event and holds the milliseconds the bridge asked for.
 */
interface Heard {
  progress: Array<{ contributionId?: unknown; releaseId?: unknown; progress: number }>;
  finished: Array<{ contributionId?: unknown; releaseId?: unknown }>;
  completions: UploadBatchResult[];
  waited: number[];
}

let bridge: JsUploadBridge;
let heard: Heard;
let removers: Array<() => void> = [];

beforeEach(() => {
  bridge = new JsUploadBridge();
  heard = { progress: [], finished: [], completions: [], waited: [] };
  // The replacement resolves at once, so a batch with a wait of 7800 ms costs the test no time
  // while the requested length can still be checked.
  bridge.setThumbnailWait(async (ms) => {
    heard.waited.push(ms);
  });
  removers = [
    bridge.emitter.addListener('uploadProgressDidUpdate', (p) =>
      heard.progress.push(p as Heard['progress'][number]),
    ),
    bridge.emitter.addListener('uploadFinishedUploading', (p) =>
      heard.finished.push(p as Heard['finished'][number]),
    ),
    bridge.emitter.addListener('uploadBatchDidComplete', (p) =>
      heard.completions.push(p as UploadBatchResult),
    ),
  ].map((s) => () => s.remove());
});

/** When each storage PUT began (its first bytes) and ended (its last), by file. */
let storage: Array<['start' | 'end', string]> = [];
/**
 * Cuts a storage path down to its collection and id: `/storage/contributions/12/part-1` splits
 * into an empty text, `storage`, `contributions`, `12` and `part-1`, and entries 2 and 3 give
 * `contributions/12`.
 */
const storedFile = (path: string): string => path.split('/').slice(2, 4).join('/');
/**
 * Sits among the server's body cutters because those run while a body is still coming in, which is
 * how the start of a PUT can be told from its end. It only takes a note; the `undefined` it
 * returns leaves the body whole.
 */
const storageStart = (method: string, path: string): undefined => {
  if (method === 'PUT' && path.startsWith('/storage/')) {
    storage.push(['start', storedFile(path)]);
  }
  return undefined;
};

beforeEach(() => {
  storage = [];
  portal.server.bodyCutters.push(storageStart);
  portal.server.observers.push(watchStorageEnd);
});

function watchStorageEnd(request: { method: string; path: string }): void {
  if (request.method === 'PUT' && request.path.startsWith('/storage/')) {
    storage.push(['end', storedFile(request.path)]);
  }
}

afterEach(() => {
  removers.forEach((remove) => remove());
  // The cutter is found by reference, so this has to be the same function that was pushed before
  // the test. Other cutters in the list stay.
  portal.server.bodyCutters.splice(portal.server.bodyCutters.indexOf(storageStart), 1);
  // The watchers of this file (storage, arrivals); the portal adds none of its own.
  portal.server.observers.length = 0;
});

/**
 * Makes a queue item with a portal contribution behind it. Without a `path`, the file is named
 * after the contribution's id, so two photos in a batch never share a file.
 */
function photo(submissionId: number, size = 4096, path?: string): UploadQueueItem {
  const contribution = portal.addContribution(submissionId);
  const localUrl = path ?? `/photos/${contribution.id}.jpg`;
  // A file the test has already put at this path is kept. This is how the empty file stays at 0
  // bytes although the caller asks for 3000.
  if (!files.files.has(localUrl)) {
    files.add(localUrl, size);
  }
  return {
    image: files.image(localUrl),
    localUrl,
    shouldReplace: false,
    submissionId,
    platform: 'ios',
    cancelled: false,
    contributionId: contribution.id,
  };
}

/** Resolves true once a request ("METHOD /path") has arrived, false after `ms` without it. */
function arrivals(ms = 2000): (request: string) => Promise<boolean> {
  // Requests are remembered from the moment this is called, so asking for one that has already
  // arrived resolves at once. Call it before the batch starts, or early requests are missed.
  const arrived = new Set<string>();
  const waiting = new Map<string, () => void>();
  portal.server.observers.push((request) => {
    // The path is compared without its query: a wait for `.../authorize_chunk` is met although the
    // real request carries the part number and digest after it.
    const seen = `${request.method} ${request.path}`;
    arrived.add(seen);
    waiting.get(seen)?.();
  });
  return (request) =>
    new Promise<boolean>((resolve) => {
      if (arrived.has(request)) {
        resolve(true);
        return;
      }
      // Running out of time gives false instead of an error, so a route handler that waits here
      // still answers. The batch then finishes and the test fails on its own expectation, not by
      // hanging.
      const timer = setTimeout(() => resolve(false), ms);
      // One callback is held per request text, so a request should be waited for only once at a
      // time; a second wait would take the first one's place.
      waiting.set(request, () => {
        clearTimeout(timer);
        resolve(true);
      });
    });
}

/**
 * Makes a PDF release item. Its `contributionId` is a fixed 1 that no test looks up; the release
 * is followed by its `releaseId`.
 */
function release(submissionId: number): ReleaseUploadItem {
  const created = portal.addRelease(submissionId, { mime_type: 'application/pdf' });
  const localUrl = `/docs/release-${created.id}.pdf`;
  files.add(localUrl, Buffer.from('%PDF-1.4 model release'));
  return {
    fileName: created.file_name,
    localUrl,
    mimeType: 'application/pdf',
    releaseType: 'Model',
    submissionId,
    platform: 'ios',
    contributionId: 1,
    cancelled: false,
    releaseId: created.id,
  };
}

/**
 * Runs one batch to its end. `uploadToAws` is not awaited, so `whenIdle` marks the end. The
 * completions of a test add up in `heard`, so a second call within the same test would fail the
 * count of one.
 */
async function upload(batch: NativeUploadBatch, timeout = 2500): Promise<UploadBatchResult> {
  bridge.uploadToAws(batch, portal.token, timeout);
  await bridge.whenIdle();
  expect(heard.completions).toHaveLength(1);
  return heard.completions[0];
}

/** Every file of the batch stands in exactly one list of its submission. */
function listsOf(result: UploadBatchResult): Record<string, string> {
  const where: Record<string, string> = {};
  for (const [submission, lists] of Object.entries(result.uploadTable)) {
    for (const list of ['successfulUploads', 'failedUploads', 'cancelledUploads'] as const) {
      for (const entry of lists[list] ?? []) {
        // Contribution 12 of submission 9 becomes `9:12` and release 12 becomes `9:r12`, so equal
        // ids of the two kinds do not collide.
        const id = `${submission}:${entry.contributionId ?? `r${entry.releaseId}`}`;
        // Catches a file listed twice. A file missing from every list shows up only when the
        // caller compares the whole map.
        expect(where[id]).toBeUndefined();
        where[id] = list;
      }
    }
  }
  return where;
}

describe('JsUploadBridge against the fake portal', () => {
  test('uploads every file, one on the wire at a time: the stored bytes, digests and headers are right, then one completion', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const first = photo(nine.id, 70000);
    const second = photo(nine.id, 5000);
    const doc = release(nine.id);

    // 7800 differs from the helper's default of 2500, so the wait checked at the end can only have
    // come from this call.
    const result = await upload({ images: [first, second], releases: [doc] }, 7800);

    expect(listsOf(result)).toEqual({
      [`9:${first.contributionId}`]: 'successfulUploads',
      [`9:${second.contributionId}`]: 'successfulUploads',
      [`9:r${doc.releaseId}`]: 'successfulUploads',
    });
    expect(result.cancelledSubmissions).toEqual({ images: {}, releases: {} });
    for (const item of [first, second]) {
      const stored = portal.contributions.get(Number(item.contributionId));
      expect(stored?.uploaded).toBe(true);
      expect(stored?.bytes?.equals(files.files.get(item.localUrl) as Buffer)).toBe(true);
    }
    expect(portal.releases.get(Number(doc.releaseId))?.bytes?.toString()).toBe(
      '%PDF-1.4 model release',
    );

    // Each file in the protocol's order: authorize, PUT, confirm.
    for (const target of [
      `contributions/${first.contributionId}`,
      `contributions/${second.contributionId}`,
      `releases/${doc.releaseId}`,
    ]) {
      // The `(/|$)` after the id keeps `contributions/1` from also matching `contributions/12`,
      // while the confirmation's path, which ends at the id, still matches.
      expect(
        portal.log
          .filter((entry) => new RegExp(`/${target}(/|$)`).test(entry.request.path))
          .map((entry) => entry.route),
      ).toEqual(['authorize', 'storagePut', 'confirm']);
    }
    // One file's bytes on the wire at a time, in batch order.
    expect(storage.map(([moment, file]) => `${moment} ${file}`)).toEqual([
      `start contributions/${first.contributionId}`,
      `end contributions/${first.contributionId}`,
      `start contributions/${second.contributionId}`,
      `end contributions/${second.contributionId}`,
      `start releases/${doc.releaseId}`,
      `end releases/${doc.releaseId}`,
    ]);
    const [authorize] = portal.requests('authorize');
    expect(authorize.query.get('encrypted_payload')).toBe(
      createHash('sha256')
        .update(files.files.get(first.localUrl) as Buffer)
        .digest('hex'),
    );
    expect(authorize.headers.authorization).toBe(`Token token=${portal.token}`);
    expect(authorize.headers['api-key']).toBe(portal.apiKey);
    const [photoPut, , releasePut] = portal.requests('storagePut');
    expect(photoPut.headers['content-type']).toBe('image/jpeg');
    expect(releasePut.headers['content-type']).toBe('application/pdf');

    expect(heard.finished).toEqual([
      { submissionId: 9, contributionId: first.contributionId },
      { submissionId: 9, contributionId: second.contributionId },
      { submissionId: 9, releaseId: doc.releaseId },
    ]);
    const firstProgress = heard.progress
      .filter((p) => p.contributionId === first.contributionId)
      .map((p) => p.progress);
    expect(firstProgress.length).toBeGreaterThan(0);
    // The copy matters: `sort` works in place, and sorting the list itself would compare it with
    // itself. Equal neighbouring values pass; a step backwards does not.
    expect(firstProgress).toEqual([...firstProgress].sort((a, b) => a - b));
    expect(firstProgress[firstProgress.length - 1]).toBe(1);
    expect(heard.waited).toEqual([7800]);
  });

  test('the next two files are authorized while one is sent, and each is confirmed while the next is sent', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const first = photo(nine.id, 20000);
    const second = photo(nine.id, 20000);
    const third = photo(nine.id, 20000);
    const heardOf = arrivals();
    const ingestionPath = '/zelko/ingestion/v1/contributions';
    let authorizedMeanwhile = false;
    let sentMeanwhile = false;
    // The first file's storage answers once the second and third are authorized, or after 2 s;
    // its confirmation once the second's bytes have arrived, or after 2 s.
    portal.server.on('PUT', `/storage/contributions/${first.contributionId}/part-1`, async (r) => {
      // Both waits run side by side, so the answer is held back for 2 s at most, not 4.
      const authorized = await Promise.all(
        [second, third].map((next) =>
          heardOf(`GET ${ingestionPath}/${next.contributionId}/authorize_chunk`),
        ),
      );
      authorizedMeanwhile = authorized.every(Boolean);
      // The replaced route still hands over to the portal's usual handling, which stores the bytes
      // and answers with the entity tag the upload needs. The confirmation below does the same.
      return storagePut(portal, r);
    });
    portal.server.on('PUT', `${ingestionPath}/${first.contributionId}`, async (r) => {
      // If the bridge held the second transfer back until the first file was confirmed, this wait
      // would run out and leave the flag false.
      sentMeanwhile = await heardOf(`PUT /storage/contributions/${second.contributionId}/part-1`);
      return confirm(portal, r);
    });

    const result = await upload({ images: [first, second, third], releases: null });

    expect(listsOf(result)).toEqual({
      [`9:${first.contributionId}`]: 'successfulUploads',
      [`9:${second.contributionId}`]: 'successfulUploads',
      [`9:${third.contributionId}`]: 'successfulUploads',
    });
    expect(authorizedMeanwhile).toBe(true);
    expect(sentMeanwhile).toBe(true);
    // Still one file's bytes on the wire at a time.
    expect(storage.map(([moment]) => moment)).toEqual([
      'start',
      'end',
      'start',
      'end',
      'start',
      'end',
    ]);
  });

  // Each row holds a name, the arrangement, the failing file's path (undefined takes the default
  // one) and the number of storage PUTs that file still causes: 0 when it fails before its
  // transfer, 1 when the PUT or the confirmation fails. `times: 1` spends the fault on the first
  // file of the batch.
  test.each([
    [
      'an empty file',
      () => files.add('/photos/empty.jpg', Buffer.alloc(0)),
      '/photos/empty.jpg',
      0,
    ],
    ['an unreadable file', () => files.unreadable.add('/photos/gone.jpg'), '/photos/gone.jpg', 0],
    [
      'authorization refused',
      () => portal.fault('authorize', { status: 500, body: { message: 'boom' }, times: 1 }),
      undefined,
      0,
    ],
    [
      'storage failing the PUT',
      () => portal.fault('storagePut', { status: 500, body: '<Error/>', times: 1 }),
      undefined,
      1,
    ],
    [
      'storage dropping the PUT',
      () => portal.fault('storagePut', { drop: true, times: 1 }),
      undefined,
      1,
    ],
    [
      'the confirmation refused',
      () => portal.fault('confirm', { status: 422, body: { message: 'no' }, times: 1 }),
      undefined,
      1,
    ],
  ])(
    '%s fails that file only; it is never reported uploaded',
    async (_name, arrange, path, putsOfFailed) => {
      const nine = portal.addSubmission({ id: 9 });
      // Has to come before `photo`, which would otherwise create an ordinary file at the path of
      // the empty one.
      arrange();
      const failing = photo(nine.id, 3000, path);
      const fine = photo(nine.id, 3000);

      const result = await upload({ images: [failing, fine], releases: null });

      expect(listsOf(result)).toEqual({
        [`9:${failing.contributionId}`]: 'failedUploads',
        [`9:${fine.contributionId}`]: 'successfulUploads',
      });
      expect(portal.contributions.get(Number(failing.contributionId))?.uploaded).toBe(false);
      expect(portal.contributions.get(Number(fine.contributionId))?.uploaded).toBe(true);
      // The finished event comes for the failed file too: it tells that a file is over, not that
      // it was stored.
      expect(heard.finished).toHaveLength(2);
      // One PUT belongs to the file that succeeds. With a dropped PUT the total is 1 + 1 = 2, so
      // the transfer is not tried again.
      expect(portal.requests('storagePut')).toHaveLength(putsOfFailed + 1);
      expectNoUploadSecretsLogged(portal.token);
    },
  );

  test('a 401 mid-batch fails the files from there on, and the batch still completes', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const items = [photo(nine.id), photo(nine.id), photo(nine.id)];
    // The token is revoked while the first confirmation is being handled, and that request then
    // goes on to the usual route. So the first file fails as well, although its bytes were already
    // stored.
    portal.fault('confirm', (_request, count) => {
      if (count === 1) {
        portal.revokeToken();
      }
      return undefined;
    });

    const result = await upload({ images: items, releases: null });

    expect(Object.values(listsOf(result))).toEqual([
      'failedUploads',
      'failedUploads',
      'failedUploads',
    ]);
    // Exactly three authorizations: each file asked once, and the 401 led to no second attempt.
    expect(portal.requests('authorize').map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Token token=${portal.token}`),
    );
    expectNoUploadSecretsLogged(portal.token);
    expect(crashlyticsState.errors.length).toBeGreaterThan(0);
  });

  test('a storage answer without an entity tag fails the file and sends no confirmation', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const items = [photo(nine.id), photo(nine.id)];
    // The status is a success and only the entity tag is lacking. The confirmation has to carry
    // that tag, so the file cannot count as uploaded.
    portal.fault('storagePut', { status: 200, body: '', times: 1 });

    const result = await upload({ images: items, releases: null });

    expect(listsOf(result)).toEqual({
      [`9:${items[0].contributionId}`]: 'failedUploads',
      [`9:${items[1].contributionId}`]: 'successfulUploads',
    });
    expect(portal.requests('confirm').map((r) => r.path)).toEqual([
      expect.stringContaining(`/${items[1].contributionId}`),
    ]);
  });

  test('a contribution the portal no longer has is marked, so that a retry creates a new one', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const item = photo(nine.id);
    // The item keeps its id while the portal forgets the record, as when a contribution is deleted
    // between queueing and upload.
    portal.contributions.delete(Number(item.contributionId));

    const result = await upload({ images: [item], releases: null });

    expect(result.uploadTable['9'].failedUploads).toEqual([
      { submissionId: 9, contributionId: item.contributionId, contributionMissing: true },
    ]);
  });

  test('a cancel stops the transfer under way and skips the submission`s later files, not other submissions', async () => {
    const nine = portal.addSubmission({ id: 9 });
    const ten = portal.addSubmission({ id: 10 });
    const sending = photo(nine.id, 20000);
    const later = photo(nine.id);
    const other = photo(ten.id);
    portal.fault('storagePut', (_request, count) => {
      if (count > 1) {
        return undefined;
      }
      // Cancelling from inside the first PUT's handler makes sure the transfer is under way. Later
      // PUTs get no fault, so the other submission's file is stored as usual.
      bridge.cancelContributionUploads(9);
      // The late answer is a valid success: had the cancel not ended the transfer, the file would
      // be confirmed and listed as successful.
      return { delayMs: 300, status: 200, headers: { ETag: '"late"' } };
    });

    bridge.uploadToAws({ images: [sending, later, other], releases: null }, portal.token, 0);
    await bridge.whenIdle();

    const result = heard.completions[0];
    expect(listsOf(result)).toEqual({
      [`9:${sending.contributionId}`]: 'cancelledUploads',
      [`9:${later.contributionId}`]: 'cancelledUploads',
      [`10:${other.contributionId}`]: 'successfulUploads',
    });
    expect(result.cancelledSubmissions.images).toEqual({ '9': true });
    expect(portal.requests('confirm').map((r) => r.json)).toEqual([
      { id: other.contributionId, etags: [expect.anything()] },
    ]);
    // The file stopped in mid-transfer gets a finished event; the one skipped before it began gets
    // none, although both are listed as cancelled.
    expect(heard.finished.map((f) => f.contributionId)).toEqual([
      sending.contributionId,
      other.contributionId,
    ]);
  });
});

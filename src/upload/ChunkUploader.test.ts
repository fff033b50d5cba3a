/*
 * Drives whole upload runs through one shared ChunkUploader and checks them from both ends: the
 * result and events the app sees, and the requests and contributions the fake portal holds. The
 * portal, the in-memory files, the event log and the recorded waits are shared by the tests, so
 * each test starts from a setup that empties the logs, signs in the same user and clears the
 * failures of submission 9. Faults set on the portal decide where a run breaks, and some of them
 * also act in the middle of a request, cancelling or queueing runs at an exact moment. Work that a
 * run leaves unawaited, such as metadata and deletions, is waited for separately before it is
 * checked.
 */
import { waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { analyticsState } from '../../test/firebase';
import { setUpFakePortal } from '../../test/portal/FakePortal';
import { expectNoUploadSecretsLogged } from '../../test/portal/leaks';
import { createContribution, storagePut } from '../../test/portal/ingestionRoutes';
import { setUpMemoryFiles } from '../../test/portal/memoryFiles';
import { overrideConfig } from '../config';
import { LogoutHandler } from '../Components/Landing/LogoutHandler';
import { eventBus, type EventHandler } from '../services/eventBus';
import { EventNames, uploadCompleteEvent, type EventName } from '../services/EventNames';
import { FireBaseService } from '../services/FireBaseService';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import {
  ChunkUploader,
  MAX_TRANSFERS_IN_FLIGHT,
  NOT_ENOUGH_INFO,
  type ChunkPhoto,
  type UploadRunResult,
} from './ChunkUploader';

const portal = setUpFakePortal();
const files = setUpMemoryFiles();
const uploader = ChunkUploader.getInstance();
/**
 * Events in the order they were triggered, across all the names listened to; `named` picks out one
 * name's payloads.
 */
const heard: Array<{ name: string; payload: unknown }> = [];
const waits: number[] = [];
/**
 * Kept because `eventBus.off` is given the very function that was registered, and each test makes
 * new ones.
 */
const handlers: Array<[EventName, EventHandler]> = [];

beforeEach(() => {
  heard.length = 0;
  waits.length = 0;
  overrideConfig({ cloudFunctionsProdUrl: `${portal.server.url}/functions/` });
  portal.server.on('POST', '/functions/createUpload', { body: {} });
  FireBaseService.initializeService();
  ZelkoApi.setAuthTokenHeader(portal.token);
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'user-1', uploadBucket: 'virginia' });
  uploader.setAccessToken(portal.token, 'android');
  // Records the pause asked for and returns at once, so a run ends without really waiting. Set
  // before each test because one test below puts its own wait in place.
  uploader.setCompletionWait(async (ms) => {
    waits.push(ms);
  });
  // The uploader outlives a test, and failures left under submission 9 would join the next run's
  // result as earlier failures.
  uploader.clearFailedImageUploads(9);
  for (const name of [
    EventNames.uploadsStaged,
    EventNames.uploadsBegan,
    EventNames.contributionUploadProgressEvent,
    uploadCompleteEvent(9),
  ]) {
    const handler: EventHandler = (payload) => heard.push({ name, payload });
    handlers.push([name, handler]);
    eventBus.on(name, handler);
  }
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with no
  // handlers to remove.
  for (const [name, handler] of handlers.splice(0)) {
    eventBus.off(name, handler);
  }
});

/**
 * Stores the files as well as building the photos. Sizes grow by one byte per photo, so `photos(3,
 * 'run', 30000)` makes 30000, 30001 and 30002. Batches within one test need different prefixes, or
 * they would share paths and overwrite each other's files.
 */
function photos(count: number, prefix: string, size = 4000): ChunkPhoto[] {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, size + i);
    return files.image(path, {
      exif: { Make: 'samsung', Model: 'S24', DateTime: '2023:05:17 14:22:10' },
    });
  });
}

const named = (name: string) =>
  heard.filter((event) => event.name === name).map((event) => event.payload);
/**
 * The id has to stay 9: the setup clears failures and listens for the completion event under that
 * number.
 */
const submission = { id: 9, submission_name: 'Mobile Submission: May 17', brief_id: 'B-7' };
// Contributions are created one after another, so the first photo's is the portal's first id;
// transfers run side by side, and a fault meant for that photo must not hit whichever comes first.
const FIRST_CONTRIBUTION = 1001;

describe('ChunkUploader against the fake portal', () => {
  test('a run creates each contribution, sends each file as one authorized part, confirms it, and completes after the time-out', async () => {
    portal.addSubmission({ id: 9 });
    const picked = photos(3, 'run', 30000);

    const result = await uploader.uploadImagesToSubmission(picked, submission);

    expect(result.fail).toEqual([]);
    expect(result.success.map((p) => p.path)).toEqual(picked.map((p) => p.path));
    const stored = portal.contributionsOf(9);
    expect(stored.map((c) => [c.headline, c.upload_bucket, c.uploaded])).toEqual(
      Array(3).fill(['Mobile Submission: May 17', 'virginia', true]),
    );
    // The last photo's bytes are compared in full, which would show a file sent into another
    // photo's contribution.
    expect(stored[2].bytes?.equals(files.files.get('/photos/run-2.jpg') as Buffer)).toBe(true);
    expect(result.success[0]).toMatchObject({
      contributionId: stored[0].id,
      submissionId: 9,
      briefId: 'B-7',
      shotOnMobile: true,
    });

    expect(named(EventNames.uploadsStaged)).toEqual([{ submissionId: 9, preparingUploadCount: 3 }]);
    expect(named(EventNames.uploadsBegan)).toEqual([{ submissionId: 9, totalUploadCount: 3 }]);
    const progress = named(EventNames.contributionUploadProgressEvent) as Array<{
      totalUploadProgress: number;
    }>;
    // Each photo adds its percentage divided by the number of files, so three finished photos add
    // about 33.33 each; the sum is a floating-point value, hence the tolerance.
    expect(progress[progress.length - 1].totalUploadProgress).toBeCloseTo(100, 5);
    expect(named(uploadCompleteEvent(9))).toEqual([result]);
    // One pause for the whole run, not one per photo.
    expect(waits).toEqual([3000]);
    // With no failure left, `endRun` deletes the submission's progress record instead of keeping
    // it for a retry.
    expect(uploader.getUploadProgress(9)).toBeNull();

    // The metadata sync is not awaited by the run.
    await waitFor(() => expect(portal.requests('bulkUpdate')).toHaveLength(1));
    // The EXIF time 14:22:10 carries no zone while the sent date does. Minutes and seconds are
    // therefore fixed, but the hour is left open and the day may be 16 or 17.
    expect(portal.requests('bulkUpdate')[0].json).toEqual({
      contributions: stored.map((c) => ({
        id: c.id,
        camera_shot_date: expect.stringMatching(/^05\/1[67]\/2023 \d\d:22:10 \+0000$/),
      })),
    });
    // `syncPhotoMetadata` posts one upload record per photo, besides the single bulk update that
    // covers all three.
    expect(portal.server.requestsTo('/functions/createUpload')).toHaveLength(3);
  });

  // Each row gives the step that breaks, how to break it, the index of the photo that must fail
  // and the exact error message. The other photo has to arrive in every case, so a fault may hit
  // the first photo only.
  test.each([
    [
      'its contribution cannot be created',
      () =>
        portal.fault('createContribution', { status: 500, body: { message: 'busy' }, times: 1 }),
      0,
      'Request failed with status code 500',
    ],
    [
      'its file is empty',
      () => files.add('/photos/bad-0.jpg', Buffer.alloc(0)),
      0,
      'Could not read local file using path',
    ],
    [
      'the storage refuses the part',
      () =>
        portal.fault('storagePut', (request) =>
          request.path.includes(`/${FIRST_CONTRIBUTION}/`)
            ? { status: 500, body: '<Error/>' }
            : undefined,
        ),
      0,
      'FUS_uploadChunk: Storage answered 500',
    ],
    [
      'the confirmation fails',
      () =>
        portal.fault('confirm', (request) =>
          request.path.endsWith(`/${FIRST_CONTRIBUTION}`)
            ? { status: 422, body: { message: 'etags' } }
            : undefined,
        ),
      0,
      'Request failed with status code 422',
    ],
  ])(
    'a photo fails when %s; the run keeps it for retry and never counts it uploaded',
    async (_name, arrange, failedIndex, message) => {
      portal.addSubmission({ id: 9 });
      const picked = photos(2, 'bad');
      // Must follow `photos()`: the empty-file row overwrites `/photos/bad-0.jpg`, and building
      // the photos afterwards would fill it again.
      arrange();
      // The photo object was built while its file still had 4000 bytes, so its size is brought in
      // line with the emptied file.
      if (files.files.get('/photos/bad-0.jpg')?.length === 0) {
        picked[0].size = 0;
      }

      const result = await uploader.uploadImagesToSubmission(picked, submission);

      expect(result.fail.map((f) => [f.image.path, (f.error as Error).message])).toEqual([
        [picked[failedIndex].path, message],
      ]);
      expect(result.success.map((p) => p.path)).toEqual([picked[1].path]);
      const record = uploader.getUploadProgress(9);
      expect(record).toMatchObject({
        failedUploadCount: 1,
        successfulUploadCount: 1,
        uploadProcessFinishedWithErrors: true,
      });
      // The same array, not an equal copy: `endRun` puts the result's own list on the record.
      expect(record?.failedUploads).toBe(result.fail);
      expect(portal.contributionsOf(9).filter((c) => c.uploaded)).toHaveLength(1);
      expectNoUploadSecretsLogged(portal.token);
    },
  );

  test('a retry sends the failed photo into the contribution it has; a new run meanwhile keeps the earlier failure', async () => {
    portal.addSubmission({ id: 9 });
    // Only the first storage request fails, so the second run and the retry go through without
    // clearing the fault.
    portal.fault('storagePut', { status: 503, body: '<Error/>', times: 1 });
    const first = await uploader.uploadImagesToSubmission(photos(1, 'first'), submission);
    const failedContribution = first.fail[0].image as ChunkPhoto;
    expect(failedContribution.contributionId).toBeDefined();

    const second = await uploader.uploadImagesToSubmission(photos(1, 'second'), submission);
    expect(second.success).toHaveLength(1);
    // `endRun` puts failures of earlier runs before its own, so a run whose only photo succeeded
    // still reports the older one.
    expect(second.fail.map((f) => f.image.path)).toEqual(['/photos/first-0.jpg']);
    expect(uploader.getUploadProgress(9)?.failedUploads).toHaveLength(1);

    // The test gets the retry's result from the completion event alone, so it has to listen before
    // the retry starts.
    const done = new Promise((resolve) => eventBus.on(uploadCompleteEvent(9), resolve));
    uploader.retryFailedUploads(9);
    const retried = (await done) as UploadRunResult;

    expect(retried.fail).toEqual([]);
    // Two photos, two creations: `createPhotoContribution` returns early for a photo that already
    // has an id, so the retry adds none.
    expect(portal.requests('createContribution')).toHaveLength(2);
    expect(portal.contributions.get(Number(failedContribution.contributionId))?.uploaded).toBe(
      true,
    );
    expect(uploader.getUploadProgress(9)).toBeNull();
  });

  test('a 12-photo run keeps at most a few transfers in flight and still uploads every photo', async () => {
    portal.addSubmission({ id: 9 });
    let inFlight = 0;
    let most = 0;
    // Counts a request as in flight for the same 40 ms that its answer is held back, so `most`
    // ends as the highest overlap seen.
    portal.fault('storagePut', () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      setTimeout(() => {
        inFlight -= 1;
      }, 40);
      return { delayMs: 40 };
    });

    const result = await uploader.uploadImagesToSubmission(photos(12, 'dozen'), submission);

    expect(result.success).toHaveLength(12);
    expect(portal.contributionsOf(9).every((c) => c.uploaded)).toBe(true);
    // Without this lower bound, a run that sent its photos strictly one by one would pass as well.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(MAX_TRANSFERS_IN_FLIGHT);
  });

  test('while three photos are on the wire the next ones are authorized, ready to follow at once', async () => {
    portal.addSubmission({ id: 9 });
    let authorized = 0;
    const waiting: Array<() => void> = [];
    const watch = (request: { path: string }): void => {
      // The count rises only for authorization requests, since the path is tested first. The first
      // one beyond the transfer limit releases the storage answers held so far.
      if (request.path.endsWith('/authorize_chunk') && ++authorized > MAX_TRANSFERS_IN_FLIGHT) {
        waiting.splice(0).forEach((go) => go());
      }
    };
    portal.server.observers.push(watch);
    // Each storage answer waits until more photos than are on the wire are authorized (2 s at most).
    let readyMeanwhile = true;
    portal.server.on('PUT', /^\/storage\//, async (request) => {
      const ahead =
        authorized > MAX_TRANSFERS_IN_FLIGHT ||
        (await new Promise<boolean>((resolve) => {
          // If no further photo gets authorized, the answer goes out after 2 s with `false`, so
          // the test fails on its assertion instead of hanging.
          const timer = setTimeout(() => resolve(false), 2000);
          waiting.push(() => {
            clearTimeout(timer);
            resolve(true);
          });
        }));
      // Once false it stays false, so a single storage request that waited in vain fails the test.
      readyMeanwhile &&= ahead;
      return storagePut(portal, request);
    });
    try {
      const result = await uploader.uploadImagesToSubmission(photos(6, 'ahead'), submission);

      expect(result.success).toHaveLength(6);
      expect(readyMeanwhile).toBe(true);
    } finally {
      // Removed even when an assertion fails, because the server is shared and the observer would
      // go on counting in later tests.
      portal.server.observers.splice(portal.server.observers.indexOf(watch), 1);
    }
  });

  test("the next photos' digests are worked out while a contribution is created; each file is hashed once", async () => {
    portal.addSubmission({ id: 9 });
    const run = photos(6, 'digest');
    const hash = jest.mocked(ReactNativeBlobUtil.fs.hash);
    // Hash calls of earlier tests would otherwise count against the once-per-file check.
    hash.mockClear();
    const hashed = (photo: ChunkPhoto): boolean =>
      hash.mock.calls.some(([file]) => file === photo.path);
    // The first creation answers once the next three photos' digests are asked (2 s at most).
    let askedMeanwhile: boolean | undefined;
    portal.server.on('POST', '/zelko/ingestion/v1/contributions', async (request) => {
      if (askedMeanwhile === undefined) {
        // The second to fourth photos. Only the first creation waits for them; later ones find
        // `askedMeanwhile` set and answer directly.
        const next = run.slice(1, 4);
        for (let waited = 0; !next.every(hashed) && waited < 2000; waited += 10) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
        askedMeanwhile = next.every(hashed);
      }
      return createContribution(portal, request);
    });

    const result = await uploader.uploadImagesToSubmission(run, submission);

    expect(result.success).toHaveLength(6);
    expect(askedMeanwhile).toBe(true);
    // Sorted because hashing order is not what matters here. A file hashed twice would make the
    // list longer than the run and break the equality.
    expect(hash.mock.calls.map(([file]) => file).sort()).toEqual(
      run.map((photo) => photo.path).sort(),
    );
    // Still one creation after another, in photo order.
    expect(portal.contributionsOf(9).map((c) => c.file_name)).toEqual(
      run.map((photo) => photo.path.split('/').pop()),
    );
  });

  test('a sign-out mid-run stops it without another request or a deletion; the same user retries the photos into their contributions with the new token', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined); // the clients' sign-out notes
    portal.addSubmission({ id: 9 });
    // Holds the storage answers long enough for the sign-out to fall while a file is on its way.
    portal.fault('storagePut', { delayMs: 150 });
    const run = uploader.uploadImagesToSubmission(photos(3, 'out'), submission);
    await waitFor(() => expect(portal.requests('storagePut').length).toBeGreaterThan(0));

    // Requests from this index on were made after the sign-out began.
    const mark = portal.server.requests.length;
    await LogoutHandler.logoutUser();
    const stopped = await run;
    // Leaves time for a stray request, such as an unawaited deletion, to reach the portal before
    // the log is read.
    await new Promise((resolve) => setTimeout(resolve, 60));

    // A transfer already on the wire may land; nothing is authorized, confirmed or deleted after.
    expect(
      portal.server.requests
        .slice(mark)
        .filter((r) => !r.path.startsWith('/storage/'))
        .map((r) => `${r.method} ${r.path}`),
    ).toEqual([]);
    expect(portal.contributionsOf(9).some((c) => c.uploaded)).toBe(false);
    expect(stopped.fail).toHaveLength(3);
    // For a signed-out run `endRun` parks the failures under that user and stores no progress
    // record, so nobody sees them until the user is back.
    expect(uploader.getUploadProgress(9)).toBeNull();

    portal.clearFaults();
    portal.token = 'fresh-token';
    ZelkoApi.setAuthTokenHeader('fresh-token');
    // The same id as before the sign-out, which is what the parked failures are kept under.
    UserService.setSingleton({ id: 'user-1' });
    uploader.setAccessToken('fresh-token', 'android');
    expect(uploader.getUploadProgress(9)?.failedUploads).toHaveLength(3);
    const done = new Promise((resolve) => eventBus.on(uploadCompleteEvent(9), resolve));
    uploader.retryFailedUploads(9);
    expect(((await done) as UploadRunResult).fail).toEqual([]);

    // Counted over both runs: one creation per photo, so the retry reused the contributions made
    // before the sign-out.
    expect(portal.requests('createContribution')).toHaveLength(3);
    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true, true, true]);
    expect(
      portal
        .requests('confirm')
        .every((r) => r.headers.authorization === 'Token token=fresh-token'),
    ).toBe(true);
  });

  test('a sign-out while a run with failures waits out its last pause keeps those failures for the same user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined); // the clients' sign-out notes
    portal.addSubmission({ id: 9 });
    // The session ends after the first confirmation: the app's prompt comes while the run ends.
    portal.fault('confirm', (_request, count) => (count > 1 ? { status: 401 } : undefined));
    let endPause: () => void = () => undefined;
    // The run stays in its pause until the test calls `endPause`, which is a no-op until the wait
    // has begun.
    uploader.setCompletionWait(() => new Promise<void>((resolve) => (endPause = resolve)));
    const run = uploader.uploadImagesToSubmission(photos(3, 'late'), submission);
    await waitFor(() => expect(portal.requests('confirm')).toHaveLength(3));
    // A count of 2 shows that `endRun` has already stored the failures on the record. The sign-out
    // that follows must therefore move them itself, as `endRun` no longer can.
    await waitFor(() => expect(uploader.getUploadProgress(9)?.failedUploadCount).toBe(2));

    await LogoutHandler.logoutUser();
    endPause();
    await run;
    expect(uploader.getUploadProgress(9)).toBeNull();

    portal.clearFaults();
    UserService.setSingleton({ id: 'user-1' });
    uploader.setAccessToken('fresh-token', 'android');
    expect(uploader.getUploadProgress(9)?.failedUploads).toHaveLength(2);
    expect(uploader.getUploadProgress(9)?.uploadProcessFinishedWithErrors).toBe(true);
  });

  test('after a 404 "Couldn`t find Contribution with" the photo loses its contribution, so a retry creates a new one', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('authorize', {
      status: 404,
      body: { message: "Couldn't find Contribution with 'id'=1001" },
      times: 1,
    });

    const result = await uploader.uploadImagesToSubmission(photos(1, 'lost'), submission);

    // `sendPhotoFile` drops the id when authorization reports the contribution missing. Without an
    // id, `reclaimArrived` leaves the failure alone and the next attempt goes through creation.
    expect((result.fail[0].image as ChunkPhoto).contributionId).toBeUndefined();
  });

  test('a cancel during the first creation: the contribution created meanwhile is removed and nothing is sent', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('createContribution', (_request, count) => {
      if (count === 1) {
        // Cancels while the portal is handling the creation. The id still comes back 30 ms later
        // and is stored on the photo before the cancel is raised, so the cleanup knows what to
        // delete.
        uploader.cancelUploads(9);
        return { delayMs: 30 };
      }
      return undefined;
    });

    const result = await uploader.uploadImagesToSubmission(photos(3, 'cancel'), submission);
    // `settleFailures` starts the deletions without awaiting them, so the run can end before they
    // reach the portal.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(result).toEqual({ success: [], fail: [] });
    expect(portal.requests('createContribution')).toHaveLength(1);
    expect(portal.requests('deleteContribution')).toHaveLength(1);
    expect(portal.contributions.size).toBe(0);
    expect(named(EventNames.uploadsBegan)).toEqual([]);
    // All three photos are logged as cancelled, including the two that never got a contribution.
    expect(
      analyticsState.events.filter((e) => e.name === 'FUS_ImageUploadCancelled_S'),
    ).toHaveLength(3);
    expect(analyticsState.events.some((e) => e.name === 'FUS_createContribution_E')).toBe(false);
  });

  test.each([
    ['alone', false],
    ['behind a run queued before the cancel', true],
  ])(
    'photos added after a cancel, while the cancelled run ends, are uploaded (%s)',
    async (_name, withQueuedRun) => {
      portal.addSubmission({ id: 9 });
      let queuedBefore: Promise<UploadRunResult> | undefined;
      let addedAfter: Promise<UploadRunResult> | undefined;
      // Acts only on the first creation, so the later runs' own creations do not cancel or queue
      // anything again. The order inside matters: the run queued before the cancel falls under it,
      // the one added after does not.
      portal.fault('createContribution', (_request, count) => {
        if (count === 1) {
          if (withQueuedRun) {
            queuedBefore = uploader.uploadImagesToSubmission(photos(1, 'before'), submission);
          }
          uploader.cancelUploads(9);
          addedAfter = uploader.uploadImagesToSubmission(photos(1, 'after'), submission);
          return { delayMs: 20 };
        }
        return undefined;
      });

      const cancelled = await uploader.uploadImagesToSubmission(photos(1, 'first'), submission);
      // Both promises are assigned while the first run is creating its contribution, so they are
      // read only after that run has ended. `queuedBefore` stays undefined in the "alone" case.
      const before = await queuedBefore;
      const after = await addedAfter;

      expect(cancelled.success).toEqual([]);
      expect(before?.success ?? []).toEqual([]);
      expect(after?.success.map((p) => p.path)).toEqual(['/photos/after-0.jpg']);
      expect(portal.contributionsOf(9).map((c) => [c.file_name, c.uploaded])).toEqual([
        ['after-0.jpg', true],
      ]);
    },
  );

  test('a cancel during a transfer stops it; the cancelled photos leave the result and their contributions', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('storagePut', (_request, count) => {
      if (count === 1) {
        uploader.cancelUploads(9);
        // The storage would accept the file, only late: a success answer arriving after the cancel
        // must not lead to a confirmation.
        return { delayMs: 300, status: 200, headers: { ETag: '"late"' } };
      }
      return undefined;
    });

    const result = await uploader.uploadImagesToSubmission(photos(2, 'mid'), submission);
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(result.fail).toEqual([]);
    expect(portal.requests('confirm')).toHaveLength(0);
    // Each is read first, so that one whose file arrived after all would stay.
    await waitFor(() => expect(portal.contributions.size).toBe(0));
    // The event goes out with the run's first part, before the cancel; `uploadHasStarted` keeps a
    // second photo from triggering it again.
    expect(named(EventNames.uploadsBegan)).toHaveLength(1);
    expect(uploader.getUploadProgress(9)).toBeNull();
  });

  test.each([
    ['no photos', [], submission],
    ['no submission', [{ path: '/a.jpg' }], null],
    ['a submission without id', [{ path: '/a.jpg' }], { submission_name: 'x' }],
  ])('%s: the run is refused at once', async (_name, picked, target) => {
    // `as never` lets the null and id-less submissions past the type checker, so the check at run
    // time is what gets tested.
    await expect(uploader.uploadImagesToSubmission(picked, target as never)).rejects.toThrow(
      NOT_ENOUGH_INFO,
    );
    // The refusal comes before any request, so nothing is left on the portal to clean up.
    expect(portal.log).toHaveLength(0);
  });
});

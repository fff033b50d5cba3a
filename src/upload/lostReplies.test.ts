/*
 * Drives the two upload engines against a fake portal that loses or refuses answers, and checks
 * what the portal ends up storing. A test arms a fault, runs upload, retry or clear, mostly
 * through the engines table, then compares the failed count with the contributions of submission
 * 9. Both engines work on the same portal and files and share the PendingMetadata singleton, so
 * requests nobody awaits get time to land before the assertions and before the next test.
 */
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import type { PortalRoute } from '../../test/portal/FakePortal';
import { LogoutHandler } from '../Components/Landing/LogoutHandler';
import { DateUtils } from '../services/DateUtils';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import { ChunkUploader, type ChunkPhoto } from './ChunkUploader';
import { EmitterFactory } from './EmitterFactory';
import { JsUploadBridge } from './JsUploadBridge';
import { NativeUploadModule } from './NativeUploadModule';
import { PendingMetadata } from './pendingMetadata';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
const { portal, files } = h;
const chunk = ChunkUploader.getInstance();

const SHOT_DATE = '2023:05:17 14:22:10';
const submission = { id: 9, submission_name: 'Lost replies' };

/**
 * Puts the shot date into the image's EXIF data, so that an upload has something to send in the
 * bulk update.
 */
function photo(path: string, size = 3000): ChunkPhoto {
  files.add(path, size);
  return files.image(path, { exif: { '{Exif}': { DateTimeOriginal: SHOT_DATE } } });
}

/** The answer comes cut short after the portal did the work. */
const cut = (route: PortalRoute, times = 1) => portal.fault(route, { cutAfterBytes: 3, times });
/**
 * A 500 is the portal's own answer, so mayHaveActed is false for it, unlike for a cut reply. With
 * the default of one time, the next request on the route gets through, which the retry and resend
 * tests rely on.
 */
const refuse = (route: PortalRoute, times = 1) =>
  portal.fault(route, { status: 500, body: { message: 'down' }, times });

/**
 * Comparing the whole list catches a surplus contribution as well as one left without its file.
 */
const stored = () =>
  portal.contributionsOf(9).map((c) => [c.file_name, c.uploaded] as [string, boolean]);

/** The two engines, driven the same way: upload, retry, clear, end of a run. */
const engines = {
  manager: {
    upload: async (photos: ChunkPhoto[]) => {
      // The completion is awaited from before the upload starts, so that an early one is not
      // missed.
      const done = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos, 9, submission.submission_name);
      await done;
      await h.idle();
    },
    retry: async () => {
      const done = h.nextComplete(9);
      Uploader.retryFailedImageUploads(9);
      await done;
      await h.idle();
    },
    clear: () => Uploader.clearFailedImageUploads(9),
    failed: () => Uploader.getFailedImageUploadsForSubmission(9),
  },
  chunk: {
    upload: async (photos: ChunkPhoto[]) => {
      await chunk.uploadImagesToSubmission(photos, submission);
    },
    // Unlike the upload, the retry is not awaited through its own call here, so the completion for
    // submission 9 marks its end.
    retry: async () => {
      const done = h.nextComplete(9);
      chunk.retryFailedUploads(9);
      await done;
    },
    clear: () => chunk.clearFailedImageUploads(9),
    // A submission without progress counts as having no failed photos.
    failed: () => chunk.getUploadProgress(9)?.failedUploads.length ?? 0,
  },
};
type Engine = (typeof engines)[keyof typeof engines];
/**
 * The pairs give describe.each the engine's name for the title and the engine itself for the
 * callback.
 */
const bothEngines = Object.entries(engines) as Array<[string, Engine]>;

/** Lets the not-awaited requests of an engine (deletions, the bulk update) land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

beforeEach(() => {
  portal.addSubmission({ id: 9, submission_name: submission.submission_name });
  chunk.setAccessToken(portal.token, 'ios');
  // Replaces the wait at completion with one that resolves at once.
  chunk.setCompletionWait(async () => undefined);
});

afterEach(async () => {
  // Nothing of a test may reach the next one's portal.
  await chunk.clearFailedImageUploads(9);
  // The pause comes after the clear, because the clear may itself have started deletions.
  await settle();
});

describe.each(bothEngines)('%s: a lost "create contribution" answer', (_, engine) => {
  test('the record the portal made is taken at once: one contribution, with its file', async () => {
    // The record exists but its id never reached the app. The list still shows lake.jpg without a
    // file and held by no photo, which is what findLostCreation looks for.
    cut('createContribution');
    await engine.upload([photo('/photos/lake.jpg')]);
    await settle();

    expect(engine.failed()).toBe(0);
    expect(stored()).toEqual([['lake.jpg', true]]);
  });

  test('unread at first, the retry finds and fills it instead of making a second', async () => {
    cut('createContribution');
    // With the list refused as well, the engine cannot learn whether a record was made: the photo
    // fails while an empty contribution stays behind. The refusal covers one read, so the retry
    // can find it.
    refuse('getContributions');
    await engine.upload([photo('/photos/lake.jpg')]);
    expect(engine.failed()).toBe(1);
    expect(stored()).toEqual([['lake.jpg', false]]);

    await engine.retry();
    await settle();

    expect(engine.failed()).toBe(0);
    expect(stored()).toEqual([['lake.jpg', true]]);
  });

  test('a given-up photo takes its record with it', async () => {
    cut('createContribution');
    refuse('getContributions');
    await engine.upload([photo('/photos/lake.jpg')]);

    // The refusal was used up during the upload, so the list can be read now and the empty record
    // found and deleted.
    await engine.clear();

    expect(engine.failed()).toBe(0);
    expect(stored()).toEqual([]);
  });
});

test('a record another photo holds is never taken: the same file name from two folders', async () => {
  // The first photo's contribution is empty while its file waits for the batch; the second's
  // answer is lost.
  portal.fault('createContribution', (_request, count) =>
    count === 2 ? { cutAfterBytes: 3 } : undefined,
  );
  await engines.manager.upload([
    photo('/camera/IMG_1.jpg', 3000),
    photo('/downloads/IMG_1.jpg', 4000),
  ]);

  expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
  // The names are equal, so the sizes tell the two records apart. The first photo's id is among
  // the held contributions, which leaves the second photo only its own record to find.
  expect(portal.contributionsOf(9).map((c) => [c.file_name, c.bytes?.length])).toEqual([
    ['IMG_1.jpg', 3000],
    ['IMG_1.jpg', 4000],
  ]);
});

describe.each(bothEngines)('%s: Clear after a lost confirmation', (_, engine) => {
  test('keeps the contribution whose file arrived and deletes only the empty one', async () => {
    const arrived = photo('/photos/arrived.jpg', 3000);
    const refused = photo('/photos/refused.jpg', 4000);
    // The faults go by contribution id: 1001 loses its confirmation after the file was stored,
    // while 1002 never gets its file into storage.
    portal.fault('confirm', (request) =>
      request.path.endsWith('/1001') ? { cutAfterBytes: 3 } : undefined,
    );
    portal.fault('storagePut', (request) =>
      request.path.includes('/1002/') ? { status: 500, body: 'no' } : undefined,
    );
    // The chunk uploader reads the list at the end of its run: unread, the photo stays failed.
    refuse('getContributions');
    await engine.upload([arrived, refused]);
    // Both photos look failed to the app although one file did arrive. Only a fresh read of the
    // portal, as in deleteIfStillEmpty, can separate them.
    expect(engine.failed()).toBe(2);

    await engine.clear();
    await settle();

    expect(engine.failed()).toBe(0);
    expect(stored()).toEqual([['arrived.jpg', true]]);
  });

  test('deletes nothing blind: a photo the portal could not tell about stays failed', async () => {
    portal.fault('confirm', { cutAfterBytes: 3 });
    refuse('getContributions');
    await engine.upload([photo('/photos/arrived.jpg')]);
    // This is the read of a single contribution that comes before a deletion, not the list. When
    // it fails, deleteIfStillEmpty answers "unknown" without sending a delete, so the photo has to
    // stay failed.
    refuse('getContribution');

    await engine.clear();

    expect(engine.failed()).toBe(1);
    expect(stored()).toEqual([['arrived.jpg', true]]);
  });
});

test('chunk uploader: a lost confirmation whose file arrived counts as uploaded at the end of the run, its date sent', async () => {
  portal.fault('confirm', { cutAfterBytes: 3 });
  // The list is not refused here, so the read at the end of the run sees the file and the photo
  // moves to the successes.
  const result = await chunk.uploadImagesToSubmission([photo('/photos/arrived.jpg')], submission);
  await settle();

  expect(result.fail).toEqual([]);
  expect(result.success.map((p) => p.path)).toEqual(['/photos/arrived.jpg']);
  expect(portal.contributionsOf(9).map((c) => [c.uploaded, c.camera_shot_date])).toEqual([
    [true, DateUtils.getZelkoFriendlyDate(SHOT_DATE)],
  ]);
});

test('chunk uploader: a list page that shows the file takes the photo off the failed list', async () => {
  portal.fault('confirm', { cutAfterBytes: 3 });
  // Keeps the end of the run from correcting the failure itself, so that the list page below has
  // something to correct.
  refuse('getContributions');
  await engines.chunk.upload([photo('/photos/arrived.jpg')]);
  expect(engines.chunk.failed()).toBe(1);

  chunk.verifyAgainstFailedUploads(9, await ZelkoApi.getSubmissionContributions(9, 1, 20));

  expect(engines.chunk.failed()).toBe(0);
});

test('the manager: a list page that shows the file takes the photo off the failed list, and its date still goes', async () => {
  portal.fault('confirm', { cutAfterBytes: 3 });
  await engines.manager.upload([photo('/photos/arrived.jpg')]);
  expect(engines.manager.failed()).toBe(1);
  // No date has been sent for the failed photo yet, so the one expected below can only come from
  // the list check.
  expect(portal.contributionsOf(9).map((c) => c.camera_shot_date)).toEqual([undefined]);

  Uploader.verifyAgainstFailedImageUploads(9, await ZelkoApi.getSubmissionContributions(9, 1, 20));
  await settle();

  expect(engines.manager.failed()).toBe(0);
  expect(portal.contributionsOf(9).map((c) => c.camera_shot_date)).toEqual([
    DateUtils.getZelkoFriendlyDate(SHOT_DATE),
  ]);
});

describe('shot dates and places the portal did not store', () => {
  const shotDate = DateUtils.getZelkoFriendlyDate(SHOT_DATE);
  const dates = () => portal.contributionsOf(9).map((c) => c.camera_shot_date);

  test.each(bothEngines)(
    '%s: a lost bulk update goes again with the next list load',
    async (_, engine) => {
      cut('bulkUpdate');
      await engine.upload([photo('/photos/lake.jpg')]);
      await settle();
      // The cut answer came after the portal stored it: the resend finds nothing new to tell.
      portal.contributionsOf(9)[0].camera_shot_date = undefined;
      const [first] = portal.contributionsOf(9);
      // A cut answer carries no status from 400 to 499, so it is not a final refusal and the entry
      // stays pending.
      expect(PendingMetadata.shotDateFor(first.id)).toBe(shotDate);

      // The resend returns no promise, hence the pause after it. Once the portal answers, the
      // entry is forgotten and shotDateFor finds nothing.
      PendingMetadata.resend(9);
      await settle();

      expect(dates()).toEqual([shotDate]);
      expect(PendingMetadata.shotDateFor(first.id)).toBeUndefined();
    },
  );

  test('a refused bulk update goes with the next upload run, also of another submission', async () => {
    portal.addSubmission({ id: 10 });
    // A 500 lies outside the final refusals, so the date is kept. A 400 would have dropped it,
    // since the same body would be refused again.
    refuse('bulkUpdate');
    await engines.chunk.upload([photo('/photos/lake.jpg')]);
    await settle();
    expect(dates()).toEqual([undefined]);

    // The new photo belongs to submission 10, so a date appearing in submission 9 can only be the
    // pending one.
    await chunk.uploadImagesToSubmission([photo('/photos/other.jpg')], { id: 10 });
    await settle();

    expect(dates()).toEqual([shotDate]);
  });

  test("a file that arrived just before a sign-out gets its date at the same user's next sign-in", async () => {
    // The file arrives; the sign-out comes before the batch completion reaches the manager.
    portal.fault('confirm', { delayMs: 120, times: 1 });
    Uploader.uploadImagesToSubmission([photo('/photos/lake.jpg')], 9, 'S');
    // Polls for at most 200 turns of 5 ms, about a second, until the confirmation is on its way.
    // Its 120 ms delay then leaves room for the sign-out to come first.
    for (let i = 0; i < 200 && portal.requests('confirm').length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await LogoutHandler.logoutUser();
    // The stopped batch has to end before the check, because only then does settleStoppedBatch
    // keep the date under the signed-out user.
    await JsUploadBridge.getInstance().whenIdle();
    await settle();
    expect(portal.contributionsOf(9).map((c) => [c.uploaded, c.camera_shot_date])).toEqual([
      [true, undefined],
    ]);

    // With the token back, the missing date for user-2 shows that entries are kept per user, not
    // that the request lacked authorization.
    ZelkoApi.setAuthTokenHeader(portal.token);
    UserService.setSingleton({ id: 'user-2' });
    PendingMetadata.resend();
    await settle();
    expect(dates()).toEqual([undefined]);

    UserService.setSingleton({ id: 'user-1' });
    // eslint-disable-next-line no-new -- building the manager is what the session start does
    new Uploader(
      undefined,
      portal.token,
      'ios',
      EmitterFactory.getEmitter(NativeUploadModule.getUploadModule('ios')),
    );
    PendingMetadata.resend();
    await settle();
    expect(dates()).toEqual([shotDate]);
  });
});

describe.each(bothEngines)('%s: the same photo picked again under another path', (_, engine) => {
  test('is stored once', async () => {
    // The returned bytes are added again under another name, so the two picks have only their
    // content in common.
    const bytes = files.add('/picks/first/lake.jpg', 5000);
    files.add('/picks/second/lake-copy.jpg', bytes);
    await engine.upload([
      files.image('/picks/first/lake.jpg'),
      files.image('/picks/second/lake-copy.jpg'),
    ]);
    await settle();

    expect(engine.failed()).toBe(0);
    expect(stored()).toEqual([['lake.jpg', true]]);
  });
});

test('the manager: a second pick while the first still goes is sent once, and no failure told', async () => {
  const bytes = files.add('/picks/first/lake.jpg', 5000);
  files.add('/picks/second/lake.jpg', bytes);
  const done = h.nextComplete(9);
  Uploader.uploadImagesToSubmission([files.image('/picks/first/lake.jpg')], 9, 'S');
  // Follows without an await, so the first pick is still unfinished when the second arrives.
  Uploader.uploadImagesToSubmission([files.image('/picks/second/lake.jpg')], 9, 'S');
  // The completion leaves the fail member out altogether when nothing failed; an empty list would
  // not pass.
  expect(((await done) as UploadCompleteInfo).fail).toBeUndefined();
  await h.idle();
  await settle();

  expect(stored()).toEqual([['lake.jpg', true]]);
});

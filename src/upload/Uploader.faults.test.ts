/*
 * Checks that batches survive a changing session and broken listeners. Uploads are interrupted by
 * a sign-out, an expired token or a rebuilt manager, and `signIn` then plays the session start so
 * the tests can see which failed photos come back and for whom. The token on each portal request
 * shows which session sent it. The last group makes event listeners throw and expects uploads to
 * carry on. As completion comes through an event, its promise is requested before the call that
 * leads to it.
 */
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import { crashlyticsState } from '../../test/firebase';
import type { RecordedRequest } from '../../test/httpServer';
import { LogoutHandler } from '../Components/Landing/LogoutHandler';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import { UserService } from '../services/UserService';
import { ZelkoApi } from '../services/ZelkoApi';
import { EmitterFactory } from './EmitterFactory';
import { JsUploadBridge } from './JsUploadBridge';
import { NativeUploadModule } from './NativeUploadModule';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
const { portal, files } = h;

function photos(count: number, prefix: string, size = 3000) {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, size + i);
    return files.image(path);
  });
}

/** What the session start does for a user who signs in (again). */
function signIn(token: string, userId = 'user-1'): void {
  // The portal, the API header and the user are switched first and the manager is built last, so
  // it starts with the new session already in place.
  portal.token = token;
  portal.tokenValid = true;
  ZelkoApi.setAuthTokenHeader(token);
  UserService.setSingleton({ id: userId });
  // eslint-disable-next-line no-new -- building the manager is what the session start does
  new Uploader(
    undefined,
    token,
    'ios',
    EmitterFactory.getEmitter(NativeUploadModule.getUploadModule('ios')),
  );
}

/**
 * A request without the header counts as not carrying the token. A substring test is enough
 * because the header wraps the token in other text.
 */
const carries = (request: RecordedRequest, token: string): boolean =>
  String(request.headers.authorization ?? '').includes(token);

/** Resolves when the stand-in has received the given number of requests of the route. */
async function untilRequests(route: Parameters<typeof portal.requests>[0], count: number) {
  for (let i = 0; i < 400 && portal.requests(route).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // At least the given number, not exactly: further requests may arrive between two polls.
  expect(portal.requests(route).length).toBeGreaterThanOrEqual(count);
}

/**
 * A fixed pause for checks that nothing more is sent, since an absent request gives no event to
 * wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('Uploader: sign-out and signing in again', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined); // the clients' sign-out notes
  });

  test('a sign-out mid-transfer stops the batch: nothing more leaves with the old token, a retry sends nothing, the same user finds the photos failed and retries them', async () => {
    portal.addSubmission({ id: 9 });
    const oldToken = portal.token;
    // Holds the first PUT open for 150 ms, so the sign-out comes in the middle of a transfer.
    portal.fault('storagePut', { delayMs: 150, times: 1 });
    Uploader.uploadImagesToSubmission(photos(3, 's'), 9, 'S');
    await untilRequests('storagePut', 1);

    // Remembers how many requests came before the sign-out; `slice(mark)` later gives just those
    // that followed.
    const mark = portal.server.requests.length;
    await LogoutHandler.logoutUser();
    // Nobody is signed in now, so this retry must find nothing to send.
    Uploader.retryFailedImageUploads(9);
    await JsUploadBridge.getInstance().whenIdle();
    await settle();

    // Compares readable method and path pairs, so a failing run shows which request slipped out.
    expect(portal.server.requests.slice(mark).map((r) => `${r.method} ${r.path}`)).toEqual([]);
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
    expect(portal.contributionsOf(9).some((c) => c.uploaded)).toBe(false);

    signIn('fresh-token');
    // The count goes from 3 failed to 0 while signed out and back to 3 here: the photos were put
    // aside for this user, not dropped.
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(3);
    const done = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    expect(((await done) as UploadCompleteInfo).fail).toBeUndefined();
    await h.idle();

    expect(portal.requests('createContribution')).toHaveLength(3);
    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true, true, true]);
    // Storage requests are left out, so the token checks below cover the remaining calls.
    const afterSignIn = portal.server.requests
      .slice(mark)
      .filter((r) => !r.path.startsWith('/storage'));
    expect(afterSignIn.filter((r) => carries(r, oldToken))).toEqual([]);
    expect(
      afterSignIn.every(
        (r) =>
          carries(r, 'fresh-token') ||
          r.path.startsWith('/functions') ||
          r.path.startsWith('/geocode'),
      ),
    ).toBe(true);
  });

  test('another user who signs in next sees none of the photos', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('storagePut', { delayMs: 100, times: 1 });
    Uploader.uploadImagesToSubmission(photos(2, 'o'), 9, 'S');
    // One authorization shows the batch is under way, so the sign-out has photos to leave behind.
    await untilRequests('authorize', 1);
    await LogoutHandler.logoutUser();
    await JsUploadBridge.getInstance().whenIdle();

    // A different user id, so the failures kept for `user-1` must not surface.
    signIn('other-token', 'user-2');
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
  });

  test.each([
    ['retried: the same contributions get their files', 'retry'],
    ['cleared: their empty contributions leave the portal', 'clear'],
  ] as const)(
    'a 401 mid-batch, then sign-out and sign-in again: the failed photos are shown and, %s',
    async (_title, action) => {
      portal.addSubmission({ id: 9 });
      portal.fault('confirm', (_request, count) => {
        if (count === 1) {
          portal.revokeToken();
        }
        return undefined;
      });
      // Signs out on the first expiry only: the listener removes itself before logging out, so
      // several refused requests do not start several sign-outs. The promise resolves even if the
      // logout fails, which keeps the test from hanging.
      const signedOut = new Promise<void>((resolve) => {
        const onExpired = () => {
          eventBus.off(EventNames.loginTokenHasExpired, onExpired);
          // What the root component does on an expired token.
          LogoutHandler.logoutUser().then(resolve, resolve);
        };
        eventBus.on(EventNames.loginTokenHasExpired, onExpired);
      });
      const first = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(3, 'e'), 9, 'S');
      expect(((await first) as UploadCompleteInfo).fail).toHaveLength(3);
      await signedOut;
      await h.idle();

      signIn('fresh-token');
      expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(3);
      // The ids are kept to show that the retry fills these same contributions and makes no new
      // ones.
      const created = portal.contributionsOf(9).map((c) => c.id);
      expect(created).toHaveLength(3);

      if (action === 'retry') {
        const second = h.nextComplete(9);
        Uploader.retryFailedImageUploads(9);
        expect(((await second) as UploadCompleteInfo).fail).toBeUndefined();
        await h.idle();
        expect(portal.requests('createContribution')).toHaveLength(3);
        expect(portal.contributionsOf(9).map((c) => [c.id, c.uploaded])).toEqual(
          created.map((id) => [id, true]),
        );
        expect(
          portal
            .requests('confirm')
            .slice(-3)
            .every((r) => carries(r, 'fresh-token')),
        ).toBe(true);
      } else {
        Uploader.clearFailedImageUploads(9);
        // The deletes are not awaited by the clearing call, so the test waits for all three, then
        // pauses for the portal to finish them.
        await untilRequests('deleteContribution', 3);
        await settle();
        expect(portal.contributionsOf(9)).toEqual([]);
        expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
      }
    },
  );

  test('a manager built again mid-batch (same token) still finishes the batch: places, records, completion', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('storagePut', { delayMs: 80, times: 1 });
    const done = h.nextComplete(9);
    Uploader.uploadImagesToSubmission(photos(2, 'r'), 9, 'S');
    await untilRequests('authorize', 1);

    // Same token and user as before: only the manager object is new, while the first PUT is still
    // delayed by 80 ms.
    signIn(portal.token);
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    expect(info.fail).toBeUndefined();
    expect(info.contributions?.map((c) => c.id)).toEqual(
      portal.contributionsOf(9).map((c) => c.id),
    );
    // One bulk update covers both photos, whereas the upload record is posted once per photo.
    expect(portal.requests('bulkUpdate')).toHaveLength(1);
    expect(h.uploadRecords()).toHaveLength(2);
    expect(Uploader.isSubmissionUploading(9)).toBe(false);
  });
});

describe('Uploader: hearers that throw', () => {
  test('a throwing hearer of the bus and of the bridge leaves the batch complete and the next one free', async () => {
    portal.addSubmission({ id: 9 });
    const broken = () => {
      throw new Error('hearer broke');
    };
    // The same failing function listens in two places, on the app's event bus and on the bridge's
    // emitter.
    eventBus.on(EventNames.fileUploadedEvent, broken);
    const bridgeHearer = JsUploadBridge.getInstance().emitter.addListener(
      'uploadFinishedUploading',
      broken,
    );
    try {
      const first = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(2, 't'), 9, 'S');
      expect(((await first) as UploadCompleteInfo).fail).toBeUndefined();
      await h.idle();

      // A second batch shows that the errors of the first left nothing blocked.
      const second = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(1, 'u'), 9, 'S');
      await second;
      await h.idle();
    } finally {
      // Removed even when a check above fails, so the throwing listeners do not reach other tests.
      eventBus.off(EventNames.fileUploadedEvent, broken);
      bridgeHearer.remove();
    }

    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true, true, true]);
    expect(h.named('fileUploadedEvent')).toHaveLength(3);
    expect(Uploader.getPreparingImageUploadsCountForSubmission(9)).toBe(0);
    // Three photos times two throwing listeners gives six reported errors: each is recorded, none
    // is swallowed.
    expect(crashlyticsState.errors.filter((e) => e.message === 'hearer broke')).toHaveLength(6);
  });
});

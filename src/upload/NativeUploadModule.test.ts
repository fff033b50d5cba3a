/*
 * Runs the upload manager against two possible bridges: the JS one, used when the host registers
 * nothing, and a mocked host module placed in `NativeModules`. A mocked host uploads nothing, so
 * after each hand-over the test plays the host itself, either by emitting a batch completion on a
 * `BridgeEmitter` given to the `Uploader` or by letting `uploadToAws` reject. What the manager
 * then reports is compared with the fake portal's records. Host modules must be registered before
 * the upload starts and are removed after each test.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import type { NativeUploadBatch } from '../platform/UploadBridge';
import { EmitterFactory } from './EmitterFactory';
import { BridgeEmitter, JsUploadBridge } from './JsUploadBridge';
import { NativeUploadModule } from './NativeUploadModule';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
const modules = NativeModules as Record<string, unknown>;

/**
 * Both mocks return undefined and emit nothing, so a batch handed to this host stays open until
 * the test ends it. `addListener` and `removeListeners` are there for `NativeEventEmitter`, which
 * expects them on the module it wraps.
 */
function registerHost() {
  const host = { uploadToAws: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
  const cancel = { cancelContributionUploads: jest.fn(), cancelReleaseUploads: jest.fn() };
  modules.LumivaleUploadModule = host;
  modules.LumivaleUploadCancelModule = cancel;
  return { host, cancel };
}

// `NativeModules` is shared by the tests in this file; a leftover host would be picked ahead of
// the JS bridge.
afterEach(() => {
  delete modules.LumivaleUploadModule;
  delete modules.LumivaleUploadCancelModule;
});

describe('the upload bridge in force', () => {
  test('without host modules our JS bridge serves, with its own emitter', () => {
    const bridge = NativeUploadModule.getUploadModule('android');
    expect(bridge).toBe(JsUploadBridge.getInstance());
    // Upload and cancel must resolve to the same instance, because a cancel looks for its
    // submission among the batches that instance holds.
    expect(NativeUploadModule.getCancelModule('ios')).toBe(bridge);
    expect(EmitterFactory.getEmitter(bridge)).toBe(JsUploadBridge.getInstance().emitter);
  });

  test('a host that registers both modules gets the batch, the token and the time-out, and the cancel', async () => {
    const { host, cancel } = registerHost();
    expect(NativeUploadModule.getUploadModule('ios')).toBe(host);
    expect(EmitterFactory.getEmitter(host)).toBeInstanceOf(NativeEventEmitter);
    // The same host object now yields the other emitter, so the choice depends on the platform
    // too. The real `OS` value is put back before the upload begins.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(EmitterFactory.getEmitter(host)).toBe(DeviceEventEmitter);
    jest.restoreAllMocks();
    h.portal.addSubmission({ id: 9 });
    h.files.add('/photos/host.jpg', 2000);
    const emitter = new BridgeEmitter();
    expect(new Uploader('ireland', h.portal.token, 'ios', emitter)).toBe(Uploader.getInstance());

    Uploader.uploadImagesToSubmission([h.files.image('/photos/host.jpg')], 9, 'Name', 'B-1');
    // The hand-over happens asynchronously, so the mock is polled every 2 ms; if it is never
    // called, Jest's time-out fails the test.
    await new Promise<void>((resolve) => {
      const check = () =>
        host.uploadToAws.mock.calls.length > 0 ? resolve() : setTimeout(check, 2);
      check();
    });
    const [batch, token, timeout] = host.uploadToAws.mock.calls[0] as [
      NativeUploadBatch,
      string,
      number,
    ];
    expect(token).toBe(h.portal.token);
    expect(timeout).toBe(7800);
    expect(batch.releases).toBeNull();
    // `contributionId` equals the id in the portal's record, so the record has to exist before the
    // host receives the batch.
    expect(batch.images).toEqual([
      expect.objectContaining({
        localUrl: '/photos/host.jpg',
        submissionId: 9,
        submissionName: 'Name',
        briefId: 'B-1',
        shouldReplace: false,
        cancelled: false,
        platform: 'ios',
        contributionId: h.portal.contributionsOf(9)[0].id,
      }),
    ]);
    Uploader.cancelContributionUploads(9);
    expect(cancel.cancelContributionUploads).toHaveBeenCalledWith(9);

    // A completion that names one of ours only as cancelled finishes the batch; nothing stays uploading.
    const done = h.nextComplete(9);
    // The table is keyed by the submission id as a string, as in the JS bridge's own result.
    emitter.emit('uploadBatchDidComplete', {
      uploadTable: {
        '9': {
          cancelledUploads: [{ submissionId: 9, contributionId: batch.images?.[0].contributionId }],
        },
      },
      cancelledSubmissions: { images: { '9': true }, releases: {} },
    });
    await done;
    await h.idle();
    expect(h.portal.contributions.size).toBe(0);
  });

  test('a host completion that leaves a file out makes it a retryable failure, and one from an earlier session is ignored', async () => {
    registerHost();
    h.portal.addSubmission({ id: 9 });
    h.files.add('/photos/a.jpg', 2000);
    h.files.add('/photos/b.jpg', 2000);
    const emitter = new BridgeEmitter();
    const host = modules.LumivaleUploadModule as { uploadToAws: jest.Mock };
    expect(new Uploader(undefined, h.portal.token, 'ios', emitter)).toBe(Uploader.getInstance());

    // Nothing has been uploaded in this session yet, so contribution 77 belongs to no open batch
    // and must cause no bulk update.
    emitter.emit('uploadBatchDidComplete', {
      uploadTable: { '9': { successfulUploads: [{ submissionId: 9, contributionId: 77 }] } },
      cancelledSubmissions: { images: {}, releases: {} },
    });
    expect(h.portal.requests('bulkUpdate')).toHaveLength(0);

    Uploader.uploadImagesToSubmission(
      [h.files.image('/photos/a.jpg'), h.files.image('/photos/b.jpg')],
      9,
      'N',
    );
    await new Promise<void>((resolve) => {
      const check = () =>
        host.uploadToAws.mock.calls.length > 0 ? resolve() : setTimeout(check, 2);
      check();
    });
    const [first] = h.portal.contributionsOf(9);
    const done = h.nextComplete(9);
    // Two files went out and only the first is listed: `a.jpg` succeeds, `b.jpg` is in no list and
    // counts as the 1 failure expected below.
    emitter.emit('uploadBatchDidComplete', {
      uploadTable: { '9': { successfulUploads: [{ submissionId: 9, contributionId: first.id }] } },
      cancelledSubmissions: { images: {}, releases: {} },
    });
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    expect(info.fail?.map((f) => f.image.path)).toEqual(['/photos/b.jpg']);
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(1);
    expect(Uploader.isSubmissionUploading(9)).toBe(false);
    expect(Uploader.isUploading()).toBe(false);
  });

  test('a host that refuses the batch later, through its promise, leaves the photos failed and the manager free', async () => {
    const { host } = registerHost();
    // The rejection arrives after `uploadToAws` has returned, so a plain try/catch around the call
    // would not see it.
    host.uploadToAws.mockImplementation(() => Promise.reject(new Error('no uploader session')));
    h.portal.addSubmission({ id: 9 });
    h.files.add('/photos/refused.jpg', 2000);
    // No completion is ever emitted on this emitter; the rejected promise alone has to end the
    // batch.
    expect(new Uploader(undefined, h.portal.token, 'ios', new BridgeEmitter())).toBe(
      Uploader.getInstance(),
    );
    const done = h.nextComplete(9);

    Uploader.uploadImagesToSubmission([h.files.image('/photos/refused.jpg')], 9, 'N');
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    expect(info.fail?.map((f) => f.image.path)).toEqual(['/photos/refused.jpg']);
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(1);
    expect(Uploader.isUploading()).toBe(false);
  });
});

import { overrideConfig } from '../../src/config';
import { eventBus, type EventHandler } from '../../src/services/eventBus';
import { EventNames, uploadCompleteEvent, type EventName } from '../../src/services/EventNames';
import { FireBaseService } from '../../src/services/FireBaseService';
import { UserService } from '../../src/services/UserService';
import { ZelkoApi } from '../../src/services/ZelkoApi';
import { EmitterFactory } from '../../src/upload/EmitterFactory';
import { JsUploadBridge } from '../../src/upload/JsUploadBridge';
import { NativeUploadModule } from '../../src/upload/NativeUploadModule';
import { Uploader } from '../../src/upload/Uploader';
import type { RecordedRequest } from '../httpServer';
import { setUpFakePortal, type FakePortal } from './FakePortal';
import { setUpMemoryFiles, type MemoryFiles } from './memoryFiles';

/** A place the stand-in geocoder knows, by latitude. */
const PLACES: Record<string, unknown[]> = {
  '-33.86': [
    {
      address_components: [
        { short_name: 'AU', long_name: 'Australia', types: ['country', 'political'] },
        {
          short_name: 'NSW',
          long_name: 'New South Wales',
          types: ['administrative_area_level_1', 'political'],
        },
      ],
    },
  ],
};

export interface HeardEvent {
  name: string;
  payload: unknown;
}

export interface UploadHarness {
  portal: FakePortal;
  files: MemoryFiles;
  /** Every upload event raised on the bus, in order. */
  events: HeardEvent[];
  /** The thumbnail time-outs the bridge was given. */
  waits: number[];
  /** Bodies posted to the cloud function `createUpload`. */
  uploadRecords(): unknown[];
  /** Resolves with the payload of the next `uploadComplete_` + id. */
  nextComplete(submissionId: number | string): Promise<unknown>;
  /** Resolves once the upload manager and the bridge have nothing left to do. */
  idle(): Promise<void>;
  named(name: string): HeardEvent[];
}

const WATCHED: EventName[] = [
  EventNames.uploadsStaged,
  EventNames.uploadsBegan,
  EventNames.contributionUploadProgressEvent,
  EventNames.fileUploadedEvent,
  EventNames.uploadedNewRelease,
  EventNames.userUpdatedSubmission,
  EventNames.loginTokenHasExpired,
];

/**
 * The native upload manager against the fake portal, with our JS bridge as the host: a fresh
 * manager, signed-in clients, a geocoder and the cloud function for upload records before each
 * test. Submissions 9, 10 and 11 have their completion events recorded.
 */
export function setUpUploadHarness(options: { watchSubmissions?: number[] } = {}): UploadHarness {
  // Called ahead of the `beforeEach` below, because hooks run in the order they are registered:
  // the files are emptied and installed before the uploader is built.
  const portal = setUpFakePortal();
  const files = setUpMemoryFiles();
  const watched = [
    ...WATCHED,
    ...(options.watchSubmissions ?? [9, 10, 11]).map((id) => uploadCompleteEvent(id)),
  ];
  // Keeps the very functions that were subscribed, so that `afterEach` can hand the same ones to
  // `off`.
  const handlers = new Map<EventName, EventHandler>();
  const harness: UploadHarness = {
    portal,
    files,
    events: [],
    waits: [],
    uploadRecords: () =>
      portal.server
        .requestsTo('/functions/createUpload', 'POST')
        .map((request: RecordedRequest) => request.json),
    // Subscribes as soon as it is called, so call it before starting the upload and await it
    // afterwards; an event raised earlier is missed. The handler removes itself after one event.
    // There is no time limit here, so without an event the promise stays pending.
    nextComplete: (submissionId) =>
      new Promise((resolve) => {
        const name = uploadCompleteEvent(submissionId);
        const handler: EventHandler = (payload) => {
          eventBus.off(name, handler);
          resolve(payload);
        };
        eventBus.on(name, handler);
      }),
    idle: async () => {
      // The bridge is awaited first and the uploader checked after it, round by round, as either
      // may still have work when the other is done. 400 rounds with 5 ms pauses allow at least two
      // seconds before this throws, which names the cause instead of leaving the test to hang.
      for (let i = 0; i < 400; i += 1) {
        await JsUploadBridge.getInstance().whenIdle();
        if (!Uploader.isUploading()) {
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error('the upload manager did not become idle');
    },
    named: (name) => harness.events.filter((event) => event.name === name),
  };

  beforeEach(() => {
    // Emptied in place, so a reference a test file took to these arrays stays valid.
    harness.events.length = 0;
    harness.waits.length = 0;
    overrideConfig({
      cloudFunctionsProdUrl: `${portal.server.url}/functions/`,
      geocodingBaseUrl: `${portal.server.url}/geocode/`,
      geocodingApiKey: 'geocoding-key',
    });
    portal.server.on('POST', '/functions/createUpload', { body: { ok: true } });
    portal.server.on('GET', '/geocode/json', (request) => {
      // The latitude is matched as text: `-33.86,151.21` finds the place under `-33.86`, while
      // `-33.860` would not. An unknown latitude still gets status OK, with an empty result list.
      const latitude = (request.query.get('latlng') ?? '').split(',')[0];
      return { body: { status: 'OK', results: PLACES[latitude] ?? [] } };
    });
    FireBaseService.initializeService();
    ZelkoApi.setAuthTokenHeader(portal.token);
    UserService.resetSingleton();
    UserService.setSingleton({ id: 'user-1' });
    // Notes the requested delay and resolves at once, so tests can check the waits without sitting
    // through them.
    JsUploadBridge.getInstance().setThumbnailWait(async (ms) => {
      harness.waits.push(ms);
    });
    const platform = 'ios';
    // The previous test's instance is dropped before a new one is constructed.
    Uploader.resetInstance();
    const uploader = new Uploader(
      undefined,
      portal.token,
      platform,
      EmitterFactory.getEmitter(NativeUploadModule.getUploadModule(platform)),
    );
    // `idle` asks the class and not this variable, so the constructed uploader has to be the
    // shared instance. Setup fails here if it is not.
    expect(uploader).toBe(Uploader.getInstance());
    // Listeners are attached last, which keeps events raised by the setup steps above out of
    // `events`.
    for (const name of watched) {
      const handler: EventHandler = (payload) => harness.events.push({ name, payload });
      handlers.set(name, handler);
      eventBus.on(name, handler);
    }
  });

  afterEach(async () => {
    // Listeners go first, so whatever the bridge still finishes during the wait below is not
    // recorded. The wait itself keeps that work from running on into the next test.
    for (const [name, handler] of handlers) {
      eventBus.off(name, handler);
    }
    handlers.clear();
    await JsUploadBridge.getInstance().whenIdle();
  });

  return harness;
}

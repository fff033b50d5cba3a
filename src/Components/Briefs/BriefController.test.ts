/*
 * Exercises one BriefController against fake cloud and portal backends. The table tests call the
 * methods that turn a brief into texts, keys and image batches and compare the results directly.
 * The later groups load briefs and create submissions, then check the requests, analytics events,
 * logged errors and event bus messages that result. Some of those effects are not awaited by the
 * controller, so the tests poll for them with eventually.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { BriefController } from './BriefController';
import { requirementsLine } from './components/BriefRequirementsLine';
import { makeBrief, setUpBriefsBackend } from './testing/briefsBackend';
import { events, signInForBriefs } from './testing/briefScreens';

/**
 * The briefs backend is built on the cloud one, so the cloud has to be set up first.
 */
const cloud = setUpCloudBackend();
const backend = setUpBriefsBackend(cloud);
const portal = setUpFakePortal();

/**
 * Shared by all the tests here, which works because the controller keeps no data about a brief
 * between calls.
 */
const controller = new BriefController();

/** Waits for an assertion about a request sent without waiting for its answer. */
async function eventually(assertion: () => void, timeoutMs = 3000): Promise<void> {
  // The assertion is tried at once and then about every 10 ms, so a condition that already holds
  // costs no wait.
  const start = Date.now();
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      // After the time limit the assertion's own last error is thrown, so the test reports the
      // real mismatch and not just a timeout.
      if (Date.now() - start > timeoutMs) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
// Feature flags and stored values outlive a single test, so both are reset here. Otherwise a
// rewards flag or a list of offered briefs set by one test could change the events or texts of the
// next.
beforeEach(async () => {
  signInForBriefs();
  FeatureFlagService.getInstance().setFeatureFlags({});
  await AsyncStorage.clear();
});

// Absent and empty codes give English, matching ignores case, and three spellings of the Hong Kong
// code lead to one key. Codes without a rule of their own, such as 'DE', are only lowercased.
test.each([
  [undefined, 'en'],
  ['', 'en'],
  ['en-US', 'en'],
  ['EN-gb', 'en'],
  ['fr', 'fr'],
  ['pt-BR', 'pt_br'],
  ['zh-Hant-HK', 'zh_t_hk'],
  ['zh-hk', 'zh_t_hk'],
  ['zh-t-hk', 'zh_t_hk'],
  ['DE', 'de'],
])('the app language %p reads the %p block', (code, key) => {
  expect(controller.transformCorrectLanguageKey(code)).toBe(key);
});

describe('localised fields', () => {
  // The blocks differ in what they lack: fr has an empty summary and no lists, de has an empty
  // title and a present but empty list, and 'it' has no block at all. English is the primary
  // language, so the gaps are filled from there.
  const brief = makeBrief({
    id: 'l',
    meId: 'ME-9',
    primaryLanguage: 'en',
    en: {
      title: 'Sea',
      summary: 'Blue water',
      bulletedLists: [{ propertyName: 'avoid', bullets: [] }],
    },
    fr: { title: 'Mer', summary: '' },
    de: { title: '', summary: 'Blaues Wasser', bulletedLists: [] },
  });

  test.each([
    ['en', 'Sea', 'Blue water', 1],
    // A missing or empty text falls back; an empty list of lists is kept.
    ['fr', 'Mer', 'Blue water', 1],
    ['de', 'Sea', 'Blaues Wasser', 0],
    ['it', 'Sea', 'Blue water', 1],
  ])('block %s gives %p / %p with %i lists', (key, title, summary, lists) => {
    const fields = controller.getLocalizedFields(brief, key);
    expect([fields.briefTitle, fields.briefSummary, fields.bulletedLists?.length]).toEqual([
      title,
      summary,
      lists,
    ]);
    // The code comes from meId and not from a language block, so it is the same for each key.
    expect(fields.briefCode).toBe('Brief code: ME-9');
  });

  test('without a brief everything is empty', () => {
    expect(controller.getLocalizedFields(undefined, 'en')).toEqual({
      briefTitle: '',
      briefSummary: '',
    });
  });

  // The first row meets all three conditions; each later row breaks exactly one of them, namely
  // the flag, the role or the points, and so loses the text.
  test.each([
    [true, ['vorell_creative_still_uploader'], 50, true],
    [false, ['vorell_creative_still_uploader'], 50, false],
    [true, [], 50, false],
    [true, ['vorell_creative_still_uploader'], 0, false],
  ])(
    'rewards text with the flag %p, roles %p and %i points: shown %p',
    (flag, roles, points, shown) => {
      FeatureFlagService.getInstance().setFeatureFlags({ BriefRewards: flag });
      // Replaces the user signed in by beforeEach, so the roles of the row decide whether the user
      // counts as exclusive.
      UserService.setSingleton({ roles });
      // Spreading into a new object leaves the brief shared by this group unchanged.
      const fields = controller.getLocalizedFields({ ...brief, rewardValue: points }, 'en');
      // The bars are part of the expected string, so for 50 points the result contains '|50
      // points.' with its mark in place.
      expect(fields.rewardsText).toBe(
        shown
          ? `This brief is worth |${points} points. Learn how you can earn rewards| by submitting to this brief.`
          : undefined,
      );
    },
  );
});

// Covers the seven combinations that have a text. An empty list matches no combination and an
// absent one is caught earlier; both give an empty string.
test.each([
  [['stills', 'illustration', 'video'], 'Photos, video, and illustration'],
  [['illustration', 'video'], 'Video and illustrations'],
  [['stills', 'video'], 'Photos and video'],
  [['stills', 'illustration'], 'Photos and illustrations'],
  [['illustration'], 'Illustrations only'],
  [['video'], 'Video only'],
  [['stills'], 'Photos only'],
  [[], ''],
  [undefined, ''],
])('content types %p read %p', (contentTypes, text) => {
  expect(controller.getAcceptedFileTypeText(makeBrief({ id: 't', contentTypes }))).toBe(text);
});

// An unknown or absent requirement reads the same as 'model optional'.
test.each([
  ['model optional', 'Models optional'],
  ['no model', 'No models'],
  ['model required', 'Models required'],
  ['something else', 'Models optional'],
  [undefined, 'Models optional'],
])('model requirement %p reads %p', (modelRequirements, text) => {
  expect(controller.getModelOptionsText(makeBrief({ id: 'm', modelRequirements }))).toBe(text);
});

// The repeated France appears once, in first-seen order, and Atlantis is dropped because it is not
// a supported country. With no targets the flag works the other way round: a global target gives
// an empty text, a non-global one gives 'Global'.
test.each([
  [
    [{ country_long: 'France' }, { country_long: 'Japan' }, { country_long: 'France' }],
    true,
    'Looks like France, Japan',
  ],
  [[{ country_long: 'France' }, { country_long: 'Atlantis' }], false, 'France'],
  [[], false, 'Global'],
  [[], true, ''],
])('location targets %j (global %p) read %p', (locationTargets, isGlobalTarget, text) => {
  expect(
    controller.getLocationTargetText(makeBrief({ id: 'p', locationTargets, isGlobalTarget })),
  ).toBe(text);
});

// Empty parts must leave no separator behind, so '' followed by two texts gives a line with a
// single bar.
test.each([
  ['Photos only', 'Models optional', 'Global', 'Photos only | Models optional | Global'],
  ['', 'Models optional', 'Global', 'Models optional | Global'],
  ['Photos and video', 'No models', '', 'Photos and video | No models'],
  ['', '', 'France', 'France'],
])('requirements %p, %p, %p make %p', (files, models, places, line) => {
  expect(requirementsLine(files, models, places)).toBe(line);
});

// Photos alone need no notice, and adding them to video does not change the video notice.
test.each([
  [['stills'], undefined],
  [['stills', 'video'], 'Videos can only be submitted through our |web submission tool|.'],
  [['illustration'], 'Illustrations can only be submitted through our |web submission tool|.'],
  [
    ['video', 'illustration'],
    'Videos and illustrations can only be submitted through our |web submission tool|.',
  ],
])('content types %p give the upload notice %p', (contentTypes, text) => {
  expect(controller.getUploadActionsText(makeBrief({ id: 'u', contentTypes }))).toBe(text);
});

// The last row reaches past the end: from 20 by 10 in a list of 25 only 5 images remain.
test.each([
  [undefined, 0, 10, 0],
  [7, 0, 10, 7],
  [25, 0, 10, 10],
  [25, 10, 10, 10],
  [25, 20, 10, 5],
])('a batch of a list of %p from %i by %i holds %i images', (count, start, size, length) => {
  const list =
    count === undefined ? undefined : Array.from({ length: count }, (_, i) => ({ url: `u${i}` }));
  const batch = controller.getExampleImagesBatch(list, start, size);
  expect(batch).toHaveLength(length);
  if (length > 0 && list) {
    // Compares by identity, so the batch must hold the same image objects and not copies. A list
    // shorter than the batch size is returned from its beginning, hence index 0 in that case.
    expect(batch[0]).toBe(list[list.length < size ? 0 : start]);
  }
});

describe('loading a brief', () => {
  // The check comes before the request, so the backend must have seen none.
  test('without an id it rejects with "Invalid parameters" and asks nothing', async () => {
    await expect(controller.getBriefData({})).rejects.toThrow('Invalid parameters');
    expect(backend.requests('getBriefById')).toHaveLength(0);
  });

  test('a targeted brief already offered logs both view events, in order', async () => {
    backend.store(
      makeBrief({
        id: 'b1',
        meId: 'ME-1',
        title: 'Sea',
        contributorIdsWhiteList: ['jo@example.com'],
      }),
    );
    // Stored before the load, because loading the brief starts the lookup. The list holds the
    // brief's meId, 'ME-1', and not its document id 'b1'.
    await AsyncStorage.setItem('inviteBriefsModalShown', JSON.stringify(['ME-1']));
    const brief = await controller.getBriefData({ briefId: 'b1' });
    expect(brief.title).toBe('Sea');
    // The second event follows a storage read that getBriefData does not wait for, so it may
    // arrive after the brief is returned.
    await eventually(() =>
      expect(analyticsState.events.map((e) => e.name)).toEqual(['BDetail_V', 'TargetedBDetail_V']),
    );
    expect(events('BDetail_V')[0]).toMatchObject({
      hasBanner: false,
      hasAcceptDecline: false,
      isTargeted: true,
      briefName: 'Sea',
      briefId: 'ME-1',
      showsEditorsFaves: true,
    });
    expect(events('TargetedBDetail_V')[0]).toMatchObject({ briefName: 'Sea', briefId: 'ME-1' });
  });

  test('a targeted brief not yet offered logs the view only; a failure is logged and passed on', async () => {
    backend.store(makeBrief({ id: 'b2', contributorIdsWhiteList: ['jo@example.com'] }));
    await controller.getBriefData({ briefId: 'b2' });
    // A fixed wait is needed to show that an event stays away; polling would succeed at once,
    // before a late event could arrive.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(analyticsState.events.map((e) => e.name)).toEqual(['BDetail_V']);

    // The rejection must be the original error with its response, not a replacement.
    await expect(controller.getBriefData({ briefId: 'missing' })).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['BriefDetails_getBriefData']);
  });
});

describe('creating a submission for a brief', () => {
  // The document id and the meId differ on purpose in the checks below: the portal gets 'ME-77',
  // while the participation request carries both.
  const brief: Brief = makeBrief({
    id: 'doc-1',
    meId: 'ME-77',
    title: 'Sea',
    briefType: 'creative',
  });

  // Runs after the outer beforeEach, so the portal's token is the one in force when a submission
  // is created.
  beforeEach(() => ZelkoApi.setAuthTokenHeader(portal.token));

  // The image count selects the event and the role selects the submission type; each row changes
  // both.
  test.each([
    [1, false, 'BDetail_SubCreatedSingleImage_S', 'vorell_creative_still'],
    [3, true, 'BDetail_SubCreatedMultiImage_S', 'pennix_creative_still'],
  ])(
    '%i image(s), second brand %p: %s and a %s submission tied to the brief code',
    async (count, pennix, event, type) => {
      UserService.setSingleton({ roles: pennix ? ['pennix_creative_still_uploader'] : [] });
      // Both listeners write to one array, so the comparison below also proves their order.
      const heard: unknown[] = [];
      const onCreated = (payload?: unknown) => heard.push(['created', payload]);
      const onHide = () => heard.push(['hide']);
      eventBus.on(EventNames.userCreatedNewSubmissionFromBriefScreen, onCreated);
      eventBus.on(EventNames.hideLoadingCover, onHide);
      try {
        const images = Array.from({ length: count }, (_, i) => ({ path: `/p${i}.jpg` }));
        const submission = await controller.createSubmission(images, brief);

        // The fake portal keys its submissions by number, so the id is converted before the
        // lookup.
        expect(portal.submissions.get(Number(submission.id))).toMatchObject({
          submission_name: 'Sea',
          submission_type: type,
          brief_id: 'ME-77',
          note: '',
        });
        // The new submission is announced first, and the loading cover is hidden after that.
        expect(heard).toEqual([['created', submission], ['hide']]);
        expect(events(event)).toHaveLength(1);
        if (count > 1) {
          expect(events(event)[0]).toMatchObject({ numberOfPhotos: 3, submissionType: type });
        }
        // createSubmission returns without waiting for the participation request, so its arrival
        // is polled for.
        await eventually(() =>
          expect(backend.requests('createBriefParticipation').map((r) => r.json)).toEqual([
            { brief: { briefId: 'ME-77', briefName: 'Sea', documentId: 'doc-1' } },
          ]),
        );
      } finally {
        // The bus is shared, so the listeners are removed even when an assertion fails; otherwise
        // they would hear the events of later tests.
        eventBus.off(EventNames.userCreatedNewSubmissionFromBriefScreen, onCreated);
        eventBus.off(EventNames.hideLoadingCover, onHide);
      }
    },
  );

  test('a refused creation is logged and rejected; nothing is announced', async () => {
    // Makes the portal answer the creation with status 500.
    portal.fault('createSubmission', { status: 500, body: { message: 'down' } });
    const heard = jest.fn();
    eventBus.on(EventNames.userCreatedNewSubmissionFromBriefScreen, heard);
    try {
      await expect(controller.createSubmission([{ path: '/p.jpg' }], brief)).rejects.toBeTruthy();
      expect(heard).not.toHaveBeenCalled();
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'BriefDetailContainer_createSubmission',
      );
      // Participation is only requested after a successful creation, so a refusal must leave no
      // such request.
      expect(backend.requests('createBriefParticipation')).toHaveLength(0);
    } finally {
      eventBus.off(EventNames.userCreatedNewSubmissionFromBriefScreen, heard);
    }
  });
});

/*
 * Runs the questionnaire handler against a fake portal and checks what ends up in the user store,
 * in the Profile badges and in the requests sent. The portal's questions are set on the account
 * before a load, and the handler then turns them into the two categories. A listener on the event
 * bus collects what is announced whenever the record is stored. The first group covers loading,
 * the second covers taps, which change only the local record, and the save that sends the choices
 * and loads again.
 */
import { waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { newDefaultCapabilities } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { crashlyticsState } from '../../../test/firebase';
import { setUpPortalAccount } from '../../../test/portal/accountRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { CapabilitiesHandler } from './CapabilitiesHandler';

const portal = setUpFakePortal();
const account = setUpPortalAccount(portal);

/**
 * Builds a checkbox question whose answer ids follow from its own id: question 4 gets answers 40
 * and 41. An `undefined` in `selected` stands for an answer without a recorded choice, which is
 * not the same as false.
 */
const question = (
  id: number,
  category: string,
  updated: string,
  selected: Array<boolean | undefined>,
) => ({
  id,
  type: 'checkbox',
  question: `Question ${id}`,
  category,
  updated_time: updated,
  answers: selected.map((is_selected, index) => ({
    answer_id: id * 10 + index,
    label: `Answer ${index}`,
    is_selected,
  })),
});

let stored: unknown[] = [];
/**
 * Kept in a constant because `off` needs the very function that was given to `on`.
 */
const hear = (payload?: unknown) => stored.push(payload);

beforeEach(() => {
  ZelkoApi.setAuthTokenHeader(portal.token);
  // Viewed-screen flags and badges live in the user store, so one left over from an earlier test
  // would change the badge results here.
  UserService.resetSingleton();
  stored = [];
  eventBus.on(EventNames.getZelkoCapabilities, hear);
});
afterEach(() => {
  eventBus.off(EventNames.getZelkoCapabilities, hear);
});

describe('CapabilitiesHandler.fetchZelkoCapabilities', () => {
  test('builds both categories in reply order with their newest date, badges and the stored event', async () => {
    // Question 4 belongs to neither category. It has the newest date and a chosen answer, so
    // counting it by mistake would show in `lastUpdated` or the badge.
    account.capabilityQuestions = [
      question(1, 'SkillsAndExperience', '2024-03-01T10:00:00Z', [false, undefined]),
      question(2, 'InterestsAndGear', '2024-05-02T10:00:00Z', [true, false]),
      question(3, 'SkillsAndExperience', '2024-04-15T10:00:00Z', [undefined]),
      question(4, 'Other', '2025-01-01T10:00:00Z', [true]),
    ];

    await CapabilitiesHandler.fetchZelkoCapabilities();

    expect(account.requestsTo('getCapabilities')[0].query.get('locale')).toBe(
      AppStrings.getLanguage(),
    );
    const record = UserService.getCapabilites();
    expect(record.SkillsAndExperience).toMatchObject({
      category: 'SkillsAndExperience',
      showBadge: true,
      lastUpdated: '2024-04-15T10:00:00Z',
    });
    // Questions 1 and 3 stay in reply order although 3 is newer; the date affects only
    // `lastUpdated`.
    expect((record.SkillsAndExperience.data as Array<{ id: number }>).map((q) => q.id)).toEqual([
      1, 3,
    ]);
    // An answer chosen in the category takes its badge away.
    expect(record.InterestsAndGear).toMatchObject({
      showBadge: false,
      lastUpdated: '2024-05-02T10:00:00Z',
    });
    expect(UserService.getBadgeData().Profile).toEqual(['SkillsAndExperience']);
    // A single event for both categories: the record is completed first and stored once.
    expect(stored).toEqual([{ capabilities: record }]);
  });

  test('a category without questions is kept empty and badged; one the user opened is not badged', async () => {
    // The viewed flag alone takes the badge away, even with no question in the category that could
    // have been answered.
    UserService.setSingleton({ viewedGearScreen: true });
    account.capabilityQuestions = [question(1, 'SkillsAndExperience', '2024-03-01', [false])];

    await CapabilitiesHandler.fetchZelkoCapabilities();

    expect(UserService.getCapabilites().InterestsAndGear).toEqual({
      category: 'InterestsAndGear',
      data: [],
      showBadge: false,
    });
    // Clearing the user clears the flag too, so the same reply now gives a badge.
    UserService.resetSingleton();
    await CapabilitiesHandler.fetchZelkoCapabilities();
    expect(UserService.getCapabilites().InterestsAndGear).toEqual({
      category: 'InterestsAndGear',
      data: [],
      showBadge: true,
    });
  });

  test.each([
    ['an empty reply', { status: 200, body: [] }],
    ['a failed request', { status: 500, body: { message: 'boom' } }],
  ])('%s after a good load empties both categories and rejects', async (_case, reply) => {
    account.capabilityQuestions = [question(1, 'SkillsAndExperience', '2024-03-01', [false])];
    await CapabilitiesHandler.fetchZelkoCapabilities();
    account.fault('getCapabilities', reply);

    // The rejection reaches the caller even though the handler has already logged the error and
    // emptied the record.
    await expect(CapabilitiesHandler.fetchZelkoCapabilities()).rejects.toBeDefined();

    // Empty objects, not categories with empty `data`: a failed load differs from a good one that
    // had no questions for a category.
    expect(UserService.getCapabilites()).toEqual({ SkillsAndExperience: {}, InterestsAndGear: {} });
    expect(stored[stored.length - 1]).toEqual({
      capabilities: { SkillsAndExperience: {}, InterestsAndGear: {} },
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'CapabilitiesHandler_fetchZelkoCapabilities',
    );
  });
});

describe('answering the questionnaire', () => {
  // The type is written after the spread, so it replaces the "checkbox" set by `question`.
  const radio = (id: number, selected: Array<boolean | undefined>) => ({
    ...question(id, 'SkillsAndExperience', '2024-03-01T10:00:00Z', selected),
    type: 'radio',
  });
  const choices = (category: 'SkillsAndExperience' | 'InterestsAndGear', index: number) =>
    (
      UserService.getCapabilites()[category].data as Array<{
        answers: Array<{ is_selected?: boolean }>;
      }>
    )[index].answers.map((answer) => answer.is_selected);
  // Takes the answers out of each save request, so an empty list means that no save was sent.
  const saved = () =>
    account
      .requestsTo('updateAnswers')
      .map((request) => (request.json as { answers: object }).answers);
  // The load stores a record and so raises an event of its own; clearing the list leaves only what
  // the tap causes.
  const loaded = async () => {
    await CapabilitiesHandler.fetchZelkoCapabilities();
    stored = [];
  };

  // By index, SkillsAndExperience holds a radio question at 0, a checkbox question at 1 and one of
  // type "scale" at 2; question 4 is index 0 of InterestsAndGear.
  beforeEach(() => {
    account.capabilityQuestions = [
      radio(1, [true, false, undefined]),
      question(2, 'SkillsAndExperience', '2024-03-01T10:00:00Z', [true, undefined]),
      { ...question(3, 'SkillsAndExperience', '2024-03-01T10:00:00Z', [undefined]), type: 'scale' },
      question(4, 'InterestsAndGear', '2024-03-01T10:00:00Z', [undefined, undefined]),
    ];
  });

  // A radio tap writes every answer, so the untouched third one goes from undefined to false. A
  // checkbox tap writes just the tapped answer, and its neighbour stays undefined.
  test.each([
    {
      tap: 'the second answer of a radio question',
      question: 0,
      answer: 1,
      value: true,
      after: [false, true, false],
    },
    {
      tap: 'a selected checkbox answer',
      question: 1,
      answer: 0,
      value: false,
      after: [false, undefined],
    },
    {
      tap: 'an unchosen checkbox answer',
      question: 1,
      answer: 1,
      value: true,
      after: [true, true],
    },
  ])(
    '$tap changes the stored record and redraws',
    async ({ question: index, answer, value, after }) => {
      await loaded();

      CapabilitiesHandler.answerSelected('SkillsAndExperience', index, answer, value);

      expect(choices('SkillsAndExperience', index)).toEqual(after);
      expect(stored).toEqual([{ capabilities: UserService.getCapabilites() }]);
      expect(saved()).toEqual([]);
    },
  );

  test.each([
    ['an unknown category', 'Elsewhere', 0, 0],
    ['a question it does not hold', 'SkillsAndExperience', 9, 0],
    ['an answer it does not hold', 'SkillsAndExperience', 0, 7],
    ['a question of another type', 'SkillsAndExperience', 2, 0],
  ])('a tap on %s changes nothing', async (_case, category, questionIndex, answerIndex) => {
    await loaded();
    // Taps change the stored record in place, so a kept reference would change along with it; the
    // text is a real snapshot.
    const before = JSON.stringify(UserService.getCapabilites());

    CapabilitiesHandler.answerSelected(category, questionIndex, answerIndex, true);

    expect(JSON.stringify(UserService.getCapabilites())).toBe(before);
    expect(stored).toEqual([]);
  });

  test('leaving sends every recorded choice of both categories, then the reloaded record holds them', async () => {
    await loaded();
    // The tap turns question 1 from true, false, undefined into false, false, true, which gives
    // 10: false, 11: false and 12: true. Question 2 adds 20: true from the load, and the next tap
    // adds 41: true. Answers 21, 30 and 40 are still undefined and are left out.
    CapabilitiesHandler.answerSelected('SkillsAndExperience', 0, 2, true);
    CapabilitiesHandler.answerSelected('InterestsAndGear', 0, 1, true);

    await CapabilitiesHandler.updateZelkoCapabilities();

    // Answers without a choice that nobody touched stay out.
    expect(saved()).toEqual([{ 10: false, 11: false, 12: true, 20: true, 41: true }]);
    // The save does not wait for the reload it starts, so the second load has to be waited for
    // here.
    await waitFor(() => expect(account.requestsTo('getCapabilities')).toHaveLength(2));
    // InterestsAndGear had a badge after the first load and a tap does not touch badges. Its
    // disappearance therefore shows that the reloaded record has been processed, which the next
    // checks depend on.
    await waitFor(() => expect(UserService.getBadgeData().Profile ?? []).toEqual([]));
    expect(choices('InterestsAndGear', 0)).toEqual([undefined, true]);
    expect(UserService.getCapabilites().InterestsAndGear.showBadge).toBe(false);
  });

  test('a failed save is logged, keeps the local choices and does not reload', async () => {
    await loaded();
    CapabilitiesHandler.answerSelected('InterestsAndGear', 0, 0, true);
    account.fault('updateAnswers', { status: 500, body: { message: 'down' } });

    await CapabilitiesHandler.updateZelkoCapabilities();

    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'CapabilitiesHandler_updateZelkoCapabilities',
    );
    expect(choices('InterestsAndGear', 0)).toEqual([true, undefined]);
    // The one request is the load at the start of the test.
    expect(account.requestsTo('getCapabilities')).toHaveLength(1);
  });

  test('before any questions have loaded nothing is sent', async () => {
    // As at the start of the process.
    UserService.setCapabilities(newDefaultCapabilities());
    await CapabilitiesHandler.updateZelkoCapabilities();
    account.fault('getCapabilities', { status: 500, body: {} });
    // This load rejects by design and the test cares only about what follows it; the record is
    // back to empty categories afterwards, so the last save finds no questions either.
    await CapabilitiesHandler.fetchZelkoCapabilities().catch(() => undefined);
    await CapabilitiesHandler.updateZelkoCapabilities();

    expect(account.requestsTo('updateAnswers')).toHaveLength(0);
  });
});

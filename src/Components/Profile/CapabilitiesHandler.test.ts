import { AppStrings } from '../../localization/AppStrings';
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
const hear = (payload?: unknown) => stored.push(payload);

beforeEach(() => {
  ZelkoApi.setAuthTokenHeader(portal.token);
  UserService.resetSingleton();
  stored = [];
  eventBus.on(EventNames.getZelkoCapabilities, hear);
});
afterEach(() => {
  eventBus.off(EventNames.getZelkoCapabilities, hear);
});

describe('CapabilitiesHandler.fetchZelkoCapabilities', () => {
  test('builds both categories in reply order with their newest date, badges and the stored event', async () => {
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
    expect((record.SkillsAndExperience.data as Array<{ id: number }>).map((q) => q.id)).toEqual([
      1, 3,
    ]);
    // An answer chosen in the category takes its badge away.
    expect(record.InterestsAndGear).toMatchObject({
      showBadge: false,
      lastUpdated: '2024-05-02T10:00:00Z',
    });
    expect(UserService.getBadgeData().Profile).toEqual(['SkillsAndExperience']);
    expect(stored).toEqual([{ capabilities: record }]);
  });

  test('a category without questions is kept empty and badged; one the user opened is not badged', async () => {
    UserService.setSingleton({ viewedGearScreen: true });
    account.capabilityQuestions = [question(1, 'SkillsAndExperience', '2024-03-01', [false])];

    await CapabilitiesHandler.fetchZelkoCapabilities();

    expect(UserService.getCapabilites().InterestsAndGear).toEqual({
      category: 'InterestsAndGear',
      data: [],
      showBadge: false,
    });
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

    await expect(CapabilitiesHandler.fetchZelkoCapabilities()).rejects.toBeDefined();

    expect(UserService.getCapabilites()).toEqual({ SkillsAndExperience: {}, InterestsAndGear: {} });
    expect(stored[stored.length - 1]).toEqual({
      capabilities: { SkillsAndExperience: {}, InterestsAndGear: {} },
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'CapabilitiesHandler_fetchZelkoCapabilities',
    );
  });
});

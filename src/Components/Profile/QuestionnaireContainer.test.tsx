/*
 * Drives the questionnaire through the rendered profile menu, against a fake portal and a fake
 * cloud backend. A test loads the capabilities, opens a category by pressing its menu row, taps
 * answers and leaves, then checks what the portal received and what the menu shows. The fakes are
 * shared by the whole file, so the setup before each test puts the tokens, the user and the
 * question list back in place. A test that needs other questions replaces the list before the
 * fetch that should deliver them.
 */
import React from 'react';
import {
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { setUpPortalAccount } from '../../../test/portal/accountRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { spyOnHardwareBack } from '../../../test/hardwareBack';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { createSingleScreenStack } from '../../navigation/createSingleScreenStack';
import { CapabilitiesHandler } from './CapabilitiesHandler';
import { ProfileContainer } from './ProfileContainer';
import { QuestionnaireContainer } from './QuestionnaireContainer';

const cloudServer = setUpCloudBackend();
const cloud = setUpCloudUserDocument(cloudServer);
const portal = setUpFakePortal();
const account = setUpPortalAccount(portal);

/**
 * The menu stays mounted under the open questionnaire, where queries skip it as hidden; with this
 * option they still reach its rows.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

let hardwareBack: ReturnType<typeof spyOnHardwareBack>;
beforeEach(() => {
  hardwareBack = spyOnHardwareBack();
});
afterEach(() => hardwareBack.restore());

/**
 * Builds a portal question whose answer ids derive from its own id: question 4 gets answers 40 and
 * 41, labelled "Q4 answer 0" and "Q4 answer 1". The ids stay unique while a question has at most
 * ten answers. An undefined entry in `selected` is an answer without a choice, which is not the
 * same as false: a save leaves out the first and sends the second.
 */
function question(
  id: number,
  type: string,
  category: string,
  selected: Array<boolean | undefined>,
  updated = '2024-03-01T10:00:00Z',
) {
  return {
    id,
    type,
    question: `Question ${id}`,
    category,
    updated_time: updated,
    answers: selected.map((is_selected, index) => ({
      answer_id: id * 10 + index,
      label: `Q${id} answer ${index}`,
      is_selected,
    })),
  };
}

beforeEach(() => {
  ZelkoApi.setAuthTokenHeader(portal.token);
  FireBaseService.setAuthTokenHeader('cloud-token');
  // The reset comes before the new user is set, so that a test does not start with the user the
  // previous one left behind.
  UserService.resetSingleton();
  UserService.setSingleton({
    id: 'fb-1',
    email: 'ada@example.com',
    uploadBucket: 'oregon',
    keywordLocale: 'en',
  });
  // Each question is there for one case: a radio without a choice, a checkbox whose answer 20 is
  // already chosen, a type the screen does not show, and a second category with no choice and a
  // later date.
  account.capabilityQuestions = [
    question(1, 'radio', 'SkillsAndExperience', [undefined, undefined, undefined]),
    question(2, 'checkbox', 'SkillsAndExperience', [true, undefined]),
    question(3, 'scale', 'SkillsAndExperience', [undefined]),
    question(4, 'checkbox', 'InterestsAndGear', [undefined, undefined], '2024-05-02T10:00:00Z'),
  ];
});

/** The profile menu with the questionnaire on top of it, as the app stacks them. */
async function renderProfileWithQuestionnaire(
  questionnaire: React.ComponentType<never> = QuestionnaireContainer,
) {
  await CapabilitiesHandler.fetchZelkoCapabilities();
  const rendered = renderWithProviders(ProfileContainer, {
    routeName: 'Profile',
    otherRoutes: { QuestionnaireStackNavigator: questionnaire },
  });
  // Waits for a menu row, so that callers can press the menu as soon as this returns.
  await screen.findByTestId('profile_menu_SkillsAndExperience');
  return rendered;
}

/**
 * The label sits on the touchable itself, so one element serves for the tap, the checked state and
 * the mark inside it.
 */
const answerLine = (label: string) => screen.getByLabelText(label);
const isChecked = (label: string) => answerLine(label).props.accessibilityState?.checked === true;
/**
 * The answers of each save in the order they were sent, as objects from answer id to choice.
 */
const sentAnswers = () =>
  account
    .requestsTo('updateAnswers')
    .map((request) => (request.json as { answers: object }).answers);
const menuRow = (name: string) => screen.getByTestId(`profile_menu_${name}`, HIDDEN_TOO);

describe('QuestionnaireContainer', () => {
  test('shows the header text and the category’s radio and checkbox questions, but no other type', async () => {
    await renderProfileWithQuestionnaire();
    fireEvent.press(menuRow('SkillsAndExperience'));

    expect(await screen.findByText(AppStrings.if_you_choose)).toBeTruthy();
    expect(screen.getByText(AppStrings.skills_and_experience)).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByText('Question 2')).toBeTruthy();
    // Question 3 belongs to the open category but has another type, and question 4 has a fitting
    // type but another category, so these two lines test the two filters separately.
    expect(screen.queryByText('Question 3')).toBeNull();
    expect(screen.queryByText('Question 4')).toBeNull();
    expect(within(answerLine('Q2 answer 0')).getByTestId('ic_check_box_purple')).toBeTruthy();
    expect(
      within(answerLine('Q2 answer 1')).getByTestId('ic_check_box_outline_blank'),
    ).toBeTruthy();
  });

  test('taps change the choices on screen at once and send nothing until the screen is left', async () => {
    await renderProfileWithQuestionnaire();
    fireEvent.press(menuRow('SkillsAndExperience'));
    await screen.findByText('Question 1');

    fireEvent.press(answerLine('Q1 answer 0'));
    // The second tap has to move the radio choice from answer 0 to answer 1, while the next one
    // clears a checkbox that arrived selected.
    fireEvent.press(answerLine('Q1 answer 1'));
    fireEvent.press(answerLine('Q2 answer 0'));

    expect([0, 1, 2].map((index) => isChecked(`Q1 answer ${index}`))).toEqual([false, true, false]);
    expect(within(answerLine('Q1 answer 1')).getByTestId('radio_selected')).toBeTruthy();
    expect(isChecked('Q2 answer 0')).toBe(false);
    // Sending is tied to the removal of the screen, and here it is still open.
    expect(account.requestsTo('updateAnswers')).toHaveLength(0);
  });

  test('the header’s back sends every recorded choice, goes back, and the menu shows the reloaded record', async () => {
    const { navigation } = await renderProfileWithQuestionnaire();
    // Skills has a chosen answer, so only Interests starts with a dot.
    expect(
      within(menuRow('SkillsAndExperience')).queryByTestId('badge_dot', HIDDEN_TOO),
    ).toBeNull();
    expect(within(menuRow('InterestsAndGear')).queryByTestId('badge_dot', HIDDEN_TOO)).toBeTruthy();
    fireEvent.press(menuRow('InterestsAndGear'));
    await screen.findByText('Question 4');
    fireEvent.press(answerLine('Q4 answer 1'));

    fireEvent.press(screen.getByTestId('basic_header_back_button'));

    await waitFor(() => expect(currentRouteName(navigation)).toBe('Profile'));
    // The screen leaves without waiting for the save, so the request may arrive after the route
    // has changed and is awaited on its own.
    await waitFor(() => expect(sentAnswers()).toHaveLength(1));
    // Untouched answers without a choice stay out; the checked one of the other category goes too.
    expect(sentAnswers()[0]).toEqual({ 20: true, 41: true });
    // The first of the two requests is the fetch in the render helper, the second the reload after
    // the save.
    await waitFor(() => expect(account.requestsTo('getCapabilities')).toHaveLength(2));
    await waitFor(() =>
      expect(within(menuRow('InterestsAndGear')).queryByTestId('badge_dot', HIDDEN_TOO)).toBeNull(),
    );
    // The date is that of question 4, updated at 2024-05-02T10:00:00Z.
    expect(
      within(menuRow('InterestsAndGear')).getByText('Last updated May 02, 2024', HIDDEN_TOO),
    ).toBeTruthy();
    // A missing badge list passes as well as an empty one.
    expect(UserService.getBadgeData().Profile ?? []).toEqual([]);
    expect(cloud.writes).toContainEqual({ viewedGearScreen: true });
  });

  // As the app holds it: the questionnaire alone in a stack of its own on the root stack.
  const OwnStack = createSingleScreenStack({
    screenName: 'Questionnaire',
    component: QuestionnaireContainer as React.ComponentType<never>,
  }) as React.ComponentType<never>;
  const pressBack = () => fireEvent.press(screen.getByTestId('basic_header_back_button'));
  // The pop action takes the place of the gesture. It goes straight to the navigator and not
  // through fireEvent, so it needs its own act to flush the updates.
  const swipeBack = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) =>
    act(() => navigation.dispatch(StackActions.pop()));

  // Each row holds a title, a way to leave and the component placed on the root stack. The last
  // two rows nest the screen in a stack of its own, where leaving closes the outer route and must
  // still save exactly once.
  test.each([
    ['the header’s back', pressBack, QuestionnaireContainer],
    ['the Android back button', () => hardwareBack.press(), QuestionnaireContainer],
    ['the iOS swipe', swipeBack, QuestionnaireContainer],
    ['the Android back button, in its own stack', () => hardwareBack.press(), OwnStack],
    ['the header’s back, in its own stack', pressBack, OwnStack],
  ])('leaving by %s saves the answers once', async (_case, leave, questionnaire) => {
    const { navigation } = await renderProfileWithQuestionnaire(
      questionnaire as React.ComponentType<never>,
    );
    fireEvent.press(menuRow('InterestsAndGear'));
    await screen.findByText('Question 4');
    fireEvent.press(answerLine('Q4 answer 0'));

    leave(navigation);

    await waitFor(() => expect(currentRouteName(navigation)).toBe('Profile'));
    // Answer 20 was chosen from the start and 40 was tapped; 10 to 12, 21 and 41 have no choice
    // and stay out.
    await waitFor(() => expect(sentAnswers()).toEqual([{ 20: true, 40: true }]));
    await waitFor(() => expect(account.requestsTo('getCapabilities')).toHaveLength(2));
    // Counted again after the reload, by which time a second save from the same exit would have
    // had a chance to show up.
    expect(sentAnswers()).toHaveLength(1);
  });

  test('leaving by the header’s back without a tap still saves and reloads; a category without questions shows only the header text', async () => {
    // Answer 10 holds false and answer 11 holds nothing, so the save below sends 10 alone. The
    // other category gets no questions at all.
    account.capabilityQuestions = [question(1, 'radio', 'SkillsAndExperience', [false, undefined])];
    await renderProfileWithQuestionnaire();
    expect(
      within(menuRow('InterestsAndGear')).getByText(AppStrings.not_provided, HIDDEN_TOO),
    ).toBeTruthy();
    expect(within(menuRow('InterestsAndGear')).queryByTestId('badge_dot', HIDDEN_TOO)).toBeTruthy();

    fireEvent.press(menuRow('InterestsAndGear'));
    expect(await screen.findByText(AppStrings.if_you_choose)).toBeTruthy();
    expect(screen.queryByText('Question 1')).toBeNull();
    fireEvent.press(screen.getByTestId('basic_header_back_button'));

    await waitFor(() => expect(sentAnswers()).toEqual([{ 10: false }]));
    // Nothing was answered in this category, so opening and leaving it is enough to clear its dot.
    await waitFor(() =>
      expect(within(menuRow('InterestsAndGear')).queryByTestId('badge_dot', HIDDEN_TOO)).toBeNull(),
    );
  });

  test('an open category follows a reload that arrives while it is shown', async () => {
    await renderProfileWithQuestionnaire();
    fireEvent.press(menuRow('SkillsAndExperience'));
    await screen.findByText('Question 1');

    account.capabilityQuestions = [question(5, 'checkbox', 'SkillsAndExperience', [true])];
    // The fetch changes the state of the mounted screen outside any fired event, hence the act
    // around it.
    await act(async () => {
      await CapabilitiesHandler.fetchZelkoCapabilities();
    });

    expect(await screen.findByText('Question 5')).toBeTruthy();
    // The new list replaces the old one and is not added to it.
    expect(screen.queryByText('Question 1')).toBeNull();
  });
});

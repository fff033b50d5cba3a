import { AppStrings } from '../../localization/AppStrings';
import {
  AppConstants,
  newDefaultCapabilities,
  type CapabilitiesRecord,
  type CapabilityCategoryName,
} from '../../services/AppConstants';
import { buildCapabilityAnswers, type CapabilityQuestion } from '../../services/records';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { logFailure } from '../Landing/logFailure';
import type { CapabilityCategory } from './CapabilityCategory';

export type { CapabilityCategory } from './CapabilityCategory';

const PROFILE_TAB = AppConstants.homeTabBarData.Profile.name;
const CATEGORIES: readonly CapabilityCategoryName[] = [
  AppConstants.capabilityCategories.SkillsAndExperience,
  AppConstants.capabilityCategories.InterestsAndGear,
];

function isCategory(value: unknown): value is CapabilityCategory {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { category?: unknown }).category === 'string' &&
    Array.isArray((value as { data?: unknown }).data)
  );
}

/** The newest of the dates; a text that is no date counts only when none is. */
function newestDate(dates: readonly string[]): string | undefined {
  let newest: string | undefined;
  let newestTime = Number.NEGATIVE_INFINITY;
  for (const date of dates) {
    const time = Date.parse(date);
    if (!Number.isNaN(time) && time > newestTime) {
      newest = date;
      newestTime = time;
    }
  }
  return newest ?? dates[0];
}

/**
 * The capabilities questionnaire: loads it into the user store, keeps its Profile badges up to
 * date, applies the user's taps and sends the answers back.
 */
export class CapabilitiesHandler {
  /**
   * The questions in the app's language, built into the two categories. A failed or empty load
   * leaves both categories empty and rejects; earlier data is not kept.
   */
  static async fetchZelkoCapabilities(): Promise<void> {
    // An answer that arrives after a sign-out belongs to the user who left: it is dropped.
    const sameUser = UserService.sameUserCheck();
    let questions: CapabilityQuestion[];
    try {
      const reply: unknown = await ZelkoApi.getCapabilitiesQuestions(AppStrings.getLanguage());
      if (!sameUser()) {
        return;
      }
      if (!Array.isArray(reply) || reply.length === 0) {
        throw new Error('The portal sent no capabilities questions');
      }
      questions = reply as CapabilityQuestion[];
    } catch (error) {
      logFailure('CapabilitiesHandler_fetchZelkoCapabilities', error);
      if (sameUser()) {
        UserService.setCapabilities(newDefaultCapabilities());
      }
      throw error;
    }
    const record = newDefaultCapabilities();
    for (const category of CATEGORIES) {
      CapabilitiesHandler.buildCategoryData(questions, record, category);
    }
    CapabilitiesHandler.setBadgeState(record);
    UserService.setCapabilities(record);
  }

  /** Builds one category of the reply into the record; nothing without questions or a name. */
  static buildCategoryData(
    questions: readonly CapabilityQuestion[] | undefined | null,
    record: CapabilitiesRecord,
    category: CapabilityCategoryName | undefined | null,
  ): void {
    if (!questions || !category) {
      return;
    }
    const data = questions.filter((question) => question?.category === category);
    const dates = data
      .map((question) => question.updated_time)
      .filter((date): date is string => typeof date === 'string' && date !== '');
    const built: CapabilityCategory = {
      category,
      data,
      showBadge: CapabilitiesHandler.shouldShowCapabilitiesBadge(data, category),
    };
    const lastUpdated = newestDate(dates);
    if (lastUpdated !== undefined) {
      built.lastUpdated = lastUpdated;
    }
    record[category] = built;
  }

  /** Sets or removes each category's Profile badge. */
  static setBadgeState(record: CapabilitiesRecord): void {
    for (const entry of Object.values(record)) {
      if (!isCategory(entry)) {
        continue;
      }
      if (entry.showBadge) {
        UserService.setBadge(PROFILE_TAB, entry.category);
      } else {
        UserService.removeBadge(PROFILE_TAB, entry.category);
      }
    }
  }

  /**
   * A category shows a badge until the user has chosen one of its answers or opened it; a key
   * without a viewed-screen flag never does.
   */
  static shouldShowCapabilitiesBadge(
    questions: readonly CapabilityQuestion[],
    key: string,
  ): boolean {
    const flags: Readonly<Record<string, string>> = AppConstants.viewableScreenNames;
    const flag = Object.prototype.hasOwnProperty.call(flags, key) ? flags[key] : undefined;
    if (flag === undefined) {
      return false;
    }
    const answered = questions.some((question) =>
      (question.answers ?? []).some((answer) => answer?.is_selected === true),
    );
    const viewed =
      (UserService.getViewedScreens() as Record<string, boolean | undefined>)[flag] === true;
    return !answered && !viewed;
  }

  /**
   * Sends the choices of both categories and, once the portal has them, loads the questionnaire
   * again, which also brings the badges and dates up to date. Nothing is sent before a load has
   * brought questions. A failed save keeps the local choices; callers need not wait.
   */
  static async updateZelkoCapabilities(): Promise<void> {
    const questions = Object.values(UserService.getCapabilites())
      .filter(isCategory)
      .flatMap((entry) => entry.data);
    if (questions.length === 0) {
      return;
    }
    try {
      await ZelkoApi.updateAnswers(buildCapabilityAnswers(questions));
    } catch (error) {
      logFailure('CapabilitiesHandler_updateZelkoCapabilities', error);
      return;
    }
    // Its failure is logged where it happens.
    CapabilitiesHandler.fetchZelkoCapabilities().catch(() => undefined);
  }

  /**
   * One tap on an answer: a radio question keeps only the tapped answer, a checkbox answer takes
   * the value. The record is stored again so that what shows it redraws; nothing is sent yet.
   */
  static answerSelected(
    category: string,
    questionIndex: number,
    answerIndex: number,
    value: boolean,
  ): void {
    const record = UserService.getCapabilites();
    const entry: unknown = (record as Record<string, unknown>)[category];
    if (!isCategory(entry)) {
      return;
    }
    const answers = entry.data[questionIndex]?.answers;
    if (!Array.isArray(answers) || !answers[answerIndex]) {
      return;
    }
    switch (entry.data[questionIndex].type) {
      case 'radio':
        answers.forEach((answer, index) => {
          answer.is_selected = index === answerIndex ? value : false;
        });
        break;
      case 'checkbox':
        answers[answerIndex].is_selected = value;
        break;
      default:
        return;
    }
    UserService.setCapabilities(record);
  }
}

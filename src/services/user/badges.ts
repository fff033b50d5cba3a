import { AppConstants } from '../AppConstants';
import { eventBus } from '../eventBus';
import { EventNames } from '../EventNames';
import type { BadgeMap, NotificationPermissionMap } from '../UserData';
import { ZelkoApi } from '../ZelkoApi';
import {
  foundNewNotificationToggles,
  getPushNotificationPermissions,
  shouldShowNotificationBadge,
} from './notifications';
import { persist } from './persist';
import { currentRecord, getCapabilities, readRecord, writableRecord } from './userStore';

export const PROFILE_TAB = AppConstants.homeTabBarData.Profile.name;
const KEYS = AppConstants.badgeableKeyNames;

/** The map as it stands now, so a later change cannot slip into a save still on its way. */
function copyBadges(badges: BadgeMap): BadgeMap {
  return Object.fromEntries(Object.entries(badges).map(([tab, keys]) => [tab, [...keys]]));
}

export function getBadgeData(): BadgeMap {
  const record = writableRecord();
  if (!record.badges) {
    record.badges = {};
  }
  return record.badges;
}

/** Adds the key once; a key already there changes, raises and saves nothing. */
export function setBadge(tab: string, key: string): void {
  const badges = getBadgeData();
  const list = badges[tab] ?? (badges[tab] = []);
  if (list.includes(key)) {
    return;
  }
  list.push(key);
  eventBus.trigger(EventNames.badgesHaveChanged);
  persist({ badges: copyBadges(badges) });
}

/** Raises and saves also when the key was not there. */
export function removeBadge(tab: string, key: string): void {
  const badges = getBadgeData();
  badges[tab] = (badges[tab] ?? []).filter((entry) => entry !== key);
  eventBus.trigger(EventNames.badgesHaveChanged);
  persist({ badges: copyBadges(badges) });
}

/** The stored map (or an empty one); clears the notifications badge once every type is in it. */
export function getNotificationPermissions(): NotificationPermissionMap {
  const map = readRecord().notificationPermissions ?? {};
  if (!foundNewNotificationToggles(map)) {
    removeBadge(PROFILE_TAB, KEYS.notifications);
  }
  return map;
}

export function setNotificationBadge(): void {
  if (shouldShowNotificationBadge()) {
    setBadge(PROFILE_TAB, KEYS.notifications);
  } else {
    removeBadge(PROFILE_TAB, KEYS.notifications);
  }
  eventBus.trigger(EventNames.notificationsChange);
  eventBus.trigger(EventNames.badgesHaveChanged);
}

export async function hasDemographicAnswers(): Promise<boolean> {
  const answers = await ZelkoApi.getDemographicsAnswers();
  return Boolean(answers?.answerDate);
}

/**
 * Rebuilds the Profile badges. Resolves once the list is stored and saved; the notifications
 * badge may join it later, in memory only, when the push-permission check settles.
 */
export async function checkForBadgeData(): Promise<void> {
  const record = writableRecord();
  if (!record.badges) {
    record.badges = Object.fromEntries(
      Object.values(AppConstants.homeTabBarData).map((tab) => [tab.name, []]),
    );
  }
  let needsDemographics = false;
  if (record.viewedDemographicsScreen !== true) {
    try {
      needsDemographics = !(await hasDemographicAnswers());
    } catch {
      return; // the portal client has reported it; the badges stay as they were
    }
    if (currentRecord() !== record) {
      return; // signed out meanwhile: nothing of the old user is written
    }
  }
  // Read only now: the capabilities load runs beside this rebuild, and a badge it set while the
  // demographics were asked for must not be written over.
  const list: string[] = [];
  const capabilities = getCapabilities();
  if (capabilities.SkillsAndExperience?.showBadge === true) {
    list.push(KEYS.SkillsAndExperience);
  }
  if (capabilities.InterestsAndGear?.showBadge === true) {
    list.push(KEYS.InterestsAndGear);
  }
  if (!record.uploadBucket) {
    list.push(KEYS.uploadRegion);
  }
  if (!record.keywordLocale) {
    list.push(KEYS.keywordLanguage);
  }
  if (needsDemographics) {
    list.push(KEYS.Demographics);
  }
  const permissions = getNotificationPermissions();
  const permissionCheck = foundNewNotificationToggles(permissions)
    ? getPushNotificationPermissions()
    : undefined;

  const badges = getBadgeData();
  badges[PROFILE_TAB] = list;
  eventBus.trigger(EventNames.badgesHaveChanged);
  persist({ badges: copyBadges(badges) });

  permissionCheck
    ?.catch(() => undefined)
    .then(() => {
      if (currentRecord() !== record || !shouldShowNotificationBadge()) {
        return;
      }
      const current = getBadgeData();
      const profile = current[PROFILE_TAB] ?? (current[PROFILE_TAB] = []);
      if (!profile.includes(KEYS.notifications)) {
        profile.push(KEYS.notifications);
      }
    });
}

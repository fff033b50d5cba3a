/*
 * Builds the Profile menu as plain data and works out the status texts and dots of its entries.
 * The list starts from the callbacks the screen supplies; later changes go through functions that
 * return a new array and keep untouched entries as the same objects. Statuses come from the user's
 * settings or from a capabilities record and are matched to entries by name, so the names tie the
 * two halves together.
 */
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import {
  AppConstants,
  bucketLocalesDictionary,
  supportedKeywordLanguages,
  type CapabilitiesRecord,
} from '../../services/AppConstants';
import { dayjs, DateUtils } from '../../services/DateUtils';
import { UserService } from '../../services/UserService';
import type { CapabilityCategory } from './CapabilityCategory';

const KEYS = AppConstants.badgeableKeyNames;

export type ProfileMenuOptionType = 'menu_item' | 'sub_menu_item' | 'navigate';

/** One entry of the Profile menu. */
export interface ProfileMenuOption {
  name: string;
  type: ProfileMenuOptionType;
  displayName: string;
  action: () => void;
  trackingTag: string;
  /** Leaves the gap that ends a group. */
  endsGroup?: boolean;
  showBadge?: boolean;
  statusText?: string;
}

/** What the menu's taps do; the screen supplies them. */
export interface ProfileMenuActions {
  openDemographics: () => void;
  openQuestionnaire: (category: 'SkillsAndExperience' | 'InterestsAndGear', title: string) => void;
  openFullStats: () => void;
  openNotifications: () => void;
  openLocationSettings: () => void;
  showRegionPicker: () => void;
  openKeywordLanguage: () => void;
  openUserGuide: () => void;
  openAccountHelp: () => void;
  sendFeedback: () => void;
  openAbout: () => void;
  closeAccount: () => void;
  signOut: () => void;
}

/** Shown as it stands, in every language. */
export const MANAGE_LOCATION_SETTINGS = 'Manage Location Settings';

/** The fourteen entries in menu order, with the badges known when the screen is created. */
export function buildMenuOptions(actions: ProfileMenuActions): ProfileMenuOption[] {
  // Without badge data for this tab the list is empty, so the lookup below yields false instead of
  // throwing. Demographics is the one entry that takes its dot from here.
  const profileBadges = UserService.getBadgeData()[AppConstants.homeTabBarData.Profile.name] ?? [];
  // The extra fields are spread last, so they add to the defaults or override them.
  const item = (
    name: string,
    displayName: string,
    trackingTag: string,
    action: () => void,
    extra: Partial<ProfileMenuOption> = {},
  ): ProfileMenuOption => ({ name, type: 'menu_item', displayName, trackingTag, action, ...extra });
  // The about and sign-out entries spread an item and set type afterwards. That order matters:
  // item writes 'menu_item' itself and would win if it came second.
  return [
    item(
      KEYS.Demographics,
      AppStrings.demographics,
      'Profile_DemographicsPressed_I',
      actions.openDemographics,
      {
        showBadge: profileBadges.includes(KEYS.Demographics),
      },
    ),
    item(
      KEYS.SkillsAndExperience,
      AppStrings.skills_and_experience,
      'Profile_SkillsPressed_I',
      () => actions.openQuestionnaire('SkillsAndExperience', AppStrings.skills_and_experience),
    ),
    item(KEYS.InterestsAndGear, AppStrings.interests_and_gear, 'Profile_GearPressed_I', () =>
      actions.openQuestionnaire('InterestsAndGear', AppStrings.interests_and_gear),
    ),
    item(
      KEYS.fullStats,
      AppStrings.full_stats,
      'Profile_UserStatsPressed_I',
      actions.openFullStats,
      {
        endsGroup: true,
      },
    ),
    item(
      KEYS.notifications,
      AppStrings.notifications,
      'Profile_NotifPressed_I',
      actions.openNotifications,
    ),
    item(
      KEYS.locationSettings,
      MANAGE_LOCATION_SETTINGS,
      'Profile_ManLocPressed_I',
      actions.openLocationSettings,
      {
        statusText: AppStrings.allow_location_message,
      },
    ),
    item(
      KEYS.uploadRegion,
      AppStrings.upload_region_profile,
      'Profile_ChangeUploadRegion_I',
      actions.showRegionPicker,
    ),
    item(
      KEYS.keywordLanguage,
      AppStrings.keyword_language,
      'Profile_ChangeKWLanguagePressed_I',
      actions.openKeywordLanguage,
      { endsGroup: true },
    ),
    item(
      KEYS.userGuide,
      AppStrings.user_guide,
      'Profile_UserGuidePressed_I',
      actions.openUserGuide,
    ),
    item(
      KEYS.getAccountHelp,
      AppStrings.get_account_help,
      'Profile_AccountHelp_I',
      actions.openAccountHelp,
    ),
    item(
      KEYS.provideAppFeedback,
      AppStrings.share_feedback,
      'Profile_ShareFeedbackPressed_I',
      actions.sendFeedback,
    ),
    {
      ...item(KEYS.about, AppStrings.about_menu_option, 'Profile_About_I', actions.openAbout),
      type: 'sub_menu_item',
    },
    item(
      KEYS.closeAccount,
      AppStrings.close_account,
      'Profile_CloseAccountPressed_I',
      actions.closeAccount,
    ),
    {
      ...item(KEYS.signOut, AppStrings.sign_out, 'Profile_SignOutPressed_I', actions.signOut, {
        endsGroup: true,
      }),
      type: 'navigate',
    },
  ];
}

/**
 * Both fields are written by withEntryStatus, so a status without a text also clears the text the
 * entry had before.
 */
export interface EntryStatus {
  statusText?: string;
  showBadge: boolean;
}

/** The list with one entry's status and badge replaced; the others stay the same objects. */
export function withEntryStatus(
  options: readonly ProfileMenuOption[],
  name: string,
  status: EntryStatus,
): ProfileMenuOption[] {
  return options.map((option) =>
    option.name === name
      ? { ...option, statusText: status.statusText, showBadge: status.showBadge }
      : option,
  );
}

/**
 * The dot depends only on whether a region is stored. A stored region that the dictionary lacks
 * therefore gives neither text nor dot. The dictionary's own text steps in when there is no
 * translation.
 */
export function uploadRegionStatus(): EntryStatus {
  const region = UserService.getUploadBucket();
  const entry = region ? bucketLocalesDictionary[region] : undefined;
  return {
    statusText: entry ? (AppStrings.get(entry.value) ?? entry.text) : undefined,
    showBadge: !region,
  };
}

export function keywordLanguageStatus(): EntryStatus {
  const code = UserService.getKeywordLocale();
  // The stored code is compared with a language's text field, while its value field is what gets
  // shown. An unknown code finds nothing and leaves the status text undefined, yet shows no dot
  // because a code is present.
  return {
    statusText: supportedKeywordLanguages.find((language) => language.text === code)?.value,
    showBadge: !code,
  };
}

/** "MMM DD, YYYY" in the date locale; a text that is no date is shown as it came. */
export function formatLastUpdated(text: string): string {
  // Has to run before the date is created, because a dayjs object takes over the global locale in
  // force at that moment.
  DateUtils.setLocale();
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM DD, YYYY') : text;
}

/**
 * Null needs its own test, as typeof null is also 'object'. Only the category field is checked
 * here; the other fields stay unverified.
 */
function isFilledCategory(value: unknown): value is CapabilityCategory {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { category?: unknown }).category === 'string'
  );
}

/** The statuses of the two questionnaire entries a record brings; empty categories bring none. */
export function capabilityStatuses(
  record: CapabilitiesRecord | undefined | null,
): Array<{ name: string; status: EntryStatus }> {
  const statuses: Array<{ name: string; status: EntryStatus }> = [];
  // A missing record reads as undefined for both keys, so the result is an empty array and no
  // entry is changed.
  for (const key of [KEYS.SkillsAndExperience, KEYS.InterestsAndGear] as const) {
    const category: unknown = record?.[key];
    if (!isFilledCategory(category)) {
      continue;
    }
    // The name comes from the record, not from the key it was stored under. If it matches no menu
    // entry, withEntryStatus changes nothing.
    statuses.push({
      name: category.category,
      status: {
        statusText: category.lastUpdated
          ? formatString('last_updated', { updated: formatLastUpdated(category.lastUpdated) })
          : AppStrings.not_provided,
        showBadge: category.showBadge === true,
      },
    });
  }
  return statuses;
}

/** The titles of the enabled notification types, or nothing while push is not authorised. */
export function notificationsStatusText(pushAuthorised: boolean): string {
  const map = UserService.getNotificationPermissions();
  if (!pushAuthorised || Object.keys(map).length === 0) {
    return '';
  }
  // Titles serve as string keys first and as plain text when no string is found. With toggles A
  // on, B off and C on, the result is "A, C".
  return UserService.getNotificationToggles(map)
    .filter((toggle) => toggle.title && toggle.isEnabled === true)
    .map((toggle) => AppStrings.get(toggle.title) ?? toggle.title)
    .join(', ');
}

/** The entries whose viewed-screen flag is now set lose their dot. */
export function clearViewedBadges(options: readonly ProfileMenuOption[]): ProfileMenuOption[] {
  const viewed = UserService.getViewedScreens() as Record<string, boolean | undefined>;
  const flags: Readonly<Record<string, string>> = AppConstants.viewableScreenNames;
  return options.map((option) => {
    // Only the table's own keys count; a plain index would also find inherited members for a name
    // such as "constructor".
    const flag = Object.prototype.hasOwnProperty.call(flags, option.name)
      ? flags[option.name]
      : undefined;
    // An entry that shows no dot is returned as the same object even when its screen was viewed,
    // so it isn't copied needlessly.
    return flag !== undefined && viewed[flag] === true && option.showBadge
      ? { ...option, showBadge: false }
      : option;
  });
}

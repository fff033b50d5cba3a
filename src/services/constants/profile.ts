import { deepFreeze } from './deepFreeze';

/** One per tab, in tab order; `name` keys the user record's badge map. */
export const homeTabBarData = deepFreeze({
  Briefs: { name: 'Briefs' },
  Dashboard: { name: 'Dashboard' },
  MyPhotos: { name: 'MyPhotos' },
  Profile: { name: 'Profile' },
} as const);

export type TabName = (typeof homeTabBarData)[keyof typeof homeTabBarData]['name'];

/** The profile menu's items, in menu order; a badge key is one of these. */
export const badgeableKeyNames = deepFreeze({
  Demographics: 'Demographics',
  SkillsAndExperience: 'SkillsAndExperience',
  InterestsAndGear: 'InterestsAndGear',
  fullStats: 'fullStats',
  notifications: 'notifications',
  locationSettings: 'locationSettings',
  uploadRegion: 'uploadRegion',
  keywordLanguage: 'keywordLanguage',
  userGuide: 'userGuide',
  getAccountHelp: 'getAccountHelp',
  provideAppFeedback: 'provideAppFeedback',
  about: 'about',
  signOut: 'signOut',
  closeAccount: 'closeAccount',
} as const);

export type BadgeKey = (typeof badgeableKeyNames)[keyof typeof badgeableKeyNames];

/** The user-record flag set once a profile screen was opened; only these four have one. */
export const viewableScreenNames = deepFreeze({
  Demographics: 'viewedDemographicsScreen',
  SkillsAndExperience: 'viewedSkillsScreen',
  InterestsAndGear: 'viewedGearScreen',
  notifications: 'viewedNotificationsScreen',
} as const);

export type ViewedScreenFlag = (typeof viewableScreenNames)[keyof typeof viewableScreenNames];

/** The two categories of the capabilities questionnaire. */
export const capabilityCategories = deepFreeze({
  SkillsAndExperience: 'SkillsAndExperience',
  InterestsAndGear: 'InterestsAndGear',
} as const);

export type CapabilityCategoryName =
  (typeof capabilityCategories)[keyof typeof capabilityCategories];

export type CapabilitiesRecord = Record<CapabilityCategoryName, Record<string, unknown>>;

/** The empty capabilities record. Frozen: start from `newDefaultCapabilities()`. */
export const defaultCapabilities: Readonly<CapabilitiesRecord> = deepFreeze({
  SkillsAndExperience: {},
  InterestsAndGear: {},
});

/** A fresh, changeable copy of the empty capabilities record. */
export function newDefaultCapabilities(): CapabilitiesRecord {
  return { SkillsAndExperience: {}, InterestsAndGear: {} };
}

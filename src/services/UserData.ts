import type { FieldRestrictions, SubmissionQuota, ZelkoUser } from './records';

/** Tab name ("Briefs", "Dashboard", "MyPhotos", "Profile") to its badge keys. */
export type BadgeMap = Record<string, string[]>;

/** Notification type name to whether it is on. */
export type NotificationPermissionMap = Record<string, boolean>;

/** The last device position: the geolocation fix, with the reverse geocoder's answer when there was one. */
export interface LocationData {
  coords: {
    latitude: number;
    longitude: number;
    [member: string]: unknown;
  };
  timestamp?: number;
  address?: unknown;
  [member: string]: unknown;
}

/**
 * The signed-in user's record, exchanged with the cloud user document under these member names.
 * Every member is optional; members the portal or the backend add are kept as they come.
 */
export interface UserData extends ZelkoUser {
  /** The portal user id again, set at sign-in and for a new user. */
  zelkoId?: number | string;
  fieldRestrictions?: FieldRestrictions;

  // Device package, written at every cloud login.
  operatingSystem?: string;
  deviceCountry?: string;
  firebaseUid?: string;
  deviceLocale?: string;
  /** Hours east of UTC; may have a fraction (5.5). */
  timezone?: number;
  lastLogInDate?: string;
  lastLoggedIn?: Date | string;
  applicationId?: string;
  applicationSignInDate?: Date | string;
  utm?: string;
  fcmToken?: string | null;

  // App state.
  /** A `text` of the supported keyword languages. */
  keywordLocale?: string;
  /** Upload region id ("oregon", "virginia", ...). */
  uploadBucket?: string;
  submissionLimits?: SubmissionQuota[];
  /** Brief ids (`Brief.id`) on "My list". */
  interestedBriefs?: string[];
  seenEditorsFavoritesBoards?: string[];
  viewedIntroBriefs?: string[];
  badges?: BadgeMap;
  /** Spelled so: the last push-permission answer. */
  hasPushNotifificationEnabled?: boolean;
  notificationPermissions?: NotificationPermissionMap;
  viewedDemographicsScreen?: boolean;
  viewedSkillsScreen?: boolean;
  viewedGearScreen?: boolean;
  viewedNotificationsScreen?: boolean;
  locationData?: LocationData;
  /** Set by the backend once the user asked to close the account. */
  closeAccountRequested?: boolean;
}

/** The four viewed-screen flags, as `getViewedScreens` hands them out. */
export interface ViewedScreens {
  viewedDemographicsScreen?: boolean;
  viewedSkillsScreen?: boolean;
  viewedGearScreen?: boolean;
  viewedNotificationsScreen?: boolean;
}

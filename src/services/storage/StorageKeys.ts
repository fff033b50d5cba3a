/**
 * The one list of what the app keeps on the device between launches: the secure-store keys and
 * the device-storage keys, each with its one value format. The user's own settings live in the
 * cloud user document instead.
 */

/** Secure store: the access token and the enrollment application's identity. Values are texts. */
export const SecureStoreKeys = {
  accessToken: 'accessToken',
  applicationId: 'applicationId',
  email: 'email',
  /** Left by earlier builds; only ever removed. */
  contributorTypes: 'contributorTypes',
} as const;

export type SecureStoreKey = (typeof SecureStoreKeys)[keyof typeof SecureStoreKeys];
export type WritableSecureStoreKey = Exclude<SecureStoreKey, 'contributorTypes'>;

/**
 * The two options every secure-store call carries: the shared-preferences file (Android) and the
 * keychain service (iOS).
 */
export const SecureStoreOptions = {
  sharedPreferencesName: 'mySharedPrefs',
  keychainService: 'myKeychain',
} as const;

/** Device storage: an asynchronous store of texts; a JSON value is kept as its JSON text. */
export const DeviceStorageKeys = {
  appHasBeenRun: 'appHasBeenRun',
  yourDataAccepted: 'yourDataAccepted',
  customContentReplies: 'customContentReplies',
  customContentModalReplies: 'customContentModalReplies',
  dynamicMenuOptions: 'dynamicMenuOptions',
  utm: 'utm',
  userHasEnrolled: 'userHasEnrolled',
  keywordsLanguagePreference: 'keywordsLanguagePreference',
  recentlyUsedCountriesv2: 'recentlyUsedCountriesv2',
  inviteBriefsModalShown: 'inviteBriefsModalShown',
  /** Spelled so: stored data uses this name. */
  dissmissedDescriptions: 'dissmissedDescriptions',
  recentSearches: 'recentSearches',
  lastInAppReviewCheck: 'lastInAppReviewCheck',
  showIntroBriefs: 'showIntroBriefs',
  /** Left by earlier builds; only ever removed. */
  recentlyUsedCountries: 'recentlyUsedCountries',
  /** Left by earlier builds (the upload region lives in the user record); only ever removed. */
  uploadBucket: 'uploadBucket',
} as const;

export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];

/** The fixed texts of the flag keys. */
export const DeviceStorageValues = {
  appHasBeenRun: 'true',
  yourDataAccepted: 'accepted',
  userHasEnrolled: 'true',
} as const;

export type JsonValue =
  | string
  | number
  | boolean
  | null
  | JsonValue[]
  | { [member: string]: JsonValue };
export type JsonObject = { [member: string]: JsonValue };

/** One entry of the recently used countries, newest first. */
export interface RecentCountry {
  key: string;
  label: string;
}

/** What each key holds, as its reader gets it and its writer gives it. */
export interface DeviceStorageFormats {
  appHasBeenRun: typeof DeviceStorageValues.appHasBeenRun;
  yourDataAccepted: typeof DeviceStorageValues.yourDataAccepted;
  customContentReplies: JsonObject;
  customContentModalReplies: JsonObject;
  dynamicMenuOptions: JsonValue;
  /** The `utm` query value of a dynamic link, as it came. */
  utm: string;
  userHasEnrolled: typeof DeviceStorageValues.userHasEnrolled;
  /** A keyword-language code. */
  keywordsLanguagePreference: string;
  /** At most 3 entries, newest first. */
  recentlyUsedCountriesv2: RecentCountry[];
  /** Brief codes (`meId`) whose invitation modal was shown. */
  inviteBriefsModalShown: string[];
  dissmissedDescriptions: string[];
  /** At most 10 brief-search texts, newest first. */
  recentSearches: string[];
  /** Milliseconds since the epoch of the last in-app review request. */
  lastInAppReviewCheck: number;
  showIntroBriefs: boolean;
}

export type DeviceStorageValueKey = keyof DeviceStorageFormats;
/** Keys this app only reads: it never writes them. */
export type ReadOnlyDeviceStorageKey = 'keywordsLanguagePreference';
export type WritableDeviceStorageKey = Exclude<DeviceStorageValueKey, ReadOnlyDeviceStorageKey>;

/** Logout removes these, in this order; every other key survives a logout. */
export const LOGOUT_SECURE_STORE_KEYS: readonly SecureStoreKey[] = [
  SecureStoreKeys.accessToken,
  SecureStoreKeys.contributorTypes,
];

export const LOGOUT_DEVICE_STORAGE_KEYS: readonly DeviceStorageKey[] = [
  DeviceStorageKeys.recentlyUsedCountries,
  DeviceStorageKeys.customContentReplies,
  DeviceStorageKeys.customContentModalReplies,
  DeviceStorageKeys.keywordsLanguagePreference,
  DeviceStorageKeys.uploadBucket,
];

/** The records the cloud backend sends and receives, as the app reads and writes them. */

/** `KillSwitch/<platform>`: the root component forces an update past this version. */
export interface KillSwitchData {
  latestMandatoryVersion?: string;
  [member: string]: unknown;
}

/** `communicationHeader.json`: the banner of the shared screen header. */
export interface CommunicationHeader {
  display?: boolean;
  messageName?: string;
  /** Message name → lower-case language code → text; "en-us" is the fallback entry. */
  messages?: Record<string, Record<string, string>>;
}

/** `enrollmentFeatureFlag.json`, the four members the enrollment screens use. */
export interface EnrollmentFeatureFlag {
  disabled?: boolean;
  minVer?: string;
  title?: string;
  subtitle?: string;
}

export interface BulletedList {
  propertyName: string;
  bullets: Array<{ bulletType: string; bodyText: string; linkDestination?: string }>;
}

export interface BriefLocalizedContent {
  title?: string;
  summary?: string;
  bulletedLists?: BulletedList[];
}

export interface BriefKeyword {
  displayText: string;
  term_id?: string;
  termId?: string;
  /** Translations, named by locale ("fr", "pt-br", "zh-hk", ...). */
  [locale: string]: unknown;
}

export interface ExampleImage {
  url: string;
  artist?: string;
  assetId?: string;
}

/**
 * One brief. `startDate` and `endDate` are local 24-hour texts "YYYY-MM-DD HH:mm:ss"
 * (`parseBriefDate`). Besides the members below, one `BriefLocalizedContent` per language key.
 */
export interface Brief {
  id: string;
  meId: string;
  title: string;
  primaryLanguage?: string;
  briefType?: 'creative' | 'customContent' | string;
  backgroundImageUrl?: string;
  startDate?: string;
  endDate?: string;
  contentTypes?: string[];
  modelRequirements?: string;
  locationTargets?: Array<{ country_long: string }>;
  isGlobalTarget?: boolean;
  exampleImages?: ExampleImage[];
  exampleImageCredits?: string[];
  rewardValue?: number;
  custom_ui_required?: string | string[];
  askForReplies?: boolean;
  contributorIdsWhiteList?: string[];
  keywords?: BriefKeyword[];
  freewords?: string[];
  categories?: string[];
  subCategories?: string[];
  requestId?: string;
  requestName?: string;
  [member: string]: unknown;
}

/** The answer of `getOrganizedBriefs`; every listed id is a key of `briefsById`. */
export interface OrganizedBriefs {
  briefsById: Record<string, Brief>;
  sortedBriefsIds: string[];
  closingSoon?: string[];
  recommendedForYou?: string[];
  customContent?: string[];
  creative?: string[];
  /** Category flag id → brief ids; always present, possibly empty. */
  categories: Record<string, string[]>;
}

/** The answer to a brief's accept-or-decline question, under the user's cloud id. */
export type BriefReply = Record<string, { accepted: boolean; timeStamp: string }>;

/** The body of `createUpload`; absent members are left out. */
export interface UploadRecord {
  submissionId?: string | number;
  contributionId?: string | number;
  masterId?: string | number;
  title?: string;
  country?: string;
  city?: string;
  shotDate?: string;
  shotOnMobile?: boolean;
  keywords?: string;
  submitted?: boolean;
}

/** The `result` of `validateInviteCode`. */
export interface InviteCode {
  inviteCode: string;
  enabled: boolean;
  expired: boolean;
  /** "vorell", another site name, or empty when the code does not enroll automatically. */
  autoEnrollSite: string;
}

/** The answer of `checkApplicationStatus`; further members pass through. */
export interface ApplicationStatus {
  status: string;
  invitationUrl?: string;
  isVorell?: boolean;
  [member: string]: unknown;
}

export interface ApplicationDeviceDetails {
  osName?: string;
  uniqueDeviceId?: string;
  deviceManufacture?: string;
  deviceID?: string;
  deviceModel?: string;
  deviceType?: string;
  osVersion?: string;
  deviceLocale?: string;
  installReferrer?: string;
  appVersion?: string;
  firstTimeInstalled?: string;
  isEmulator?: boolean;
}

/** What the enrollment screens hand to `createNewApplication`. */
export interface ApplicationDraft {
  email: string;
  countryOfResidence?: { key: string; label: string };
  deviceDetails?: ApplicationDeviceDetails;
  /** The comma-joined sample links of `uploadSamples`. */
  storageUrls?: string;
}

export type ApplicationType = 'images' | 'illustrations' | 'video';

/** What `createNewApplication` resolves with. */
export interface NewApplicationResult {
  email: string;
  countryOfResidence?: { key: string; label: string };
  isVorell: boolean;
  inviteCode?: string;
  autoEnroll: boolean;
  success: true;
}

/** An image offered as an enrollment sample. */
export interface SampleImage {
  path: string;
  filename?: string | null;
}

export interface SampleUploadFailure {
  error: unknown;
  image: string;
}

export interface SampleUploadResult {
  totalAttemptedUploads?: number;
  successfulUploads: number;
  failedUploads: number;
  commaDelimitedStorageUrls: string;
}

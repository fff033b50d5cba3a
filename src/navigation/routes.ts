import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CountryEntry } from '../localization/CountryData';
import type { Brief, ExampleImage } from '../services/firebase/types';
import type { Contribution } from '../services/records/Contribution';
import type { Keyword } from '../services/records/Keyword';
import type { Release } from '../services/records/Release';
import type { SubmissionBatch } from '../services/records/SubmissionBatch';
import type { PickedImage } from '../upload/PickedImage';
import type {
  ArticleData,
  BriefOpener,
  EthnicityEntry,
  NavigationHandle,
  PickedReleaseFile,
  StatsAssetItem,
  StatsDates,
} from './routeRecords';

export type {
  ArticleData,
  BriefOpener,
  EthnicityEntry,
  NavigationHandle,
  PickedReleaseFile,
  StatsAssetItem,
  StatsDates,
} from './routeRecords';

/**
 * Every route name of the app. Some names exist at two levels (`Dashboard` is a tab, the
 * tab's first screen and the one screen of the articles list; `ReleasesList` and the other
 * single-screen stacks share their screen's name): the route resolver picks by its search order.
 */
export const Routes = {
  // Root stack, in declaration order.
  Landing: 'Landing',
  TabApp: 'TabApp',
  CreateAccount: 'CreateAccount',
  EnrollmentImageSelectPage: 'EnrollmentImageSelectPage',
  AccountCreated: 'AccountCreated',
  EnrollmentDisabled: 'EnrollmentDisabled',
  UserAgreement: 'UserAgreement',
  Invitation: 'Invitation',
  LoginContainerStackNavigator: 'LoginContainerStackNavigator',
  AddApplicationVideos: 'AddApplicationVideos',
  BriefDetailStackNavigator: 'BriefDetailStackNavigator',
  MyListBriefDetailStackNavigator: 'MyListBriefDetailStackNavigator',
  VisualExamplesStackNavigator: 'VisualExamplesStackNavigator',
  BriefGridViewStackNavigator: 'BriefGridViewStackNavigator',
  MyListOverlayStackNavigator: 'MyListOverlayStackNavigator',
  KeywordsStackNavigator: 'KeywordsStackNavigator',
  ReleasesList: 'ReleasesList',
  ReleaseMetadata: 'ReleaseMetadata',
  EthnicitySelector: 'EthnicitySelector',
  CountrySelector: 'CountrySelector',
  KeywordLocale: 'KeywordLocale',
  ReviewNotesStackNavigator: 'ReviewNotesStackNavigator',
  AcknowledgementsContainerStackNavigator: 'AcknowledgementsContainerStackNavigator',
  ArticlesListStackNavigator: 'ArticlesListStackNavigator',
  EditorsFavoritesBoard: 'EditorsFavoritesBoard',
  QuestionnaireStackNavigator: 'QuestionnaireStackNavigator',
  NotificationsStackNavigator: 'NotificationsStackNavigator',
  ArticleDetailPageContainer: 'ArticleDetailPageContainer',
  BriefsSearchContainer: 'BriefsSearchContainer',
  SimpleWebviewStackNavigator: 'SimpleWebviewStackNavigator',

  // Tabs of `TabApp`, in order; each tab's first screen has the tab's name, except Submissions.
  Briefs: 'Briefs',
  Dashboard: 'Dashboard',
  Submissions: 'Submissions',
  Profile: 'Profile',

  // Submissions tab stack.
  Photos: 'Photos',
  ContributionsList: 'ContributionsList',
  StatsList: 'StatsList',
  StatsDetail: 'StatsDetail',
  Metadata: 'Metadata',
  SubmissionNote: 'SubmissionNote',

  // Profile tab stack.
  AboutSubMenu: 'AboutSubMenu',

  // The one screen of a single-screen root stack (when its name differs from the stack's).
  Login: 'Login',
  AddVideos: 'AddVideos',
  BriefDetail: 'BriefDetail',
  VisualExamples: 'VisualExamples',
  BriefGridViewContainer: 'BriefGridViewContainer',
  MyListOverlay: 'MyListOverlay',
  Keywords: 'Keywords',
  KeywordLocalePicker: 'KeywordLocalePicker',
  ReviewNotes: 'ReviewNotes',
  Acknowledgements: 'Acknowledgements',
  Questionnaire: 'Questionnaire',
  Notifications: 'Notifications',
  Webview: 'Webview',

  // Share navigator.
  Share: 'Share',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The tabs of `TabApp`, in order. */
export const TAB_ORDER = [
  Routes.Briefs,
  Routes.Dashboard,
  Routes.Submissions,
  Routes.Profile,
] as const;
export type TabName = (typeof TAB_ORDER)[number];

/* ---------- Parameters of the screens ---------- */

export interface EnrollmentImageSelectParams {
  email: string;
  countryOfResidence: CountryEntry;
  /** As typed; may be empty. */
  inviteCode: string;
}

export interface AccountCreatedParams {
  autoApproved?: boolean;
  transition?: 'SlideInFromRight';
  customType?: 'PopStack';
}

export interface EnrollmentDisabledParams {
  title?: string;
  subtitle?: string;
}

export interface UserAgreementParams {
  /** The portal's enrollment page. */
  url: string;
  /** "true" or "false"; absent from a link without it. */
  isVorell?: string;
}

export interface InvitationParams {
  invitationURL: string;
}

export interface AddVideosParams {
  addVideosCallback: (links: string[]) => void;
}

export interface BriefDetailParams {
  /** The brief's document id (`Brief.id`). */
  briefId: string;
  /** First state of the bookmark. */
  isInterested?: boolean;
  /** The brief id again, given by the brief grid; not read. */
  key?: string;
}

export interface VisualExamplesParams {
  images?: ExampleImage[];
  credits?: string[];
  /** The shared brief controller of the brief screen. */
  briefController?: object;
  /** The brief code (`meId`), for analytics. */
  briefId?: string;
}

export interface BriefGridViewParams {
  titleKey: string;
  title?: string;
  /** Absent when an article's grid link names a section the briefs answer lacks. */
  briefs?: Brief[];
  navigation: NavigationHandle;
}

export interface MyListOverlayParams {
  navigation: NavigationHandle;
}

export interface KeywordsRouteParams {
  /** The contribution's keyword list; the screen edits this very list. */
  keywords: Keyword[];
  keywordsCallback: (keywords: Keyword[]) => void;
  suggestedKeywordsSearchPhrase?: string;
  contributionThumbnail?: string;
  submission: SubmissionBatch;
  keywordMax: number;
  keywordMin: number;
  contributionId: number;
  /** The last list handed back, kept by the screen itself. */
  updatedKeywords?: Keyword[];
}

export interface ReleasesRouteParams {
  submissionId: number;
  contribution: Contribution;
  /** Re-reads the contribution from the portal and puts it in place. */
  getContribution?: () => unknown;
  /** At most one of `localReleaseFile` and `readOnlyRelease`. */
  localReleaseFile?: PickedReleaseFile;
  readOnlyRelease?: Release;
}

export interface EthnicitySelectorParams {
  selectedEthnicities?: EthnicityEntry[];
}

export interface CountrySelectorParams {
  countryList: CountryEntry[];
  selectedCountry?: CountryEntry;
}

export interface KeywordLocalePickerParams {
  /** "KeywordsContainer" or "ProfileContainer": names the crash-report tag of a failure. */
  analyticsPrefix?: string;
}

export interface ReviewNotesParams {
  submissionId: number;
  contributionId: number;
}

export interface ArticleDetailParams {
  articleData: ArticleData;
  /** The opening screen's navigation; the article navigates through it. */
  navigation: NavigationHandle;
}

export interface QuestionnaireParams {
  /** "SkillsAndExperience" or "InterestsAndGear". */
  category: string;
  title: string;
}

export interface BriefsSearchParams {
  navigation: NavigationHandle;
  briefs: Brief[];
  closingSoonBriefIds: string[];
  onBriefClick: BriefOpener;
}

export interface WebviewParams {
  openUrl: string;
}

export type PhotosTab = 'portfolio' | 'stats' | 'submissions';

export interface PhotosParams {
  /** Default "submissions"; a new value switches the sub-tab of an open screen too. */
  requestedTab?: PhotosTab;
  /** "YYYY-MM": the month the statistics open on. */
  latestYearMonth?: string;
}

export interface ContributionsListParams {
  selectedSubmission: SubmissionBatch;
  /** Uploaded into the submission at once when not empty. */
  imagesToUpload: PickedImage[];
  /** The submission answers a custom-content brief (the submissions list knows). */
  isCustomContent?: boolean;
}

export interface StatsDetailParams {
  item: StatsAssetItem;
  pendingSales?: boolean;
  timeRange?: string;
  statsDates?: StatsDates;
}

export interface MetadataRouteParams {
  submission: SubmissionBatch;
  /** At least one; one page each. The editor edits these very records. */
  contributionsForMetadata: Contribution[];
  index: number;
  /**
   * Called when the editor is left with unsaved changes, with the pending save and the record
   * as the portal last stored it (what the list goes back to when the save does not go through).
   */
  updateContribution: (
    contributionId: number,
    save: Promise<Contribution>,
    stored?: Contribution,
  ) => void;
}

export interface SubmissionNoteParams {
  /** The shared record; the saved note is written into it. */
  submission: SubmissionBatch;
}

export interface AboutSubMenuParams {
  /** Opens an outside page after asking the user. */
  openExternalUrl: (url: string) => void;
}

/* ---------- Param lists of the navigators ---------- */

export type BriefsStackParamList = {
  Briefs: undefined;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
};

export type SubmissionsStackParamList = {
  Photos: PhotosParams | undefined;
  ContributionsList: ContributionsListParams;
  StatsList: undefined;
  StatsDetail: StatsDetailParams;
  Metadata: MetadataRouteParams;
  SubmissionNote: SubmissionNoteParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  AboutSubMenu: AboutSubMenuParams | undefined;
};

export type TabParamList = {
  Briefs: NavigatorScreenParams<BriefsStackParamList> | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Submissions: NavigatorScreenParams<SubmissionsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/* Single-screen stacks of the root stack: the root route takes the screen's parameters. */
export type LoginStackParamList = { Login: undefined };
export type AddVideosStackParamList = { AddVideos: AddVideosParams };
export type BriefDetailStackParamList = { BriefDetail: BriefDetailParams };
export type VisualExamplesStackParamList = { VisualExamples: VisualExamplesParams | undefined };
export type BriefGridViewStackParamList = { BriefGridViewContainer: BriefGridViewParams };
export type MyListOverlayStackParamList = { MyListOverlay: MyListOverlayParams };
export type KeywordsStackParamList = { Keywords: KeywordsRouteParams };
export type ReleasesListStackParamList = { ReleasesList: ReleasesRouteParams };
export type ReleaseMetadataStackParamList = { ReleaseMetadata: ReleasesRouteParams };
export type EthnicitySelectorStackParamList = {
  EthnicitySelector: EthnicitySelectorParams | undefined;
};
export type CountrySelectorStackParamList = { CountrySelector: CountrySelectorParams };
export type KeywordLocaleStackParamList = {
  KeywordLocalePicker: KeywordLocalePickerParams | undefined;
};
export type ReviewNotesStackParamList = { ReviewNotes: ReviewNotesParams };
export type AcknowledgementsStackParamList = { Acknowledgements: undefined };
export type ArticlesListStackParamList = { Dashboard: undefined };
export type QuestionnaireStackParamList = { Questionnaire: QuestionnaireParams };
export type NotificationsStackParamList = { Notifications: undefined };
export type SimpleWebviewStackParamList = { Webview: WebviewParams };

export type RootStackParamList = {
  Landing: undefined;
  TabApp: NavigatorScreenParams<TabParamList> | undefined;
  CreateAccount: undefined;
  EnrollmentImageSelectPage: EnrollmentImageSelectParams;
  AccountCreated: AccountCreatedParams | undefined;
  EnrollmentDisabled: EnrollmentDisabledParams | undefined;
  UserAgreement: UserAgreementParams;
  Invitation: InvitationParams;
  LoginContainerStackNavigator: undefined;
  AddApplicationVideos: AddVideosParams;
  BriefDetailStackNavigator: BriefDetailParams;
  MyListBriefDetailStackNavigator: BriefDetailParams;
  VisualExamplesStackNavigator: VisualExamplesParams | undefined;
  BriefGridViewStackNavigator: BriefGridViewParams;
  MyListOverlayStackNavigator: MyListOverlayParams;
  KeywordsStackNavigator: KeywordsRouteParams;
  ReleasesList: ReleasesRouteParams;
  ReleaseMetadata: ReleasesRouteParams;
  EthnicitySelector: EthnicitySelectorParams | undefined;
  CountrySelector: CountrySelectorParams;
  KeywordLocale: KeywordLocalePickerParams | undefined;
  ReviewNotesStackNavigator: ReviewNotesParams;
  AcknowledgementsContainerStackNavigator: undefined;
  ArticlesListStackNavigator: undefined;
  EditorsFavoritesBoard: undefined;
  QuestionnaireStackNavigator: QuestionnaireParams;
  NotificationsStackNavigator: undefined;
  ArticleDetailPageContainer: ArticleDetailParams;
  BriefsSearchContainer: BriefsSearchParams;
  SimpleWebviewStackNavigator: WebviewParams;
};

export type ShareStackParamList = {
  Share: undefined;
};

/**
 * What a caller passes when it opens a route by name through the route resolver
 * (`navigateTo`): a tab's name selects the tab, an inner screen's name opens its navigator.
 */
export type AppRouteParams = Omit<RootStackParamList, 'TabApp'> &
  SubmissionsStackParamList &
  ProfileStackParamList &
  LoginStackParamList &
  AddVideosStackParamList &
  BriefDetailStackParamList &
  VisualExamplesStackParamList &
  BriefGridViewStackParamList &
  MyListOverlayStackParamList &
  KeywordsStackParamList &
  KeywordLocaleStackParamList &
  ReviewNotesStackParamList &
  AcknowledgementsStackParamList &
  QuestionnaireStackParamList &
  NotificationsStackParamList &
  SimpleWebviewStackParamList & {
    TabApp: undefined;
    Briefs: undefined;
    Dashboard: undefined;
    Submissions: undefined;
  };

export type AppRouteName = keyof AppRouteParams;

/* ---------- Screen properties ---------- */

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;
export type SubmissionsScreenProps<Name extends keyof SubmissionsStackParamList> = StackScreenProps<
  SubmissionsStackParamList,
  Name
>;
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = StackScreenProps<
  ProfileStackParamList,
  Name
>;

declare global {
  // React Navigation reads the root param list from this interface for `useNavigation`.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

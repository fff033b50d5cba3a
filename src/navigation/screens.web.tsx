/**
 * The screens in the browser: the first screens come with the page; every other tab and road is
 * a chunk of its own, fetched when one of its screens is first shown. A chunk that cannot be
 * fetched (the connection dropped) shows the connection error with Retry.
 */
import { lazyScreen } from './lazyScreen';

export * from './screenGroups/start';

/**
 * Each loader is an arrow function, so its import() runs only when the loader is called;
 * evaluating this module fetches none of these eight groups. The paths stay written out as
 * literals because a bundler finds its split points by reading them.
 */
const signIn = () => import('./screenGroups/signIn');
const briefs = () => import('./screenGroups/briefs');
const dashboard = () => import('./screenGroups/dashboard');
const photos = () => import('./screenGroups/photos');
const metadata = () => import('./screenGroups/metadata');
const profile = () => import('./screenGroups/profile');
const enrollment = () => import('./screenGroups/enrollment');
const share = () => import('./screenGroups/share');

/**
 * The text is the name under which the group exports the screen, and the constant repeats it, so
 * importers find the same names here as in the build that exports the groups directly. Renaming a
 * screen means changing the group, the text and the constant together.
 */
export const LoginScreen = lazyScreen(signIn, 'LoginScreen');

/**
 * These six share one loader. The module system keeps one instance of an imported module, so a
 * later import() of the same group resolves to the module already loaded instead of evaluating it
 * again.
 */
export const BriefsContainer = lazyScreen(briefs, 'BriefsContainer');
export const BriefDetailsContainer = lazyScreen(briefs, 'BriefDetailsContainer');
export const BriefGridViewContainer = lazyScreen(briefs, 'BriefGridViewContainer');
export const BriefsSearchContainer = lazyScreen(briefs, 'BriefsSearchContainer');
export const MyListOverlay = lazyScreen(briefs, 'MyListOverlay');
export const VisualExamplesContainer = lazyScreen(briefs, 'VisualExamplesContainer');

export const DashboardContainer = lazyScreen(dashboard, 'DashboardContainer');
export const ArticlesList = lazyScreen(dashboard, 'ArticlesList');
export const ArticleDetailPageContainer = lazyScreen(dashboard, 'ArticleDetailPageContainer');
export const EditorsFavoritesBoardContainer = lazyScreen(
  dashboard,
  'EditorsFavoritesBoardContainer',
);

/**
 * A group follows the navigation, not the component folders: these six screens come from the
 * Submissions, Contributions and Stats folders and still share one chunk.
 */
export const PhotosContainer = lazyScreen(photos, 'PhotosContainer');
export const ContributionsListContainer = lazyScreen(photos, 'ContributionsListContainer');
export const StatsContainer = lazyScreen(photos, 'StatsContainer');
export const ContributionDetailContainer = lazyScreen(photos, 'ContributionDetailContainer');
export const SubmissionNoteContainer = lazyScreen(photos, 'SubmissionNoteContainer');
export const RNotesContainer = lazyScreen(photos, 'RNotesContainer');

/**
 * A screen added to a group file reaches the other build through its `export *`, but here it needs
 * a line of its own; without one the browser build has no export of that name.
 */
export const MetadataContainer = lazyScreen(metadata, 'MetadataContainer');
export const KeywordsContainer = lazyScreen(metadata, 'KeywordsContainer');
export const KeywordLocalePicker = lazyScreen(metadata, 'KeywordLocalePicker');
export const CountrySelector = lazyScreen(metadata, 'CountrySelector');
export const EthnicitySelector = lazyScreen(metadata, 'EthnicitySelector');
export const ReleaseMetadataContainer = lazyScreen(metadata, 'ReleaseMetadataContainer');
export const ReleasesListContainer = lazyScreen(metadata, 'ReleasesListContainer');

export const ProfileContainer = lazyScreen(profile, 'ProfileContainer');
export const AboutSubMenu = lazyScreen(profile, 'AboutSubMenu');
export const AcknowledgementsContainer = lazyScreen(profile, 'AcknowledgementsContainer');
export const NotificationContainer = lazyScreen(profile, 'NotificationContainer');
export const QuestionnaireContainer = lazyScreen(profile, 'QuestionnaireContainer');
export const SimpleWebview = lazyScreen(profile, 'SimpleWebview');

export const CreateAccountContainer = lazyScreen(enrollment, 'CreateAccountContainer');
export const ImageSelectionForm = lazyScreen(enrollment, 'ImageSelectionForm');
export const AddVideosContainer = lazyScreen(enrollment, 'AddVideosContainer');
export const AccountCreatedContainer = lazyScreen(enrollment, 'AccountCreatedContainer');
export const EnrollmentDisabledContainer = lazyScreen(enrollment, 'EnrollmentDisabledContainer');
export const UserAgreementContainer = lazyScreen(enrollment, 'UserAgreementContainer');
export const InvitationContainer = lazyScreen(enrollment, 'InvitationContainer');

/**
 * A group of one screen still gets its own loader, which keeps the share sheet out of the code
 * that comes with the page.
 */
export const ShareSheetContainer = lazyScreen(share, 'ShareSheetContainer');

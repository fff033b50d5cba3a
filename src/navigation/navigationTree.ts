import { Routes, TAB_ORDER } from './routes';

/**
 * The shape of the navigator tree, for the route resolver: which navigator holds which route,
 * in declaration order. The navigators themselves are declared in the navigator files; a test
 * checks that both agree.
 */
export interface NavigatorNode {
  /** The routes of this navigator, in the order it declares them. */
  routes: readonly string[];
  /** The navigators held by some of those routes. */
  children?: Readonly<Record<string, NavigatorNode>>;
  /**
   * A stack of one screen whose route takes the screen's parameters: opening the screen by its
   * own name opens the stack's route with those parameters.
   */
  singleScreen?: boolean;
}

const single = (screen: string): NavigatorNode => ({ routes: [screen], singleScreen: true });

export const SUBMISSIONS_STACK_ROUTES = [
  Routes.Photos,
  Routes.ContributionsList,
  Routes.StatsList,
  Routes.StatsDetail,
  Routes.Metadata,
  Routes.SubmissionNote,
] as const;

export const TAB_APP_NODE: NavigatorNode = {
  routes: TAB_ORDER,
  children: {
    [Routes.Briefs]: { routes: [Routes.Briefs] },
    [Routes.Dashboard]: { routes: [Routes.Dashboard] },
    [Routes.Submissions]: { routes: SUBMISSIONS_STACK_ROUTES },
    [Routes.Profile]: { routes: [Routes.Profile, Routes.AboutSubMenu] },
  },
};

export const ROOT_STACK_ROUTES = [
  Routes.Landing,
  Routes.TabApp,
  Routes.CreateAccount,
  Routes.EnrollmentImageSelectPage,
  Routes.AccountCreated,
  Routes.EnrollmentDisabled,
  Routes.UserAgreement,
  Routes.Invitation,
  Routes.LoginContainerStackNavigator,
  Routes.AddApplicationVideos,
  Routes.BriefDetailStackNavigator,
  Routes.MyListBriefDetailStackNavigator,
  Routes.VisualExamplesStackNavigator,
  Routes.BriefGridViewStackNavigator,
  Routes.MyListOverlayStackNavigator,
  Routes.KeywordsStackNavigator,
  Routes.ReleasesList,
  Routes.ReleaseMetadata,
  Routes.EthnicitySelector,
  Routes.CountrySelector,
  Routes.KeywordLocale,
  Routes.ReviewNotesStackNavigator,
  Routes.AcknowledgementsContainerStackNavigator,
  Routes.ArticlesListStackNavigator,
  Routes.EditorsFavoritesBoard,
  Routes.QuestionnaireStackNavigator,
  Routes.NotificationsStackNavigator,
  Routes.ArticleDetailPageContainer,
  Routes.BriefsSearchContainer,
  Routes.SimpleWebviewStackNavigator,
] as const;

export const ROOT_NODE: NavigatorNode = {
  routes: ROOT_STACK_ROUTES,
  children: {
    [Routes.TabApp]: TAB_APP_NODE,
    [Routes.LoginContainerStackNavigator]: single(Routes.Login),
    [Routes.AddApplicationVideos]: single(Routes.AddVideos),
    [Routes.BriefDetailStackNavigator]: single(Routes.BriefDetail),
    [Routes.MyListBriefDetailStackNavigator]: single(Routes.BriefDetail),
    [Routes.VisualExamplesStackNavigator]: single(Routes.VisualExamples),
    [Routes.BriefGridViewStackNavigator]: single(Routes.BriefGridViewContainer),
    [Routes.MyListOverlayStackNavigator]: single(Routes.MyListOverlay),
    [Routes.KeywordsStackNavigator]: single(Routes.Keywords),
    [Routes.ReleasesList]: single(Routes.ReleasesList),
    [Routes.ReleaseMetadata]: single(Routes.ReleaseMetadata),
    [Routes.EthnicitySelector]: single(Routes.EthnicitySelector),
    [Routes.CountrySelector]: single(Routes.CountrySelector),
    [Routes.KeywordLocale]: single(Routes.KeywordLocalePicker),
    [Routes.ReviewNotesStackNavigator]: single(Routes.ReviewNotes),
    [Routes.AcknowledgementsContainerStackNavigator]: single(Routes.Acknowledgements),
    [Routes.ArticlesListStackNavigator]: single(Routes.Dashboard),
    [Routes.QuestionnaireStackNavigator]: single(Routes.Questionnaire),
    [Routes.NotificationsStackNavigator]: single(Routes.Notifications),
    [Routes.SimpleWebviewStackNavigator]: single(Routes.Webview),
  },
};

export const SHARE_NODE: NavigatorNode = { routes: [Routes.Share] };

/** The tree a root navigator belongs to, told by its route names. */
export function treeForRoot(rootRouteNames: readonly string[]): NavigatorNode {
  if (rootRouteNames.includes(Routes.TabApp) && rootRouteNames.includes(Routes.Landing)) {
    return ROOT_NODE;
  }
  if (rootRouteNames.length === 1 && rootRouteNames[0] === Routes.Share) {
    return SHARE_NODE;
  }
  // Any other root (a screen mounted alone in a test stack): only its own routes are known.
  return { routes: rootRouteNames };
}

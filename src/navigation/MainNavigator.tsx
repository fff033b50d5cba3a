/*
 * Declares the main app's root stack and the small one-screen stacks mounted in it. Because the
 * root draws no headers, a screen that needs a title bar sits in a stack of its own, which
 * supplies it, while the others are mounted directly after being wrapped with the launch props. A
 * wrapped stack thus has two names, the root route and the inner screen, and the route resolver
 * maps the inner one to the outer. Everything but the navigator element itself is created once,
 * when the module loads.
 */
import React from 'react';
import type { RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { AppStrings } from '../localization/AppStrings';
import { createSingleScreenStack } from './createSingleScreenStack';
import { withLaunchProps } from './launchProps';
import { Routes, type RootStackParamList } from './routes';
import * as Screens from './screens';
import { TabNavigator } from './TabNavigator';

/**
 * The type argument ties each screen name and its parameters to RootStackParamList, so an unknown
 * route name fails to compile.
 */
const RootStack = createStackNavigator<RootStackParamList>();

/**
 * Without this, the stack header centres its title on iOS but aligns it left on Android.
 */
const centred: StackNavigationOptions = { headerTitleAlign: 'center' };
/**
 * Turns off the swipe only; a header back button or Android's back button is not affected by it.
 */
const noBackSwipe: StackNavigationOptions = { gestureEnabled: false };

/**
 * The wrappers are made here and not inside MainNavigator: wrapping during render would yield a
 * new component type each time, and React would remount the screen and lose its state.
 */
const LandingScreen = withLaunchProps(Screens.LandingContainer);
const CreateAccountScreen = withLaunchProps(Screens.CreateAccountContainer);
const ImageSelectionScreen = withLaunchProps(Screens.ImageSelectionForm);
const AccountCreatedScreen = withLaunchProps(Screens.AccountCreatedContainer);
const EnrollmentDisabledScreen = withLaunchProps(Screens.EnrollmentDisabledContainer);
const UserAgreementScreen = withLaunchProps(Screens.UserAgreementContainer);
const InvitationScreen = withLaunchProps(Screens.InvitationContainer);
const EditorsFavoritesBoardScreen = withLaunchProps(Screens.EditorsFavoritesBoardContainer);
const ArticleDetailScreen = withLaunchProps(Screens.ArticleDetailPageContainer);
const BriefsSearchScreen = withLaunchProps(Screens.BriefsSearchContainer);

/**
 * The stacks are module constants for the same reason as the wrapped screens. Their titles are
 * therefore read from AppStrings once, at load.
 */
const LoginStack = createSingleScreenStack({
  screenName: Routes.Login,
  component: Screens.LoginScreen,
  options: { title: AppStrings.login },
});
/**
 * The gesture setting is read by the navigator that owns the screen, so this one covers the inner
 * stack only. The root entry for AddApplicationVideos repeats it to keep the modal itself from
 * being swiped away.
 */
const AddVideosStack = createSingleScreenStack({
  screenName: Routes.AddVideos,
  component: Screens.AddVideosContainer,
  options: { title: AppStrings.videos, ...noBackSwipe },
});
/**
 * Mounted under two root routes, BriefDetailStackNavigator and MyListBriefDetailStackNavigator.
 * They share this definition, but each mounted route keeps its own navigation state.
 */
const BriefDetailStack = createSingleScreenStack({
  screenName: Routes.BriefDetail,
  component: Screens.BriefDetailsContainer,
  options: centred,
});
const VisualExamplesStack = createSingleScreenStack({
  screenName: Routes.VisualExamples,
  component: Screens.VisualExamplesContainer,
  options: centred,
});
const BriefGridViewStack = createSingleScreenStack({
  screenName: Routes.BriefGridViewContainer,
  component: Screens.BriefGridViewContainer,
  options: centred,
});
const MyListOverlayStack = createSingleScreenStack({
  screenName: Routes.MyListOverlay,
  component: Screens.MyListOverlay,
  options: centred,
});
/**
 * With the header hidden here and in the root, no navigator draws a title bar or back button over
 * this screen.
 */
const KeywordsStack = createSingleScreenStack({
  screenName: Routes.Keywords,
  component: Screens.KeywordsContainer,
  options: { headerShown: false, presentation: 'modal' },
});
/**
 * The root route and the inner screen have the same name here. The resolver tries the root's own
 * routes before looking inside them, so from the landing screen 'ReleasesList' gives the path
 * ['ReleasesList'].
 */
const ReleasesListStack = createSingleScreenStack({
  screenName: Routes.ReleasesList,
  component: Screens.ReleasesListContainer,
  options: { title: AppStrings.releases },
});
const ReleaseMetadataStack = createSingleScreenStack({
  screenName: Routes.ReleaseMetadata,
  component: Screens.ReleaseMetadataContainer,
  options: { title: AppStrings.releases },
});
const EthnicitySelectorStack = createSingleScreenStack({
  screenName: Routes.EthnicitySelector,
  component: Screens.EthnicitySelector,
  options: { title: AppStrings.releases },
});
const CountrySelectorStack = createSingleScreenStack({
  screenName: Routes.CountrySelector,
  component: Screens.CountrySelector,
  options: { title: AppStrings.country_of_shoot },
});
/**
 * The inner name differs from the root's: opening 'KeywordLocalePicker' from the Profile tab
 * resolves to ['KeywordLocale'], since a one-screen stack is entered through its root route.
 */
const KeywordLocaleStack = createSingleScreenStack({
  screenName: Routes.KeywordLocalePicker,
  component: Screens.KeywordLocalePicker,
  dismissable: true,
});
const ReviewNotesStack = createSingleScreenStack({
  screenName: Routes.ReviewNotes,
  component: Screens.RNotesContainer,
  options: { title: AppStrings.review_header },
});
const AcknowledgementsStack = createSingleScreenStack({
  screenName: Routes.Acknowledgements,
  component: Screens.AcknowledgementsContainer,
});
/**
 * The inner screen is called Dashboard, like the tab. What that name opens depends on the focus:
 * from the tabs it is ['TabApp', 'Dashboard'], but inside this open stack it stays at
 * ['ArticlesListStackNavigator'].
 */
const ArticlesListStack = createSingleScreenStack({
  screenName: Routes.Dashboard,
  component: Screens.ArticlesList,
  options: { title: AppStrings.articles, ...centred },
});
const QuestionnaireStack = createSingleScreenStack({
  screenName: Routes.Questionnaire,
  component: Screens.QuestionnaireContainer,
  options: centred,
});
const NotificationsStack = createSingleScreenStack({
  screenName: Routes.Notifications,
  component: Screens.NotificationContainer,
  options: { title: AppStrings.notifications, ...centred },
});
const SimpleWebviewStack = createSingleScreenStack({
  screenName: Routes.Webview,
  component: Screens.SimpleWebview,
});

/**
 * Options given as a function are worked out from the route, so each navigation can choose its own
 * transition. Missing parameters or any other value give an empty object, which leaves the root's
 * modal animation in force.
 */
function accountCreatedOptions({
  route,
}: {
  route: RouteProp<RootStackParamList, 'AccountCreated'>;
}): StackNavigationOptions {
  const transition =
    route.params?.transition === 'SlideInFromRight' ? TransitionPresets.SlideFromRightIOS : {};
  // The gesture setting is spread last so that it holds whatever the preset brings along.
  return { ...transition, ...noBackSwipe };
}

/**
 * The root stack: the landing screen, the tabs and every screen that opens over them, each
 * presented modally and without a header of the root's own.
 */
export function MainNavigator() {
  // Options on a single screen are merged over screenOptions, so noBackSwipe adds to the hidden
  // header and modal presentation and does not replace them. The resolver does not read these
  // elements; it finds routes through navigationTree, so a route added, renamed or moved here must
  // be matched there for navigateTo to reach it. The initial route is named outright, so the order
  // of the screens does not decide where the app starts.
  return (
    <RootStack.Navigator
      initialRouteName={Routes.Landing}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <RootStack.Screen name={Routes.Landing} component={LandingScreen} />
      <RootStack.Screen name={Routes.TabApp} component={TabNavigator} />
      <RootStack.Screen
        name={Routes.CreateAccount}
        component={CreateAccountScreen}
        options={noBackSwipe}
      />
      <RootStack.Screen
        name={Routes.EnrollmentImageSelectPage}
        component={ImageSelectionScreen}
        options={noBackSwipe}
      />
      <RootStack.Screen
        name={Routes.AccountCreated}
        component={AccountCreatedScreen}
        options={accountCreatedOptions}
      />
      <RootStack.Screen
        name={Routes.EnrollmentDisabled}
        component={EnrollmentDisabledScreen}
        options={noBackSwipe}
      />
      <RootStack.Screen
        name={Routes.UserAgreement}
        component={UserAgreementScreen}
        options={noBackSwipe}
      />
      <RootStack.Screen name={Routes.Invitation} component={InvitationScreen} />
      <RootStack.Screen name={Routes.LoginContainerStackNavigator} component={LoginStack} />
      <RootStack.Screen
        name={Routes.AddApplicationVideos}
        component={AddVideosStack}
        options={noBackSwipe}
      />
      <RootStack.Screen name={Routes.BriefDetailStackNavigator} component={BriefDetailStack} />
      <RootStack.Screen
        name={Routes.MyListBriefDetailStackNavigator}
        component={BriefDetailStack}
      />
      <RootStack.Screen
        name={Routes.VisualExamplesStackNavigator}
        component={VisualExamplesStack}
      />
      <RootStack.Screen name={Routes.BriefGridViewStackNavigator} component={BriefGridViewStack} />
      <RootStack.Screen name={Routes.MyListOverlayStackNavigator} component={MyListOverlayStack} />
      <RootStack.Screen name={Routes.KeywordsStackNavigator} component={KeywordsStack} />
      <RootStack.Screen name={Routes.ReleasesList} component={ReleasesListStack} />
      <RootStack.Screen name={Routes.ReleaseMetadata} component={ReleaseMetadataStack} />
      <RootStack.Screen name={Routes.EthnicitySelector} component={EthnicitySelectorStack} />
      <RootStack.Screen name={Routes.CountrySelector} component={CountrySelectorStack} />
      <RootStack.Screen name={Routes.KeywordLocale} component={KeywordLocaleStack} />
      <RootStack.Screen name={Routes.ReviewNotesStackNavigator} component={ReviewNotesStack} />
      <RootStack.Screen
        name={Routes.AcknowledgementsContainerStackNavigator}
        component={AcknowledgementsStack}
      />
      <RootStack.Screen name={Routes.ArticlesListStackNavigator} component={ArticlesListStack} />
      <RootStack.Screen
        name={Routes.EditorsFavoritesBoard}
        component={EditorsFavoritesBoardScreen}
      />
      <RootStack.Screen name={Routes.QuestionnaireStackNavigator} component={QuestionnaireStack} />
      <RootStack.Screen name={Routes.NotificationsStackNavigator} component={NotificationsStack} />
      <RootStack.Screen name={Routes.ArticleDetailPageContainer} component={ArticleDetailScreen} />
      <RootStack.Screen name={Routes.BriefsSearchContainer} component={BriefsSearchScreen} />
      <RootStack.Screen name={Routes.SimpleWebviewStackNavigator} component={SimpleWebviewStack} />
    </RootStack.Navigator>
  );
}

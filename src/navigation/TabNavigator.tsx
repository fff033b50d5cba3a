/*
 * Gives each tab a stack of its own, so a tab keeps its history while another one is shown. The
 * tab level hides its header, leaving title bars to the stacks inside. Briefs, Dashboard and
 * Profile share their name with the first screen of their stack, while Submissions opens on
 * Photos. Screens are wrapped with the launch props once, at load, and the tab components only
 * mount them.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { CustomTabBar } from '../Components/TabBar/CustomTabBar';
import { AppStrings } from '../localization/AppStrings';
import { withLaunchProps } from './launchProps';
import {
  Routes,
  type BriefsStackParamList,
  type ContributionsListParams,
  type DashboardStackParamList,
  type ProfileStackParamList,
  type SubmissionsStackParamList,
  type TabParamList,
} from './routes';
import * as Screens from './screens';
import { CARD_HOLDS_ITS_SCREEN } from './stackOptions';

/** What the tab navigator hands the bar: white under the active tab, this under the others. */
export const TAB_ACTIVE_BACKGROUND = 'white';
export const TAB_INACTIVE_BACKGROUND = 'rgba(251, 251, 251, 0.9)';

const BriefsStack = createStackNavigator<BriefsStackParamList>();
const DashboardStack = createStackNavigator<DashboardStackParamList>();
const SubmissionsStack = createStackNavigator<SubmissionsStackParamList>();
const ProfileStack = createStackNavigator<ProfileStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Wrapped outside the tab components so that the component types stay the same between renders and
 * mounted screens keep their state.
 */
const BriefsScreen = withLaunchProps(Screens.BriefsContainer);
const DashboardScreen = withLaunchProps(Screens.DashboardContainer);
const PhotosScreen = withLaunchProps(Screens.PhotosContainer);
const ContributionsListScreen = withLaunchProps(Screens.ContributionsListContainer);
const StatsListScreen = withLaunchProps(Screens.StatsContainer);
const StatsDetailScreen = withLaunchProps(Screens.ContributionDetailContainer);
const MetadataScreen = withLaunchProps(Screens.MetadataContainer);
const SubmissionNoteScreen = withLaunchProps(Screens.SubmissionNoteContainer);
const ProfileScreen = withLaunchProps(Screens.ProfileContainer);
const AboutSubMenuScreen = withLaunchProps(Screens.AboutSubMenu);

/**
 * The parameters arrive untyped and may be absent, so each step down is optional and a missing
 * submission gives undefined, meaning no id of its own. Id 7 becomes '7', as getId must return a
 * string, and 0 becomes '0', because only undefined is tested for.
 */
function submissionKey({ params }: { params?: unknown }): string | undefined {
  const id = (params as Partial<ContributionsListParams> | undefined)?.selectedSubmission?.id;
  return id === undefined ? undefined : String(id);
}

function BriefsTab() {
  return (
    <BriefsStack.Navigator screenOptions={CARD_HOLDS_ITS_SCREEN}>
      <BriefsStack.Screen name={Routes.Briefs} component={BriefsScreen} />
    </BriefsStack.Navigator>
  );
}

/**
 * Tab and screen are both named Dashboard; the resolver meets the tab first and stops at
 * ['TabApp', 'Dashboard'].
 */
function DashboardTab() {
  return (
    <DashboardStack.Navigator screenOptions={CARD_HOLDS_ITS_SCREEN}>
      <DashboardStack.Screen name={Routes.Dashboard} component={DashboardScreen} />
    </DashboardStack.Navigator>
  );
}

/**
 * Photos is declared first and no initial route is named, so the stack starts there. That is also
 * where going back leads when another tab or a modal opens ContributionsList in a stack not yet
 * built, since navigateTo passes initial: false.
 */
function SubmissionsTab() {
  return (
    <SubmissionsStack.Navigator
      screenOptions={{ ...CARD_HOLDS_ITS_SCREEN, headerTitleAlign: 'center' }}
    >
      <SubmissionsStack.Screen name={Routes.Photos} component={PhotosScreen} />
      <SubmissionsStack.Screen
        name={Routes.ContributionsList}
        component={ContributionsListScreen}
        // Another submission's list is a screen of its own; the same submission's is gone back to.
        getId={submissionKey}
      />
      <SubmissionsStack.Screen name={Routes.StatsList} component={StatsListScreen} />
      <SubmissionsStack.Screen name={Routes.StatsDetail} component={StatsDetailScreen} />
      <SubmissionsStack.Screen
        name={Routes.Metadata}
        component={MetadataScreen}
        options={{ headerShown: false, title: AppStrings.metadata }}
      />
      <SubmissionsStack.Screen
        name={Routes.SubmissionNote}
        component={SubmissionNoteScreen}
        options={{ title: AppStrings.note_textfield }}
      />
    </SubmissionsStack.Navigator>
  );
}

/**
 * AboutSubMenu lies above Profile in this stack, so its full path is ['TabApp', 'Profile',
 * 'AboutSubMenu'].
 */
function ProfileTab() {
  return (
    <ProfileStack.Navigator screenOptions={CARD_HOLDS_ITS_SCREEN}>
      <ProfileStack.Screen name={Routes.Profile} component={ProfileScreen} />
      <ProfileStack.Screen name={Routes.AboutSubMenu} component={AboutSubMenuScreen} />
    </ProfileStack.Navigator>
  );
}

/**
 * The navigator calls tabBar as a plain function. Returning an element makes CustomTabBar a
 * component in its own right, with its own hooks and state.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

/** The signed-in experience: four tabs, each a stack, under our own tab bar. */
export function TabNavigator() {
  // The order of the screens is the order of the routes handed to the bar. Animation 'none' makes
  // a tab change immediate.
  return (
    <Tab.Navigator
      initialRouteName={Routes.Briefs}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarActiveBackgroundColor: TAB_ACTIVE_BACKGROUND,
        tabBarInactiveBackgroundColor: TAB_INACTIVE_BACKGROUND,
      }}
    >
      <Tab.Screen name={Routes.Briefs} component={BriefsTab} />
      <Tab.Screen name={Routes.Dashboard} component={DashboardTab} />
      <Tab.Screen name={Routes.Submissions} component={SubmissionsTab} />
      <Tab.Screen name={Routes.Profile} component={ProfileTab} />
    </Tab.Navigator>
  );
}

/*
 * Draws the bar of the bottom-tab navigator, or nothing when the focused tab is Submissions with a
 * pushed screen on top. A tap on a tab button goes to the navigator, while a tap on the middle
 * button runs the photo upload through a guard that admits one run at a time. The profile badge is
 * the only state kept here: it is read on mount and read again on each badge event. Selection,
 * background and visibility are derived from the navigator's props on every render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppConstants } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaStore } from '../GeneralUi/SafeAreaStore';
import { useOneAtATime } from '../GeneralUi/useOneAtATime';
import { renderWithBadge } from '../Profile/renderWithBadge';
import {
  BriefsIcon,
  DashboardIcon,
  PhotosIcon,
  ProfileIcon,
  UploadIcon,
  type TabIconProps,
} from './TabBarIcons';
import { showImagePicker } from './uploadFromTabBar';

const ICON_SIZE = 22;
const UPLOAD_ICON_SIZE = 34;
const BAR_HEIGHT = AppConstants.generalConstants.MAIN_TABBAR_HEIGHT;

/**
 * Array order is screen order, and the bar puts the upload button after the second entry. The
 * route selects the navigator's tab and becomes part of the analytics event name; the label is not
 * drawn, it only builds the test ID and the accessibility label.
 */
const TAB_BUTTONS: ReadonlyArray<{
  route: string;
  label: string;
  Icon: React.ComponentType<TabIconProps>;
}> = [
  { route: Routes.Briefs, label: 'BRIEFS', Icon: BriefsIcon },
  { route: Routes.Dashboard, label: 'DASHBOARD', Icon: DashboardIcon },
  { route: Routes.Submissions, label: 'MY_PHOTOS', Icon: PhotosIcon },
  { route: Routes.Profile, label: 'PROFILE', Icon: ProfileIcon },
];

/** Every screen pushed onto the Submissions stack hides the bar; its first screen shows it. */
export function isTabBarHidden(tabRoute: BottomTabBarProps['state']['routes'][number]): boolean {
  if (tabRoute.name !== Routes.Submissions) {
    return false;
  }
  // The name is undefined while the nested stack has no state yet and no screen was asked for.
  // That case counts as the first screen, so the bar shows.
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  return focused !== undefined && focused !== Routes.Photos;
}

/**
 * A missing entry, a value that is not an array and an empty array all mean no badge.
 */
function hasProfileBadge(): boolean {
  const list = UserService.getBadgeData()[AppConstants.homeTabBarData.Profile.name];
  return Array.isArray(list) && list.length > 0;
}

/** The bar under the tabs: four tab buttons and, in the middle, the upload button. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const [showProfileBadge, setShowProfileBadge] = useState(false);
  // From the tap until the submission is created: a second tap would open a second picker and
  // create a second submission.
  const pickPhotos = useOneAtATime(() => showImagePicker(navigation));

  // The first call is needed because the event only tells of later changes. Cleanup hands over the
  // same function that was registered, so the listener goes away with the bar.
  useEffect(() => {
    const handleBadgesUpdate = () => setShowProfileBadge(hasProfileBadge());
    handleBadgesUpdate();
    eventBus.on(EventNames.badgesHaveChanged, handleBadgesUpdate);
    return () => eventBus.off(EventNames.badgesHaveChanged, handleBadgesUpdate);
  }, []);

  // This early return must stay below the hooks: React needs the same hooks to run on every
  // render, also while the bar is hidden.
  const focusedRoute = state.routes[state.index];
  if (!focusedRoute || isTabBarHidden(focusedRoute)) {
    return null;
  }
  // The colour comes from the focused screen's options, so it can change with the tab; without one
  // the bar sets no background.
  const background = descriptors[focusedRoute.key]?.options.tabBarInactiveBackgroundColor;
  const bottomInset = SafeAreaStore.insetsOrZero().bottom;

  const renderTab = ({ route, label, Icon }: (typeof TAB_BUTTONS)[number]) => {
    // Tabs are matched by name, so the navigator may order its routes differently. A route it does
    // not have gives -1, which never equals the current index, and the button stays unselected.
    const index = state.routes.findIndex((r) => r.name === route);
    const isFocused = index === state.index;
    const icon = (
      <Icon size={ICON_SIZE} color={isFocused ? vlxPalette.vlBlack : vlxPalette.mediumGrey} />
    );
    // A tap on the tab already in focus is still logged but does not navigate.
    const onPress = () => {
      AnalyticsService.logEvent(`TabBar_${route}TabSelected_I`);
      if (!isFocused) {
        navigation.navigate(route);
      }
    };
    return (
      <TouchableOpacity
        key={route}
        testID={`tab_${label}_button`}
        accessibilityLabel={`TAB_${label}_BUTTON`}
        accessibilityRole="button"
        accessibilityState={{ selected: isFocused }}
        style={styles.tab}
        onPress={onPress}
      >
        {route === Routes.Profile ? renderWithBadge(icon, showProfileBadge) : icon}
      </TouchableOpacity>
    );
  };

  // The bottom inset is added to the height and again as padding, so the buttons keep their room:
  // an inset of 34 makes the bar 34 taller and keeps those 34 points free below them.
  return (
    <View
      testID="custom_tab_bar"
      style={[
        styles.bar,
        { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset },
        background ? { backgroundColor: background } : null,
      ]}
    >
      {TAB_BUTTONS.slice(0, 2).map(renderTab)}
      <TouchableOpacity
        testID="tab_upload_button"
        accessibilityRole="button"
        style={styles.upload}
        onPress={pickPhotos}
      >
        <View accessibilityLabel="GENERAL_SUB_BUTTON" accessible>
          <UploadIcon size={UPLOAD_ICON_SIZE} color={vlxPalette.vlBlack} />
        </View>
      </TouchableOpacity>
      {TAB_BUTTONS.slice(2).map(renderTab)}
    </View>
  );
}

/**
 * The upload button shares the width equally with the tabs up to 80 points. In a bar 500 wide an
 * equal share would be 100, so it stops at 80 and the four tabs get 105 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: vlxPalette.grey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upload: { maxWidth: 80, flex: 1, alignItems: 'center', justifyContent: 'center' },
});

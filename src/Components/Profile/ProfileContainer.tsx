/*
 * Renders the account header, the quota lines and the settings menu of the Profile tab, and keeps
 * them current while the screen is mounted. The menu is built once per set of actions, then
 * patched entry by entry as events on the bus report a new region, keyword language, capabilities
 * or notification state. Taps go the other way: a row calls an action, which records the visit
 * where that matters and then navigates, opens a URL or shows an overlay. Building must come
 * before patching, because the patches address entries already in the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getConfig } from '../../config';
import { AppStrings, type StringKey } from '../../localization/AppStrings';
import { navigateTo } from '../../navigation/RouteResolver';
import { Routes, type ProfileScreenProps } from '../../navigation/routes';
import { openLocationSettings } from './openLocationSettings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppConstants, type CapabilitiesRecord } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { Divider } from '../GeneralUi/Divider';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { UploadBucketPicker } from '../GeneralUi/UploadBucketPicker';
import { useOneAtATime } from '../GeneralUi/useOneAtATime';
import { withAppHeader } from '../GeneralUi/withAppHeader';
import { signOutToLanding } from '../Landing/signOutToLanding';
import { buildAccountHeader, type AccountHeader } from './accountHeader';
import { CloseAccountModal } from './CloseAccountModal';
import { feedbackMailUrl, readFeedbackDevice } from './feedbackMail';
import {
  buildMenuOptions,
  capabilityStatuses,
  clearViewedBadges,
  keywordLanguageStatus,
  notificationsStatusText,
  uploadRegionStatus,
  withEntryStatus,
  type ProfileMenuActions,
  type ProfileMenuOption,
} from './profileMenu';
import { ProfileMenuItem, ProfileSubMenuItem } from './ProfileMenuItem';

/**
 * These names tie three things together: the entry to patch in the menu, the item marked as
 * viewed, and the row's test ID. A key that differs from the entry's name would miss its row.
 */
const KEYS = AppConstants.badgeableKeyNames;

/** Shown as it stands, in every language. */
const CLOSE_ALREADY_REQUESTED = 'Close Account request has already submitted.';

/**
 * Calling through the class keeps it as the receiver, so this function can be passed on by itself,
 * as openAbout does with its route param.
 */
function openExternalUrl(url: string): void {
  ExternalUrlHandler.openExternalUrl(url);
}

/**
 * Only undefined hides the line; an empty string would still show the label with nothing after it.
 */
function HeaderLine({ label, value, testID }: { label: string; value?: string; testID: string }) {
  if (value === undefined) {
    return null;
  }
  return (
    <Text testID={testID} style={styles.headerLine}>
      <Text style={styles.headerLabel}>{label} </Text>
      <Text style={styles.headerValue}>{value}</Text>
    </Text>
  );
}

/** The Profile tab: who is signed in, the quota, and the account and settings menu. */
/** The account lines under "signed in as", in order: the header field and its label. */
const HEADER_LINES = [
  ['profileName', 'profile_name'],
  ['contributorType', 'submitting_to_colon'],
  ['remainingLimit', 'submitted_this_period'],
  ['limitResetDate', 'submission_reset_dates'],
] as const satisfies ReadonlyArray<readonly [keyof AccountHeader, StringKey]>;

function ProfileScreen({ navigation }: ProfileScreenProps<'Profile'>) {
  // The function itself is passed, so React calls it for the first render only. Later values come
  // from quotaHandler, which replaces the whole header.
  const [header, setHeader] = useState(buildAccountHeader);
  const [shouldShowRegionPicker, setShouldShowRegionPicker] = useState(false);
  const [showCloseAccountModal, setShowCloseAccountModal] = useState(false);

  // Every handler reads the list as it is now and replaces only its own entry.
  const menuRef = useRef<ProfileMenuOption[]>([]);
  const [menuOptions, setMenuOptionsState] = useState<ProfileMenuOption[]>([]);
  // The ref is the working copy and the state is what gets drawn. An empty dependency list keeps
  // this function's identity fixed, which the effect below relies on.
  const setMenuOptions = useCallback(
    (update: (current: ProfileMenuOption[]) => ProfileMenuOption[]) => {
      // The ref is written at once, so calls in a row build on each other before any render: after
      // uploadRegionHandler, keywordLocaleHandler already receives the list with the new region
      // status.
      menuRef.current = update(menuRef.current);
      setMenuOptionsState(menuRef.current);
    },
    [],
  );

  // A second tap while the first sign-out runs would send it all again.
  const signOut = useOneAtATime(() => signOutToLanding(navigation, 'ProfileContainer_signOut'));

  const markViewed = useCallback(
    (name: string) => {
      // The visit is recorded before the list is recomputed, since clearViewedBadges is given the
      // list alone and not the name just viewed.
      UserService.setViewedProfileMenuItem(name);
      setMenuOptions(clearViewedBadges);
    },
    [setMenuOptions],
  );

  // The identity of this object drives the effect: a new one tears down the listeners and rebuilds
  // the menu. A dependency that changed on every render would therefore loop, as each rebuild sets
  // state and renders again.
  const actions: ProfileMenuActions = useMemo(() => {
    // Read when the memo runs, so the demographics and stats links keep this base until the
    // actions are rebuilt. The user guide and account help read the config on each tap.
    const portal = getConfig().portalSiteBaseUrl;
    return {
      openDemographics: () => {
        AnalyticsService.logEvent('Profile_DemographicsPressed_I');
        markViewed(KEYS.Demographics);
        openExternalUrl(`${portal}/contribute/profile`);
      },
      // The category serves as both the viewed name and the route param. For 'SkillsAndExperience'
      // the Skills event is logged; any other category logs the Gear event.
      openQuestionnaire: (category, title) => {
        AnalyticsService.logEvent(
          category === 'SkillsAndExperience' ? 'Profile_SkillsPressed_I' : 'Profile_GearPressed_I',
        );
        markViewed(category);
        navigateTo(navigation, Routes.QuestionnaireStackNavigator, { category, title });
      },
      openFullStats: () => openExternalUrl(`${portal}/app/stats`),
      // Unlike markViewed, this leaves the menu list alone. The row's badge is recomputed when
      // notificationsChangedHandler next runs.
      openNotifications: () => {
        AnalyticsService.logEvent('Profile_NotificationsPressed_I');
        UserService.setViewedProfileMenuItem(KEYS.notifications);
        UserService.setNotificationBadge();
        navigateTo(navigation, Routes.NotificationsStackNavigator);
      },
      openLocationSettings,
      // Only opens the picker. The row's status follows later, when uploadBucketWasUpdated reaches
      // uploadRegionHandler.
      showRegionPicker: () => setShouldShowRegionPicker(true),
      openKeywordLanguage: () =>
        navigateTo(navigation, Routes.KeywordLocale, { analyticsPrefix: 'ProfileContainer' }),
      openUserGuide: () =>
        openExternalUrl(`${getConfig().supportSiteBaseUrl}/article.aspx?article_id=5678`),
      openAccountHelp: () =>
        openExternalUrl(`${getConfig().accountSiteBaseUrl}/Help/SupportTicketMobile`),
      sendFeedback: () => {
        readFeedbackDevice().then((device) => openExternalUrl(feedbackMailUrl(device)));
      },
      openAbout: () => navigateTo(navigation, Routes.AboutSubMenu, { openExternalUrl }),
      closeAccount: () => {
        // Checked at the tap rather than at render, so a request made since the screen opened is
        // noticed. With no user instance the check is falsy and the modal opens.
        if (UserService.getInstance()?.closeAccountRequested) {
          Alert.alert(CLOSE_ALREADY_REQUESTED);
          return;
        }
        setShowCloseAccountModal(true);
      },
      signOut,
    };
  }, [markViewed, navigation, signOut]);

  // Builds the menu, subscribes the handlers, then runs four of them by hand so that the new
  // entries start with current values. The quota handler is left out of that first run because the
  // header state was already filled at mount.
  useEffect(() => {
    let live = true;
    AnalyticsService.logEvent('Profile_V');
    setMenuOptions(() => buildMenuOptions(actions));

    const uploadRegionHandler = () =>
      setMenuOptions((current) =>
        withEntryStatus(current, KEYS.uploadRegion, uploadRegionStatus()),
      );
    const keywordLocaleHandler = () =>
      setMenuOptions((current) =>
        withEntryStatus(current, KEYS.keywordLanguage, keywordLanguageStatus()),
      );
    // Folds every status into the list inside one update, so two capability entries cost one
    // replacement of the list, the second applied to the result of the first.
    const capabilitiesDataHandler = (record?: CapabilitiesRecord) =>
      setMenuOptions((current) =>
        capabilityStatuses(record).reduce(
          (options, { name, status }) => withEntryStatus(options, name, status),
          current,
        ),
      );
    // The bus payload is untyped here. An event without a payload gives undefined, which the
    // handler accepts, instead of throwing.
    const onCapabilities = (payload?: unknown) =>
      capabilitiesDataHandler(
        (payload as { capabilities?: CapabilitiesRecord } | undefined)?.capabilities,
      );
    const notificationsChangedHandler = () => {
      UserService.getPushNotificationPermissions().then(
        (authorised) => {
          // The permission lookup may finish after unmount or after the effect has run again.
          // Without this check an outdated run would write into the newer list.
          if (!live) {
            return;
          }
          const statusText = notificationsStatusText(authorised);
          // The badge is read when the lookup has finished, not when it began, so a screen visit
          // made in between is counted.
          setMenuOptions((current) =>
            withEntryStatus(current, KEYS.notifications, {
              statusText,
              showBadge: UserService.shouldShowNotificationBadge(),
            }),
          );
        },
        // The entry keeps what it showed.
        () => undefined,
      );
    };

    // The quota lines follow every re-read of the quotas (session start, each submit), so a
    // submit made elsewhere shows here, and so does a quota that arrived after the screen opened.
    const quotaHandler = () => setHeader(buildAccountHeader());

    eventBus.on(EventNames.submissionLimitsHaveChanged, quotaHandler);
    eventBus.on(EventNames.uploadBucketWasUpdated, uploadRegionHandler);
    eventBus.on(EventNames.keywordLocaleWasUpdated, keywordLocaleHandler);
    eventBus.on(EventNames.getZelkoCapabilities, onCapabilities);
    eventBus.on(EventNames.notificationsChange, notificationsChangedHandler);
    // These calls must follow buildMenuOptions, which replaces the whole list and would discard
    // their statuses. The first three patch it at once; the notifications entry waits for its
    // lookup.
    uploadRegionHandler();
    keywordLocaleHandler();
    capabilitiesDataHandler(UserService.getCapabilites());
    notificationsChangedHandler();
    return () => {
      live = false;
      // Each off call needs the same function object that was given to on, which is why the
      // handlers are held in constants. A subscription added above needs its counterpart here.
      eventBus.off(EventNames.submissionLimitsHaveChanged, quotaHandler);
      eventBus.off(EventNames.uploadBucketWasUpdated, uploadRegionHandler);
      eventBus.off(EventNames.keywordLocaleWasUpdated, keywordLocaleHandler);
      eventBus.off(EventNames.getZelkoCapabilities, onCapabilities);
      eventBus.off(EventNames.notificationsChange, notificationsChangedHandler);
    };
  }, [actions, setMenuOptions]);

  const dismissPicker = useCallback(() => setShouldShowRegionPicker(false), []);
  const dismissModal = useCallback(() => setShowCloseAccountModal(false), []);

  // The picker and the modal stay outside the scroll view and are always rendered; their flags
  // alone decide whether they show. The signed-in value uses a ternary because an empty string
  // left directly inside a View would be a React Native error.
  return (
    <View style={styles.screen}>
      <ScrollView testID="profile_scroll" contentContainerStyle={styles.scrollContent}>
        <View style={styles.account}>
          <Text style={styles.signedInAs}>{AppStrings.signed_in_as}</Text>
          {header.signedInAs ? (
            <Text testID="profile_signed_in_as" style={styles.signedInValue}>
              {header.signedInAs}
            </Text>
          ) : null}
          <Divider style={styles.accountDivider} />
          {HEADER_LINES.map(([field, label]) => (
            <HeaderLine
              key={field}
              testID={`profile_${field}`}
              label={AppStrings[label]}
              value={header[field]}
            />
          ))}
        </View>
        <View style={styles.menu}>
          {menuOptions.map((option) => {
            const style = option.endsGroup ? styles.groupEnd : undefined;
            // Only 'sub_menu_item' gets the chevron row; any other type falls through to the plain
            // row with status and badge. The name is the React key, so it must be unique across
            // the whole menu.
            return option.type === 'sub_menu_item' ? (
              <ProfileSubMenuItem
                key={option.name}
                name={option.name}
                displayName={option.displayName}
                trackingTag={option.trackingTag}
                action={option.action}
                style={style}
              />
            ) : (
              <ProfileMenuItem
                key={option.name}
                name={option.name}
                displayName={option.displayName}
                trackingTag={option.trackingTag}
                action={option.action}
                statusText={option.statusText}
                showBadge={option.showBadge}
                style={style}
              />
            );
          })}
        </View>
      </ScrollView>
      <UploadBucketPicker isVisible={shouldShowRegionPicker} dismissPicker={dismissPicker} />
      <CloseAccountModal showModal={showCloseAccountModal} dismissModal={dismissModal} />
    </View>
  );
}

export const ProfileContainer = withAppHeader(ProfileScreen);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.extralightGrey },
  scrollContent: { paddingBottom: 32 },
  account: { backgroundColor: vlxPalette.trueWhite, padding: 16, marginBottom: 16 },
  signedInAs: { fontSize: 24, color: vlxPalette.vlBlack },
  signedInValue: { fontSize: 16, color: vlxPalette.vlBlack, marginTop: 4 },
  accountDivider: { marginVertical: 12 },
  headerLine: { fontSize: 14, marginBottom: 6 },
  headerLabel: { color: vlxPalette.darkGrey },
  headerValue: { color: vlxPalette.vlBlack, fontWeight: 'bold' },
  menu: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: vlxPalette.grey },
  groupEnd: { marginBottom: 32 },
});

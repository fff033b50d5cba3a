/*
 * Shows the welcome screen and, on mount, runs the app's start behind it. One effect subscribes to
 * the event bus, starts the cloud service and the incoming routing, and then works through storage
 * in a fixed order: leftover token, consent, login check. Missing consent stops that chain at the
 * data-use notice, and accepting it lets a second effect store the consent and resume with the
 * check. The check belongs to a single SessionStart, which acts on the screen through callbacks.
 * Refs carry the current slide and the navigation state to handlers that are registered only once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Image, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { eventBus, type EventHandler } from '../../services/eventBus';
import { EventNames, type FixedEventName } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { LocationsService } from '../../services/LocationsService';
import {
  DeviceStorage,
  DeviceStorageKeys,
  DeviceStorageValues,
  LeftoverTokenNotRemoved,
  StorageLifecycle,
} from '../../services/storage';
import type { JsonValue } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { openArticleCustomEvent } from '../Articles/ArticleOpener';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { KitImages } from '../GeneralUi/KitImages';
import { SafeAreaStore } from '../GeneralUi/SafeAreaStore';
import { DataUseNotice } from './components/DataUseNotice';
import { WelcomeCarousel } from './components/WelcomeSlides';
import { WelcomeFooter } from './components/WelcomeFooter';
import { GettingStarted } from './gettingStartedArticle';
import { IncomingRouting } from './IncomingRouting';
import { LaunchScreen } from './LaunchScreen';
import { logFailure } from './logFailure';
import { SessionStart } from './SessionStart';

const BRANDS_LOGO = require('../../../res/images/brandsLogo.png');
/** A newly enrolled contributor is taken to the sign-in after this delay. */
export const LOGIN_AFTER_REGISTRATION_MS = 700;

/** Shared by every landing screen: set while the non-contributor alert is up or about to be. */
let nonContributorAlertPending = false;

/**
 * Shows the alert at most once at a time, however many sign-in events ask for it. It cannot be
 * dismissed without a button, and both buttons clear the flag, so the flag does not stay set after
 * the user has answered.
 */
function showNonContributorAlert(navigation: NavigationHandle): void {
  if (nonContributorAlertPending) {
    return;
  }
  // Set now and not inside the frame callback: a userLoginFetchesFailed that follows in the same
  // tick must already see it, or the general error would be shown as well.
  nonContributorAlertPending = true;
  requestAnimationFrame(() => {
    Alert.alert(
      AppStrings.error_non_contributor_account_header,
      AppStrings.error_only_reg_users_allowed,
      [
        {
          text: AppStrings.learn_more_landing,
          onPress: () => {
            nonContributorAlertPending = false;
            openArticleCustomEvent(
              GettingStarted,
              navigation,
              'NonContributorLogin_FAQArticleTapped_I',
            );
          },
        },
        {
          text: AppStrings.big_ok,
          onPress: () => {
            nonContributorAlertPending = false;
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/** Both reply stores of the custom-content briefs exist from the first start on. */
async function prepareCustomContentStores(): Promise<void> {
  // The stores are handled one after the other, and an error on the first ends the loop before the
  // second is looked at. The caller logs it.
  for (const key of [
    DeviceStorageKeys.customContentReplies,
    DeviceStorageKeys.customContentModalReplies,
  ] as const) {
    const stored = await DeviceStorage.getItem(key);
    // Nothing stored and an empty object both end up as {}. A store with one reply, such as one
    // for brief-1, has one key and is left untouched.
    if (!stored || Object.keys(stored).length === 0) {
      await DeviceStorage.setItem(key, {});
    }
  }
}

/**
 * The root route `Landing`: the welcome screen of a signed-out user, and behind it the app's
 * start (cloud backend, notification and link routing, first-run storage, the data-use notice)
 * and the sign-in check that opens the tabs.
 */
export function LandingContainer({ navigation }: RootScreenProps<'Landing'>) {
  const { width } = useWindowDimensions();
  // Starts out true, because the login check begins with the screen and the sign-in controls
  // should wait for its outcome.
  const [loading, setLoading] = useState(true);
  const [showNotice, setShowNotice] = useState(false);
  const [accepted, setAccepted] = useState(false);
  // Kept in a ref so that a slide change does not render the screen again, while handlers
  // registered once still read the current index.
  const activeSlide = useRef(0);
  // Goes from false to true once and is not reset, which limits each landing screen to a single
  // entry into the tabs.
  const hasNavigated = useRef(false);
  const notificationNavigationDone = useRef(false);
  // Its country tables are built with the screen, before anyone signs in.
  useState(() => new LocationsService());

  // Worked out at the time of the tap: index 0 gives Welcome1_V, index 3 gives Welcome4_V.
  const screenName = () => `Welcome${activeSlide.current + 1}_V`;
  const handle = navigation as unknown as NavigationHandle;

  // The initializer runs on the first render only, so every check on this screen shares one
  // session, including its refusal of a stored token.
  const [session] = useState(
    () =>
      new SessionStart({
        setLoading,
        // Handed over as a function, so that the session reads the value at the moment it asks and
        // not the false of the first render.
        hasNavigated: () => hasNavigated.current,
        notificationNavigationDone: () => notificationNavigationDone.current,
        openAccountCreated: () =>
          navigation.navigate('AccountCreated', {
            transition: 'SlideInFromRight',
            customType: 'PopStack',
          }),
        // Expects UserService to hold the signed-in user already, since the event logged here
        // reads the id and the contributor type from it.
        navigateToTab: () => {
          // Comes before the guard, so the launch screen goes away even when the tabs have already
          // been opened.
          LaunchScreen.hideWithFade();
          if (hasNavigated.current) {
            return;
          }
          hasNavigated.current = true;
          AnalyticsService.logEvent('Session_SignIn_S', {
            userId: UserService.getId(),
            contributorType: UserService.isPennixCreativeStillContributor() ? 'pennix' : 'vorell',
            appLanguage: AppStrings.getInterfaceLanguage() || 'en',
          });
          // Replaces the whole stack, so that going back from the tabs does not lead to the
          // welcome screen. The announcement follows once the reset has been requested.
          navigation.reset({ index: 0, routes: [{ name: 'TabApp' }] });
          eventBus.trigger(EventNames.userIsNavigtingToLoggedInExperience);
        },
      }),
  );

  const presentEnrollmentModal = useCallback(() => {
    AnalyticsService.logEvent('Welcome_SignUpTapped_I', { currentScreenName: screenName() });
    navigation.navigate('CreateAccount');
  }, [navigation]);

  const presentLoginModal = () => {
    AnalyticsService.logEvent('Welcome_SignInTapped_I', { currentScreenName: screenName() });
    navigation.navigate('LoginContainerStackNavigator');
  };

  // Trailing slashes are cut from the configured base because page begins with one; a base ending
  // in two slashes still yields a single slash before forgot-username.
  const openPortalPage = (event: string, page: string) => {
    AnalyticsService.logEvent(event);
    ExternalUrlHandler.openExternalUrl(
      `${getConfig().portalSiteBaseUrl.replace(/\/+$/, '')}${page}`,
    );
  };

  useEffect(() => {
    // Remembers each name with its handler, because the cleanup must pass the same function to off
    // that was given to on.
    const heard: Array<[FixedEventName, EventHandler]> = [];
    const hear = (name: FixedEventName, handler: EventHandler) => {
      eventBus.on(name, handler);
      heard.push([name, handler]);
    };
    let loginTimer: ReturnType<typeof setTimeout> | undefined;

    hear(EventNames.userLoginFetchesStarted, () => setLoading(true));
    hear(EventNames.userLoginFetchesFailed, () => {
      setLoading(false);
      logFailure('LandingContainer', new Error('logInFetchesFailed'));
      // Works when userIsNotAContributor arrives before this event. In that order the specific
      // alert is already pending and the general one is left out.
      if (!nonContributorAlertPending) {
        Alert.alert(AppStrings.error, AppStrings.error_logging_in, [{ text: AppStrings.big_ok }], {
          cancelable: false,
        });
      }
    });
    FireBaseService.initializeService();
    // Attached before start, so that a notification or link handled right away already has the
    // navigation and the callbacks.
    IncomingRouting.attach({
      navigation,
      markNotificationNavigationDone: () => {
        notificationNavigationDone.current = true;
      },
      presentEnrollmentModal,
    });
    IncomingRouting.start();
    hear(EventNames.newUserRegistered, () => {
      AnalyticsService.logEvent('AppSent_LogInAutoNav_S');
      // A repeated registration event restarts the delay, so one navigation results and not two.
      clearTimeout(loginTimer);
      loginTimer = setTimeout(
        () => navigation.navigate('LoginContainerStackNavigator'),
        LOGIN_AFTER_REGISTRATION_MS,
      );
    });
    DateUtils.setLocale();

    // initializeLanding
    AnalyticsService.logEvent('WelcScreen_V');
    hear(EventNames.userLoginStatusChanged, () => {
      // The token stored now is this sign-in's own.
      session.acceptStoredToken();
      // Drops the rejection, which would otherwise go unhandled; a failed check is logged under
      // its own tag, LandingContainer_checkUserLoginStatus.
      session.checkLoginStatus().catch(() => undefined);
    });
    hear(EventNames.userIsNotAContributor, () => showNonContributorAlert(handle));
    // Runs beside the session start and does not delay it. An undefined or null reply leaves the
    // options stored earlier in place.
    FireBaseService.getDynamicMenuOptions()
      .then((options) => {
        if (options !== undefined && options !== null) {
          return DeviceStorage.setItem(DeviceStorageKeys.dynamicMenuOptions, options as JsonValue);
        }
        return undefined;
      })
      .catch((error: unknown) => logFailure('LandingContainer_getDynamicMenuOptions', error));
    prepareCustomContentStores().catch((error: unknown) =>
      logFailure('LandingContainer_customContentReplies', error),
    );
    // The order of this chain matters: a leftover token is removed or refused before the consent
    // is read, and the check comes last. Each early failure is caught where it occurs, so the
    // later steps still run.
    StorageLifecycle.clearAfterInstall()
      .catch((error: unknown) => {
        logFailure('LandingContainer_appHasBeenRun', error);
        // A token that survived a reinstall and cannot be removed belongs to whoever used the
        // device before: it is not used to start a session. A flag that cannot be read or
        // written says nothing about the token, so a valid session goes on.
        if (error instanceof LeftoverTokenNotRemoved) {
          session.refuseStoredToken();
        }
      })
      .then(() =>
        DeviceStorage.getItem(DeviceStorageKeys.yourDataAccepted).catch((error: unknown) => {
          // Unknown consent is asked again rather than leaving the launch screen up.
          logFailure('LandingContainer_checkYourDataStatus', error);
          return undefined;
        }),
      )
      .then((consent) => {
        // Whatever value is stored counts as consent; undefined, which also stands for a failed
        // read, leads to the notice.
        if (consent !== undefined) {
          return session.checkLoginStatus();
        }
        LaunchScreen.hideNow();
        setShowNotice(true);
        return undefined;
      })
      .catch((error: unknown) => logFailure('LandingContainer_checkYourDataStatus', error));

    // The pending timer is cleared as well, so a screen that has gone does not navigate to the
    // sign-in afterwards.
    return () => {
      clearTimeout(loginTimer);
      for (const [name, handler] of heard) {
        eventBus.off(name, handler);
      }
    };
    // The start runs once per landing screen; navigation and session stay the same meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The consent is stored and the check begins once the notice has gone.
  useEffect(() => {
    // Both conditions are needed: before Accept, accepted is false, also while the notice is
    // hidden at the start. After Accept the values are true and false, and the effect goes on.
    if (!accepted || showNotice) {
      return;
    }
    // The catch stands before the check, so a consent that could not be stored is logged and the
    // session still starts.
    DeviceStorage.setItem(DeviceStorageKeys.yourDataAccepted, DeviceStorageValues.yourDataAccepted)
      .catch((error: unknown) => logFailure('LandingContainer_yourDataAccepted', error))
      .then(() => session.checkLoginStatus())
      .catch(() => undefined);
  }, [accepted, showNotice, session]);

  // Until the insets have been measured there may be no result, and the layout then uses 0.
  const topInset = SafeAreaStore.getResult()?.insets.top ?? 0;
  const bottomInset = SafeAreaStore.getResult()?.insets.bottom ?? 0;

  return (
    <View testID="welcome_screen" style={styles.screen}>
      <WelcomeCarousel
        onActiveSlideChange={(index) => {
          activeSlide.current = index;
        }}
      />
      <View style={[styles.top, { paddingTop: topInset }]} pointerEvents="none">
        <Image source={KitImages.productLogo} style={styles.productLogo} resizeMode="contain" />
        <Image
          source={BRANDS_LOGO}
          style={[styles.brandsLogo, { width: width - 32 }]}
          resizeMode="contain"
        />
      </View>
      <WelcomeFooter
        loading={loading}
        bottomInset={bottomInset}
        onGetStarted={presentEnrollmentModal}
        onSignIn={presentLoginModal}
        onForgotUsername={() =>
          openPortalPage('WelcScreen_ForgotUsernamePressed_I', '/forgot-username')
        }
        onForgotPassword={() =>
          openPortalPage('WelcScreen_ForgotPasswordPressed_I', '/forgot-password')
        }
      />
      <DataUseNotice
        visible={showNotice}
        onAccept={() => {
          // Both states change in the same handler, so the effect above sees the notice closed and
          // the consent given together.
          setShowNotice(false);
          setAccepted(true);
        }}
        onPrivacyPolicy={() => {
          // The notice stays open behind the policy page, since reading it is not consent. A link
          // that cannot be opened is logged.
          Linking.openURL(getConfig().privacyPolicyUrl).catch((error: unknown) =>
            logFailure('LandingContainer_showYourDataPrompt', error),
          );
        }}
      />
    </View>
  );
}

export default LandingContainer;

/**
 * The logo block is laid over the carousel and centred. With the brands logo 32 narrower than the
 * window, 16 remain on each side: a width of 390 gives 358.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.vlBlack },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  productLogo: { width: 64, height: 64, marginTop: 16 },
  brandsLogo: { height: 28, marginTop: 60 },
});

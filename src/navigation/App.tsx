/*
 * Builds the root component, which picks one of two navigation trees from the launch props and
 * hosts the concerns not tied to one screen: session alerts, refreshes on return to the foreground
 * and the editors' favourites prompt. Other parts of the program reach it through the event bus,
 * whose handlers turn events into alerts, a sign-out or a board check. The board check raises the
 * prompt, and the two prompt callbacks lower it again. Navigation from here goes through the
 * shared navigationRef, which is tested for readiness before use.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  AppState,
  Platform,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { EditorsFavoriteBoardProvider } from '../Components/EditorsFavoritesBoard/EditorsFavoriteBoardProvider';
import { EditorsFavoritesBoardPrompt } from '../Components/EditorsFavoritesBoard/EditorsFavoritesBoardPrompt';
import { ExternalUrlHandler } from '../Components/GeneralUi/ExternalUrlHandler';
import { signOutToLanding } from '../Components/Landing/signOutToLanding';
import { getConfig } from '../config';
import { AppStrings } from '../localization/AppStrings';
import { AnalyticsService } from '../services/AnalyticsService';
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import { FireBaseService, getIsProdFirebase, setIsProdFirebase } from '../services/FireBaseService';
import { UserService } from '../services/UserService';
import {
  checkForAndroidPermissions,
  checkForApplicationUpdate,
  forcePortraitOrientation,
  getFeatureFlags,
  setSafeArea,
} from './app/startupChecks';
import {
  getCurrentPosition,
  requestLocationPermission,
  runPendingNotificationAction,
} from './app/signedInExperience';
import { LaunchPropsContext, type LaunchProps } from './launchProps';
import { navigationLinking } from './linking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { navigateTo } from './RouteResolver';
import { Routes } from './routes';
import { ShareNavigator } from './ShareNavigator';

/**
 * The default theme paints an opaque background behind the screens; overriding that one colour
 * lets whatever lies beneath the container show through. The spreads copy the library's theme, so
 * the shared object is not altered.
 */
const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const LOWER_STRIP_COLOR = 'orange';

function handleAppLogout(): Promise<void> {
  return signOutToLanding(
    navigationRef.isReady() ? navigationRef : undefined,
    'App_handleAppLogout',
  );
}

/**
 * With cancelable off, Android cannot close the alert by the back button or a tap outside, so
 * pressing OK, and with it onOk, is the only way out.
 */
function alertWithOk(title: string, message: string, onOk: () => void): void {
  Alert.alert(title, message, [{ text: AppStrings.big_ok, onPress: onOk }], { cancelable: false });
}

/** The root of everything the app draws, and of what concerns the whole app. */
export function App(props: LaunchProps) {
  // Chosen once, before any screen or service exists.
  const [isProdFirebase] = useState(() => {
    // Set first, then read back, so the state holds what the service reports and not the raw prop.
    // A later change of the prop is not picked up, because the initializer belongs to the mount.
    setIsProdFirebase(props.enableProdFirebase);
    return getIsProdFirebase();
  });
  // Any other start type, a missing one included, opens the main app.
  const isShare = props.startType === 'share';

  const [showBoardToast, setShowBoardToast] = useState(false);
  // A ref, not state: the handler needs the previous value, and a change must not cause a render.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Works as a latch of 0 or 1: set when the relogin alert is shown, cleared when the login status
  // changes.
  const tokenExpiredCount = useRef(0);
  // Remembers which board the prompt is about, so that dismissBoard can record its id. Undefined
  // until a board has been announced.
  const announcedBoardId = useRef<string | undefined>(undefined);

  // The empty dependency list keeps this function's identity stable; the effect below depends on
  // it and would otherwise resubscribe on every render.
  const checkEditorFavoriteBoard = useCallback(() => {
    // A sign-out replaces the record: a board arriving after it is not for whoever is shown now.
    const sameUser = UserService.sameUserCheck();
    EditorsFavoriteBoardProvider.getInstance()
      .pullLatestEditorsFavoriteBoard()
      .then((board) => {
        if (!sameUser()) {
          return;
        }
        // With seen ids ['a'], board 'a' ends here silently, while board 'b' is logged, remembered
        // and announced.
        if (!UserService.getSeenBoards().includes(board.id)) {
          AnalyticsService.logEvent('EdFavBoardToast_V');
          announcedBoardId.current = board.id;
          setShowBoardToast(true);
        }
      })
      .catch((error: unknown) => AnalyticsService.logError('App_checkEditorFavoriteBoard', error));
  }, []);

  useEffect(() => {
    const handleAppStateChange = (next: AppStateStatus) => {
      const last = appState.current;
      appState.current = next;
      // Coming back counts from either state, so a brief active, inactive, active interruption
      // refreshes as well. A step from inactive to background only updates the ref.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        checkForApplicationUpdate();
        getFeatureFlags();
        eventBus.trigger(EventNames.pushNotificationChanged);
      }
    };
    const showLogoutAlert = () => {
      // If the event fires three times in a row, the first raises the alert and the other two
      // return here.
      if (tokenExpiredCount.current !== 0) {
        return;
      }
      tokenExpiredCount.current = 1;
      alertWithOk(AppStrings.interruption_title, AppStrings.relog_message, () => {
        // The prompt was for the signed-in user; it must not stand over the welcome screen.
        setShowBoardToast(false);
        handleAppLogout();
      });
    };
    const resetTokenExpiredCount = () => {
      tokenExpiredCount.current = 0;
    };
    const sendUserToFinishEnrollment = () => {
      alertWithOk(AppStrings.interruption_title, AppStrings.need_to_complete_enrollment, () => {
        setShowBoardToast(false);
        handleAppLogout();
        ExternalUrlHandler.openExternalUrl(getConfig().portalSiteBaseUrl, false);
      });
    };
    // These steps hang on the event and not on mounting, so they run again whenever it fires.
    const handleUserIsInLoggedInExperience = () => {
      checkEditorFavoriteBoard();
      requestLocationPermission();
      getCurrentPosition();
      runPendingNotificationAction();
    };

    const subscription = AppState.addEventListener('change', handleAppStateChange);
    eventBus.on(EventNames.loginTokenHasExpired, showLogoutAlert);
    eventBus.on(EventNames.userLoginStatusChanged, resetTokenExpiredCount);
    eventBus.on(EventNames.userNeedsToCompleteEnrollment, sendUserToFinishEnrollment);
    eventBus.on(EventNames.userIsNavigtingToLoggedInExperience, handleUserIsInLoggedInExperience);
    // The startup steps come after the subscriptions, so an event they trigger finds its handler
    // in place. The update check and the flags are requested here too, because a launch that is
    // already active brings no change from background to active. The share sheet runs this effect
    // as well.
    setSafeArea();
    checkForAndroidPermissions();
    checkForApplicationUpdate();
    getFeatureFlags();
    forcePortraitOrientation();

    // Each off call needs the very function given to on, which is why the handlers are named
    // constants within the effect.
    return () => {
      subscription.remove();
      eventBus.off(EventNames.loginTokenHasExpired, showLogoutAlert);
      eventBus.off(EventNames.userLoginStatusChanged, resetTokenExpiredCount);
      eventBus.off(EventNames.userNeedsToCompleteEnrollment, sendUserToFinishEnrollment);
      eventBus.off(
        EventNames.userIsNavigtingToLoggedInExperience,
        handleUserIsInLoggedInExperience,
      );
    };
  }, [checkEditorFavoriteBoard]);

  // Hides the prompt even when the container is not ready; then nothing is logged or opened.
  // Unlike dismissBoard, it leaves the seen list alone.
  const viewCollection = () => {
    setShowBoardToast(false);
    if (navigationRef.isReady()) {
      AnalyticsService.logEvent('EdFavBoardToast_ViewBoard_I');
      navigateTo(navigationRef, Routes.EditorsFavoritesBoard);
    }
  };

  const dismissBoard = () => {
    AnalyticsService.logEvent('EdFavBoardToast_Dismiss_I');
    const id = announcedBoardId.current;
    const seen = UserService.getSeenBoards();
    if (id && !seen.includes(id)) {
      // A new array, so the one handed out by getSeenBoards is not changed: seen ['a', 'b'] and a
      // dismissed 'c' give ['a', 'b', 'c'], both for the saved user and in memory.
      const list = [...seen, id];
      // Not waited for: a failed save leaves the id seen for this run.
      FireBaseService.updateUser({ seenEditorsFavoritesBoards: list }).catch(() => undefined);
      UserService.setSeenBoards(list);
    }
    setShowBoardToast(false);
  };

  // Only one container is mounted at a time, so both branches can share navigationRef. The share
  // branch gets no linking, strip or prompt. The strip lies over the top of the navigator, and
  // pointerEvents "none" lets touches pass through to the controls beneath it.
  return (
    <LaunchPropsContext.Provider value={props}>
      {isShare ? (
        <View style={styles.shareFrame}>
          <NavigationContainer ref={navigationRef} theme={transparentTheme}>
            <ShareNavigator />
          </NavigationContainer>
        </View>
      ) : (
        <View style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            theme={transparentTheme}
            linking={navigationLinking}
          >
            <MainNavigator />
          </NavigationContainer>
          {isProdFirebase ? null : (
            <View style={styles.lowerStrip} pointerEvents="none" testID="connected_to_lower">
              <Text style={styles.lowerText}>{AppStrings.connected_to_lower}</Text>
            </View>
          )}
          <EditorsFavoritesBoardPrompt
            isVisible={showBoardToast}
            onViewCollection={viewCollection}
            onDismiss={dismissBoard}
          />
        </View>
      )}
    </LaunchPropsContext.Provider>
  );
}

/**
 * The hidden overflow is what makes the share frame's rounded corners clip its content. Spreading
 * null adds nothing, so platforms other than iOS get no margins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  shareFrame: {
    flex: 1,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    ...(Platform.OS === 'ios' ? { marginVertical: 150, marginHorizontal: 36 } : null),
  },
  lowerStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: LOWER_STRIP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerText: { fontSize: 12, color: 'black' },
});

/*
 * Shows an applicant where the application stands and keeps that view current. A fetch runs on
 * mount, on a return to the foreground and on Retry, and its result fills one status object that
 * picks the title, subtitle and actions. Refs hold what must outlive a render without causing one:
 * the try count, the pending timers, whether an answer ever came and whether the screen is still
 * mounted. Event bus signals drive the login loading flag and close the screen, while one animated
 * scroll value shrinks the header above the help articles.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type AppStateStatus,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { KitImages } from '../GeneralUi/KitImages';
import { useHardwareBackPress } from '../GeneralUi/useHardwareBackPress';
import {
  LOADING_STATUS,
  getCurrentStatus,
  getSubtitleForStatus,
  getTitleForStatus,
} from './applicationStatus';
import { ApplicationStatusView } from './components/ApplicationStatusView';
import { HelpArticleGrid } from './components/HelpArticleGrid';
import { NotificationRequestModal } from './components/NotificationRequestModal';
import { EnrollmentImages } from './EnrollmentImages';

/** Tries of an automatic enrollment's invitation address; a wait of n seconds follows try n. */
export const AUTO_APPROVAL_TRIES = 6;

/**
 * Doubles as the marker by which the catch in fetchStatus tells a missing address, which is worth
 * another try, from a failed request, so the thrown and the compared text must stay one constant.
 */
const MISSING_INVITATION = 'Missing auto-enroll invitationUrl';
const HEADER_HEIGHT = 470;
const STICKY_HEIGHT = 110;
/**
 * Scroll distance over which the header collapses: 470 - 110 = 360. The interpolations share it,
 * so they stay in step when a height changes.
 */
const SHRINK = HEADER_HEIGHT - STICKY_HEIGHT;

interface StatusState {
  applicationStatus: string;
  invitationUrl?: string;
  email?: string;
  isVorell?: boolean;
}

/**
 * In React Native a back handler that returns true stops the default action, so the back button
 * does not leave this screen. Standing outside the component, it is the same function on every
 * render.
 */
const consumeBackPress = () => true;

/** The application's status after it was sent, with what the applicant can do next. */
export function AccountCreatedContainer({ navigation, route }: RootScreenProps<'AccountCreated'>) {
  const autoApproved = route.params?.autoApproved === true;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useState<StatusState>({ applicationStatus: LOADING_STATUS });
  const [notificationRequestModalVisible, setNotificationRequestModalVisible] = useState(false);
  const [loginLoading, setLoginLoading] = useState(false);
  // No status has arrived and the last fetch failed: the view says so and offers Retry.
  const [fetchFailed, setFetchFailed] = useState(false);
  const hasAnswer = useRef(false);
  // Starts at 1 because it numbers the try under way. Only a retry timer raises it, so a
  // foreground return or a press on Retry goes on from the number reached.
  const fetchInvitationUrlCount = useRef(1);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);
  const retryTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollY = useRef(new Animated.Value(0)).current;

  useHardwareBackPress(consumeBackPress);

  const fetchStatus = useCallback(() => {
    const tryNumber = fetchInvitationUrlCount.current;
    getCurrentStatus()
      .then((result) => {
        if (!mounted.current) {
          return;
        }
        // Thrown before any state is set, so for an automatic enrollment a first reply without the
        // address leaves the loading view up, whatever status came with it.
        if (autoApproved && !result.invitationUrl) {
          throw new Error(MISSING_INVITATION);
        }
        hasAnswer.current = true;
        setFetchFailed(false);
        setStatus({
          applicationStatus: typeof result.status === 'string' ? result.status : '',
          invitationUrl: result.invitationUrl,
          email: result.email,
          isVorell: result.isVorell,
        });
        // Decided anew with each accepted reply, so the request can reappear after a return to the
        // foreground while permission is still missing; an absent value counts as missing.
        setNotificationRequestModalVisible(!result.messagingPermission);
      })
      .catch((error: unknown) => {
        if (!mounted.current) {
          return;
        }
        const missingAddress = error instanceof Error && error.message === MISSING_INVITATION;
        // Only a missing address is tried again, and only up to the sixth try. Tries 1 to 5 are
        // followed by waits of 1, 2, 3, 4 and 5 seconds, 15 in all besides the requests
        // themselves; other errors end here at once.
        if (!missingAddress || tryNumber >= AUTO_APPROVAL_TRIES) {
          // A status shown earlier stays; without one the failure is shown with Retry. A return
          // to the foreground fetches again either way.
          if (!hasAnswer.current) {
            setFetchFailed(true);
          }
          return;
        }
        retryTimers.current.push(
          setTimeout(() => {
            fetchInvitationUrlCount.current = tryNumber + 1;
            fetchStatus();
          }, tryNumber * 1000),
        );
      });
  }, [autoApproved]);

  useEffect(() => {
    // Set again here because the cleanup clears it: after a rerun caused by a changed dependency,
    // later answers would otherwise be ignored.
    mounted.current = true;
    // The ref's array is only pushed to, never replaced, so this reference also covers timers
    // added after the effect ran.
    const timers = retryTimers.current;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState.current === 'inactive' || appState.current === 'background';
      appState.current = next;
      if (wasAway && next === 'active') {
        fetchStatus();
      }
    });
    const fetchesStarted = () => setLoginLoading(true);
    const fetchesFailed = () => setLoginLoading(false);
    // Takes three screens off the stack, so it relies on how many were opened to get here.
    const signedIn = () => navigation.pop(3);
    eventBus.on(EventNames.userLoginFetchesStarted, fetchesStarted);
    eventBus.on(EventNames.userLoginFetchesFailed, fetchesFailed);
    eventBus.on(EventNames.userLoginStatusChanged, signedIn);
    fetchStatus();
    return () => {
      mounted.current = false;
      AnalyticsService.logEvent('AppSent_V');
      appStateSubscription.remove();
      eventBus.off(EventNames.userLoginFetchesStarted, fetchesStarted);
      eventBus.off(EventNames.userLoginFetchesFailed, fetchesFailed);
      eventBus.off(EventNames.userLoginStatusChanged, signedIn);
      timers.forEach(clearTimeout);
    };
  }, [fetchStatus, navigation]);

  const retry = () => {
    // Clearing the flag first turns the failed view back into the loading one while the request
    // runs.
    setFetchFailed(false);
    fetchStatus();
  };

  const answerPermissionRequest = (allowed: boolean) => {
    AnalyticsService.logEvent(
      allowed ? 'Notif_PermReq_Notify_Yes_I' : 'Notif_PermReq_Notify_No_I',
      {
        type: 'applicationAccepted',
      },
    );
    setNotificationRequestModalVisible(false);
    if (allowed) {
      FireBaseService.requestMessagingPermission().catch((error: unknown) =>
        AnalyticsService.logError('AccountCreatedContainer_requestFBMessagingPermission', error),
      );
    }
  };

  const { applicationStatus } = status;
  // Loading and failed both rest on this one status; fetchFailed tells them apart, so the two
  // flags passed to the status view are never both true.
  const loadingStatus = applicationStatus === LOADING_STATUS;
  // At a scroll of 180 the header is 290 high. The clamp holds it at 470 when the list is pulled
  // down past its top and at 110 beyond 360.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, SHRINK],
    outputRange: [HEADER_HEIGHT, STICKY_HEIGHT],
    extrapolate: 'clamp',
  });
  // The background moves at a tenth of the scroll; the status fades as the header shrinks.
  const backgroundShift = scrollY.interpolate({
    inputRange: [0, SHRINK],
    outputRange: [0, -SHRINK / 10],
    extrapolate: 'clamp',
  });
  // Fades over the first 216 of the 360 (a factor of 0.6), so the status is half visible at 108
  // and gone before the header is at its smallest.
  const statusOpacity = scrollY.interpolate({
    inputRange: [0, SHRINK * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // The header lies over the list, so the list's top padding equals the full header height and
  // keeps the first article clear of it. The scroll event stays off the native driver because that
  // driver cannot animate height.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="account_created_scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT + insets.top }}
      >
        <HelpArticleGrid
          navigation={navigation as unknown as NavigationHandle}
          width={width}
          height={height}
        />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { top: insets.top, height: headerHeight }]}>
        <Animated.View
          style={[styles.headerBackground, { transform: [{ translateY: backgroundShift }] }]}
        >
          <Image source={EnrollmentImages.thankYou} resizeMode="cover" style={styles.thankYou} />
          <View style={styles.band} />
        </Animated.View>
        {/* Never covered by a spinner: sign-in and help stay reachable whatever the status. */}
        <Animated.View style={[styles.statusView, { opacity: statusOpacity }]}>
          <ApplicationStatusView
            title={getTitleForStatus(applicationStatus)}
            subtitle={getSubtitleForStatus(applicationStatus, status.isVorell, status.email)}
            accepted={applicationStatus === 'accepted'}
            status={applicationStatus}
            loginLoading={loginLoading}
            loading={loadingStatus && !fetchFailed}
            failed={loadingStatus && fetchFailed}
            onRetry={retry}
            onSignIn={() => navigation.navigate('LoginContainerStackNavigator')}
            onApplyAgain={() => navigation.navigate('CreateAccount')}
            onCompleteEnrollment={() =>
              navigation.navigate('UserAgreement', {
                url: status.invitationUrl ?? '',
                isVorell: status.isVorell === true ? 'true' : 'false',
              })
            }
          />
        </Animated.View>
      </Animated.View>
      <View style={[styles.logoBar, { paddingTop: insets.top + 8 }]} pointerEvents="none">
        <Image source={KitImages.productLogo} resizeMode="contain" style={styles.logo} />
      </View>
      <NotificationRequestModal
        isVisible={notificationRequestModalVisible}
        requestText={AppStrings.notification_permission_request_application}
        onDismiss={answerPermissionRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
  thankYou: { width: '100%', height: 190 },
  band: { height: 280, backgroundColor: 'black' },
  // The status stands on the black band, just below the picture.
  statusView: { paddingTop: 200 },
  logoBar: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  // The logo keeps its own colours: tinted, its disc would turn into a white one.
  logo: { width: 202.5, height: 40 },
});

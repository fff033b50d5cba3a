/*
 * Shows either the prompt to turn push on or the list of notification switches, depending on a
 * permission check. The check runs on mount and again whenever `pushNotificationChanged` is
 * triggered. Its answer goes into `hasMessagingPermission`, which selects the view, while
 * `loading` lays a cover over that view until the check settles.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { EnableNotifContainer } from './components/EnableNotifContainer';
import { NotificationTogglesList } from './components/NotificationTogglesList';

/** The notification settings: the permission prompt, or the switches once push is allowed. */
function NotificationScreen() {
  // Undefined until a first check succeeds; neither the prompt nor the list is drawn then, so no
  // wrong view flashes up.
  const [hasMessagingPermission, setHasMessagingPermission] = useState<boolean | undefined>(
    undefined,
  );
  const [loading, setLoading] = useState(false);
  // A ref, because a second event may arrive before React has rendered again; state would still
  // read false then and start a second check.
  const checking = useRef(false);
  const live = useRef(true);

  const handlePushNotificationChange = useCallback(() => {
    if (checking.current) {
      return;
    }
    checking.current = true;
    setLoading(true);
    UserService.getPushNotificationPermissions().then(
      (granted) => {
        checking.current = false;
        AnalyticsService.logEvent('NotificationContainer_PermReq_V');
        if (live.current) {
          setHasMessagingPermission(granted);
          setLoading(false);
        }
      },
      (error: unknown) => {
        // Released on failure too, or later events would be ignored. The permission is not
        // touched, so the view stays as it was.
        checking.current = false;
        AnalyticsService.logError('NotificationContainer_sInfo', error);
        if (live.current) {
          setLoading(false);
        }
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    AnalyticsService.logEvent('Profile_Notifications_V');
    eventBus.on(EventNames.pushNotificationChanged, handlePushNotificationChange);
    handlePushNotificationChange();
    return () => {
      live.current = false;
      // `off` has to get the same function as `on`; the empty dependency list of `useCallback`
      // keeps it the same.
      eventBus.off(EventNames.pushNotificationChanged, handlePushNotificationChange);
    };
  }, [handlePushNotificationChange]);

  return (
    <View style={styles.screen}>
      {hasMessagingPermission === false ? <EnableNotifContainer /> : null}
      {hasMessagingPermission === true ? <NotificationTogglesList /> : null}
      {loading ? (
        <LoadingCover
          indicatorTestID="notifications_loading"
          color={vlxPalette.purple}
          backdrop="white"
        />
      ) : null}
    </View>
  );
}

export const NotificationContainer = withBasicHeader(NotificationScreen, AppStrings.notifications);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.extralightGrey },
});

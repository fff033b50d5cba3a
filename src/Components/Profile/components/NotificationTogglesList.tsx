/*
 * Lists the user's notification types with a switch each and keeps them in step with the stored
 * permission map. A change event re-reads the map, sends types it lacks to the backend and
 * redraws. A tap redraws first and sends afterwards. The list is held twice, in state for
 * rendering and in a ref for callbacks, and `show` must be used to set both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NotificationTypes, type NotificationType } from '../../../services/AppConstants';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { UserService } from '../../../services/UserService';
import { Snackbar, type SnackbarHandle } from '../../GeneralUi/Snackbar';
import { NotificationToggleRow } from './NotificationToggleRow';

function addFirstVisitNotifications(): void {
  const names = NotificationTypes.map((type) => type.name);
  UserService.enableNotificationToggles(names).then(
    () => AnalyticsService.logEvent('NotificationContainer_InitialSetup', { toggles: names }),
    (error: unknown) => AnalyticsService.logError('NotificationContainer_InitialSetup', error),
  );
}

function addNewNotificationToggles(map: Record<string, boolean>): void {
  // A type stored as false is still present and is left alone: with types a and b and the map { a:
  // false }, only b is sent.
  const names = NotificationTypes.map((type) => type.name).filter(
    (name) => !Object.prototype.hasOwnProperty.call(map, name),
  );
  UserService.disableNotificationToggles(names).then(
    () => AnalyticsService.logEvent('NotificationContainer_NewToggles', { newToggles: names }),
    (error: unknown) => AnalyticsService.logError('NotificationContainer_NewToggles', error),
  );
}

/**
 * The switches of the types the user's map holds. A first visit switches every type on, a type
 * added later starts off; both show once the backend has them.
 */
export function NotificationTogglesList() {
  const [notificationToggles, setNotificationToggles] = useState<NotificationType[]>([]);
  // Lets a callback read the list as it is when it runs; a rejection that arrives after further
  // taps would otherwise restore an old list.
  const shown = useRef<NotificationType[]>([]);
  const show = useCallback((toggles: NotificationType[]) => {
    shown.current = toggles;
    setNotificationToggles(toggles);
  }, []);
  const loading = useRef(false);
  const live = useRef(true);
  const snackbar = useRef<SnackbarHandle | null>(null);

  const handleNotificationPermissionsChange = useCallback(() => {
    // Stops a nested run if a call below triggers the change event synchronously. The work in
    // between awaits nothing, so the flag is down again before any promise settles.
    if (loading.current) {
      return;
    }
    loading.current = true;
    const map = UserService.getNotificationPermissions();
    // The first visit is tested first and at most one branch runs, so a new user's types are not
    // also sent as disabled. Each check gets its own copy of the map.
    if (UserService.firstNotificationTogglesVisit({ ...map })) {
      addFirstVisitNotifications();
    } else if (UserService.foundNewNotificationToggles({ ...map })) {
      addNewNotificationToggles(map);
    }
    show(UserService.getNotificationToggles({ ...map }));
    loading.current = false;
  }, [show]);

  useEffect(() => {
    live.current = true;
    eventBus.on(EventNames.notificationTogglesChanged, handleNotificationPermissionsChange);
    // The event reports later changes only, so the first list is read here, after subscribing.
    handleNotificationPermissionsChange();
    return () => {
      live.current = false;
      eventBus.off(EventNames.notificationTogglesChanged, handleNotificationPermissionsChange);
      eventBus.trigger(EventNames.notificationsChange);
    };
  }, [handleNotificationPermissionsChange]);

  const handleNotificationToggle = useCallback(
    (value: boolean, name: string) => {
      // A name that is not in the list is dropped without a request.
      if (!shown.current.some((toggle) => toggle.name === name)) {
        return;
      }
      show(
        shown.current.map((toggle) =>
          toggle.name === name ? { ...toggle, isEnabled: value } : toggle,
        ),
      );
      // Not awaited: a success re-reads the list. A refused change puts the switch back where the
      // stored value is, so the screen and the Profile line agree, and says so.
      const request = value
        ? UserService.enableNotificationToggles([name])
        : UserService.disableNotificationToggles([name]);
      request.catch((error: unknown) => {
        AnalyticsService.logError('NotificationTogglesList_toggle', error);
        // After unmounting, the failure is still logged but nothing is drawn.
        if (!live.current) {
          return;
        }
        // Read at this moment and not derived from the tap, since other changes may have been
        // stored meanwhile. A name missing from the map counts as off.
        const stored = UserService.getNotificationPermissions()[name] === true;
        show(
          shown.current.map((toggle) =>
            toggle.name === name ? { ...toggle, isEnabled: stored } : toggle,
          ),
        );
        snackbar.current?.show();
      });
    },
    [show],
  );

  return (
    <View style={styles.list}>
      <ScrollView testID="notification_toggles" style={styles.list}>
        {notificationToggles.map((toggle) => (
          <NotificationToggleRow
            key={toggle.name}
            {...toggle}
            handleNotificationToggle={handleNotificationToggle}
          />
        ))}
      </ScrollView>
      <Snackbar ref={snackbar} message={AppStrings.notification_change_failed} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

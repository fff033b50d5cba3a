import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NotificationTypes, type NotificationType } from '../../../services/AppConstants';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { UserService } from '../../../services/UserService';
import { NotificationToggleRow } from './NotificationToggleRow';

function addFirstVisitNotifications(): void {
  const names = NotificationTypes.map((type) => type.name);
  UserService.enableNotificationToggles(names).then(
    () => AnalyticsService.logEvent('NotificationContainer_InitialSetup', { toggles: names }),
    (error: unknown) => AnalyticsService.logError('NotificationContainer_InitialSetup', error),
  );
}

function addNewNotificationToggles(map: Record<string, boolean>): void {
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
  const shown = useRef<NotificationType[]>([]);
  const show = useCallback((toggles: NotificationType[]) => {
    shown.current = toggles;
    setNotificationToggles(toggles);
  }, []);
  const loading = useRef(false);

  const handleNotificationPermissionsChange = useCallback(() => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    const map = UserService.getNotificationPermissions();
    if (UserService.firstNotificationTogglesVisit({ ...map })) {
      addFirstVisitNotifications();
    } else if (UserService.foundNewNotificationToggles({ ...map })) {
      addNewNotificationToggles(map);
    }
    show(UserService.getNotificationToggles({ ...map }));
    loading.current = false;
  }, [show]);

  useEffect(() => {
    eventBus.on(EventNames.notificationTogglesChanged, handleNotificationPermissionsChange);
    handleNotificationPermissionsChange();
    return () => {
      eventBus.off(EventNames.notificationTogglesChanged, handleNotificationPermissionsChange);
      eventBus.trigger(EventNames.notificationsChange);
    };
  }, [handleNotificationPermissionsChange]);

  const handleNotificationToggle = useCallback(
    (value: boolean, name: string) => {
      if (!shown.current.some((toggle) => toggle.name === name)) {
        return;
      }
      show(
        shown.current.map((toggle) =>
          toggle.name === name ? { ...toggle, isEnabled: value } : toggle,
        ),
      );
      // Not awaited: a success re-reads the list; a failure shows no message and leaves the switch
      // where the user put it until the list is next read.
      const request = value
        ? UserService.enableNotificationToggles([name])
        : UserService.disableNotificationToggles([name]);
      request.catch(() => undefined);
    },
    [show],
  );

  return (
    <ScrollView testID="notification_toggles" style={styles.list}>
      {notificationToggles.map((toggle) => (
        <NotificationToggleRow
          key={toggle.name}
          {...toggle}
          handleNotificationToggle={handleNotificationToggle}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

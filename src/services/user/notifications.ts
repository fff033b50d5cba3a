/*
 * Answers questions about the notification toggles from the user record's permission map, and
 * updates that map. The query functions take the map as an argument, while the badge decision and
 * the updates use the shared record from `userStore`. Enabling or disabling goes to
 * `FireBaseService` first, then into the map, and then raises one event.
 */
import { NotificationTypes, type NotificationType } from '../AppConstants';
import { eventBus } from '../eventBus';
import { EventNames } from '../EventNames';
import { FireBaseService } from '../FireBaseService';
import type { NotificationPermissionMap } from '../UserData';
import { readRecord, writableRecord } from './userStore';

/** The backend may keep this entry in the map; every toggle operation leaves it out. */
const APPLICATION_APPROVED = 'applicationApproved';

/** The map's type names without `applicationApproved`; the map itself is not changed. */
function toggleNames(map?: NotificationPermissionMap | null): string[] {
  return Object.keys(map ?? {}).filter((name) => name !== APPLICATION_APPROVED);
}

/**
 * A map holding only `applicationApproved` still counts as a first visit.
 */
export function firstNotificationTogglesVisit(map?: NotificationPermissionMap | null): boolean {
  return toggleNames(map).length === 0;
}

/**
 * Compares counts: if there were five types, a map with four of them plus `applicationApproved`
 * would give 5 > 4, so true.
 */
export function foundNewNotificationToggles(map?: NotificationPermissionMap | null): boolean {
  return NotificationTypes.length > toggleNames(map).length;
}

/**
 * Keeps the order of `NotificationTypes` and leaves out types the map lacks; a type stored as
 * false stays, switched off. The spread copies each type, so the shared constants are not changed.
 */
export function getNotificationToggles(map?: NotificationPermissionMap | null): NotificationType[] {
  const names = new Set(toggleNames(map));
  return NotificationTypes.filter((type) => names.has(type.name)).map((type) => ({
    ...type,
    isEnabled: map?.[type.name],
  }));
}

export function shouldShowNotificationBadge(): boolean {
  const record = readRecord();
  // Until the screen has been viewed the badge shows whatever the push permission is.
  if (record.viewedNotificationsScreen !== true) {
    return true;
  }
  return (
    record.hasPushNotifificationEnabled === true &&
    foundNewNotificationToggles(record.notificationPermissions)
  );
}

function permissionMap(): NotificationPermissionMap {
  const record = writableRecord();
  if (!record.notificationPermissions) {
    // The new map is attached to the record; otherwise callers would write into an object nobody
    // reads.
    record.notificationPermissions = {};
  }
  return record.notificationPermissions;
}

export function updateLocalNotificationPermissions(type: string, on: boolean): void {
  permissionMap()[type] = on;
}

export async function getPushNotificationPermissions(): Promise<boolean> {
  const enabled = await FireBaseService.checkMessagingPermission();
  // `shouldShowNotificationBadge` reads this stored value, so its answer can change once the check
  // settles.
  writableRecord().hasPushNotifificationEnabled = enabled;
  return enabled;
}

function setLocalToggles(types: readonly string[], on: boolean): void {
  const map = permissionMap();
  for (const type of types) {
    map[type] = on;
  }
  eventBus.trigger(EventNames.notificationTogglesChanged);
}

/** Local state changes only once the backend agreed. */
export async function enableNotificationToggles(types: string[]) {
  const answer = await FireBaseService.enableNotificationPermission(types);
  // Not reached when the call above rejects, so the map keeps its old values and no event is
  // raised.
  setLocalToggles(types, true);
  return answer;
}

export async function disableNotificationToggles(types: string[]) {
  const answer = await FireBaseService.disableNotificationPermission(types);
  setLocalToggles(types, false);
  return answer;
}

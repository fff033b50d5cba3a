import type { AxiosResponse } from 'axios';
import {
  AuthorizationStatus,
  getInitialNotification as readInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp as listenForOpenedNotifications,
  requestPermission,
} from '@react-native-firebase/messaging';
import { eventBus } from '../eventBus';
import { EventNames } from '../EventNames';
import { callFunction } from './core';

/** The device's messaging token. */
export async function getFCMToken(): Promise<string> {
  const token = await getToken(getMessaging());
  if (!token) {
    throw new Error('No device token.');
  }
  return token;
}

/** True only for the status AUTHORIZED. */
export async function checkMessagingPermission(): Promise<boolean> {
  const status = await hasPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED;
}

/** Asks the user; settles whatever the user chose, and tells the screens that show the state. */
export async function requestMessagingPermission(): Promise<string> {
  await requestPermission(getMessaging());
  eventBus.trigger(EventNames.pushNotificationChanged);
  return 'Messaging permissions granted.';
}

export function enableNotificationPermission(types: string[]): Promise<AxiosResponse> {
  return callFunction('enableNotificationPermissions', { permissions: types });
}

export function disableNotificationPermission(types: string[]): Promise<AxiosResponse> {
  return callFunction('disableNotificationPermissions', { permissions: types });
}

/** The data part of a tapped notification: texts by name. */
export type NotificationData = Record<string, unknown>;

/** The data of the notification whose tap launched the app, or null. */
export async function getInitialNotification(): Promise<NotificationData | null> {
  const message: unknown = await readInitialNotification(getMessaging());
  return notificationData(message);
}

/** Hears taps on notifications while the app runs in the background; returns the unsubscribe. */
export function onNotificationOpenedApp(listener: (data: NotificationData) => void): () => void {
  return listenForOpenedNotifications(getMessaging(), (message: unknown) => {
    const data = notificationData(message);
    if (data) {
      listener(data);
    }
  });
}

function notificationData(message: unknown): NotificationData | null {
  const data: unknown =
    typeof message === 'object' && message !== null
      ? (message as { data?: unknown }).data
      : undefined;
  return typeof data === 'object' && data !== null ? (data as NotificationData) : null;
}

import type { AxiosResponse } from 'axios';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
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

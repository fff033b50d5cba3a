import { checkRecord } from '../http/replyShape';
import axios, { type AxiosResponse } from 'axios';
import { DeviceStorage, SecureStore } from '../storage';
import type { UserData } from '../UserData';
import { currentRecord, mergeIntoRecord } from '../user/userStore';
import {
  callFunction,
  currentFirebaseUid,
  hasFunctionsToken,
  hoursEastOfUtc,
  logFailure,
  setFunctionsToken,
} from './core';
import { deviceCountry, deviceLocale, deviceSystemName, reported } from './device';
import { getFCMToken } from './messaging';

/** Members sent to the user document; null clears a member there. */
export type UserDocumentFields = { [K in keyof UserData]?: UserData[K] | null };

/** What `getUser` gives for a user who has no cloud document yet. */
export interface MissingUserDocument {
  error: 'User does not exist in Firestore';
}

interface ReadUserAnswer {
  user?: UserData;
}

/** The device members written into the user record at every login. */
export type UserDataPackage = {
  operatingSystem?: string;
  deviceCountry?: string;
  firebaseUid: string;
  deviceLocale: string;
  timezone: number;
  lastLogInDate: string;
  lastLoggedIn: Date;
  applicationId?: string;
  applicationSignInDate?: Date;
  utm?: string;
};

/** Device-side values a login carried, removed only once the save that carries them succeeded. */
interface ConsumedValues {
  applicationIdRead: boolean;
  utm: boolean;
}

const NO_TOKEN_READ = 'Tried to readUser without an STS token';
const NO_TOKEN_UPDATE = 'Cannot call updateUser: the STS token has not yet been set.';
const MISSING_DOCUMENT_TEXT = 'Could not get user with id ';

export async function readUser(): Promise<AxiosResponse<ReadUserAnswer>> {
  if (!hasFunctionsToken()) {
    throw new Error(NO_TOKEN_READ);
  }
  return callFunction<ReadUserAnswer>('readUserDocument');
}

export async function getUser(): Promise<UserData | MissingUserDocument | undefined> {
  try {
    const response = await readUser();
    // An answer without a document says so; anything but a record is a failure, not "no user".
    const answer = checkRecord<{ user?: UserData }>(response.data, 'readUserDocument', {
      user: 'record?',
    });
    return answer.user ?? undefined;
  } catch (error) {
    if (isMissingDocument(error)) {
      return { error: 'User does not exist in Firestore' };
    }
    throw error;
  }
}

function isMissingDocument(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response?.status !== 400) {
    return false;
  }
  const body: unknown = error.response.data;
  const text =
    typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text.includes(MISSING_DOCUMENT_TEXT);
}

/** Sends only the members given; the backend merges them into the signed-in user's document. */
export async function updateUser(fields: UserDocumentFields): Promise<true> {
  if (!hasFunctionsToken()) {
    throw new Error(NO_TOKEN_UPDATE);
  }
  await callFunction('updateUserDocument', { user: fields });
  return true;
}

async function buildPackage(
  record: UserData,
): Promise<{ pkg: UserDataPackage; consumed: ConsumedValues }> {
  const now = new Date();
  const operatingSystem = deviceSystemName();
  const country = deviceCountry();
  const pkg: UserDataPackage = {
    ...(operatingSystem !== undefined ? { operatingSystem } : {}),
    ...(country !== undefined ? { deviceCountry: country } : {}),
    firebaseUid: currentFirebaseUid(),
    deviceLocale: reported(record.deviceLocale) ?? deviceLocale() ?? 'en',
    timezone: hoursEastOfUtc(now),
    lastLogInDate: now.toUTCString(),
    lastLoggedIn: now,
  };
  const consumed: ConsumedValues = { applicationIdRead: false, utm: false };
  try {
    const applicationId = await SecureStore.getItem('applicationId');
    consumed.applicationIdRead = true;
    if (applicationId) {
      pkg.applicationId = applicationId;
      pkg.applicationSignInDate = now;
    }
  } catch {
    // An unreadable store keeps its value for the next login.
  }
  try {
    const utm = await DeviceStorage.getItem('utm');
    if (utm) {
      pkg.utm = utm;
      consumed.utm = true;
    }
  } catch {
    // Ignored: the login goes on without it.
  }
  return { pkg, consumed };
}

async function packageIntoStore(): Promise<{ record: UserData; consumed: ConsumedValues }> {
  const record = currentRecord();
  if (!record) {
    throw new Error('createUserDataPackage: User data not set in singleton');
  }
  const { pkg, consumed } = await buildPackage(record);
  mergeIntoRecord(pkg);
  return { record: currentRecord() ?? { ...record, ...pkg }, consumed };
}

/** The user record with the device package written into it. */
export async function createUserDataPackage(): Promise<UserData> {
  return (await packageIntoStore()).record;
}

/** Package, messaging token, then the whole record saved to the user document. */
export async function loginFireStoreUser(): Promise<true> {
  const { consumed } = await packageIntoStore();
  const fcmToken = await getFCMToken();
  mergeIntoRecord({ fcmToken });
  const record = currentRecord() ?? {};
  if (!record.id) {
    logFailure(
      'loginFireStoreUser',
      new Error(`userProfile doesn't have an id. userProfile.id: ${String(record.id)}`),
    );
  }
  await updateUser(record);
  // Only now that the document holds them: a failed login keeps them for the next try.
  if (consumed.applicationIdRead) {
    await SecureStore.deleteItem('applicationId').catch(() => undefined);
  }
  if (consumed.utm) {
    await DeviceStorage.removeItem('utm').catch(() => undefined);
  }
  return true;
}

/**
 * Clears the device's messaging token in the user document, then the token of the functions
 * client, so that nothing written after logout goes out as this user.
 */
export async function logoutFireStoreUser(): Promise<boolean> {
  try {
    const saved = await updateUser({ fcmToken: null });
    return saved === true;
  } finally {
    setFunctionsToken(undefined);
  }
}

/*
 * Reads remote settings from two sources: one Firestore document per platform, and JSON files
 * fetched through getStorageFile. Document reads go through readDocument, which turns an absent
 * document into a rejection. Results are cast to their types and not checked, so callers must
 * allow for absent members.
 */
import { doc, getDoc, getFirestore } from '@react-native-firebase/firestore';
import { getStorageFile, withoutAbsent } from './core';
import type { CommunicationHeader, EnrollmentFeatureFlag, KillSwitchData } from './types';

function platformDocument(isIOS: boolean): string {
  return isIOS ? 'iOS' : 'android';
}

async function readDocument(collectionName: string, isIOS: boolean, missingMessage: string) {
  const snapshot = await getDoc(doc(getFirestore(), collectionName, platformDocument(isIOS)));
  const data = snapshot.exists() ? snapshot.data() : undefined;
  if (!data) {
    // Callers get a plain record with errorMessage, not an Error, so there is no message or stack
    // to read.
    throw { errorMessage: missingMessage };
  }
  return data;
}

export async function getKillSwitchData(isIOS: boolean): Promise<KillSwitchData> {
  return (await readDocument('KillSwitch', isIOS, 'Kill Switch data not found')) as KillSwitchData;
}

/** The platform's flag document, a map from flag name to boolean. */
export async function getFeatureFlags(isIOS: boolean): Promise<Record<string, unknown>> {
  return readDocument('FeatureFlags', isIOS, 'Feature Flag data not found');
}

export function getCommunicationHeader(): Promise<CommunicationHeader> {
  return getStorageFile<CommunicationHeader>('communicationHeader.json');
}

/** Passed through unread: the landing screen stores it as it came. */
export function getDynamicMenuOptions(): Promise<unknown> {
  return getStorageFile('dynamicMenuOptions.json');
}

/** Exactly the four members the enrollment screens use. */
export async function getEnrollmentFeatureFlag(): Promise<EnrollmentFeatureFlag> {
  const file = await getStorageFile<Partial<EnrollmentFeatureFlag> | null>(
    'enrollmentFeatureFlag.json',
  );
  // A file holding just null would break the destructuring; with the empty object all four members
  // are undefined and are then left out.
  const { disabled, minVer, title, subtitle } = file ?? {};
  return withoutAbsent({ disabled, minVer, title, subtitle });
}

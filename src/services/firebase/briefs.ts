import { checkRecord } from '../http/replyShape';
import type { AxiosResponse } from 'axios';
import { push, ref as databaseRef, getDatabase } from '@react-native-firebase/database';
import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { callFunction, hasFunctionsToken, isSafeId, logFailure } from './core';
import type { Brief, BriefReply, OrganizedBriefs } from './types';

dayjs.extend(customParseFormat);

/** Brief dates are local 24-hour texts. */
export const BRIEF_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A brief's `startDate` or `endDate` as a local date; undefined when it is not in that form. */
export function parseBriefDate(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const parsed = dayjs(text, BRIEF_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export async function getOrganizedBriefs(): Promise<OrganizedBriefs> {
  if (!hasFunctionsToken()) {
    throw new Error('Tried to getOrganizedBriefs without an STS token');
  }
  const reply = checkRecord<OrganizedBriefs>(
    (await callFunction<unknown>('getOrganizedBriefs')).data,
    'getOrganizedBriefs',
    { briefsById: 'record', sortedBriefsIds: 'texts', categories: 'record' },
  );
  return reply;
}

export async function getBriefById(briefId: string | null | undefined): Promise<Brief> {
  if (!briefId) {
    throw new Error('Tried to call getBriefById without a briefId');
  }
  if (!hasFunctionsToken()) {
    throw new Error('Tried to call getBriefById without an STS token');
  }
  return checkRecord<Brief>(
    (await callFunction<unknown>('getBriefById', { briefId })).data,
    'getBriefById',
    { id: 'id' },
  );
}

export function addInterestedBrief(briefId: string): Promise<AxiosResponse> {
  return callFunction('addInterestedBrief', { briefId });
}

export function removeInterestedBrief(briefId: string): Promise<AxiosResponse> {
  return callFunction('removeInterestedBrief', { briefId });
}

export function pruneInterestedBriefs(briefIds: string[]): Promise<AxiosResponse> {
  return callFunction('pruneInterestedBriefs', { briefIds });
}

/** Sent and not awaited; a failure is logged and goes no further. */
export function createBriefParticipation(
  briefId: string,
  briefName: string,
  documentId: string,
): void {
  callFunction('createBriefParticipation', { brief: { briefId, briefName, documentId } }).catch(
    (error: unknown) => logFailure('createBriefParticipation', error),
  );
}

/**
 * Pushes the reply under `replies/<briefId>` and then merges it into `Replies/<briefId>`. The
 * brief id and the reply's keys become database path segments, so unsafe ones are refused.
 */
export async function updateReplyData(
  briefId: string | null | undefined,
  reply: BriefReply,
): Promise<'Success'> {
  if (!briefId || briefId === 'undefined') {
    throw new Error('No brief id provided.');
  }
  if (!isSafeId(briefId) || !Object.keys(reply).every(isSafeId)) {
    throw new Error('Brief reply refused: an id holds a character a database path cannot take.');
  }
  await push(databaseRef(getDatabase(), `replies/${briefId}`), reply);
  // The merge is best effort: the pushed reply is the record that counts.
  setDoc(doc(getFirestore(), 'Replies', briefId), reply, { merge: true }).catch(() => undefined);
  return 'Success';
}

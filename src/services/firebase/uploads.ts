import type { AxiosResponse } from 'axios';
import type { Interaction } from '../Interaction';
import type { Keyword } from '../records/Keyword';
import { callFunction, withoutAbsent } from './core';
import type { UploadRecord } from './types';

type Id = string | number | null | undefined;
type Text = string | null | undefined;

/**
 * Posts one upload record. Absent members are left out; a keyword list becomes its terms joined
 * with "," (an empty list an empty text). Callers send it without waiting.
 */
export function createUpload(
  submissionId: Id,
  contributionId: Id,
  masterId: Id,
  title: Text,
  country: Text,
  city: Text,
  shotDate: Text,
  shotOnMobile: boolean | null | undefined,
  keywords: ReadonlyArray<Pick<Keyword, 'term'>> | null | undefined,
  submitted: boolean | null | undefined,
): Promise<AxiosResponse> {
  const record: UploadRecord = withoutAbsent({
    submissionId,
    contributionId,
    masterId,
    title,
    country,
    city,
    shotDate,
    shotOnMobile,
    keywords: keywords ? keywords.map((keyword) => keyword.term).join(',') : undefined,
    submitted,
  }) as UploadRecord;
  return callFunction('createUpload', record);
}

/** Nothing is sent for an empty list. */
export async function storeInteractions(
  interactions: readonly Interaction[] | null | undefined,
): Promise<AxiosResponse | undefined> {
  if (!interactions || interactions.length === 0) {
    return undefined;
  }
  return callFunction('createInteractions', { interactions });
}

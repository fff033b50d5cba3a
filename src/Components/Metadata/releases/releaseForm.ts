import ReactNativeBlobUtil from 'react-native-blob-util';
import type { EthnicityEntry } from '../../../navigation/routes';
import {
  modelReleaseEthnicityObject,
  modelReleaseGendersObject,
  type ReleaseOption,
} from '../../../services/AppConstants';
import { DateUtils } from '../../../services/DateUtils';
import { ReleaseTypes } from '../../../services/records';
import { nativeAddress } from '../../../upload/FileSource';

/** The earliest date of birth the form takes. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

export interface ReleaseFormValues {
  releaseType: string;
  releaseName: string;
  modelDobDate?: Date;
  /** Not answered while undefined. */
  enhancedRelease?: boolean;
  modelGender?: ReleaseOption;
  modelEthnicities: EthnicityEntry[];
}

/**
 * The stored "YYYY-MM-DD" as that calendar day at local midnight. The day is what the portal
 * keeps; reading it at any other offset would show the day before or after on some devices.
 */
export function storedBirthDate(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof text === 'string' ? text.trim() : '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A picked day kept between 1 January 1900 and today. */
export function clampBirthDate(date: Date, today: Date = new Date()): Date {
  if (date.getTime() < EARLIEST_BIRTH_DATE.getTime()) {
    return EARLIEST_BIRTH_DATE;
  }
  return date.getTime() > today.getTime() ? today : date;
}

export function genderEntry(value: string | null | undefined): ReleaseOption | undefined {
  return value && Object.prototype.hasOwnProperty.call(modelReleaseGendersObject, value)
    ? modelReleaseGendersObject[value]
    : undefined;
}

/** The table entries of the stored labels, in their order; labels the table lacks are left out. */
export function ethnicityEntries(labels: readonly string[] | null | undefined): EthnicityEntry[] {
  return (Array.isArray(labels) ? labels : [])
    .filter((label) => Object.prototype.hasOwnProperty.call(modelReleaseEthnicityObject, label))
    .map((label) => ({ ...modelReleaseEthnicityObject[label] }));
}

export interface ReleaseFormErrors {
  releaseType: boolean;
  releaseName: boolean;
  modelDobDate: boolean;
  enhancedRelease: boolean;
}

/** Which required answers are missing; gender and ethnicities are never required. */
export function missingAnswers(values: ReleaseFormValues, biometric: boolean): ReleaseFormErrors {
  const model = values.releaseType === ReleaseTypes.model;
  return {
    releaseType: values.releaseType === '',
    releaseName: values.releaseName.trim() === '',
    modelDobDate: model && values.modelDobDate === undefined,
    enhancedRelease: model && biometric && values.enhancedRelease === undefined,
  };
}

export const hasMissingAnswers = (errors: ReleaseFormErrors) => Object.values(errors).some(Boolean);

/** What the upload manager is handed beside the ids and the file. */
export function uploadFields(values: ReleaseFormValues) {
  return {
    releaseDob: values.modelDobDate ? DateUtils.getZelkoReleaseDate(values.modelDobDate) : null,
    gender: values.modelGender?.value ?? null,
    ethnicities: values.modelEthnicities.map((entry) => entry.value),
    enhanced: values.enhancedRelease ?? null,
  };
}

/** The picked file as a data address, for the preview. */
export async function readAsDataUrl(path: string, mime: string | undefined): Promise<string> {
  const content: unknown = await ReactNativeBlobUtil.fs.readFile(
    nativeAddress(path).file,
    'base64',
  );
  if (typeof content !== 'string' || content === '') {
    throw new Error('The release file could not be read');
  }
  return `data:${mime ?? ''};base64,${content}`;
}

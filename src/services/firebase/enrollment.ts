/*
 * Takes an applicant through enrollment: checks of the code, block list and duplicates, sample
 * uploads, the application document and its status. Checks and status go to cloud functions, while
 * pictures and the document are written straight to Storage and Firestore. Creating an application
 * uploads nothing and stores the links text in the draft as it stands, so uploads have to be
 * finished first. Failures differ by step: an upload turns them into counts, creation logs and
 * rethrows them, and the status check rethrows them with a prefix.
 */
import { checkRecord } from '../http/replyShape';
import ImageResizer from '@bam.tech/react-native-image-resizer';
import {
  getStorage,
  getDownloadURL,
  putFile,
  ref as storageRef,
} from '@react-native-firebase/storage';
import { addDoc, collection, getFirestore, Timestamp } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { AppStrings } from '../../localization/AppStrings';
import { SecureStore } from '../storage';
import {
  callFunction,
  currentFirebaseUid,
  hoursEastOfUtc,
  logFailure,
  withoutAbsent,
} from './core';
import { deviceLocale, deviceSystemName } from './device';
import { getFCMToken } from './messaging';
import type {
  ApplicationDraft,
  ApplicationStatus,
  ApplicationType,
  InviteCode,
  NewApplicationResult,
  SampleImage,
  SampleUploadFailure,
  SampleUploadResult,
} from './types';

/**
 * Compared with the whole reply body and reused as the error message, so callers see the same text
 * the function sent.
 */
const NO_MATCHING_CODE = 'No matching Invite Code found';
const STATUS_PREFIX = '__checkApplicationStatus__';

/** The code is never logged: it is a secret of the applicant's. */
export async function validateInviteCode(code: string): Promise<InviteCode> {
  const response = await callFunction<{ result: InviteCode } | string>('validateInviteCode', {
    data: { inviteCode: code },
  });
  // Has to come before the shape check, which would refuse this plain text with a message about
  // the reply instead of the unknown code.
  if (response.data === NO_MATCHING_CODE) {
    throw new Error(NO_MATCHING_CODE);
  }
  return checkRecord<{ result: InviteCode }>(response.data, 'validateInviteCode', {
    result: 'record',
  }).result;
}

/**
 * The flag must be a real boolean: a text such as "no" would count as true in a condition, so the
 * shape check refuses it.
 */
export async function getBlacklistStatus(email: string): Promise<boolean> {
  return checkRecord<{ blacklisted: boolean }>(
    (await callFunction<unknown>('getBlacklistStatus', { email })).data,
    'getBlacklistStatus',
    { blacklisted: 'boolean' },
  ).blacklisted;
}

/** The one callable function the app uses. */
export async function getIsDuplicateEnrollment(
  email: string | null | undefined,
): Promise<{ isDuplicateEnrollment: boolean }> {
  if (!email) {
    throw new Error('No email was passed to getIsDuplicateEnrollment.');
  }
  // Goes through the Firebase functions library, so the base URL and Authorization header of
  // `callFunction` play no part here.
  const callable = httpsCallable<{ email: string }, { isDuplicateEnrollment: boolean }>(
    getFunctions(),
    'isDuplicateEnrollment',
  );
  return (await callable({ email })).data;
}

// A storage object name keeps only these characters of a picked file's name.
const UNSAFE_NAME_CHARACTERS = /[^A-Za-z0-9._-]/g;

/** Different on every upload, so two applicants without a uid never share an object. */
function uniquePart(): string {
  // The time in base 36 followed by up to eight random base 36 characters; `slice(2, 10)` skips
  // the leading "0.".
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Uid and name both lose their slashes, so the object always sits directly in `enrollmentImages`.
 * A uid with nothing left becomes "unknown".
 */
function sampleObjectPath(uid: string, name: string): string {
  const safeUid = uid.replace(UNSAFE_NAME_CHARACTERS, '');
  return `enrollmentImages/${safeUid || 'unknown'}_${uniquePart()}_${name.replace(UNSAFE_NAME_CHARACTERS, '')}`;
}

/**
 * Shrinks the picture to fit 1000 × 1000 (JPEG, quality 95, no rotation), stores it and resolves
 * with its download link. Never rejects: a failure resolves {error, image}.
 */
export async function uploadSampleImage(
  path: string,
  name: string,
): Promise<string | SampleUploadFailure> {
  try {
    const uid = currentFirebaseUid();
    // "contain" keeps the proportions: a 4000 × 3000 picture becomes 1000 × 750.
    const resized = await ImageResizer.createResizedImage(
      path,
      1000,
      1000,
      'JPEG',
      95,
      0,
      undefined,
      false,
      {
        mode: 'contain',
      },
    );
    const target = storageRef(getStorage(), sampleObjectPath(uid, name));
    // The upload has to finish first, as the link can only be asked for once the object exists.
    await putFile(target, resized.path);
    // The `await` keeps a failed link request inside this `try`; returning the bare promise would
    // let it reject to the caller.
    return await getDownloadURL(target);
  } catch (error) {
    logFailure('FireBaseService_uploadSampleImage', error);
    return { error, image: path };
  }
}

function fileNameOf(image: SampleImage): string {
  if (image.filename) {
    return image.filename;
  }
  // `/pics/y/beach.jpg` gives `beach.jpg`; a path ending in a slash gives an empty name, and the
  // sample then has only its numbered prefix.
  return image.path.split('/').pop() ?? '';
}

/** All samples at once; a failed one is counted, never fatal. */
export async function uploadSamples(
  images: readonly SampleImage[] = [],
  links: readonly string[] = [],
): Promise<SampleUploadResult> {
  const joinedLinks = links.join(',');
  if (images.length === 0) {
    return { commaDelimitedStorageUrls: joinedLinks, successfulUploads: 0, failedUploads: 0 };
  }
  // `Promise.all` would reject on the first failure, but `uploadSampleImage` resolves its
  // failures, so every result arrives, in the order of the images.
  const results = await Promise.all(
    images.map((image, index) =>
      uploadSampleImage(image.path, `sample_${index}${fileNameOf(image)}`),
    ),
  );
  // A text is a download link; anything else is a failure record.
  const uploaded = results.filter((result): result is string => typeof result === 'string');
  return {
    totalAttemptedUploads: images.length,
    successfulUploads: uploaded.length,
    failedUploads: results.length - uploaded.length,
    commaDelimitedStorageUrls: `${joinedLinks}${links.length > 0 ? ',' : ''}${uploaded.join(',')}`,
  };
}

/**
 * Adds the application document and keeps its id and the e-mail as typed in the secure store.
 * Without a messaging token nothing is written.
 */
export async function createNewApplication(
  draft: ApplicationDraft,
  inviteCode?: string | null,
  types: readonly ApplicationType[] = [],
  isVorell = false,
  autoEnroll = false,
): Promise<NewApplicationResult> {
  try {
    // One moment feeds `date`, `timeStamp` and `timezone`, so they cannot disagree.
    const now = new Date();
    // Country or locale may be undefined here; such members are dropped just before the write.
    const application: Record<string, unknown> = {
      country: draft.countryOfResidence?.key,
      date: now.getTime(),
      status: autoEnroll ? 'accepted' : 'pending',
      firebaseUid: currentFirebaseUid(),
      email: draft.email.toLowerCase(),
      preferredLanguage: deviceLocale(),
      language: AppStrings.getLanguage(),
      timezone: hoursEastOfUtc(now),
      isVorell,
      timeStamp: Timestamp.fromDate(now),
      deviceDetails: withoutAbsent(draft.deviceDetails ?? {}),
    };
    if (types.length > 0) {
      application.applicationType = [...types];
      application.types = {
        video: types.includes('video'),
        images: types.includes('images'),
        illustrations: types.includes('illustrations'),
      };
    }
    if (inviteCode) {
      application.inviteCode = inviteCode.toUpperCase();
    }
    if (draft.storageUrls) {
      application.photos = draft.storageUrls;
    }
    const operatingSystem = deviceSystemName();
    if (operatingSystem) {
      application.operatingSystem = operatingSystem;
    }
    if (autoEnroll) {
      application.autoEnroll = true;
    }
    // Awaited before the document is added, so a failure to get the token goes to the `catch` and
    // nothing is written.
    application.fcmToken = await getFCMToken();

    // `withoutAbsent` looks at the top level only, which is why `deviceDetails` was filtered
    // separately above.
    const created = await addDoc(
      collection(getFirestore(), 'enrollment', 'applicationsData', 'applications'),
      withoutAbsent(application),
    );
    // Not awaited: the application already exists, so a failing secure store must not turn it into
    // a failure. The caller may get the result before both values are saved.
    SecureStore.setItem('applicationId', created.id).catch(() => undefined);
    SecureStore.setItem('email', draft.email).catch(() => undefined);
    return {
      email: draft.email,
      countryOfResidence: draft.countryOfResidence,
      isVorell,
      inviteCode: inviteCode ?? undefined,
      autoEnroll,
      success: true,
    };
  } catch (error) {
    logFailure('FirebaseService_createNewAppl', error);
    throw error;
  }
}

export async function checkApplicationStatus(
  email: string | null | undefined,
): Promise<ApplicationStatus> {
  // Stands outside the `try`, so this message carries no prefix.
  if (!email) {
    throw new Error('No email was passed to checkApplicationStatus.');
  }
  try {
    const body = (
      await callFunction<Partial<ApplicationStatus> | null>('checkApplicationStatus', { email })
    ).data;
    // Covers an empty body, a plain text and a record whose status is missing or empty.
    if (!body || typeof body !== 'object' || !body.status) {
      // The address stays out of the message: it reaches crash reports.
      throw new Error('Checking the status did not return anything. Possibly a bad email.');
    }
    return body as ApplicationStatus;
  } catch (error) {
    throw withStatusPrefix(error);
  }
}

function withStatusPrefix(error: unknown): unknown {
  if (error instanceof Error) {
    // The error is changed in place and not wrapped, so an HTTP failure keeps its `response` for
    // the caller.
    error.message = `${STATUS_PREFIX}${error.message}`;
    return error;
  }
  return new Error(`${STATUS_PREFIX}${String(error)}`);
}

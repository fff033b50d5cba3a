import type { CountryEntry } from '../../localization/CountryData';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import { AnalyticsService } from '../../services/AnalyticsService';
import {
  FireBaseService,
  type ApplicationType,
  type NewApplicationResult,
} from '../../services/FireBaseService';
import type { PickedImage } from '../../upload/PickedImage';
import { reportableFailure } from './applicantPrivacy';
import { getDeviceDetails, type DeviceDetails } from './getDeviceDetails';

/** The failures the enrollment screens tell the applicant about, in table order. */
export const ENROLLMENT_ERROR_CODES = Object.freeze([
  'BLACKLISTED_EMAIL',
  'DUPLICATE_APPLICATION',
  'INVITE_CODE_INVALID',
  'INVITE_CODE_INACTIVE',
  'INVITE_CODE_EXPIRED',
  'FAILED_UPLOADS',
] as const);

export type EnrollmentErrorCode = (typeof ENROLLMENT_ERROR_CODES)[number];

const MESSAGE_KEYS = {
  BLACKLISTED_EMAIL: 'blacklist_prompt',
  DUPLICATE_APPLICATION: 'error_could_not_create_submission',
  INVITE_CODE_INVALID: 'invalid_invite_code',
  INVITE_CODE_INACTIVE: 'inactive_invite_code',
  INVITE_CODE_EXPIRED: 'expired_invite_code',
  FAILED_UPLOADS: 'failed_uploads_retry_subheader',
} as const satisfies Record<EnrollmentErrorCode, string>;

/** A failure of the table: its code, and its text in the interface language as the message. */
export class EnrollmentError extends Error {
  readonly code: EnrollmentErrorCode;

  constructor(code: EnrollmentErrorCode, failedUploads = 0) {
    const text = AppStrings[MESSAGE_KEYS[code]];
    super(
      code === 'FAILED_UPLOADS'
        ? fillPlaceholders(text, { number_of_failed_uploads: failedUploads })
        : text,
    );
    this.code = code;
  }
}

/** The samples of an attempt that did upload: their links, and how many samples they are. */
export interface UploadedSamples {
  storageUrls: string;
  count: number;
}

/**
 * Some samples did not upload. The application is not sent without them unless the applicant
 * chooses so: `uploaded` is what may then be sent.
 */
export class FailedUploadsError extends EnrollmentError {
  constructor(
    failedUploads: number,
    readonly uploaded: UploadedSamples,
  ) {
    super('FAILED_UPLOADS', failedUploads);
  }
}

export interface SubmitOptions {
  /** The applicant chose to send the samples an earlier attempt uploaded, without the others. */
  uploadedSamples?: UploadedSamples;
}

/** The code of a failure when it is one of the table's. */
export function enrollmentErrorCode(error: unknown): EnrollmentErrorCode | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && (ENROLLMENT_ERROR_CODES as readonly string[]).includes(code)
    ? (code as EnrollmentErrorCode)
    : undefined;
}

export function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : String(error);
}

/** An application as the enrollment screens put it together. */
export interface EnrollmentDraft {
  email: string;
  countryOfResidence: CountryEntry;
  /** Empty or absent: no code. */
  inviteCode?: string;
  applicationTypes?: ApplicationType[];
  /** The sample photos followed by the sample illustrations. */
  sampleImagesIllustrations?: PickedImage[];
  sampleVideos?: string[];
  deviceDetails?: DeviceDetails;
  isVorell?: boolean;
  storageUrls?: string;
}

export interface InviteCodeCheck {
  code: string;
  enabled: boolean;
  expired: boolean;
  /** Empty or absent for an ordinary code; "vorell" names the main brand. */
  autoEnrollSite?: string;
}

const NO_MATCHING_CODE = 'No matching Invite Code found';
const SUBMIT_TAG = 'ApplicationHandler_submitApplication';

function isNotFoundAnswer(error: unknown): boolean {
  if (error instanceof Error && error.message === NO_MATCHING_CODE) {
    return true;
  }
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  const bodyError = (body as { error?: unknown } | null | undefined)?.error;
  return typeof bodyError === 'string' && bodyError.includes(NO_MATCHING_CODE);
}

// Invitation codes and e-mail addresses stay out of the reports: the country tells enough.
function logSubmitFailure(error: unknown, draft: EnrollmentDraft): void {
  AnalyticsService.logError(
    SUBMIT_TAG,
    reportableFailure(error, `country: ${draft.countryOfResidence?.key ?? ''}`),
  );
}

async function uploadDraftSamples(draft: EnrollmentDraft, options: SubmitOptions): Promise<void> {
  if (options.uploadedSamples) {
    if (options.uploadedSamples.storageUrls) {
      draft.storageUrls = options.uploadedSamples.storageUrls;
    }
    return;
  }
  const links = draft.sampleVideos ?? [];
  const result = await FireBaseService.uploadSamples(draft.sampleImagesIllustrations ?? [], links);
  if (result.failedUploads > 0) {
    throw new FailedUploadsError(result.failedUploads, {
      // With no picture uploaded the joined list ends in the links' separator.
      storageUrls: result.commaDelimitedStorageUrls.replace(/,$/, ''),
      count: links.length + result.successfulUploads,
    });
  }
  if (result.commaDelimitedStorageUrls) {
    draft.storageUrls = result.commaDelimitedStorageUrls;
  }
}

/** The input rules and the two submission sequences of an application. */
export class ApplicationHandler {
  static errorCodes(): readonly EnrollmentErrorCode[] {
    return ENROLLMENT_ERROR_CODES;
  }

  /**
   * Sends the application: with an invitation code through `submitApplicationWithInvite`,
   * otherwise after the block-list and duplicate checks and the sample upload. A sample that
   * does not upload stops it (`FailedUploadsError`) unless `options` carries the applicant's
   * choice to send the others.
   */
  static async submitApplication(
    draft: EnrollmentDraft,
    options: SubmitOptions = {},
  ): Promise<NewApplicationResult> {
    draft.deviceDetails = getDeviceDetails();
    if (typeof draft.inviteCode === 'string' && draft.inviteCode !== '') {
      return ApplicationHandler.submitApplicationWithInvite(draft, draft.inviteCode, options);
    }
    try {
      await ApplicationHandler.validateAgainstEmailBlackList(draft.email);
      await ApplicationHandler.validateAgainstDuplicate(draft);
      await uploadDraftSamples(draft, options);
      return await FireBaseService.createNewApplication(
        draft,
        undefined,
        draft.applicationTypes ?? [],
        draft.isVorell ?? false,
        false,
      );
    } catch (error) {
      logSubmitFailure(error, draft);
      throw error;
    }
  }

  /** The code is checked again here: it may have changed on the backend since Next. */
  static async submitApplicationWithInvite(
    draft: EnrollmentDraft,
    code: string,
    options: SubmitOptions = {},
  ): Promise<NewApplicationResult> {
    try {
      const check = await ApplicationHandler.checkTypeOfInviteCode(code);
      draft.isVorell = check.autoEnrollSite === 'vorell';
      const autoEnroll = typeof check.autoEnrollSite === 'string' && check.autoEnrollSite !== '';
      await ApplicationHandler.validateAgainstEmailBlackList(draft.email);
      await ApplicationHandler.validateAgainstDuplicate(draft);
      if (!autoEnroll) {
        await uploadDraftSamples(draft, options);
      }
      return await FireBaseService.createNewApplication(
        draft,
        code,
        draft.applicationTypes ?? [],
        draft.isVorell,
        autoEnroll,
      );
    } catch (error) {
      logSubmitFailure(error, draft);
      throw error;
    }
  }

  static async validateAgainstDuplicate(draft: EnrollmentDraft): Promise<void> {
    const reply = await FireBaseService.getIsDuplicateEnrollment(draft.email);
    if (reply?.isDuplicateEnrollment === true) {
      AnalyticsService.logEvent('Apply_DupRecordSkippingEnroll', {
        status: 'duplicate',
        usercountryOfResidence: draft.countryOfResidence,
      });
      throw new EnrollmentError('DUPLICATE_APPLICATION');
    }
  }

  /** Not trimmed, not lower-cased: what is typed is what is tested. */
  static validateEmail(email: string | null | undefined): boolean {
    if (typeof email !== 'string' || email === '') {
      return false;
    }
    const at = email.indexOf('@');
    if (at > 0 && email[at - 1] === '.') {
      return false;
    }
    return /^([A-Za-z0-9_.%+-]+)@([A-Za-z0-9_-]+\.)+([A-Za-z0-9_]{2,})$/.test(email);
  }

  /** Anything but the placeholder entry counts as a chosen country. */
  static validateRealCountryOfResidence(key: string | null | undefined): boolean {
    return key !== AppStrings.country_of_residence;
  }

  static async checkTypeOfInviteCode(code: string): Promise<InviteCodeCheck> {
    let reply;
    try {
      reply = await FireBaseService.validateInviteCode(code.toUpperCase());
    } catch (error) {
      AnalyticsService.logError('ApplicationHandler_validateInviteCode', error);
      if (isNotFoundAnswer(error)) {
        throw new EnrollmentError('INVITE_CODE_INVALID');
      }
      throw error;
    }
    if (reply.enabled === false) {
      throw new EnrollmentError('INVITE_CODE_INACTIVE');
    }
    if (reply.expired === true) {
      throw new EnrollmentError('INVITE_CODE_EXPIRED');
    }
    return {
      code: reply.inviteCode,
      enabled: reply.enabled,
      expired: reply.expired,
      autoEnrollSite: reply.autoEnrollSite,
    };
  }

  static async validateAgainstEmailBlackList(email: unknown): Promise<true> {
    if (typeof email !== 'string') {
      throw new Error('Did not pass a string to validateAgainstEmailBlackList');
    }
    const lowerCased = email.toLowerCase();
    try {
      const blacklisted = await FireBaseService.getBlacklistStatus(lowerCased);
      if (blacklisted === true) {
        throw new EnrollmentError('BLACKLISTED_EMAIL');
      }
      return true;
    } catch (error) {
      if (enrollmentErrorCode(error) !== 'BLACKLISTED_EMAIL') {
        AnalyticsService.logError('AppHandler_failedBlacklistCheck', reportableFailure(error));
      }
      AnalyticsService.logError(
        'CreateAccountContainer_checkAgainstBlacklist',
        reportableFailure(error),
      );
      throw error;
    }
  }
}

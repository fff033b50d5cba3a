/*
 * Turns an application's status into the words shown to the applicant and fetches that status. The
 * two text functions are plain lookups on the status string, while the fetch merges what the
 * device knows with the backend's reply and reports failures with e-mail addresses removed.
 */
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FireBaseService, type ApplicationStatus } from '../../services/FireBaseService';
import { SecureStore } from '../../services/storage';
import { reportableFailure } from './applicantPrivacy';

/** The screen's own status before the first answer. */
export const LOADING_STATUS = 'loading';

export const UNKNOWN_STATUS_TEXT = 'Unknown application status type.';

/**
 * These four share one title; their subtitles differ, and the blacklist rejection has an empty
 * one.
 */
const DECLINED = new Set([
  'rejected-editorial',
  'rejected-declined',
  'rejected-outright',
  'rejected-blacklist',
]);

/** Rejections after which the applicant may apply again. */
export const REAPPLY_STATUSES: ReadonlySet<string> = new Set([
  'rejected-editorial',
  'rejected-declined',
]);

export function getTitleForStatus(status: string): string {
  if (status === 'pending' || status === 'checked_out') {
    return AppStrings.thanks_reviewing;
  }
  if (status === 'accepted') {
    return AppStrings.application_approved;
  }
  // The loading status and any unknown one get an empty title.
  return DECLINED.has(status) ? AppStrings.application_declined : '';
}

export function getSubtitleForStatus(
  status: string,
  isVorell: boolean | undefined,
  email: string | undefined,
): string {
  switch (status) {
    case 'pending':
    case 'checked_out':
      return fillPlaceholders(AppStrings.subtitle_pending, { email: email ?? '' });
    case 'accepted':
      // Only a strict true selects the first text, so an undefined flag falls to the second.
      return isVorell === true
        ? AppStrings.vorellApplicationApproved_message
        : AppStrings.pennixApplicationApproved_message;
    case 'rejected-editorial':
      return AppStrings.subtitle_rejected_editorial;
    case 'rejected-declined':
      return AppStrings.subtitle_rejected_declined;
    case 'rejected-outright':
      return AppStrings.subtitle_rejected_outright;
    case 'rejected-blacklist':
    case LOADING_STATUS:
      return '';
    default:
      return UNKNOWN_STATUS_TEXT;
  }
}

export interface ApplicationStatusResult extends Partial<ApplicationStatus> {
  messagingPermission: boolean;
  email?: string;
}

/** The stored e-mail, the push permission and the backend's status reply, merged. */
export async function getCurrentStatus(): Promise<ApplicationStatusResult> {
  try {
    const email = await SecureStore.getItem('email');
    const messagingPermission = await FireBaseService.checkMessagingPermission();
    // A missing permission is only logged; the status is still requested.
    if (!messagingPermission) {
      AnalyticsService.logEvent('Notif_PermReq_V', { type: 'applicationAccepted' });
    }
    const result: ApplicationStatusResult = { messagingPermission };
    if (email) {
      result.email = email;
    }
    // Called even when no e-mail is stored.
    const reply = await FireBaseService.checkApplicationStatus(email);
    // The reply is spread last, so where it has a field of the same name, its value replaces the
    // local one.
    return { ...result, ...reply };
  } catch (error) {
    // The backend's failure text can name the address it looked up.
    AnalyticsService.logError('AccountCreatedContainer_sInfo', reportableFailure(error));
    // The original error goes on to the caller with its text unfiltered, so whoever reports it
    // again must clean it too.
    throw error;
  }
}

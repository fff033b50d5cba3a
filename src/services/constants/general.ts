import { getConfig } from '../../config';
import { deepFreeze } from './deepFreeze';

export const generalConstants = deepFreeze({
  /** Application statuses. */
  REJECT_TYPE_EDITORIAL: 'rejected-editorial',
  REJECT_TYPE_DECLINED: 'rejected-declined',
  REJECT_TYPE_OUTRIGHT: 'rejected-outright',
  /** Declined for a blocked e-mail address. */
  REJECT_TYPE_BLACKLIST: 'rejected-blacklist',
  ACCEPT_TYPE: 'accepted',
  PENDING_TYPE: 'pending',
  /** Outcomes of the submission quota check. */
  SUB_LIMIT_REACHED: 'submission_limit_reached',
  SUB_LIMIT_WILL_REACH: 'submission_limit_will_be_reached',
  SUB_LIMIT_NOT_REACHED: 'submission_limit_not_reached',
  SUB_LIMIT_NOT_APPLY: 'submission_limit_does_not_apply_to_submission_type',
  SUB_LIMIT_NONE: 'submission_limit_user_has_no_limits',
  /** Tab bar height in layout units. */
  MAIN_TABBAR_HEIGHT: 48,
  /** The message of the failure that ends an upload run the user cancelled; never reported as an error. */
  FUS_CANCEL_MESSAGE: 'FUS_cancelUpload: User manually canceled the current upload batch',
} as const);

/** The two failures of the in-app review request. */
export const inAppReviewErrors = deepFreeze({
  /** Expected; not reported as an error. */
  tooSoon: 'Too soon to request review again',
  notAvailable: 'In-app review flow not available for this device',
} as const);

const BIOMETRIC_ARTICLE_PATH = '/article.aspx?article_id=7822';

/** Pages outside the app; the host is a build setting. */
export const externalUrls = Object.freeze({
  /** The support article on enhanced (biometric) model releases. */
  get biometricArticle(): string {
    return `${getConfig().supportSiteBaseUrl.replace(/\/+$/, '')}${BIOMETRIC_ARTICLE_PATH}`;
  },
});

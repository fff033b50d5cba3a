/*
 * Collects the account lines above the profile menu from the user service and the submission limit
 * check. The result is a snapshot: nothing updates it, so a caller has to build it again after the
 * user or the quota changes.
 */
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import { DateUtils } from '../../services/DateUtils';
import { UserService } from '../../services/UserService';
import { SubmissionLimitValidator } from '../Contributions/SubmissionLimitValidator';

/** The account lines above the menu; an absent value hides its line. */
export interface AccountHeader {
  signedInAs?: string;
  profileName?: string;
  contributorType: string;
  remainingLimit?: string;
  limitResetDate?: string;
}

export function buildAccountHeader(): AccountHeader {
  const email = UserService.getEmail();
  // A second-brand contributor with a main-brand user name of their own signs in with that name.
  const vorellName = UserService.getVorellUsername();
  const signedInAs =
    UserService.isPennixContributor() && vorellName !== email ? UserService.getUsername() : email;
  const header: AccountHeader = {
    signedInAs,
    profileName: UserService.getUsername(),
    contributorType: UserService.isPennixCreativeStillContributor()
      ? AppStrings.pennix_creative_stills
      : AppStrings.vorell_creative_stills,
  };
  const quota = SubmissionLimitValidator.validateUserSubmissionLimit(0).limitData;
  // Without limit data both limit lines stay unset. With it, a missing count or limit is shown as
  // 0, while the reset line appears only if there is a date.
  if (quota) {
    header.remainingLimit = formatString('limit_used', {
      count: quota.submitted_count ?? 0,
      limit: quota.limit ?? 0,
    });
    if (quota.reset_date) {
      header.limitResetDate = DateUtils.getPrettyPrintedLocalizedDateString(quota.reset_date);
    }
  }
  return header;
}

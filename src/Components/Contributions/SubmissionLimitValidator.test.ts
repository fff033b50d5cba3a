/*
 * Table test of the quota check: each row sets up the user store with roles and quotas, asks about
 * a number of files, and compares permission, limit type and the remaining count of the entry that
 * decided. The validator takes no quotas as arguments, so UserService is the shared state and must
 * be filled before the call.
 */
import { generalConstants } from '../../services/AppConstants';
import { ZelkoRoles, type SubmissionQuota } from '../../services/records';
import { UserService } from '../../services/UserService';
import { SubmissionLimitValidator } from './SubmissionLimitValidator';

/**
 * The counts always add up to the limit of 10: vorell(3) has 3 remaining and 7 submitted.
 */
const vorell = (remaining: number): SubmissionQuota => ({
  asset_type: 'VorellCreativeStill',
  submissions_remaining: remaining,
  submitted_count: 10 - remaining,
  limit: 10,
  reset_date: '2024-06-01T00:00:00Z',
});
const pennix = (remaining: number): SubmissionQuota => ({
  ...vorell(remaining),
  asset_type: 'PennixCreativeStill',
});

const {
  SUB_LIMIT_REACHED,
  SUB_LIMIT_WILL_REACH,
  SUB_LIMIT_NOT_REACHED,
  SUB_LIMIT_NOT_APPLY,
  SUB_LIMIT_NONE,
} = generalConstants;

// The store is a singleton, so roles and quotas of one row would otherwise leak into the next.
beforeEach(() => UserService.resetSingleton());

test.each([
  ['no quotas fetched yet', [], undefined, 1, true, SUB_LIMIT_NONE, undefined],
  ['an empty quota list', [], [], 1, true, SUB_LIMIT_NONE, undefined],
  ['only the other brand has a quota', [], [pennix(0)], 5, true, SUB_LIMIT_NOT_APPLY, undefined],
  ['nothing left, asking for the state', [], [vorell(0)], 0, false, SUB_LIMIT_REACHED, 0],
  ['nothing left, one file', [], [vorell(0)], 1, false, SUB_LIMIT_REACHED, 0],
  ['three left, three files', [], [vorell(3)], 3, true, SUB_LIMIT_NOT_REACHED, 3],
  ['three left, five files', [], [vorell(3)], 5, false, SUB_LIMIT_WILL_REACH, 3],
  [
    'a second-brand uploader',
    [ZelkoRoles.pennixCreativeStill],
    [vorell(9), pennix(2)],
    3,
    false,
    SUB_LIMIT_WILL_REACH,
    2,
  ],
  [
    'a second-brand exclusive uploader',
    [ZelkoRoles.pennixCreativeStillExclusive],
    [vorell(9), pennix(0)],
    1,
    false,
    SUB_LIMIT_REACHED,
    0,
  ],
] as const)('%s', (_case, roles, quotas, files, allowed, limitType, remaining) => {
  UserService.setSingleton({ roles: [...roles] });
  // An undefined row skips the setter to test the store as it is after a reset, which differs from
  // storing an empty list.
  if (quotas) {
    UserService.setSubmissionLimits([...quotas]);
  }

  const check = SubmissionLimitValidator.validateUserSubmissionLimit(files);

  expect(check.submissionIsAllowed).toBe(allowed);
  expect(check.limitType).toBe(limitType);
  expect(check.limitData?.submissions_remaining).toBe(remaining);
});

/** Every event the app raises on the `eventBus`, by name. */
export const EventNames = {
  loginTokenHasExpired: 'loginTokenHasExpired',
  userLoginFetchesStarted: 'userLoginFetchesStarted',
  userLoginFetchesFailed: 'userLoginFetchesFailed',
  userIsNotAContributor: 'userIsNotAContributor',
  userLoginStatusChanged: 'userLoginStatusChanged',
  userIsNavigtingToLoggedInExperience: 'userIsNavigtingToLoggedInExperience',
  userNeedsToCompleteEnrollment: 'userNeedsToCompleteEnrollment',
  newUserRegistered: 'newUserRegistered',
  pushNotificationChanged: 'pushNotificationChanged',
  badgesHaveChanged: 'badgesHaveChanged',
  notificationTogglesChanged: 'notificationTogglesChanged',
  notificationsChange: 'notificationsChange',
  getZelkoCapabilities: 'getZelkoCapabilities',
  submissionLimitsHaveChanged: 'submissionLimitsHaveChanged',
  newSubCreatedFromTabBar: 'newSubCreatedFromTabBar',
  userCreatedNewSubmissionFromBriefScreen: 'userCreatedNewSubmissionFromBriefScreen',
  hideLoadingCover: 'hideLoadingCover',
  userHasSubmittedContributions: 'userHasSubmittedContributions',
  userUpdatedContribution: 'userUpdatedContribution',
  userUpdatedSubmission: 'userUpdatedSubmission',
  submissionNoteUpdated: 'submissionNoteUpdated',
  userCanceledBatchEdit: 'userCanceledBatchEdit',
  userNavigatedToBatchEdit: 'userNavigatedToBatchEdit',
  uploadsStaged: 'uploadsStaged',
  uploadsBegan: 'uploadsBegan',
  contributionUploadProgressEvent: 'contributionUploadProgressEvent',
  fileUploadedEvent: 'fileUploadedEvent',
  uploadedNewRelease: 'uploadedNewRelease',
  uploadBucketWasUpdated: 'uploadBucketWasUpdated',
  keywordLocaleWasUpdated: 'keywordLocaleWasUpdated',
  interestedBriefClick: 'interestedBriefClick',
  uninterestedBriefClick: 'uninterestedBriefClick',
  contributionTitleEntered: 'contributionTitleEntered',
  updateNextButton: 'updateNextButton',
  metadataCountryUpdated: 'metadataCountryUpdated',
  modelReleaseEthnicitiesUpdated: 'modelReleaseEthnicitiesUpdated',
  releaseQueued: 'releaseQueued',
  releaseUpdated: 'releaseUpdated',
  showSnackBar: 'showSnackBar',
  undoKeywordDelete: 'undoKeywordDelete',
  undoReleaseDeassociation: 'undoReleaseDeassociation',
} as const;

/**
 * The union of the map's values. `as const` keeps each value a literal type; without it this would
 * widen to `string` and a misspelt name would compile. An entry added to the map joins the union
 * by itself.
 */
export type FixedEventName = (typeof EventNames)[keyof typeof EventNames];

/** The one family of dynamic names: a finished upload run of one submission. */
export const UPLOAD_COMPLETE_PREFIX = 'uploadComplete_';
/**
 * Checks the prefix only: `string` accepts whatever follows, even nothing, so the compiler cannot
 * tell a real submission id from a wrong one.
 */
export type UploadCompleteEventName = `${typeof UPLOAD_COMPLETE_PREFIX}${string}`;

/**
 * The id becomes text, so the number 42 and the text "42" both give "uploadComplete_42"; the
 * raising and the listening side may hold the id in either form and still meet.
 */
export function uploadCompleteEvent(submissionId: string | number): UploadCompleteEventName {
  return `${UPLOAD_COMPLETE_PREFIX}${submissionId}`;
}

/**
 * No fixed name starts with the prefix, so the two halves do not overlap and a test for the prefix
 * tells them apart. A name typed as plain `string` is not assignable here.
 */
export type EventName = FixedEventName | UploadCompleteEventName;

/*
 * Takes a tap on the upload button through to a new submission: enrollment check, photo library,
 * image validation, creation, then navigation with the images to upload. Each stage can end the
 * run, and a failure to pick or create is logged and handled here instead of being thrown to the
 * caller. When validation refuses some of the images, creation waits for the user's answer in an
 * alert.
 */
import { Alert } from 'react-native';
import dayjs from 'dayjs';
import { AppStrings } from '../../localization/AppStrings';
import { navigateTo, type NavigationLike } from '../../navigation/RouteResolver';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { buildErrorRecord } from '../../services/BaseApi';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { ImageValidator } from '../../services/ImageValidator';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { UserService } from '../../services/UserService';
import { createSubmissionOnce } from '../Submissions/createSubmissionOnce';
import type { PickedImage } from '../../upload/PickedImage';
import {
  openPhotoLibrary,
  pickerFailureKind,
  showLibraryAccessAlert,
} from '../GeneralUi/PhotoLibrary';

const PICKER_TAG = 'CustomTabBar_imagePicker';
const CREATE_TAG = 'CustomTabBar_createSubmission';

const SUBMISSION_NAME_PREFIX = 'Mobile Submission: ';

/** The name of a submission made from the bar: the prefix and today's local date. */
export function mobileSubmissionName(now: Date = new Date()): string {
  return `${SUBMISSION_NAME_PREFIX}${dayjs(now).format('YYYY-MM-DD')}`;
}

/**
 * With cancelable off, Android does not close the alert on a tap outside it, so the user has to
 * press the button.
 */
function showOkAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: AppStrings.big_ok }], { cancelable: false });
}

function handlePickerError(error: unknown): void {
  const kind = pickerFailureKind(error);
  // Backing out of the picker is an ordinary way to leave, so no alert follows.
  if (kind === 'cancelled') {
    return;
  }
  // The picker may still be closing: an alert raised now could be dropped, so it waits a frame.
  requestAnimationFrame(() => {
    if (kind === 'accessRefused') {
      showLibraryAccessAlert();
      return;
    }
    // Every failure that is neither a cancel nor refused access ends in this general message.
    showOkAlert(AppStrings.error, AppStrings.error_could_not_access_camera);
  });
}

/** Creates the submission and opens it in the Submissions tab with the images to upload. */
async function createSubmission(images: PickedImage[], navigation: NavigationLike): Promise<void> {
  const submissionType = UserService.isPennixCreativeStillContributor()
    ? 'pennix_creative_still'
    : 'vorell_creative_still';
  let submission: SubmissionBatch;
  // Only the creation is guarded. On failure the function logs, alerts and returns normally, so no
  // creation event is sent and no navigation follows.
  try {
    submission = await createSubmissionOnce(null, mobileSubmissionName(), submissionType);
  } catch (error) {
    AnalyticsService.logError(CREATE_TAG, new Error(JSON.stringify(buildErrorRecord(error))));
    showOkAlert(AppStrings.error, AppStrings.error_could_not_create_submission);
    return;
  }
  if (images.length === 1) {
    AnalyticsService.logEvent('TabBar_SubCreatedSingleImage_S', { briefId: null, submissionType });
  } else {
    AnalyticsService.logEvent('TabBar_SubCreatedMultiImage_S', {
      numberOfPhotos: images.length,
      briefId: null,
      submissionType,
    });
  }
  // The event and the navigation carry the same submission object; the images travel only with the
  // navigation.
  eventBus.trigger(EventNames.newSubCreatedFromTabBar, submission);
  navigateTo(navigation, Routes.ContributionsList, {
    selectedSubmission: submission,
    imagesToUpload: images,
  });
}

/** Keeps the acceptable images; asks first when some were refused. */
export function handleImagesToUpload(
  images: PickedImage[],
  navigation: NavigationLike,
): Promise<void> | void {
  // With five images picked and two refused, the user is asked first: OK creates a submission with
  // the other three, Cancel creates nothing. With none refused, creation starts at once and its
  // promise is returned.
  const { supportedFiles, unsupportedFiles } = ImageValidator.validateImages(images);
  if (unsupportedFiles.length === 0) {
    return createSubmission(supportedFiles, navigation);
  }
  requestAnimationFrame(() => {
    // With nothing acceptable left there is no choice to offer, so the alert only informs.
    if (supportedFiles.length === 0) {
      showOkAlert(AppStrings.unsupported_file_type, AppStrings.error_all_files_rejected_size);
      return;
    }
    Alert.alert(
      AppStrings.unsupported_file_type,
      AppStrings.error_some_files_rejected_size,
      [
        { text: AppStrings.cancel, style: 'cancel' },
        {
          text: AppStrings.big_ok,
          onPress: () => {
            // Nothing awaits a promise started from an alert button, so a rejection would go
            // unhandled without this catch. A failed creation has already shown its own alert by
            // then.
            createSubmission(supportedFiles, navigation).catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/** The upload button: the shortest road from the photo library to a new submission. */
export async function showImagePicker(navigation: NavigationLike): Promise<void> {
  // This comes before the analytics event and the picker, so a user who still has to enroll
  // triggers only the enrollment event.
  if (UserService.getNeedsEnrollment()) {
    eventBus.trigger(EventNames.userNeedsToCompleteEnrollment);
    return;
  }
  AnalyticsService.logEvent('TabBar_UploadButtonTapped_I');
  let images: PickedImage[];
  try {
    images = await openPhotoLibrary();
  } catch (error) {
    AnalyticsService.logError(PICKER_TAG, error);
    handlePickerError(error);
    return;
  }
  // An empty pick must not create an empty submission.
  if (images.length === 0) {
    return;
  }
  await handleImagesToUpload(images, navigation);
}

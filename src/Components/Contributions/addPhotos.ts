import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { ImageValidator } from '../../services/ImageValidator';
import { isClosedSubmission, type SubmissionBatch } from '../../services/records';
import { UserService } from '../../services/UserService';
import { ChunkUploader } from '../../upload/ChunkUploader';
import type { PickedImage } from '../../upload/PickedImage';
import { Uploader } from '../../upload/Uploader';
import {
  openPhotoLibrary,
  pickerFailureKind,
  showLibraryAccessAlert,
} from '../GeneralUi/PhotoLibrary';
import { logScreenError } from './screenErrors';

const SECOND_BRAND_LIMIT = 100;
const DEFAULT_LIMIT = 50;
const NO_IMAGE_DATA_ALERT_DELAY_MS = 700;
/** How many contributions a submission can take for this user. */
export function addPhotosLimit(): number {
  return UserService.isPennixCreativeStillContributor() ? SECOND_BRAND_LIMIT : DEFAULT_LIMIT;
}

/**
 * The places of the submission already taken: its listed contributions and the new photos either
 * engine still holds for it (a photo being prepared has no listed contribution yet). A photo
 * whose contribution the record already counts may count twice until its batch ends: the limit
 * errs on the side the portal enforces.
 */
function countOf(submission: SubmissionBatch): number {
  const count = Number(submission.contributions_count ?? 0);
  const listed = Number.isFinite(count) ? count : 0;
  const chunk = ChunkUploader.getInstance();
  return (
    listed +
    Uploader.getNewPhotosInFlightCount(submission.id) +
    chunk.getNewPhotosInFlightCount(submission.id) +
    // A retry sends these too: they must not be given away to another pick.
    Uploader.getFailedCreationsCount(submission.id) +
    chunk.getFailedCreationsCount(submission.id)
  );
}

export function canAddPhotos(submission: SubmissionBatch): boolean {
  return !isClosedSubmission(submission) && countOf(submission) < addPhotosLimit();
}

const alertOptions = { cancelable: false } as const;

function onNextFrame(show: () => void): void {
  requestAnimationFrame(show);
}

function reportPickerFailure(error: unknown): void {
  logScreenError('ContributionsListContainer_ImagePicker.OpenPicker', error);
  const kind = pickerFailureKind(error);
  if (kind === 'cancelled') {
    return;
  }
  if (kind === 'noImageData') {
    setTimeout(() => {
      Alert.alert(
        AppStrings.error,
        AppStrings.error_image_data_not_found,
        [{ text: AppStrings.big_ok }],
        alertOptions,
      );
    }, NO_IMAGE_DATA_ALERT_DELAY_MS);
    return;
  }
  // The picker may still be closing: an alert raised now could be dropped, so it waits a frame.
  if (kind === 'accessRefused') {
    onNextFrame(() => showLibraryAccessAlert());
    return;
  }
  onNextFrame(() =>
    Alert.alert(
      AppStrings.error,
      AppStrings.error_could_not_create_submission,
      [{ text: AppStrings.big_ok }],
      alertOptions,
    ),
  );
}

/**
 * Opens the photo picker for what the submission can still take, keeps the JPEG photos of at least
 * 3,000,000 pixels and hands them to `startUploads`, asking first when some were refused.
 */
export async function pickPhotos(
  submission: SubmissionBatch,
  startUploads: (images: PickedImage[]) => void,
): Promise<void> {
  const room = addPhotosLimit() - countOf(submission);
  if (room <= 0) {
    // The button may still show for a moment after the last place was taken.
    onNextFrame(() =>
      Alert.alert(
        AppStrings.error,
        AppStrings.submission_has_no_room,
        [{ text: AppStrings.big_ok }],
        alertOptions,
      ),
    );
    return;
  }
  let picked: PickedImage[];
  try {
    picked = await openPhotoLibrary({
      maxFiles: room,
      loadingLabelText: AppStrings.processing_assets,
    });
  } catch (error) {
    reportPickerFailure(error);
    return;
  }
  const { supportedFiles, unsupportedFiles } = ImageValidator.validateImages(picked);
  if (unsupportedFiles.length === 0) {
    startUploads(supportedFiles);
  } else if (supportedFiles.length === 0) {
    onNextFrame(() =>
      Alert.alert(
        AppStrings.unsupported_file_type,
        AppStrings.error_all_files_rejected_size,
        [{ text: AppStrings.big_ok }],
        alertOptions,
      ),
    );
  } else {
    onNextFrame(() =>
      Alert.alert(
        AppStrings.unsupported_file_type,
        AppStrings.error_some_files_rejected_size,
        [
          { text: AppStrings.small_cancel, style: 'cancel' },
          { text: AppStrings.big_ok, onPress: () => startUploads(supportedFiles) },
        ],
        alertOptions,
      ),
    );
  }
}

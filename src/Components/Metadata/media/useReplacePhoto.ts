import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { ImageValidator } from '../../../services/ImageValidator';
import type { Contribution } from '../../../services/records';
import type { PickedImage } from '../../../upload/PickedImage';
import { Uploader } from '../../../upload/Uploader';
import {
  openPhotoLibrary,
  PickerErrorCodes,
  pickerFailureKind,
  showLibraryAccessAlert,
} from '../../GeneralUi/PhotoLibrary';

export const ReplacePickerCodes = {
  cancelled: PickerErrorCodes.cancelled,
  noImageData: PickerErrorCodes.noImageData,
  libraryRefused: PickerErrorCodes.permissionCodes,
} as const;

/** One photo from the library, with its EXIF data. */
async function pickOnePhoto(): Promise<PickedImage> {
  const [photo] = await openPhotoLibrary({
    single: true,
    loadingLabelText: AppStrings.processing_assets,
  });
  if (!photo) {
    throw new Error('the picker returned no photo');
  }
  return photo;
}

const closedOnlyByButtons = { cancelable: false } as const;

function showRejectedPhotoAlert(): void {
  requestAnimationFrame(() =>
    Alert.alert(
      AppStrings.unsupported_file_type,
      AppStrings.error_all_files_rejected_size,
      [{ text: AppStrings.ok }],
      closedOnlyByButtons,
    ),
  );
}

function showPickerFailure(error: unknown): void {
  const kind = pickerFailureKind(error);
  if (kind === 'cancelled') {
    return;
  }
  if (kind === 'noImageData') {
    Alert.alert(
      AppStrings.error,
      AppStrings.imagePickerErrorNoData,
      [{ text: AppStrings.big_ok }],
      closedOnlyByButtons,
    );
    return;
  }
  if (kind === 'accessRefused') {
    showLibraryAccessAlert();
    return;
  }
  Alert.alert(
    AppStrings.error,
    AppStrings.error_could_not_create_submission,
    [{ text: AppStrings.big_ok }],
    closedOnlyByButtons,
  );
}

/**
 * The photo replacement of a revisable contribution: pick, check, hand to the upload manager, and
 * remember the photo's path so that the status strip follows it.
 */
export function useReplacePhoto(currentContribution: () => Contribution | undefined) {
  const [replaceImagePath, setReplaceImagePath] = useState<string | undefined>(undefined);
  const contributionOf = useRef(currentContribution);
  contributionOf.current = currentContribution;

  const handleReplacePressed = useCallback(async () => {
    // The page may change while the picker is open: the photo goes to the one it was opened for.
    const contribution = contributionOf.current();
    if (!contribution) {
      return;
    }
    let photo: PickedImage;
    try {
      photo = await pickOnePhoto();
    } catch (error) {
      AnalyticsService.logError('MetadataContainer_selectImageForUpload', error);
      showPickerFailure(error);
      return;
    }
    const { supportedFiles } = ImageValidator.validateImages([photo]);
    if (supportedFiles.length === 0) {
      showRejectedPhotoAlert();
      return;
    }
    if (
      contribution.submission_batch_id === undefined ||
      contribution.submission_batch_id === null
    ) {
      // Without its submission the manager could not find the contribution again.
      showPickerFailure(new Error('contribution without a submission'));
      return;
    }
    Uploader.replaceImage(contribution.submission_batch_id, contribution.id, photo);
    setReplaceImagePath(photo.path);
  }, []);

  return { replaceImagePath, handleReplacePressed };
}

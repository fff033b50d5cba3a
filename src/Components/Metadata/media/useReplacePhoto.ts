import { useCallback, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import ImagePicker, { type Image as PickerImage } from 'react-native-image-crop-picker';
import { AppStrings } from '../../../localization/AppStrings';
import { OpenAppSettings } from '../../../platform/OpenAppSettings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { ImageValidator } from '../../../services/ImageValidator';
import type { Contribution } from '../../../services/records';
import type { PickedImage } from '../../../upload/PickedImage';
import { Uploader } from '../../../upload/Uploader';

const SMART_ALBUMS = [
  'Favorites',
  'RecentlyAdded',
  'UserLibrary',
  'PhotoStream',
  'Bursts',
] as const;

export const ReplacePickerCodes = {
  cancelled: 'E_PICKER_CANCELLED',
  noImageData: 'E_NO_IMAGE_DATA_FOUND',
  // The picker's current code for a refused photo library, then the older ones.
  libraryRefused: [
    'E_NO_LIBRARY_PERMISSION',
    'ERROR_PICKER_UNAUTHORIZED_KEY',
    'E_PERMISSION_MISSING',
  ],
} as const;

/** One photo from the library, with its EXIF data. */
async function pickOnePhoto(): Promise<PickedImage> {
  const image: PickerImage = await ImagePicker.openPicker({
    multiple: false,
    mediaType: 'photo',
    includeExif: true,
    loadingLabelText: AppStrings.processing_assets,
    smartAlbums: [...SMART_ALBUMS],
  });
  return {
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
    size: image.size,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
  };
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
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' ? raw : undefined;
  if (code === ReplacePickerCodes.cancelled) {
    return;
  }
  if (code === ReplacePickerCodes.noImageData) {
    Alert.alert(
      AppStrings.error,
      AppStrings.imagePickerErrorNoData,
      [{ text: AppStrings.big_ok }],
      closedOnlyByButtons,
    );
    return;
  }
  const refused =
    code !== undefined && (ReplacePickerCodes.libraryRefused as readonly string[]).includes(code);
  if (refused && Platform.OS === 'ios') {
    Alert.alert(
      AppStrings.Enable_Access_Settings,
      '',
      [
        { text: AppStrings.small_cancel, style: 'cancel' },
        { text: AppStrings.big_ok, onPress: () => OpenAppSettings.open() },
      ],
      closedOnlyByButtons,
    );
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

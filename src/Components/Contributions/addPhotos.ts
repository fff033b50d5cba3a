import { Alert, Platform } from 'react-native';
import ImagePicker, { type Image as PickerImage } from 'react-native-image-crop-picker';
import { AppStrings } from '../../localization/AppStrings';
import { OpenAppSettings } from '../../platform/OpenAppSettings';
import { ImageValidator } from '../../services/ImageValidator';
import { isClosedSubmission, type SubmissionBatch } from '../../services/records';
import { UserService } from '../../services/UserService';
import type { PickedImage } from '../../upload/PickedImage';
import { logScreenError } from './screenErrors';

const SECOND_BRAND_LIMIT = 100;
const DEFAULT_LIMIT = 50;
const NO_IMAGE_DATA_ALERT_DELAY_MS = 700;
const SMART_ALBUMS = [
  'Favorites',
  'RecentlyAdded',
  'UserLibrary',
  'PhotoStream',
  'Bursts',
] as const;
/** The picker's codes for a photo library the app may not read, old and current. */
const NO_ACCESS_CODES = new Set([
  'ERROR_PICKER_UNAUTHORIZED_KEY',
  'E_PERMISSION_MISSING',
  'E_NO_LIBRARY_PERMISSION',
]);

/** How many contributions a submission can take for this user. */
export function addPhotosLimit(): number {
  return UserService.isPennixCreativeStillContributor() ? SECOND_BRAND_LIMIT : DEFAULT_LIMIT;
}

function countOf(submission: SubmissionBatch): number {
  const count = Number(submission.contributions_count ?? 0);
  return Number.isFinite(count) ? count : 0;
}

export function canAddPhotos(submission: SubmissionBatch): boolean {
  return !isClosedSubmission(submission) && countOf(submission) < addPhotosLimit();
}

const alertOptions = { cancelable: false } as const;

function onNextFrame(show: () => void): void {
  requestAnimationFrame(show);
}

function toPickedImage(image: PickerImage): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
    size: image.size,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
  };
}

function reportPickerFailure(error: unknown): void {
  logScreenError('ContributionsListContainer_ImagePicker.OpenPicker', error);
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'E_PICKER_CANCELLED') {
    return;
  }
  if (code === 'E_NO_IMAGE_DATA_FOUND') {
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
  if (Platform.OS === 'ios' && typeof code === 'string' && NO_ACCESS_CODES.has(code)) {
    Alert.alert(
      AppStrings.Enable_Access_Settings,
      undefined,
      [
        { text: AppStrings.small_cancel, style: 'cancel' },
        { text: AppStrings.big_ok, onPress: () => OpenAppSettings.open() },
      ],
      alertOptions,
    );
    return;
  }
  Alert.alert(
    AppStrings.error,
    AppStrings.error_could_not_create_submission,
    [{ text: AppStrings.big_ok }],
    alertOptions,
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
  let picked: PickerImage[];
  try {
    picked = await ImagePicker.openPicker({
      multiple: true,
      mediaType: 'photo',
      includeExif: true,
      maxFiles: Math.max(0, addPhotosLimit() - countOf(submission)),
      loadingLabelText: AppStrings.processing_assets,
      smartAlbums: [...SMART_ALBUMS],
    });
  } catch (error) {
    reportPickerFailure(error);
    return;
  }
  const { supportedFiles, unsupportedFiles } = ImageValidator.validateImages(
    (picked ?? []).map(toPickedImage),
  );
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

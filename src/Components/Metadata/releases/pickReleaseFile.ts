import { Alert, Platform } from 'react-native';
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import ImagePicker, { type Image as PickerImage } from 'react-native-image-crop-picker';
import { AppStrings } from '../../../localization/AppStrings';
import type { PickedReleaseFile } from '../../../navigation/routes';
import { OpenAppSettings } from '../../../platform/OpenAppSettings';
import type { PickedImage } from '../../../upload/PickedImage';

export type ReleaseSource = 'camera' | 'library' | 'documents';

/** What a pick ended with: a file, a cancel by the user, or a failure already dealt with. */
export type ReleasePickResult =
  | { kind: 'file'; file: PickedReleaseFile | PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

const SMART_ALBUMS = [
  'Favorites',
  'RecentlyAdded',
  'UserLibrary',
  'PhotoStream',
  'Bursts',
] as const;

/** The picker's codes for a camera or photo library the app may not use, current and older. */
const NO_ACCESS_CODES = new Set([
  'E_NO_CAMERA_PERMISSION',
  'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR',
  'E_NO_LIBRARY_PERMISSION',
  'ERROR_PICKER_UNAUTHORIZED_KEY',
  'E_PERMISSION_MISSING',
]);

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

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

function showAccessAlert(): void {
  Alert.alert(
    AppStrings.Enable_Access_Settings,
    '',
    [
      { text: AppStrings.small_cancel, style: 'cancel' },
      { text: AppStrings.big_ok, onPress: () => OpenAppSettings.open() },
    ],
    { cancelable: false },
  );
}

function photoFailure(error: unknown): ReleasePickResult {
  const code = codeOf(error);
  if (code === 'E_PICKER_CANCELLED') {
    return { kind: 'cancelled' };
  }
  if (Platform.OS === 'ios' && code !== undefined && NO_ACCESS_CODES.has(code)) {
    showAccessAlert();
  }
  return { kind: 'failed' };
}

/** Asks the user for a release file from the camera, the photo library or the documents. */
export async function pickReleaseFile(source: ReleaseSource): Promise<ReleasePickResult> {
  if (source === 'documents') {
    try {
      const [document] = await pick({ type: [types.images, types.pdf] });
      if (!document?.uri) {
        return { kind: 'failed' };
      }
      // A document hands back its address and type alone.
      return { kind: 'file', file: { path: document.uri, mime: document.type ?? undefined } };
    } catch (error) {
      return isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }
  try {
    const image =
      source === 'camera'
        ? await ImagePicker.openCamera({ mediaType: 'photo', includeExif: true })
        : await ImagePicker.openPicker({
            multiple: false,
            mediaType: 'photo',
            includeExif: true,
            loadingLabelText: AppStrings.processing_assets,
            smartAlbums: [...SMART_ALBUMS],
          });
    return image?.path ? { kind: 'file', file: toPickedImage(image) } : { kind: 'failed' };
  } catch (error) {
    return photoFailure(error);
  }
}

import { Alert, Platform } from 'react-native';
import ImagePicker, { type Image as PickerImage } from 'react-native-image-crop-picker';
import { AppStrings } from '../../localization/AppStrings';
import { OpenAppSettings } from '../../platform/OpenAppSettings';
import type { PickedImage } from '../../upload/PickedImage';

/** Codes of a picker failure the screens tell apart. */
export const PickerErrorCodes = {
  cancelled: 'E_PICKER_CANCELLED',
  noImageData: 'E_NO_IMAGE_DATA_FOUND',
  // The picker's current code for a refused photo library, then the older ones.
  permissionCodes: [
    'E_NO_LIBRARY_PERMISSION',
    'ERROR_PICKER_UNAUTHORIZED_KEY',
    'E_PERMISSION_MISSING',
  ],
  // The camera's refusal, and a camera that cannot run at all: both send the user to the settings.
  cameraCodes: ['E_NO_CAMERA_PERMISSION', 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR'],
} as const;

/**
 * What a screen does about a picker failure: nothing for a cancel, its own message for missing
 * image data, the settings page for refused access (iOS only: the settings text names iOS, and
 * Android asks for the permission itself), its generic failure message otherwise.
 */
export type PickerFailureKind = 'cancelled' | 'noImageData' | 'accessRefused' | 'failed';

const ACCESS_CODES: readonly string[] = [
  ...PickerErrorCodes.permissionCodes,
  ...PickerErrorCodes.cameraCodes,
];

const SMART_ALBUMS = [
  'Favorites',
  'RecentlyAdded',
  'UserLibrary',
  'PhotoStream',
  'Bursts',
] as const;

export interface PhotoLibraryOptions {
  /** How many photos may be chosen; 0 for no limit. */
  maxFiles?: number;
  loadingLabelText?: string;
  /** One photo only: the library's single-choice mode, where `maxFiles` has no say. */
  single?: boolean;
}

/** Only the members the app reads of what the picker returns. */
export function toPickedImage(image: PickerImage): PickedImage {
  return {
    path: image.path,
    mime: image.mime,
    width: image.width,
    height: image.height,
    size: image.size,
    exif: (image.exif as Record<string, unknown> | null | undefined) ?? null,
  };
}

/** The photo library, several photos at once (or one, with `single`), with their EXIF data. */
export async function openPhotoLibrary(options: PhotoLibraryOptions = {}): Promise<PickedImage[]> {
  const picked: unknown = await ImagePicker.openPicker({
    multiple: !options.single,
    mediaType: 'photo',
    includeExif: true,
    ...(options.single ? {} : { maxFiles: options.maxFiles ?? 0 }),
    ...(options.loadingLabelText ? { loadingLabelText: options.loadingLabelText } : {}),
    smartAlbums: [...SMART_ALBUMS],
  });
  const images = Array.isArray(picked) ? picked : picked ? [picked] : [];
  return (images as PickerImage[]).map(toPickedImage);
}

export function pickerErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The one reading of a photo picker's or camera's failure, for every screen that picks photos. */
export function pickerFailureKind(
  error: unknown,
  platform: typeof Platform.OS = Platform.OS,
): PickerFailureKind {
  const code = pickerErrorCode(error);
  if (code === PickerErrorCodes.cancelled) {
    return 'cancelled';
  }
  if (code === PickerErrorCodes.noImageData) {
    return 'noImageData';
  }
  if (platform === 'ios' && code !== undefined && ACCESS_CODES.includes(code)) {
    return 'accessRefused';
  }
  return 'failed';
}

/** Offers the app's settings page, where the user can let the app read the photo library. */
export function showLibraryAccessAlert(): void {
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

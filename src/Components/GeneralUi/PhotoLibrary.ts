import { Alert } from 'react-native';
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
} as const;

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

/** Whether the picker failed because the app may not read the photo library. */
export function isLibraryAccessRefused(code: string | undefined): boolean {
  return (
    code !== undefined && (PickerErrorCodes.permissionCodes as readonly string[]).includes(code)
  );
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

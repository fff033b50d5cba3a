import ImagePicker from 'react-native-image-crop-picker';
import type { PickedImage } from '../../upload/PickedImage';

/** Codes of a picker failure the bar tells apart. */
export const PickerErrorCodes = {
  cancelled: 'E_PICKER_CANCELLED',
  // The picker's current code for a refused photo library, then the older ones.
  permissionCodes: [
    'E_NO_LIBRARY_PERMISSION',
    'ERROR_PICKER_UNAUTHORIZED_KEY',
    'E_PERMISSION_MISSING',
  ],
} as const;

/** The photo library, several photos at once, with their EXIF data and no limit on the number. */
export async function pickPhotos(): Promise<PickedImage[]> {
  const picked: unknown = await ImagePicker.openPicker({
    multiple: true,
    mediaType: 'photo',
    includeExif: true,
    maxFiles: 0,
    smartAlbums: ['Favorites', 'RecentlyAdded', 'UserLibrary', 'PhotoStream', 'Bursts'],
  });
  if (Array.isArray(picked)) {
    return picked as PickedImage[];
  }
  return picked ? [picked as PickedImage] : [];
}

export function pickerErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

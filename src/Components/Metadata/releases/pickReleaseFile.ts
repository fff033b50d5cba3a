import {
  errorCodes,
  isErrorWithCode,
  keepLocalCopy,
  pick,
  types,
} from '@react-native-documents/picker';
import ImagePicker, { type Image as PickerImage } from 'react-native-image-crop-picker';
import { AppStrings } from '../../../localization/AppStrings';
import type { PickedReleaseFile } from '../../../navigation/routes';
import { keepPickedCopy } from '../../../upload/FileSource';
import type { PickedImage } from '../../../upload/PickedImage';
import {
  openPhotoLibrary,
  pickerFailureKind,
  showLibraryAccessAlert,
  toPickedImage,
} from '../../GeneralUi/PhotoLibrary';

export type ReleaseSource = 'camera' | 'library' | 'documents';

/** What a pick ended with: a file, a cancel by the user, or a failure already dealt with. */
export type ReleasePickResult =
  | { kind: 'file'; file: PickedReleaseFile | PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

function photoFailure(error: unknown): ReleasePickResult {
  const failure = pickerFailureKind(error);
  if (failure === 'cancelled') {
    return { kind: 'cancelled' };
  }
  if (failure === 'accessRefused') {
    showLibraryAccessAlert();
  }
  return { kind: 'failed' };
}

function toPickedOrNone(image: PickerImage | null | undefined): PickedImage | undefined {
  return image ? toPickedImage(image) : undefined;
}

/** Asks the user for a release file from the camera, the photo library or the documents. */
export async function pickReleaseFile(source: ReleaseSource): Promise<ReleasePickResult> {
  if (source === 'documents') {
    try {
      const [document] = await pick({ type: [types.images, types.pdf] });
      if (!document?.uri) {
        return { kind: 'failed' };
      }
      // Android hands over a content address that the file library cannot size: the release is
      // read from the picker's own copy, which goes once the release is uploaded.
      const [copy] = await keepLocalCopy({
        files: [{ uri: document.uri, fileName: document.name ?? 'release' }],
        destination: 'cachesDirectory',
      });
      if (copy.status !== 'success') {
        return { kind: 'failed' };
      }
      keepPickedCopy(copy.localUri);
      // A document hands back its address and type alone.
      return { kind: 'file', file: { path: copy.localUri, mime: document.type ?? undefined } };
    } catch (error) {
      return isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }
  try {
    const image =
      source === 'camera'
        ? toPickedOrNone(await ImagePicker.openCamera({ mediaType: 'photo', includeExif: true }))
        : (
            await openPhotoLibrary({ single: true, loadingLabelText: AppStrings.processing_assets })
          )[0];
    return image?.path ? { kind: 'file', file: image } : { kind: 'failed' };
  } catch (error) {
    return photoFailure(error);
  }
}

import type * as CropPicker from 'react-native-image-crop-picker';
import { chooseFiles, pictureSize } from './filePicker';
import { registerFile } from './fileRegistry';
import { flatExif } from './pictureExif';

type Options = CropPicker.Options;
type Picked<O extends Options> = ReturnType<typeof CropPicker.openPicker<O>>;

const cancelled = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

async function toImage(file: File, withExif: boolean): Promise<CropPicker.Image> {
  const { width, height } = await pictureSize(file);
  return {
    path: registerFile(file),
    sourceURL: file.name,
    filename: file.name,
    mime: file.type || 'application/octet-stream',
    size: file.size,
    width,
    height,
    exif: withExif ? await flatExif(file) : null,
    modificationDate: String(file.lastModified),
  };
}

function acceptOf(options: Options): string {
  return options.mediaType === 'video'
    ? 'video/*'
    : options.mediaType === 'photo'
      ? 'image/*'
      : 'image/*,video/*';
}

/** The browser's file chooser: the files keep their bytes, size, type, pixel size and EXIF. */
async function pick<O extends Options>(options: O): Picked<O> {
  const multiple = options.multiple === true;
  const files = await chooseFiles({ accept: acceptOf(options), multiple });
  const limit = multiple && options.maxFiles ? options.maxFiles : files.length;
  const chosen = files.slice(0, multiple ? limit : 1);
  if (chosen.length === 0) {
    throw cancelled();
  }
  const images = await Promise.all(
    chosen.map((file) => toImage(file, 'includeExif' in options && options.includeExif === true)),
  );
  // The library's own return type follows `multiple`; so does the value.
  return (multiple ? images : images[0]) as Awaited<Picked<O>>;
}

const twin = {
  openPicker: pick,
  // A browser has no camera roll of its own: the chooser offers the camera where it can.
  openCamera: pick,
  openCropper: async () => {
    throw Object.assign(new Error('Cropping is not available in the browser'), {
      code: 'E_CROPPER_IMAGE_NOT_FOUND',
    });
  },
  clean: async () => {},
  cleanSingle: async () => {},
} satisfies CropPicker.ImageCropPicker;

export const { openPicker, openCamera, openCropper, clean, cleanSingle } = twin;
export default twin;

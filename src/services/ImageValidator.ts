import type { PickedImage } from '../upload/PickedImage';

export interface ImageValidationResult {
  unsupportedFiles: PickedImage[];
  supportedFiles: PickedImage[];
}

const JPEG_TYPES = new Set(['image/jpeg', 'image/jpg']);
export const MIN_UPLOAD_PIXELS = 3_000_000;

function isJpeg(image: PickedImage): boolean {
  return typeof image.mime === 'string' && JPEG_TYPES.has(image.mime);
}

function hasUploadSize(image: PickedImage): boolean {
  const width = Number(image.width);
  const height = Number(image.height);
  return Number.isFinite(width) && Number.isFinite(height) && width * height >= MIN_UPLOAD_PIXELS;
}

function split(
  images: readonly PickedImage[] | null | undefined,
  accepts: (image: PickedImage) => boolean,
): ImageValidationResult {
  const result: ImageValidationResult = { unsupportedFiles: [], supportedFiles: [] };
  for (const image of images ?? []) {
    (accepts(image) ? result.supportedFiles : result.unsupportedFiles).push(image);
  }
  return result;
}

/** Which picked images may be uploaded or sent with an application. */
export class ImageValidator {
  /** JPEG images of at least 3,000,000 pixels; both lists keep the input order. */
  static validateImages(images: readonly PickedImage[] | null | undefined): ImageValidationResult {
    return split(images, (image) => isJpeg(image) && hasUploadSize(image));
  }

  /** JPEG images of any size. */
  static validateImagesForEnrollment(
    images: readonly PickedImage[] | null | undefined,
  ): ImageValidationResult {
    return split(images, isJpeg);
  }
}

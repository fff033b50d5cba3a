/*
 * Resizes a picture by decoding the file behind its address, drawing it on a canvas and encoding
 * that again. The result is registered as a new file, so the source stays untouched and the
 * returned path works with the other file calls.
 */
import type ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ResizeFormat, Response } from '@bam.tech/react-native-image-resizer';
import { fileAt, registerFile } from './fileRegistry';

const MIME: Record<ResizeFormat, string> = {
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  WEBP: 'image/webp',
};

/** Shrinks a picture on a canvas; fits the box (`contain`) or fills it (`cover`, `stretch`). */
async function createResizedImage(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality: number,
  _rotation?: number,
  _outputPath?: string | null,
  _keepMeta?: boolean,
  options?: { mode?: 'contain' | 'cover' | 'stretch'; onlyScaleDown?: boolean },
): Promise<Response> {
  const bitmap = await createImageBitmap(await fileAt(uri));
  const mode = options?.mode ?? 'contain';
  // For 4000 × 3000 in a 1000 × 1000 box the factors are 0.25 and 0.333: contain gives 1000 × 750,
  // cover gives 1333 × 1000 without cropping, stretch gives 1000 × 1000.
  let scaleX = width / bitmap.width;
  let scaleY = height / bitmap.height;
  if (mode !== 'stretch') {
    const scale = mode === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
    scaleX = scale;
    scaleY = scale;
  }
  if (options?.onlyScaleDown) {
    scaleX = Math.min(scaleX, 1);
    scaleY = Math.min(scaleY, 1);
  }
  const canvas = document.createElement('canvas');
  // A very thin picture could round to 0, and an empty canvas cannot be encoded.
  canvas.width = Math.max(1, Math.round(bitmap.width * scaleX));
  canvas.height = Math.max(1, Math.round(bitmap.height * scaleY));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  // toBlob reports failure as null, turned here into a rejection. Quality comes as 0 to 100 and is
  // clamped to 0 to 1, so 80 becomes 0.8.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) =>
        result ? resolve(result) : reject(new Error('The picture could not be resized')),
      MIME[format],
      Math.min(1, Math.max(0, quality / 100)),
    ),
  );
  const name = `resized.${format === 'JPEG' ? 'jpg' : format.toLowerCase()}`;
  const path = registerFile(new File([blob], name, { type: MIME[format] }));
  return { path, uri: path, name, size: blob.size, width: canvas.width, height: canvas.height };
}

const twin = { createResizedImage } satisfies typeof ImageResizer;
export default twin;

import { createHash } from 'node:crypto';
import { makeJpeg } from '../sandbox/jpeg';

/** A photo as a journey hands it to the file picker, with what the portal must end up holding. */
export interface PickedPhoto {
  name: string;
  mimeType: 'image/jpeg';
  buffer: Buffer;
  sha256: string;
  shotAt: Date;
}

/** Camera-sized JPEGs (2048 × 1536, over 3 megapixels) with their capture date in EXIF. */
export function cameraPhotos(names: string[], firstDay: Date): PickedPhoto[] {
  return names.map((name, index) => {
    const shotAt = new Date(firstDay.getTime() + index * 24 * 60 * 60 * 1000);
    const buffer = makeJpeg({ width: 2048, height: 1536, seed: name, shotAt });
    return {
      name: `${name}.jpg`,
      mimeType: 'image/jpeg',
      buffer,
      sha256: createHash('sha256').update(buffer).digest('hex'),
      shotAt,
    };
  });
}

/** What `setFiles` takes. */
export function asFiles(photos: PickedPhoto[]) {
  return photos.map(({ name, mimeType, buffer }) => ({ name, mimeType, buffer }));
}

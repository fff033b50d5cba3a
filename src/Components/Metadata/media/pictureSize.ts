import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of a remote picture, as the platform's image loader reads it. */
export function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

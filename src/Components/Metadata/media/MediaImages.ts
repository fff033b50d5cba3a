import type { ImageSourcePropType } from 'react-native';

/** The pictures the media preview draws. */
export const MediaImages = {
  noThumbnailAvailable:
    require('../../../../res/images/no_thumbnail_available.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the share sheet. */
export const ShareImages = {
  unsupportedImage: require('../../../res/icons/unsupportedImage.png') as ImageSourcePropType,
  errorMessage: require('../../../res/icons/errorMessage.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the enrollment screens. */
export const EnrollmentImages = {
  header: require('../../../res/images/enrollment/header.png') as ImageSourcePropType,
  thankYou: require('../../../res/images/enrollment/thankYou.png') as ImageSourcePropType,
  agreementHero: require('../../../res/images/enrollment/agreementHero.png') as ImageSourcePropType,
  disabledBackground:
    require('../../../res/images/enrollment/disabledBackground.png') as ImageSourcePropType,
  videoPlatformLogo:
    require('../../../res/images/enrollment/videoPlatformLogo.png') as ImageSourcePropType,
  trash: require('../../../res/images/enrollment/trash.png') as ImageSourcePropType,
  close: require('../../../res/images/enrollment/close.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

/** The pictures the kit draws itself; callers hand in any others. */
export const KitImages = {
  backArrow: require('../../../res/icons/ic_nav_back_arrow.png') as ImageSourcePropType,
  productLogo: require('../../../res/images/Lumivale.png') as ImageSourcePropType,
  errorOutlineWhite:
    require('../../../res/icons/baseline_error_outline_white_24pt.png') as ImageSourcePropType,
  chevronDown: require('../../../res/icons/Vector.png') as ImageSourcePropType,
  checkMark: require('../../../res/icons/Check.png') as ImageSourcePropType,
};

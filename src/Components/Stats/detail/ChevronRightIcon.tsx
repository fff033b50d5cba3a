import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';

const CHEVRON_RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/** The small purple chevron after the file id link. */
export function ChevronRightIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID="ic_chevron_right_purple">
      <Path d={CHEVRON_RIGHT} fill={vlxPalette.purple} />
    </Svg>
  );
}

import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon } from '../../GeneralUi/icons/SvgIcon';

const CHEVRON_RIGHT = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/** The small purple chevron after the file id link. */
export function ChevronRightIcon() {
  return (
    <SvgIcon testID="ic_chevron_right_purple" size={16}>
      <Path d={CHEVRON_RIGHT} fill={vlxPalette.purple} />
    </SvgIcon>
  );
}

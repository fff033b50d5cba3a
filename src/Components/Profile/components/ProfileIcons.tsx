/*
 * Keeps the profile screens' icons as path strings and draws each through SvgIcon in a palette
 * colour. Tests find the icons by testID, so renaming one breaks them.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon } from '../../GeneralUi/icons/SvgIcon';

const CHEVRON_RIGHT = 'M2 0L0 2l6 6-6 6 2 2 8-8z';
const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';
const CHECK_BOX =
  'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const CHECK_BOX_BLANK =
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

/** The sub-menu row's chevron, 10 by 16 points. */
export function ChevronRightIcon() {
  return (
    <SvgIcon testID="ic_chevron_right_grey" size={10} height={16} viewBox="0 0 10 16">
      <Path d={CHEVRON_RIGHT} fill={vlxPalette.mediumGrey} />
    </SvgIcon>
  );
}

/**
 * Passes no view box, so SvgIcon's default applies and `size` only scales the bell.
 */
export function BellIcon({ size = 64 }: { size?: number }) {
  return (
    <SvgIcon testID="ic_bell_grey" size={size}>
      <Path d={BELL} fill={vlxPalette.mediumGrey} />
    </SvgIcon>
  );
}

/** The questionnaire's checkbox, 44 by 44 points: purple and ticked, or an empty outline. */
export function CheckBoxIcon({ checked }: { checked: boolean }) {
  // The view box spans 44 units on 44 points, so one unit is one point. Starting at -10, it leaves
  // a margin around a 24-unit shape: 10 + 24 + 10 = 44.
  return (
    <SvgIcon
      testID={checked ? 'ic_check_box_purple' : 'ic_check_box_outline_blank'}
      size={44}
      viewBox="-10 -10 44 44"
    >
      <Path
        d={checked ? CHECK_BOX : CHECK_BOX_BLANK}
        fill={checked ? vlxPalette.purple : vlxPalette.darkGrey}
      />
    </SvgIcon>
  );
}

/*
 * Maps icon names to SVG path strings and draws the chosen one in dark grey at size 24.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon } from '../../GeneralUi/icons/SvgIcon';

// The header's small pictures, drawn from path data so no bitmap has to ship for them.
const SHARE =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';
const SEARCH =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';
const CLOSE =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The keys are the source of the PortfolioIconName type: adding an entry here makes the name
 * usable, and removing one turns its remaining uses into type errors. as const keeps the object
 * read-only for the type checker.
 */
const PATHS = {
  ic_sm_share_grey: SHARE,
  ic_sm_search_grey: SEARCH,
  ic_sm_close_grey: CLOSE,
} as const;

export type PortfolioIconName = keyof typeof PATHS;

/**
 * The name doubles as the test id, so tests can find an icon by the same key that selects its
 * path.
 */
export function PortfolioIcon({ name }: { name: PortfolioIconName }) {
  return (
    <SvgIcon testID={name} size={24}>
      <Path d={PATHS[name]} fill={vlxPalette.darkGrey} />
    </SvgIcon>
  );
}

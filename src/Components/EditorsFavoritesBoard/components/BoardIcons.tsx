/*
 * Draws the share mark and the cross used on the board screens, each as one filled path inside the
 * shared SvgIcon. Callers resize through size, not by editing the path: the board screen passes a
 * share of the window width, while the full-screen view keeps 24 and changes only the colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { type IconProps, SvgIcon } from '../../GeneralUi/icons/SvgIcon';

/** The platform-neutral share mark: three joined dots. */
export function ShareIcon({ size = 24, color = vlxPalette.vlBlack }: IconProps) {
  return (
    <SvgIcon size={size}>
      <Path
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 0 0-6 0c0 .24.04.47.09.7L8.04 9.81A2.99 2.99 0 0 0 3 12a2.99 2.99 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
        fill={color}
      />
    </SvgIcon>
  );
}

/** A cross. */
export function CloseIcon({ size = 24, color = vlxPalette.vlBlack }: IconProps) {
  return (
    <SvgIcon size={size}>
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </SvgIcon>
  );
}

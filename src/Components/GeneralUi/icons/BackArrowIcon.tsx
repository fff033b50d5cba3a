/*
 * Draws a left-pointing arrow as a single stroked path on the 24-unit canvas of `SvgIcon`, with a
 * shaft along y = 12 and the head's tip at x = 4.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../AppColors';
import { SvgIcon, type IconProps } from './SvgIcon';

/** The arrow of a screen's own back button. */
export function BackArrowIcon({ size = 24, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

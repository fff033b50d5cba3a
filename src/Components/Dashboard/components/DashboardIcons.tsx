/*
 * Draws the dashboard's small glyphs as single SVG paths inside the shared SvgIcon wrapper. The
 * size goes to the wrapper and the colour to the path's fill, and each icon has its own defaults
 * for when a caller leaves them out.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { type IconProps, SvgIcon } from '../../GeneralUi/icons/SvgIcon';

/** A small right-pointing chevron. */
export function ChevronIcon({ size = 16, color = vlxPalette.darkGrey }: IconProps) {
  return (
    <SvgIcon size={size}>
      <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={color} />
    </SvgIcon>
  );
}

/** A right arrow. */
export function ArrowIcon({ size = 16, color = vlxPalette.vlBlack }: IconProps) {
  return (
    <SvgIcon size={size}>
      <Path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill={color} />
    </SvgIcon>
  );
}

/** A person's outline, for a message's heading line. */
export function UserIcon({ size = 16, color = vlxPalette.secondaryText }: IconProps) {
  // Head and shoulders are two subpaths of one path, so a single fill colours both.
  return (
    <SvgIcon size={size}>
      <Path
        d="M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z"
        fill={color}
      />
    </SvgIcon>
  );
}

/*
 * Draws the icons of the tab bar as SVG shapes in the size and colour the caller passes. The four
 * tab icons are outlines that share one stroke width and SvgIcon's default view box, while the
 * upload icon is a filled disc with a view box of its own.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { SvgIcon } from '../GeneralUi/icons/SvgIcon';

export interface TabIconProps {
  size: number;
  color: string;
}

/**
 * Measured in view box units, so the lines grow and shrink with the icon's size.
 */
const STROKE = 1.8;

export function BriefsIcon({ size, color }: TabIconProps) {
  return (
    <SvgIcon size={size} fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={STROKE} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * Each square is 7.5 wide: the first column spans 3 to 10.5 and the second 13.5 to 21, which
 * leaves a gap of 3. The rows use the same numbers.
 */
export function DashboardIcon({ size, color }: TabIconProps) {
  return (
    <SvgIcon size={size} fill="none">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={STROKE} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={STROKE} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} strokeWidth={STROKE} />
      <Rect
        x={13.5}
        y={13.5}
        width={7.5}
        height={7.5}
        rx={1.5}
        stroke={color}
        strokeWidth={STROKE}
      />
    </SvgIcon>
  );
}

export function PhotosIcon({ size, color }: TabIconProps) {
  return (
    <SvgIcon size={size} fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={STROKE} />
      <Circle cx={8.5} cy={9.5} r={1.8} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M4 18l5-5 3.5 3.5L16 13l4 4"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/**
 * The shoulders run from x 4 to 20 and so centre on the head at 12. Their top is at y 14, two
 * units below the head's lower edge.
 */
export function ProfileIcon({ size, color }: TabIconProps) {
  return (
    <SvgIcon size={size} fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/**
 * The disc spans 1 to 33 of the 34 units. The plus is always white, so the colour passed in has to
 * contrast with it.
 */
export function UploadIcon({ size, color }: TabIconProps) {
  return (
    <SvgIcon size={size} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={16} fill={color} />
      <Path d="M17 10v14M10 17h14" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </SvgIcon>
  );
}

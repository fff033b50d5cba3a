import React from 'react';
import Svg from 'react-native-svg';

/** What the app's drawn icons take: each icon has its own default size and colour. */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

interface SvgIconProps {
  /** Width and height, unless one of them is given on its own. */
  size: number;
  width?: number;
  height?: number;
  viewBox?: string;
  fill?: string;
  testID?: string;
  children: React.ReactNode;
}

/** The frame every drawn icon shares: a square canvas on a 24-unit grid unless told otherwise. */
export function SvgIcon({
  size,
  width = size,
  height = size,
  viewBox = '0 0 24 24',
  children,
  ...rest
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      {children}
    </Svg>
  );
}

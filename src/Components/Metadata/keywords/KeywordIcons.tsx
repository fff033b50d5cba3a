import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface KeywordIconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A padlock: the portal added this keyword itself. */
export function LockIcon({ size = 14, color = vlxPalette.mediumGrey, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A cross in a filled circle: removes the keyword. */
export function CancelIcon({ size = 18, color = vlxPalette.darkGrey, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={vlxPalette.trueWhite}
        strokeWidth={2}
      />
    </Svg>
  );
}

export function CheckmarkIcon({ size = 18, color = vlxPalette.vlBlack, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function AddCircleIcon({ size = 20, color = vlxPalette.purple, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7 V17 M7 12 H17" stroke={vlxPalette.trueWhite} strokeWidth={2} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = vlxPalette.trueWhite, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 24, color = vlxPalette.trueWhite, testID }: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4 H15 M4 7 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 7 L7 20 H17 L18 7 Z" fill={color} />
    </Svg>
  );
}

export function DotsVerticalIcon({
  size = 24,
  color = vlxPalette.trueWhite,
  testID,
}: KeywordIconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

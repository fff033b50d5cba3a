/*
 * Draws the small SVG icons used around keywords, with a shared set of props and a default size
 * and colour for each. The shapes keep fixed coordinates centred on 12 whatever the size, which
 * goes to SvgIcon alone; two icons pass their props on to icons of the releases section instead.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon, type IconProps } from '../../GeneralUi/icons/SvgIcon';
import { CloseCrossIcon, RemoveIcon } from '../releases/ReleaseIcons';

export type KeywordIconProps = IconProps;

/** A padlock: the portal added this keyword itself. */
export function LockIcon({ size = 14, color = vlxPalette.mediumGrey, testID }: KeywordIconProps) {
  // The shackle ends at y 10, exactly where the body begins, so moving one part means moving the
  // other.
  return (
    <SvgIcon size={size} testID={testID}>
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Path d="M8 10 V7 A4 4 0 0 1 16 7 V10" stroke={color} strokeWidth={2} fill="none" />
    </SvgIcon>
  );
}

/** A cross in a filled circle: removes the keyword. */
export function CancelIcon({ size = 18, color = vlxPalette.darkGrey, testID }: KeywordIconProps) {
  return <RemoveIcon size={size} color={color} testID={testID} />;
}

export function CheckmarkIcon({ size = 18, color = vlxPalette.vlBlack, testID }: KeywordIconProps) {
  // The fill has to be "none": SVG would otherwise close the open tick and fill it as a triangle.
  return (
    <SvgIcon size={size} testID={testID}>
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/**
 * `color` sets the disc only. The plus stays white, so a white disc would hide it.
 */
export function AddCircleIcon({ size = 20, color = vlxPalette.purple, testID }: KeywordIconProps) {
  return (
    <SvgIcon size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7 V17 M7 12 H17" stroke={vlxPalette.trueWhite} strokeWidth={2} />
    </SvgIcon>
  );
}

/**
 * White by default, so it needs a dark ground or another colour.
 */
export function CloseIcon({ size = 24, color = vlxPalette.trueWhite, testID }: KeywordIconProps) {
  return <CloseCrossIcon size={size} color={color} testID={testID} />;
}

export function DeleteIcon({ size = 24, color = vlxPalette.trueWhite, testID }: KeywordIconProps) {
  // The lid line at y 7 is also the top edge of the body, which narrows from 12 units to 10.
  return (
    <SvgIcon size={size} testID={testID}>
      <Path d="M9 4 H15 M4 7 H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M6 7 L7 20 H17 L18 7 Z" fill={color} />
    </SvgIcon>
  );
}

export function DotsVerticalIcon({
  size = 24,
  color = vlxPalette.trueWhite,
  testID,
}: KeywordIconProps) {
  return (
    <SvgIcon size={size} testID={testID}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </SvgIcon>
  );
}

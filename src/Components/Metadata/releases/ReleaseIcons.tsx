/*
 * Draws the small vector icons of the release screens. The shapes use fixed coordinates centred
 * near 12, 12, while the requested size goes to SvgIcon, so a new size needs no change to the
 * paths. Size and colour have defaults that a caller may override. The two-state icons take their
 * state as a prop and handle no presses, which is left to the touchable around them.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon, type IconProps } from '../../GeneralUi/icons/SvgIcon';

export { BackArrowIcon } from '../../GeneralUi/icons/BackArrowIcon';

export type ReleaseIconProps = IconProps;

/** A head and shoulders: a model release. */
export function ModelIcon({ size = 24, color = vlxPalette.darkGrey, testID }: ReleaseIconProps) {
  // The head ends at y 12 (centre 8 plus radius 4) and the shoulders peak at y 14, which leaves a
  // gap of 2 between the two shapes.
  return (
    <SvgIcon size={size} testID={testID}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20 C4 15.5 8 14 12 14 C16 14 20 15.5 20 20 Z" fill={color} />
    </SvgIcon>
  );
}

/** A house: a property release. */
export function PropertyIcon({ size = 24, color = vlxPalette.darkGrey, testID }: ReleaseIconProps) {
  // One closed path: the roof runs from its peak at 12, 3 down to y 11, and the narrower walls go
  // from x 6 to x 18 down to y 20.
  return (
    <SvgIcon size={size} testID={testID}>
      <Path d="M3 11 L12 3 L21 11 H18 V20 H6 V11 Z" fill={color} />
    </SvgIcon>
  );
}

/** A small grey close circle. */
export function RemoveIcon({ size = 20, color = vlxPalette.mediumGrey, testID }: ReleaseIconProps) {
  // The disc comes first because later SVG shapes paint over earlier ones. The color prop tints
  // the disc only; the cross stays white.
  return (
    <SvgIcon size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={vlxPalette.trueWhite}
        strokeWidth={2}
      />
    </SvgIcon>
  );
}

export function PlusIcon({ size = 20, color = vlxPalette.purple, testID }: ReleaseIconProps) {
  return (
    <SvgIcon size={size} testID={testID}>
      <Path d="M12 4 V20 M4 12 H20" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * A bare cross without a disc, so here color applies to the strokes themselves.
 */
export function CloseCrossIcon({
  size = 24,
  color = vlxPalette.vlBlack,
  testID,
}: ReleaseIconProps) {
  return (
    <SvgIcon size={size} testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** Three dots, in a row (`horizontal`) or a column. */
export function DotsIcon({
  size = 24,
  color = vlxPalette.vlBlack,
  testID,
  horizontal = false,
}: ReleaseIconProps & { horizontal?: boolean }) {
  // Each number is the position along the chosen axis, with the other axis fixed at 12: 6 becomes
  // 6, 12 in a row and 12, 6 in a column. The numbers are also the React keys, so they must
  // differ.
  const spots = [6, 12, 18];
  return (
    <SvgIcon size={size} testID={testID}>
      {spots.map((at) =>
        horizontal ? (
          <Circle key={at} cx={at} cy={12} r={2} fill={color} />
        ) : (
          <Circle key={at} cx={12} cy={at} r={2} fill={color} />
        ),
      )}
    </SvgIcon>
  );
}

/** A tick box, ticked or empty. */
export function TickBoxIcon({
  size = 22,
  color = vlxPalette.purple,
  testID,
  ticked,
}: ReleaseIconProps & { ticked: boolean }) {
  // Both boxes have the same outer size. The filled one spans 3 to 21; the empty one spans 4 to
  // 20, and its stroke of 2 adds 1 on each side. The color prop shows only when ticked.
  return (
    <SvgIcon size={size} testID={testID}>
      {ticked ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} fill={color} />
          <Path
            d="M7 12.5 L10.5 16 L17 8.5"
            stroke={vlxPalette.trueWhite}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Rect
          x={4}
          y={4}
          width={16}
          height={16}
          rx={2}
          stroke={vlxPalette.darkGrey}
          strokeWidth={2}
          fill="none"
        />
      )}
    </SvgIcon>
  );
}

/** A radio button, chosen or not. */
export function RadioIcon({
  size = 22,
  color = vlxPalette.purple,
  testID,
  chosen,
}: ReleaseIconProps & { chosen: boolean }) {
  // The ring's inner edge lies at radius 8 (9 minus half the stroke), so the dot of radius 5 keeps
  // a gap of 3. Without a choice the ring is dark grey whatever color is given.
  return (
    <SvgIcon size={size} testID={testID}>
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={chosen ? color : vlxPalette.darkGrey}
        strokeWidth={2}
        fill="none"
      />
      {chosen ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </SvgIcon>
  );
}

export function SearchClearIcon({
  size = 20,
  color = vlxPalette.darkGrey,
  testID,
}: ReleaseIconProps) {
  // Reuses the RemoveIcon drawing; only the default colour differs, dark grey in place of medium
  // grey.
  return <RemoveIcon size={size} color={color} testID={testID} />;
}

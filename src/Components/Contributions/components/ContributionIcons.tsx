/*
 * Draws the small vector icons of the contribution screens, each as shapes inside the shared
 * SvgIcon frame, which receives the size and test id. Shapes are placed in viewBox units, so a
 * caller changes the size without touching coordinates. Icons that pass no viewBox are drawn
 * around the centre 12,12; the badge and the missing-thumbnail picture bring their own larger
 * boxes. The components hold no state, and each default colour or size can be overridden through
 * the props.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { type IconProps, SvgIcon } from '../../GeneralUi/icons/SvgIcon';

export type { IconProps };

/** A cross, for cancelling and clearing. */
export function CancelIcon({ size = 16, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A cross in a circle: deletes a contribution. */
export function DeleteIcon({ size = 20, color = AppColors.lightestGrey, testID }: IconProps) {
  // The colour prop fills the disc, while the cross is always white, so a white colour would make
  // the cross vanish.
  return (
    <SvgIcon testID={testID} size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={vlxPalette.trueWhite}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

export function PencilIcon({ size = 18, color = vlxPalette.purple, testID }: IconProps) {
  // One path holds two figures: the closed outline of the pencil and a short line across its upper
  // end. Without fill="none" SVG would fill the outline with black.
  return (
    <SvgIcon testID={testID} size={size}>
      <Path
        d="M4 20 L5 15 L15.5 4.5 L19.5 8.5 L9 19 Z M13.5 6.5 L17.5 10.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** A sheet with lines: the submission note. */
export function NotesIcon({ size = 20, color = vlxPalette.purple, testID }: IconProps) {
  // The last of the three lines stops at 13 instead of 15.5, so it reads as the end of a
  // paragraph.
  return (
    <SvgIcon testID={testID} size={size}>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M8.5 8 H15.5 M8.5 12 H15.5 M8.5 16 H13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

export function CheckedCircleIcon({ size = 24, color = vlxPalette.purple, testID }: IconProps) {
  // The tick is an open line, so it needs fill="none"; otherwise SVG would fill the area between
  // its ends.
  return (
    <SvgIcon testID={testID} size={size}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.5 L10.5 15.5 L16.5 9"
        stroke={vlxPalette.trueWhite}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

export function EmptyCircleIcon({ size = 24, color = AppColors.lightestGrey, testID }: IconProps) {
  // The stroke straddles the radius: 9.5 plus half of 1.8 puts the outer edge at 10.4, close to
  // the radius 10 of the filled circle above.
  return (
    <SvgIcon testID={testID} size={size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
    </SvgIcon>
  );
}

/** The round mark of a contribution nominated for the premium collection. */
export function NominationBadgeIcon({ size = 36, testID }: IconProps) {
  // Radius 17 plus half the stroke of 2 reaches exactly 18, the edge of the 36-unit box; a larger
  // radius or stroke would be cut off. The colour prop is not read here: the badge stays purple
  // and white.
  return (
    <SvgIcon testID={testID} size={size} viewBox="0 0 36 36">
      <Circle
        cx={18}
        cy={18}
        r={17}
        fill={vlxPalette.purple}
        stroke={vlxPalette.trueWhite}
        strokeWidth={2}
      />
      <Path
        d="M18 9 L20.6 15 L27 15.5 L22 19.6 L23.6 26 L18 22.5 L12.4 26 L14 19.6 L9 15.5 L15.4 15 Z"
        fill={vlxPalette.trueWhite}
      />
    </SvgIcon>
  );
}

/** The built-in picture for a contribution whose thumbnail is not there yet. */
export function MissingThumbnailIcon({
  size = 48,
  color = AppColors.lightestGrey,
  testID,
}: IconProps) {
  // The hills start and end at height 36, inside the frame whose lower side lies at 40, and Z
  // closes them along a flat base.
  return (
    <SvgIcon testID={testID} size={size} viewBox="0 0 48 48">
      <Rect
        x={4}
        y={8}
        width={40}
        height={32}
        rx={3}
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
      <Circle cx={16} cy={18} r={4} fill={color} />
      <Path d="M8 36 L19 25 L26 31 L32 24 L40 32 V36 Z" fill={color} />
    </SvgIcon>
  );
}

export function PlusIcon({ size = 28, color = vlxPalette.trueWhite, testID }: IconProps) {
  // White by default, so it needs a darker background to be seen.
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </SvgIcon>
  );
}

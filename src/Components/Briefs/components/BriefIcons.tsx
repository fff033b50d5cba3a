/*
 * Draws the small vector icons of the brief screens as fixed react-native-svg shapes inside a
 * shared SvgIcon wrapper. An icon hands its size and testID to the wrapper and paints its shapes
 * with the colour, so the path coordinates stay the same at any size and scaling is left to
 * SvgIcon. The icons keep no state and handle no presses; a caller that needs a tap wraps them in
 * a touchable.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { type IconProps, SvgIcon } from '../../GeneralUi/icons/SvgIcon';

export { BackArrowIcon } from '../../GeneralUi/icons/BackArrowIcon';

export type { IconProps };

/**
 * Shared by the filled and the outlined bookmark, so both states keep one silhouette and an edit
 * here changes both. The notch rises to 16.5 between two tips at 21.
 */
const BOOKMARK = 'M6 3 H18 V21 L12 16.5 L6 21 Z';

/** A filled bookmark: the brief is on the user's list. */
export function BookmarkFilledIcon({ size = 20, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d={BOOKMARK} fill={color} />
    </SvgIcon>
  );
}

/** An outlined bookmark: the brief can be saved to the list. */
export function BookmarkOutlineIcon({ size = 20, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d={BOOKMARK} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </SvgIcon>
  );
}

/**
 * The handle starts at 15.5, 15.5, about 7.07 from the ring's centre. That lies within the ring's
 * stroke, which spans 5.5 to 7.5, so the two shapes join without a gap.
 */
export function MagnifierIcon({ size = 18, color = vlxPalette.darkGrey, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  );
}

/** Lines under a bookmark: opens the user's list. */
export function MyListIcon({ size = 24, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d="M3 6 H13 M3 11 H13 M3 16 H10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 4 H21 V15 L18 12.5 L15 15 Z" fill={color} />
    </SvgIcon>
  );
}

/**
 * Points down when unrotated. SVG fills a path by default, so without fill="none" the open stroke
 * would become a solid triangle.
 */
export function ChevronDownIcon({ size = 16, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

/** A question mark in a circle: asks the custom-content team. */
export function QuestionIcon({ size = 24, color = vlxPalette.vlBlack, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.3 9.3 A2.8 2.8 0 1 1 13.2 11.8 C12.3 12.3 12 12.8 12 14"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.2} r={1.1} fill={color} />
    </SvgIcon>
  );
}

/**
 * White by default, unlike the other icons here, so on a light background the caller has to pass a
 * colour.
 */
export function CloseIcon({ size = 24, color = vlxPalette.trueWhite, testID }: IconProps) {
  return (
    <SvgIcon testID={testID} size={size}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </SvgIcon>
  );
}

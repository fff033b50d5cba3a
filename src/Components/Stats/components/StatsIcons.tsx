/*
 * Draws the calendar and arrow icons from path strings, and a fade to lay over pictures, as SVG
 * elements.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon } from '../../GeneralUi/icons/SvgIcon';

// The statistics' small pictures, drawn from path data so no bitmap has to ship for them.
const CALENDAR =
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z';
const ARROW_LEFT = 'M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z';
const ARROW_RIGHT = 'M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z';

export function CalendarIcon() {
  return (
    <SvgIcon testID="ic_sm_calendar_grey" size={16}>
      <Path d={CALENDAR} fill={vlxPalette.darkGrey} />
    </SvgIcon>
  );
}

/**
 * The test ID follows the direction as well, so the two arrows can be told apart in a rendered
 * tree.
 */
export function ArrowIcon({ direction }: { direction: 'left' | 'right' }) {
  return (
    <SvgIcon
      testID={direction === 'left' ? 'ic_keyboard_arrow_left' : 'ic_keyboard_arrow_right'}
      size={24}
    >
      <Path d={direction === 'left' ? ARROW_LEFT : ARROW_RIGHT} fill={vlxPalette.vlBlack} />
    </SvgIcon>
  );
}

/** The dark fade along a picture's bottom edge that keeps the badges readable. */
export function GalleryGradient({ width }: { width: number }) {
  // The gradient runs straight down, from clear to black. The opacity of 0.75 applies on top, so
  // the bottom edge reaches 75% black and the middle about 37%. The fill finds the gradient by its
  // id, so both names must change together. The height is fixed at 100; only the width follows the
  // picture.
  return (
    <Svg width={width} height={100} opacity={0.75} testID="gradient_galleries">
      <Defs>
        <LinearGradient id="galleryFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={100} fill="url(#galleryFade)" />
    </Svg>
  );
}

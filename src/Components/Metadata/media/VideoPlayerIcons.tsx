/*
 * Draws the player's button pictures as vector icons. The exported icons fill in a default size
 * and white, and the two pairs that differ little share a helper: CornerBrackets takes a different
 * path, and SkipArrow takes a direction.
 */
import React from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SvgIcon } from '../../GeneralUi/icons/SvgIcon';

export interface VideoIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Shared default, so the icons stand out on the dark overlay unless a caller passes another
 * colour.
 */
const WHITE = vlxPalette.trueWhite;

/**
 * Required makes size and colour mandatory here, which leaves the defaults to the exported icons.
 */
function CornerBrackets({ width, height, color, d }: Required<VideoIconProps> & { d: string }) {
  return (
    <SvgIcon size={width} height={height} fill="none">
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </SvgIcon>
  );
}

/** Four corner brackets pointing outwards. */
export function FullscreenOpen({ width = 24, height = 24, color = WHITE }: VideoIconProps) {
  // Each corner of the path lies on the outer square from 3 to 21, with its arms running inwards.
  return (
    <CornerBrackets
      width={width}
      height={height}
      color={color}
      d="M3 9V3h6M15 3h6v6M21 15v6h-6M9 21H3v-6"
    />
  );
}

/** Four corner brackets pointing inwards. */
export function FullscreenClose({ width = 24, height = 24, color = WHITE }: VideoIconProps) {
  // Here the corners lie at 9 and 15, and the arms run out to 3 and 21.
  return (
    <CornerBrackets
      width={width}
      height={height}
      color={color}
      d="M9 3v6H3M21 9h-6V3M15 21v-6h6M3 15h6v6"
    />
  );
}

/** A filled circle with a play triangle cut out of it. */
export function VideoPlay({ width = 80, height = 80, color = WHITE }: VideoIconProps) {
  // The even-odd rule turns the triangle, which lies inside the circle, into a hole. Without it
  // the triangle could be filled in the circle's colour and vanish.
  return (
    <SvgIcon size={width} height={height} viewBox="0 0 80 80">
      <Path
        fillRule="evenodd"
        d="M40 2a38 38 0 1 1 0 76a38 38 0 1 1 0-76zM32 25v30l24-15z"
        fill={color}
      />
    </SvgIcon>
  );
}

/** An outlined circle with two bars. */
export function VideoPause({ width = 80, height = 80, color = WHITE }: VideoIconProps) {
  // The bars span 29 to 36 and 44 to 51, so each starts 4 units from the centre at 40. The ring
  // reaches 38.5 with half its stroke, which keeps it inside the 80-unit box.
  return (
    <SvgIcon size={width} height={height} viewBox="0 0 80 80" fill="none">
      <Circle cx={40} cy={40} r={37} stroke={color} strokeWidth={3} />
      <Rect x={29} y={26} width={7} height={28} rx={1.5} fill={color} />
      <Rect x={44} y={26} width={7} height={28} rx={1.5} fill={color} />
    </SvgIcon>
  );
}

function SkipArrow({
  width,
  height,
  color,
  forwards,
}: Required<VideoIconProps> & { forwards: boolean }) {
  // The same arrow, mirrored for the forward direction; the "15" stays readable.
  const arc = forwards
    ? 'M12.5 3.5a9 9 0 1 1-8.6 6.3M12.5 3.5l-3-2.5M12.5 3.5l-3 2.5'
    : 'M12.5 3.5a9 9 0 1 0 8.6 6.3M12.5 3.5l3-2.5M12.5 3.5l3 2.5';
  // Both arcs start at the arrow's tip, (12.5, 3.5), and end 8.6 units to the left or to the
  // right, so they mirror each other about the middle of the box. The text is anchored at that
  // same middle.
  return (
    <SvgIcon size={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path d={arc} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <SvgText x={12.5} y={16} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
        15
      </SvgText>
    </SvgIcon>
  );
}

/** A counter-clockwise circular arrow around "15". */
export function VideoSkipBack({ width = 26, height = 25, color = WHITE }: VideoIconProps) {
  return <SkipArrow width={width} height={height} color={color} forwards={false} />;
}

/** A clockwise circular arrow around "15". */
export function VideoSkipForward({ width = 25, height = 25, color = WHITE }: VideoIconProps) {
  return <SkipArrow width={width} height={height} color={color} forwards />;
}

/** A bar with a triangle pointing left. */
export function VideoPrevious({ width = 22, height = 32, color = WHITE }: VideoIconProps) {
  // The bar spans 1 to 4, and the triangle's tip at 6 leaves a gap of 2.
  return (
    <SvgIcon size={width} height={height} viewBox="0 0 22 32">
      <Rect x={1} y={6} width={3} height={20} fill={color} />
      <Path d="M21 6v20L6 16z" fill={color} />
    </SvgIcon>
  );
}

/** A triangle pointing right with a bar. */
export function VideoNext({ width = 22, height = 32, color = WHITE }: VideoIconProps) {
  // Mirrors VideoPrevious about x = 11: the tip is at 16 and the bar spans 18 to 21.
  return (
    <SvgIcon size={width} height={height} viewBox="0 0 22 32">
      <Path d="M1 6v20l15-10z" fill={color} />
      <Rect x={18} y={6} width={3} height={20} fill={color} />
    </SvgIcon>
  );
}

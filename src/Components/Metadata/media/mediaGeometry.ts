import type { Contribution } from '../../../services/records';

/** Share of the screen height the preview band starts at, before the picture's size is known. */
export const BAND_START_SHARE = 0.35;
/** The band never grows past this share of the screen height. */
export const BAND_LIMIT_SHARE = 0.575;
/** The picture may run this far past the screen width, so its edges never show a seam. */
export const BAND_WIDTH_ALLOWANCE = 8;
/** Share of the window height a video may take. */
export const ASSET_HEIGHT_PERCENT = 0.35;
/** The keyword the portal puts on a video shot upright. */
export const VERTICAL_VIDEO_TERM_ID = '60561';

export interface VideoDimensions {
  width?: number;
  height?: number;
  maxWidth: '100%';
  maxHeight: number;
  isVerticalVideo: boolean;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The band height for a picture of the given size; undefined when the size is unusable. */
export function bandHeightFor(
  screenWidth: number,
  screenHeight: number,
  pictureWidth: number,
  pictureHeight: number,
): number | undefined {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) {
    return undefined;
  }
  const ratio = pictureWidth / pictureHeight;
  return Math.min((screenWidth + BAND_WIDTH_ALLOWANCE) / ratio, BAND_LIMIT_SHARE * screenHeight);
}

export function isVerticalVideo(contribution: Pick<Contribution, 'keywords'>): boolean {
  return (contribution.keywords ?? []).some(
    (keyword) => keyword?.term_id === VERTICAL_VIDEO_TERM_ID,
  );
}

/** Width over height of a frame size such as "1920x1080"; undefined when it cannot be read. */
export function frameRatio(frameSize: string | undefined | null): number | undefined {
  if (typeof frameSize !== 'string') {
    return undefined;
  }
  const [width, height] = frameSize.split('x').map((part) => Number(part.trim()));
  const ratio = width / height;
  return width > 0 && height > 0 && Number.isFinite(ratio) ? ratio : undefined;
}

/** The size a video is drawn at on a page, from its frame size and the window. */
export function videoDimensionsFor(
  contribution: Pick<Contribution, 'frame_size' | 'keywords'>,
  window: WindowSize,
  assetHeightPercent = ASSET_HEIGHT_PERCENT,
): VideoDimensions {
  const vertical = isVerticalVideo(contribution);
  const maxHeight = window.height * assetHeightPercent;
  const dimensions: VideoDimensions = { maxWidth: '100%', maxHeight, isVerticalVideo: vertical };
  const ratio = frameRatio(contribution.frame_size);
  if (ratio === undefined) {
    return dimensions;
  }
  if (vertical) {
    dimensions.height = maxHeight;
    dimensions.width = Math.floor(maxHeight / ratio);
  } else {
    dimensions.width = window.width;
    dimensions.height = Math.floor(window.width / ratio);
  }
  return dimensions;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A player time as minutes and seconds: 754 s reads "12:34", 6005 s "100:05". */
export function formatPlayerTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = total >= 60 ? Math.floor(total / 60) : 0;
  const rest = Math.floor(total - minutes * 60);
  return `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

const DEFAULT_SIZE = { width: 375, height: 207 };
const SIDE_MARGINS = 48;
const MAX_HEIGHT = 232;

export interface PictureSize {
  width: number;
  height: number;
}

/** A count only counts when it is a number other than zero. */
export function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

/** A fetched count replaces the item's own only when it is a non-zero number. */
export function shownCount(fetched: unknown, own: number | undefined): number | undefined {
  return isNonZeroNumber(fetched) ? fetched : own;
}

/**
 * The picture fills the window's width less the margins, and is never taller than 232; without
 * a known size it takes the proportions 375 : 207.
 */
export function detailPictureSize(
  windowWidth: number,
  imageUrl: string | undefined,
  dimensions: PictureSize | undefined,
): PictureSize {
  const size =
    imageUrl && dimensions?.width && dimensions.height
      ? { width: dimensions.width, height: dimensions.height }
      : DEFAULT_SIZE;
  const factor = (windowWidth - SIDE_MARGINS) / size.width;
  let width = size.width * factor;
  let height = size.height * factor;
  if (height > MAX_HEIGHT) {
    width = (width * MAX_HEIGHT) / height;
    height = MAX_HEIGHT;
  }
  return { width, height };
}

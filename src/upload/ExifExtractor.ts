/*
 * Turns a picked image's EXIF data into one flat record, whichever platform's shape it arrives in.
 * The extractor chooses a reader by platform; each reader passes raw values through small parsers
 * that answer undefined for anything unusable, and such fields are left out of the result. Nothing
 * here throws on malformed tags, so a bad value costs only its own field, or the whole position
 * for flat tags.
 */
import type { ExifData, PickedImage } from './PickedImage';

type Dictionary = Record<string, unknown>;

function isDictionary(value: unknown): value is Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Finite numbers are accepted as text too, so a model tagged 5 becomes "5"; an empty string counts
 * as absent.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value !== '' ? value : undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * A blank string is left as a string and so rejected, since Number('') would turn it into a real
 * coordinate of 0.
 */
function decimal(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * Reads "3000/100" as 30 and a bare "30" as 30/1. A second slash, an empty numerator or a zero
 * denominator gives undefined, which keeps NaN and Infinity out of the sum.
 */
function rational(part: string): number | undefined {
  const [numerator, denominator, extra] = part.split('/').map((s) => s.trim());
  if (extra !== undefined || numerator === undefined || numerator === '') {
    return undefined;
  }
  const top = Number(numerator);
  const bottom = denominator === undefined ? 1 : Number(denominator);
  if (!Number.isFinite(top) || !Number.isFinite(bottom) || bottom === 0) {
    return undefined;
  }
  return top / bottom;
}

/** "34/1,3/1,30/1" (degrees, minutes, seconds) in decimal degrees; a plain number as it is. */
export function coordinateDegrees(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parts = value.split(',');
  if (parts.length === 1 && !value.includes('/')) {
    return decimal(value);
  }
  // A lone fraction such as "34/1" also ends here: only a full triple is accepted.
  if (parts.length !== 3) {
    return undefined;
  }
  const [degrees, minutes, seconds] = parts.map(rational);
  if (degrees === undefined || minutes === undefined || seconds === undefined) {
    return undefined;
  }
  return degrees + minutes / 60 + seconds / 3600;
}

/**
 * Math.abs keeps a value that is already negative from flipping: -33.86 with S stays -33.86. A
 * missing or different reference leaves the value as it was.
 */
function signed(value: number | undefined, ref: unknown, negativeRef: string): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  return ref === negativeRef ? -Math.abs(value) : value;
}

/**
 * Skips undefined so that an absent tag leaves no key behind in the result.
 */
function assign(target: ExifData, key: keyof ExifData, value: string | number | undefined): void {
  if (value !== undefined) {
    (target as Record<string, string | number>)[key] = value;
  }
}

function fromIos(exif: Dictionary): ExifData {
  const result: ExifData = {};
  const gps = exif['{GPS}'];
  if (isDictionary(gps)) {
    assign(result, 'latitude', signed(decimal(gps.Latitude), gps.LatitudeRef, 'S'));
    assign(result, 'longitude', signed(decimal(gps.Longitude), gps.LongitudeRef, 'W'));
  }
  const details = exif['{Exif}'];
  if (isDictionary(details)) {
    assign(result, 'camera_shot_date', text(details.DateTimeOriginal));
  }
  const tiff = exif['{TIFF}'];
  if (isDictionary(tiff)) {
    assign(result, 'make', text(tiff.Make));
    assign(result, 'model', text(tiff.Model));
  }
  return result;
}

function fromFlatTags(exif: Dictionary): ExifData {
  const result: ExifData = {};
  assign(result, 'camera_shot_date', text(exif.DateTime));
  assign(result, 'make', text(exif.Make));
  assign(result, 'model', text(exif.Model));
  // Both tags must be present before either is parsed; the check after parsing then covers
  // unreadable ones.
  if (
    exif.GPSLatitude !== undefined &&
    exif.GPSLatitude !== null &&
    exif.GPSLongitude !== undefined &&
    exif.GPSLongitude !== null
  ) {
    const latitude = signed(coordinateDegrees(exif.GPSLatitude), exif.GPSLatitudeRef, 'S');
    const longitude = signed(coordinateDegrees(exif.GPSLongitude), exif.GPSLongitudeRef, 'W');
    // A position is only useful whole.
    if (latitude !== undefined && longitude !== undefined) {
      result.latitude = latitude;
      result.longitude = longitude;
    }
  }
  return result;
}

/** Shot date, camera and position from the EXIF data that each platform's picker delivers. */
export class ExifExtractor {
  static extractExif(image: PickedImage | null | undefined, platform: string): ExifData {
    const exif = image?.exif;
    // A missing image, null EXIF data or an array all end in an empty record.
    if (!isDictionary(exif)) {
      return {};
    }
    return platform === 'ios' ? fromIos(exif) : fromFlatTags(exif);
  }
}

import { DateUtils } from '../services/DateUtils';
import { FireBaseService } from '../services/FireBaseService';
import { LocationsService } from '../services/LocationsService';
import { ExifExtractor } from './ExifExtractor';
import type { PickedImage } from './PickedImage';
import type { BulkMetadataEntry, PhotoDetails, PortalId } from './UploadTypes';

/** EXIF camera makes that mean the photo was shot on a phone (lower case, compared exactly). */
export const mobileExifMakes: ReadonlySet<string> = new Set([
  'apple',
  'samsung',
  'apple + pro hdr',
  'huawei',
  'xiaomi',
  'google',
  'oneplus',
  'xolo',
  'lg electronics',
  'smartphone',
  'asus',
  'elephone',
  'motorola',
  'lge',
  'htc',
  'lg mobile',
  'nokia',
  'meizu',
  'lebmobile',
  'general mobile',
  'wiko',
  'fotuneship',
  'oukitel',
  'infinex',
  'coolpad',
  'pantech',
  'vivo',
  'lyf',
  'tecno',
  'hipstamatic',
  'musemage',
]);

export function isPhoneMake(make: string | undefined | null): boolean {
  return typeof make === 'string' && mobileExifMakes.has(make.toLowerCase());
}

/** Zero and empty values count as none. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const EXIF_MEMBERS = ['camera_shot_date', 'make', 'model', 'latitude', 'longitude'] as const;

/** Copies what the EXIF data gives and the photo lacks, then sets `shotOnMobile`. */
export function mergeExif(target: PhotoDetails, image: PickedImage, platform: string): void {
  const exif = ExifExtractor.extractExif(image, platform);
  const writable = target as Record<(typeof EXIF_MEMBERS)[number], string | number | undefined>;
  for (const member of EXIF_MEMBERS) {
    if (present(exif[member]) && !present(target[member])) {
      writable[member] = exif[member];
    }
  }
  target.shotOnMobile = isPhoneMake(target.make);
}

export function needsPlaceLookup(details: PhotoDetails): boolean {
  return (
    present(details.latitude) && present(details.longitude) && !present(details.country_of_shoot)
  );
}

/** Turns the position into country, state and city; a failure leaves the place as it was. */
export async function lookUpPlace(
  details: PhotoDetails,
  onFailure: (error: unknown) => void,
): Promise<void> {
  try {
    const place = await LocationsService.getLocation(details.latitude, details.longitude);
    if (place.country) {
      details.country_of_shoot = place.country;
    }
    if (place.adminArea) {
      details.province_state = place.adminArea;
    }
    if (place.locality) {
      details.city = place.locality;
    }
  } catch (error) {
    onFailure(error);
  }
}

export function bulkMetadataEntry(id: PortalId, details: PhotoDetails): BulkMetadataEntry {
  const entry: BulkMetadataEntry = { id: typeof id === 'number' ? id : Number(id) };
  if (details.country_of_shoot) {
    entry.country_of_shoot = details.country_of_shoot;
  }
  if (details.province_state) {
    entry.province_state = details.province_state;
  }
  if (details.city) {
    entry.city = details.city;
  }
  if (details.camera_shot_date) {
    const date = DateUtils.getZelkoFriendlyDate(details.camera_shot_date);
    if (date) {
      entry.camera_shot_date = date;
    }
  }
  return entry;
}

/** The cloud record of an uploaded photo; sent without waiting, its outcome not looked at. */
export function postUploadRecord(
  contributionId: PortalId,
  entry: BulkMetadataEntry,
  details: PhotoDetails,
): void {
  try {
    FireBaseService.createUpload(
      undefined,
      contributionId,
      undefined,
      undefined,
      entry.country_of_shoot,
      details.city,
      entry.camera_shot_date,
      details.shotOnMobile === true,
      undefined,
      false,
    ).catch(() => undefined);
  } catch {
    // a record that cannot be sent is lost, as any failed post
  }
}

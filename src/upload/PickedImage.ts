/**
 * An image entering the upload path, from the photo picker or the share sheet. The upload path
 * reads these members; the picker may hand over more.
 */
export interface PickedImage {
  path: string;
  mime?: string;
  width?: number;
  height?: number;
  size?: number;
  /** The picker's EXIF data: nested dictionaries on iOS, one flat record of tags elsewhere. */
  exif?: Record<string, unknown> | null;
}

/** What the EXIF data of a picked image gives; each member only when present. */
export interface ExifData {
  camera_shot_date?: string;
  make?: string;
  model?: string;
  /** Signed decimal degrees: south negative. */
  latitude?: number;
  /** Signed decimal degrees: west negative. */
  longitude?: number;
}

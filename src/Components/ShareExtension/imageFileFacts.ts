import { fileSize, readFileHead } from '../../upload/FileSource';

/** What a shared file is, read from its bytes rather than from what the sender claimed. */
export interface ImageFileFacts {
  /** Absent when the bytes are of no kind we know. */
  mime?: string;
  /** Pixels; absent when they cannot be read. */
  width?: number;
  height?: number;
  /** Bytes. */
  size: number;
}

interface Dimensions {
  width: number;
  height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((value, index) => bytes[at + index] === value);

const ascii = (bytes: Uint8Array, from: number, length: number): string =>
  String.fromCharCode(...bytes.subarray(from, from + length));

// Big-endian numbers, as JPEG and PNG headers store them.
const uint16 = (bytes: Uint8Array, at: number): number => bytes[at] * 0x100 + bytes[at + 1];
const uint32 = (bytes: Uint8Array, at: number): number =>
  uint16(bytes, at) * 0x10000 + uint16(bytes, at + 2);

/** Start-of-frame markers (baseline, progressive, lossless, arithmetic): they hold the size. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** Walks the JPEG segments up to the first frame header. */
function jpegDimensions(bytes: Uint8Array): Dimensions | undefined {
  let at = 2;
  while (at + 3 < bytes.length) {
    if (bytes[at] !== 0xff) {
      return undefined;
    }
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2; // markers without a length
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) {
      return undefined; // image data or its end before any frame header
    }
    const length = uint16(bytes, at + 2);
    if (length < 2) {
      return undefined;
    }
    if (isStartOfFrame(marker)) {
      if (at + 8 >= bytes.length) {
        return undefined;
      }
      const height = uint16(bytes, at + 5);
      const width = uint16(bytes, at + 7);
      return width > 0 && height > 0 ? { width, height } : undefined;
    }
    at += 2 + length;
  }
  return undefined;
}

function pngDimensions(bytes: Uint8Array): Dimensions | undefined {
  if (bytes.length < 24 || ascii(bytes, 12, 4) !== 'IHDR') {
    return undefined;
  }
  const width = uint32(bytes, 16);
  const height = uint32(bytes, 20);
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/** The kind of image and its pixel size, from the file's own bytes. */
export function describeImageBytes(bytes: Uint8Array): ImageFileFacts {
  const size = bytes.length;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    return { mime: 'image/jpeg', size, ...jpegDimensions(bytes) };
  }
  if (startsWith(bytes, PNG_SIGNATURE)) {
    return { mime: 'image/png', size, ...pngDimensions(bytes) };
  }
  if (size >= 6 && (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a')) {
    return { mime: 'image/gif', size };
  }
  if (size >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') {
    return { mime: 'image/webp', size };
  }
  if (
    size >= 12 &&
    ascii(bytes, 4, 4) === 'ftyp' &&
    /^(heic|heix|heim|heis|mif1|msf1)$/.test(ascii(bytes, 8, 4))
  ) {
    return { mime: 'image/heic', size };
  }
  return { size };
}

/** Enough of a file's start for its kind and its pixel size (markers come before the image data). */
const HEAD_BYTES = 512 * 1024;

/** Reads the start of the shared file and tells what it is; fails when the file cannot be read. */
export async function readImageFileFacts(path: string): Promise<ImageFileFacts> {
  const size = await fileSize(path);
  return { ...describeImageBytes(await readFileHead(path, HEAD_BYTES)), size };
}

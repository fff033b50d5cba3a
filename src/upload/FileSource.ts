import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

export const UNREADABLE_FILE_MESSAGE = 'Could not read local file using path';

/**
 * Local files for the upload engines, through the file library's native side: sizes, digests,
 * slices and the streamed transfer read the file there, so its bytes never enter the script heap.
 */

/**
 * The text after `file://` when it is a well-formed URL path: only characters a URL holds as they
 * are, and every `%` opening an escape. The document picker hands such addresses over; the photo
 * picker on Android puts `file://` before the raw path, spaces, `#` and `%` included.
 */
const ENCODED_PATH = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/]|%[0-9A-Fa-f]{2})*$/;

/**
 * The plain path of a local address: a `file://` address that is well-formed is decoded whole
 * (`%23` is a `#`, `%25` a `%`), a raw one loses only its scheme; any other address stays as it is.
 */
export function plainPath(address: string): string {
  if (!address.startsWith('file://')) {
    return address;
  }
  const rest = address.slice('file://'.length).replace(/^localhost(?=\/)/, '');
  if (!ENCODED_PATH.test(rest)) {
    return rest;
  }
  try {
    return decodeURIComponent(rest);
  } catch {
    // An escape that is no UTF-8 (a raw name with a "%" in it): the address is a raw path.
    return rest;
  }
}

/** A plain path as a URL path: every segment percent-encoded, so a URL parser reads it back whole. */
export function encodedPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * What each call of the file library's native side reads correctly, per platform. Its file calls
 * (stat, hash, slice, read, remove) open a plain path on both; on Android a `content://` address
 * goes through the content resolver there as it is. The streamed request body differs: iOS turns
 * the wrapped path back into a URL (`URLWithString`, which yields nothing for a space or an
 * accented letter before iOS 17 and cuts at a `#`), so it is handed an encoded path; Android opens
 * the wrapped path as a file, so it is handed the plain one.
 */
export interface NativeAddress {
  /** For `fs.stat`, `fs.hash`, `fs.slice`, `fs.readFile`, `fs.unlink`. */
  file: string;
  /** For `wrap`, the body of a streamed transfer. */
  body: string;
}

export function nativeAddress(address: string, platform: string = Platform.OS): NativeAddress {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('file://')) {
    // A content address (Android) or a page's blob address (web) is read as it is.
    return { file: address, body: address };
  }
  const file = plainPath(address);
  return { file, body: platform === 'ios' ? encodedPath(file) : file };
}

/**
 * The size of a local file. A failing read fails with its own error; a file that has no bytes
 * (empty, or nothing readable) fails too, so it can never be reported as uploaded.
 */
export async function fileSize(path: string | undefined | null): Promise<number> {
  if (!path) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  const facts = await ReactNativeBlobUtil.fs.stat(nativeAddress(path).file);
  const size = Number(facts?.size);
  if (!Number.isFinite(size) || size <= 0) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  return size;
}

/** The SHA-256 digest of the whole file as lower-case hexadecimal text. */
export async function fileDigest(path: string): Promise<string> {
  const digest: unknown = await ReactNativeBlobUtil.fs.hash(nativeAddress(path).file, 'sha256');
  if (typeof digest !== 'string' || !/^[0-9a-f]{64}$/i.test(digest)) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  return digest.toLowerCase();
}

let slices = 0;

/**
 * The first bytes of a file (up to `maxBytes`), read from a temporary slice of it that is removed
 * afterwards, so a large file is never read whole. Fails like `fileSize` for an empty file.
 */
export async function readFileHead(
  path: string | undefined | null,
  maxBytes: number,
): Promise<Uint8Array> {
  await fileSize(path);
  slices += 1;
  const temporary = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/lumivale-head-${Date.now()}-${slices}`;
  await ReactNativeBlobUtil.fs.slice(nativeAddress(path as string).file, temporary, 0, maxBytes);
  try {
    // 'ascii' gives the bytes as numbers: no text decoding of binary data.
    const content: unknown = await ReactNativeBlobUtil.fs.readFile(temporary, 'ascii');
    if (!Array.isArray(content) || content.length === 0) {
      throw new Error(UNREADABLE_FILE_MESSAGE);
    }
    return Uint8Array.from(content as number[]);
  } finally {
    ReactNativeBlobUtil.fs.unlink(temporary).catch(() => undefined);
  }
}

/** Copies the app had a picker make of a chosen file, for its upload alone. */
const pickedCopies = new Set<string>();

/** Marks a file as the picker's copy of what the user chose: it goes once it is uploaded. */
export function keepPickedCopy(address: string): void {
  pickedCopies.add(address);
}

/**
 * Removes a picker's copy once its upload is done; any other file is left alone. A copy whose
 * upload failed stays, so the same file can be sent again.
 */
export async function discardPickedCopy(address: string | undefined | null): Promise<void> {
  if (!address || !pickedCopies.delete(address)) {
    return;
  }
  await ReactNativeBlobUtil.fs.unlink(nativeAddress(address).file).catch(() => undefined);
}

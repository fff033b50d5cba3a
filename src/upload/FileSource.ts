import ReactNativeBlobUtil from 'react-native-blob-util';

export const UNREADABLE_FILE_MESSAGE = 'Could not read local file using path';

/**
 * Local files for the upload engines, through the file library's native side: sizes, digests,
 * slices and the streamed transfer read the file there, so its bytes never enter the script heap.
 */

/** The file system wants a plain path; pickers may hand over a file URL. */
export function plainPath(path: string): string {
  if (!path.startsWith('file://')) {
    return path;
  }
  const plain = path.slice('file://'.length);
  try {
    return decodeURI(plain);
  } catch {
    return plain;
  }
}

/**
 * The size of a local file. A failing read fails with its own error; a file that has no bytes
 * (empty, or nothing readable) fails too, so it can never be reported as uploaded.
 */
export async function fileSize(path: string | undefined | null): Promise<number> {
  if (!path) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  const facts = await ReactNativeBlobUtil.fs.stat(plainPath(path));
  const size = Number(facts?.size);
  if (!Number.isFinite(size) || size <= 0) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  return size;
}

/** The SHA-256 digest of the whole file as lower-case hexadecimal text. */
export async function fileDigest(path: string): Promise<string> {
  const digest: unknown = await ReactNativeBlobUtil.fs.hash(plainPath(path), 'sha256');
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
  await ReactNativeBlobUtil.fs.slice(plainPath(path as string), temporary, 0, maxBytes);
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

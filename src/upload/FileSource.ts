import ReactNativeBlobUtil from 'react-native-blob-util';
import { base64ToBytes } from './base64';

export const UNREADABLE_FILE_MESSAGE = 'Could not read local file using path';

/** Reads a local file whole. */
export type FileReader = (path: string) => Promise<Uint8Array>;

// The file system wants a plain path; pickers may hand over a file URL.
function withoutScheme(path: string): string {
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

const readWithBlobUtil: FileReader = async (path) => {
  const content: unknown = await ReactNativeBlobUtil.fs.readFile(withoutScheme(path), 'base64');
  return typeof content === 'string' ? base64ToBytes(content) : new Uint8Array(0);
};

let reader: FileReader = readWithBlobUtil;

/** Replaces the reader (the benchmark reads from disk in Node); no argument restores the device's. */
export function setFileReader(next?: FileReader): void {
  reader = next ?? readWithBlobUtil;
}

/**
 * The bytes of a local file. A failing read fails with its own error; a file that gives no bytes
 * (empty, or nothing readable) fails too, so it can never be reported as uploaded.
 */
export async function readFileBytes(path: string | undefined | null): Promise<Uint8Array> {
  if (!path) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  const bytes = await reader(path);
  if (!bytes || bytes.length === 0) {
    throw new Error(UNREADABLE_FILE_MESSAGE);
  }
  return bytes;
}

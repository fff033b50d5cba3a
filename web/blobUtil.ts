/*
 * Gives the app an object in the shape of react-native-blob-util, in two halves that meet in the
 * file registry. The file calls strip the path to its registry key, then fetch or store a Blob
 * there. The request half turns a wrapped path back into that Blob, sends it by XMLHttpRequest and
 * returns a promise that also carries the cancel and progress methods. A path must go through wrap
 * before it is given as a body, or its text is sent instead of the file.
 */
import type {
  Encoding,
  FetchBlobResponse,
  FS,
  ReactNativeBlobUtil as BlobUtil,
  ReactNativeBlobUtilResponseInfo,
  ReactNativeBlobUtilStat,
  StatefulPromise,
} from 'react-native-blob-util';
import { fileAt, forgetFile, hasFile, storeFile } from './fileRegistry';

/**
 * The file library over the page's files (see fileRegistry): reading, hashing, slicing and
 * uploading a file by its path, with the browser's Blob, SubtleCrypto and XMLHttpRequest.
 */

const FILE_PREFIX = 'ReactNativeBlobUtil-file://';
const CONTENT_PREFIX = 'ReactNativeBlobUtil-content://';

function plain(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large file into one call would exceed the engine's argument limit, so the text
  // grows by 32,768 bytes at a time; 100,000 bytes take four rounds.
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(text);
}

function base64ToBlob(text: string): Blob {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    // atob yields one character per byte, with codes 0 to 255, so the character code is the byte
    // itself.
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes]);
}

/**
 * Gives a base64 string, an array of byte values for ascii, or UTF-8 text for any other encoding.
 * Bytes that are not valid UTF-8 become replacement characters, so binary data should be read as
 * base64.
 */
async function readFile(path: string, encoding: Encoding): Promise<string | number[]> {
  const bytes = new Uint8Array(await (await fileAt(plain(path))).arrayBuffer());
  if (encoding === 'base64') {
    return bytesToBase64(bytes);
  }
  if (encoding === 'ascii') {
    return Array.from(bytes);
  }
  return new TextDecoder().decode(bytes);
}

async function writeFile(
  path: string,
  data: string | number[],
  encoding?: Encoding,
): Promise<void> {
  // Number arrays are taken as bytes and wrap at 256 (256 is stored as 0); a string not marked
  // base64 is stored as UTF-8.
  const blob =
    typeof data !== 'string'
      ? new Blob([new Uint8Array(data)])
      : encoding === 'base64'
        ? base64ToBlob(data)
        : new Blob([data]);
  storeFile(plain(path), blob);
}

const DIGESTS: Record<string, string> = {
  sha1: 'SHA-1',
  sha256: 'SHA-256',
  sha384: 'SHA-384',
  sha512: 'SHA-512',
};

async function hash(path: string, algorithm: Parameters<FS['hash']>[1]): Promise<string> {
  const digest = DIGESTS[algorithm];
  // An algorithm missing from the table, such as md5, rejects before the file is looked up.
  if (!digest) {
    throw new Error(`The browser has no ${algorithm} digest`);
  }
  const bytes = await (await fileAt(plain(path))).arrayBuffer();
  const sum = new Uint8Array(await crypto.subtle.digest(digest, bytes));
  // Without the padding a byte below 16 would lose its leading zero: 10 must give 0a, not a.
  // SHA-256 thus always gives 64 characters.
  return Array.from(sum, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function slice(src: string, dest: string, start: number, end: number): Promise<string> {
  const file = await fileAt(plain(src));
  // The end is exclusive and is cut to the file's size: bytes 8 to 20 of a 10-byte file give 2
  // bytes. The source entry stays as it was.
  storeFile(plain(dest), file.slice(start, end));
  return dest;
}

async function stat(path: string): Promise<ReactNativeBlobUtilStat> {
  const file = await fileAt(plain(path));
  // A slice is a plain Blob without a name, so the last path segment serves: /cache/part-2 gives
  // part-2. Its modification time is likewise the moment of the call.
  const name = file instanceof File ? file.name : (path.split('/').pop() ?? path);
  return {
    path,
    filename: name,
    size: file.size,
    type: 'file',
    lastModified: file instanceof File ? file.lastModified : Date.now(),
  };
}

async function exists(path: string): Promise<boolean> {
  // A registered path is answered from the map; for others a lookup is tried, and any failure
  // counts as absent.
  if (hasFile(plain(path))) {
    return true;
  }
  try {
    await fileAt(plain(path));
    return true;
  } catch {
    return false;
  }
}

async function unlink(path: string): Promise<void> {
  forgetFile(plain(path));
}

/**
 * These are only prefixes for registry keys; no directory stands behind them.
 */
const dirs = {
  DocumentDir: '/documents',
  CacheDir: '/cache',
  PictureDir: '/pictures',
  LibraryDir: '/library',
  MusicDir: '/music',
  MovieDir: '/movies',
  DownloadDir: '/downloads',
  DCIMDir: '/dcim',
  SDCardDir: '/sdcard',
  MainBundleDir: '/bundle',
  LegacyPictureDir: '/pictures',
  LegacyMusicDir: '/music',
  LegacyMovieDir: '/movies',
  LegacyDCIMDir: '/dcim',
  LegacyDownloadDir: '/downloads',
  LegacySDCardDir: '/sdcard',
} satisfies FS['dirs'];

const fs = {
  readFile,
  writeFile,
  hash,
  slice,
  stat,
  exists,
  unlink,
  dirs,
} satisfies Pick<
  FS,
  'readFile' | 'writeFile' | 'hash' | 'slice' | 'stat' | 'exists' | 'unlink' | 'dirs'
>;

/**
 * The prefix is what lets bodyOf tell a file to upload from a string to send as it is.
 */
const wrap = (path: string): string =>
  (path.startsWith('content://') ? CONTENT_PREFIX : FILE_PREFIX) + path;

async function bodyOf(body: unknown): Promise<XMLHttpRequestBodyInit | null> {
  if (body === undefined || body === null) {
    return null;
  }
  if (typeof body === 'string') {
    for (const prefix of [FILE_PREFIX, CONTENT_PREFIX, 'RNFetchBlob-file://']) {
      if (body.startsWith(prefix)) {
        // A file that cannot be found rejects here, and fetchTask passes that on before the
        // request is opened.
        return fileAt(plain(body.slice(prefix.length)));
      }
    }
    return body;
  }
  if (body instanceof Blob || body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    return body as XMLHttpRequestBodyInit;
  }
  return JSON.stringify(body);
}

let nextTask = 1;

class CanceledFetchError extends Error {}

function responseOf(xhr: XMLHttpRequest, taskId: string): FetchBlobResponse {
  const headers: Record<string, string> = {};
  for (const line of xhr
    .getAllResponseHeaders()
    .trim()
    .split(/[\r\n]+/)) {
    // Splits at the first colon only, so a value may contain more of them. The test below also
    // drops the empty line left when there are no headers.
    const at = line.indexOf(':');
    if (at > 0) {
      headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
    }
  }
  const info: ReactNativeBlobUtilResponseInfo = {
    taskId,
    state: '2',
    headers,
    redirects: [xhr.responseURL],
    status: xhr.status,
    respType: 'text',
    rnfbEncode: 'utf8',
    timeout: false,
  };
  const text = xhr.responseText;
  return {
    taskId,
    type: 'utf8',
    data: text,
    respInfo: info,
    info: () => info,
    path: () => '',
    text: () => text,
    // Parsing waits until the caller asks, so a body that is not JSON throws here and not while
    // the response resolves.
    json: () => JSON.parse(text) as unknown,
    base64: () => bytesToBase64(new TextEncoder().encode(text)),
    blob: async () => {
      throw new Error('Blob responses are not kept in the browser');
    },
    flush: () => {},
    session: () => null,
    readFile: () => null,
    readStream: () => null,
  };
}

type Progress = (done: number, total: number) => void;

/** A request with upload progress and `cancel()`; the response resolves whatever its status. */
function fetchTask(
  method: Parameters<BlobUtil['fetch']>[0],
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
  timeoutMs?: number,
): StatefulPromise<FetchBlobResponse> {
  const taskId = `web-${nextTask++}`;
  const xhr = new XMLHttpRequest();
  const uploadListeners: Progress[] = [];
  const downloadListeners: Progress[] = [];
  let cancelled = false;
  // The body resolves asynchronously, so the request is sent only after fetchTask has returned;
  // listeners the caller attaches at once are in place by then.
  const promise = new Promise<FetchBlobResponse>((resolve, reject) => {
    bodyOf(body).then(
      (payload) => {
        // Aborting a request that was never opened fires no event, so this flag is what rejects a
        // task cancelled while its body was being prepared.
        if (cancelled) {
          reject(new CanceledFetchError('canceled'));
          return;
        }
        xhr.open(method.toUpperCase(), url);
        if (timeoutMs !== undefined && timeoutMs > 0) {
          xhr.timeout = timeoutMs;
        }
        // Headers can be set only between open and send; the browser throws otherwise.
        for (const [name, value] of Object.entries(headers)) {
          xhr.setRequestHeader(name, value);
        }
        xhr.upload.onprogress = (event) =>
          uploadListeners.forEach((listener) => listener(event.loaded, event.total));
        xhr.onprogress = (event) =>
          downloadListeners.forEach((listener) => listener(event.loaded, event.total));
        xhr.onload = () => resolve(responseOf(xhr, taskId));
        xhr.onerror = () => reject(new Error(`Network request failed: ${method} ${url}`));
        xhr.ontimeout = () => reject(new Error(`Request timed out: ${method} ${url}`));
        xhr.onabort = () => reject(new CanceledFetchError('canceled'));
        xhr.send(payload);
      },
      (error: unknown) => reject(error),
    );
  });
  const listen =
    (list: Progress[]) =>
    (first: Progress | { count?: number; interval?: number }, second?: Progress) => {
      // The listener may come alone or after a settings object, whose count and interval are not
      // read: each progress event is reported.
      const listener = typeof first === 'function' ? first : second;
      if (listener) {
        list.push(listener);
      }
      return task;
    };
  // The methods are added to the promise itself and return it, so calls can be chained; what
  // then() returns is an ordinary promise without them.
  const task: StatefulPromise<FetchBlobResponse> = Object.assign(promise, {
    // Covers both stages: the flag stops a request not yet sent, abort stops one under way. After
    // the task has settled the promise keeps its result, but the callback still runs.
    cancel: (callback?: (reason: unknown) => void) => {
      cancelled = true;
      xhr.abort();
      callback?.(new CanceledFetchError('canceled'));
      return task;
    },
    uploadProgress: listen(uploadListeners),
    progress: listen(downloadListeners),
    expire: () => task as unknown as StatefulPromise<void>,
  });
  return task;
}

type Fetch = BlobUtil['fetch'];

/** A request with settings: the library's `config({ timeout }).fetch(...)`. */
function config(options: { timeout?: number } = {}): { fetch: Fetch } {
  // Only the timeout is taken from the settings; leaving it out or giving 0 sets no limit.
  return {
    fetch: (method, url, headers, body) => fetchTask(method, url, headers, body, options.timeout),
  };
}

const twin = {
  fs,
  wrap,
  config,
  fetch: (method, url, headers, body) => fetchTask(method, url, headers, body),
  base64: { encode: (input: string) => btoa(input), decode: (input: string) => atob(input) },
} satisfies Pick<BlobUtil, 'fetch' | 'wrap' | 'base64'> & {
  fs: Partial<FS>;
  config: (options: { timeout?: number }) => Pick<BlobUtil, 'fetch'>;
};

export default twin;

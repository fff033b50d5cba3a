import { createReadStream, createWriteStream, promises as fsp } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
// Node's own timers: a test's fake timers must not hold up the worker's idle end.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'node:timers';
import { Worker } from 'node:worker_threads';

/**
 * A stand-in of the file and transfer calls of react-native-blob-util that does their work in
 * Node, as the library's native side does on a phone: files are read, hashed and sliced on disk,
 * and a PUT of a wrapped file streams it from disk over node:http, with upload progress and
 * cancellation. Nothing of a file passes through the caller's script heap.
 *
 * Tests keep their files under a temporary folder: `setFileRoot` maps the app's absolute paths
 * ("/photos/a.jpg") into it, and `setUnreadable` names paths whose reads fail.
 */

const WRAPPED = 'RNFetchBlob-file://';
const WRAPPED_CONTENT = 'RNFetchBlob-content://';

let root: string | undefined;
let unreadable: (file: string) => boolean = () => false;
let nativeSide: 'ios' | 'android' | undefined;
const contentFiles = new Map<string, string>();

export function setFileRoot(dir: string | undefined): void {
  root = dir;
}

export function setUnreadable(refuse: ((file: string) => boolean) | undefined): void {
  unreadable = refuse ?? (() => false);
}

/**
 * Reads addresses as one phone's native side does (see `nativePath`); no argument goes back to
 * the forgiving reading, where a `file://` address is decoded and any path is found.
 */
export function setNativeSide(side: 'ios' | 'android' | undefined): void {
  nativeSide = side;
  contentFiles.clear();
}

/** A `content://` address that Android's content resolver opens as the given file. */
export function setContentFile(address: string, file: string): void {
  contentFiles.set(address, file);
}

function mapped(plain: string): string {
  return root && path.isAbsolute(plain) && !plain.startsWith(root) ? path.join(root, plain) : plain;
}

function missing(file: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory '${file}'`), {
    code: 'ENOENT',
  });
}

/**
 * The file a native file call opens. iOS opens the text as a plain path (NSFileManager): an
 * address with a scheme names no file. Android strips a `file://` without decoding what follows,
 * opens a `content://` address through the content resolver, and `stat` finds no file for one
 * (its path query answers nothing for the Downloads provider).
 */
function nativePath(file: string, call: 'stat' | 'open'): string {
  if (nativeSide === 'ios') {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(file)) {
      throw missing(file);
    }
    return mapped(file);
  }
  if (nativeSide === 'android') {
    if (file.startsWith('file://')) {
      return mapped(file.slice('file://'.length));
    }
    if (file.startsWith('content://')) {
      const target = call === 'open' ? contentFiles.get(file) : undefined;
      if (target === undefined) {
        throw missing(file);
      }
      return mapped(target);
    }
    return mapped(file);
  }
  return mapped(file.startsWith('file://') ? decodeURI(file.slice('file://'.length)) : file);
}

function onDisk(file: string, call: 'stat' | 'open' = 'open'): string {
  return nativePath(file, call);
}

function readable(file: string, call: 'stat' | 'open' = 'open'): string {
  if (unreadable(file)) {
    throw missing(file);
  }
  return onDisk(file, call);
}

/**
 * `[[NSURL URLWithString:text] path]` as iOS before 17 answers it: nothing for a text that holds a
 * character a URL cannot (a space, an accented letter, a lone `%`), the path before any `?` or
 * `#`, percent-decoded.
 */
function iosUrlPath(text: string): string | undefined {
  if (!/^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#]|%[0-9A-Fa-f]{2})*$/.test(text)) {
    return undefined;
  }
  let rest = text.replace(/#.*$/, '').replace(/\?.*$/, '');
  if (rest.startsWith('file://')) {
    rest = rest.slice('file://'.length);
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(rest)) {
    return undefined;
  }
  try {
    return decodeURIComponent(rest);
  } catch {
    return undefined;
  }
}

/** The file a wrapped request body is streamed from; undefined sends an empty body, as iOS does. */
function bodyFile(body: string): string | undefined {
  if (body.startsWith(WRAPPED_CONTENT)) {
    return readable(body.slice(WRAPPED_CONTENT.length));
  }
  const wrapped = body.slice(WRAPPED.length);
  if (nativeSide === 'ios') {
    const plain = iosUrlPath(wrapped);
    return plain === undefined ? undefined : readable(plain);
  }
  return readable(wrapped);
}

async function readFile(file: string, encoding: string = 'utf8'): Promise<string | number[]> {
  const bytes = await fsp.readFile(readable(file));
  if (encoding === 'base64') {
    return bytes.toString('base64');
  }
  if (encoding === 'ascii') {
    return [...bytes];
  }
  return bytes.toString('utf8');
}

async function writeFile(file: string, data: string, encoding: string = 'utf8'): Promise<number> {
  const target = onDisk(file);
  await fsp.mkdir(path.dirname(target), { recursive: true });
  const bytes = Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8');
  await fsp.writeFile(target, bytes);
  return bytes.length;
}

async function exists(file: string): Promise<boolean> {
  try {
    await fsp.access(onDisk(file));
    return true;
  } catch {
    return false;
  }
}

async function unlink(file: string): Promise<void> {
  await fsp.rm(onDisk(file), { force: true });
}

async function stat(file: string) {
  const facts = await fsp.stat(readable(file, 'stat'));
  return {
    path: file,
    filename: path.basename(file),
    size: facts.size,
    type: facts.isDirectory() ? 'directory' : 'file',
    lastModified: facts.mtimeMs,
  };
}

// The library hashes on its own threads, so the stand-in streams the file through node:crypto in
// a worker thread: a digest never holds up a transfer on the script thread. The worker takes its
// files in the order asked, so the first one asked is the first ready. Plain JavaScript, as a
// worker does not pass through Jest's transform.
const HASHER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { createHash } = require('node:crypto');
const { createReadStream } = require('node:fs');
const { pipeline } = require('node:stream/promises');
async function digestOf({ id, file, algorithm }) {
  try {
    const digest = createHash(algorithm);
    await pipeline(createReadStream(file, { highWaterMark: 1024 * 1024 }), digest);
    parentPort.postMessage({ id, digest: digest.digest('hex') });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    parentPort.postMessage({ id, error: { message, code: error && error.code } });
  }
}
let queue = Promise.resolve();
parentPort.on('message', (job) => {
  queue = queue.then(() => digestOf(job));
});
`;

/** A worker left without work this long ends, so idle test files hold no thread. */
const HASHER_IDLE_MS = 1000;

interface HashReply {
  id: number;
  digest?: string;
  error?: { message: string; code?: string };
}

/**
 * A worker thread that serves jobs by id and ends when left without work for a while; a job
 * still pending when it ends fails, and the next job starts a new worker.
 */
abstract class IdleWorker<Job extends { reject: (error: Error) => void }, Reply> {
  protected readonly worker: Worker;
  protected readonly jobs = new Map<number, Job>();
  private nextId = 0;
  private idle: ReturnType<typeof realSetTimeout> | undefined;

  constructor(
    source: string,
    private readonly name: string,
    private readonly onEnd: (ended: IdleWorker<Job, Reply>) => void,
  ) {
    this.worker = new Worker(source, { eval: true });
    this.worker.on('message', (reply: Reply) => this.settle(reply));
    this.worker.on('error', (error) => this.end(error));
    this.worker.on('exit', (code) => this.end(new Error(`${name} worker stopped (${code})`)));
  }

  protected abstract settle(reply: Reply): void;

  /** Takes a job; while any is under way the worker keeps the process alive, as a request would. */
  protected begin(job: Job): number {
    if (this.idle !== undefined) {
      realClearTimeout(this.idle);
      this.idle = undefined;
    }
    const id = (this.nextId += 1);
    this.jobs.set(id, job);
    this.worker.ref();
    return id;
  }

  protected afterJob(): void {
    if (this.jobs.size === 0) {
      this.worker.unref();
      this.idle = realSetTimeout(() => this.end(), HASHER_IDLE_MS);
      this.idle.unref();
    }
  }

  private end(error?: Error): void {
    this.onEnd(this);
    if (this.idle !== undefined) {
      realClearTimeout(this.idle);
      this.idle = undefined;
    }
    for (const job of this.jobs.values()) {
      job.reject(error ?? new Error(`${this.name} worker stopped`));
    }
    this.jobs.clear();
    this.worker.terminate().catch(() => undefined);
  }
}

interface HashJob {
  resolve: (digest: string) => void;
  reject: (error: Error) => void;
}

class Hasher extends IdleWorker<HashJob, HashReply> {
  constructor(onEnd: (ended: IdleWorker<HashJob, HashReply>) => void) {
    super(HASHER_SOURCE, 'hash', onEnd);
  }

  hash(file: string, algorithm: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const id = this.begin({ resolve, reject });
      this.worker.postMessage({ id, file, algorithm });
    });
  }

  protected settle(reply: HashReply): void {
    const job = this.jobs.get(reply.id);
    if (!job) {
      return;
    }
    this.jobs.delete(reply.id);
    if (reply.error) {
      job.reject(Object.assign(new Error(reply.error.message), { code: reply.error.code }));
    } else {
      job.resolve(reply.digest ?? '');
    }
    this.afterJob();
  }
}

let hasher: Hasher | undefined;

async function hash(file: string, algorithm: string): Promise<string> {
  const onDiskPath = readable(file);
  hasher ??= new Hasher((ended) => {
    if (hasher === ended) {
      hasher = undefined;
    }
  });
  return hasher.hash(onDiskPath, algorithm);
}

/** Bytes `start` to `end` (exclusive) of `src` written to `dest`, as the library slices. */
async function slice(src: string, dest: string, start: number, end: number): Promise<string> {
  if (!start || !end) {
    // The library's script side asks for the size first to settle an open start or end.
    await stat(src);
  }
  const target = onDisk(dest);
  await fsp.mkdir(path.dirname(target), { recursive: true });
  const size = (await fsp.stat(readable(src))).size;
  const last = Math.min(end, size) - 1;
  if (last < start) {
    await fsp.writeFile(target, Buffer.alloc(0));
  } else {
    await pipeline(createReadStream(onDisk(src), { start, end: last }), createWriteStream(target));
  }
  return dest;
}

export interface StandInResponse {
  info(): { status: number; headers: Record<string, string>; respType: string; taskId: string };
  text(): string;
}

type Progress = (sent: number, total: number) => void;

export interface StandInTask extends Promise<StandInResponse> {
  uploadProgress(config: unknown, callback?: Progress): StandInTask;
  progress(config: unknown, callback?: Progress): StandInTask;
  cancel(callback?: (reason: unknown) => void): StandInTask;
  expire(callback: () => void): StandInTask;
}

let taskCount = 0;
/** The library's interval between two progress reports when none is given. */
const DEFAULT_PROGRESS_INTERVAL_MS = 250;

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) {
      flat[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return flat;
}

// The library streams a file body on its own threads, so the stand-in sends such a PUT from a
// worker thread: the script thread only hears its progress and its answer, as on a phone.
// Plain JavaScript, as a worker does not pass through Jest's transform.
const SENDER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const http = require('node:http');
const https = require('node:https');
const fs = require('node:fs');
const { pipeline } = require('node:stream/promises');
const running = new Map();
// Per task, as the library's enableUploadProgressReport keeps it: it may come after the start.
const intervals = new Map();
function flat(headers) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
async function send({ id, method, url, headers, file, timeout, interval }) {
  let settled = false;
  let request;
  if (!intervals.has(id)) intervals.set(id, interval);
  const fail = (message) => {
    if (!settled) {
      settled = true;
      running.delete(id);
      intervals.delete(id);
      if (request) request.destroy();
      parentPort.postMessage({ id, type: 'error', message });
    }
  };
  running.set(id, fail);
  let total;
  try {
    total = (await fs.promises.stat(file)).size;
  } catch (error) {
    fail(error.message);
    return;
  }
  if (settled) return;
  const transport = url.startsWith('https:') ? https : http;
  request = transport.request(url, {
    method,
    headers: { ...headers, 'content-length': String(total) },
  });
  if (timeout > 0) request.setTimeout(timeout, () => fail('request timed out'));
  request.on('error', (error) => fail(error.message));
  request.on('response', (response) => {
    const chunks = [];
    response.on('data', (chunk) => chunks.push(chunk));
    response.on('error', (error) => fail(error.message));
    response.on('end', () => {
      if (settled) return;
      settled = true;
      running.delete(id);
      intervals.delete(id);
      parentPort.postMessage({
        id,
        type: 'response',
        status: response.statusCode || 0,
        headers: flat(response.headers),
        text: Buffer.concat(chunks).toString('utf8'),
      });
    });
  });
  let sent = 0;
  let last = 0;
  const source = fs.createReadStream(file);
  // Counted as each piece is handed to the request; the pipe pauses the source when the
  // connection is full. A report goes out once per interval, and always for the last byte.
  source.on('data', (chunk) => {
    sent += chunk.length;
    const now = Date.now();
    if (!settled && (now - last > intervals.get(id) || sent >= total)) {
      last = now;
      parentPort.postMessage({ id, type: 'progress', sent, total });
    }
  });
  pipeline(source, request).catch((error) => fail(error.message));
}
parentPort.on('message', (message) => {
  if (message.type === 'cancel') {
    const fail = running.get(message.id);
    if (fail) fail('canceled');
  } else if (message.type === 'interval') {
    intervals.set(message.id, message.interval);
  } else {
    send(message);
  }
});
`;

interface SenderReply {
  id: number;
  type: 'progress' | 'response' | 'error';
  sent?: number;
  total?: number;
  status?: number;
  headers?: Record<string, string>;
  text?: string;
  message?: string;
}

interface SenderJob {
  onProgress: (sent: number, total: number) => void;
  resolve: (response: StandInResponse) => void;
  reject: (error: Error) => void;
  taskId: string;
}

/** The worker thread that streams file bodies. */
class Sender extends IdleWorker<SenderJob, SenderReply> {
  constructor(onEnd: (ended: IdleWorker<SenderJob, SenderReply>) => void) {
    super(SENDER_SOURCE, 'send', onEnd);
  }

  send(
    request: { method: string; url: string; headers: Record<string, string>; file: string },
    options: { timeout?: number; interval: number },
    job: SenderJob,
  ): { stop: () => void; reportEvery: (interval: number) => void } {
    const id = this.begin(job);
    this.worker.postMessage({ id, ...request, timeout: options.timeout ?? 0, ...options });
    return {
      stop: () => {
        if (this.jobs.delete(id)) {
          this.worker.postMessage({ id, type: 'cancel' });
          this.afterJob();
        }
      },
      reportEvery: (interval) => {
        if (this.jobs.has(id)) {
          this.worker.postMessage({ id, type: 'interval', interval });
        }
      },
    };
  }

  protected settle(reply: SenderReply): void {
    const job = this.jobs.get(reply.id);
    if (!job) {
      return;
    }
    if (reply.type === 'progress') {
      job.onProgress(reply.sent ?? 0, reply.total ?? 0);
      return;
    }
    this.jobs.delete(reply.id);
    if (reply.type === 'error') {
      job.reject(new Error(reply.message ?? 'the transfer failed'));
    } else {
      const info = {
        status: reply.status ?? 0,
        headers: reply.headers ?? {},
        respType: 'text',
        taskId: job.taskId,
      };
      const text = reply.text ?? '';
      job.resolve({ info: () => info, text: () => text });
    }
    this.afterJob();
  }
}

let sender: Sender | undefined;

function senderThread(): Sender {
  sender ??= new Sender((ended) => {
    if (sender === ended) {
      sender = undefined;
    }
  });
  return sender;
}

function fetchWith(
  options: { timeout?: number },
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
): StandInTask {
  let onUpload: Progress | undefined;
  let uploadInterval = DEFAULT_PROGRESS_INTERVAL_MS;
  let cancel: (reason: Error) => void = () => undefined;
  let reportEvery: (interval: number) => void = () => undefined;
  const taskId = `task-${(taskCount += 1)}`;
  const promise = new Promise<StandInResponse>((resolve, reject) => {
    // The library hands the request to its native side within the call, as here; the progress
    // hearer and its interval come after, and reach the running task on their own.
    const wrapped =
      typeof body === 'string' && (body.startsWith(WRAPPED) || body.startsWith(WRAPPED_CONTENT));
    const start = async (): Promise<void> => {
      const file = wrapped ? bodyFile(body as string) : undefined;
      if (file !== undefined) {
        let settled = false;
        const sending = senderThread().send(
          { method, url, headers, file },
          { timeout: options.timeout, interval: uploadInterval },
          {
            taskId,
            onProgress: (sent, total) => onUpload?.(sent, total),
            resolve: (response) => {
              settled = true;
              resolve(response);
            },
            reject: (error) => {
              settled = true;
              reject(error);
            },
          },
        );
        reportEvery = sending.reportEvery;
        cancel = (reason) => {
          if (!settled) {
            settled = true;
            sending.stop();
            reject(reason);
          }
        };
        return;
      }
      const inline = wrapped || body === undefined || body === null ? '' : String(body);
      const transport = url.startsWith('https:') ? https : http;
      const request = transport.request(url, {
        method,
        headers: { ...headers, 'content-length': String(Buffer.byteLength(inline)) },
      });
      let settled = false;
      const fail = (error: Error): void => {
        if (!settled) {
          settled = true;
          request.destroy();
          reject(error);
        }
      };
      cancel = fail;
      if (options.timeout && options.timeout > 0) {
        // As the native clients do: a connection idle for this long fails.
        request.setTimeout(options.timeout, () => fail(new Error('request timed out')));
      }
      request.on('error', fail);
      request.on('response', (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', fail);
        response.on('end', () => {
          if (settled) {
            return;
          }
          settled = true;
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            info: () => ({
              status: response.statusCode ?? 0,
              headers: flatHeaders(response.headers),
              respType: 'text',
              taskId,
            }),
            text: () => text,
          });
        });
      });
      request.end(inline);
    };
    start().catch((error: unknown) =>
      reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
  const task = promise as StandInTask;
  task.uploadProgress = (config, callback) => {
    if (typeof config === 'function') {
      onUpload = config as Progress;
    } else {
      onUpload = callback;
      const interval = (config as { interval?: unknown } | null)?.interval;
      uploadInterval = typeof interval === 'number' && interval > 0 ? interval : uploadInterval;
      reportEvery(uploadInterval);
    }
    return task;
  };
  task.progress = () => task;
  task.expire = () => task;
  task.cancel = (callback) => {
    const reason = new Error('canceled');
    cancel(reason);
    callback?.(reason);
    return task;
  };
  return task;
}

const fs = {
  readFile: jest.fn(readFile),
  writeFile: jest.fn(writeFile),
  exists: jest.fn(exists),
  unlink: jest.fn(unlink),
  stat: jest.fn(stat),
  hash: jest.fn(hash),
  slice: jest.fn(slice),
  dirs: { DocumentDir: '/docs', CacheDir: '/cache' },
};

const fetch = jest.fn(
  (method: string, url: string, headers?: Record<string, string>, body?: unknown) =>
    fetchWith({}, method, url, headers, body),
);

const blobUtil = {
  fs,
  fetch,
  config: jest.fn((options: { timeout?: number } = {}) => ({
    fetch: (method: string, url: string, headers?: Record<string, string>, body?: unknown) =>
      fetchWith(options, method, url, headers, body),
  })),
  wrap: jest.fn((file: string) =>
    file.startsWith('content://') ? `${WRAPPED_CONTENT}${file}` : `${WRAPPED}${file}`,
  ),
  base64: {
    encode: (text: string) => Buffer.from(text, 'utf8').toString('base64'),
    decode: (text: string) => Buffer.from(text, 'base64').toString('utf8'),
  },
};

/** Back to the stand-in's own work after a test replaced some of it. */
export function restoreBlobUtilStandIn(): void {
  fs.readFile.mockImplementation(readFile);
  fs.writeFile.mockImplementation(writeFile);
  fs.exists.mockImplementation(exists);
  fs.unlink.mockImplementation(unlink);
  fs.stat.mockImplementation(stat);
  fs.hash.mockImplementation(hash);
  fs.slice.mockImplementation(slice);
  fetch.mockImplementation((method, url, headers, body) =>
    fetchWith({}, method, url, headers, body),
  );
}

export default blobUtil;

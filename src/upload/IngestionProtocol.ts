import axios, { type AxiosInstance, type CancelToken } from 'axios';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { getConfig } from '../config';
import { createHttpClient, setDefaultHeader } from '../services/http/HttpClient';
import { fileDigest, fileSize, nativeAddress } from './FileSource';
import type { Places } from './TransferLanes';
import { markStorageFailure } from './uploadErrors';

/**
 * The portal's file ingestion, spoken by both upload engines: for each file, authorize a part
 * with the SHA-256 of its bytes, PUT the bytes to the pre-signed storage address with the headers
 * the portal returned, and confirm the upload with the storage's entity tags. A file is one part.
 */

export const INGESTION_TIMEOUT_MS = 30000;
export const CHUNK_AUTHORIZATION_FAILED = 'FUS_beginUpload: Chunk authorization failed';
export const MISSING_ETAG = 'FUS_uploadChunk: Storage answered without an etag';
export const TRANSFER_STALLED = 'FUS_uploadChunk: The transfer made no progress';

/**
 * A transfer fails once it has sent nothing for this long; progress resets the clock, so a large
 * photo on a slow link has all the time it needs.
 */
const DEFAULT_TRANSFER_IDLE_MS = 30000;
let transferIdleMs = DEFAULT_TRANSFER_IDLE_MS;
/** The slowest link a transfer is given time for, for the native side's own limit. */
const SLOWEST_BYTES_PER_SECOND = 32 * 1024;

/** Replaces the idle limit (tests); no argument restores it. */
export function setTransferIdleLimit(ms?: number): void {
  transferIdleMs = ms ?? DEFAULT_TRANSFER_IDLE_MS;
}

/** The native side's limit for a transfer: it follows the size, never below the idle limit. */
export function transferLimitFor(size: number): number {
  return Math.max(transferIdleMs, Math.ceil((size / SLOWEST_BYTES_PER_SECOND) * 1000));
}
const MISSING_CONTRIBUTION_TEXT = "Couldn't find Contribution with";

/** Which ingestion collection a file belongs to. */
export type IngestionKind = 'contributions' | 'releases';
export type IngestionStep = 'authorize' | 'send' | 'confirm';

export interface UploadedPart {
  etag: string;
  part_number: number;
}

export interface PartAuthorization {
  upload_url: string;
  headers: Record<string, string>;
}

export function ingestionBaseUrl(): string {
  const base = getConfig().zelkoBaseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}ingestion/v1/`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request stopped through its cancel signal or token. */
export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error) || (error instanceof Error && error.name === 'AbortError');
}

/** The portal no longer has the contribution (deleted meanwhile): a retry must create a new one. */
export function isMissingContribution(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response?.status !== 404) {
    return false;
  }
  const body: unknown = error.response.data;
  return (
    isRecord(body) &&
    typeof body.message === 'string' &&
    body.message.includes(MISSING_CONTRIBUTION_TEXT)
  );
}

/** A storage answer other than success; it carries the status, never the address or the body. */
export class StorageTransferError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'StorageTransferError';
  }
}

function abortError(): Error {
  const error = new Error('The transfer was cancelled');
  error.name = 'AbortError';
  return error;
}

/** A failure's own words without any address in them (a signed one must not reach a report). */
function withoutAddresses(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>');
}

function headerNamed(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && (typeof value === 'string' || typeof value === 'number')) {
      return String(value);
    }
  }
  return undefined;
}

function headerRecord(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const headers: Record<string, string> = {};
  for (const [name, content] of Object.entries(value)) {
    if (typeof content === 'string' || typeof content === 'number') {
      headers[name] = String(content);
    }
  }
  return headers;
}

/** The ingestion service and the storage addresses it hands out. */
export class IngestionClient {
  readonly http: AxiosInstance;

  constructor() {
    this.http = createHttpClient({
      baseURL: ingestionBaseUrl,
      timeout: INGESTION_TIMEOUT_MS,
      settingHeaders: () => ({ 'Api-Key': getConfig().zelkoApiKey }),
    });
  }

  setAccessToken(token: string | undefined | null): void {
    setDefaultHeader(this.http, 'Authorization', token ? `Token token=${token}` : '');
  }

  async authorizePart(
    kind: IngestionKind,
    id: string | number,
    partNumber: number,
    digestHex: string,
    stop: Stop = {},
  ): Promise<PartAuthorization> {
    const response = await this.http.get(
      `${kind}/${id}/authorize_chunk?part_number=${partNumber}&encrypted_payload=${digestHex}&raster_file=false`,
      { signal: stop.signal, cancelToken: stop.cancelToken },
    );
    const body: unknown = response.data;
    const headers = isRecord(body) ? headerRecord(body.headers) : undefined;
    if (
      response.status !== 200 ||
      !isRecord(body) ||
      typeof body.upload_url !== 'string' ||
      !headers
    ) {
      throw new Error(CHUNK_AUTHORIZATION_FAILED);
    }
    return { upload_url: body.upload_url, headers };
  }

  /**
   * PUTs the file to the pre-signed address, streamed from disk by the file library's native side;
   * progress comes from its upload reports, a stop cancels the task.
   */
  async sendPart(
    authorization: PartAuthorization,
    partNumber: number,
    path: string,
    size: number,
    contentType: string,
    options: Stop & { onProgress?: (loaded: number, total: number) => void } = {},
  ): Promise<UploadedPart> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(authorization.headers)) {
      if (name.toLowerCase() !== 'content-type') {
        headers[name] = value;
      }
    }
    headers['Content-Type'] = contentType;
    const stoppedBefore = stopReason(options);
    if (stoppedBefore) {
      throw stoppedBefore;
    }
    let stopped: unknown;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const task = ReactNativeBlobUtil.config({ timeout: transferLimitFor(size) }).fetch(
      'PUT',
      authorization.upload_url,
      headers,
      ReactNativeBlobUtil.wrap(nativeAddress(path).body),
    );
    const stop = (reason: unknown): void => {
      if (stopped === undefined) {
        stopped = reason;
        task.cancel();
      }
    };
    // While bytes go out, a pause longer than the idle limit is a stall. Once the whole file is
    // handed over, the link may still be draining buffers: the answer gets the size's limit.
    const watch = (allHandedOver = false): void => {
      if (idle !== undefined) {
        clearTimeout(idle);
      }
      idle = setTimeout(
        () => stop(new StorageTransferError(TRANSFER_STALLED)),
        allHandedOver ? transferLimitFor(size) : transferIdleMs,
      );
    };
    const onAbort = (): void => stop(abortError());
    options.signal?.addEventListener('abort', onAbort);
    // A listener, not a reaction on the token's promise: it is removed when the transfer settles,
    // so a run's token does not keep every finished transfer alive until the run ends.
    options.cancelToken?.subscribe(stop);
    watch();
    task.uploadProgress({ interval: 250 }, (sent, total) => {
      watch(Number(sent) >= size);
      options.onProgress?.(Number(sent), Number(total) || size);
    });
    try {
      let response: Awaited<typeof task>;
      try {
        response = await task;
      } catch (error) {
        throw stopped ?? new StorageTransferError(`FUS_uploadChunk: ${withoutAddresses(error)}`);
      }
      if (stopped !== undefined) {
        throw stopped;
      }
      const info = response.info();
      if (info.status < 200 || info.status >= 300) {
        throw new StorageTransferError(
          `FUS_uploadChunk: Storage answered ${info.status}`,
          info.status,
        );
      }
      const etag = headerNamed(info.headers, 'etag');
      if (!etag) {
        throw new StorageTransferError(MISSING_ETAG, info.status);
      }
      return { etag, part_number: partNumber };
    } catch (error) {
      markStorageFailure(error);
      throw error;
    } finally {
      if (idle !== undefined) {
        clearTimeout(idle);
      }
      options.signal?.removeEventListener('abort', onAbort);
      options.cancelToken?.unsubscribe(stop);
    }
  }

  async confirm(kind: IngestionKind, id: string | number, parts: UploadedPart[]): Promise<void> {
    await this.http.put(
      `${kind}/${id}`,
      { id, etags: parts },
      { headers: { 'Content-Type': 'application/json' } },
    );
  }
}

/** What stops a request: an abort signal, or an axios cancel token (whose reason becomes the failure). */
export interface Stop {
  signal?: AbortSignal;
  cancelToken?: CancelToken;
}

function stopReason(stop: Stop): unknown {
  if (stop.cancelToken?.reason) {
    return stop.cancelToken.reason;
  }
  return stop.signal?.aborted ? abortError() : undefined;
}

/** The stop applies to authorization and transfer; a confirmation is never cancelled. */
export interface SendFileOptions extends Stop {
  /** The storage content type; contributions are always JPEG. */
  contentType?: string;
  /** Called once, after the digest and before the first part is authorized. */
  onFirstPart?: () => void;
  onProgress?: (loaded: number, total: number) => void;
  /** Sees a failing step's error before it is passed on. */
  onStepError?: (step: IngestionStep, error: unknown) => void;
  /** The file's size and digest when the caller already asked for them (see `prepareFile`). */
  prepared?: Promise<PreparedFile>;
  /** Where the transfer waits its turn: a run limits how many files are on the wire at once. */
  wire?: Pick<Places, 'run'>;
  /** Called once the file's bytes have left, or the file failed before: before the confirmation. */
  onSent?: () => void;
  /** Sees the error of a file that cannot be read or digested. */
  onFileError?: (error: unknown) => void;
  /** True once the user signed out: no further step goes out, the confirmation included. */
  halted?: () => boolean;
}

export const HALTED_AT_SIGN_OUT = 'Upload stopped at sign-out';

export interface PreparedFile {
  size: number;
  digest: string;
}

/**
 * The size and digest of a local file, worked out by the file library's native side; a digest
 * read from the same file before is taken as it is.
 */
export async function prepareFile(path: string, digest?: string): Promise<PreparedFile> {
  const size = await fileSize(path);
  return { size, digest: digest ?? (await fileDigest(path)) };
}

/**
 * Uploads one local file into an existing contribution or release: its size and digest from the
 * file library, then authorize, the streamed PUT and the confirmation.
 */
export async function sendFile(
  client: IngestionClient,
  kind: IngestionKind,
  id: string | number,
  path: string,
  options: SendFileOptions = {},
): Promise<UploadedPart[]> {
  const step = async <T>(name: IngestionStep, run: () => Promise<T>): Promise<T> => {
    if (options.halted?.()) {
      throw new Error(HALTED_AT_SIGN_OUT);
    }
    try {
      return await run();
    } catch (error) {
      options.onStepError?.(name, error);
      throw error;
    }
  };
  const parts: UploadedPart[] = [];
  const partNumber = 1;
  try {
    let size: number;
    let digest: string;
    try {
      // A file's size and digest are worked out in one place, `prepareFile`, here or earlier.
      ({ size, digest } = await (options.prepared ?? prepareFile(path)));
    } catch (error) {
      options.onFileError?.(error);
      throw error;
    }
    options.onFirstPart?.();
    const authorization = await step('authorize', () =>
      client.authorizePart(kind, id, partNumber, digest, options),
    );
    const send = (): Promise<UploadedPart> =>
      step('send', () =>
        client.sendPart(
          authorization,
          partNumber,
          path,
          size,
          options.contentType ?? 'image/jpeg',
          {
            signal: options.signal,
            cancelToken: options.cancelToken,
            onProgress: options.onProgress,
          },
        ),
      );
    // The place on the wire goes straight to the next file as this transfer ends, before this
    // file's confirmation or the next file's preparation takes the script thread.
    parts.push(await (options.wire ? options.wire.run(send) : send()));
  } finally {
    options.onSent?.();
  }
  await step('confirm', () => client.confirm(kind, id, parts));
  return parts;
}

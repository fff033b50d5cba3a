import axios, { type AxiosInstance, type AxiosProgressEvent, type CancelToken } from 'axios';
import { sha256 } from 'js-sha256';
import { getConfig } from '../config';
import { createHttpClient, setDefaultHeader } from '../services/http/HttpClient';
import { markStorageFailure } from './uploadErrors';

/**
 * The portal's file ingestion, spoken by both upload engines: for each file, authorize a part
 * with the SHA-256 of its bytes, PUT the bytes to the pre-signed storage address with the headers
 * the portal returned, and confirm the upload with the storage's entity tags. A file is one part.
 */

export const INGESTION_TIMEOUT_MS = 30000;
export const CHUNK_AUTHORIZATION_FAILED = 'FUS_beginUpload: Chunk authorization failed';
export const MISSING_ETAG = 'FUS_uploadChunk: Storage answered without an etag';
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

export function sha256Hex(bytes: Uint8Array): string {
  return sha256(bytes);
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

/** The exact bytes as a body: axios sends a view's whole underlying buffer. */
function exactBuffer(bytes: Uint8Array): ArrayBuffer {
  if (
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength &&
    bytes.buffer instanceof ArrayBuffer
  ) {
    return bytes.buffer;
  }
  return bytes.slice().buffer as ArrayBuffer;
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
  readonly storage: AxiosInstance;

  constructor() {
    this.http = createHttpClient({ baseURL: ingestionBaseUrl, timeout: INGESTION_TIMEOUT_MS });
    this.http.interceptors.request.use((request) => {
      request.headers.set('Api-Key', getConfig().zelkoApiKey);
      return request;
    });
    // Pre-signed addresses are absolute and carry their own credentials: no Authorization, no Accept.
    this.storage = createHttpClient({ baseURL: () => '', timeout: INGESTION_TIMEOUT_MS });
    delete this.storage.defaults.headers.common.Accept;
    this.storage.defaults.headers.put['Content-Type'] = 'image/jpeg';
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

  async sendPart(
    authorization: PartAuthorization,
    partNumber: number,
    bytes: Uint8Array,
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
    const response = await this.storage
      .put(authorization.upload_url, exactBuffer(bytes), {
        headers,
        signal: options.signal,
        cancelToken: options.cancelToken,
        maxBodyLength: Infinity,
        maxContentLength: Infinity,
        onUploadProgress: options.onProgress
          ? (event: AxiosProgressEvent) =>
              options.onProgress?.(event.loaded, event.total ?? bytes.length)
          : undefined,
      })
      .catch((error: unknown) => {
        markStorageFailure(error);
        throw error;
      });
    const etag: unknown = response.headers.etag;
    if (typeof etag !== 'string' || etag === '') {
      throw new Error(MISSING_ETAG);
    }
    return { etag, part_number: partNumber };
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

/** The stop applies to authorization and transfer; a confirmation is never cancelled. */
export interface SendFileOptions extends Stop {
  /** The storage content type; contributions are always JPEG. */
  contentType?: string;
  /** Called once, after the digest and before the first part is authorized. */
  onFirstPart?: () => void;
  onProgress?: (loaded: number, total: number) => void;
  /** Sees a failing step's error before it is passed on. */
  onStepError?: (step: IngestionStep, error: unknown) => void;
  /** True once the user signed out: no further step goes out, the confirmation included. */
  halted?: () => boolean;
}

export const HALTED_AT_SIGN_OUT = 'Upload stopped at sign-out';

/** Uploads one file (already read) into an existing contribution or release. */
export async function sendFile(
  client: IngestionClient,
  kind: IngestionKind,
  id: string | number,
  bytes: Uint8Array,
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
  const digest = sha256Hex(bytes);
  options.onFirstPart?.();
  const authorization = await step('authorize', () =>
    client.authorizePart(kind, id, partNumber, digest, options),
  );
  parts.push(
    await step('send', () =>
      client.sendPart(authorization, partNumber, bytes, options.contentType ?? 'image/jpeg', {
        signal: options.signal,
        cancelToken: options.cancelToken,
        onProgress: options.onProgress,
      }),
    ),
  );
  await step('confirm', () => client.confirm(kind, id, parts));
  return parts;
}

import { authState } from './auth';
import { databaseState } from './database';
import { firestoreState } from './firestore';
import { functionsState, HttpsError } from './functions';
import { remoteConfigState } from './remoteConfig';
import { storageState } from './storage';

/** What the in-memory Firebase fakes start with: the sandbox's `GET /__sandbox/firebase`. */
export interface FirebaseSeed {
  /** Firestore documents by full path ("FeatureFlags/android"). */
  firestore: Record<string, Record<string, unknown>>;
  /** The realtime database tree. */
  database: Record<string, unknown>;
  /** What a remote-config fetch brings. */
  remoteConfig: Record<string, string | number | boolean>;
  /** Storage objects by full path, with the address they download from. */
  storage: Record<string, { url: string }>;
  /** The Firebase user to start with; null leaves the anonymous sign-in to the app. */
  auth: { uid: string } | null;
}

/** The callable functions the app calls (`httpsCallable`). */
export const SANDBOX_CALLABLES = ['isDuplicateEnrollment'] as const;

/**
 * Every document the app writes is copied to the sandbox (`PUT <origin>/__sandbox/documents/<path>`,
 * a DELETE once removed), which keeps it for inspection and answers from it (an application's
 * status).
 */
export function installSandboxDocuments(origin: string): void {
  firestoreState.mirror = async (path, data) => {
    const address = `${origin}/__sandbox/documents/${path.split('/').map(encodeURIComponent).join('/')}`;
    const answer = await fetch(
      address,
      data === undefined
        ? { method: 'DELETE' }
        : {
            method: 'PUT',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(data),
          },
    );
    if (!answer.ok) {
      throw Object.assign(
        new Error(`firestore/unavailable: the sandbox answered ${answer.status}`),
        {
          code: 'firestore/unavailable',
        },
      );
    }
  };
}

/** Writes the seed into the fakes, over what they held for the same paths and keys. */
export function applyFirebaseSeed(seed: FirebaseSeed): void {
  for (const [path, data] of Object.entries(seed.firestore)) {
    firestoreState.docs.set(path, structuredClone(data));
  }
  databaseState.tree = structuredClone(seed.database);
  remoteConfigState.server = { ...seed.remoteConfig };
  for (const [path, object] of Object.entries(seed.storage)) {
    storageState.objects.set(path, { localPath: object.url, token: 'seeded' });
  }
  if (seed.auth) {
    authState.currentUser = { uid: seed.auth.uid, isAnonymous: true };
  }
}

interface CallableAnswer {
  data?: unknown;
  error?: { code?: unknown; message?: unknown; details?: unknown };
}

/**
 * Each callable is answered by the sandbox at `POST <origin>/__sandbox/callable/<name>` with
 * `{ data }`; its `{ error }` becomes the SDK's error, and so does a failed request.
 */
export function installSandboxCallables(
  origin: string,
  names: readonly string[] = SANDBOX_CALLABLES,
): void {
  for (const name of names) {
    functionsState.handlers.set(name, async (data: unknown) => {
      let answer: CallableAnswer;
      try {
        const response = await fetch(`${origin}/__sandbox/callable/${name}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ data: data ?? null }),
        });
        answer = (await response.json()) as CallableAnswer;
      } catch (error) {
        throw new HttpsError('unavailable', error instanceof Error ? error.message : String(error));
      }
      if (answer.error) {
        throw new HttpsError(
          typeof answer.error.code === 'string' ? answer.error.code : 'internal',
          typeof answer.error.message === 'string' ? answer.error.message : 'internal',
          answer.error.details,
        );
      }
      return answer.data;
    });
  }
}

/**
 * Stored objects go to the sandbox with their real bytes (`PUT <origin>/__sandbox/files/<path>`,
 * read from the local address, which may be a `blob:` one) and download from there.
 */
export function installSandboxStorage(origin: string): void {
  const address = (fullPath: string) =>
    `${origin}/__sandbox/files/${fullPath.split('/').map(encodeURIComponent).join('/')}`;
  storageState.backend = {
    async upload(fullPath, localPath, metadata) {
      const file = await fetch(localPath);
      if (!file.ok) {
        throw Object.assign(new Error(`storage/unknown: cannot read ${localPath}`), {
          code: 'storage/unknown',
        });
      }
      const bytes = await file.arrayBuffer();
      const contentType =
        typeof metadata?.contentType === 'string'
          ? metadata.contentType
          : (file.headers.get('content-type') ?? 'application/octet-stream');
      const stored = await fetch(address(fullPath), {
        method: 'PUT',
        headers: { 'Content-Type': contentType },
        body: bytes,
      });
      if (!stored.ok) {
        throw Object.assign(new Error(`storage/unknown: the bucket answered ${stored.status}`), {
          code: 'storage/unknown',
        });
      }
    },
    downloadUrl: address,
  };
}

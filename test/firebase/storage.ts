/**
 * In-memory stand-in for the modular API of @react-native-firebase/storage: uploaded objects are
 * kept by their full path (`storageState.objects`) with the local file they came from.
 */
export interface StoredObject {
  /**
   * For seeded objects this holds the download address instead of a local file.
   */
  localPath: string;
  metadata?: Record<string, unknown>;
  token: string;
}

/** Where objects really go, when they go anywhere: the browser build keeps them in the sandbox. */
export interface StorageBackend {
  /**
   * A rejection here fails the whole `putFile` call, and the object is not recorded.
   */
  upload(fullPath: string, localPath: string, metadata?: Record<string, unknown>): Promise<void>;
  downloadUrl(fullPath: string): string;
}

export const storageState = {
  objects: new Map<string, StoredObject>(),
  backend: undefined as StorageBackend | undefined,
  /** Local files whose upload fails. */
  failingLocalFiles: new Set<string>(),
  uploads: 0,
};

const storage = { kind: 'storage', bucket: 'fake-bucket.appspot.com' };

export interface StorageReference {
  type: 'storage-ref';
  fullPath: string;
  name: string;
  bucket: string;
}

export function getStorage() {
  return storage;
}

export function ref(_storage: unknown, path?: string): StorageReference {
  // Leading slashes are dropped so that '/a/b.png' and 'a/b.png' name the same object, with
  // 'b.png' as its name.
  const fullPath = (path ?? '').replace(/^\/+/, '');
  return {
    type: 'storage-ref',
    fullPath,
    name: fullPath.split('/').pop() ?? '',
    bucket: storage.bucket,
  };
}

/** An upload task: awaitable like the SDK's, resolving with the finished snapshot. */
export function putFile(
  target: StorageReference,
  filePath: string,
  metadata?: Record<string, unknown>,
) {
  // The work starts at once, whether or not the caller awaits the task.
  const done = (async () => {
    // Yields once, so the checks below run after `putFile` has returned and see state set
    // synchronously after the call.
    await Promise.resolve();
    if (storageState.failingLocalFiles.has(filePath)) {
      throw Object.assign(new Error(`storage/unknown: ${filePath}`), { code: 'storage/unknown' });
    }
    if (storageState.backend) {
      // Awaited before anything is recorded: a failed upload leaves the counter and the stored
      // objects untouched.
      await storageState.backend.upload(target.fullPath, filePath, metadata);
    }
    // Counted first because the token uses the new number: the first upload after a reset gets
    // 'token-1'. Uploading to the same path again replaces the record and its token.
    storageState.uploads += 1;
    storageState.objects.set(target.fullPath, {
      localPath: filePath,
      metadata,
      token: `token-${storageState.uploads}`,
    });
    return {
      ref: target,
      state: 'success',
      bytesTransferred: 1,
      totalBytes: 1,
      metadata: metadata ?? {},
    };
  })();
  // The control methods are attached to the promise itself, which keeps it awaitable. They have no
  // effect: `on` never calls a listener, and the others resolve to false.
  return Object.assign(done, {
    on: () => () => {},
    cancel: async () => false,
    pause: async () => false,
    resume: async () => false,
  });
}

export async function getDownloadURL(target: StorageReference): Promise<string> {
  // The in-memory record decides even when a backend is set, so a path neither uploaded nor seeded
  // is rejected.
  const object = storageState.objects.get(target.fullPath);
  if (!object) {
    throw Object.assign(new Error(`storage/object-not-found: ${target.fullPath}`), {
      code: 'storage/object-not-found',
    });
  }
  if (storageState.backend) {
    return storageState.backend.downloadUrl(target.fullPath);
  }
  // Encoding turns the slashes into %2F, so 'a/b.png' becomes the single segment 'a%2Fb.png'.
  return `https://storage.fake/v0/b/${storage.bucket}/o/${encodeURIComponent(target.fullPath)}?alt=media&token=${object.token}`;
}

export async function deleteObject(target: StorageReference): Promise<void> {
  // `Map.delete` returns false for an absent key, so deleting the same object twice rejects the
  // second time.
  if (!storageState.objects.delete(target.fullPath)) {
    throw Object.assign(new Error(`storage/object-not-found: ${target.fullPath}`), {
      code: 'storage/object-not-found',
    });
  }
}

export function resetStorage(): void {
  storageState.objects.clear();
  // The backend goes too and must be installed again after a reset.
  storageState.backend = undefined;
  storageState.failingLocalFiles.clear();
  storageState.uploads = 0;
}

export default getStorage;

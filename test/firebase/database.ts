/**
 * In-memory stand-in for the modular API of @react-native-firebase/database. The tree really is
 * stored, so a test asserts on what the app wrote: `databaseState.tree` or `readDatabasePath`.
 */
type Tree = Record<string, unknown>;

export const databaseState = {
  tree: {} as Tree,
  /** Paths (and everything below them) whose reads or writes fail. */
  failingPaths: new Set<string>(),
  pushCount: 0,
};

const db = { kind: 'database' };

/** The characters a database key cannot hold. */
const INVALID_KEY = /[.#$[\]]/;

export interface DatabaseReference {
  type: 'database-ref';
  path: string;
  key: string | null;
}

/**
 * Gives each location one spelling: '/a//b/' becomes 'a/b', and undefined or '/' becomes '', which
 * stands for the root. Failure checks and writes compare these strings directly.
 */
function normalize(path: string | undefined): string {
  return (path ?? '')
    .split('/')
    .filter((s) => s !== '')
    .join('/');
}

/**
 * Expects a normalized path. The root has no segments, so its key is null; 'users/7' gets the key
 * '7'. A bad segment throws here, before a reference exists.
 */
function makeRef(path: string): DatabaseReference {
  const segments = path === '' ? [] : path.split('/');
  for (const segment of segments) {
    if (INVALID_KEY.test(segment)) {
      throw Object.assign(new Error(`database/invalid-path: "${path}"`), {
        code: 'database/invalid-path',
      });
    }
  }
  return {
    type: 'database-ref',
    path,
    key: segments.length ? segments[segments.length - 1] : null,
  };
}

function checkFailure(path: string): void {
  for (const failing of databaseState.failingPaths) {
    // The added slash keeps the match on whole segments: a failing 'users/1' also fails
    // 'users/1/name', but neither 'users/10' nor the parent 'users'.
    if (path === failing || path.startsWith(`${failing}/`)) {
      throw Object.assign(new Error(`database/unavailable: ${path}`), {
        code: 'database/unavailable',
      });
    }
  }
}

/**
 * Walks the value depth first and throws on the first bad key. Scalars and null end the recursion,
 * and array indexes pass as ordinary keys. It runs before a write so that a refused value leaves
 * the tree untouched.
 */
function checkValueKeys(value: unknown): void {
  if (typeof value !== 'object' || value === null) {
    return;
  }
  for (const [key, nested] of Object.entries(value as Tree)) {
    if (key === '' || INVALID_KEY.test(key) || key.includes('/')) {
      throw Object.assign(new Error(`database/invalid-key: "${key}"`), {
        code: 'database/invalid-key',
      });
    }
    checkValueKeys(nested);
  }
}

/** The stored value at a path, or null, as the database answers. */
export function readDatabasePath(path: string): unknown {
  let node: unknown = databaseState.tree;
  for (const segment of normalize(path)
    .split('/')
    .filter((s) => s !== '')) {
    // A scalar or a missing node partway down has no children, so the answer is null rather than a
    // thrown error.
    if (typeof node !== 'object' || node === null) {
      return null;
    }
    node = (node as Tree)[segment];
  }
  // The clone keeps a test or the app from changing the stored tree through a value it has read.
  return node === undefined ? null : structuredClone(node);
}

/**
 * Stores a copy at the path, creating parents on the way; null or undefined deletes instead. At
 * the root, where there is no last segment to assign, the whole tree is replaced.
 */
function writePath(path: string, value: unknown): void {
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.length === 0) {
    databaseState.tree =
      value === null || value === undefined ? {} : (structuredClone(value) as Tree);
    return;
  }
  let node: Tree = databaseState.tree;
  for (const segment of segments.slice(0, -1)) {
    // A scalar in the way is replaced by an object: writing 'a/b' when 'a' holds 5 discards the 5.
    if (typeof node[segment] !== 'object' || node[segment] === null) {
      node[segment] = {};
    }
    node = node[segment] as Tree;
  }
  const last = segments[segments.length - 1];
  if (value === null || value === undefined) {
    delete node[last];
  } else {
    node[last] = structuredClone(value);
  }
}

export function getDatabase() {
  return db;
}

export function ref(_db: unknown, path?: string): DatabaseReference {
  return makeRef(normalize(path));
}

export function child(parent: DatabaseReference, path: string): DatabaseReference {
  return makeRef(normalize(`${parent.path}/${path}`));
}

export async function set(target: DatabaseReference, value: unknown): Promise<void> {
  checkFailure(target.path);
  checkValueKeys(value);
  writePath(target.path, value);
}

export async function update(target: DatabaseReference, values: Tree): Promise<void> {
  checkFailure(target.path);
  // Each key may itself be a path, such as 'name/first', taken relative to the target. All keys
  // and values are checked before the loop below starts, so one bad entry means none is written.
  const writes = Object.entries(values).map(([key, value]) => {
    checkValueKeys(value);
    return [child(target, key).path, value] as const;
  });
  for (const [path, value] of writes) {
    writePath(path, value);
  }
}

export async function remove(target: DatabaseReference): Promise<void> {
  checkFailure(target.path);
  writePath(target.path, null);
}

/** A new child with an ordered unique key; the write settles the returned reference. */
export function push(
  parent: DatabaseReference,
  value?: unknown,
): DatabaseReference & Promise<DatabaseReference> {
  databaseState.pushCount += 1;
  // Padding to eight digits makes text order equal creation order: '-fake00000002' sorts before
  // '-fake00000010', which would not hold for unpadded numbers.
  const created = child(parent, `-fake${String(databaseState.pushCount).padStart(8, '0')}`);
  const write = value === undefined ? Promise.resolve() : set(created, value);
  const settled = write.then(() => created);
  // Copies type, path and key onto the promise, so the result serves at once as a reference and
  // can also be awaited. It resolves to the plain `created`, which has no `then` of its own.
  return Object.assign(settled, created);
}

export async function get(target: DatabaseReference) {
  checkFailure(target.path);
  // Read once, so `exists` and `val` describe the same moment even if the tree changes later.
  const value = readDatabasePath(target.path);
  return { key: target.key, exists: () => value !== null, val: () => value };
}

export function resetDatabase(): void {
  databaseState.tree = {};
  databaseState.failingPaths.clear();
  databaseState.pushCount = 0;
}

export default getDatabase;

/**
 * In-memory stand-in for the modular API of @react-native-firebase/firestore. Documents really
 * are stored (by full path), so a test asserts on what the app wrote: `firestoreState.docs`.
 */
type Data = Record<string, unknown>;

export const firestoreState = {
  docs: new Map<string, Data>(),
  /** Paths whose reads or writes fail, to test failure paths. */
  failingPaths: new Set<string>(),
  autoId: 0,
  /** The settings given to `initializeFirestore`, if it ran. */
  settings: undefined as Record<string, unknown> | undefined,
  /**
   * Where writes also go, when anywhere: the browser build keeps a copy of each written document
   * in the sandbox (undefined data: deleted). A write whose copy fails fails.
   */
  mirror: undefined as ((path: string, data: Data | undefined) => Promise<void>) | undefined,
};

/**
 * Must run after the map has changed, because it reads the document back from there; after a
 * deletion it finds undefined. When the mirror rejects, the change in the map stays.
 */
async function mirrored(path: string): Promise<void> {
  await firestoreState.mirror?.(path, firestoreState.docs.get(path));
}

const db = { kind: 'firestore' };

/**
 * Marks a value that can only be worked out at write time, from the clock or from what the field
 * already holds. `applyFields` and `resolveValue` turn it into a stored value or a removal.
 */
class Sentinel {
  constructor(
    readonly op: 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'delete' | 'increment',
    readonly values: unknown[] = [],
  ) {}
}

export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }
  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }
  static fromMillis(ms: number): Timestamp {
    // Splits milliseconds into whole seconds and the rest as nanoseconds: 1500 gives 1 second and
    // 500000000 nanoseconds, and `toMillis` adds them back to 1500.
    return new Timestamp(Math.floor(ms / 1000), (ms % 1000) * 1e6);
  }
  toDate(): Date {
    return new Date(this.toMillis());
  }
  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
}

export interface DocumentReference {
  type: 'document';
  path: string;
  id: string;
}

export interface CollectionReference {
  type: 'collection';
  path: string;
  id: string;
}

interface Constraint {
  kind: 'where' | 'orderBy' | 'limit';
  field?: string;
  op?: string;
  value?: unknown;
  direction?: 'asc' | 'desc';
  count?: number;
}

export interface Query {
  type: 'query';
  collection: CollectionReference;
  constraints: Constraint[];
}

/**
 * Segments may contain slashes themselves, so ['users/a', 'posts'] and ['users', 'a', 'posts']
 * both give 'users/a/posts', the one form used as key in `docs`.
 */
function joinPath(segments: string[]): string {
  return segments
    .flatMap((s) => s.split('/'))
    .filter((s) => s !== '')
    .join('/');
}

function checkFailure(path: string): void {
  // Matches the exact path only: a failing 'users' stops `getDocs` and `addDoc` on that
  // collection, but not `getDoc` on 'users/a'.
  if (firestoreState.failingPaths.has(path)) {
    throw Object.assign(new Error(`firestore/unavailable: ${path}`), {
      code: 'firestore/unavailable',
    });
  }
}

export function getFirestore() {
  return db;
}

export async function initializeFirestore(_app: unknown, settings: Record<string, unknown>) {
  firestoreState.settings = { ...settings };
  return db;
}

export function doc(parent: unknown, ...segments: string[]): DocumentReference {
  const base =
    (parent as { type?: string; path?: string }).type === 'collection'
      ? [(parent as CollectionReference).path]
      : [];
  let path = joinPath([...base, ...segments]);
  // Document paths have an even number of segments, collection then id in turn. An odd count means
  // the id was left out, so one is made: a reference to the collection 'users' gives 'users/auto1'
  // on the first call. `addDoc` relies on this.
  if (path.split('/').length % 2 === 1) {
    firestoreState.autoId += 1;
    path = `${path}/auto${firestoreState.autoId}`;
  }
  return { type: 'document', path, id: path.split('/').pop() ?? '' };
}

export function collection(parent: unknown, ...segments: string[]): CollectionReference {
  const base =
    (parent as { type?: string; path?: string }).type === 'document'
      ? [(parent as DocumentReference).path]
      : [];
  const path = joinPath([...base, ...segments]);
  return { type: 'collection', path, id: path.split('/').pop() ?? '' };
}

function snapshot(ref: DocumentReference) {
  const data = firestoreState.docs.get(ref.path);
  // Copied once when the snapshot is taken, so later writes do not show in it. `data` hands out
  // this same copy on each call, and changing it leaves the store alone.
  const copy = data === undefined ? undefined : structuredClone(data);
  return {
    id: ref.id,
    ref,
    exists: () => data !== undefined,
    data: () => copy,
    get: (field: string) => readField(copy ?? {}, field),
  };
}

function readField(data: Data, field: string): unknown {
  // Follows dots into nested maps: 'a.b' on { a: { b: 1 } } gives 1. A gap on the way gives
  // undefined instead of throwing.
  return field.split('.').reduce<unknown>((value, key) => (value as Data | undefined)?.[key], data);
}

function resolveValue(current: unknown, value: unknown): unknown {
  if (value instanceof Sentinel) {
    // A field that is missing or not a list counts as empty, and the copy leaves the current list
    // unchanged.
    const list = Array.isArray(current) ? [...current] : [];
    switch (value.op) {
      case 'serverTimestamp':
        return Timestamp.now();
      case 'arrayUnion':
        for (const v of value.values) {
          // Elements are equal when their JSON text is, so maps match by content, though only with
          // their keys in the same order. Adding 2 and 3 to [1, 2] gives [1, 2, 3].
          if (!list.some((x) => JSON.stringify(x) === JSON.stringify(v))) {
            list.push(v);
          }
        }
        return list;
      case 'arrayRemove':
        return list.filter(
          (x) => !value.values.some((v) => JSON.stringify(x) === JSON.stringify(v)),
        );
      case 'increment':
        // A field that is missing or not a number starts from 0, so an increment of 5 stores 5.
        return (typeof current === 'number' ? current : 0) + Number(value.values[0]);
      default:
        return undefined;
    }
  }
  return value;
}

/**
 * Builds the new document from a clone of the old one. With `dotted`, as in `updateDoc`, a key is
 * a path and its value replaces what was there: { 'a.b': 1 } on { a: { c: 2 } } keeps c, while {
 * a: { b: 1 } } drops it. Without it, as in a merging `setDoc`, dots are ordinary characters and
 * nested maps merge, so { a: { b: 1 } } keeps c.
 */
function applyFields(target: Data, changes: Data, dotted: boolean): Data {
  const result: Data = structuredClone(target);
  for (const [key, value] of Object.entries(changes)) {
    const path = dotted ? key.split('.') : [key];
    let node: Data = result;
    for (const part of path.slice(0, -1)) {
      if (typeof node[part] !== 'object' || node[part] === null) {
        node[part] = {};
      }
      node = node[part] as Data;
    }
    const last = path[path.length - 1];
    // Handled before `resolveValue`, since deleting must remove the key itself; storing undefined
    // would leave it in place.
    if (value instanceof Sentinel && value.op === 'delete') {
      delete node[last];
    } else if (
      !dotted &&
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      !(value instanceof Sentinel) &&
      !(value instanceof Timestamp) &&
      typeof node[last] === 'object' &&
      node[last] !== null
    ) {
      // Reached only when both the old and the new value are objects; lists, sentinels and
      // timestamps are excluded above and replace the field as a whole.
      node[last] = applyFields(node[last] as Data, value as Data, false);
    } else {
      node[last] = resolveValue(node[last], value);
    }
  }
  return result;
}

/**
 * Applying the data to an empty document resolves its top-level sentinels as if no field existed
 * before: an increment counts from 0 and a deleted field is left out.
 */
function plain(data: Data): Data {
  return applyFields({}, data, false);
}

export async function getDoc(ref: DocumentReference) {
  checkFailure(ref.path);
  return snapshot(ref);
}

export async function setDoc(
  ref: DocumentReference,
  data: Data,
  options?: { merge?: boolean },
): Promise<void> {
  checkFailure(ref.path);
  const existing = firestoreState.docs.get(ref.path);
  firestoreState.docs.set(
    ref.path,
    options?.merge && existing ? applyFields(existing, data, false) : plain(data),
  );
  await mirrored(ref.path);
}

export async function updateDoc(ref: DocumentReference, data: Data): Promise<void> {
  checkFailure(ref.path);
  const existing = firestoreState.docs.get(ref.path);
  // Unlike `setDoc`, an update never creates a document; a missing one rejects with the not-found
  // code.
  if (existing === undefined) {
    throw Object.assign(new Error(`firestore/not-found: ${ref.path}`), {
      code: 'firestore/not-found',
    });
  }
  firestoreState.docs.set(ref.path, applyFields(existing, data, true));
  await mirrored(ref.path);
}

export async function deleteDoc(ref: DocumentReference): Promise<void> {
  checkFailure(ref.path);
  firestoreState.docs.delete(ref.path);
  await mirrored(ref.path);
}

export async function addDoc(ref: CollectionReference, data: Data): Promise<DocumentReference> {
  // The collection's path is checked, as the new document has no path until `doc` makes one.
  checkFailure(ref.path);
  const created = doc(ref);
  firestoreState.docs.set(created.path, plain(data));
  await mirrored(created.path);
  return created;
}

export function where(field: string, op: string, value: unknown): Constraint {
  return { kind: 'where', field, op, value };
}

export function orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): Constraint {
  return { kind: 'orderBy', field, direction };
}

export function limit(count: number): Constraint {
  return { kind: 'limit', count };
}

export function query(ref: CollectionReference | Query, ...constraints: Constraint[]): Query {
  // Extending a query copies it with a longer constraint list, so the one passed in can be reused.
  return ref.type === 'query'
    ? { ...ref, constraints: [...ref.constraints, ...constraints] }
    : { type: 'query', collection: ref, constraints };
}

/**
 * Equality, 'in' and 'array-contains' compare JSON text, so lists and maps match by content rather
 * than identity. With the four ordering operators a missing field never matches, because comparing
 * undefined gives false.
 */
function matches(data: Data, c: Constraint): boolean {
  const value = readField(data, c.field ?? '');
  switch (c.op) {
    case '==':
      return JSON.stringify(value) === JSON.stringify(c.value);
    case '!=':
      return JSON.stringify(value) !== JSON.stringify(c.value);
    case '<':
      return (value as number) < (c.value as number);
    case '<=':
      return (value as number) <= (c.value as number);
    case '>':
      return (value as number) > (c.value as number);
    case '>=':
      return (value as number) >= (c.value as number);
    case 'in':
      return (c.value as unknown[]).some((v) => JSON.stringify(v) === JSON.stringify(value));
    case 'array-contains':
      return (
        Array.isArray(value) && value.some((v) => JSON.stringify(v) === JSON.stringify(c.value))
      );
    default:
      // Thrown when a document is tested, so `getDocs` rejects instead of returning an unfiltered
      // result.
      throw new Error(`unsupported operator ${c.op}`);
  }
}

export async function getDocs(target: CollectionReference | Query) {
  const q = target.type === 'query' ? target : query(target);
  checkFailure(q.collection.path);
  // The closing slash keeps 'users2/a' out when 'users' is read, and the filter below drops deeper
  // paths such as 'users/a/posts/b', which belong to a subcollection.
  const prefix = `${q.collection.path}/`;
  let refs: DocumentReference[] = [...firestoreState.docs.keys()]
    .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
    .map((p) => ({ type: 'document', path: p, id: p.slice(prefix.length) }));
  // Constraints run in the order given, each on what the one before left. Without an `orderBy`,
  // documents stay in the order in which their paths were first stored.
  for (const c of q.constraints) {
    if (c.kind === 'where') {
      refs = refs.filter((r) => matches(firestoreState.docs.get(r.path) ?? {}, c));
    } else if (c.kind === 'orderBy') {
      // The sign flips the comparison for descending order; equal values return 0 and keep their
      // previous order, as the sort is stable.
      const sign = c.direction === 'desc' ? -1 : 1;
      refs.sort((a, b) => {
        const x = readField(firestoreState.docs.get(a.path) ?? {}, c.field ?? '') as
          | number
          | string;
        const y = readField(firestoreState.docs.get(b.path) ?? {}, c.field ?? '') as
          | number
          | string;
        return x < y ? -sign : x > y ? sign : 0;
      });
    } else if (c.kind === 'limit') {
      refs = refs.slice(0, c.count);
    }
  }
  const docs = refs.map(snapshot);
  return {
    docs,
    empty: docs.length === 0,
    size: docs.length,
    forEach: (fn: (d: (typeof docs)[number]) => void) => docs.forEach(fn),
  };
}

export function onSnapshot(
  ref: DocumentReference,
  next: (snap: ReturnType<typeof snapshot>) => void,
): () => void {
  // The callback runs once, before this function returns, so it cannot yet use the unsubscribe
  // function. Later writes do not call it.
  next(snapshot(ref));
  return () => {};
}

export function serverTimestamp(): Sentinel {
  return new Sentinel('serverTimestamp');
}

export function arrayUnion(...values: unknown[]): Sentinel {
  return new Sentinel('arrayUnion', values);
}

export function arrayRemove(...values: unknown[]): Sentinel {
  return new Sentinel('arrayRemove', values);
}

export function deleteField(): Sentinel {
  return new Sentinel('delete');
}

export function increment(n: number): Sentinel {
  return new Sentinel('increment', [n]);
}

export function writeBatch() {
  // Holds closures, so queuing touches neither the store nor `failingPaths`; errors appear only at
  // `commit`.
  const ops: Array<() => Promise<void>> = [];
  return {
    set: (ref: DocumentReference, data: Data, options?: { merge?: boolean }) =>
      ops.push(() => setDoc(ref, data, options)),
    update: (ref: DocumentReference, data: Data) => ops.push(() => updateDoc(ref, data)),
    delete: (ref: DocumentReference) => ops.push(() => deleteDoc(ref)),
    commit: async () => {
      for (const op of ops) {
        // Awaiting each operation keeps the queued order, so an update may follow the set that
        // creates its document. A rejection ends the loop and reaches the caller of `commit`.
        await op();
      }
    },
  };
}

/**
 * Besides emptying the store, this restarts the automatic ids at 'auto1' and detaches the mirror,
 * so a later test neither depends on earlier ids nor writes to an old copy.
 */
export function resetFirestore(): void {
  firestoreState.docs.clear();
  firestoreState.failingPaths.clear();
  firestoreState.autoId = 0;
  firestoreState.settings = undefined;
  firestoreState.mirror = undefined;
}

export default getFirestore;

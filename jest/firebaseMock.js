/* global jest */
// Deep auto-mock for an @react-native-firebase module: every named export (modular API:
// getFirestore, doc, getDoc, onSnapshot, logEvent, ...) and the default export (namespaced
// API: firestore().collection().doc()...) is a cached jest.fn that returns another such
// object, so app code runs and tests set answers with jest.mocked(getDoc).mockResolvedValue(...).
const SKIP = new Set(['then', 'calls', 'catch', 'finally', 'asymmetricMatch', '$$typeof', 'nodeType', 'toJSON', 'constructor', '@@__IMMUTABLE_ITERABLE__@@', '@@__IMMUTABLE_RECORD__@@']);

function deep() {
  const cache = new Map();
  return new Proxy({}, {
    get(_t, p) {
      if (typeof p === 'symbol' || SKIP.has(p)) return undefined;
      if (!cache.has(p)) cache.set(p, fn());
      return cache.get(p);
    },
  });
}

function fn() {
  let ret; // one stable result per mock, like the SDK's singletons (analytics() === analytics())
  const f = jest.fn(() => (ret ??= deep()));
  return new Proxy(f, {
    get(t, p, r) {
      if (p in t || typeof p === 'symbol' || SKIP.has(p)) return Reflect.get(t, p, r);
      t[p] = fn(); // static members, e.g. Timestamp.fromDate, firestore.FieldValue
      return t[p];
    },
  });
}

function firebaseModuleMock(extra = {}) {
  const cache = new Map(Object.entries({ __esModule: true, default: fn(), ...extra }));
  return new Proxy({}, {
    get(_t, p) {
      if (typeof p === 'symbol' || SKIP.has(p)) return undefined;
      if (!cache.has(p)) cache.set(p, fn());
      return cache.get(p);
    },
    has: () => true,
    ownKeys: () => [...cache.keys()].filter((k) => typeof k === 'string'),
    getOwnPropertyDescriptor: (_t, p) =>
      cache.has(p) ? { value: cache.get(p), enumerable: true, configurable: true, writable: true } : undefined,
  });
}

module.exports = { firebaseModuleMock };

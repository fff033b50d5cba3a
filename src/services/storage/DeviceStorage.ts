/*
 * Keeps typed values in AsyncStorage, which holds only text. `formats` pairs each value key with a
 * codec: `setItem` encodes through it, and `getItem` decodes through it. Dashboard messages share
 * the same store under keys of their own, so both message methods go through `checkMessageKey`
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DeviceStorageKeys,
  type DeviceStorageFormats,
  type DeviceStorageKey,
  type DeviceStorageValueKey,
  type JsonObject,
  type JsonValue,
  type RecentCountry,
  type WritableDeviceStorageKey,
} from './StorageKeys';

interface Codec<T> {
  encode(value: T): string;
  /** Undefined for a text that is not in the key's format. */
  decode(text: string): T | undefined;
}

/**
 * The type limits what is written, while the comparison guards what is read: a stored "false"
 * under `appHasBeenRun` decodes to undefined, just as if the flag had never been set.
 */
function literal<T extends string>(value: T): Codec<T> {
  return { encode: (v) => v, decode: (text) => (text === value ? value : undefined) };
}

const text: Codec<string> = { encode: (v) => v, decode: (t) => t };

/**
 * Malformed JSON and well-formed JSON of the wrong shape end alike, as undefined. One bad entry
 * rejects the whole value: `["cats",1]` under `recentSearches` fails `isTextList`.
 */
function json<T>(accepts: (value: unknown) => value is T): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (t) => {
      try {
        const value: unknown = JSON.parse(t);
        return accepts(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
  };
}

const millis: Codec<number> = {
  encode: (value) => String(Math.trunc(value)),
  decode: (t) => {
    const value = Number(t);
    // `Number('')` and `Number('  ')` are both 0, so without the blank test an empty text would
    // read as the epoch.
    return t.trim() !== '' && Number.isFinite(value) ? value : undefined;
  },
};

/**
 * `JSON.parse` never yields undefined, so whatever parses is accepted, null included.
 */
const isJson = (value: unknown): value is JsonValue => value !== undefined;
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const isCountryList = (value: unknown): value is RecentCountry[] =>
  Array.isArray(value) &&
  value.every(
    (entry: unknown) =>
      isObject(entry) && typeof entry.key === 'string' && typeof entry.label === 'string',
  );
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The mapped type makes the compiler demand a codec for every key added to `DeviceStorageFormats`.
 */
const formats: { [K in DeviceStorageValueKey]: Codec<DeviceStorageFormats[K]> } = {
  appHasBeenRun: literal('true'),
  yourDataAccepted: literal('accepted'),
  customContentReplies: json(isObject),
  customContentModalReplies: json(isObject),
  dynamicMenuOptions: json(isJson),
  utm: text,
  userHasEnrolled: literal('true'),
  keywordsLanguagePreference: text,
  recentlyUsedCountriesv2: json(isCountryList),
  inviteBriefsModalShown: json(isTextList),
  dissmissedDescriptions: json(isTextList),
  recentSearches: json(isTextList),
  lastInAppReviewCheck: millis,
  showIntroBriefs: json(isBoolean),
};

/**
 * Built from `DeviceStorageKeys` rather than `formats`, so it also covers keys that are only
 * removed, such as `uploadBucket`.
 */
const FIXED_KEYS = new Set<string>(Object.values(DeviceStorageKeys));

/**
 * The device's asynchronous key-value store, one format per key. A stored text that is not in
 * its key's format reads as absent, so its writer starts afresh instead of failing for good.
 * Store failures reject unchanged.
 */
export class DeviceStorage {
  static async getItem<K extends DeviceStorageValueKey>(
    key: K,
  ): Promise<DeviceStorageFormats[K] | undefined> {
    const stored = await AsyncStorage.getItem(key);
    // Only null means absent. An empty text still goes to the codec, so `utm` can read as ''.
    return stored === null ? undefined : formats[key].decode(stored);
  }

  static async setItem<K extends WritableDeviceStorageKey>(
    key: K,
    value: DeviceStorageFormats[K],
  ): Promise<void> {
    await AsyncStorage.setItem(key, formats[key].encode(value));
  }

  static async removeItem(key: DeviceStorageKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  /** Whether the dashboard message stored under its own key was viewed ("true" / "false"). */
  static async getMessageViewed(messageKey: string): Promise<boolean | undefined> {
    // The check throws before the store is touched, and inside an async method that becomes a
    // rejection.
    const stored = await AsyncStorage.getItem(checkMessageKey(messageKey));
    if (stored === 'true') {
      return true;
    }
    // Undefined stands for "never recorded", which callers can tell apart from a stored false.
    return stored === 'false' ? false : undefined;
  }

  static async setMessageViewed(messageKey: string, viewed: boolean): Promise<void> {
    await AsyncStorage.setItem(checkMessageKey(messageKey), viewed ? 'true' : 'false');
  }
}

/** A message key may not overwrite one of the fixed keys. */
function checkMessageKey(messageKey: string): string {
  if (messageKey === '' || FIXED_KEYS.has(messageKey)) {
    throw new Error(`DeviceStorage: "${messageKey}" is not a dashboard message key`);
  }
  return messageKey;
}

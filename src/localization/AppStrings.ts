import { getLocales } from 'react-native-localize';
import { TABLES, type StringKey, type StringTable } from './strings';
import { LANGUAGES, type Language } from './strings/types';

export type { EnglishText, StringKey, StringTable } from './strings';
export type { Language } from './strings/types';

const FALLBACK_LANGUAGE: Language = 'en-US';

/**
 * The block named by a device language tag, or undefined when the app ships none for it.
 * Android writes "en_US", iOS "en-US"; a tag that is not a block's exact name falls back to its
 * language part, so "fr-CA" reads the "fr" block and "en-GB" the "en-US" one.
 */
function blockFor(tag: string): Language | undefined {
  const normalized = tag.trim().replace(/_/g, '-').toLowerCase();
  if (normalized === '') {
    return undefined;
  }
  const exact = LANGUAGES.find((language) => language.toLowerCase() === normalized);
  if (exact) {
    return exact;
  }
  const base = normalized.split('-')[0];
  return LANGUAGES.find((language) => language.toLowerCase().split('-')[0] === base);
}

/** The block for one device language tag; "en-US" when the app has none for it. */
export function matchLanguage(deviceTag: string | null | undefined): Language {
  return (deviceTag ? blockFor(deviceTag) : undefined) ?? FALLBACK_LANGUAGE;
}

/**
 * The block for the device's preferred languages, taken in the user's order: the first language
 * the app ships wins. Walking our own match over the list keeps an "en-GB" user in English even
 * when French comes second.
 */
export function pickLanguage(deviceTags: readonly string[]): Language {
  for (const tag of deviceTags) {
    const block = blockFor(tag);
    if (block) {
      return block;
    }
  }
  return FALLBACK_LANGUAGE;
}

function deviceLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    // No native module (a web build or a broken bridge): the default block serves.
    return [];
  }
}

interface StringsHolder {
  /** The active block's code as the block is named: "en-US", "fr", "nl", "de" or "it". */
  getLanguage(): Language;
  /** The device's interface language as the system reports it, or undefined. */
  getInterfaceLanguage(): string | undefined;
  /** Switches the block. The app never does while it runs; tests do. */
  setLanguage(language: Language): void;
  /** A key computed at run time, in the active language; a key the table lacks reads as undefined. */
  get(key: string): string | undefined;
}

export type AppStringsTable = StringTable & StringsHolder;

function createAppStrings(): AppStringsTable {
  let language = pickLanguage(deviceLanguageTags());
  const holder: StringsHolder = {
    getLanguage: () => language,
    getInterfaceLanguage() {
      try {
        return getLocales()[0]?.languageTag;
      } catch {
        return undefined;
      }
    },
    setLanguage(next) {
      language = next;
    },
    get(key) {
      const table = TABLES[language];
      // Own keys only, so names such as "constructor" read as absent too.
      return Object.prototype.hasOwnProperty.call(table, key) ? table[key as StringKey] : undefined;
    },
  };
  // A key named like one of the operations would replace it; the table's test keeps them apart.
  for (const key of Object.keys(TABLES[FALLBACK_LANGUAGE]) as StringKey[]) {
    Object.defineProperty(holder, key, { enumerable: true, get: () => TABLES[language][key] });
  }
  return Object.freeze(holder) as AppStringsTable;
}

/**
 * Every user-facing text, by key, in the block that matches the device's language:
 * `AppStrings.retry`, or `AppStrings.get(computedKey)`. Marks inside the texts are handled by the
 * helpers of StringMarks.
 */
export const AppStrings: AppStringsTable = createAppStrings();

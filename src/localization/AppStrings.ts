import { findBestLanguageTag, getLocales } from 'react-native-localize';
import { TABLES, type StringKey, type StringTable } from './strings';
import { LANGUAGES, type Language } from './strings/types';

export type { StringKey } from './strings';

/**
 * The block that fits the device's interface language. Android reports "en_US", iOS "en-US";
 * a language without a block of its own falls back to "en-US".
 */
export function matchLanguage(deviceTag: string | undefined | null): Language {
  if (!deviceTag) {
    return 'en-US';
  }
  const normalized = deviceTag.replace('_', '-');
  const exact = LANGUAGES.find((l) => l.toLowerCase() === normalized.toLowerCase());
  if (exact) {
    return exact;
  }
  const base = normalized.split('-')[0].toLowerCase();
  return LANGUAGES.find((l) => l.split('-')[0] === base) ?? 'en-US';
}

function deviceLanguage(): string | undefined {
  try {
    const best = findBestLanguageTag([...LANGUAGES]);
    if (best?.languageTag) {
      return best.languageTag;
    }
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

class LocalizedStrings {
  private language: Language;

  constructor() {
    this.language = matchLanguage(deviceLanguage());
    Object.assign(this, TABLES[this.language]);
  }

  /** The active block's code: "en-US", "fr", "nl", "de" or "it". */
  getLanguage(): Language {
    return this.language;
  }

  /** The device's interface language as the system reports it, or undefined. */
  getInterfaceLanguage(): string | undefined {
    try {
      return getLocales()[0]?.languageTag;
    } catch {
      return undefined;
    }
  }

  /** Switches the block; the app itself never does while running (tests do). */
  setLanguage(language: Language): void {
    this.language = language;
    Object.assign(this, TABLES[language]);
  }

  /** A key computed at run time; absent keys read as undefined. */
  get(key: string): string | undefined {
    return (this as unknown as Record<string, string | undefined>)[key] !== undefined &&
      Object.prototype.hasOwnProperty.call(TABLES[this.language], key)
      ? TABLES[this.language][key as StringKey]
      : undefined;
  }
}

/** Every user-facing text, by key, in the active language: `AppStrings.retry`. */
export const AppStrings = new LocalizedStrings() as LocalizedStrings & StringTable;

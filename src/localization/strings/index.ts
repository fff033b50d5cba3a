import { sharedStrings } from './shared';
import { LANGUAGES, type Language } from './types';

/**
 * Every area's blocks, in table order. An area adds its module here; keys must be unique across
 * areas (a test checks it).
 */
export const STRING_AREAS = [sharedStrings] as const;

type Area = (typeof STRING_AREAS)[number];
type KeysOf<A> = A extends { 'en-US': infer T } ? keyof T : never;
export type StringKey = KeysOf<Area> & string;
export type StringTable = Record<StringKey, string>;

/** The merged block of one language. */
export function tableFor(language: Language): StringTable {
  const merged: Record<string, string> = {};
  for (const area of STRING_AREAS) {
    Object.assign(merged, (area as unknown as Record<Language, Record<string, string>>)[language]);
  }
  return merged as StringTable;
}

export const TABLES: Record<Language, StringTable> = Object.fromEntries(
  LANGUAGES.map((language) => [language, tableFor(language)]),
) as Record<Language, StringTable>;

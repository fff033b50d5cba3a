import { articlesStrings } from './articles';
import { briefsStrings } from './briefs';
import { constantsStrings } from './constants';
import { countryStrings } from './countries';
import { customContentStrings } from './customContent';
import { dashboardStrings } from './dashboard';
import { enrollmentStrings } from './enrollment';
import { frameStrings } from './frame';
import { generalUiStrings } from './generalUi';
import { keywordsStrings } from './keywords';
import { mediaStrings } from './media';
import { metadataStrings } from './metadata';
import { portfolioStrings } from './portfolio';
import { profileStrings } from './profile';
import { releasesStrings } from './releases';
import { sharedStrings } from './shared';
import { statsStrings } from './stats';
import { submissionsStrings } from './submissions';
import { LANGUAGES, type Language } from './types';
import { uploadStrings } from './upload';

/**
 * Every area's blocks, in table order. An area adds its module here (one line); keys must be
 * unique across areas (a test checks it).
 */
export const STRING_AREAS = [
  sharedStrings,
  countryStrings,
  constantsStrings,
  frameStrings,
  generalUiStrings,
  submissionsStrings,
  customContentStrings,
  uploadStrings,
  metadataStrings,
  articlesStrings,
  statsStrings,
  briefsStrings,
  enrollmentStrings,
  keywordsStrings,
  dashboardStrings,
  profileStrings,
  releasesStrings,
  portfolioStrings,
  mediaStrings,
] as const;

type Area = (typeof STRING_AREAS)[number];
type EnglishBlock = Area['en-US'];
type KeysOf<B> = B extends unknown ? keyof B : never;

export type StringKey = KeysOf<EnglishBlock> & string;
export type StringTable = Readonly<Record<StringKey, string>>;

/** The "en-US" text of a key as its literal type, so callers can be checked against its marks. */
export type EnglishText<K extends StringKey> = Extract<
  EnglishBlock,
  { readonly [P in K]: string }
>[K];

/** The merged block of one language. */
export function tableFor(language: Language): StringTable {
  const merged: Record<string, string> = {};
  for (const area of STRING_AREAS) {
    Object.assign(merged, (area as unknown as Record<Language, Record<string, string>>)[language]);
  }
  return Object.freeze(merged) as StringTable;
}

export const TABLES: Readonly<Record<Language, StringTable>> = Object.freeze(
  Object.fromEntries(LANGUAGES.map((language) => [language, tableFor(language)])) as Record<
    Language,
    StringTable
  >,
);

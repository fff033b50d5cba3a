import { deepFreeze } from './deepFreeze';

export interface KeywordLanguage {
  /** Position, "0" to "18". */
  key: string;
  /** The code the portal's keyword preference takes, compared and sent exactly as written. */
  text: string;
  /** The display name, the same in every interface language. */
  value: string;
}

const LANGUAGES: ReadonlyArray<readonly [code: string, name: string]> = [
  ['en', 'English'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['nl', 'Nederlands'],
  ['pl', 'Polski'],
  ['pt-PT', 'Português'],
  ['pt-BR', 'Português: Brasil'],
  ['sv', 'Svenska'],
  ['ru', 'Русский'],
  ['ko', '한국어'],
  ['ja', '日本語'],
  ['tr', 'Türk'],
  ['en-gb', 'English (United Kingdom)'],
  ['zh-hk', '繁體中文'],
  ['sr', 'Serbian'],
  ['th', 'Thai'],
  ['uk', 'Ukrainian'],
];

export const supportedKeywordLanguages: readonly KeywordLanguage[] = deepFreeze(
  LANGUAGES.map(([text, value], index) => ({ key: String(index), text, value })),
);

import { AppStrings, type Language } from '../../../localization/AppStrings';
import type { StringBlocks } from '../../../localization/strings/types';

export type ArticleTextReader<T extends Record<string, string>> = (key: keyof T & string) => string;

/** Reads an article's texts in the given language (the app's by default). */
export function articleTextReader<T extends Record<string, string>>(
  blocks: StringBlocks<T>,
  language: Language = AppStrings.getLanguage(),
): ArticleTextReader<T> {
  // Every block holds every key: the type and the strings tests see to it.
  const block: { [K in keyof T]: string } = blocks[language];
  return (key) => block[key];
}

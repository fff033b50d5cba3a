import { AppStrings, type Language } from '../../../localization/AppStrings';

/**
 * An article's own texts: every key in English, and the translations written so far. A key
 * without a translation reads in English, so an article never shows a blank.
 */
export type ArticleTextBlocks<T extends Record<string, string>> = { 'en-US': T } & {
  [L in Exclude<Language, 'en-US'>]?: { [K in keyof T]?: string };
};

export type ArticleTextReader<T extends Record<string, string>> = (key: keyof T & string) => string;

export function defineArticleTexts<const T extends Record<string, string>>(
  blocks: ArticleTextBlocks<T>,
): ArticleTextBlocks<T> {
  return blocks;
}

/** Reads the texts in the given language (the app's by default). */
export function articleTextReader<T extends Record<string, string>>(
  blocks: ArticleTextBlocks<T>,
  language: Language = AppStrings.getLanguage(),
): ArticleTextReader<T> {
  const translated = language === 'en-US' ? undefined : blocks[language];
  return (key) => translated?.[key] ?? blocks['en-US'][key];
}

/** Interface-language codes the questionnaire service knows under another name. */
const LOCALE_ALIASES: ReadonlyMap<string, string> = new Map([
  ['zh-Hant-HK', 'zh-HK'],
  ['pt', 'pt-PT'],
]);

export function mapCapabilitiesLocale(locale: string): string {
  return LOCALE_ALIASES.get(locale) ?? locale;
}

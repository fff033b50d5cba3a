/** The interface languages, in table order; "en-US" is the reference block. */
export const LANGUAGES = ['en-US', 'fr', 'nl', 'de', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * One area's texts in every language. The other blocks are typed from the "en-US" block, so a
 * missing or extra key fails the type check.
 */
export type StringBlocks<T extends Record<string, string>> = { 'en-US': T } & {
  [L in Exclude<Language, 'en-US'>]: { [K in keyof T]: string };
};

/** Declares an area's blocks; the "en-US" block's keys type the others. */
export function defineStrings<const T extends Record<string, string>>(
  blocks: StringBlocks<T>,
): StringBlocks<T> {
  return blocks;
}

import { AppStrings, type EnglishText, type StringKey } from './AppStrings';

/** The red heart that stands for `{red_heart_emoji}`: U+2764, U+FE0F, U+200D. */
export const RED_HEART = '\u2764\uFE0F\u200D';

/** Stands for the current calendar year in a text. */
export const YEAR_MARKER = '[[ currentYear ]]';

const HEART_PLACEHOLDER = 'red_heart_emoji';
const EMPHASIS_OPEN = '{0}';
const EMPHASIS_CLOSE = '{1}';

export type PlaceholderValue = string | number;

/**
 * Replaces the first occurrence of each `{name}` with its value; names the text lacks are
 * ignored. Every mark is located in the original text, so the order of `values` does not matter
 * and a value that itself looks like a mark (or holds "$&") is inserted as it is.
 */
export function fillPlaceholders(
  text: string,
  values: Readonly<Record<string, PlaceholderValue>>,
): string {
  const hits: { start: number; end: number; value: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    const mark = `{${name}}`;
    const start = text.indexOf(mark);
    if (start >= 0) {
      hits.push({ start, end: start + mark.length, value: String(value) });
    }
  }
  hits.sort((a, b) => a.start - b.start);
  let filled = '';
  let position = 0;
  for (const hit of hits) {
    if (hit.start < position) {
      continue;
    }
    filled += text.slice(position, hit.start) + hit.value;
    position = hit.end;
  }
  return filled + text.slice(position);
}

/** Puts the red heart in place of `{red_heart_emoji}`. */
export function fillHeart(text: string): string {
  return fillPlaceholders(text, { [HEART_PLACEHOLDER]: RED_HEART });
}

/** Puts the year of `now` (four digits) in place of every year marker. */
export function fillYear(text: string, now: Date = new Date()): string {
  return text.split(YEAR_MARKER).join(String(now.getFullYear()).padStart(4, '0'));
}

/**
 * The three parts of a text with an emphasis span: before "{0}" (plain), between "{0}" and "{1}"
 * (bold and underlined) and after "{1}" (plain). A text without "{0}" is all plain; one without
 * "{1}" emphasises everything after "{0}".
 */
export function splitEmphasis(
  text: string,
): readonly [plain: string, emphasis: string, rest: string] {
  const open = text.indexOf(EMPHASIS_OPEN);
  if (open < 0) {
    return [text, '', ''];
  }
  const remainder = text.slice(open + EMPHASIS_OPEN.length);
  const close = remainder.indexOf(EMPHASIS_CLOSE);
  if (close < 0) {
    return [text.slice(0, open), remainder, ''];
  }
  return [
    text.slice(0, open),
    remainder.slice(0, close),
    remainder.slice(close + EMPHASIS_CLOSE.length),
  ];
}

export interface TextPart {
  readonly text: string;
  readonly isLink: boolean;
}

/**
 * Splits a text at its bars into plain parts and link parts, alternating from a plain one (which
 * may be empty). A text without bars is one plain part; an unpaired last bar is dropped and what
 * follows it is plain. Fill placeholders first: a link may hold one.
 */
export function splitLinkSpans(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = text;
  while (rest.length > 0) {
    const bar = rest.indexOf('|');
    if (bar < 0) {
      parts.push({ text: rest, isLink: false });
      break;
    }
    parts.push({ text: rest.slice(0, bar), isLink: false });
    rest = rest.slice(bar + 1);
    const closing = rest.indexOf('|');
    if (closing < 0) {
      if (rest.length > 0) {
        parts.push({ text: rest, isLink: false });
      }
      break;
    }
    parts.push({ text: rest.slice(0, closing), isLink: true });
    rest = rest.slice(closing + 1);
  }
  return parts;
}

/** A text with bars shown as a plain title: every bar removed. */
export function removeBars(text: string): string {
  return text.split('|').join('');
}

type MarksIn<S extends string> = S extends `${string}{${infer Name}}${infer Rest}`
  ? Name | MarksIn<Rest>
  : never;

/** The placeholders a caller must fill for a key, read off its "en-US" text. */
export type PlaceholderName<K extends StringKey> = Exclude<
  MarksIn<EnglishText<K>>,
  '0' | '1' | typeof HEART_PLACEHOLDER
>;

export type PlaceholderValues<K extends StringKey> = Readonly<
  Record<PlaceholderName<K>, PlaceholderValue>
>;

/**
 * The text of a key in the active language with its placeholders filled and the heart in place;
 * the type check asks for exactly the placeholders the text holds. Emphasis, bars and the year
 * marker stay for the view that shows them.
 */
export function formatString<K extends StringKey>(
  key: K,
  ...values: [PlaceholderName<K>] extends [never] ? [] : [PlaceholderValues<K>]
): string {
  const given: Readonly<Record<string, PlaceholderValue>> = values[0] ?? {};
  return fillPlaceholders(AppStrings[key], { ...given, [HEART_PLACEHOLDER]: RED_HEART });
}

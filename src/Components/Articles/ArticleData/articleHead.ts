import type { ImageSourcePropType } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import type { ArticleBlock, BackgroundImageBlock, BlockStyles } from '../ArticleTypes';

/** A full-bleed picture spans the window, with 24 below it. */
export const FULL_BLEED = { marginTop: 0, marginLeft: 0, marginRight: 0, marginBottom: 24 };

const CREDIT_TEXT_STYLES = { fontSize: 12, textAlign: 'right' } as const;

/** "Credit: " and the photographer's credit name. */
export function creditLine(creditName: string): string {
  return `${AppStrings.credit} ${creditName}`;
}

/** A picture without caption. */
export function picture(source: ImageSourcePropType): BackgroundImageBlock {
  return { type: 'background_image', source };
}

/** A picture with a caption strip. */
export function captioned(source: ImageSourcePropType, text: string): BackgroundImageBlock {
  return { type: 'background_image', source, text };
}

/** A picture with a credit line in a small right-aligned strip. */
export function credited(
  source: ImageSourcePropType,
  credit: string,
  fullBleed = false,
): BackgroundImageBlock {
  return {
    type: 'background_image',
    source,
    text: credit,
    textStyles: CREDIT_TEXT_STYLES,
    ...(fullBleed ? { styles: FULL_BLEED } : {}),
  };
}

export function minutesText(minutes: number, kind: 'read' | 'watch' = 'read'): string {
  const text = kind === 'read' ? AppStrings.min_read : AppStrings.min_watch;
  return fillPlaceholders(text, { minutes_number: minutes });
}

/** The read time three articles carry whatever their length, in the interface language. */
export function fixedReadTime(): string {
  return minutesText(5);
}

/** The agency's own credit, for pictures without a photographer's name. */
export function agencyCredit(): string {
  return creditLine('Vorell Images');
}

export interface ArticleHead {
  hero: BackgroundImageBlock;
  title: string;
  subHeading: string;
  readTime: string;
}

/** Hero, title, intro, read time and divider: how almost every article begins. */
export function headBlocks({ hero, title, subHeading, readTime }: ArticleHead): ArticleBlock[] {
  return [
    hero,
    { type: 'title', text: title },
    { type: 'intro', text: subHeading },
    { type: 'read_time', text: readTime },
    { type: 'divider' },
  ];
}

/** The head of the three agency-written articles: the hero under the agency's credit, a fixed read time. */
export function agencyArticleHead(
  heroImage: ImageSourcePropType,
  title: string,
  subHeading: string,
): ArticleBlock[] {
  return headBlocks({
    hero: credited(heroImage, agencyCredit()),
    title,
    subHeading,
    readTime: fixedReadTime(),
  });
}

/** Short builders of text blocks over one article's text reader. */
export function blockWriter<K extends string>(t: (key: K) => string) {
  return {
    h1: (key: K, styles?: BlockStyles): ArticleBlock => ({
      type: 'heading1',
      text: t(key),
      styles,
    }),
    h2: (key: K, styles?: BlockStyles): ArticleBlock => ({
      type: 'heading2',
      text: t(key),
      styles,
    }),
    p: (key: K, styles?: BlockStyles): ArticleBlock => ({ type: 'text', text: t(key), styles }),
    bullets: (...keys: K[]): ArticleBlock => ({ type: 'bulleted_list', list: keys.map(t) }),
    numbered: (startAt: number, ...keys: K[]): ArticleBlock => ({
      type: 'numbered_list',
      list: keys.map(t),
      startAt,
    }),
  };
}

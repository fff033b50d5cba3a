import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import type { ArticleData } from '../../navigation/routes';

/** Style properties that a block lays over its type's base style, one by one. */
export type BlockStyles = ViewStyle & TextStyle;

export interface BackgroundImageBlock {
  type: 'background_image';
  source: ImageSourcePropType;
  /** The caption strip across the picture's bottom; none without a text. */
  text?: string;
  styles?: BlockStyles;
  textStyles?: TextStyle;
}

export type TextBlockType =
  | 'title'
  | 'intro'
  | 'heading1'
  | 'heading2'
  | 'text'
  | 'caption'
  | 'read_time';

export interface TextBlock {
  type: TextBlockType;
  text: string;
  styles?: BlockStyles;
}

export interface BulletedListBlock {
  type: 'bulleted_list';
  list: readonly string[];
}

export interface NumberedListBlock {
  type: 'numbered_list';
  list: readonly string[];
  /** The first item's number; absent or 0 counts as 1. */
  startAt?: number;
  textStyles?: TextStyle;
}

export interface ExternalLinkBlock {
  type: 'external_link';
  intro: string;
  link: string;
  styles?: BlockStyles;
}

export interface InternalLinkBlock {
  type: 'internal_link';
  intro: string;
  navigateTarget: string;
  styles?: BlockStyles;
}

export interface TextWithNavBlock {
  type: 'text_with_nav';
  /** Link spans stand between vertical bars. */
  text: string;
  navigateTarget: string;
  styles?: BlockStyles;
}

export interface GridViewLinkBlock {
  type: 'grid_view_link';
  text: string;
  /** Strings-table key of the grid's title. */
  titleKey: string;
  /** Key of the brief section the grid shows. */
  briefsKey: string;
  styles?: BlockStyles;
}

export interface YoutubeBlock {
  type: 'youtube';
  youtubeId: string;
  /** Carried by the data, never drawn. */
  text?: string;
  styles?: BlockStyles;
}

export interface DividerBlock {
  type: 'divider';
  styles?: BlockStyles;
}

/** A picture block the library carries but the renderer does not draw. */
export interface ImageBlock {
  type: 'image';
  source: ImageSourcePropType;
}

export type ArticleBlock =
  | BackgroundImageBlock
  | TextBlock
  | BulletedListBlock
  | NumberedListBlock
  | ExternalLinkBlock
  | InternalLinkBlock
  | TextWithNavBlock
  | GridViewLinkBlock
  | YoutubeBlock
  | DividerBlock
  | ImageBlock;

export type ArticleBlockType = ArticleBlock['type'];

/** Every block type the library may use; the renderer draws all but `image`. */
export const ARTICLE_BLOCK_TYPES: readonly ArticleBlockType[] = [
  'background_image',
  'title',
  'intro',
  'heading1',
  'heading2',
  'text',
  'caption',
  'read_time',
  'bulleted_list',
  'numbered_list',
  'external_link',
  'internal_link',
  'text_with_nav',
  'grid_view_link',
  'youtube',
  'divider',
  'image',
];

/** A built-in article of the library: every member present. */
export interface ArticleRecord extends ArticleData {
  name: string;
  title: string;
  subHeading: string;
  heroImage: ImageSourcePropType;
  components: readonly ArticleBlock[];
}

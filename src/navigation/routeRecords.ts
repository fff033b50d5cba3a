import type { ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Brief } from '../services/firebase/types';

/**
 * Records that travel in route parameters but belong to screens built elsewhere. Each holds the
 * members that the openers fill in; the owning screen may extend it.
 */

/** A navigation object handed to another screen, which navigates through it later. */
export type NavigationHandle = NavigationProp<ParamListBase>;

/** The statistics range: `month` 1-12 and `year`, both null for all time. */
export interface StatsDates {
  month: number | null;
  year: number | null;
  yearRange: number[];
}

/** One asset as the statistics list and the portfolio show it. */
export interface StatsAssetItem {
  id?: string | number;
  viewCount?: number;
  salesCount?: number;
  title?: string;
  submitDate?: string;
  /** "video" from the statistics, "Film" from the portfolio; anything else is a still. */
  assetType?: string;
  imageUrl?: string;
  dimensions?: { width: number; height: number };
  clipLength?: string;
  artist?: string;
}

/** A built-in article. Without a `name` it cannot be opened. */
export interface ArticleData {
  name?: string;
  title?: string;
  subHeading?: string;
  heroImage?: ImageSourcePropType;
  /** The article's blocks, drawn by the article renderer. */
  components?: readonly unknown[];
}

/** A release file chosen in the release source picker. */
export interface PickedReleaseFile {
  path: string;
  mime?: string;
}

/** An entry of the ethnicity list. */
export interface EthnicityEntry {
  label: string;
  value: string;
}

/** The Briefs tab's brief opener: (brief, source list, position = 0, log = true). */
export type BriefOpener = (
  brief: Brief,
  sourceList: string,
  position?: number,
  log?: boolean,
) => void;

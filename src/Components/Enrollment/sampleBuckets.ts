import { fillPlaceholders } from '../../localization/StringMarks';
import type { PickedImage } from '../../upload/PickedImage';

export const MAX_SAMPLES = 6;
export const MIN_SAMPLES = 3;

export type PictureBucket = 'sampleImages' | 'sampleIllustrations';

/** The three kinds of samples; together they never hold more than six. */
export interface Buckets {
  sampleImages: PickedImage[];
  sampleIllustrations: PickedImage[];
  sampleVideos: string[];
}

export const EMPTY_BUCKETS: Buckets = {
  sampleImages: [],
  sampleIllustrations: [],
  sampleVideos: [],
};

export function totalOf(buckets: Buckets): number {
  return (
    buckets.sampleImages.length + buckets.sampleIllustrations.length + buckets.sampleVideos.length
  );
}

/** Appends while the three buckets hold fewer than six; the rest are dropped. */
export function appendWithinLimit<T>(buckets: Buckets, existing: T[], added: readonly T[]): T[] {
  const room = Math.max(0, MAX_SAMPLES - totalOf(buckets));
  return [...existing, ...added.slice(0, room)];
}

/** A bucket's label: its count in parentheses after a blank, or nothing while it is empty. */
export function countText(template: string, count: number): string {
  return fillPlaceholders(template, { count: count > 0 ? ` (${count})` : '' });
}

export const BUCKET_EVENTS = {
  sampleImages: {
    add: 'Apply2_AddImagesTapped_I',
    added: 'Apply2_ImagesAdded_S',
    addedParam: 'imagesAdded',
    view: 'Apply2_ViewFullImageTapped_I',
    remove: 'Apply2_RemoveImageTapped_I',
  },
  sampleIllustrations: {
    add: 'Apply2_AddIllTapped_I',
    added: 'Apply2_IllAdded_S',
    addedParam: 'illAdded',
    view: 'Apply2_ViewFullIllTapped_I',
    remove: 'Apply2_RemoveIllTapped_I',
  },
} as const;

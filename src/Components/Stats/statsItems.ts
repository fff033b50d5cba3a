import { AppStrings } from '../../localization/AppStrings';
import type { StatsAssetItem } from '../../navigation/routes';
import type { AssetPerformance } from '../../services/QuendelApi';
import type { SorvexImage, SorvexSearchResult, SorvexVideo } from '../../services/SorvexApi';

export type PictureBatchKind = 'image' | 'video';

/** The month a "YYYY-MM" text names; a missing or empty piece is null. */
export function parseYearMonth(text: string | null | undefined): {
  month: number | null;
  year: number | null;
} {
  if (!text) {
    return { month: null, year: null };
  }
  const [yearPiece, monthPiece] = text.split('-');
  const read = (piece: string | undefined): number | null => {
    if (piece === undefined || piece === '') {
      return null;
    }
    const value = parseInt(piece, 10);
    return Number.isNaN(value) ? null : value;
  };
  return { year: read(yearPiece), month: read(monthPiece) };
}

/** "00:00:15" → "0:15", "00:12:30" → "12:30", "01:02:03" → "1:02:03"; only the start is cut. */
export function shortenClipLength(clipLength: string): string {
  if (clipLength.startsWith('00:0')) {
    return clipLength.slice(4);
  }
  if (clipLength.startsWith('00:')) {
    return clipLength.slice(3);
  }
  if (clipLength.startsWith('0')) {
    return clipLength.slice(1);
  }
  return clipLength;
}

export function isVideo(item: StatsAssetItem): boolean {
  return item.assetType === 'video';
}

export function toStatsItem(asset: AssetPerformance): StatsAssetItem {
  return {
    id: asset.master_id,
    viewCount: asset.user_view_count,
    salesCount: asset.total_sales_count,
    title: asset.title,
    submitDate: asset.submit_date,
    assetType: asset.asset_type,
  };
}

/** A reply with a `videos` list answers the video batch; any other the image batch. */
export function batchKindOf(reply: SorvexSearchResult): PictureBatchKind {
  return Array.isArray(reply.videos) ? 'video' : 'image';
}

/** The picture entry of one search asset: "comp" for an image, "comp_poster" for a video. */
export function getThumbnailUrl(
  asset: SorvexImage | SorvexVideo,
  kind: PictureBatchKind,
): { uri: string } | undefined {
  const wanted = kind === 'video' ? 'comp_poster' : 'comp';
  const entry = (asset.display_sizes ?? []).find((size) => size.name === wanted);
  return entry?.uri ? { uri: entry.uri } : undefined;
}

/** The items with the pictures, sizes and clip lengths the batch replies hold for them. */
export function mergePictures(
  items: readonly StatsAssetItem[],
  replies: readonly SorvexSearchResult[],
): StatsAssetItem[] {
  const merged = items.map((item) => ({ ...item }));
  for (const reply of replies) {
    const kind = batchKindOf(reply);
    const assets: Array<SorvexImage | SorvexVideo> =
      (kind === 'video' ? reply.videos : reply.images) ?? [];
    for (const asset of assets) {
      const picture = getThumbnailUrl(asset, kind);
      if (!picture) {
        continue;
      }
      for (const item of merged) {
        if (String(item.id) !== String(asset.id)) {
          continue;
        }
        item.imageUrl = picture.uri;
        if (!isVideo(item) && 'max_dimensions' in asset && asset.max_dimensions) {
          item.dimensions = {
            width: asset.max_dimensions.width,
            height: asset.max_dimensions.height,
          };
        }
        if (isVideo(item) && 'clip_length' in asset && asset.clip_length) {
          item.clipLength = shortenClipLength(asset.clip_length);
        }
      }
    }
  }
  return merged;
}

/** Items with a picture and not yet listed; their ids join `assetIds`. */
export function keepNewWithPictures(
  items: readonly StatsAssetItem[],
  assetIds: Set<string>,
): StatsAssetItem[] {
  const kept: StatsAssetItem[] = [];
  for (const item of items) {
    const id = String(item.id);
    if (item.imageUrl && !assetIds.has(id)) {
      assetIds.add(id);
      kept.push(item);
    }
  }
  return kept;
}

/** A count with the digit grouping of the app's language; absent or zero is "0". */
export function formatCount(value: number | null | undefined): string {
  if (!value) {
    return '0';
  }
  try {
    return value.toLocaleString(AppStrings.getLanguage());
  } catch {
    return String(value);
  }
}

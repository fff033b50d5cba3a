/*
 * Draws one asset as a row as wide as the window, either its picture or a removed-asset
 * placeholder, with count badges and a clip length laid over it. A size is settled first, from the
 * item, from a default or by measuring the picture, and then scaled to the window. Until a size
 * exists the row renders nothing. A tap hands the item back together with the sales state and
 * dates the row was given.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsAssetItem, StatsDates } from '../../../navigation/routes';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { FadeInImage } from '../../GeneralUi/FadeInImage';
import { RemovedAssetPlaceholder } from './RemovedAssetPlaceholder';
import { StatsBadge } from './StatsBadge';
import { GalleryGradient } from './StatsIcons';

const DEFAULT_SIZE = { width: 375, height: 207 };

export interface StatsListItemProps {
  item: StatsAssetItem;
  statsType?: string;
  pendingSales?: boolean;
  statsDates?: StatsDates;
  backgroundColor?: string;
  /**
   * Receives the row's own props unchanged, so the caller need not look the item up again.
   */
  onPress?: (
    item: StatsAssetItem,
    pendingSales: boolean | undefined,
    statsDates: StatsDates | undefined,
  ) => void;
}

interface Size {
  width: number;
  height: number;
}

/** The asset's own size when known; a portfolio video without one is measured from its picture. */
function useAssetSize(item: StatsAssetItem): Size | undefined {
  // A zero width or height counts as unknown, which keeps the later division by the width from
  // meeting zero. Without a full size, any type but 'Film' falls back to 375 by 207.
  const given =
    item.imageUrl && item.dimensions?.width && item.dimensions.height
      ? { width: item.dimensions.width, height: item.dimensions.height }
      : item.assetType !== 'Film'
        ? DEFAULT_SIZE
        : undefined;
  const [measured, setMeasured] = useState<Size | undefined>(undefined);
  // Undefined once a size is given, so the effect below sends no measuring request for such items.
  const measureUrl = given ? undefined : item.imageUrl;
  useEffect(() => {
    if (!measureUrl) {
      return undefined;
    }
    // Cleared when the URL changes or the row unmounts, so a late answer for an earlier picture
    // cannot set the size. A failed measurement falls back to the default size, otherwise the row
    // would stay hidden.
    let live = true;
    Image.getSize(
      measureUrl,
      (width, height) => live && setMeasured({ width, height }),
      () => live && setMeasured(DEFAULT_SIZE),
    );
    return () => {
      live = false;
    };
  }, [measureUrl]);
  return given ?? measured;
}

/** One asset as a full-width picture with its counts. */
export function StatsListItem({
  item,
  statsType,
  pendingSales,
  statsDates,
  backgroundColor,
  onPress,
}: StatsListItemProps) {
  const window = useWindowDimensions();
  const size = useAssetSize(item);
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!size) {
    return null;
  }
  // One factor for both sides keeps the proportion: 600 by 400 in a window 300 wide gives 0.5,
  // hence 300 by 200.
  const factor = window.width / size.width;
  const width = Math.floor(size.width * factor);
  const height = Math.floor(size.height * factor);

  return (
    <TouchableOpacity
      accessibilityLabel="StatsListItem"
      onPress={() => onPress?.(item, pendingSales, statsDates)}
      style={{ width, height }}
    >
      {item.imageUrl ? (
        <View style={[{ width, height, backgroundColor }]}>
          <FadeInImage
            source={{ uri: item.imageUrl }}
            style={StyleSheet.absoluteFill}
            testID="StatsListItemImage"
          />
          <View style={styles.gradient} pointerEvents="none">
            <GalleryGradient width={width} />
          </View>
        </View>
      ) : (
        <RemovedAssetPlaceholder width={width} height={height} assetType={item.assetType} />
      )}
      {statsType === 'stats' ? (
        <View style={styles.badges}>
          <StatsBadge
            label={AppStrings.views}
            value={item.viewCount}
            color={AppColors.statsViews}
            textColor={vlxPalette.darkGrey}
            accessibilityLabel="StatsListViewBadge"
          />
          <StatsBadge
            label={AppStrings.sales}
            value={item.salesCount}
            color={AppColors.statsSales}
            textColor="white"
            pendingSales={pendingSales}
            statsDates={statsDates}
            accessibilityLabel="StatsListInteractionsBadge"
          />
        </View>
      ) : null}
      {item.clipLength ? (
        <View style={styles.clip}>
          <Text style={styles.clipText}>{item.clipLength}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The gradient, badges and clip length are positioned absolutely, so they lie over the picture and
 * leave the row's height alone.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  badges: { position: 'absolute', left: 12, bottom: 12, width: '50%', flexDirection: 'row' },
  clip: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(8, 8, 8, 0.6)',
  },
  clipText: { color: 'white', fontSize: 13 },
});

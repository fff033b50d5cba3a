import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { ShareImages } from '../ShareImages';
import type { SharedImage } from '../useShareSheet';

const UNKNOWN_WIDTH = 300;

export interface ShareImageStripProps {
  images: SharedImage[];
  dimensions: ReadonlyMap<number, { width: number; height: number }>;
  invalidIndexes: ReadonlySet<number>;
  height: number;
}

function displayFailure(error: unknown): Error {
  const native = (error as { nativeEvent?: { error?: unknown } } | null)?.nativeEvent?.error;
  return new Error(typeof native === 'string' ? native : 'The image could not be shown');
}

/** Every shared image in order, refused ones veiled, with the count under the strip. */
export function ShareImageStrip({
  images,
  dimensions,
  invalidIndexes,
  height,
}: ShareImageStripProps) {
  return (
    <View>
      <ScrollView
        horizontal
        style={{ height }}
        contentContainerStyle={styles.strip}
        testID="share_image_strip"
      >
        {images.map((image) => {
          const size = dimensions.get(image.index);
          const width = size ? (height * size.width) / size.height : UNKNOWN_WIDTH;
          const refused = invalidIndexes.has(image.index);
          return (
            <View
              key={image.index}
              style={[styles.item, { width, height }]}
              testID={`shared_image_${image.index}`}
            >
              <Image
                source={{ uri: image.path }}
                style={styles.picture}
                resizeMode="contain"
                onError={(error) =>
                  AnalyticsService.logError(
                    'ShareViewController_imageBackgroundError',
                    displayFailure(error),
                  )
                }
              />
              {refused ? (
                <View style={styles.veil} testID={`refused_image_${image.index}`}>
                  <Image source={ShareImages.unsupportedImage} style={styles.refusedIcon} />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <Text style={styles.count}>
        {fillPlaceholders(AppStrings.share_photos_count, { count: images.length })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'stretch' },
  item: { marginRight: 5 },
  picture: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.66)',
    alignItems: 'flex-end',
  },
  refusedIcon: { width: 30, height: 30, tintColor: AppColors.contributionStatusRed, margin: 6 },
  count: { alignSelf: 'flex-end', color: vlxPalette.grey, marginTop: 6, marginRight: 8 },
});

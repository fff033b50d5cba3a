/*
 * Chooses between video player, tappable thumbnail and placeholder, and animates the height of the
 * band around them. The band starts at a fixed share of the screen; an effect then asks for the
 * thumbnail's pixel size and moves the band to the height computed from it. Height and last target
 * live in refs, so they carry over from one contribution to the next.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isVideoContribution, type Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ContributionVideoPreview } from '../media/ContributionVideoPreview';
import { ASSET_HEIGHT_PERCENT, BAND_START_SHARE, bandHeightFor } from '../media/mediaGeometry';
import { MediaImages } from '../media/MediaImages';
import { pictureSize } from '../media/pictureSize';

const BAND_ANIMATION_MS = 400;

export interface ContributionMediaPreviewProps {
  contribution: Contribution;
  screenWidth: number;
  screenHeight: number;
  thumbnailPressed: () => void;
}

/** The page's picture, or its video, on a black band as high as the picture's proportions ask. */
export function ContributionMediaPreview({
  contribution,
  screenWidth,
  screenHeight,
  thumbnailPressed,
}: ContributionMediaPreviewProps) {
  // The share sets only the first height, for example 0.35 x 800 = 280; a later change of
  // screenHeight acts through the effect.
  const height = useRef(new Animated.Value(BAND_START_SHARE * screenHeight)).current;
  // Undefined until a size has been read, so the first usable answer starts an animation. Later an
  // equal height starts none.
  const target = useRef<number | undefined>(undefined);
  const thumbnail = contribution.thumbnail_url;

  useEffect(() => {
    if (!thumbnail) {
      return;
    }
    let current = true;
    pictureSize(thumbnail).then(
      ({ width, height: pictureHeight }) => {
        const next = bandHeightFor(screenWidth, screenHeight, width, pictureHeight);
        // A later page or a rotation has asked again: this answer is stale.
        if (!current || next === undefined || next === target.current) {
          return;
        }
        target.current = next;
        // Height is a layout property, which the native driver cannot animate.
        Animated.timing(height, {
          toValue: next,
          duration: BAND_ANIMATION_MS,
          useNativeDriver: false,
        }).start();
      },
      // An unreadable size leaves the band as it is.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [contribution.id, thumbnail, screenWidth, screenHeight, height]);

  const video = isVideoContribution(contribution);
  // A video without a stored file ends at the placeholder, even if it has a thumbnail.
  const mediaUrl = video ? contribution.storage_url : thumbnail;
  let content: React.ReactNode;
  if (video && mediaUrl) {
    content = (
      <ContributionVideoPreview
        contribution={contribution}
        assetHeightPercent={ASSET_HEIGHT_PERCENT}
      />
    );
  } else if (mediaUrl) {
    content = (
      <TouchableOpacity
        testID="metadata_thumbnail"
        accessibilityRole="button"
        accessibilityLabel="TAP_TO_VIEW_THUMBNAIL"
        style={styles.thumbnailButton}
        onPress={thumbnailPressed}
      >
        <Image source={{ uri: mediaUrl }} resizeMode="contain" style={styles.fill} />
      </TouchableOpacity>
    );
  } else {
    content = (
      <Image
        testID="metadata_no_thumbnail"
        source={MediaImages.noThumbnailAvailable}
        resizeMode="contain"
        style={styles.fill}
      />
    );
  }

  // The key sits on the inner view, so a new contribution rebuilds the content, with a fresh
  // player, while the outer band keeps its height and animates on from there.
  return (
    <Animated.View testID="metadata_media_band" style={[styles.band, { height }]}>
      <View key={String(contribution.id)} style={styles.content}>
        {content}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: vlxPalette.vlBlack, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumbnailButton: { flex: 1, alignSelf: 'stretch', margin: 16 },
  fill: { width: '100%', height: '100%' },
});

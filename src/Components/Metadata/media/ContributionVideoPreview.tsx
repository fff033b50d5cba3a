/*
 * Works out the drawing size of a video and hands it to the custom player on Android or to the
 * native preview elsewhere.
 */
import React, { useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import type { Contribution } from '../../../services/records';
import { ContributionNativeVideoPreview } from './ContributionNativeVideoPreview';
import { ContributionVideoPlayer } from './ContributionVideoPlayer';
import { ASSET_HEIGHT_PERCENT, videoDimensionsFor } from './mediaGeometry';

export interface ContributionVideoPreviewProps {
  contribution: Contribution;
  assetHeightPercent?: number;
}

/** Sizes a video from its frame size once, and picks the player the platform gets. */
export function ContributionVideoPreview({
  contribution,
  assetHeightPercent = ASSET_HEIGHT_PERCENT,
}: ContributionVideoPreviewProps) {
  const window = useWindowDimensions();
  // The initializer runs on mount alone, so a later window turn or a changed contribution leaves
  // the size as it was. In a 400 x 800 window a 1920x1080 landscape video gets 400 x 225.
  const [videoDimensions] = useState(() =>
    videoDimensionsFor(contribution, window, assetHeightPercent),
  );
  // Both are undefined when the frame size is absent or unreadable, and then nothing is drawn.
  if (videoDimensions.width === undefined || videoDimensions.height === undefined) {
    return null;
  }
  return Platform.OS === 'android' ? (
    <ContributionVideoPlayer contribution={contribution} videoDimensions={videoDimensions} />
  ) : (
    <ContributionNativeVideoPreview contribution={contribution} videoDimensions={videoDimensions} />
  );
}

/*
 * Draws a grey box of the given size with a notice that the photo or video has been removed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface RemovedAssetPlaceholderProps {
  width: number;
  height: number;
  assetType?: string;
}

/**
 * Kept free at the bottom, so the text is centred in the space above it. A height of 200 leaves
 * 153 for the text; below 47 the text area is held at 0 instead of going negative.
 */
const FOOTER_HEIGHT = 47;

/** Stands where an asset's picture would be once the asset is gone from the search. */
export function RemovedAssetPlaceholder({
  width,
  height,
  assetType,
}: RemovedAssetPlaceholderProps) {
  // Any type other than 'video', including a missing one, gets the photo wording.
  return (
    <View style={[styles.box, { width, height }]} testID="removed_asset_placeholder">
      <View style={[styles.textArea, { height: Math.max(height - FOOTER_HEIGHT, 0) }]}>
        <Text style={styles.text}>
          {assetType === 'video'
            ? AppStrings.video_has_been_removed
            : AppStrings.photo_has_been_removed}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: vlxPalette.mediumGrey },
  textArea: { alignItems: 'center', justifyContent: 'center' },
  text: { color: vlxPalette.trueWhite, fontSize: 18, textAlign: 'center' },
});

/*
 * Puts one example image into the shared full-screen zoom view, with a close button and a caption
 * laid over it. The image prop alone opens and closes it, so the parent has to clear that prop in
 * onClose.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { ExampleImage } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { FullScreenZoomImage } from '../../GeneralUi/FullScreenZoomImage';
import { SafeAreaStore } from '../../GeneralUi/SafeAreaStore';
import { CloseIcon } from './BriefIcons';

export interface FullScreenExampleProps {
  image?: ExampleImage;
  onClose: () => void;
}

/** One example image over black, pinch to zoom and pan, with its artist and asset id. */
export function FullScreenExample({ image, onClose }: FullScreenExampleProps) {
  // Keeps both overlays clear of notches and system bars: with a top inset of 44 the close button
  // sits at 56.
  const insets = SafeAreaStore.insetsOrZero();
  // The caption is built while hidden too, so a missing image, artist or asset id falls back to an
  // empty text instead of printing "undefined".
  return (
    <FullScreenZoomImage
      visible={image !== undefined}
      imageUrl={image?.url}
      onRequestClose={onClose}
      testID="full_screen_example"
    >
      <TouchableOpacity
        testID="full_screen_example_close"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.back_nav_button}
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={onClose}
      >
        <CloseIcon />
      </TouchableOpacity>
      <Text style={[styles.caption, { bottom: insets.bottom + 12 }]}>
        {`${image?.artist ?? ''} ${image?.assetId ?? ''}`}
      </Text>
    </FullScreenZoomImage>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, padding: 6 },
  caption: { position: 'absolute', right: 16, color: vlxPalette.trueWhite, fontSize: 13 },
});

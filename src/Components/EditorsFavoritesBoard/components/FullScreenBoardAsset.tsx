/*
 * Lays a close button and a caption over the zoomable picture of one board asset. The parent owns
 * both the visibility and the asset; this component only reports the wish to close.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { BoardAsset } from '../../../services/EditorsFavoritesBoardApi';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { FullScreenZoomImage } from '../../GeneralUi/FullScreenZoomImage';
import { SafeAreaStore } from '../../GeneralUi/SafeAreaStore';
import { CloseIcon } from './BoardIcons';

export interface FullScreenBoardAssetProps {
  visible: boolean;
  /**
   * Undefined until the first picture has been tapped, so the address and both caption parts are
   * read with a fallback.
   */
  asset?: BoardAsset;
  /**
   * Serves the close button as well as the zoom view's own close request, so both ways out behave
   * alike.
   */
  onClose: () => void;
}

/** One picture of the board over black, pinch to zoom and pan, captioned with artist and id. */
export function FullScreenBoardAsset({ visible, asset, onClose }: FullScreenBoardAssetProps) {
  // The overlays are positioned absolutely, so the insets are added by hand: with a top inset of
  // 47 the button sits at 59.
  const insets = SafeAreaStore.insetsOrZero();
  return (
    <FullScreenZoomImage
      visible={visible}
      imageUrl={asset?.compURI}
      onRequestClose={onClose}
      testID="board_full_screen"
    >
      <TouchableOpacity
        testID="board_full_screen_close"
        accessibilityRole="button"
        accessibilityLabel={AppStrings.board_close_button}
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={onClose}
      >
        <CloseIcon color={vlxPalette.trueWhite} />
      </TouchableOpacity>
      <View style={[styles.captionStrip, { bottom: insets.bottom }]}>
        <Text style={styles.caption}>{`${asset?.artist ?? ''} ${asset?.id ?? ''}`}</Text>
      </View>
    </FullScreenZoomImage>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: 16,
    padding: 6,
    borderRadius: 18,
    backgroundColor: '#00000099',
  },
  captionStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#00000099',
  },
  caption: { textAlign: 'right', color: vlxPalette.trueWhite, fontWeight: '600' },
});

import React from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { AppStrings } from '../../../localization/AppStrings';
import type { BoardAsset } from '../../../services/EditorsFavoritesBoardApi';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SafeAreaStore } from '../../GeneralUi/SafeAreaStore';
import { CloseIcon } from './BoardIcons';

export interface FullScreenBoardAssetProps {
  visible: boolean;
  asset?: BoardAsset;
  onClose: () => void;
}

/** One picture of the board over black, pinch to zoom and pan, captioned with artist and id. */
export function FullScreenBoardAsset({ visible, asset, onClose }: FullScreenBoardAssetProps) {
  const { width, height } = useWindowDimensions();
  const insets = SafeAreaStore.insetsOrZero();
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View testID="board_full_screen" style={styles.screen}>
        {asset?.compURI ? (
          <ResumableZoom maxScale={5}>
            <Image source={{ uri: asset.compURI }} style={{ width, height }} resizeMode="contain" />
          </ResumableZoom>
        ) : null}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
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

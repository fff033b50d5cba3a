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
import type { ExampleImage } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SafeAreaStore } from '../../GeneralUi/SafeAreaStore';
import { CloseIcon } from './BriefIcons';

export interface FullScreenExampleProps {
  image?: ExampleImage;
  onClose: () => void;
}

/** One example image over black, pinch to zoom and pan, with its artist and asset id. */
export function FullScreenExample({ image, onClose }: FullScreenExampleProps) {
  const { width, height } = useWindowDimensions();
  const insets = SafeAreaStore.insetsOrZero();
  return (
    <Modal visible={image !== undefined} animationType="fade" onRequestClose={onClose}>
      <View testID="full_screen_example" style={styles.screen}>
        {image && (
          <ResumableZoom maxScale={5}>
            <Image source={{ uri: image.url }} style={{ width, height }} resizeMode="contain" />
          </ResumableZoom>
        )}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  close: { position: 'absolute', right: 16, padding: 6 },
  caption: { position: 'absolute', right: 16, color: vlxPalette.trueWhite, fontSize: 13 },
});

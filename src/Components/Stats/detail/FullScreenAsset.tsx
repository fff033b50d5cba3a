import React from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export interface FullScreenAssetProps {
  visible: boolean;
  imageUrl?: string;
  onClose: () => void;
}

// The system's back request leaves the picture open; only a tap on it closes it.
const ignoreBackRequest = () => undefined;

/** The asset's picture over black at the window's size, pinch to zoom up to five times. */
export function FullScreenAsset({ visible, imageUrl, onClose }: FullScreenAssetProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={ignoreBackRequest}
    >
      <View style={styles.screen} testID="asset_full_screen">
        {imageUrl ? (
          <ResumableZoom minScale={1} maxScale={5} onTap={onClose}>
            <Image
              source={{ uri: imageUrl }}
              style={{ width, height }}
              resizeMode="contain"
              testID="asset_full_screen_image"
            />
          </ResumableZoom>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
});

import React from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export interface FullScreenZoomImageProps {
  visible: boolean;
  /** No address shows the black screen with its overlays only. */
  imageUrl?: string;
  /** The system's back request. */
  onRequestClose: () => void;
  /** A tap on the picture. */
  onTap?: () => void;
  testID: string;
  imageTestID?: string;
  /** Drawn over the picture: close buttons, captions. */
  children?: React.ReactNode;
}

/** One picture over black at the window's size, pinch to zoom up to five times and pan. */
export function FullScreenZoomImage({
  visible,
  imageUrl,
  onRequestClose,
  onTap,
  testID,
  imageTestID,
  children,
}: FullScreenZoomImageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={onRequestClose}
    >
      <View testID={testID} style={styles.screen}>
        {imageUrl ? (
          <ResumableZoom minScale={1} maxScale={5} onTap={onTap}>
            <Image
              source={{ uri: imageUrl }}
              style={{ width, height }}
              resizeMode="contain"
              testID={imageTestID}
            />
          </ResumableZoom>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
});

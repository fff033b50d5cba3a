/*
 * Shows one picture scaled to fit inside a full-window modal, with visibility and closing left to
 * the caller.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface PhotoViewerProps {
  visible: boolean;
  /**
   * When missing or empty, no image is drawn; the dark ground still appears and a tap on it still
   * closes the viewer.
   */
  uri?: string;
  onClose: () => void;
}

/** The contribution's photo over the whole window; a tap anywhere closes it, the back key does not. */
export function PhotoViewer({ visible, uri, onClose }: PhotoViewerProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <Pressable testID="metadata_photo_viewer" style={styles.ground} onPress={onClose}>
        {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.photo} /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: vlxPalette.vlBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  photo: { width: '100%', height: '100%' },
});

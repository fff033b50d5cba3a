import React from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { vlxPalette } from './AppColors';

export interface NoticeModalProps {
  visible: boolean;
  /** The Android back button; by default it does nothing, so only the card's buttons close it. */
  onRequestClose?: () => void;
  /** On the dimmed backdrop. */
  testID?: string;
  cardTestID?: string;
  cardAccessibilityLabel?: string;
  /** Padding and corners of the card, which differ per notice. */
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

const ignore = () => undefined;

/** A white card centred over a dimmed screen that fades in: the frame of the app's notices. */
export function NoticeModal({
  visible,
  onRequestClose = ignore,
  testID,
  cardTestID,
  cardAccessibilityLabel,
  cardStyle,
  children,
}: NoticeModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View testID={testID} style={styles.backdrop}>
        <View
          testID={cardTestID}
          accessibilityLabel={cardAccessibilityLabel}
          style={[styles.card, cardStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: vlxPalette.modalBackdrop,
  },
  card: { backgroundColor: vlxPalette.trueWhite },
});

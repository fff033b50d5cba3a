import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { vlxPalette } from './AppColors';

export interface BottomSheetProps {
  isVisible: boolean;
  /** A fade, or a slide up from the bottom edge and back down. */
  animation: 'fade' | 'slide';
  /** Called by a tap on the area above the sheet and by the Android back button. */
  onOutsidePress: () => void;
  /** Whether the area above the sheet is dimmed (default true); undimmed, it stays transparent. */
  dimmed?: boolean;
  outsideTestID: string;
  sheetTestID?: string;
  /** Merged over the sheet's white ground with rounded top corners. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** Called once the sheet has finished hiding, when another modal may safely open. */
  onModalHidden?: () => void;
  children?: React.ReactNode;
}

/** The kit's bottom sheet: a modal with a touchable area above a card on the bottom edge. */
export function BottomSheet({
  isVisible,
  animation,
  onOutsidePress,
  dimmed = true,
  outsideTestID,
  sheetTestID,
  sheetStyle,
  onModalHidden,
  children,
}: BottomSheetProps) {
  const backdrop = dimmed
    ? {
        backdropColor: vlxPalette.modalBackdrop,
        backdropOpacity: 1,
        onBackdropPress: onOutsidePress,
      }
    : { hasBackdrop: false };
  return (
    <Modal
      isVisible={isVisible}
      animationIn={animation === 'fade' ? 'fadeIn' : 'slideInUp'}
      animationOut={animation === 'fade' ? 'fadeOut' : 'slideOutDown'}
      {...backdrop}
      onBackButtonPress={onOutsidePress}
      onModalHide={onModalHidden}
      style={styles.modal}
    >
      <Pressable testID={outsideTestID} style={styles.outside} onPress={onOutsidePress} />
      <View testID={sheetTestID} style={[styles.sheet, sheetStyle]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: vlxPalette.trueWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});

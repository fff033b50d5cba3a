import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface SheetAction {
  text: string;
  onPress: () => void;
  testID?: string;
}

export interface ReleaseSheetProps {
  isVisible: boolean;
  onOutsidePress: () => void;
  onModalHidden?: () => void;
  testID: string;
  title?: string;
  text?: string;
  actions: readonly SheetAction[];
}

/** A bottom sheet of a few actions that tells when it has finished hiding. */
export function ReleaseSheet({
  isVisible,
  onOutsidePress,
  onModalHidden,
  testID,
  title,
  text,
  actions,
}: ReleaseSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropColor={vlxPalette.modalBackdrop}
      backdropOpacity={1}
      onBackdropPress={onOutsidePress}
      onBackButtonPress={onOutsidePress}
      onModalHide={onModalHidden}
      style={styles.modal}
    >
      <Pressable testID={`${testID}_outside`} style={styles.outside} onPress={onOutsidePress} />
      <View testID={testID} style={styles.sheet}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {actions.map((action) => (
          <TouchableOpacity
            key={action.text}
            testID={action.testID}
            accessibilityRole="button"
            style={styles.action}
            onPress={action.onPress}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </TouchableOpacity>
        ))}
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
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: vlxPalette.standard_highEmphasis_black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  text: {
    fontSize: 14,
    color: vlxPalette.standard_mediumEmphasis_black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  action: { paddingHorizontal: 24, paddingVertical: 14 },
  actionText: { fontSize: 16, color: vlxPalette.purple, fontWeight: '500' },
});

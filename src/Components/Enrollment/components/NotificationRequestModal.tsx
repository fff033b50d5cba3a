import React from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { AppButton } from '../../GeneralUi/AppButton';

export interface NotificationRequestModalProps {
  isVisible: boolean;
  requestText: string;
  /** true for ALLOW, false for NOT NOW. */
  onDismiss: (allowed: boolean) => void;
}

/** Asks for the push permission before the system does. */
export function NotificationRequestModal({
  isVisible,
  requestText,
  onDismiss,
}: NotificationRequestModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => onDismiss(false)}
    >
      <View style={styles.backdrop}>
        <View accessibilityLabel="NOTIFICATION_REQUEST_MODAL" style={styles.card}>
          <Text style={styles.heading}>{AppStrings.please_allow_notifications}</Text>
          <Text style={styles.text}>{requestText}</Text>
          <View style={styles.buttons}>
            <AppButton
              buttonText={AppStrings.not_now.toUpperCase()}
              accessibilityLabel="NOTIFICATION_REQUEST_DENY"
              onPress={() => onDismiss(false)}
              backgroundColor={vlxPalette.grey}
              textColor={vlxPalette.vlBlack}
              buttonSpacing={styles.button}
              style={styles.buttonBody}
            />
            <AppButton
              buttonText={AppStrings.allow.toUpperCase()}
              accessibilityLabel="NOTIFICATION_REQUEST_ACCEPT"
              onPress={() => onDismiss(true)}
              backgroundColor={AppColors.genericActionButton}
              textColor={AppColors.whiteText}
              buttonSpacing={styles.button}
              style={styles.buttonBody}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: vlxPalette.modalBackdrop,
  },
  card: {
    padding: 24,
    backgroundColor: vlxPalette.trueWhite,
    borderRadius: Platform.OS === 'ios' ? 12 : 0,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: vlxPalette.vlBlack, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, color: vlxPalette.darkGrey, textAlign: 'center' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
  buttonBody: { height: 44, justifyContent: 'center' },
});

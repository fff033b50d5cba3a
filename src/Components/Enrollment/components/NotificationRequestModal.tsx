/*
 * Shows a card with a fixed heading, the caller's text and two buttons, and reports which one was
 * tapped. It neither asks the system for the permission nor hides itself: the caller has to do
 * both after `onDismiss`.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { AppButton } from '../../GeneralUi/AppButton';
import { NoticeModal } from '../../GeneralUi/NoticeModal';

/**
 * On iOS the system shows its own permission prompt only once. If the caller skips the system
 * request after a false, that one chance is kept for later.
 */
export interface NotificationRequestModalProps {
  /**
   * Tapping a button does not change this, so the card stays until the caller sets it to false.
   */
  isVisible: boolean;
  /**
   * Shown as given, so it must already be in the user's language.
   */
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
  // The button labels are put in capitals here, so the localized strings can keep their normal
  // case.
  return (
    // No back-button answer: the status screen ignores the back button, so only the buttons answer.
    <NoticeModal
      visible={isVisible}
      cardAccessibilityLabel="NOTIFICATION_REQUEST_MODAL"
      cardStyle={styles.card}
    >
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
    </NoticeModal>
  );
}

/**
 * Both buttons get the same flex of 1, so that they share the row equally however long their
 * labels are. Their side margins of 6 leave 12 between them.
 */
const styles = StyleSheet.create({
  card: {
    padding: 24,
    borderRadius: Platform.OS === 'ios' ? 12 : 0,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: vlxPalette.vlBlack, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 15, color: vlxPalette.darkGrey, textAlign: 'center' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
  buttonBody: { height: 44, justifyContent: 'center' },
});

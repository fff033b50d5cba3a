/*
 * Draws a modal card with the data-use text and two buttons. It holds no state: the parent shows
 * or hides the card through its props, and a press does no more than call the matching callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { NoticeModal } from '../../GeneralUi/NoticeModal';

export interface DataUseNoticeProps {
  visible: boolean;
  /**
   * Accepting does not hide the card by itself; it stays until the parent passes visible as false.
   * The same holds after a press on the privacy policy button.
   */
  onAccept: () => void;
  onPrivacyPolicy: () => void;
}

/** The one-time data-use notice: it has no way out but its two buttons. */
export function DataUseNotice({ visible, onAccept, onPrivacyPolicy }: DataUseNoticeProps) {
  return (
    <NoticeModal visible={visible} testID="data_use_notice" cardStyle={styles.card}>
      <Text style={styles.body}>{AppStrings.your_data_is_only_used_for}</Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPrivacyPolicy}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{AppStrings.privacy_policy_meta_title}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={onAccept} style={styles.button}>
          <Text style={styles.buttonText}>{AppStrings.accept_button_title}</Text>
        </TouchableOpacity>
      </View>
    </NoticeModal>
  );
}

/**
 * The buttons bring 10 of vertical padding, so with the card's 12 their text ends 22 above the
 * bottom edge, close to the 24 on the other sides.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 24, paddingBottom: 12 },
  body: { fontSize: 16, lineHeight: 22, color: vlxPalette.standard_highEmphasis_black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: vlxPalette.purple },
});

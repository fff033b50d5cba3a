/*
 * Shows a centred message and a Retry button, and leaves the reading itself to the owner. It keeps
 * no state, so the owner must take it away once a new read starts or succeeds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface ReleasesReadErrorProps {
  testID: string;
  /**
   * Called on each tap; nothing here disables the button while a read is running, so overlapping
   * calls are the owner's to handle.
   */
  onRetry: () => void;
}

/** The releases could not be read: said so, with Retry, in place of the list. */
export function ReleasesReadError({ testID, onRetry }: ReleasesReadErrorProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text style={styles.text}>{AppStrings.releases_not_read}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonLabel}>{AppStrings.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  text: { fontSize: 14, color: vlxPalette.standard_highEmphasis_black, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 16, marginTop: 4 },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
});

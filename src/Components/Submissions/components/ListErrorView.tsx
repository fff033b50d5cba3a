/*
 * Fills the list's place with a connection message and a retry button. It keeps no state: a press
 * only calls onRetry, and the view stays until the parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AppColors } from '../../GeneralUi/AppColors';

/** In place of the list after a failed page load. */
export function ListErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="submissions_error" style={styles.ground}>
      <Text style={styles.message}>{AppStrings.error_with_connection}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{AppStrings.retry}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The ground takes all the free space, which lets it centre the message and button both ways where
 * the list would have been.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
    padding: 24,
  },
  message: {
    color: AppColors.briefsRetryMessage,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: AppColors.genericActionButton, fontSize: 18, fontWeight: '600' },
});

/*
 * Shows the connection error text with a Retry button, and leaves the retrying itself to the
 * caller.
 */
import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';

/** The connection error under the rows that did arrive, with Retry. */
export function StatsLoadError({ onRetry }: { onRetry?: () => void }) {
  // The wrapper keeps the press event from reaching onRetry, and a press does nothing when no
  // callback was given.
  return (
    <View style={styles.box} testID="stats_load_error">
      <Text style={styles.text}>{AppStrings.error_with_connection}</Text>
      <Button title={AppStrings.retry} onPress={() => onRetry?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  text: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center', marginBottom: 12 },
});

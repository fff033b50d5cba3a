import React from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { vlxPalette } from './AppColors';

export interface ConnectionErrorViewProps {
  refreshData?: () => void;
}

/** Fills its parent with the connection-error text and a platform retry button. */
export function ConnectionErrorView({ refreshData }: ConnectionErrorViewProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{AppStrings.error_with_connection}</Text>
      <Button title={AppStrings.retry} onPress={() => refreshData?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center', marginBottom: 12 },
});

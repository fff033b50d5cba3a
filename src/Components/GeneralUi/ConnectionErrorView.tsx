import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { vlxPalette } from './AppColors';

export interface ConnectionErrorViewProps {
  refreshData?: () => void;
}

/** Fills its parent with the connection-error text and a retry button. */
export function ConnectionErrorView({ refreshData }: ConnectionErrorViewProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{AppStrings.error_with_connection}</Text>
      {/* Our own button: the platform one draws its label with a Text that always follows the
          system font size, which the app's texts never do. */}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => refreshData?.()}
      >
        <Text allowFontScaling={false} style={styles.buttonLabel}>
          {AppStrings.retry}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center', marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonLabel: { fontSize: 17, fontWeight: '600', color: vlxPalette.purple },
});

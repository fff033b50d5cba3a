import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface FullScreenSpinnerProps {
  visible: boolean;
  label?: string;
}

/** A white spinner and label over a dark veil that covers the whole screen while a request runs. */
export function FullScreenSpinner({ visible, label }: FullScreenSpinnerProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => undefined}>
      <View testID="full_screen_spinner" style={styles.veil}>
        <ActivityIndicator size="large" color={vlxPalette.trueWhite} />
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  label: { marginTop: 12, fontSize: 16, fontWeight: '600', color: vlxPalette.trueWhite },
});

import React from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { AppColors, vlxPalette } from './AppColors';

export interface FullScreenSpinnerProps {
  visible: boolean;
  label?: string;
  /** Draw under the Android status bar too, for flows that hide it. */
  coversStatusBar?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** A white spinner and label over a dark veil that covers the whole screen while a request runs. */
export function FullScreenSpinner({
  visible,
  label,
  coversStatusBar = false,
  labelStyle,
}: FullScreenSpinnerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent={coversStatusBar}
      onRequestClose={() => undefined}
    >
      <View testID="full_screen_spinner" style={styles.veil}>
        <ActivityIndicator size="large" color={vlxPalette.trueWhite} />
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.basicOpacity,
  },
  label: { marginTop: 12, fontSize: 16, fontWeight: '600', color: vlxPalette.trueWhite },
});

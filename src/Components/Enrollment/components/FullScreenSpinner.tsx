import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../GeneralUi/AppColors';

export interface FullScreenSpinnerProps {
  visible: boolean;
  text?: string;
}

/** Covers the whole screen while something runs, so nothing else can be tapped. */
export function FullScreenSpinner({ visible, text }: FullScreenSpinnerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View testID="full_screen_spinner" style={styles.cover}>
        <ActivityIndicator size="large" color={AppColors.whiteText} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.basicOpacity,
  },
  text: { marginTop: 16, color: AppColors.whiteText, fontSize: 18, fontWeight: 'bold' },
});

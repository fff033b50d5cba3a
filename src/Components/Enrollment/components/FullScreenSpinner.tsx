import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../GeneralUi/AppColors';
import { FullScreenSpinner as SharedSpinner } from '../../GeneralUi/FullScreenSpinner';

export interface FullScreenSpinnerProps {
  visible: boolean;
  text?: string;
}

/** Covers the whole screen while something runs, so nothing else can be tapped. */
export function FullScreenSpinner({ visible, text }: FullScreenSpinnerProps) {
  return <SharedSpinner visible={visible} label={text} coversStatusBar labelStyle={styles.text} />;
}

// Enrollment's bigger, bolder label.
const styles = StyleSheet.create({
  text: { marginTop: 16, color: AppColors.whiteText, fontSize: 18, fontWeight: 'bold' },
});

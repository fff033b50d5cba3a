import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface SpinnerCoverProps {
  visible: boolean;
  label?: string;
  /** Opacity of the black veil. */
  veilOpacity?: number;
  testID?: string;
}

/** A large spinner with an optional white label over a black veil; it takes every touch. */
export function SpinnerCover({
  visible,
  label,
  veilOpacity = 0.45,
  testID = 'spinner_cover',
}: SpinnerCoverProps) {
  if (!visible) {
    return null;
  }
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="auto">
      <View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veilOpacity }]} />
      <ActivityIndicator size="large" color={vlxPalette.trueWhite} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: vlxPalette.vlBlack },
  label: { color: vlxPalette.trueWhite, fontSize: 16, marginTop: 12, textAlign: 'center' },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline rule: 1 point high with a faint top border. */
export function Divider({ style, testID = 'divider' }: DividerProps) {
  return <View testID={testID} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, borderTopWidth: 1, borderTopColor: 'rgba(8, 8, 8, 0.1)' },
});

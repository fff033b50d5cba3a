import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaStore } from './SafeAreaStore';

export type SafeEdge = 'top' | 'bottom';

export interface SafeAreaContainerProps {
  /** When non-empty, only these edges keep their inset; the others get 0. */
  safeEdges?: readonly SafeEdge[];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Fills its parent and keeps its contents clear of the stored safe-area insets. */
export function SafeAreaContainer({ safeEdges, style, children, testID }: SafeAreaContainerProps) {
  const insets = SafeAreaStore.insetsOrZero();
  const limited = safeEdges !== undefined && safeEdges.length > 0;
  const marginTop = !limited || safeEdges.includes('top') ? insets.top : 0;
  const marginBottom = !limited || safeEdges.includes('bottom') ? insets.bottom : 0;
  // The caller's style goes first so the fill and the two margins always win.
  return (
    <View testID={testID} style={[style, styles.fill, { marginTop, marginBottom }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

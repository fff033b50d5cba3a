import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { vlxPalette } from './AppColors';

export interface LoadingCoverProps {
  testID?: string;
  indicatorTestID?: string;
  /** The spinner's colour; none keeps the platform's own. */
  color?: string;
  /** What the cover hides: nothing, the content through a light veil, or all of it. */
  backdrop?: 'clear' | 'veil' | 'white';
  /** Let touches reach what is under the cover. */
  passThrough?: boolean;
}

/** A large spinner centred over its parent while the content under it loads. */
export function LoadingCover({
  testID,
  indicatorTestID,
  color,
  backdrop = 'clear',
  passThrough = false,
}: LoadingCoverProps) {
  return (
    <View
      testID={testID}
      style={[styles.cover, backdrops[backdrop]]}
      pointerEvents={passThrough ? 'none' : undefined}
    >
      <ActivityIndicator testID={indicatorTestID} size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const backdrops = StyleSheet.create({
  clear: {},
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  white: { backgroundColor: vlxPalette.trueWhite },
});

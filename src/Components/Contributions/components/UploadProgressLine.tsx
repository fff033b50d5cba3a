/*
 * Draws a progress value as a filled part of a thin track and reports it to accessibility as a
 * whole percentage. The value is brought into range first; on Android a value of 0 replaces the
 * fill with an endless sweep, which ends as soon as real progress arrives.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

const TRACK_HEIGHT = 4;
const SWEEP_MS = 1200;

export interface UploadProgressLineProps {
  /** 0 to 1; absent while nothing has been sent yet. */
  progress?: number;
  color: string;
}

/**
 * A thin horizontal progress line. Android shows a sweeping line while no progress has come in,
 * as its own progress bars do.
 */
export function UploadProgressLine({ progress, color }: UploadProgressLineProps) {
  // Absent or non-finite progress counts as 0, and the rest is clamped: 1.4 becomes 1 and -0.2
  // becomes 0.
  const value = Math.min(1, Math.max(0, Number.isFinite(progress) ? (progress as number) : 0));
  const indeterminate = Platform.OS === 'android' && value === 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.track}
    >
      {indeterminate ? (
        <Sweep color={color} />
      ) : (
        <View style={[styles.fill, { width: `${value * 100}%`, backgroundColor: color }]} />
      )}
    </View>
  );
}

function Sweep({ color }: { color: string }) {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the sweep gives way to the fill.
    return () => loop.stop();
  }, [position]);
  // Starting at -30%, the sweep's own width, puts it just outside the left edge; at 100% it has
  // left on the right. Halfway it stands at 35%.
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return <Animated.View style={[styles.sweep, { left, backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, backgroundColor: vlxPalette.lightGrey, overflow: 'hidden' },
  fill: { height: TRACK_HEIGHT },
  sweep: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
});

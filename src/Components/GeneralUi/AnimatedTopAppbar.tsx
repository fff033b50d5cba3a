import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const HIDDEN_OFFSET = -100;
const SLIDE_MS = 400;

export interface AnimatedTopAppbarProps {
  displayOnScreen: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A contextual bar over the screen that slides in from above and out again. Every redraw
 * animates towards the current target, so a redraw during a slide retargets it. Once out of
 * sight its content is not drawn, so neither the keyboard's focus nor a screen reader lands on
 * buttons nobody can see.
 */
export function AnimatedTopAppbar({ displayOnScreen, style, children }: AnimatedTopAppbarProps) {
  const top = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const [parked, setParked] = useState(!displayOnScreen);

  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: displayOnScreen ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      // `top` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) {
        setParked(!displayOnScreen);
      }
    });
  });

  return (
    <Animated.View testID="animated_top_appbar" style={[styles.bar, style, { top }]}>
      <SafeAreaView
        edges={['top']}
        style={[styles.row, parked && !displayOnScreen ? styles.parked : null]}
      >
        {children}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 10, elevation: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  parked: { display: 'none' },
});

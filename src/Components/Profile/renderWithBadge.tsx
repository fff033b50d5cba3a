import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { vlxPalette } from '../GeneralUi/AppColors';

/**
 * The element with a small red dot over its top-right corner while `showBadge` is true. The
 * style's width, minimum width, height, right and top replace the dot's defaults.
 */
export function renderWithBadge(
  element: React.ReactNode,
  showBadge: boolean = false,
  badgeStyle?: StyleProp<ViewStyle>,
): React.ReactElement {
  return (
    <View>
      {element}
      {showBadge ? <View testID="badge_dot" style={[styles.dot, badgeStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 6,
    height: 6,
    right: -3,
    top: -3,
    borderRadius: 3,
    backgroundColor: vlxPalette.red,
  },
});

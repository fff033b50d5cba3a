import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { noFocusOutline } from '../../GeneralUi/noFocusOutline';

/** The top bar of the release screens: a row over a hairline. */
export function ScreenBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export interface BarButtonProps {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}

/** An icon button of the bar, with room around it for a thumb. */
export function BarButton({ testID, onPress, children }: BarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface BarSearchFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The search text that fills the bar between its buttons. */
export function BarSearchField({ testID, placeholder, value, onChangeText }: BarSearchFieldProps) {
  return (
    <TextInput
      testID={testID}
      style={styles.search}
      placeholder={placeholder}
      placeholderTextColor={vlxPalette.mediumGrey}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.border,
  },
  button: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  search: { flex: 1, fontSize: 16, color: vlxPalette.vlBlack, ...noFocusOutline },
});

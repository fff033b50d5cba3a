import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText, TextInput, type TextInputProps } from 'react-native-paper';
import { vlxPalette } from './AppColors';

export type TextFieldProps = Omit<TextInputProps, 'error' | 'label' | 'theme'> & {
  /** The floating label. */
  label?: string;
  /** Shown in red under the field; the field is marked as wrong while it is set. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A text field with a floating label and an error line, in the app's colours. */
export function TextField({ label, errorText, containerStyle, style, ...input }: TextFieldProps) {
  const hasError = errorText !== undefined && errorText !== '';
  return (
    <View style={containerStyle}>
      <TextInput
        mode="flat"
        label={label}
        error={hasError}
        style={[styles.input, style]}
        underlineColor={vlxPalette.grey}
        activeUnderlineColor={vlxPalette.purple}
        textColor={vlxPalette.vlBlack}
        {...input}
      />
      {hasError ? (
        <HelperText type="error" visible style={styles.error}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent' },
  error: { color: vlxPalette.red, paddingHorizontal: 0 },
});

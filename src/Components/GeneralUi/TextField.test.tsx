/*
 * Exercises the text field inside a small controlled form, since the field's label, placeholder
 * and colours follow from its value, focus and error together. Events are fired on the input, and
 * the results are read from its props and from the label's flattened style. The cases cover the
 * error line, the floating of the label, and a field that opens already filled.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { vlxPalette } from './AppColors';
import { TextField } from './TextField';

/** A form field that checks itself when editing ends, as the enrollment screens do. */
function LinkField({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string | undefined>(undefined);
  // The check at the end of editing reads the value of the latest render, so a test must fire
  // changeText before endEditing.
  return (
    <TextField
      testID="link_field"
      label="YouTube link"
      placeholder="https://"
      value={value}
      onChangeText={setValue}
      onEndEditing={() => setError(value.startsWith('https://') ? undefined : 'Enter a valid link')}
      errorText={error}
    />
  );
}

/**
 * The label's style is an array in which the accent colour follows the base colour; flattening
 * lets the later one win, as it does on screen.
 */
const labelStyle = () =>
  StyleSheet.flatten(screen.getByText('YouTube link').props.style) as {
    color?: string;
    transform?: Array<Record<string, number>>;
  };
/**
 * Each transform step holds one key, so the vertical shift is found by name: 0 at rest, -10 when
 * floated.
 */
const rise = () => labelStyle().transform?.find((step) => 'translateY' in step)?.translateY;

describe('TextField', () => {
  test('the label names the input, and the error line shows in red only while there is an error', () => {
    render(<LinkField />);
    const field = screen.getByLabelText('YouTube link');
    expect(field).toBe(screen.getByTestId('link_field'));

    fireEvent.changeText(field, 'youtube');
    fireEvent(field, 'endEditing');
    expect(field.props.value).toBe('youtube');
    expect(screen.getByText('Enter a valid link')).toHaveStyle({ color: vlxPalette.red });
    expect(labelStyle().color).toBe(vlxPalette.red);

    // The old error stays while the text changes; the following endEditing is what clears it.
    fireEvent.changeText(field, 'https://youtu.be/abc');
    fireEvent(field, 'endEditing');
    expect(screen.queryByText('Enter a valid link')).toBeNull();
    expect(labelStyle().color).not.toBe(vlxPalette.red);
  });

  // The label's move runs on the native side; what the script sees is where it starts and what
  // follows the floating: the placeholder and the accent colour.
  test('the label rests in an empty field and floats on focus or with a value; the placeholder waits for it', () => {
    render(<LinkField />);
    const field = screen.getByTestId('link_field');
    expect(rise()).toBe(0);
    expect(field.props.placeholder).toBeUndefined();

    fireEvent(field, 'focus');
    expect(field.props.placeholder).toBe('https://');
    expect(labelStyle().color).toBe(vlxPalette.purple);

    fireEvent(field, 'blur');
    expect(field.props.placeholder).toBeUndefined();
    expect(labelStyle().color).not.toBe(vlxPalette.purple);

    // The field is blurred here, so the value alone has to float the label and bring the
    // placeholder back.
    fireEvent.changeText(field, 'h');
    expect(field.props.placeholder).toBe('https://');
  });

  test('a field that opens with a value shows its label floated at once', () => {
    render(<LinkField initial="https://youtu.be/abc" />);
    // The animated value starts at 1 when there is text, so the first render already gives -10
    // with no movement from 0.
    expect(rise()).toBe(-10);
    expect(screen.getByTestId('link_field').props.placeholder).toBe('https://');
  });
});

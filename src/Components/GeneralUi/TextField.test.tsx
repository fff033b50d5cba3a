import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextField } from './TextField';

/** A form field that checks itself when editing ends, as the enrollment screens do. */
function LinkField() {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  return (
    <TextField
      testID="link_field"
      label="YouTube link"
      value={value}
      onChangeText={setValue}
      onEndEditing={() => setError(value.startsWith('https://') ? undefined : 'Enter a valid link')}
      errorText={error}
    />
  );
}

describe('TextField', () => {
  test('shows its label, takes typing and shows the error line only while there is an error', () => {
    render(<LinkField />);
    // The floating label is drawn twice (resting and floated).
    expect(screen.getAllByText('YouTube link').length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByTestId('link_field'), 'youtube');
    fireEvent(screen.getByTestId('link_field'), 'endEditing');
    expect(screen.getByTestId('link_field').props.value).toBe('youtube');
    expect(screen.getByText('Enter a valid link')).toBeVisible();

    fireEvent.changeText(screen.getByTestId('link_field'), 'https://youtu.be/abc');
    fireEvent(screen.getByTestId('link_field'), 'endEditing');
    expect(screen.queryByText('Enter a valid link')).toBeNull();
  });
});

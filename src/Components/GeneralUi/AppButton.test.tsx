/*
 * Renders the button alone and checks it from the user's side: what a tap does, which state it
 * reports, and which style its body ends up with. Style checks go through one helper that climbs
 * from the label to the view around it and flattens that view's style list, so they see the result
 * of the merge and not a single layer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from './AppButton';

/** The body is the view that holds the label. */
function bodyStyle(label: string) {
  // Two steps up from the label's element lead to the view that wraps it, so another wrapper
  // around the label would make this read the wrong style.
  const body = screen.getByText(label).parent?.parent;
  return StyleSheet.flatten(body?.props.style);
}

describe('AppButton', () => {
  test('an enabled button calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<AppButton buttonText="Submit" onPress={onPress} testID="submit_button" />);

    fireEvent.press(screen.getByTestId('submit_button'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeEnabled();
  });

  test('a disabled button ignores taps and draws its body at the disabled opacity and colours', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        buttonText="Submit"
        onPress={onPress}
        isDisabled
        disabledOpacity={0.5}
        disabledTextColor="#A6A6A6"
        borderColor="#6F43D6"
        disabledBorderColor="#CCCCCC"
      />,
    );

    // The press starts at the label and looks upward for a handler, as a finger on the text would.
    fireEvent.press(screen.getByText('Submit'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(bodyStyle('Submit')).toMatchObject({ opacity: 0.5, borderColor: '#CCCCCC' });
    expect(screen.getByText('Submit')).toHaveStyle({ color: '#A6A6A6' });
  });

  // Each row names the props given and the part of the body style they must lead to; style keys a
  // row leaves out are not checked.
  test.each([
    ['defaults', {}, { borderRadius: 6, paddingHorizontal: 7, borderColor: '#33aaff', opacity: 1 }],
    ['square corners', { borderRadius: 0 }, { borderRadius: 0 }],
    ['a side padding of 0 counts as not given', { paddingHorizontal: 0 }, { paddingHorizontal: 7 }],
    ['own side padding', { paddingHorizontal: 20 }, { paddingHorizontal: 20 }],
    [
      'the caller style wins over the body',
      { style: { backgroundColor: '#000000' } },
      { backgroundColor: '#000000' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<AppButton buttonText="OK" {...props} />);

    expect(bodyStyle('OK')).toMatchObject(expected);
  });
});

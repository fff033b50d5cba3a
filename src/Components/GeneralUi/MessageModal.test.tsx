/*
 * Renders MessageModal under fake timers and checks its actions, outside tap, bottom spacing and
 * updates. Most cases go through renderModal, which draws the card and advances the clock before
 * anything is queried. The spacing cases change the bottom inset in the library's shared metrics
 * object, which the component reads on each render, so the inset must be set before rendering and
 * put back afterwards.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../../test/renderWithProviders';
import { MessageModal, type MessageModalProps } from './MessageModal';

/**
 * The case's props are spread last, so they replace the defaults above them; the 500 ms step needs
 * the fake timers from beforeEach.
 */
async function renderModal(props: MessageModalProps) {
  render(
    <MessageModal
      isVisible
      title="Limit reached"
      body="Try again next month."
      testID="card"
      {...props}
    />,
  );
  await advanceTime(500);
}

const metrics = initialWindowMetrics!;
/**
 * Kept as a plain number before a case overwrites the field, so afterEach can put it back.
 */
const initialBottom = metrics.insets.bottom;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  metrics.insets.bottom = initialBottom;
});

describe('MessageModal', () => {
  test('without a negative title it shows one text action, and a tap outside does nothing', async () => {
    const positive = jest.fn();
    await renderModal({ positiveActionTitle: 'Got it', positiveActionHandler: positive });

    expect(screen.getByText('Limit reached')).toBeVisible();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const action = screen.getByRole('button', { name: 'Got it' });
    expect(StyleSheet.flatten(action.props.style)).toMatchObject({
      backgroundColor: 'transparent',
    });

    // No negative handler was given, so the outside press finds nothing to call and must not fall
    // back to the positive one.
    fireEvent.press(screen.getByTestId('message_modal_outside'));
    expect(positive).not.toHaveBeenCalled();
    fireEvent.press(action);
    expect(positive).toHaveBeenCalledTimes(1);
  });

  test('with a negative action both actions show and a tap outside counts as the negative one', async () => {
    const positive = jest.fn();
    const negative = jest.fn();
    await renderModal({
      positiveActionTitle: 'Yes, submit',
      positiveActionHandler: positive,
      negativeActionTitle: 'Cancel',
      negativeActionHandler: negative,
    });

    fireEvent.press(screen.getByTestId('message_modal_outside'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // One call comes from the outside tap and one from the Cancel button. The card is still there
    // for the second press because only the caller's isVisible hides it.
    expect(negative).toHaveBeenCalledTimes(2);
    expect(positive).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Yes, submit' }));
    expect(positive).toHaveBeenCalledTimes(1);
  });

  // The same caller style is merged onto the button and its text, so a text colour must win over
  // the label's default.
  test('a caller style recolours the action and its label', async () => {
    await renderModal({ positiveActionTitle: 'View', positiveActionStyle: { color: '#6F43D6' } });

    expect(screen.getByText('View')).toHaveStyle({ color: '#6F43D6' });
  });

  // With an inset of 34, the toast's margin is 34 + the tab bar height + a gap of 12, so 94 holds
  // while that height is 48. The card adds 16 to the inset: 34 + 16 = 50.
  test.each([
    [
      'a toast stands above the tab bar and the bottom inset',
      true,
      { marginBottom: 94, paddingBottom: 16 },
    ],
    [
      'a card sits on the bottom edge, its actions clear of the inset',
      false,
      { paddingBottom: 50 },
    ],
  ])('%s', async (_name, isToast, expected) => {
    metrics.insets.bottom = 34;
    await renderModal({ positiveActionTitle: 'OK', isToast });

    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject(expected);
  });

  test('settings given later replace what the card shows, and hiding it removes the card', async () => {
    render(<MessageModal isVisible title="First" positiveActionTitle="OK" />);
    await advanceTime(500);
    // No time is advanced after this rerender: the open card must show the new title at once.
    screen.rerender(<MessageModal isVisible title="Second" positiveActionTitle="OK" />);
    expect(screen.getByText('Second')).toBeVisible();

    screen.rerender(<MessageModal isVisible={false} title="Second" positiveActionTitle="OK" />);
    await advanceTime(500);
    expect(screen.queryByText('Second')).toBeNull();
  });
});

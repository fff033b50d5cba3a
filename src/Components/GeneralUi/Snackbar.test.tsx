/*
 * Tests the bar through its imperative handle, with a fake clock in place of real waiting. The
 * helper renders it with mock handlers and returns a way to call show or hide, and the tests step
 * time around the 4-second limit. Between them they pin down that hiding the bar and clearing the
 * history are separate events: the bar can go early, while the clearing waits for the timer or is
 * cancelled by unmounting.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../../test/renderWithProviders';
import { Snackbar, type SnackbarHandle, type SnackbarProps } from './Snackbar';

function renderSnackbar(props: SnackbarProps = {}) {
  const ref = createRef<SnackbarHandle>();
  const clearUndoHistory = jest.fn();
  const onActionPress = jest.fn();
  const view = render(
    <Snackbar
      ref={ref}
      message="2 keywords removed"
      actionText="Undo"
      onActionPress={onActionPress}
      clearUndoHistory={clearUndoHistory}
      {...props}
    />,
  );
  // The handle methods set state from outside a React event, so act is needed to flush the update
  // before the next expectation.
  const call = (operation: 'show' | 'hide') => act(() => ref.current?.[operation]());
  return { ...view, call, clearUndoHistory, onActionPress };
}

// Hidden elements included, so a hidden bar is found and reported as not visible.
const message = () => screen.getByText('2 keywords removed', { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  test('starts out of sight, shows on show() and hides by itself 4 seconds later', async () => {
    const { call, clearUndoHistory } = renderSnackbar();
    expect(message()).not.toBeVisible();

    call('show');
    await advanceTime(1000); // the bounce-in
    expect(message()).toBeVisible();
    // 1000 + 2999 = 3999 ms since show(), one short of the limit; the next single millisecond must
    // fire the timer.
    await advanceTime(2999);
    expect(message()).toBeVisible();
    expect(clearUndoHistory).not.toHaveBeenCalled();

    await advanceTime(1);
    expect(message()).not.toBeVisible();
    expect(clearUndoHistory).toHaveBeenCalledTimes(1);
  });

  test('a second show() restarts the 4 seconds and the history is cleared once', async () => {
    const { call, clearUndoHistory } = renderSnackbar();

    call('show');
    await advanceTime(3000);
    call('show');
    // 6000 ms after the first show() but only 3000 after the second, so a first timer left running
    // would already have hidden the bar.
    await advanceTime(3000);
    expect(message()).toBeVisible();
    expect(clearUndoHistory).not.toHaveBeenCalled();

    await advanceTime(1000);
    expect(message()).not.toBeVisible();
    // A long extra wait shows that no second timer is left to clear the history again.
    await advanceTime(10000);
    expect(clearUndoHistory).toHaveBeenCalledTimes(1);
  });

  test('the action hides the bar and runs once; the pending timer still clears the history', async () => {
    const { call, clearUndoHistory, onActionPress } = renderSnackbar();
    call('show');

    fireEvent.press(screen.getByText('Undo'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // No time has passed since the press: hide() marks the bar as hidden at once, without waiting
    // for the bounce out to end.
    expect(message()).not.toBeVisible();

    // The bar stays mounted while hidden, so its action can still be found; pressing it must not
    // run the undo twice.
    fireEvent.press(screen.getByText('Undo', { includeHiddenElements: true }));
    expect(onActionPress).toHaveBeenCalledTimes(1);

    await advanceTime(4000);
    expect(clearUndoHistory).toHaveBeenCalledTimes(1);
  });

  test('hide() leaves the timer running', async () => {
    const { call, clearUndoHistory } = renderSnackbar();
    call('show');
    call('hide');
    expect(message()).not.toBeVisible();

    await advanceTime(4000);
    expect(clearUndoHistory).toHaveBeenCalledTimes(1);
  });

  test('isShown starts it visible; going away cancels a pending timer', async () => {
    const { call, clearUndoHistory, unmount } = renderSnackbar({ isShown: true });
    expect(message()).toBeVisible();

    // Starting visible sets no timer, so show() is called to have one pending when the component
    // unmounts.
    call('show');
    unmount();
    await advanceTime(5000);
    expect(clearUndoHistory).not.toHaveBeenCalled();
  });

  test('without an action text there is no action', () => {
    renderSnackbar({ actionText: undefined });

    expect(screen.queryByRole('button')).toBeNull();
  });
});

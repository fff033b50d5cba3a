/*
 * Replaces the platform's back-button registration with a plain array, so the tests can press back
 * and count the handlers. A small component registers its handler through the hook, and
 * rerendering or unmounting it shows the swap and the removal.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { render } from '@testing-library/react-native';
import { useHardwareBackPress } from './useHardwareBackPress';

/** The platform's back-press registry: handlers ask in reverse order until one consumes it. */
function fakeBackButton() {
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    expect(name).toBe('hardwareBackPress');
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  // Pressing reverses a copy, since `reverse` works in place and would reorder the registry.
  // `some` stops at the first handler that returns true.
  return {
    handlers,
    /** True when a handler consumed the press. */
    press: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}

function Overlay({ onBack }: { onBack: () => boolean }) {
  useHardwareBackPress(onBack);
  return null;
}

afterEach(() => jest.restoreAllMocks());

describe('useHardwareBackPress', () => {
  test('the handler decides the press while shown, is swapped when it changes and is gone after', () => {
    const button = fakeBackButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = render(<Overlay onBack={first} />);

    expect(button.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    rerender(<Overlay onBack={second} />);
    // One handler, not two: the effect's cleanup removes the old one before the new one is added.
    expect(button.handlers).toHaveLength(1);
    expect(button.press()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);

    unmount();
    expect(button.handlers).toHaveLength(0);
  });
});

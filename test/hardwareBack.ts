import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * The hardware back button as the host delivers it: to the newest listener first, until one
 * takes it. Install before rendering; `press` presses it, `restore` ends the spy.
 */
export function spyOnHardwareBack(): { press: () => void; restore: () => void } {
  const listeners: BackListener[] = [];
  const addListener = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, listener) => {
    listeners.unshift(listener);
    const subscription = addListener(name, listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
        subscription.remove();
      },
    };
  });
  const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
  return {
    press: () =>
      act(() => {
        listeners.some((listener) => listener(event) === true);
      }),
    restore: () => spy.mockRestore(),
  };
}

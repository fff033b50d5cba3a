import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import { act } from '@testing-library/react-native';

/** A system alert as the user would see it. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Keeps every system alert the app raises instead of handing it to the (absent) native dialog,
 * so a test can read what the user sees and press a button by its label. Call it in a test or
 * `beforeEach`; Jest's mock restoring puts the real `Alert.alert` back.
 */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    // A system alert without buttons shows a single OK.
    shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  });
  return {
    shown,
    /** The alert raised last; fails the test when there is none. */
    last(): ShownAlert {
      const alert = shown[shown.length - 1];
      if (!alert) {
        throw new Error('No alert was shown');
      }
      return alert;
    },
    /** The labels of the last alert's buttons, in order. */
    buttonLabels(): Array<string | undefined> {
      return this.last().buttons.map((button) => button.text);
    },
    /** Presses the button of the last alert that carries this label, inside act as a tap is. */
    press(label: string): void {
      const button = this.last().buttons.find((candidate) => candidate.text === label);
      if (!button) {
        throw new Error(`The last alert has no button "${label}"`);
      }
      act(() => {
        button.onPress?.();
      });
    },
  };
}

/** The other form: a spy on `Alert.alert`, read with `alertsShown`, pressed with `pressAlertButton`. */
export function spyOnAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Every system alert the spy caught, oldest first. */
export function alertsShown(spy: jest.SpyInstance): ShownAlert[] {
  return spy.mock.calls.map(([title, message, buttons, options]) => ({
    title: title as string,
    message: message as string | undefined,
    buttons: (buttons as AlertButton[] | undefined) ?? [],
    options: options as AlertOptions | undefined,
  }));
}

/** Presses a button of the newest alert with that title, as the user would. */
export async function pressAlertButton(
  spy: jest.SpyInstance,
  title: string,
  button: string,
): Promise<void> {
  const shown = alertsShown(spy)
    .filter((alert) => alert.title === title)
    .pop();
  const target = shown?.buttons.find((entry) => entry.text === button);
  if (!target) {
    throw new Error(`no alert "${title}" with the button "${button}"`);
  }
  await act(async () => {
    target.onPress?.();
  });
}

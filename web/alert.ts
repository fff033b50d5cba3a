import type { AlertButton, AlertStatic } from 'react-native';
import { vlxPalette } from '../src/Components/GeneralUi/AppColors';
import { AppStrings } from '../src/localization/AppStrings';

/** The font react-native-web draws the app's texts in (its "System"), so the dialog reads as the app. */
const APP_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The system alert drawn in the page: a modal `alertdialog` with one button per choice, shown one
 * at a time in the order asked. A button closes the dialog and runs its `onPress`; a cancelable
 * alert also closes with Escape or a tap beside it.
 */
type Options = Parameters<AlertStatic['alert']>[3];

interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: Options;
}

const queue: Pending[] = [];
let showing = false;
/** Takes the alert shown away, as the screen it was asked on is left. */
let leaveShowing: (() => void) | null = null;

/**
 * The browser's back or forward leaves the screen an alert was asked on, and the alert goes with
 * it. The app's own moves through the history (the navigation going back runs `history.go`, whose
 * `popstate` follows before the next frame) do not count: an alert asked then is the next screen's.
 */
function closeOnBrowserMoves(): void {
  if (typeof window === 'undefined' || !window.history) {
    return;
  }
  const { history } = window;
  const go = history.go.bind(history);
  let appMoves = 0;
  history.go = (delta) => {
    appMoves += 1;
    // A move that cannot happen fires no `popstate`: it stops counting soon after.
    setTimeout(() => {
      appMoves = Math.max(appMoves - 1, 0);
    }, 1000);
    go(delta);
  };
  window.addEventListener('popstate', () => {
    if (appMoves > 0) {
      appMoves -= 1;
      return;
    }
    leaveShowing?.();
  });
}
closeOnBrowserMoves();

function show(next: Pending): void {
  showing = true;
  const previousFocus = document.activeElement as HTMLElement | null;
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-lumivale-alert', 'true');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: APP_FONT,
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    background: '#fff',
    borderRadius: '12px',
    padding: '20px 20px 8px',
    maxWidth: '320px',
    width: '80%',
    boxShadow: '0 8px 32px rgba(0,0,0,0.3)',
    color: '#111',
  });
  const id = `lumivale-alert-${Date.now()}`;
  const title = document.createElement('h2');
  title.id = `${id}-title`;
  title.textContent = next.title;
  Object.assign(title.style, { fontSize: '17px', margin: '0 0 8px' });
  dialog.setAttribute('aria-labelledby', title.id);
  dialog.appendChild(title);
  if (next.message) {
    const message = document.createElement('p');
    message.id = `${id}-message`;
    message.textContent = next.message;
    Object.assign(message.style, { fontSize: '15px', margin: '0 0 12px', whiteSpace: 'pre-wrap' });
    dialog.setAttribute('aria-describedby', message.id);
    dialog.appendChild(message);
  }
  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: '4px',
  });
  dialog.appendChild(row);

  const close = (after?: () => void) => {
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    showing = false;
    leaveShowing = null;
    previousFocus?.focus?.();
    after?.();
    const following = queue.shift();
    if (following) {
      show(following);
    }
  };
  const cancelable = next.options?.cancelable === true;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && cancelable) {
      event.preventDefault();
      close(next.options?.onDismiss);
    }
  };
  const buttons = next.buttons.length > 0 ? next.buttons : [{ text: AppStrings.big_ok }];
  const elements = buttons.map((button) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? AppStrings.big_ok;
    Object.assign(element.style, {
      background: 'none',
      border: '0',
      padding: '10px 12px',
      fontSize: '15px',
      fontWeight: button.style === 'cancel' ? '400' : '600',
      color: button.style === 'destructive' ? vlxPalette.red : vlxPalette.purple,
      cursor: 'pointer',
      textTransform: 'uppercase',
    });
    element.addEventListener('click', () => close(() => button.onPress?.()));
    row.appendChild(element);
    return element;
  });
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop && cancelable) {
      close(next.options?.onDismiss);
    }
  });
  document.addEventListener('keydown', onKey, true);
  leaveShowing = () => close(cancelable ? next.options?.onDismiss : undefined);
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  (
    elements.find((_, index) => buttons[index].isPreferred) ?? elements[elements.length - 1]
  )?.focus();
}

export const Alert = {
  alert: (title, message, buttons, options) => {
    const next: Pending = { title, message, buttons: buttons ?? [], options };
    if (showing) {
      queue.push(next);
    } else {
      show(next);
    }
  },
  // The browser has no text prompt of the system's kind; the app asks in its own screens.
  prompt: (title, message, callbackOrButtons) =>
    Alert.alert(title, message, Array.isArray(callbackOrButtons) ? callbackOrButtons : [], {}),
} satisfies AlertStatic;

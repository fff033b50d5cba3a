import { DebugLog } from '../../services/DebugLog';

/** A navigation left pending by a tapped notification, run when the user enters the tabs. */
export type NotificationClosure = () => void;

const unsetClosure: NotificationClosure = () => {
  DebugLog.write('Unset notification closure');
};

/** The one pending notification action of the process. */
export class NotificationClosureStore {
  private static instance: NotificationClosureStore | undefined;
  private closure: NotificationClosure = unsetClosure;
  /** The signed-in user is in the tabs: a tap's action runs at once rather than waiting. */
  private tabsShown = false;

  static getInstance(): NotificationClosureStore {
    if (!NotificationClosureStore.instance) {
      NotificationClosureStore.instance = new NotificationClosureStore();
    }
    return NotificationClosureStore.instance;
  }

  /** Anything but a function is ignored. */
  setNotificationClosure(action: unknown): void {
    if (typeof action === 'function') {
      this.closure = action as NotificationClosure;
    }
  }

  /** Never absent: the do-nothing action until a notification leaves one. */
  getNotificationClosure(): NotificationClosure {
    return this.closure;
  }

  /** Back to the do-nothing action; the next tap waits for the next entry into the tabs. */
  clearNotificationClosure(): void {
    this.closure = unsetClosure;
    this.tabsShown = false;
  }

  /** The user has entered the tabs: the pending action is taken (and cleared) to be run. */
  enterTabs(): NotificationClosure {
    const action = this.closure;
    this.closure = unsetClosure;
    this.tabsShown = true;
    return action;
  }

  /** Runs the action now when the tabs are shown; otherwise it waits as the pending action. */
  runOrKeep(action: NotificationClosure): void {
    if (this.tabsShown) {
      action();
      return;
    }
    this.closure = action;
  }
}

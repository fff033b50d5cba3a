/** A navigation left pending by a tapped notification, run when the user enters the tabs. */
export type NotificationClosure = () => void;

const unsetClosure: NotificationClosure = () => {
  console.log('Unset notification closure');
};

/** The one pending notification action of the process. */
export class NotificationClosureStore {
  private static instance: NotificationClosureStore | undefined;
  private closure: NotificationClosure = unsetClosure;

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

  /** Back to the do-nothing action. */
  clearNotificationClosure(): void {
    this.closure = unsetClosure;
  }
}

/*
 * Checks that the store is shared, that reading it yields a callable action even when none was
 * set, and that values other than functions leave a pending action untouched.
 */
import { debugLogLines } from '../../../test/debugLog';
import { NotificationClosureStore } from './NotificationClosureStore';

describe('NotificationClosureStore', () => {
  // The instance outlives each test, so an action left by one would leak into the next.
  beforeEach(() => NotificationClosureStore.getInstance().clearNotificationClosure());

  test('is one store whose action is never absent: at first it only notes that none is set', () => {
    expect(NotificationClosureStore.getInstance()).toBe(NotificationClosureStore.getInstance());
    NotificationClosureStore.getInstance().getNotificationClosure()();

    expect(debugLogLines()).toEqual(['Unset notification closure']);
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'navigate'],
    ['an object', { run: () => undefined }],
  ])('%s in place of an action keeps the pending one', (_case, value) => {
    const store = NotificationClosureStore.getInstance();
    const pending = jest.fn();
    store.setNotificationClosure(pending);

    store.setNotificationClosure(value);
    store.getNotificationClosure()();

    // Exactly one call shows the earlier action survived.
    expect(pending).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the messaging calls of FireBaseService against fakes: messagingState plays the device, a
 * test server records what reaches the cloud functions, and the event bus is the one the service
 * itself triggers. A case sets the fake state first, then calls the service, then checks the
 * result, the event or the recorded requests.
 */
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { messagingState } from '../../../test/firebase';
import { AuthorizationStatus } from '../../../test/firebase/messaging';
import { eventBus } from '../eventBus';
import { EventNames } from '../EventNames';
import { FireBaseService } from '../FireBaseService';

const server = setUpCloudBackend();

// The bus is shared by the cases, so a listener left over from one would still be called in the
// next.
afterEach(() => eventBus.removeAllListeners());

test('the device token, or a refusal when the device has none', async () => {
  messagingState.token = 'device-token-9';
  await expect(FireBaseService.getFCMToken()).resolves.toBe('device-token-9');
  messagingState.token = null;
  await expect(FireBaseService.getFCMToken()).rejects.toThrow('No device token.');
});

// The check compares with AUTHORIZED alone, so PROVISIONAL and EPHEMERAL give false just like a
// denial.
test.each([
  [AuthorizationStatus.AUTHORIZED, true],
  [AuthorizationStatus.PROVISIONAL, false],
  [AuthorizationStatus.EPHEMERAL, false],
  [AuthorizationStatus.DENIED, false],
  [AuthorizationStatus.NOT_DETERMINED, false],
])('permission status %d counts as granted: %s', async (status, granted) => {
  messagingState.status = status;
  await expect(FireBaseService.checkMessagingPermission()).resolves.toBe(granted);
});

test('a permission request settles whatever the user chose and raises pushNotificationChanged', async () => {
  const heard = jest.fn();
  eventBus.on(EventNames.pushNotificationChanged, heard);
  // The service waits for the answer but does not look at it, so even DENIED resolves with the
  // same text and raises the event.
  messagingState.answer = AuthorizationStatus.DENIED;
  await expect(FireBaseService.requestMessagingPermission()).resolves.toBe(
    'Messaging permissions granted.',
  );
  expect(messagingState.permissionRequests).toBe(1);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('a failed permission request rejects without the event', async () => {
  const heard = jest.fn();
  eventBus.on(EventNames.pushNotificationChanged, heard);
  // The event is triggered after the awaited request, so a rejection skips it.
  messagingState.fail = true;
  await expect(FireBaseService.requestMessagingPermission()).rejects.toThrow('messaging/unknown');
  await expect(FireBaseService.checkMessagingPermission()).rejects.toThrow('messaging/unknown');
  expect(heard).not.toHaveBeenCalled();
});

test('notification toggles post the type names, with or without a token', async () => {
  server.on('POST', /.*/, { body: { updated: true } });
  await expect(
    FireBaseService.enableNotificationPermission(['briefEnding']),
  ).resolves.toMatchObject({
    data: { updated: true },
  });
  await FireBaseService.disableNotificationPermission(['statsArrived', 'briefEnding']);
  // Comparing the whole list also proves the order of the two calls and that nothing else was
  // sent.
  expect(server.requests.map((r) => [r.path, r.json])).toEqual([
    [functionPath('enableNotificationPermissions'), { permissions: ['briefEnding'] }],
    [
      functionPath('disableNotificationPermissions'),
      { permissions: ['statsArrived', 'briefEnding'] },
    ],
  ]);
});

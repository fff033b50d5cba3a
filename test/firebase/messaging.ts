/**
 * In-memory stand-in for the modular API of @react-native-firebase/messaging: the device token,
 * the permission status, permission requests and the notification listeners.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
type MessageListener = (message: Record<string, unknown>) => void;

export const messagingState = {
  /** The device token; null stands for a device that cannot give one. */
  token: 'fake-fcm-token' as string | null,
  status: AuthorizationStatus.NOT_DETERMINED as Status,
  /** What the user answers to a permission request. */
  answer: AuthorizationStatus.AUTHORIZED as Status,
  permissionRequests: 0,
  /** Makes token, permission and request calls fail. */
  fail: false,
  initialNotification: null as Record<string, unknown> | null,
  openedListeners: new Set<MessageListener>(),
  messageListeners: new Set<MessageListener>(),
};

const messaging = { kind: 'messaging' };

function checkFailure(): void {
  if (messagingState.fail) {
    throw Object.assign(new Error('messaging/unknown'), { code: 'messaging/unknown' });
  }
}

export function getMessaging() {
  return messaging;
}

export async function getToken(_messaging: unknown): Promise<string> {
  checkFailure();
  return messagingState.token ?? '';
}

export async function deleteToken(_messaging: unknown): Promise<void> {
  checkFailure();
  messagingState.token = null;
}

export async function hasPermission(_messaging: unknown): Promise<Status> {
  checkFailure();
  return messagingState.status;
}

export async function requestPermission(_messaging: unknown): Promise<Status> {
  checkFailure();
  messagingState.permissionRequests += 1;
  messagingState.status = messagingState.answer;
  return messagingState.status;
}

export async function registerDeviceForRemoteMessages(_messaging: unknown): Promise<void> {}

export async function getInitialNotification(_messaging: unknown) {
  return messagingState.initialNotification;
}

export function onNotificationOpenedApp(
  _messaging: unknown,
  listener: MessageListener,
): () => void {
  messagingState.openedListeners.add(listener);
  return () => messagingState.openedListeners.delete(listener);
}

export function onMessage(_messaging: unknown, listener: MessageListener): () => void {
  messagingState.messageListeners.add(listener);
  return () => messagingState.messageListeners.delete(listener);
}

export function onTokenRefresh(): () => void {
  return () => {};
}

export function setBackgroundMessageHandler(): void {}

/** Test helper: the user taps a notification while the app runs in the background. */
export function openFakeNotification(message: Record<string, unknown>): void {
  for (const listener of [...messagingState.openedListeners]) {
    listener(message);
  }
}

export function resetMessaging(): void {
  messagingState.token = 'fake-fcm-token';
  messagingState.status = AuthorizationStatus.NOT_DETERMINED;
  messagingState.answer = AuthorizationStatus.AUTHORIZED;
  messagingState.permissionRequests = 0;
  messagingState.fail = false;
  messagingState.initialNotification = null;
  messagingState.openedListeners.clear();
  messagingState.messageListeners.clear();
}

export default getMessaging;

import { openLandingAfterSignOut, type NavigationLike } from '../../navigation/RouteResolver';
import { logFailure } from './logFailure';
import { LogoutHandler } from './LogoutHandler';
import { NotificationClosureStore } from './NotificationClosureStore';

/**
 * Signs the signed-in user out and shows the welcome screen in place of the tabs. A failing step
 * of the logout is reported under `failureTag` and does not keep the user signed in.
 */
export async function signOutToLanding(
  navigation: NavigationLike | undefined,
  failureTag: string,
): Promise<void> {
  try {
    await LogoutHandler.logoutUser();
  } catch (error) {
    logFailure(failureTag, error);
  }
  // The next user must never be taken where a notification meant to take this one.
  NotificationClosureStore.getInstance().clearNotificationClosure();
  openLandingAfterSignOut(navigation);
}

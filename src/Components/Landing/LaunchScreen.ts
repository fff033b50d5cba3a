import BootSplash from 'react-native-bootsplash';
import { logFailure } from './logFailure';

/** The platform's launch screen, which stays up until the landing screen hides it. */
export class LaunchScreen {
  static hideNow(): void {
    LaunchScreen.hide(false);
  }

  /** The launch screen's own fade lasts 250 ms. */
  static hideWithFade(): void {
    LaunchScreen.hide(true);
  }

  private static hide(fade: boolean): void {
    Promise.resolve()
      .then(() => BootSplash.hide({ fade }))
      .catch((error: unknown) => logFailure('LandingContainer_hideLaunchScreen', error));
  }
}

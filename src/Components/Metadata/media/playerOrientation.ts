import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { AnalyticsService } from '../../../services/AnalyticsService';

/** How the player names the device's orientations. */
export type PlayerOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN';

const NAMES: Partial<Record<Orientation, PlayerOrientation>> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
};

export const isLandscape = (orientation: PlayerOrientation) =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';

function lock(orientation: Orientation.portrait | Orientation.landscapeLeft, tag: string): void {
  try {
    RNOrientationDirector.lockTo(orientation);
  } catch (error) {
    // A host without the module keeps whatever orientation it has; playback goes on.
    AnalyticsService.logError(tag, error);
  }
}

/** The screen turns the player asks for, and the screen's turns as the player names them. */
export const PlayerOrientationLock = {
  lockToPortrait(): void {
    lock(Orientation.portrait, 'ContributionVideoPlayer_lockToPortrait');
  },
  lockToLandscapeLeft(): void {
    lock(Orientation.landscapeLeft, 'ContributionVideoPlayer_lockToLandscapeLeft');
  },
  /**
   * The screen's turns, not the phone's: they follow the locks above, so a phone laid flat or held
   * upright under a landscape lock never takes the player out of full screen. Returns the
   * unsubscribe operation.
   */
  listen(onChange: (orientation: PlayerOrientation) => void): () => void {
    const subscription = RNOrientationDirector.listenForInterfaceOrientationChanges((event) =>
      onChange(NAMES[event.orientation] ?? 'UNKNOWN'),
    );
    return () => subscription.remove();
  },
};

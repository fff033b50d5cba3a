/*
 * Answers orientation questions from the browser's `screen.orientation`, behind the same calls as
 * the native library, whose imports are types alone and so load nothing at run time. `current`
 * reads the browser afresh at each call; the getters, the hooks and the change listeners all go
 * through it, so device and interface orientation are the same here. The lock state comes from a
 * module-wide flag that `lockTo` and `unlock` set, not from the browser.
 */
import type RNOrientationDirector from 'react-native-orientation-director';
import type {
  AutoRotation as AutoRotationEnum,
  Orientation as OrientationEnum,
} from 'react-native-orientation-director';
import type { EventSubscription } from 'react-native';

/**
 * The browser's screen orientation in the library's shape. A page may lock the orientation only
 * in full screen, so a lock is a wish: refused quietly, as a phone without the module would.
 */
export const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
} as const satisfies Record<keyof typeof OrientationEnum, OrientationEnum>;

export const AutoRotation = { unknown: 0, enabled: 1, disabled: 2 } as const satisfies Record<
  keyof typeof AutoRotationEnum,
  AutoRotationEnum
>;

export const OrientationType = { device: 'device', interface: 'interface' } as const;

type Director = typeof RNOrientationDirector;

/**
 * Never gives `unknown`: with no `screen`, no orientation API or an unlisted type, the answer is
 * portrait.
 */
function current(): OrientationEnum {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  switch (type) {
    case 'portrait-primary':
      return Orientation.portrait;
    case 'portrait-secondary':
      return Orientation.portraitUpsideDown;
    case 'landscape-primary':
      return Orientation.landscapeLeft;
    case 'landscape-secondary':
      return Orientation.landscapeRight;
    default:
      return Orientation.portrait;
  }
}

/**
 * Holds what was last asked for, not what the browser did: after a refused `lockTo` it stays true
 * until `unlock`.
 */
let locked = false;

function subscription(remove: () => void): EventSubscription {
  return {
    remove,
    eventType: 'orientation',
    key: 0,
    subscriber: { removeSubscription: remove },
  } as unknown as EventSubscription;
}

/**
 * The event's own data is ignored and the orientation read again at each change. Removal needs the
 * very same `onChange` function, so it is kept in the closure; without the API, nothing is added
 * or removed.
 */
function listen(callback: (event: { orientation: OrientationEnum }) => void): EventSubscription {
  const target = typeof screen === 'undefined' ? undefined : screen.orientation;
  const onChange = () => callback({ orientation: current() });
  target?.addEventListener('change', onChange);
  return subscription(() => target?.removeEventListener('change', onChange));
}

const twin = {
  getInterfaceOrientation: async () => current(),
  getDeviceOrientation: async () => current(),
  lockTo: (orientation: OrientationEnum) => {
    locked = true;
    // Both landscape sides ask for plain 'landscape', which leaves the side to the browser: after
    // `lockTo(landscapeLeft)`, `current` may still report `landscapeRight`.
    const wanted =
      orientation === Orientation.portrait
        ? 'portrait'
        : orientation === Orientation.landscapeLeft || orientation === Orientation.landscapeRight
          ? 'landscape'
          : undefined;
    const target = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    if (wanted && typeof target?.lock === 'function') {
      // `lock` answers with a promise; without the catch, a refusal would surface as an unhandled
      // rejection.
      target.lock(wanted).catch(() => {});
    }
  },
  unlock: () => {
    locked = false;
    screen.orientation?.unlock?.();
  },
  isLocked: () => locked,
  isAutoRotationEnabled: () => AutoRotation.unknown,
  resetSupportedInterfaceOrientations: () => {},
  listenForDeviceOrientationChanges: listen,
  listenForInterfaceOrientationChanges: listen,
  listenForLockChanges: () => subscription(() => {}),
} satisfies Pick<
  Director,
  | 'getInterfaceOrientation'
  | 'getDeviceOrientation'
  | 'lockTo'
  | 'unlock'
  | 'isLocked'
  | 'isAutoRotationEnabled'
  | 'resetSupportedInterfaceOrientations'
  | 'listenForDeviceOrientationChanges'
  | 'listenForInterfaceOrientationChanges'
  | 'listenForLockChanges'
>;

export const useDeviceOrientation = current;
export const useInterfaceOrientation = current;
export const useIsInterfaceOrientationLocked = () => locked;

export default twin;

/**
 * `react-native` in the browser: react-native-web, with the system alert drawn as a dialog
 * (react-native-web's own does nothing, which would stall every confirmation).
 */
import type {
  BackHandlerStatic,
  Image as NativeImage,
  ImageResolvedAssetSource,
} from 'react-native';
import React from 'react';
import type { AccessibilityState } from 'react-native';
import { siteAddress } from '../sandbox/settings';
import {
  Image as WebImage,
  Linking as WebLinking,
  Pressable as WebPressable,
  Switch as WebSwitch,
  Text as WebText,
  TextInput as WebTextInput,
  TouchableHighlight as WebTouchableHighlight,
  TouchableOpacity as WebTouchableOpacity,
  View as WebView,
} from 'react-native-web';

export * from 'react-native-web';
export { Alert } from './alert';
export { RefreshControl } from './refreshControl';
export { Share } from './share';

/**
 * Outside links open in a new tab; an agency page among them opens its sandbox stand-in (see
 * `siteAddress`), as the web view does, since the real sites are not part of the preview.
 */
export const Linking: typeof WebLinking = Object.assign(
  Object.create(WebLinking) as typeof WebLinking,
  {
    openURL: (url: string) => WebLinking.openURL(siteAddress(url, __LUMIVALE_SANDBOX_ORIGIN__)),
  },
);

/** Native module specs that libraries declare beside their web code: none is present here. */
export const TurboModuleRegistry = {
  get: <T>(_name: string): T | null => null,
  getEnforcing: <T>(name: string): T => {
    throw new Error(`The native module ${name} is not available in the browser`);
  },
};

/**
 * A browser has no hardware back key: its back button moves through the app's history instead
 * (React Navigation's linking). Listeners are kept and never called.
 */
export const BackHandler = {
  addEventListener: (_event, _handler) => ({ remove: () => {} }),
  exitApp: () => {},
} satisfies BackHandlerStatic;

/**
 * The app's pictures are `{ uri, width, height }` records (see vite.config.mts), which is what a
 * resolved asset is; react-native-web's Image has no `resolveAssetSource` of its own.
 */
const resolveAssetSource: typeof NativeImage.resolveAssetSource = (source) => {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first !== 'object' || first === null || !('uri' in first)) {
    // The type promises a record; a source with no address resolves to nothing to measure.
    return null as unknown as ImageResolvedAssetSource;
  }
  const { uri, width, height, scale } = first as Partial<ImageResolvedAssetSource>;
  return { uri: uri ?? '', width: width ?? 0, height: height ?? 0, scale: scale ?? 1 };
};

export const Image = Object.assign(WebImage, { resolveAssetSource });

/**
 * React Native's `accessibilityState` as ARIA attributes. react-native-web reads only its
 * `disabled`, so a screen reader in the browser would not hear which switch is on, which answer
 * is chosen or which tab is selected. An `aria-*` prop given as such still wins.
 */
function ariaOf(state: AccessibilityState | undefined): Record<string, unknown> {
  if (!state) {
    return {};
  }
  const aria: Record<string, unknown> = {};
  if (state.checked !== undefined) {
    aria['aria-checked'] = state.checked;
  }
  if (state.selected !== undefined) {
    aria['aria-selected'] = state.selected;
  }
  if (state.expanded !== undefined) {
    aria['aria-expanded'] = state.expanded;
  }
  if (state.busy !== undefined) {
    aria['aria-busy'] = state.busy;
  }
  if (state.disabled !== undefined) {
    aria['aria-disabled'] = state.disabled;
  }
  return aria;
}

// The generic is the component's own type, which the wrapper keeps for its callers.
function withAriaState<C extends object>(Component: C): C {
  const Wrapped = React.forwardRef<unknown, { accessibilityState?: AccessibilityState }>(
    (props, ref) =>
      React.createElement(Component as React.ComponentType<Record<string, unknown>>, {
        ...ariaOf(props.accessibilityState),
        ...props,
        ref,
      }),
  );
  Wrapped.displayName = (Component as { displayName?: string }).displayName ?? 'View';
  return Wrapped as unknown as C;
}

export const View = withAriaState(WebView);
export const Text = withAriaState(WebText);
export const Pressable = withAriaState(WebPressable);
export const TouchableOpacity = withAriaState(WebTouchableOpacity);
export const TouchableHighlight = withAriaState(WebTouchableHighlight);

type WebTextInputProps = React.ComponentProps<typeof WebTextInput>;
type BlurEvent = Parameters<NonNullable<WebTextInputProps['onBlur']>>[0];
type EndEditingEvent = Parameters<NonNullable<WebTextInputProps['onEndEditing']>>[0];

/**
 * A phone's text input reports the end of editing when it loses the focus, a submit that leaves
 * the field included; react-native-web's never does, so whatever waits for it (a translation, a
 * link check) would never run in the browser. Here the blur reports it first, as a phone does.
 */
const TextInputWithEndEditing = React.forwardRef<unknown, WebTextInputProps>((props, ref) => {
  const { onBlur, onEndEditing } = props;
  const handleBlur = (event: BlurEvent) => {
    if (onEndEditing) {
      const text = (event.nativeEvent as { text?: string }).text ?? '';
      onEndEditing({ ...event, nativeEvent: { ...event.nativeEvent, text } } as EndEditingEvent);
    }
    onBlur?.(event);
  };
  return React.createElement(WebTextInput as React.ComponentType<Record<string, unknown>>, {
    ...props,
    onBlur: handleBlur,
    ref,
  });
});
TextInputWithEndEditing.displayName = 'TextInput';

// The focused-field registry stays reachable as on a phone (`TextInput.State`).
export const TextInput = Object.assign(TextInputWithEndEditing, {
  State: WebTextInput.State,
}) as unknown as typeof WebTextInput;

type WebSwitchProps = React.ComponentProps<typeof WebSwitch>;

/**
 * On a phone `thumbColor` colours the thumb in both positions; react-native-web reads it only
 * while off and draws its own teal thumb while on.
 */
export const Switch = React.forwardRef<unknown, WebSwitchProps>((props, ref) =>
  React.createElement(WebSwitch as React.ComponentType<Record<string, unknown>>, {
    activeThumbColor: props.thumbColor,
    ...props,
    ref,
  }),
) as unknown as typeof WebSwitch;

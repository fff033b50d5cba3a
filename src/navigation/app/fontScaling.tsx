import React from 'react';

type Scalable = { allowFontScaling?: boolean };

const WITHOUT_FONT_SCALING = Symbol.for('lumivale.withoutFontScaling');

/**
 * The component with `allowFontScaling` false unless a caller sets it. `Text.defaultProps` cannot
 * do this: React 19 ignores default props of function components, which Text and TextInput are.
 * Statics (TextInput.State) and the ref, which React 19 passes as a prop, go through unchanged.
 */
export function withoutFontScaling<P extends Scalable>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  if ((Component as unknown as Record<symbol, unknown>)[WITHOUT_FONT_SCALING]) {
    return Component;
  }
  function NoFontScaling(props: P) {
    // An absent or undefined setting means the default, which is off.
    return <Component {...props} allowFontScaling={props.allowFontScaling ?? false} />;
  }
  Object.assign(NoFontScaling, Component);
  NoFontScaling.displayName = Component.displayName ?? Component.name;
  Object.defineProperty(NoFontScaling, WITHOUT_FONT_SCALING, { value: true });
  return NoFontScaling;
}

/**
 * Texts keep their designed size whatever the system font scale: every `Text` and `TextInput`
 * taken from 'react-native' from now on draws without font scaling. Imports read the module's
 * members when they render, so screens loaded before this call are covered too.
 */
export function disableFontScaling(): void {
  // The module's own export object: an `import * as` binding would be a copy.
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const wrapped = withoutFontScaling(reactNative[name] as React.ComponentType<Scalable>);
    Object.defineProperty(reactNative, name, {
      value: wrapped,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
}

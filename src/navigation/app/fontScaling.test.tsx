/*
 * Renders React Native's real Text and a small probe to check which `allowFontScaling` value
 * reaches the drawn element. The first test has to run before the table after it:
 * disableFontScaling redefines members of the shared react-native module and nothing here undoes
 * that, so from then on `reactNative()` hands out the wrapped Text.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { disableFontScaling, withoutFontScaling } from './fontScaling';

// React Native's own Text, not the test preset's stand-in, which is a class and so still reads
// default props.
jest.unmock('react-native/Libraries/Text/Text');

type Scalable = { allowFontScaling?: boolean; testID?: string; children?: React.ReactNode };
/**
 * Required at each call, so it reads whichever Text the module holds at that moment.
 */
const reactNative = () => require('react-native') as { Text: React.ComponentType<Scalable> };

test("React Native's Text ignores default props, so they cannot switch font scaling off", () => {
  const { Text } = reactNative();
  const original = (Text as { defaultProps?: object }).defaultProps;
  (Text as { defaultProps?: object }).defaultProps = { allowFontScaling: false };
  try {
    const { toJSON } = render(<Text>size</Text>);
    expect((toJSON() as { props: Scalable }).props.allowFontScaling).toBe(true);
  } finally {
    (Text as { defaultProps?: object }).defaultProps = original;
  }
});

// An unset value is drawn as `undefined ?? false`, so false; true is kept.
test.each([
  ['a text', false, undefined],
  ['a text that asks for scaling itself', true, true],
])('after disableFontScaling %s draws with font scaling %s', (_case, scaling, asked) => {
  disableFontScaling();
  const { Text } = reactNative();
  const { toJSON } = render(<Text allowFontScaling={asked}>size</Text>);
  expect((toJSON() as { props: Scalable }).props.allowFontScaling).toBe(scaling);
});

describe('withoutFontScaling', () => {
  const seen: Array<Record<string, unknown>> = [];
  function Probe(props: { allowFontScaling?: boolean; ref?: React.Ref<string> }) {
    seen.push(props);
    // The handle goes to the `ref` found in the props, so `ref.current` is 'probe' only if the
    // wrapper forwards it.
    React.useImperativeHandle(props.ref, () => 'probe');
    return null;
  }

  test('passes the ref through', () => {
    const NoScaling = withoutFontScaling(Probe);
    const ref = createRef<string>();
    render(<NoScaling ref={ref} />);
    expect(seen.at(-1)?.allowFontScaling).toBe(false);
    expect(ref.current).toBe('probe');
  });

  test('wrapping twice wraps once', () => {
    const once = withoutFontScaling(Probe);
    expect(withoutFontScaling(once)).toBe(once);
  });
});

import React from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { TextInput } from './reactNative';

// The browser's text input, as the page's element: what a blur or an Enter key hands over.
function field(renderer: ReactTestRenderer) {
  return renderer.root.findByType('input');
}

// react-native-web asks the page which element has the focus; Jest's runs have no page.
beforeAll(() => {
  Object.assign(globalThis, { document: { activeElement: null } });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const blurEvent = (value: string) => ({ target: { value }, nativeEvent: {} });

describe('the browser text input', () => {
  test('losing the focus ends editing with the text, before the blur, as on a phone', () => {
    const calls: string[] = [];
    let renderer!: ReactTestRenderer;
    act(() => {
      renderer = create(
        <TextInput
          onEndEditing={(event) => calls.push(`end:${event.nativeEvent.text}`)}
          onBlur={() => calls.push('blur')}
        />,
      );
    });
    act(() => field(renderer).props.onBlur(blurEvent('Hafen im Morgengrauen')));
    expect(calls).toEqual(['end:Hafen im Morgengrauen', 'blur']);
  });

  test('a submit that leaves the field ends editing once, through its blur', () => {
    jest.useFakeTimers();
    try {
      const ended = jest.fn();
      const submitted = jest.fn();
      let renderer!: ReactTestRenderer;
      act(() => {
        renderer = create(<TextInput onEndEditing={ended} onSubmitEditing={submitted} />);
      });
      const input = field(renderer);
      // The page blurs the element it submitted from; the element here stands in for it.
      const element = { value: 'Zürich', blur: () => input.props.onBlur(blurEvent('Zürich')) };
      act(() =>
        input.props.onKeyDown({
          key: 'Enter',
          shiftKey: false,
          target: element,
          nativeEvent: {},
          stopPropagation: () => {},
          preventDefault: () => {},
          isDefaultPrevented: () => false,
        }),
      );
      act(() => jest.runAllTimers());
      expect(submitted).toHaveBeenCalledTimes(1);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(ended.mock.calls[0][0].nativeEvent.text).toBe('Zürich');
    } finally {
      jest.useRealTimers();
    }
  });
});

import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());

describe('entry', () => {
  const registered = new Map<string, React.ComponentType>();

  beforeAll(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.set(name, provider());
      return name;
    });
    require('../../index');
  });

  test('registers the two root components under the names the host starts', () => {
    const { LumivaleRoot, LumivaleShareExtension } = require('./AppRoot');
    expect([...registered.keys()]).toEqual(['Lumivale', 'LumivaleShareExtension']);
    expect(registered.get('Lumivale')).toBe(LumivaleRoot);
    expect(registered.get('LumivaleShareExtension')).toBe(LumivaleShareExtension);
  });

  test('makes the one event bus reachable process-wide', () => {
    const { eventBus } = require('../services/eventBus');
    expect((global as unknown as { eventBus: unknown }).eventBus).toBe(eventBus);
  });

  test.each([
    ['a text', false, () => <Text testID="t">hello</Text>],
    ['a text input', false, () => <TextInput testID="t" />],
    [
      'a text that asks for scaling itself',
      true,
      () => (
        <Text testID="t" allowFontScaling>
          hi
        </Text>
      ),
    ],
  ])('%s from react-native draws with font scaling %s', (_case, scaling, element) => {
    render(element());
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(scaling);
  });

  test("TextInput keeps its statics, which the app's focus handling reads", () => {
    expect(
      typeof (TextInput as unknown as { State: { blurTextInput: unknown } }).State.blurTextInput,
    ).toBe('function');
  });
});

/*
 * Loads the app's real entry module and checks what that leaves behind: the registered root
 * components, the global random source and event bus, and the replaced Text and TextInput. The
 * entry runs once in `beforeAll`, and the other tests read its results from the shared module
 * registry. Only the crypto test loads it a second time, in a registry of its own, and then puts
 * the globals back.
 */
import React from 'react';
import { AppRegistry, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The frame's own tests: every screen is a stand-in showing its route's name.
jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());

describe('entry', () => {
  const registered = new Map<string, React.ComponentType>();

  beforeAll(() => {
    // Has to be in place before the entry is required, since registration happens during that
    // load. Calling the provider at once keeps the component itself, which can then be compared by
    // identity.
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

  test('gives an engine without crypto.getRandomValues a secure one, from the native host', () => {
    const engineCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const host = globalThis as { RN$Bridgeless?: boolean; eventBus?: unknown };
    const bus = host.eventBus;
    // An object without `getRandomValues` makes the polyfill install its own; `configurable` lets
    // the `finally` block redefine the property.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    let random: jest.SpyInstance | undefined;
    const { randomBytes } = jest.requireActual<typeof import('crypto')>('crypto');
    const native = { getRandomBase64: jest.fn((n: number) => randomBytes(n).toString('base64')) };
    // A second load of the app's modules repeats their load-time deprecation notices.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        const { TurboModuleRegistry } = require('react-native');
        // Bound before the spy replaces it, so lookups of other native modules still reach the
        // real registry instead of calling the mock again.
        const getEnforcing = TurboModuleRegistry.getEnforcing.bind(TurboModuleRegistry);
        jest
          .spyOn(TurboModuleRegistry, 'getEnforcing')
          .mockImplementation((...args: unknown[]) =>
            args[0] === 'RNGetRandomValues' ? native : getEnforcing(String(args[0])),
          );
        require('../../index');
      });
      warn.mockRestore();
      const source = (
        globalThis as { crypto: { getRandomValues?: (array: Uint8Array) => Uint8Array } }
      ).crypto;
      // The app runs bridgeless, where the polyfill always asks the native host.
      host.RN$Bridgeless = true;
      // Spied on only after the load, so just the calls made while drawing the 16 bytes count.
      random = jest.spyOn(Math, 'random');
      const bytes = source.getRandomValues?.(new Uint8Array(16));

      expect(bytes).toHaveLength(16);
      expect(native.getRandomBase64).toHaveBeenCalledWith(16);
      expect(random).not.toHaveBeenCalled();
    } finally {
      if (engineCrypto) {
        Object.defineProperty(globalThis, 'crypto', engineCrypto);
      }
      warn.mockRestore();
      delete host.RN$Bridgeless;
      // The next test compares the global bus with the shared registry's instance, so the one from
      // the first load has to return.
      host.eventBus = bus;
      random?.mockRestore();
    }
  });

  test('makes the one event bus reachable process-wide', () => {
    const { eventBus } = require('../services/eventBus');
    expect((global as unknown as { eventBus: unknown }).eventBus).toBe(eventBus);
  });

  // The elements are built by functions because the table is evaluated before `beforeAll` runs;
  // built right here, they would hold the Text from before the entry replaced it.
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

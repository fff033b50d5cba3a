import type React from 'react';
import { createPlaceholderScreen } from './createPlaceholderScreen';

/**
 * A stand-in for the screens module in tests of the frame: every screen is a placeholder that
 * shows its route's name (test id "placeholder_" + the screen's name). The frame's tests then
 * check the tree, the start-up and the tab bar without the work of screens built elsewhere.
 *
 *   jest.mock('./screens', () => require('./testing/standInScreens').standInScreens());
 */
export function standInScreens(): Record<string, unknown> {
  const screens = new Map<string, React.FC<object>>();
  return new Proxy<Record<string, unknown>>(
    {},
    {
      get(_target, name) {
        if (name === '__esModule') {
          return true;
        }
        if (typeof name !== 'string' || name === 'then' || name === 'default') {
          return undefined;
        }
        if (!screens.has(name)) {
          screens.set(name, createPlaceholderScreen(name));
        }
        return screens.get(name);
      },
    },
  );
}

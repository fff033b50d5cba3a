/*
 * Checks which names and values count as an enabled flag and when a document replaces the stored
 * set. The tests share the one singleton, so the set is emptied before each.
 */
import { FeatureFlagService } from './FeatureFlagService';

const flags = FeatureFlagService.getInstance();
// An empty record is truthy and therefore replaces the set; `null` here would keep the previous
// test's flags.
beforeEach(() => flags.setFeatureFlags({}));

test('getInstance always hands out the same store', () => {
  expect(FeatureFlagService.getInstance()).toBe(flags);
});

test('before any document every flag is off, names of built-in members included', () => {
  const names = ['LogErrorsAsEvents', 'AutoKeyword', 'UseJSUploader', 'Biometric'];
  // A plain lookup of "constructor" on an empty object finds an inherited function, which is
  // truthy.
  const builtIn = ['constructor', 'toString', 'hasOwnProperty', '__proto__'];
  expect([...names, ...builtIn].filter((n) => flags.isFeatureFlagEnabled(n))).toEqual([]);
});

test.each<[string | undefined | null, boolean]>([
  ['on', true],
  ['one', true],
  ['text', true],
  ['off', false],
  ['zero', false],
  ['emptyText', false],
  ['nothing', false],
  ['missing', false],
  ['', false],
  [undefined, false],
  [null, false],
])('flag %p reads %p', (name, expected) => {
  // The empty name is stored as true on purpose: it still reads false, because an empty name is
  // refused before the lookup.
  flags.setFeatureFlags({
    on: true,
    one: 1,
    text: 'yes',
    off: false,
    zero: 0,
    emptyText: '',
    nothing: null,
    '': true,
  });
  expect(flags.isFeatureFlagEnabled(name)).toBe(expected);
});

test('a new document replaces the set whole; an absent one keeps it', () => {
  flags.setFeatureFlags({ AutoKeyword: true, Biometric: true });
  flags.setFeatureFlags({ Biometric: true });
  expect(flags.isFeatureFlagEnabled('AutoKeyword')).toBe(false);
  expect(flags.isFeatureFlagEnabled('Biometric')).toBe(true);

  flags.setFeatureFlags(undefined);
  flags.setFeatureFlags(null);
  expect(flags.isFeatureFlagEnabled('Biometric')).toBe(true);
});

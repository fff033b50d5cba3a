/*
 * Checks how the host's untyped answers are narrowed before the app uses them. A fake host module
 * goes into NativeModules under the shared name, and each case feeds it one answer and compares
 * what the wrapper returns.
 */
import { NativeModules } from 'react-native';
import { SHARE_MODULE_NAME, ShareViewController } from './ShareViewController';

const modules = NativeModules as Record<string, unknown>;

function installHost(answers: { data?: unknown; dimensions?: unknown }): { closed: number } {
  const host = {
    closed: 0,
    data: async () => answers.data,
    getScreenDimensions: async () => answers.dimensions,
    close: () => {
      host.closed += 1;
    },
  };
  modules[SHARE_MODULE_NAME] = host;
  return host;
}

// The last test relies on no module being registered, so the fake must not outlive its test.
afterEach(() => {
  delete modules[SHARE_MODULE_NAME];
});

// A malformed answer gives an empty list, not a failure. Of the five mixed entries, only '/b.jpg'
// is a record with a non-empty text path; an `exif` that is not a record is left out while its
// item stays.
test.each([
  ['no answer', undefined, []],
  ['a list without its record', [{ path: '/a.jpg' }], []],
  ['images that are not a list', { images: { path: '/a.jpg' } }, []],
  [
    'entries without a usable path are dropped',
    { images: [{ path: '' }, { path: 7 }, null, 'a.jpg', { path: '/b.jpg' }] },
    [{ path: '/b.jpg' }],
  ],
  [
    'only the path and EXIF data are taken from an entry',
    {
      images: [
        { path: '/c.jpg', mime: 'image/jpeg', width: 9000, size: 1, exif: { Make: 'Lumix' } },
        { path: '/d.jpg', exif: 'not a record' },
      ],
    },
    [{ path: '/c.jpg', exif: { Make: 'Lumix' } }, { path: '/d.jpg' }],
  ],
])('shared items from %s', async (_case, answer, images) => {
  installHost({ data: answer });
  await expect(ShareViewController.data()).resolves.toEqual({ images });
});

// Both sides must be finite numbers above 0, so 320 by 0 gives undefined as a whole, and '320' is
// not converted.
test.each([
  ['a width and a height', { width: 320, height: 480 }, { width: 320, height: 480 }],
  ['a height of 0', { width: 320, height: 0 }, undefined],
  ['texts', { width: '320', height: '480' }, undefined],
  ['nothing', undefined, undefined],
])('the view size from %s', async (_case, answer, expected) => {
  installHost({ dimensions: answer });
  await expect(ShareViewController.getScreenDimensions()).resolves.toEqual(expected);
});

test('without the host module the data fails, the size is unknown and closing does nothing', async () => {
  await expect(ShareViewController.data()).rejects.toThrow();
  await expect(ShareViewController.getScreenDimensions()).resolves.toBeUndefined();
  expect(() => ShareViewController.close()).not.toThrow();
});

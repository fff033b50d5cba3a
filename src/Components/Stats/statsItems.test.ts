/*
 * Checks the pure helpers that turn service replies into what the statistics rows show: clip
 * lengths, months, counts and merged pictures. The merge cases feed items and search replies
 * together and compare the whole result, so an unexpected extra field would fail too.
 */
import { AppStrings } from '../../localization/AppStrings';
import type { SorvexSearchResult } from '../../services/SorvexApi';
import { formatCount, mergePictures, parseYearMonth, shortenClipLength } from './statsItems';

test.each([
  ['00:00:15', '0:15'],
  ['00:12:30', '12:30'],
  ['01:02:03', '1:02:03'],
  ['10:00:00', '10:00:00'],
  ['00:0', ''],
])('clip length %s is shown as "%s"', (given, shown) => {
  // Only leading characters are cut: '00:00:15' starts with '00:0' and loses four, '00:12:30'
  // loses three. The malformed '00:0' is all prefix, so nothing remains.
  expect(shortenClipLength(given)).toBe(shown);
});

test.each([
  ['2018-09', { year: 2018, month: 9 }],
  ['2018', { year: 2018, month: null }],
  ['-09', { year: null, month: 9 }],
  [undefined, { year: null, month: null }],
  ['', { year: null, month: null }],
])('"%s" opens on %j', (text, range) => {
  // Splitting '-09' at the dash gives an empty year piece and '09', so the year is null while the
  // month is still read as 9.
  expect(parseYearMonth(text)).toEqual(range);
});

test.each([
  ['en-US', 1234567, '1,234,567'],
  ['de', 1234567, '1.234.567'],
  ['en-US', 0, '0'],
  ['en-US', undefined, '0'],
] as const)('in %s %s is written %s', (language, value, written) => {
  AppStrings.setLanguage(language);
  try {
    expect(formatCount(value)).toBe(written);
  } finally {
    // The language is shared by all tests in this file, so it is put back even when the
    // expectation throws.
    AppStrings.setLanguage('en-US');
  }
});

test('a picture goes only to the asset of the same id, sizes only to stills', () => {
  // Asset a2 is matched by id, but a video needs a 'comp_poster' entry and only 'comp' is offered.
  // Without a picture the whole asset is skipped, so its clip length is not taken either.
  const merged = mergePictures(
    [
      { id: 'a1', assetType: 'image' },
      { id: 'a2', assetType: 'video' },
      { id: 'a3', assetType: 'image' },
    ],
    [
      {
        images: [
          {
            id: 'a1',
            display_sizes: [{ name: 'comp', uri: 'u1' }],
            max_dimensions: { width: 3, height: 2 },
          },
        ],
      },
      {
        videos: [
          {
            id: 'a2',
            display_sizes: [{ name: 'comp', uri: 'wrong-kind' }],
            clip_length: '00:01:00',
          },
        ],
      },
    ],
  );
  expect(merged).toEqual([
    { id: 'a1', assetType: 'image', imageUrl: 'u1', dimensions: { width: 3, height: 2 } },
    { id: 'a2', assetType: 'video' },
    { id: 'a3', assetType: 'image' },
  ]);
});

// The statistics service may send an asset's id as a number where the search service sends a
// text, or the other way round; the same asset must still get its picture.
test.each([
  ['a number on the statistics side', 101, '{"images":[{"id":"101"}]}'],
  ['a number on the search side', '202', '{"images":[{"id":202}]}'],
])('an id that comes as %s still finds its picture', (_case, id, reply) => {
  // Parsing real JSON lets an id arrive as a number whatever the declared type says; the cast
  // silences the compiler without converting anything.
  const parsed = JSON.parse(reply) as SorvexSearchResult;
  // The merge passes over assets without a picture, so each one needs an entry here for the id
  // comparison to be reached.
  parsed.images?.forEach((image) => {
    image.display_sizes = [{ name: 'comp', uri: 'u' }];
  });
  // The ids are compared as text, but the item keeps its own: 101 stays a number in the result.
  expect(mergePictures([{ id, assetType: 'image' }], [parsed])).toEqual([
    { id, assetType: 'image', imageUrl: 'u' },
  ]);
});

/*
 * Checks the sizing and time formatting helpers with plain numbers, without rendering anything.
 */
import { bandHeightFor, formatPlayerTime, frameRatio, videoDimensionsFor } from './mediaGeometry';

// The width counts as 408, since 8 is added to 400. That gives 408 / 1.5 = 272 for 3:2, while 2:3
// would give 612 and is cut to 0.575 x 800 = 460.
describe('the preview band height on a 400 x 800 screen', () => {
  test.each([
    ['a 3:2 landscape photo', 3000, 2000, 272],
    ['a 2:3 upright photo, held at 0.575 of the screen', 2000, 3000, 460],
    ['a square photo', 1000, 1000, 408],
  ])('%s', (_name, width, height, band) => {
    expect(bandHeightFor(400, 800, width, height)).toBeCloseTo(band, 6);
  });

  test.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('a size of %p x %p is unusable and changes nothing', (width, height) => {
    expect(bandHeightFor(400, 800, width, height)).toBeUndefined();
  });
});

describe('video dimensions on a 400 x 800 window', () => {
  const window = { width: 400, height: 800 };
  const vertical = { keywords: [{ term: 'vertical', term_id: '60561' }] };

  // The height limit is 800 x 0.35 = 280. Landscape takes the full width, 400 / (16/9) = 225,
  // whereas the vertical mark takes the full height and 280 / (16/9) = 157.5, rounded down.
  // Without the mark, 1080x1920 gets 711, and the limit travels separately as maxHeight.
  test.each([
    ['landscape 1920x1080', { frame_size: '1920x1080' }, { width: 400, height: 225 }, false],
    [
      'vertical 1920x1080',
      { frame_size: '1920x1080', ...vertical },
      { width: 157, height: 280 },
      true,
    ],
    ['upright 1080x1920', { frame_size: '1080x1920' }, { width: 400, height: 711 }, false],
    ['no frame size', {}, { width: undefined, height: undefined }, false],
    [
      'an unreadable frame size',
      { frame_size: 'HD' },
      { width: undefined, height: undefined },
      false,
    ],
    ['a zero height', { frame_size: '1920x0' }, { width: undefined, height: undefined }, false],
  ])('%s', (_name, contribution, size, isVertical) => {
    // toEqual treats an undefined property like an absent one, so the cases without a size match a
    // result that lacks both keys.
    expect(videoDimensionsFor(contribution, window)).toEqual({
      ...size,
      maxWidth: '100%',
      maxHeight: 280,
      isVerticalVideo: isVertical,
    });
  });

  test('the vertical mark is the term id "60561" as text, not the number', () => {
    const numeric = { frame_size: '1920x1080', keywords: [{ term: 'v', term_id: 60561 as never }] };
    expect(videoDimensionsFor(numeric, window).isVerticalVideo).toBe(false);
  });

  test('a frame size with blanks around the numbers still reads', () => {
    expect(frameRatio(' 1920 x 1080 ')).toBeCloseTo(16 / 9, 6);
  });
});

describe('player times', () => {
  // Fractions are dropped, minutes may pass 99, and NaN or a negative time counts as zero.
  test.each([
    [0, '00:00'],
    [9.9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [754, '12:34'],
    [6005, '100:05'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});

/*
 * Checks how the marks inside the texts are filled, split or removed, on literal samples and on
 * real table texts. Placeholders are filled before a text is split at its bars, because a link may
 * contain one. `formatString` and the table texts read the shared `AppStrings` holder, so its
 * language is put back after each test.
 */
import { AppStrings } from './AppStrings';
import {
  RED_HEART,
  fillHeart,
  fillPlaceholders,
  fillYear,
  formatString,
  removeBars,
  splitEmphasis,
  splitLinkSpans,
} from './StringMarks';
import { LANGUAGES } from './strings/types';

afterEach(() => AppStrings.setLanguage('en-US'));

describe('placeholders', () => {
  // Read while the tests are being collected, so this is a fixed string that later language
  // switches do not touch.
  const body = AppStrings.limit_reached_body;
  const filled =
    "You've submitted 3 of 10 files for this period. Your submission limits reset on March 1, 2025.";

  // The marks are sorted by their place in the text before anything is inserted, so the order of
  // the object's keys has no effect.
  test('are filled one by one, in any order, with the same result', () => {
    expect(
      fillPlaceholders(body, { submitted_count: 3, limit: 10, reset_date: 'March 1, 2025' }),
    ).toBe(filled);
    expect(
      fillPlaceholders(body, { reset_date: 'March 1, 2025', limit: 10, submitted_count: 3 }),
    ).toBe(filled);
  });

  // In the second row the marks are found at 0 and 8 of the original text, giving "{b} and B".
  // Replacing one after the other would fill the inserted "{b}" and give "B and {b}". The "$&" row
  // holds because the result is joined from slices, without `String.replace`.
  test.each([
    ['only the first occurrence is replaced', 'a {x} b {x}', { x: 1 }, 'a 1 b {x}'],
    [
      'a value that looks like a mark stays as given',
      '{a} and {b}',
      { a: '{b}', b: 'B' },
      '{b} and B',
    ],
    [
      'replacement patterns in a value are not expanded',
      'Name: {name}',
      { name: "$& $' $$" },
      "Name: $& $' $$",
    ],
    ['numbers go in as decimal digits', '{n} files', { n: 1500 }, '1500 files'],
    ['names the text lacks are ignored', 'No marks', { n: 1 }, 'No marks'],
  ])('%s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('formatString fills a key in the active language', () => {
    expect(
      formatString('limit_reached_body', {
        submitted_count: 3,
        limit: 10,
        reset_date: 'March 1, 2025',
      }),
    ).toBe(filled);
    AppStrings.setLanguage('fr');
    expect(
      formatString('limit_reached_body', {
        submitted_count: 3,
        limit: 10,
        reset_date: '1 mars 2025',
      }),
    ).toBe(
      'Vous avez soumis 3 fichiers sur 10 pour cette période. Vos limites d’envoi seront réinitialisées le 1 mars 2025.',
    );
    // French is still active here, hence the no-break space before the colon.
    expect(formatString('id', { id: 42 })).toBe('ID\u00a0: 42');
  });
});

describe('the heart', () => {
  test('is U+2764 U+FE0F U+200D', () => {
    // The last two code points are invisible, so comparing numbers shows a loss that the eye would
    // miss.
    expect([...RED_HEART].map((c) => c.codePointAt(0))).toEqual([0x2764, 0xfe0f, 0x200d]);
    expect(fillHeart('WORK WE {red_heart_emoji}')).toBe(`WORK WE ${RED_HEART}`);
  });

  test.each(LANGUAGES)('stands in the board toast title in %s', (language) => {
    AppStrings.setLanguage(language);
    const title = formatString('work_we_love_capital');
    expect(title).toContain(RED_HEART);
    // No value is passed, so this also proves that the heart is the title's only placeholder in
    // each language.
    expect(title).not.toContain('{');
  });
});

describe('link spans', () => {
  const link = (text: string) => ({ text, isLink: true });
  const plain = (text: string) => ({ text, isLink: false });

  // A text that starts with a bar yields an empty plain part first, while nothing is added after a
  // closing bar at the end. A single bar makes no link: it is dropped and both sides stay plain.
  // The empty text gives no parts at all.
  test.each([
    ['Have an account? |SIGN IN|', [plain('Have an account? '), link('SIGN IN')]],
    ['|Not sure what to submit?|', [plain(''), link('Not sure what to submit?')]],
    [
      'Read |this| and |that| now',
      [plain('Read '), link('this'), plain(' and '), link('that'), plain(' now')],
    ],
    [
      'Your Vorell Images | Pennix Agreement will be terminated.',
      [plain('Your Vorell Images '), plain(' Pennix Agreement will be terminated.')],
    ],
    ['No bars at all', [plain('No bars at all')]],
    ['', []],
  ])('%j splits into plain and link parts', (text, parts) => {
    expect(splitLinkSpans(text)).toEqual(parts);
  });

  test('a placeholder filled first shows inside its link', () => {
    // Split first, the link would still hold "{points}". As bars are read after filling, a value
    // containing one would be split too.
    const text =
      'This brief is worth |{points} points. Learn how you can earn rewards| by submitting to this brief.';
    expect(splitLinkSpans(fillPlaceholders(text, { points: 250 }))).toEqual([
      plain('This brief is worth '),
      link('250 points. Learn how you can earn rewards'),
      plain(' by submitting to this brief.'),
    ]);
  });

  test('every bar goes when a text is shown as a plain title', () => {
    expect(removeBars('|Not sure what to submit?|')).toBe('Not sure what to submit?');
    expect(removeBars(AppStrings.videos_can_only)).toBe(
      'Videos can only be submitted through the Zelko web submission tool.',
    );
  });
});

describe('emphasis and the year', () => {
  // Only the first span is split, so the second pair of marks in row two stays in the rest as
  // written. Without "{1}" the emphasis runs to the end of the text.
  test.each([
    ['Saved to your {0}list{1}', ['Saved to your ', 'list', '']],
    ['A {0}b{1} c {0}d{1}', ['A ', 'b', ' c {0}d{1}']],
    ['No emphasis', ['No emphasis', '', '']],
    ['Open {0}ended', ['Open ', 'ended', '']],
  ])('%j splits into three parts', (text, parts) => {
    expect(splitEmphasis(text)).toEqual(parts);
  });

  test('the year marker takes the current year', () => {
    // The date is built in local time and `getFullYear` reads local time, so the result is 2031 in
    // every time zone.
    expect(fillYear('© [[ currentYear ]] Vorell Images', new Date(2031, 0, 1))).toBe(
      '© 2031 Vorell Images',
    );
    expect(fillYear('No year')).toBe('No year');
  });
});

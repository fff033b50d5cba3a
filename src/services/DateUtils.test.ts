/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { AppStrings } from '../localization/AppStrings';
import type { Language } from '../localization/strings/types';
import { DateUtils, dateLocaleFor } from './DateUtils';

// The language and the clock are shared by the whole test run. Later tests expect English names
// without setting a language, so both are put back after each test.
afterEach(() => {
  AppStrings.setLanguage('en-US');
  jest.useRealTimers();
});

/**
 * Fixes the "now" that the methods without a date argument read. The instants used below lie well
 * inside their month, so the two-hour shift cannot change it.
 */
const at = (isoInstant: string) => jest.useFakeTimers({ now: new Date(isoInstant) });

test('the tests run two hours ahead of UTC in summer', () => {
  // The offset is UTC minus local time in minutes, hence negative east of Greenwich. If the zone
  // setting were not applied, this test would point to the cause of the other failures.
  expect(new Date('2023-05-17T12:00:00Z').getTimezoneOffset()).toBe(-120);
});

describe('getZelkoFriendlyDate', () => {
  // Each text is read as Berlin wall time and then written in UTC: two hours less in summer, one
  // in winter. Reading stops after six digit groups, so ".123+05:00" has no effect. A date alone
  // means local midnight, which falls at 22:00 on the day before.
  test.each([
    ['EXIF form', '2023:05:17 14:22:10', '05/17/2023 12:22:10 +0000'],
    ['hyphens', '2023-05-17 14:22:10', '05/17/2023 12:22:10 +0000'],
    ['zone and fraction ignored', '2023-05-17T14:22:10.123+05:00', '05/17/2023 12:22:10 +0000'],
    ['just after midnight', '2023:05:17 00:30:05', '05/16/2023 22:30:05 +0000'],
    ['winter, across the year', '2023:01:01 00:59:59', '12/31/2022 23:59:59 +0000'],
    ['a date alone', '2023-05-17', '05/16/2023 22:00:00 +0000'],
    ['a leap day', '2024:02:29 12:00:00', '02/29/2024 11:00:00 +0000'],
  ])('%s', (_case, text, expected) => {
    expect(DateUtils.getZelkoFriendlyDate(text)).toBe(expected);
  });

  // Two rules give null here: fewer than three digit groups ("2023"), or a part out of range.
  // Without the range check a JavaScript date would roll over, turning 29 February 2023 into 1
  // March.
  test.each([
    ['empty', ''],
    ['no digits', 'yesterday'],
    ['month 13', '2023:13:01 10:00:00'],
    ['day 32', '2023:05:32 10:00:00'],
    ['29 February of a common year', '2023:02:29 10:00:00'],
    ['minute 60', '2023:05:17 14:60:00'],
    ['hour 24', '2023:05:17 24:00:00'],
    ['a year alone', '2023'],
  ])('%s gives null', (_case, text) => {
    expect(DateUtils.getZelkoFriendlyDate(text)).toBeNull();
  });
});

describe('localised display dates', () => {
  const noonUtc = '2023-05-17T12:22:10Z';

  // The three texts are the long date, the long date with time, and the time alone. 12:22 UTC is
  // 14:22 in Berlin, which English shows as 2:22 PM.
  test.each<[Language, string, string, string]>([
    ['en-US', 'May 17, 2023', 'May 17, 2023 2:22 PM', '2:22 PM'],
    ['fr', '17 mai 2023', '17 mai 2023 14:22', '14:22'],
    ['nl', '17 mei 2023', '17 mei 2023 14:22', '14:22'],
    ['de', '17. Mai 2023', '17. Mai 2023 14:22', '14:22'],
    ['it', '17 maggio 2023', '17 maggio 2023 14:22', '14:22'],
  ])('in %s, local time', (language, ll, lll, lt) => {
    AppStrings.setLanguage(language);
    expect(DateUtils.getLLDate(noonUtc)).toBe(ll);
    expect(DateUtils.getPrettyPrintedLocalizedDateString(noonUtc, false)).toBe(ll);
    expect(DateUtils.getPrettyPrintedLocalizedDateString(noonUtc, true)).toBe(lll);
    expect(DateUtils.getLTTime(noonUtc)).toBe(lt);
  });

  // All four rows name the same instant. For 07:22:10 -0500 the offset is -300 minutes, and
  // subtracting it gives 12:22:10 UTC.
  test.each([
    ['RFC 2822', 'Wed, 17 May 2023 12:22:10 +0000'],
    ['RFC 2822 with an offset', 'Wed, 17 May 2023 07:22:10 -0500'],
    ['the portal form', '05/17/2023 12:22:10 +0000'],
    ['a Date', new Date(noonUtc)],
  ])('%s is read too', (_case, value) => {
    expect(DateUtils.getPrettyPrintedLocalizedDateString(value, true)).toBe('May 17, 2023 2:22 PM');
  });

  test('an unreadable value comes back unchanged', () => {
    expect(DateUtils.getLLDate('soon')).toBe('soon');
    // This text has the shape of an RFC 2822 date, so it gets as far as the month table and is
    // turned down there; "soon" matches neither pattern and fails in dayjs itself.
    expect(DateUtils.getLTTime('31 Foo 2023 10:00')).toBe('31 Foo 2023 10:00');
  });

  test('the locale follows the language at every call', () => {
    AppStrings.setLanguage('de');
    // Month indexes count from 0, so 2 is March, and 12 further down is already out of range.
    expect(DateUtils.getMonthName(2)).toBe('März');
    AppStrings.setLanguage('fr');
    expect(DateUtils.getShortMonthName(1)).toBe('févr.');
    AppStrings.setLanguage('en-US');
    expect(DateUtils.getShortMonthNames()).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(DateUtils.getMonthName(12)).toBe('');
  });
});

// Codes are matched exactly, including case: "pt-br" is a listed locale, but "pt-BR" falls back to
// English. Only the Hong Kong code is translated first.
test.each([
  ['zh-Hant-HK', 'zh-hk'],
  ['en-US', 'en'],
  ['fr', 'fr'],
  ['de', 'de'],
  ['nl', 'nl'],
  ['it', 'it'],
  ['pt-br', 'pt-br'],
  ['pt-BR', 'en'],
  ['xx', 'en'],
  [undefined, 'en'],
])('language %p formats dates in %p', (language, locale) => {
  expect(dateLocaleFor(language)).toBe(locale);
});

test('the release date is the local calendar day', () => {
  // 23:30 UTC on 16 May is 01:30 on 17 May in Berlin, so the local day differs from the UTC one.
  expect(DateUtils.getZelkoReleaseDate(new Date('2023-05-16T23:30:00Z'))).toBe('2023-05-17');
  expect(DateUtils.getZelkoReleaseDate('not a date')).toBeNull();
});

describe('ages', () => {
  // Births are read year first, references month first, and times are ignored. One day before the
  // 23rd birthday gives 22 years and 22 * 12 + 11 = 275 months. Differences are cut toward zero,
  // so a birth less than one unit ahead counts as 0, while a full unit or more ahead gives
  // undefined. That is why the fourth row has 0 years but no months.
  test.each([
    ['2000-05-17', '05-16-2023', 22, 275],
    ['2000-05-17', '05-17-2023', 23, 276],
    ['2000-05-17', '05/17/2023 00:30:00 +0000', 23, 276],
    ['2023-11-16', '05-17-2023', 0, undefined],
    ['2023-06-10', '05-17-2023', 0, 0],
    ['2024-05-17', '05-17-2023', undefined, undefined],
    ['2024-06-17', '05-17-2023', undefined, undefined],
    ['2000-13-01', '05-17-2023', undefined, undefined],
    ['2000-05-17', '', undefined, undefined],
  ])('born %s, at %s: %p years, %p months', (birth, reference, years, months) => {
    expect(DateUtils.getAgeInYears(birth, reference)).toBe(years);
    expect(DateUtils.getAgeInMonths(birth, reference)).toBe(months);
  });

  test('a month short of a year is 11 months', () => {
    expect(DateUtils.getAgeInMonths('2022-05-18', '05-17-2023')).toBe(11);
  });
});

describe('statistics months', () => {
  const range = { earliest: '2017-01', latest: '2023-04' };

  // Both ends of the range are settled. A month without a leading zero reads the same, and an
  // unreadable one counts as not pending.
  test.each([
    ['2023-04', false],
    ['2023-4', false],
    ['2017-01', false],
    ['2023-05', true],
    ['2016-12', true],
    ['nonsense', false],
  ])('month %s pending: %p', (month, pending) => {
    expect(DateUtils.isMonthPendingSales(month, range)).toBe(pending);
  });

  // Months compare as year * 12 + index: April 2023 is 24279 whatever day the end names, and May
  // is 24280, so only May is later.
  test('a latest day inside its month settles that month', () => {
    expect(
      DateUtils.isMonthPendingSales('2023-04', { earliest: '2017-01-01', latest: '2023-04-30' }),
    ).toBe(false);
    expect(
      DateUtils.isMonthPendingSales('2023-05', { earliest: '2017-01-01', latest: '2023-04-30' }),
    ).toBe(true);
  });

  // Compared by day, 1 January would fall before an earliest date of 15 January and wrongly count
  // as pending.
  test.each([
    ['2017-01', { earliest: '2017-01-15', latest: '2023-04' }, false],
    ['2016-12', { earliest: '2017-01-15', latest: '2023-04' }, true],
    ['2017-01', { earliest: '2017-01-01T00:00:00Z', latest: '2023-04' }, false],
  ])('month %s against an end written with a day or a time: pending %p', (month, ends, pending) => {
    expect(DateUtils.isMonthPendingSales(month, ends)).toBe(pending);
  });

  test('pending month names: June only when June is pending', () => {
    at('2024-07-10T10:00:00Z');
    expect(DateUtils.pendingMonths({ earliest: '2017-01', latest: '2024-06' })).toEqual(['July']);
    expect(DateUtils.pendingMonths({ earliest: '2017-01', latest: '2024-05' })).toEqual([
      'June',
      'July',
    ]);
    // The same range now gives Dutch names, because the locale is set before the dates are
    // created.
    AppStrings.setLanguage('nl');
    expect(DateUtils.pendingMonths({ earliest: '2017-01', latest: '2024-05' })).toEqual([
      'juni',
      'juli',
    ]);
  });

  test('current month, year and range', () => {
    at('2024-07-10T10:00:00Z');
    expect(DateUtils.statsYearRange()).toEqual([2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024]);
    expect(DateUtils.getCurrentMonthIndex()).toBe('7');
    expect(DateUtils.getCurrentYear()).toBe('2024');
    expect(DateUtils.getCurrentShortMonthAndYear()).toBe('Jul 2024');
    // This method takes an index from 0, so 4 is May, whereas getCurrentMonthIndex above counts
    // from 1.
    expect(DateUtils.getShortMonthAndYear(4, 2023)).toBe('May 2023');
  });

  // Here the month counts from 1. If either the month or the year is missing, the heading covers
  // all time up to the fixed clock's month.
  test.each([
    [{ month: 5, year: 2023 }, 'May 2023'],
    [{ month: null, year: 2023 }, 'Jan 2017 - Jul 2024'],
    [{ month: 5, year: null }, 'Jan 2017 - Jul 2024'],
    [undefined, 'Jan 2017 - Jul 2024'],
  ])('heading of %p is %p', (dates, heading) => {
    at('2024-07-10T10:00:00Z');
    expect(DateUtils.getTimeRange(dates)).toBe(heading);
  });

  test('the heading is localised', () => {
    at('2024-07-10T10:00:00Z');
    AppStrings.setLanguage('it');
    expect(DateUtils.getTimeRange({ month: 5, year: 2023 })).toBe('mag 2023');
    expect(DateUtils.getTimeRange()).toBe('gen 2017 - lug 2024');
  });

  // The year must weigh more than the month: June 2025 is 2025 * 12 + 5 = 24305, after July 2024
  // at 24294, although 6 is less than 7. December 2024 (24299) and January 2025 (24300) are
  // neighbours.
  test.each([
    ['2024-07-10T10:00:00Z', 7, 2024, false],
    ['2024-07-10T10:00:00Z', 8, 2024, true],
    ['2024-07-10T10:00:00Z', 6, 2025, true],
    ['2024-07-10T10:00:00Z', 12, 2023, false],
    ['2024-12-15T10:00:00Z', 1, 2025, true],
    ['2024-12-15T10:00:00Z', 12, 2024, false],
  ])('at %s month %p of %p is in the future: %p', (now, month, year, future) => {
    at(now);
    expect(DateUtils.isFutureMonth(month, year)).toBe(future);
  });
});

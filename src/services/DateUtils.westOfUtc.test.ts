/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { AppStrings } from '../localization/AppStrings';
import { DateUtils } from './DateUtils';

// The language and the fake clock outlive a single test, so both are put back; otherwise the
// French case would leave later tests in French.
afterEach(() => {
  AppStrings.setLanguage('en-US');
  jest.useRealTimers();
});

// Guards the zone that the other expectations rest on: the offset is UTC minus local time in
// minutes, so 420 is seven hours.
test('the tests run seven hours behind UTC in summer', () => {
  expect(new Date('2023-05-17T12:00:00Z').getTimezoneOffset()).toBe(420);
});

// The text carries no zone and is read as local time. In May 14:22:10 plus 7 hours is 21:22:10; in
// winter 8 hours are added, which carries 31 December into the next year. 01:59:59 on 12 March is
// the last second before summer time, so it still gets 8.
test.each([
  ['2023:05:17 14:22:10', '05/17/2023 21:22:10 +0000'],
  ['2023:12:31 20:00:00', '01/01/2024 04:00:00 +0000'],
  ['2023:03:12 01:59:59', '03/12/2023 09:59:59 +0000'],
])('shot date %s reaches the portal as %s', (text, expected) => {
  expect(DateUtils.getZelkoFriendlyDate(text)).toBe(expected);
});

test.each([
  ['en-US', 'May 17, 2023 5:22 AM', '5:22 AM'],
  ['de', '17. Mai 2023 05:22', '05:22'],
  ['fr', '17 mai 2023 05:22', '05:22'],
] as const)('display dates in %s use local time', (language, lll, lt) => {
  AppStrings.setLanguage(language);
  expect(DateUtils.getPrettyPrintedLocalizedDateString('2023-05-17T12:22:10Z', true)).toBe(lll);
  expect(DateUtils.getLTTime('Wed, 17 May 2023 12:22:10 GMT')).toBe(lt);
  expect(DateUtils.getLLDate('2023-05-17T03:00:00Z')).not.toContain('17');
});

test('the release date is the local calendar day', () => {
  expect(DateUtils.getZelkoReleaseDate(new Date('2023-05-17T03:00:00Z'))).toBe('2023-05-16');
});

test.each([
  ['2023-04', false],
  ['2023-05', true],
])('an end given at midnight UTC still names its own month: %s pending %p', (month, pending) => {
  // Midnight UTC on 1 April is 17:00 on 31 March here, yet April must count as covered.
  const range = { earliest: '2017-01', latest: '2023-04-01T00:00:00Z' };
  expect(DateUtils.isMonthPendingSales(month, range)).toBe(pending);
});

test('the current month is the local one', () => {
  // 1 July in UTC is still 30 June here.
  jest.useFakeTimers({ now: new Date('2024-07-01T03:00:00Z') });
  expect(DateUtils.getCurrentMonthIndex()).toBe('6');
  expect(DateUtils.isFutureMonth(7, 2024)).toBe(true);
  expect(DateUtils.pendingMonths({ earliest: '2017-01', latest: '2024-04' })).toEqual([
    'May',
    'June',
  ]);
  expect(DateUtils.getTimeRange(null)).toBe('Jan 2017 - Jun 2024');
});

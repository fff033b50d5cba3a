/*
 * Checks that shot dates are written in UTC, read from several text forms and refused when
 * unreadable.
 */
import { heldDateText, readShotDate, shotDateText } from './shotDate';

test('a date is written in the portal form, in UTC', () => {
  expect(shotDateText(new Date(Date.UTC(2017, 2, 7, 14, 5, 32, 640)))).toBe(
    '03/07/2017 14:05:32 +0000',
  );
});

test.each([
  ['the portal form', '03/07/2017 14:05:32 +0000', '2017-03-07T14:05:32Z'],
  ['the portal form with an offset', '03/07/2017 16:05:32 +0200', '2017-03-07T14:05:32Z'],
  ['a date only, month first', '12/31/2020', '2020-12-31T00:00:00Z'],
  ['an ISO text', '2019-05-04T10:20:30.250Z', '2019-05-04T10:20:30Z'],
])('reads %s', (_label, text, held) => {
  const date = readShotDate(text);
  expect(date && heldDateText(date)).toBe(held);
});

test.each([undefined, null, '', 'not a date'])('%p is no date', (text) => {
  expect(readShotDate(text)).toBeUndefined();
});

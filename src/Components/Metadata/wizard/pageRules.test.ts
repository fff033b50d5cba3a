/*
 * Covers the rules that decide whether a page may be saved, which pages a submit takes, and what
 * text a refused or failed request yields. The validation cases overlay small changes on a record
 * that passes, so a failing row points at the member it changed. The error cases feed in plain
 * objects shaped like save answers and request errors, so no request is made.
 */
import { AppStrings } from '../../../localization/AppStrings';
import type { Contribution, FieldRestrictions, Keyword } from '../../../services/records';
import {
  constructErrorMessage,
  isContributionValid,
  refusedFields,
  requestFailureMessage,
  submitSelection,
} from './pageRules';

const manual = (n: number): Keyword[] =>
  Array.from({ length: n }, (_, i) => ({ term: `k${i}`, term_id: String(i) }));
/**
 * Ids start at 1000 so they don't collide with the manual ones, which count up from 0.
 */
const automatic = (n: number): Keyword[] =>
  Array.from({ length: n }, (_, i) => ({
    term: `a${i}`,
    term_id: String(1000 + i),
    auto_keyword: true,
  }));

/**
 * Sits exactly on the lower keyword bound, five of five, and has no caption, so it passes only
 * while the restrictions don't require one.
 */
const complete: Contribution = {
  id: 1,
  headline: 'Harbour at dawn',
  camera_shot_date: '03/07/2017 14:05:32 +0000',
  country_of_shoot: 'Germany',
  keywords: manual(5),
  min_keyword_count: 5,
  max_keyword_count: 50,
};
const captionRequired: FieldRestrictions = { body: { caption: { required_for_publish: true } } };

describe('page validation', () => {
  // Automatic keywords are left out of both bounds: 5 manual plus 60 automatic passes a maximum of
  // 50, while 4 manual plus 3 automatic misses the minimum of 5.
  test.each<[string, Partial<Contribution>, FieldRestrictions | undefined, boolean]>([
    [
      'five manual keywords and many automatic ones pass',
      { keywords: [...manual(5), ...automatic(60)] },
      undefined,
      true,
    ],
    ['four manual keywords fail', { keywords: [...manual(4), ...automatic(3)] }, undefined, false],
    ['exactly fifty keywords pass', { keywords: manual(50) }, undefined, true],
    ['fifty-one keywords fail', { keywords: manual(51) }, undefined, false],
    [
      'no upper limit sets no bound',
      { keywords: manual(80), max_keyword_count: undefined },
      undefined,
      true,
    ],
    ['no keyword list counts none', { keywords: undefined }, undefined, false],
    [
      'no keyword list passes without a minimum',
      { keywords: undefined, min_keyword_count: undefined },
      undefined,
      true,
    ],
    ['an empty title fails', { headline: '' }, undefined, false],
    ['a missing shot date fails', { camera_shot_date: undefined }, undefined, false],
    ['an empty country fails', { country_of_shoot: '' }, undefined, false],
    [
      'no caption passes while the rules do not ask for one',
      { caption: undefined },
      undefined,
      true,
    ],
    ['no caption fails when the rules ask for one', { caption: '' }, captionRequired, false],
    ['a caption passes when the rules ask for one', { caption: 'Boats' }, captionRequired, true],
  ])('%s', (_label, change, restrictions, valid) => {
    // A member given as undefined in the change overwrites the complete value in the spread, which
    // is how the rows for missing members work.
    expect(isContributionValid({ ...complete, ...change }, restrictions)).toBe(valid);
  });
});

test('the submit selection keeps unsubmitted pages and revisable ones the portal allows, in page order', () => {
  // Pages 1 and 5 qualify through a null and an absent submitted_at, whatever their status. Page 3
  // was submitted but is revisable and submittable; page 2 fails on status and page 4 on
  // submittable.
  const pages: Contribution[] = [
    { id: 1, status: 'pending', submitted_at: null },
    { id: 2, status: 'review', submitted_at: '2024-01-01' },
    { id: 3, status: 'revisable', submittable: true, submitted_at: '2024-01-01' },
    { id: 4, status: 'revisable', submittable: false, submitted_at: '2024-01-01' },
    { id: 5, status: 'pending' },
  ];
  expect(submitSelection(pages)).toEqual([1, 3, 5]);
});

describe('error texts', () => {
  test('refused fields read "Errors:", an empty line, then one line per field', () => {
    expect(constructErrorMessage({ headline: ['is too long'], caption: ['a', 'b'] })).toBe(
      `${AppStrings.errors}\n\nheadline: is too long\ncaption: a,b`,
    );
  });

  // An empty errors record counts as no refusal, so a save answer carrying one goes on to be
  // checked as a record.
  test.each([
    ['no errors member', {}, undefined],
    ['an empty errors record', { errors: {} }, undefined],
    ['a refused field', { errors: { headline: ['x'] } }, { headline: ['x'] }],
  ])('a save answer with %s', (_label, answer, expected) => {
    expect(refusedFields(answer)).toEqual(expected);
  });

  // Once the reply has data, its message replaces the error's own even when it is absent. That is
  // why the last row expects an empty text and not 'Request failed'; field errors are consulted
  // only when no message text was found.
  test.each([
    ['a transport error', { message: 'Network Error' }, 'Network Error'],
    [
      'a reply with a message',
      { message: 'Request failed', response: { data: { message: 'Portal busy' } } },
      'Portal busy',
    ],
    [
      'a reply without a message but with field errors',
      { message: 'Request failed', response: { data: { errors: { headline: ['is required'] } } } },
      'is required',
    ],
    [
      'a reply with nothing to say',
      { message: 'Request failed', response: { data: { errors: {} } } },
      '',
    ],
  ])('the text of %s', (_label, error, expected) => {
    expect(requestFailureMessage(error)).toBe(expected);
  });
});

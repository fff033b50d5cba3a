/**
 * @jest-environment <rootDir>/test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { UserService } from '../../../services/UserService';
import { DateUtils } from '../../../services/DateUtils';
import {
  clampBirthDate,
  EARLIEST_BIRTH_DATE,
  ethnicityEntries,
  missingAnswers,
  storedBirthDate,
  uploadFields,
} from './releaseForm';

// The time zone set at the top of the file matters here: "1990-02-03" read as UTC midnight would
// be the afternoon of 2 February in Los Angeles.
describe('a stored date of birth', () => {
  // West of UTC a day read at UTC midnight would show as the day before.
  test.each([[undefined], [5.5], [-8]])(
    'shows as its own calendar day whatever offset was recorded (%s)',
    (timezone) => {
      // Each case starts from a fresh user, so the recorded offset under test is the only one in
      // play.
      UserService.resetSingleton();
      UserService.setSingleton({ id: 'user-1', timezone });
      const date = storedBirthDate('1990-02-03');
      expect(DateUtils.getLLDate(date)).toBe('February 3, 1990');
      expect(DateUtils.getZelkoReleaseDate(date)).toBe('1990-02-03');
    },
  );

  // "1990-2-3" fails the two-digit pattern. "1990-02-30" passes it, but Date rolls it over to 2
  // March, and the month check then rejects it.
  test.each(['', '1990-2-3', '1990-02-30', 'soon', null, undefined])('%p is no date', (text) => {
    expect(storedBirthDate(text)).toBeUndefined();
  });
});

describe('a picked date of birth', () => {
  // Months count from zero, so this is noon on 31 December 2026. Passing it in keeps the cases
  // independent of the day the tests run.
  const today = new Date(2026, 11, 31, 12, 0);
  test.each([
    ['a day after today becomes today', new Date(2027, 0, 2), today],
    ['a day before 1900 becomes 1 January 1900', new Date(1899, 11, 31), EARLIEST_BIRTH_DATE],
    ['a day between stays', new Date(1990, 1, 3), new Date(1990, 1, 3)],
  ])('%s', (_name, picked, kept) => {
    expect(clampBirthDate(picked, today)).toEqual(kept);
  });
});

describe('required answers', () => {
  // A model release with no date and no enhanced answer; each case changes just what it needs. In
  // the last case the empty type is not a model, so the model-only answers are not asked for even
  // with the flag on.
  const base = { releaseType: 'Model', releaseName: 'Jane', modelEthnicities: [] };
  test.each([
    ['a property release with a name', { ...base, releaseType: 'Property' }, false, []],
    ['a model release without a date', base, false, ['modelDobDate']],
    [
      'a model release without the enhanced answer, flag on',
      { ...base, modelDobDate: new Date(1990, 1, 3) },
      true,
      ['enhancedRelease'],
    ],
    [
      'nothing at all',
      { ...base, releaseType: '', releaseName: '' },
      true,
      ['releaseType', 'releaseName'],
    ],
  ])('%s', (_name, values, biometric, missing) => {
    // The keys come out in the order missingAnswers builds them, so the expected lists must follow
    // that order too.
    const errors = missingAnswers(values, biometric);
    expect(Object.keys(errors).filter((key) => errors[key as keyof typeof errors])).toEqual(
      missing,
    );
  });

  test('ethnicities keep the stored order and drop labels the table lacks; values go out in that order', () => {
    // "Martian" is not in the table and drops out, while "Thai" stays ahead of "Afghan", which
    // shows that nothing is sorted.
    const entries = ethnicityEntries(['Thai', 'Martian', 'Afghan']);
    expect(entries.map((entry) => entry.value)).toEqual(['Thai', 'Afghan']);
    expect(uploadFields({ ...base, modelEthnicities: entries }).ethnicities).toEqual([
      'Thai',
      'Afghan',
    ]);
  });
});

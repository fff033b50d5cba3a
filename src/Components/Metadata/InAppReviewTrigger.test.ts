/*
 * Checks when the review request goes out, what is stored and what is reported. The clock is
 * frozen at NOW so that the fourteen-day limit can be met to the millisecond. The time of the last
 * request sits in AsyncStorage, which is emptied before each test, and the native module's two
 * functions are mocks whose answers the tests change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import InAppReview from 'react-native-in-app-review';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { inAppReviewErrors } from '../../services/AppConstants';
import { InAppReviewTrigger } from './InAppReviewTrigger';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const DAY_MS = 24 * 3600 * 1000;
const available = jest.mocked(InAppReview.isAvailable);
const request = jest.mocked(InAppReview.RequestInAppReview);
const named = (name: string) => analyticsState.events.filter((event) => event.name === name);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Both answers go back to true for the next test, and the spy on Date.now is undone.
afterEach(() => {
  available.mockReturnValue(true);
  request.mockResolvedValue(true);
  jest.restoreAllMocks();
});

// The limit itself already allows a request: 13 days are 1123200 s, below 1209600, so nothing is
// asked; 14 days are exactly 1209600, which is not below it.
test.each([
  ['never asked before', undefined, true],
  ['asked 13 days ago', NOW - 13 * DAY_MS, false],
  ['asked exactly 14 days ago', NOW - 14 * DAY_MS, true],
])('%s', async (_label, stored, asks) => {
  if (stored !== undefined) {
    await AsyncStorage.setItem('lastInAppReviewCheck', String(stored));
  }

  await InAppReviewTrigger.triggerReviewIfAvailable('Successful_Submission');

  expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  // After a request the stored time is NOW. When it is too soon the old time must remain, or
  // frequent attempts would keep pushing the next request away.
  expect(await AsyncStorage.getItem('lastInAppReviewCheck')).toBe(String(asks ? NOW : stored));
  expect(named('InAppRev_AttemptReview_S')[0]?.params).toMatchObject({
    metric: 'Successful_Submission',
  });
  expect(named('InAppRev_Shown_S')).toHaveLength(asks ? 1 : 0);
  // Too soon is expected and never reported.
  expect(crashlyticsState.errors).toHaveLength(0);
});

test('a request that reports false stores nothing', async () => {
  request.mockResolvedValue(false);
  await InAppReviewTrigger.triggerReviewIfAvailable('m');
  expect(await AsyncStorage.getItem('lastInAppReviewCheck')).toBeNull();
  expect(named('InAppRev_Shown_S')).toHaveLength(0);
});

test('a failing request is reported and the promise still resolves', async () => {
  request.mockRejectedValue(new Error('store gone'));
  await expect(InAppReviewTrigger.triggerReviewIfAvailable('m')).resolves.toBeUndefined();
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['InAppRev_Error']);
});

// The availability check runs before the try block, so its error reaches the caller, unlike that
// of a failing request.
test('without the facility on the device it rejects, stores and reports nothing', async () => {
  available.mockReturnValue(false);
  await expect(InAppReviewTrigger.triggerReviewIfAvailable('m')).rejects.toThrow(
    inAppReviewErrors.notAvailable,
  );
  expect(request).not.toHaveBeenCalled();
  expect(crashlyticsState.errors).toHaveLength(0);
});

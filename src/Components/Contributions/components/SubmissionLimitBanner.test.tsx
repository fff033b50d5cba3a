/*
 * Checks the quota banner against a fake portal: quotas are fetched through the real API module,
 * and the banner is expected to pick them up without being given props. The tests cover the
 * hidden, short and expanded states, and what remains after a list that lacks the relevant entry.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpFakePortal } from '../../../../test/portal/FakePortal';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppStrings } from '../../../localization/AppStrings';
import { DateUtils } from '../../../services/DateUtils';
import { UserService } from '../../../services/UserService';
import { ZelkoApi } from '../../../services/ZelkoApi';
import { SubmissionLimitBanner } from './SubmissionLimitBanner';

const portal = setUpFakePortal();
const RESET = '2024-06-01T15:30:00Z';

// The services are shared between tests, so they are set up anew; quotas left from one test could
// show the banner too early in the next.
beforeEach(() => {
  UserService.resetSingleton();
  ZelkoApi.setAuthTokenHeader(portal.token);
});

/**
 * The fetch runs inside act so that the state changes it causes are applied before the caller's
 * assertions.
 */
async function fetchQuotas(quotas: unknown[]) {
  portal.quotas = quotas;
  await act(async () => {
    await ZelkoApi.getSubmissionLimits();
  });
}

test('hidden until the quotas arrive; then the remaining files, expanding to the detail on a tap', async () => {
  renderWithProviders(<SubmissionLimitBanner />);
  expect(screen.queryByTestId('submission_limit_banner')).toBeNull();

  await fetchQuotas([
    {
      asset_type: 'PennixCreativeStill',
      submissions_remaining: 40,
      submitted_count: 0,
      limit: 40,
      reset_date: RESET,
    },
    {
      asset_type: 'VorellCreativeStill',
      submissions_remaining: 3,
      submitted_count: 7,
      limit: 10,
      reset_date: RESET,
    },
  ]);

  // The 3 comes from the second entry, which proves that the banner does not simply take the
  // first.
  expect(screen.getByText('You can submit 3 file(s) for this period...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submission_limit_banner'));
  expect(screen.getByText('You can submit 3 file(s) for this period')).toBeTruthy();
  const date = DateUtils.getPrettyPrintedLocalizedDateString(RESET, true);
  // The hour is left open because it depends on the time zone of the machine running the test.
  expect(date).toMatch(/^June 1, 2024 \d{1,2}:30 (AM|PM)$/);
  expect(
    screen.getByText(
      `You've submitted 7 of 10 files for this period. Your submission limits reset on ${date}.`,
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('submission_limit_banner'));
  expect(screen.queryByText(/You've submitted/)).toBeNull();
});

test("a reached limit says so, and a later list without the user's entry keeps the last texts", async () => {
  renderWithProviders(<SubmissionLimitBanner />);
  await fetchQuotas([
    {
      asset_type: 'VorellCreativeStill',
      submissions_remaining: 0,
      submitted_count: 10,
      limit: 10,
      reset_date: RESET,
    },
  ]);
  expect(screen.getByText(`${AppStrings.limit_banner_limit_reached}...`)).toBeTruthy();

  await fetchQuotas([
    { asset_type: 'PennixCreativeStill', submissions_remaining: 5, submitted_count: 0, limit: 5 },
  ]);

  expect(screen.getByText(`${AppStrings.limit_banner_limit_reached}...`)).toBeTruthy();
});

/*
 * Runs the app from its root as a signed-in user and checks how work in one tab reaches the
 * others. Data is first placed in the portal and briefs backends, then `signedIn` starts the app,
 * and from there the tests act through presses on screen. Results are read from the rendered text
 * and from `navigationRef`, whose root routes show whether a screen still lies over the tabs. The
 * last case goes the other way and signs the user out while a request is still pending.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WhatToCreate } from '../Components/Articles/ArticleData';
import { makeBrief, setUpBriefsBackend } from '../Components/Briefs/testing/briefsBackend';
import { installContributionRoutes } from '../Components/Contributions/testing/contributionsScreen';
import { AppStrings } from '../localization/AppStrings';
import { ZelkoApi } from '../services/ZelkoApi';
import { setUpLanding } from '../../test/landingHarness';
import { renderApp, settle } from '../../test/renderApp';
import { navigationRef } from './navigationRef';

// A signed-in user's road from the briefs to a submission and back to the tabs that count.
jest.setTimeout(60000);

const landing = setUpLanding();
const { portal } = landing;
/**
 * Shares the landing's cloud and documents, so the landing has to be set up first.
 */
const briefs = setUpBriefsBackend(landing.cloud, landing.documents);

beforeEach(() => {
  installContributionRoutes(portal);
});

const pressTab = (label: string) => fireEvent.press(screen.getByTestId(`tab_${label}_button`));
/**
 * Root route names from the bottom of the stack up. Before the navigator has a state this is
 * undefined, which fails a `toEqual` inside `waitFor` and so leads to another try instead of a
 * crash.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The token has to be stored before the render, so that the app starts with a session. Resolves
 * once the tabs are the sole root route; data a test needs on the first screen belongs before this
 * call.
 */
async function signedIn() {
  await landing.storeToken();
  await renderApp();
  await waitFor(() => expect(rootRoutes()).toEqual(['TabApp']));
}

/**
 * Derives the remaining count from a limit of 10: `quota(2)` leaves 8 and `quota(3)` leaves 7.
 * Nothing is clamped, so arguments should stay between 0 and 10.
 */
const quota = (submitted: number) => ({
  asset_type: 'VorellCreativeStill',
  submitted_count: submitted,
  submissions_remaining: 10 - submitted,
  limit: 10,
  reset_date: '2024-06-01',
});

test("the Profile's quota follows a submit made on the contributions list", async () => {
  portal.quotas = [quota(2)];
  const submission = portal.addSubmission({ submission_name: 'Harbour at dawn' });
  portal.addContribution(submission.id, {
    headline: 'Boats in fog',
    thumbnail_url: 'https://images.example.invalid/boats.jpg',
    submittable: true,
  });
  await signedIn();

  pressTab('PROFILE');
  // A function, not a stored element, so that each retry and the later check after the tab changes
  // look at the current tree.
  const used = () => screen.getByTestId('profile_remainingLimit');
  await waitFor(() => expect(within(used()).getByText('2 of 10')).toBeTruthy());

  // The new count is set by hand ahead of the submit, so a quota read from here on gets 3. The
  // last check therefore needs the Profile to move on from the "2 of 10" it has already shown.
  portal.quotas = [quota(3)];
  pressTab('MY_PHOTOS');
  fireEvent.press(await screen.findByTestId(`submission_row_${submission.id}`));
  fireEvent.press(await screen.findByLabelText('SUBMIT_BUTTON'));
  fireEvent.press(await screen.findByText(AppStrings.yes_submit));
  expect(await screen.findByText(AppStrings.status_submitted)).toBeTruthy();
  fireEvent.press(screen.getByTestId('basic_header_back_button'));

  pressTab('PROFILE');
  await waitFor(() => expect(within(used()).getByText('3 of 10')).toBeTruthy());
});

test("the My list overlay's Browse link, opened over a brief grid, leads back to the Briefs tab", async () => {
  briefs.store(makeBrief({ id: 'market', title: 'Morning markets' }));
  // Lists refer to briefs by id, so this entry must equal the id of the stored brief.
  briefs.lists = { creative: ['market'] };
  await signedIn();

  fireEvent.press(await screen.findByTestId('see_all_creative'));
  fireEvent.press(await screen.findByTestId('brief_grid_my_list'));
  fireEvent.press(await screen.findByText('Browse'));

  // An exact match, because a grid or overlay left above the tabs would add a root route. The
  // current route is the focused innermost one, hence the tab name on the next line.
  await waitFor(() => expect(rootRoutes()).toEqual(['TabApp']));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  expect(screen.getByTestId('briefs_list')).toBeTruthy();
});

test('an article opened from the articles list leads to the Briefs tab by its link', async () => {
  briefs.store(makeBrief({ id: 'market', title: 'Morning markets' }));
  briefs.lists = { creative: ['market'] };
  await signedIn();

  pressTab('DASHBOARD');
  fireEvent.press(await screen.findByText(AppStrings.see_more_articles));
  await waitFor(() => expect(rootRoutes()).toContain('ArticlesListStackNavigator'));
  const listed = await screen.findAllByText(WhatToCreate.title as string);
  // The title can match more than once, as the dashboard may stay mounted below the list. Matches
  // come in tree order, so the last one is taken as the list's; `findAllByText` rejects on no
  // match, which keeps the index from being -1.
  fireEvent.press(listed[listed.length - 1]);
  const links = await screen.findAllByTestId('article_internal_link');
  fireEvent.press(links[links.length - 1]);

  await waitFor(() => expect(rootRoutes()).toEqual(['TabApp']));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Briefs');
  expect(screen.getByTestId('briefs_list')).toBeTruthy();
});

test('a submission for a brief that is created after the user was signed out opens nothing', async () => {
  briefs.store(
    makeBrief({
      id: 'market',
      title: 'Morning markets',
      en: { title: 'Morning markets', summary: 'Stalls at dawn', bulletedLists: [] },
    }),
  );
  briefs.lists = { creative: ['market'] };
  await signedIn();
  fireEvent.press((await screen.findAllByText('Morning markets'))[0]);
  await screen.findByTestId('brief_action_bar');

  // The portal is slow to answer; meanwhile another request finds the token expired.
  portal.fault('createSubmission', { delayMs: 500, times: 1 });
  jest
    .mocked(ImagePicker.openPicker)
    .mockResolvedValueOnce([
      { path: '/photos/a.jpg', mime: 'image/jpeg', width: 3000, height: 2000, size: 1, exif: null },
    ] as never);
  fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
  expect(await screen.findByText(AppStrings.creating_submission)).toBeTruthy();
  // The creation has reached the portal with a good token before it expires.
  await waitFor(() => expect(portal.requests('createSubmission')).toHaveLength(1));
  portal.revokeToken();
  await act(async () => {
    // Just the side effect matters here: the request meets the revoked token. Its rejection is
    // expected and swallowed so that it doesn't fail the test.
    await ZelkoApi.getSubmissionLimits().catch(() => undefined);
  });
  await act(async () => landing.alerts().press(AppStrings.big_ok));
  await landing.signedOut();

  // This event shows that the delayed creation was handled after the sign-out. Without the wait,
  // the route check could pass merely because the 500 ms answer was still on its way; `settle`
  // then leaves time for a late navigation to show.
  await waitFor(() => expect(landing.events('BDetail_SubCreatedSingleImage_S')).toHaveLength(1));
  await settle();
  expect(rootRoutes()).toEqual(['Landing']);
  expect(screen.getByTestId('signin_container')).toBeTruthy();
});

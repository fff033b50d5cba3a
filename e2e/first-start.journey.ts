/*
 * Walks through a new user's first session, from the consent notice to the sign-out. It measures
 * the welcome carousel in the browser, signs in through the agency's page in an iframe, and then
 * visits the tabs, comparing them with the data the sandbox holds. The state read right after the
 * sign-in supplies the submission names and the e-mail address expected on later screens. Going
 * back is tried twice: signed in, it has to stay within the app, and signed out, it must not bring
 * the tabs back.
 */
import { expect, test } from './harness';

test('first start: consent, welcome, sign-in on the agency page, the tabs with seeded data, sign-out', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.open('seeded');

  await expect(page.getByText('This app only uses your data', { exact: false })).toBeVisible();
  await shot('consent');
  await app.acceptConsent();

  // The welcome carousel: one slide in view at a time, not four on top of each other.
  const slideTitles = [
    'Become a contributor for Vorell Images or Pennix',
    'Shoot content that is relevant to your style',
    'Earn some extra cash or make it your full time job',
    'Join a community of artists and exchange ideas',
  ];
  // The titles are passed as an argument because the callback runs in the browser and cannot see
  // this test's variables.
  const titlesInView = () =>
    page.evaluate((titles) => {
      const width = window.innerWidth;
      return titles.filter((title) =>
        [...document.querySelectorAll('div')].some((element) => {
          // Only the innermost element counts: a wrapper has the same text, but its box may be
          // wider than the title.
          if (element.textContent !== title || element.children.length > 0) {
            return false;
          }
          const box = element.getBoundingClientRect();
          // The title has to lie fully between the window's sides. In a window 400 wide, a box
          // from 20 to 380 counts and one from 420 to 780 does not.
          return box.width > 0 && box.left >= 0 && box.right <= width;
        }),
      ).length;
    }, slideTitles);
  // Polled, so the carousel has time to settle.
  await expect.poll(titlesInView).toBe(1);
  // Each slide's picture covers the whole window.
  const pictureWidth = () =>
    page.evaluate(() => {
      // The picture is a CSS background, not an img element, so it is found by its computed style.
      // Until it is there the width reads 0 and the poll goes on.
      const slide = document.querySelector('[data-testid="__CAROUSEL_ITEM_0__"]');
      const picture = [...(slide?.querySelectorAll('div') ?? [])].find((element) =>
        getComputedStyle(element).backgroundImage.startsWith('url('),
      );
      return picture ? Math.round(picture.getBoundingClientRect().width) : 0;
    });
  await expect.poll(pictureWidth).toBe(await page.evaluate(() => window.innerWidth));
  await shot('welcome');

  await page.getByText('SIGN IN', { exact: true }).click();
  const signInPage = page.frameLocator('iframe');
  await expect(signInPage.getByRole('button', { name: 'Sign in as Ada Lens' })).toBeVisible();
  await shot('sign-in page');
  await signInPage.getByRole('button', { name: 'Sign in as Ada Lens' }).click();

  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
  await app.dismissToast();
  const signedIn = await sandbox.state();
  expect(signedIn.signedIn).not.toBeNull();
  expect(signedIn.tokenValid).toBe(true);
  // The session start recorded the sign-in in the user document.
  expect(signedIn.userDocument?.lastLoggedIn).toEqual(expect.any(String));
  // Without this, the loop over the submissions below would pass on an empty list.
  expect(signedIn.submissions.length).toBeGreaterThan(0);

  // Briefs tab, with the seeded briefs.
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await shot('briefs tab');

  await app.tab('DASHBOARD');
  await expect(page.getByText('Messages', { exact: true })).toBeVisible();
  await shot('dashboard tab');

  await app.tab('MY_PHOTOS');
  for (const submission of signedIn.submissions) {
    await expect(page.getByText(String(submission.submission_name))).toBeVisible();
  }
  await shot('photos tab');

  await app.tab('PROFILE');
  await expect(page.getByText('Signed in as')).toBeVisible();
  await expect(
    page.getByText(String(signedIn.user.email ?? 'ada.lens@lumivale.test')),
  ).toBeVisible();
  await shot('profile tab');

  await expect(page.getByTestId('tab_upload_button')).toBeVisible();

  // Back moves inside the app.
  await page.goBack();
  // Three tabs were opened since Briefs, yet one step back leads to Briefs: switching tabs does
  // not add a step for each tab.
  await expect(page).toHaveURL(/\/TabApp\/Briefs$/);
  await expect(page.getByText('Recommended for you')).toBeInViewport();

  await app.tab('PROFILE');
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  await shot('signed out');

  // Back after the sign-out keeps the welcome screen.
  await page.goBack();
  // The checks below could pass before a wrong navigation shows itself, so the app first gets half
  // a second to react.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('custom_tab_bar')).toHaveCount(0);
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
});

import { expect, test } from './harness';

test('browser history around the sign-in page: Back shows the welcome screen, Forward the sign-in page under its own address', async ({
  page,
  app,
  shot,
}) => {
  await app.open('seeded');
  await app.acceptConsent();
  const welcomeSignIn = page.getByText('SIGN IN', { exact: true });
  await expect(welcomeSignIn).toBeVisible();
  const welcomeAddress = page.url();

  await welcomeSignIn.click();
  const signInButton = page
    .frameLocator('iframe')
    .getByRole('button', { name: 'Sign in as Ada Lens' });
  await expect(signInButton).toBeVisible();
  const signInAddress = page.url();
  expect(signInAddress).not.toBe(welcomeAddress);

  await page.goBack();
  await expect(page).toHaveURL(welcomeAddress);
  await expect(welcomeSignIn).toBeInViewport();
  await shot('welcome after back');

  // The entry of the sign-in page belongs to this session: Forward opens that page again, and
  // never leaves its address standing over the welcome screen.
  await page.goForward();
  await expect(page).toHaveURL(signInAddress);
  await expect(signInButton).toBeVisible();
  await expect(welcomeSignIn).not.toBeInViewport();
  await shot('sign-in page after forward');

  await signInButton.click();
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
});

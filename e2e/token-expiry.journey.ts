import { expect, test } from './harness';

test('token expiry: the portal refuses the token mid-session, the app asks to sign in again, and the new session starts clean', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn();

  // Deep in the first session: one of the submissions, open.
  await app.tab('MY_PHOTOS');
  await page.getByText('Alpine lakes at first light').filter({ visible: true }).click();
  const photo = page.getByText('Calm mountain lake at sunrise').filter({ visible: true });
  await expect(photo).toBeVisible();
  await shot('submission in the first session');
  const first = await sandbox.state();
  expect(first).toMatchObject({ signIns: 1, tokenValid: true });

  // The portal ends the session; the next request (opening a photo) is refused, and the app says so.
  await sandbox.revoke();
  await photo.click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('We need you to sign in again', { timeout: 20_000 });
  await shot('sign in again');
  await prompt.getByRole('button', { name: 'OK' }).click();

  // Back at the welcome screen, nothing of the first session in the page.
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  for (const screen of ['custom_tab_bar', 'metadata_page', 'contribution_list_container']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await app.signIn();

  // A new session with a new token: it opens on the first tab, without the old screens.
  const again = await sandbox.state();
  expect(again).toMatchObject({ signIns: 2, tokenValid: true, signedIn: 'ada' });
  await expect(page).toHaveURL(/\/TabApp\/Briefs$/);
  for (const screen of ['metadata_page', 'contribution_list_container']) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await page.goBack();
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible();
  await expect(page.getByTestId('metadata_page')).toHaveCount(0);

  // The new token works: the submissions load from the portal again.
  await app.tab('MY_PHOTOS');
  await expect(
    page.getByText('Alpine lakes at first light').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId('contribution_list_container')).toHaveCount(0);
  await shot('signed in again');
});

import { expect, test } from './harness';
import { sendApplication, signInAs } from './steps';

const EMAIL = 'lina.moor@lumivale.test';

test('enrollment complete: an accepted applicant creates the account on the portal page, lands on the sign-in and signs in as the new contributor', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await sendApplication(page, app, EMAIL, ['dune', 'pier', 'market']);

  // The next start finds the application accepted.
  await page.reload();
  const complete = page.getByText('COMPLETE YOUR ENROLLMENT').filter({ visible: true });
  await expect(complete).toBeVisible({ timeout: 30_000 });
  const notNow = page.getByText('NOT NOW', { exact: true });
  if (await notNow.isVisible()) {
    await notNow.click();
  }
  await complete.click();
  await page.getByText('GOT IT, CREATE MY PROFILE', { exact: true }).click();

  // The portal's invitation, then its enrollment form.
  const portal = page.frameLocator('[data-testid="invitation_web_view"] iframe');
  await portal.getByText('Create your account', { exact: true }).click();
  await expect(portal.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await portal.getByLabel('Credit name (what customers see)').fill('Lina Moor');
  await portal.getByLabel('User name').fill('linamoor');
  await portal.getByLabel('E-mail address').fill(EMAIL);
  await portal.getByLabel('Password').fill('sandbox-only');
  await portal.getByLabel('I accept the contributor terms').check();
  await shot('enrollment form');
  await portal.getByRole('button', { name: 'Create account' }).click();

  // The account exists: the app leaves the portal page and opens the sign-in by itself.
  const newContributor = signInAs(page, 'Lina Moor');
  await expect(newContributor).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('invitation_web_view')).toHaveCount(0);
  await shot('sign-in after enrollment');

  await newContributor.click();
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
  expect((await sandbox.state()).user).toMatchObject({ name: 'Lina Moor', email: EMAIL });
  await shot('signed in as the new contributor');
});

/*
 * Takes an applicant from the application form to a signed-in contributor. The application has to
 * be sent first: after a reload the app finds it accepted and offers to complete the enrollment.
 * The account is then created on a portal page inside an iframe, and the app moves on to the
 * sign-in page without a click. The final check reads the sandbox's user, so it covers the stored
 * account as well as the screen.
 */
import { expect, test } from './harness';
import { asFiles, cameraPhotos } from './pictures';

/**
 * Used for the application, for the portal form and in the final check of the signed-in user.
 */
const EMAIL = 'lina.moor@lumivale.test';

test('enrollment complete: an accepted applicant creates the account on the portal page, lands on the sign-in and signs in as the new contributor', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.open('applicant');
  await app.acceptConsent();
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.getByTestId('enrollment_email').fill(EMAIL);
  await page.getByTestId('country_of_residence_field').click();
  await page.getByRole('button', { name: 'Portugal', exact: true }).click();
  await page.getByText('NEXT', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('ADD_PHOTOS').click();
  await (await chooser).setFiles(asFiles(cameraPhotos(['dune', 'pier', 'market'], new Date())));
  await expect(page.getByText('Photos (3)')).toBeVisible();
  await page.getByText('APPLY', { exact: true }).click();
  await expect(page.getByText("Thanks! We're reviewing your application")).toBeVisible({
    timeout: 30_000,
  });

  // The next start finds the application accepted.
  await page.reload();
  const complete = page.getByText('COMPLETE YOUR ENROLLMENT').filter({ visible: true });
  await expect(complete).toBeVisible({ timeout: 30_000 });
  const notNow = page.getByText('NOT NOW', { exact: true });
  // isVisible answers at once instead of waiting, so the journey goes straight on when the
  // question is not up.
  if (await notNow.isVisible()) {
    await notNow.click();
  }
  await complete.click();
  await page.getByText('GOT IT, CREATE MY PROFILE', { exact: true }).click();

  // The portal's invitation, then its enrollment form.
  const portal = page.frameLocator('[data-testid="invitation_web_view"] iframe');
  // A frame locator is looked up anew at each use, so the same one serves the invitation and the
  // form that follows it.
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
  const signInPage = page.frameLocator('iframe');
  // The button carries the credit name typed into the form, so its appearance shows that the new
  // account reached the sign-in page.
  const newContributor = signInPage.getByRole('button', { name: 'Sign in as Lina Moor' });
  await expect(newContributor).toBeVisible({ timeout: 20_000 });
  // A count of zero requires the web view to be gone from the document, not merely hidden.
  await expect(page.getByTestId('invitation_web_view')).toHaveCount(0);
  await shot('sign-in after enrollment');

  await newContributor.click();
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
  expect((await sandbox.state()).user).toMatchObject({ name: 'Lina Moor', email: EMAIL });
  await shot('signed in as the new contributor');
});

import { expect, test } from './harness';
import { signInAs } from './steps';

test("sign-in with another site's frame on the agency page, and after a sign-out SIGN IN asks again instead of reusing the last account", async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.open('sign-in-frame');
  await app.acceptConsent();
  await page.getByText('SIGN IN', { exact: true }).click();

  // The agency page loads with the security-check frame of another site inside it.
  await expect(signInAs(page)).toBeVisible();
  await expect(
    page
      .frameLocator('iframe')
      .frameLocator('iframe[title="Security check"]')
      .getByText('Security check passed'),
  ).toBeVisible();
  await shot('sign-in page with a frame');
  await signInAs(page).click();
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
  await app.dismissToast();
  expect(await sandbox.state()).toMatchObject({ signIns: 1, tokenValid: true });

  await app.tab('PROFILE');
  await page.getByText('Sign out', { exact: true }).click();
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();

  // The agency page remembers its last sign-in; the app must still let the person choose.
  await page.getByText('SIGN IN', { exact: true }).click();
  await expect(signInAs(page)).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('custom_tab_bar')).toHaveCount(0);
  expect((await sandbox.state()).signIns).toBe(1);
  await shot('sign-in page again');
});

import { expect, test } from './harness';
import { sendApplication } from './steps';

const EMAIL = 'noor.vale@lumivale.test';

test('applicant status: with the status service failing, the status screen says so with Retry, and SIGN IN and CONTACT US stay reachable', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await sendApplication(page, app, EMAIL, ['lake', 'trail', 'city']);
  const sent = await sandbox.state();
  expect(
    Object.keys(sent.documents).filter((key) =>
      key.startsWith('enrollment/applicationsData/applications/'),
    ),
  ).toHaveLength(1);

  // The next start finds the status service failing, every time it is asked.
  await sandbox.faults([{ route: 'functions', status: 503, times: 100 }]);
  const checksBefore = sent.functionCalls.length;
  await page.reload();
  const unavailable = page.getByText("We couldn't load the status of your application.");
  await expect(unavailable).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('application_status_loading')).toHaveCount(0);
  // No status is made up from the failure.
  await expect(page.getByText("Thanks! We're reviewing your application")).toHaveCount(0);
  const retry = page.getByText('Retry', { exact: true }).filter({ visible: true });
  await expect(retry).toBeVisible();
  await expect(
    page.getByText('CONTACT US', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  const signIn = page.getByText('SIGN IN', { exact: true }).filter({ visible: true });
  await expect(signIn).toBeVisible();
  await shot('status unavailable');

  // Retry asks the service again and, still failing, keeps saying so.
  const requestsBefore = (await sandbox.state()).requests.filter((request) =>
    request.path.endsWith('/functions/checkApplicationStatus'),
  ).length;
  await retry.click();
  await sandbox.until(
    (state) =>
      state.requests.filter((request) => request.path.endsWith('/functions/checkApplicationStatus'))
        .length > requestsBefore,
  );
  await expect(unavailable).toBeVisible();
  // Faulted calls never reached the functions themselves.
  expect((await sandbox.state()).functionCalls).toHaveLength(checksBefore);

  // SIGN IN opens the agency's sign-in page (this scenario offers no demo account on it).
  await signIn.click();
  const signInPage = page.frameLocator('iframe');
  await expect(signInPage.getByRole('heading', { name: 'Sign in' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(signInPage.getByText('Forgot your user name or password?')).toBeVisible();
  await shot('sign-in page');
});

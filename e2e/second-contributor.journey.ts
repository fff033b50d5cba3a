/*
 * Checks that a second account on the same page sees nothing left by the first. The first
 * contributor's uploads are made to fail, which leaves a draft submission whose id is found by
 * comparing sandbox states; then that person signs out and another signs in. The absence checks at
 * the end use that id and the first account's submission names.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';
import { asFiles, cameraPhotos } from './pictures';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test("second contributor: after the first signs out with failed uploads and a draft, the second signs in and finds none of the first's", async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded');
  // Taken before the upload, so that the draft can be told apart as the one submission whose id is
  // not in this list.
  const before = await sandbox.state();

  // The first contributor's uploads fail: a draft submission with failed files.
  await sandbox.faults([{ route: 'storagePut', status: 500, times: 50 }]);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tab_upload_button').click();
  await (await chooser).setFiles(asFiles(cameraPhotos(['quay', 'reef'], new Date())));
  const strip = page.getByTestId('upload_progress_bar').filter({ visible: true });
  await expect(strip).toContainText('failed to upload', { timeout: 30_000 });
  // Read after the strip reports the failure, by which time the draft is expected to exist in the
  // sandbox.
  const draft = (await sandbox.state()).submissions.find(
    (s) => !before.submissions.some((b) => b.id === s.id),
  );
  expect(draft).toBeDefined();
  await shot('first contributor with failed uploads');
  await sandbox.clearFaults();

  // From the submission's screen back to the tabs, and out.
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).first().click();
  await app.tab('PROFILE');
  await shown(page, 'Sign out').click();
  await expect(page.getByText('SIGN IN', { exact: true })).toBeVisible();
  await app.signIn('Tomas Reyes');
  expect((await sandbox.state()).signedIn).toBe('tomas');

  await app.tab('PROFILE');
  await expect(shown(page, 'tomas.reyes@lumivale.test')).toBeVisible();
  await app.tab('MY_PHOTOS');
  await shown(page, 'Submissions').click();
  // Waiting for the second account's own submission comes first: a count of zero would also hold
  // on a list that has not loaded yet.
  await expect(shown(page, 'Harbour mornings')).toBeVisible({ timeout: 20_000 });
  await shot('second contributor submissions');
  // Nothing of the first contributor: no failures, no draft, none of their submissions.
  await expect(page.getByText(/failed to upload/)).toHaveCount(0);
  await expect(page.getByTestId(`submission_row_${draft!.id}`)).toHaveCount(0);
  for (const name of ['Alpine lakes at first light', 'City markets in the rain']) {
    // No visibility filter here, so even a hidden copy of the first account's submission left in
    // the page fails the test.
    await expect(page.getByText(name)).toHaveCount(0);
  }
  await shown(page, 'Harbour mornings').click();
  await expect(page.getByTestId(/^contribution_\d+$/).filter({ visible: true })).toHaveCount(1, {
    timeout: 20_000,
  });
  await expect(page.getByText(/failed to upload/)).toHaveCount(0);
  await shot('second contributor submission');
});

/*
 * Ends the session partway through a three-photo upload, signs in again and retries from the
 * submission's progress strip. The page shows what the user sees, while the sandbox's state shows
 * what the portal holds. Faults are set before the upload starts and cleared before the retry.
 */
import { expect, test } from './harness';
import { cameraPhotos } from './pictures';
import { newSubmission, uploadFromTabBar } from './steps';

test('upload interrupted by an ended session: sign in again, retry, and every photo is on the portal once, with no empty file left', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const photos = cameraPhotos(['pier', 'orchard', 'canyon'], new Date(Date.UTC(2026, 7, 20, 7)));
  await app.openSignedIn('seeded');
  // Must be read before the upload: newSubmission recognises the journey's submission as the
  // single id missing from this list.
  const before = (await sandbox.state()).submissions.map((s) => s.id);

  // The session ends in the middle of the batch: the first file is confirmed, the next are refused.
  await sandbox.revoke({ route: 'confirm', after: 1 });
  await sandbox.faults({ route: 'storagePut', delayMs: 300 });
  await uploadFromTabBar(page, photos);

  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('We need you to sign in again', { timeout: 30_000 });
  await shot('sign in again mid-batch');
  const submission = await newSubmission(sandbox, before);
  expect(submission.contributions.filter((c) => c.uploaded)).toHaveLength(1);
  await sandbox.clearFaults();

  await prompt.getByRole('button', { name: 'OK' }).click();
  await app.signIn();

  await app.tab('MY_PHOTOS');
  await page
    .getByText(String(submission.submission_name))
    .filter({ visible: true })
    .first()
    .click();
  const strip = page.getByTestId('upload_progress_bar').filter({ visible: true });
  await expect(strip).toContainText('2 of your images failed to upload');
  // The strip grows into view; the picture is taken once it has its full height.
  await expect.poll(async () => (await strip.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  await shot('failures after signing in again');
  await strip.getByRole('button', { name: 'Retry' }).click();

  // Gives undefined until the submission's contributions are all uploaded. `every` also holds for
  // an empty list, so the count of three is checked separately below.
  const done = await sandbox.until((state) => {
    const now = state.submissions.find((s) => s.id === submission.id);
    return now && now.contributions.every((c) => c.uploaded) ? now : undefined;
  }, 30_000);
  // Each photo once, byte for byte, and no contribution without its file.
  expect(done.contributions).toHaveLength(3);
  // Both lists are sorted because the portal's order need not match the order of picking.
  expect(done.contributions.map((c) => c.file?.sha256).sort()).toEqual(
    photos.map((photo) => photo.sha256).sort(),
  );
  // Fails if the retry had made a second submission, since newSubmission expects exactly one new
  // id.
  expect((await newSubmission(sandbox, before)).id).toBe(submission.id);

  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells.filter({ has: page.getByTestId('contribution_thumbnail_image') })).toHaveCount(
    3,
    { timeout: 20_000 },
  );
  await expect(page.getByText(/failed to upload/)).toHaveCount(0);
  await shot('all on the portal');
});

import { expect, test } from './harness';
import { cameraPhotos } from './pictures';
import { newSubmission, uploadFromTabBar } from './steps';

test('upload faults: a transfer refused with a 500 and one dropped midway show as two failures, and a retry puts every file on the portal', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const photos = cameraPhotos(['harbour', 'dunes', 'glacier'], new Date(Date.UTC(2026, 9, 2, 9)));
  await app.openSignedIn('seeded');
  const before = (await sandbox.state()).submissions.map((s) => s.id);

  // One transfer is answered with a 500; another loses its connection halfway through the
  // file, every time it is sent (the browser resends such a request by itself).
  await sandbox.faults([
    { route: 'storagePut', status: 500, times: 1 },
    { route: 'storagePut', dropAfterBytes: 200_000, times: 20 },
  ]);
  await uploadFromTabBar(page, photos);

  const strip = page.getByTestId('upload_progress_bar').filter({ visible: true });
  await expect(strip).toContainText('2 of your images failed to upload', { timeout: 30_000 });
  await expect(strip.getByRole('button', { name: 'Retry' })).toBeVisible();
  await shot('two failures');

  // Only the file that arrived is on the portal, and only it is shown as uploaded.
  const afterFailures = await sandbox.state();
  const submission = await newSubmission(sandbox, before);
  const uploaded = submission.contributions.filter((c) => c.uploaded);
  expect(uploaded).toHaveLength(1);
  expect(submission.contributions.filter((c) => c.file !== null)).toHaveLength(1);
  expect(afterFailures.droppedTransfers.length).toBeGreaterThan(0);
  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells).toHaveCount(3);
  await expect(cells.filter({ has: page.getByTestId('contribution_thumbnail_image') })).toHaveCount(
    1,
  );
  await expect(cells.filter({ hasText: 'ADD LOCATION' })).toHaveCount(1);

  // The network is back; Retry sends the two files again.
  await sandbox.clearFaults();
  await strip.getByRole('button', { name: 'Retry' }).click();
  const done = await sandbox.until((state) => {
    const now = state.submissions.find((s) => s.id === submission.id);
    return now && now.contributions.filter((c) => c.uploaded).length === 3 ? now : undefined;
  }, 30_000);
  expect(
    done!.contributions
      .filter((c) => c.uploaded)
      .map((c) => c.file?.sha256)
      .sort(),
  ).toEqual(photos.map((photo) => photo.sha256).sort());
  // No file twice: the retry reused the portal's records of the failed files.
  expect(done!.contributions).toHaveLength(3);

  await expect(page.getByText(/failed to upload/)).toHaveCount(0, { timeout: 20_000 });
  await expect(cells.filter({ has: page.getByTestId('contribution_thumbnail_image') })).toHaveCount(
    3,
    { timeout: 20_000 },
  );
  await shot('all uploaded after retry');
});

import type { Page } from '@playwright/test';
import { expect, test, type SandboxClient } from './harness';
import { asFiles, cameraPhotos, type PickedPhoto } from './pictures';

/** Picks the photos from the tab bar: a new submission, opened with them uploading. */
async function uploadFromTabBar(page: Page, photos: PickedPhoto[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tab_upload_button').click();
  await (await chooser).setFiles(asFiles(photos));
}

/** The submission the journey made: the one the scenario did not hold before. */
async function newSubmission(sandbox: SandboxClient, before: number[]) {
  const state = await sandbox.state();
  const made = state.submissions.filter((s) => !before.includes(s.id));
  expect(made).toHaveLength(1);
  return made[0];
}

test('a lost confirmation answer, then Clear: the photo that arrived stays on the portal and leaves the failed strip', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const photos = cameraPhotos(['quay', 'lighthouse'], new Date(Date.UTC(2026, 3, 4, 8)));
  await app.openSignedIn('seeded');
  const before = (await sandbox.state()).submissions.map((s) => s.id);

  // The portal stores the first file, but its answer to the confirmation is cut short; the read
  // of the list at the end of the run is refused too (the browser sends that read a second time
  // by itself after the cut connection), so the photo counts as failed.
  await sandbox.faults([
    { route: 'confirm', cutAfterBytes: 3, times: 1 },
    { route: 'getContributions', status: 500, times: 2 },
  ]);
  await uploadFromTabBar(page, photos);

  const strip = page.getByTestId('upload_progress_bar').filter({ visible: true });
  await expect(strip).toContainText('1 of your images failed to upload', { timeout: 30_000 });
  const afterFailure = await newSubmission(sandbox, before);
  expect(afterFailure.contributions.map((c) => c.uploaded)).toEqual([true, true]);
  await shot('lost confirmation told as a failure');

  await strip.getByRole('button', { name: 'Clear' }).click();

  await expect(page.getByText(/failed to upload/)).toHaveCount(0, { timeout: 20_000 });
  // Nothing the portal holds a file for was deleted.
  const afterClear = await newSubmission(sandbox, before);
  expect(afterClear.contributions).toHaveLength(2);
  expect(afterClear.contributions.every((c) => c.file !== null)).toBe(true);
  expect(afterClear.contributions.map((c) => c.file?.sha256).sort()).toEqual(
    photos.map((photo) => photo.sha256).sort(),
  );
  await expect(
    page
      .getByTestId(/^contribution_\d+$/)
      .filter({ visible: true })
      .filter({ has: page.getByTestId('contribution_thumbnail_image') }),
  ).toHaveCount(2, { timeout: 20_000 });
  await shot('both photos kept after Clear');
});

test('a lost create answer, then Retry: the record the portal made is filled, none is left empty and no photo is stored twice', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const photos = cameraPhotos(['orchard', 'ferry', 'belfry'], new Date(Date.UTC(2026, 6, 1, 10)));
  await app.openSignedIn('seeded');
  const before = (await sandbox.state()).submissions.map((s) => s.id);

  // The portal makes the first contribution but its answer is cut; the look-up that follows
  // cannot read the list either (the browser sends that read a second time by itself after the
  // cut connection), so the photo waits for a retry.
  await sandbox.faults([
    { route: 'createContribution', cutAfterBytes: 3, times: 1 },
    { route: 'getContributions', status: 500, times: 2 },
  ]);
  await uploadFromTabBar(page, photos);

  const strip = page.getByTestId('upload_progress_bar').filter({ visible: true });
  await expect(strip).toContainText('1 of your images failed to upload', { timeout: 30_000 });
  const afterFailure = await newSubmission(sandbox, before);
  expect(afterFailure.contributions).toHaveLength(3);
  expect(afterFailure.contributions.filter((c) => c.file === null)).toHaveLength(1);
  await shot('lost create told as a failure');

  await strip.getByRole('button', { name: 'Retry' }).click();

  const done = await sandbox.until((state) => {
    const now = state.submissions.find((s) => s.id === afterFailure.id);
    return now && now.contributions.every((c) => c.file !== null) ? now : undefined;
  }, 30_000);
  expect(done!.contributions).toHaveLength(3);
  expect(done!.contributions.map((c) => c.file?.sha256).sort()).toEqual(
    photos.map((photo) => photo.sha256).sort(),
  );
  // Each photo's shot date reached the portal, the retried one's too.
  await expect
    .poll(
      async () =>
        (await sandbox.state()).submissions
          .find((s) => s.id === afterFailure.id)!
          .contributions.filter((c) => Boolean(c.camera_shot_date)).length,
      { timeout: 20_000 },
    )
    .toBe(3);
  await expect(page.getByText(/failed to upload/)).toHaveCount(0, { timeout: 20_000 });
  await shot('every photo once after retry');
});

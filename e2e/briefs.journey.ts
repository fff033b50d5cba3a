/*
 * Follows one brief from the search to an upload, checking both the screen and what the sandbox
 * stored. The sandbox state is read before the upload and again after it, so the new submission
 * can be told from the seeded ones. The photo is made in memory and its digest kept, which lets
 * the last step compare the stored file with the bytes handed to the file chooser.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { makeJpeg } from '../sandbox/jpeg';
import { expect, test } from './harness';

const BRIEF_TITLE = 'Autumn harvest on family farms';
const BRIEF_CODE = '41001';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * On a second search the app sees the field go empty before the new phrase arrives.
 */
async function search(page: Page, phrase: string): Promise<void> {
  const field = page.getByTestId('briefs_search_field').filter({ visible: true });
  await field.fill('');
  await field.fill(phrase);
}

test('briefs: found by a keyword and by a mistyped title; the detail; photos uploaded from the brief into a submission that names it', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  // 2048 × 1536 is just over 3 megapixels, the least the app accepts; the EXIF date goes along.
  const photo = makeJpeg({
    width: 2048,
    height: 1536,
    seed: 'harvest-journey',
    shotAt: new Date('2026-10-12T16:20:00Z'),
  });
  const photoDigest = createHash('sha256').update(photo).digest('hex');

  await app.openSignedIn('seeded');
  const before = await sandbox.state();

  await page.getByTestId('briefs_search_bar').filter({ visible: true }).click();
  await search(page, 'pumpkin');
  await expect(shown(page, BRIEF_TITLE)).toBeVisible();
  await shot('found by keyword');

  // "Autum" lacks its n, so a plain comparison with the title would not find the brief.
  await search(page, 'Autum harvest on family farms');
  await expect(shown(page, BRIEF_TITLE)).toBeVisible();
  await shot('found by mistyped title');

  await shown(page, BRIEF_TITLE).click();
  await expect(shown(page, 'Brief details')).toBeVisible();
  await expect(shown(page, `Brief code: ${BRIEF_CODE}`)).toBeVisible();
  await shot('brief details');

  // The wait starts before the click; otherwise the chooser could open before anyone listens for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Upload photos').click();
  await (await chooser).setFiles([{ name: 'harvest.jpg', mimeType: 'image/jpeg', buffer: photo }]);

  // A new submission for the brief, with the photo uploaded byte for byte.
  const created = await sandbox.until((state) =>
    state.submissions.find(
      (submission) =>
        !before.submissions.some((old) => old.id === submission.id) &&
        String(submission.brief_id) === BRIEF_CODE,
    ),
  );
  expect(String(created.submission_name)).toContain(BRIEF_TITLE);
  // The submission can exist before its photo has arrived, so this is a second wait, with 30
  // seconds instead of the default 10.
  const uploaded = await sandbox.until(
    (state) =>
      state.submissions
        .find((submission) => submission.id === created.id)
        ?.contributions.find((contribution) => contribution.uploaded && contribution.file),
    30_000,
  );
  // Equal digests mean the photo was not re-encoded on the way.
  expect(uploaded.file?.sha256).toBe(photoDigest);
  expect(uploaded.file?.size).toBe(photo.length);

  await expect(
    page.getByText(String(created.submission_name)).filter({ visible: true }).first(),
  ).toBeVisible();
  await shot('submission for the brief');
});

/*
 * Drives the app's pages through one photo contribution from file picker to submission, then
 * compares what the sandbox holds with what was picked and typed. `DETAILS` supplies the text for
 * the editor, while `createModelRelease` and `chooseKeywords` work the screens opened from it. The
 * sandbox state read before the upload lets the test recognise the new submission and work out the
 * quota change. The keywords picked on screen are gathered during editing and checked against the
 * stored ones at the end, so the two loops over `DETAILS` must run in the same order.
 */
import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';
import { asFiles, cameraPhotos } from './pictures';

/** What the contributor gives each photo in the editor. */
interface PhotoDetails {
  /**
   * Must be unique among the photos: it finds the submitted cell on screen and, as `headline`, the
   * stored contribution.
   */
  title: string;
  caption: string;
  /**
   * Used as search text, as part of the `country_…` test id and as the expected
   * `country_of_shoot`, so the spelling must suit all three.
   */
  country: string;
  /** Typed into the keyword search, and the vocabulary term then picked. */
  typed: Array<[string, RegExp, string]>;
}

/**
 * One entry per uploaded photo, three in all; with fewer, a contribution would stay unsubmitted
 * and the wait for every status to be `review` would not end well. The third item of each `typed`
 * entry is in lower case because the portal's terms are lowercased before they are compared.
 */
const DETAILS: PhotoDetails[] = [
  {
    title: 'Calm lake below snowy peaks',
    caption: 'Morning mist lifts off a still alpine lake under the first light.',
    country: 'Switzerland',
    typed: [
      ['alpine', /^alpine lake$/i, 'alpine lake'],
      ['mis', /^mist$/i, 'mist'],
    ],
  },
  {
    title: 'Mountain trail above the clouds',
    caption: 'A narrow trail winds along a ridge high above a sea of clouds.',
    country: 'Austria',
    typed: [
      ['panor', /^panorama$/i, 'panorama'],
      ['tranq', /^tranquil$/i, 'tranquil'],
    ],
  },
  {
    title: 'Golden sunrise over the old city',
    caption: 'The first sun catches the roofs and towers of an old town.',
    country: 'Italy',
    typed: [
      ['europ', /^europe$/i, 'europe'],
      ['summ', /^summer$/i, 'summer'],
    ],
  },
];

/**
 * Kept as one constant because the final release check compares the stored file's size and SHA-256
 * with these same bytes.
 */
const RELEASE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\n% model release signed by Lena Ort\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** `until` resolves once its check gave a value; this says so to the type checker. */
function present<T>(value: T | undefined): T {
  // Fails the test on `undefined`, which is what makes the cast below sound; `null` would pass.
  expect(value).toBeDefined();
  return value as T;
}

/** The first visible element of a test id (screens kept behind the current one hold copies). */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

async function createModelRelease(page: Page): Promise<void> {
  await shown(page, 'releases_add_more').click();
  // The wait starts before the click that opens the chooser, since an event fired earlier than the
  // wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Documents', exact: true }).click();
  await (
    await chooser
  ).setFiles([{ name: 'lena-release.pdf', mimeType: 'application/pdf', buffer: RELEASE_PDF }]);
  await shown(page, 'release_type_field').click();
  await shown(page, 'selection_modal').getByText('Model', { exact: true }).click();
  await shown(page, 'release_name_field').fill('Lena on the lake shore');
  // Read back at the end as `enhanced: false`; the birth date and gender entered below are
  // compared there too.
  await shown(page, 'release_enhanced_no').click();
  await shown(page, 'release_dob_field').click();
  await shown(page, 'release_date_spinner').fill('1994-05-17');
  await shown(page, 'release_date_done').click();
  await shown(page, 'release_gender_field').click();
  await shown(page, 'selection_modal').getByText('Female', { exact: true }).click();
  await shown(page, 'release_form_save').click();
  // Saved: the release list shows it, ticked for this photo.
  await expect(page.getByText('Lena on the lake shore').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  // Leaves the release list for the editor, where the caller looks for the release name in
  // `releases_section`.
  await shown(page, 'releases_list_back').click();
}

/** Five of the offered suggestions and the typed terms; resolves with every term chosen. */
async function chooseKeywords(page: Page, typed: PhotoDetails['typed']): Promise<string[]> {
  await shown(page, 'keywords_add_more').click();
  const list = shown(page, 'keywords_suggestion_list');
  await expect(list.getByRole('button').first()).toBeVisible();
  const chosen: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    // A chosen suggestion leaves the list, so the first one is always a new one.
    const suggestion = list.getByRole('button').first();
    // The text is read before the click, because afterwards the same locator would resolve to the
    // next suggestion.
    chosen.push((await suggestion.innerText()).trim().toLowerCase());
    await suggestion.click();
  }
  for (const [text, term, stored] of typed) {
    await shown(page, 'keywords_search').fill(text);
    await list.getByText(term).click();
    chosen.push(stored);
  }
  // Five suggestions plus two typed terms give "7/50", so a click that did not register shows up
  // here and not only at the portal.
  await expect(shown(page, 'keywords_counter')).toHaveText(`${chosen.length}/50`);
  await shown(page, 'keywords_back').click();
  return chosen;
}

test('photos to submitted: three camera JPEGs uploaded, described, released and submitted; the portal holds them byte for byte', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const photos = cameraPhotos(['lake', 'trail', 'sunrise'], new Date(Date.UTC(2026, 8, 10, 8, 15)));
  await app.openSignedIn('seeded');
  // Taken before any upload: a submission whose id is missing from this snapshot is the one made
  // by this test.
  const before = await sandbox.state();
  const quotaBefore = Number(
    (before.quotas[0] as { submissions_remaining: number }).submissions_remaining,
  );

  // Each transfer takes a moment, as on a phone, so the progress strip can be seen.
  await sandbox.faults({ route: 'storagePut', delayMs: 800 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('tab_upload_button').click();
  await (await chooser).setFiles(asFiles(photos));
  await expect(page.getByText(/\d of 3 complete/)).toBeVisible();
  await shot('progress strip');

  // The three files on the portal, each byte for byte, in a new submission.
  const submission = present(
    await sandbox.until((state) => {
      // Gives `undefined` while the submission is absent or has fewer than three uploaded files,
      // which keeps `until` waiting.
      const made = state.submissions.find((s) => !before.submissions.some((b) => b.id === s.id));
      return made && made.contributions.filter((c) => c.uploaded).length === 3 ? made : undefined;
    }, 30_000),
  );
  // Both lists are sorted because the order of the contributions need not be the order in which
  // the files were picked.
  expect(submission.contributions.map((c) => c.file?.sha256).sort()).toEqual(
    photos.map((photo) => photo.sha256).sort(),
  );
  await sandbox.clearFaults();

  // A locator is evaluated again at each use, so the filters in the loop below see the current
  // text of the cells.
  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells).toHaveCount(3, { timeout: 20_000 });
  await expect(page.getByText(/of 3 complete/)).toHaveCount(0);
  // Their thumbnails come from the portal.
  await sandbox.until((state) =>
    submission.contributions.every((c) =>
      state.requests.some((r) => r.path === `/thumbnails/${c.id}.jpg`),
    ),
  );
  await shot('contributions with thumbnails');

  const chosenKeywords: string[][] = [];
  for (const [index, details] of DETAILS.entries()) {
    // Takes whichever cell is still incomplete, so a `DETAILS` entry is not tied to a particular
    // photo. That is why the date check accepts September 10, 11 or 12.
    await cells.filter({ hasText: 'Incomplete' }).first().click();
    const title = shown(page, 'metadata_title');
    await expect(title).toBeVisible();
    // The shot date comes from the photo's EXIF.
    await expect(shown(page, 'metadata_date_field')).toContainText(/September 1[0-2], 2026/);
    await title.fill(details.title);
    await shown(page, 'metadata_caption').fill(details.caption);
    await shown(page, 'metadata_country_field').click();
    await shown(page, 'country_selector_search').fill(details.country);
    await shown(page, `country_${details.country}`).click();
    await expect(shown(page, 'metadata_country_field')).toContainText(details.country);
    chosenKeywords.push(await chooseKeywords(page, details.typed));
    if (index === 0) {
      await createModelRelease(page);
      await expect(shown(page, 'releases_section')).toContainText('Lena on the lake shore');
    }
    await shot(`editor ${index + 1} filled`);
    await page
      .getByRole('button', { name: 'Submit', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: 'Yes, submit' }).click();
    // Waiting for this state also keeps the next round from picking the same cell as still
    // incomplete.
    await expect(cells.filter({ hasText: details.title })).toContainText('Submitted', {
      timeout: 20_000,
    });
  }
  await shot('all submitted');

  // The portal holds every field, keyword, release and file, and counted the files against the quota.
  const stored = present(
    await sandbox.until((state) => {
      const now = state.submissions.find((s) => s.id === submission.id);
      return now && now.contributions.every((c) => c.status === 'review') ? now : undefined;
    }),
  );
  expect(stored.last_submitted_at).toEqual(expect.any(String));
  for (const [index, details] of DETAILS.entries()) {
    const contribution = stored.contributions.find((c) => c.headline === details.title);
    expect(contribution).toBeDefined();
    expect(contribution).toMatchObject({
      caption: details.caption,
      country_of_shoot: details.country,
      status: 'review',
    });
    // Matched by hash, not by index, since the title may have gone to any of the three photos.
    const photo = photos.find((p) => p.sha256 === contribution?.file?.sha256);
    expect(photo).toBeDefined();
    // "MM/DD/YYYY" of the EXIF capture day.
    const day = photo!.shotAt.toISOString().slice(0, 10).split('-');
    // For a photo shot on 2026-09-10 the parts are 2026, 09 and 10, giving "09/10/2026".
    expect(String(contribution?.camera_shot_date)).toContain(`${day[1]}/${day[2]}/${day[0]}`);
    const terms = (contribution?.keywords as Array<{ term?: string; text?: string }>).map((k) =>
      String(k.term ?? k.text).toLowerCase(),
    );
    // Sorting makes the order irrelevant but still exposes a missing, extra or repeated term; the
    // copy leaves `chosenKeywords` as it was.
    expect(terms.sort()).toEqual([...chosenKeywords[index]].sort());
    // Only the first round of the editing loop created a release.
    expect(contribution?.releases).toHaveLength(index === 0 ? 1 : 0);
  }
  const state = await sandbox.state();
  const release = state.releases.find((r) => r.submission_batch_id === submission.id);
  expect(release).toMatchObject({
    release_type: 'Model',
    model_date_of_birth: '1994-05-17',
    model_gender: 'Female',
    enhanced: false,
    file: {
      size: RELEASE_PDF.length,
      sha256: createHash('sha256').update(RELEASE_PDF).digest('hex'),
    },
  });
  const quotaAfter = Number(
    (state.quotas[0] as { submissions_remaining: number }).submissions_remaining,
  );
  // Each of the three submitted files uses up one from the allowance.
  expect(quotaAfter).toBe(quotaBefore - 3);
  await expect(
    page.getByText(`You can submit ${quotaAfter} file(s)`).filter({ visible: true }),
  ).toBeVisible();

  // The submissions list shows the new submission with its three files pending review.
  await shown(page, 'basic_header_back_button').click();
  await page.getByText('Submissions', { exact: true }).filter({ visible: true }).click();
  const row = page.getByText(String(stored.submission_name)).filter({ visible: true });
  await expect(row).toBeVisible();
  const submitted = page.getByTestId(`submission_row_${submission.id}`).filter({ visible: true });
  // A string here must match the whole text, so the count and its label are expected run together.
  await expect(submitted.getByTestId('bubble_pending')).toHaveText('3pending');
  await expect(submitted.getByTestId('bubble_need_edits')).toHaveCount(0);
  await shot('submission submitted');
});

import type { Locator, Page } from '@playwright/test';
import { makeJpeg } from '../sandbox/jpeg';
import { expect, test } from './harness';

/** The first visible element of a test id (screens kept behind the current one hold copies). */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();
const text = (page: Page, words: string | RegExp): Locator =>
  page.getByText(words).filter({ visible: true }).first();

/** A camera-sized JPEG (over 3 megapixels, as the app asks). */
const photo = (name: string, position?: { latitude: number; longitude: number }) => ({
  name: `${name}.jpg`,
  mimeType: 'image/jpeg',
  buffer: makeJpeg({ width: 2048, height: 1536, seed: name, shotAt: new Date(), position }),
});

test('seeded world: review notes, release previews, a replaced photo with its new thumbnail, and places named only where the geocoder knows them', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded', 'MY_PHOTOS');
  await text(page, 'Submissions').click();
  await shown(page, 'submission_row_27').click();
  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells).toHaveCount(2, { timeout: 20_000 });

  // The photo sent back for revision says why.
  const revisable = cells.filter({ hasText: 'Wet cobblestones at dusk' });
  await revisable.getByText('See details').click();
  await expect(text(page, /the horizon tilts to the left/)).toBeVisible({ timeout: 20_000 });
  await expect(text(page, 'Tilted horizon')).toBeVisible();
  await shot('review notes');
  await shown(page, 'basic_header_back_button').click();

  // Its property release shows the stored picture.
  await revisable.getByText('EDIT', { exact: true }).click();
  await shown(page, 'release_card_9102').click();
  const picture = shown(page, 'release_preview_image').locator('img');
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth), {
      timeout: 20_000,
    })
    .toBe(600);
  await shot('property release picture');
  await shown(page, 'release_form_close').click();
  await shown(page, 'releases_list_back').click();

  // A new photo in its place: the list shows its own thumbnail, from a new address.
  const before = (await sandbox.state()).submissions
    .find((s) => s.id === 27)
    ?.contributions.find((c) => c.id === 2702);
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'metadata_replace_photo').click();
  const replacement = photo('cobbles-again');
  await (await chooser).setFiles([replacement]);
  const replaced = await sandbox.until((state) => {
    const now = state.submissions
      .find((s) => s.id === 27)
      ?.contributions.find((c) => c.id === 2702);
    return now && now.thumbnail_url !== before?.thumbnail_url ? now : undefined;
  }, 30_000);
  await shown(page, 'metadata_close').click();
  await expect(revisable.locator(`img[src="${String(replaced.thumbnail_url)}"]`)).toHaveCount(1, {
    timeout: 20_000,
  });
  await shot('replaced photo thumbnail');
  await shown(page, 'basic_header_back_button').click();

  // The model release of the lake photo shows its PDF.
  await shown(page, 'submission_row_31').click();
  await cells.filter({ hasText: 'Calm mountain lake at sunrise' }).click();
  await shown(page, 'release_card_9101').click();
  const release = (await sandbox.state()).releases.find((r) => r.id === 9101);
  await expect(shown(page, 'release_preview_pdf').locator('iframe')).toHaveAttribute(
    'src',
    String(release?.storage_url),
  );
  // The browser's PDF viewer draws the page a moment after the frame loads.
  await page.waitForTimeout(2_000);
  await shot('model release pdf');
  await shown(page, 'release_form_close').click();
  await shown(page, 'releases_list_back').click();
  await shown(page, 'metadata_close').click();
  await shown(page, 'basic_header_back_button').click();

  // Photos taken in Sydney and far out at sea: only the first gets a place.
  const before2 = await sandbox.state();
  const upload = page.waitForEvent('filechooser');
  await page.getByTestId('tab_upload_button').click();
  await (
    await upload
  ).setFiles([
    photo('opera-house', { latitude: -33.857, longitude: 151.215 }),
    photo('open-sea', { latitude: -10, longitude: -140 }),
  ]);
  const made = await sandbox.until((state) => {
    const submission = state.submissions.find(
      (s) => !before2.submissions.some((b) => b.id === s.id),
    );
    return submission && submission.contributions.filter((c) => c.uploaded).length === 2
      ? submission
      : undefined;
  }, 30_000);
  const places = made.contributions.map((c) => [c.country_of_shoot ?? '', c.province_state ?? '']);
  expect(places.sort()).toEqual([
    ['', ''],
    ['Australia', 'New South Wales'],
  ]);
  await expect(cells.filter({ hasText: 'ADD LOCATION' })).toHaveCount(1, { timeout: 20_000 });
  await shot('places of new photos');
});

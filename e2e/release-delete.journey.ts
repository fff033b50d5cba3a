import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';

/** The first visible element of a test id (screens kept behind the current one hold copies). */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

test('a release ticked for a file and then deleted from its own view leaves nothing behind: the releases list and the editor are left at once', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded', 'MY_PHOTOS');
  await page.getByText('Submissions', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'submission_row_31').click();
  const cells = page.getByTestId(/^contribution_\d+$/).filter({ visible: true });
  await expect(cells).toHaveCount(2, { timeout: 20_000 });

  // The hiker photo has no release attached; the submission's one release belongs to the lake.
  await cells
    .filter({ hasText: 'Hiker resting above the valley' })
    .getByLabel('EDIT_BUTTON', { exact: true })
    .click();
  await expect(shown(page, 'metadata_title')).toHaveValue('Hiker resting above the valley');
  await shown(page, 'releases_add_more').click();

  // Ticked for the hiker photo: only queued, nothing sent yet.
  const tick = shown(page, 'release_cell_tick_9101');
  await expect(tick).toBeVisible({ timeout: 10_000 });
  await tick.click();
  await expect(shown(page, 'releases_list_count')).toHaveText('1');
  await shot('release ticked');

  // Deleted from its own read-only view.
  await shown(page, 'release_cell_name_9101').click();
  await shown(page, 'release_form_more').click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await shown(page, 'release_form_delete').click();
  await expect(shown(page, 'releases_list_new_release')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Hiker model release').filter({ visible: true })).toHaveCount(0);
  await shot('release deleted');

  // No change is left that the portal could never take: back leaves the list, Close the editor.
  await shown(page, 'releases_list_back').click();
  await expect(shown(page, 'metadata_close')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Your release changes could not be saved.')).toHaveCount(0);
  await shown(page, 'metadata_close').click();
  await expect(cells).toHaveCount(2, { timeout: 20_000 });
  await shot('back on the list');

  const state = await sandbox.until((current) => {
    const submission = current.submissions.find((s) => s.id === 31);
    return submission && !current.releases.some((r) => r.id === 9101) ? submission : undefined;
  }, 20_000);
  expect(state.contributions.every((c) => c.releases.length === 0)).toBe(true);
  const { requests } = await sandbox.state();
  expect(requests.filter((r) => r.path.endsWith('/association'))).toEqual([]);
});

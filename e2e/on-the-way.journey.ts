/*
 * Drives the signed-in app through situations met in passing and checks what the screen, or the
 * clipboard, then shows. Each test opens its own sandbox scenario and relies on no state left by
 * another. Absence is checked only after something visible has proved the screen was reached,
 * since a count of zero also passes on a page that has not rendered yet.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';

/** What a person meets on the way: banners, loading, alerts after back, sharing and settings. */

const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Filtering by visibility comes before first(), so a hidden match earlier in the document is never
 * the one picked.
 */
const byId = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('with no briefs open, the briefs tab carries no banner announcing briefs', async ({
  page,
  app,
}) => {
  await app.openSignedIn('empty', 'BRIEFS');
  await expect(shown(page, 'There are no open briefs right now.')).toBeVisible();
  await expect(byId(page, 'app_header_logo_bar')).toBeVisible();
  await expect(page.getByTestId('app_header_banner')).toHaveCount(0);
});

test('a slow submissions list shows that it is loading, then its rows', async ({
  page,
  app,
  sandbox,
}) => {
  await app.openSignedIn('seeded');
  // Must be in place before the list is opened. The answer is held for 3 seconds, which leaves
  // time to see the spinner, and times: 1 spends the delay on a single request.
  await sandbox.faults({ route: 'getSubmissions', delayMs: 3000, times: 1 });
  await app.tab('MY_PHOTOS');
  await shown(page, 'Submissions').click();
  await expect(byId(page, 'refresh_control_spinner')).toBeVisible();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(1);
  await expect(shown(page, 'Alpine lakes at first light')).toBeVisible({ timeout: 15_000 });
  // Not filtered by visibility: the spinner has to leave the document, not just be hidden.
  await expect(page.getByTestId('refresh_control_spinner')).toHaveCount(0);
});

test("the browser's back leaves a screen with its alert, and Manage Location Settings says where the setting lives", async ({
  page,
  app,
}) => {
  await app.openSignedIn('seeded', 'PROFILE');
  await shown(page, 'About').click();
  await shown(page, 'About this app').click();
  // A locator is looked up afresh at each use, so this one also serves the second alert below.
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This will take you out of the app.');
  await page.goBack();
  await expect(shown(page, 'Sign out')).toBeVisible();
  await expect(alert).toHaveCount(0);

  await shown(page, 'Manage Location Settings').click();
  await expect(alert).toContainText("browser's site settings");
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});

test('sharing the board and the portfolio copies their links and says so', async ({
  page,
  app,
}) => {
  await app.openSignedIn('seeded', 'DASHBOARD');
  await byId(page, 'ed_fav_board_grid').click();
  await byId(page, 'board_share_button').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Link copied');
  // The clipboard is read once, without retrying, so the wait for the alert has to come first.
  expect(await clipboard(page)).toContain('https://www.lumivale.test/boards/editors-autumn');
  // Both shares say the same words; left open, this alert could satisfy the later check.
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.goBack();

  await app.tab('MY_PHOTOS');
  await shown(page, 'Portfolio').click();
  await page.getByLabel('ic_sm_share_grey', { exact: true }).filter({ visible: true }).click();
  await expect(alert).toContainText('Link copied');
  expect(await clipboard(page)).toContain(
    'Take a look at my portfolio.\nhttps://www.lumivale.test/search/photographer?photographer=',
  );
});

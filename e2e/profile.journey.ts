import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './harness';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Whether a checkbox answer shows its tick. */
const isTicked = async (answer: Locator) =>
  (await answer.getByTestId('ic_check_box_purple').count()) > 0;

/**
 * The notification settings, through the browser's permission prompt when it shows (the page's
 * push permission lasts as long as the page); gives the switch of closing briefs.
 */
async function openNotifications(page: Page): Promise<Locator> {
  await shown(page, 'Notifications').click();
  const turnOn = shown(page, 'Turn on notifications');
  const closingSoon = page
    .getByTestId('notification_switch_interestedBriefClosingSoon')
    .filter({ visible: true })
    .locator('input');
  await expect
    .poll(async () => (await turnOn.isVisible()) || (await closingSoon.isVisible()))
    .toBe(true);
  if (await turnOn.isVisible()) {
    await turnOn.click();
  }
  await expect(closingSoon).toBeVisible();
  return closingSoon;
}

/**
 * The page loaded afresh: the tab keeps the sign-in, and everything the screens show is read
 * again from the sandbox.
 */
async function reopen(page: Page, app: App): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
  await app.dismissToast();
  await app.tab('PROFILE');
}

test('profile: questionnaire, notification settings and upload region are kept; an article opens from the list', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded', 'PROFILE');
  await shot('profile');

  // Questionnaire: an answer is sent with the header's back, and is there after a reload.
  await shown(page, 'Skills and experience').click();
  const firstAnswer = page.getByRole('checkbox').filter({ visible: true }).first();
  await expect(firstAnswer).toBeVisible();
  const wasChecked = await isTicked(firstAnswer);
  await firstAnswer.click();
  await expect.poll(() => isTicked(firstAnswer)).toBe(!wasChecked);
  // A screen reader hears it too.
  await expect(firstAnswer).toBeChecked({ checked: !wasChecked });
  await shot('questionnaire answered');
  const questionsBefore = JSON.stringify((await sandbox.state()).capabilityQuestions);
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();
  await sandbox.until((state) => JSON.stringify(state.capabilityQuestions) !== questionsBefore);

  // Notification settings: a switch turned off is off in the user document.
  const closingSoon = await openNotifications(page);
  const wasOn = await closingSoon.isChecked();
  await closingSoon.click();
  await sandbox.until(
    (state) =>
      (state.userDocument?.notificationPermissions as Record<string, unknown> | undefined)
        ?.interestedBriefClosingSoon === !wasOn,
  );
  await shot('notification switched');
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();

  // Upload region: chosen, stored, and shown again after a reload.
  await shown(page, 'Upload region').click();
  await page.getByTestId('BUCKET_DROPDOWN').click();
  await shown(page, 'Europe - Ireland').click();
  await page.getByTestId('UPLOAD_CONFIRM_BUCKET').click();
  await sandbox.until((state) => state.userDocument?.uploadBucket === 'ireland');
  await shot('upload region changed');

  await reopen(page, app);
  await expect(shown(page, 'Europe - Ireland')).toBeVisible();
  await expect(await openNotifications(page)).toBeChecked({ checked: !wasOn });
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();
  await shown(page, 'Skills and experience').click();
  const keptAnswer = page.getByRole('checkbox').filter({ visible: true }).first();
  await expect.poll(() => isTicked(keptAnswer)).toBe(!wasChecked);
  await shot('kept after a reload');
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();

  // An article from the dashboard's list.
  await app.tab('DASHBOARD');
  await shown(page, 'See more articles').click();
  await expect(shown(page, 'Articles')).toBeVisible();
  await shown(page, 'Model releases: what you need to know').click();
  await expect(shown(page, 'What is a model release?')).toBeVisible();
  await shot('article');
});

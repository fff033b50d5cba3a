import type { Page } from '@playwright/test';
import { expect, test, type App } from './harness';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The page opened afresh and signed in again: what the screens show now comes from the sandbox. */
async function reopen(page: Page, app: App): Promise<void> {
  await page.goto('/');
  await app.signIn();
  await app.tab('PROFILE');
}

test('profile: questionnaire, notification settings and upload region are kept; an article opens from the list', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.open('seeded');
  await app.signIn();
  await app.tab('PROFILE');
  await shot('profile');

  // Questionnaire: an answer is sent with the header's back, and is there after a new sign-in.
  await shown(page, 'Skills and experience').click();
  const firstAnswer = page.getByRole('checkbox').filter({ visible: true }).first();
  await expect(firstAnswer).toBeVisible();
  const wasChecked = (await firstAnswer.getAttribute('aria-checked')) === 'true';
  await firstAnswer.click();
  await expect(firstAnswer).toHaveAttribute('aria-checked', String(!wasChecked));
  await shot('questionnaire answered');
  const questionsBefore = JSON.stringify((await sandbox.state()).capabilityQuestions);
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();
  await sandbox.until((state) => JSON.stringify(state.capabilityQuestions) !== questionsBefore);

  // Notification settings: a switch turned off is off in the user document.
  await shown(page, 'Notifications').click();
  const turnOn = shown(page, 'Turn on notifications');
  if (await turnOn.isVisible()) {
    await turnOn.click();
  }
  const closingSoon = page
    .getByTestId('notification_switch_interestedBriefClosingSoon')
    .filter({ visible: true });
  await expect(closingSoon).toBeVisible();
  const wasOn = await closingSoon.isChecked();
  await closingSoon.click();
  await sandbox.until(
    (state) =>
      (state.userDocument?.notificationPermissions as Record<string, unknown> | undefined)
        ?.interestedBriefClosingSoon === !wasOn,
  );
  await shot('notification switched');
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();

  // Upload region: chosen, stored, and shown again after a new sign-in.
  await shown(page, 'Upload region').click();
  await page.getByTestId('BUCKET_DROPDOWN').click();
  await shown(page, 'Europe - Ireland').click();
  await page.getByTestId('UPLOAD_CONFIRM_BUCKET').click();
  await sandbox.until((state) => state.userDocument?.uploadBucket === 'ireland');
  await shot('upload region changed');

  await reopen(page, app);
  await expect(shown(page, 'Europe - Ireland')).toBeVisible();
  await shown(page, 'Notifications').click();
  await expect(
    page.getByTestId('notification_switch_interestedBriefClosingSoon').filter({ visible: true }),
  ).toBeChecked({ checked: !wasOn });
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();
  await shown(page, 'Skills and experience').click();
  await expect(page.getByRole('checkbox').filter({ visible: true }).first()).toHaveAttribute(
    'aria-checked',
    String(!wasChecked),
  );
  await shot('kept after a new sign-in');
  await page.getByTestId('basic_header_back_button').filter({ visible: true }).click();

  // An article from the dashboard's list.
  await app.tab('DASHBOARD');
  await shown(page, 'See more articles').click();
  await expect(shown(page, 'Articles')).toBeVisible();
  await shown(page, 'Model releases: what you need to know').click();
  await expect(shown(page, 'What is a model release?')).toBeVisible();
  await shot('article');
});

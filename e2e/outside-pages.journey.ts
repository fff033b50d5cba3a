import type { Page } from '@playwright/test';
import { expect, SANDBOX, test } from './harness';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The tab a tap opens, once it has loaded. */
async function newTab(page: Page, open: () => Promise<void>): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await open();
  const tab = await opened;
  await tab.waitForLoadState();
  return tab;
}

test("outside pages: the privacy policy, the forgotten credentials pages and the article's video open the sandbox's stand-ins", async ({
  page,
  app,
  shot,
}) => {
  await app.open('seeded');

  // The data-use notice's privacy policy opens in a tab of its own.
  const privacy = await newTab(page, () => shown(page, 'Privacy Policy').click());
  expect(privacy.url()).toBe(`${SANDBOX}/__sites/www.lumivale.test/privacy`);
  await expect(privacy.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  // Its links lead on to other stand-ins.
  await privacy.getByText('Contributor support').click();
  await expect(privacy).toHaveURL(`${SANDBOX}/__sites/support.lumivale.test/`);
  await expect(privacy.getByRole('heading', { name: 'Contributor support' })).toBeVisible();
  await privacy.close();
  await app.acceptConsent();

  // The forgotten user name and password pages ask before leaving the app, then open.
  for (const [link, path] of [
    ['Username', '/forgot-username'],
    ['Password', '/forgot-password'],
  ]) {
    await shown(page, link).click();
    const leaving = page.getByRole('alertdialog');
    await expect(leaving).toContainText('This will take you out of the app.');
    const forgot = await newTab(page, () => leaving.getByRole('button', { name: 'OK' }).click());
    expect(forgot.url()).toBe(`${SANDBOX}/__sites/portal.lumivale.test${path}`);
    await expect(forgot.getByRole('heading', { name: 'Contributor portal' })).toBeVisible();
    await forgot.close();
  }

  // The authenticity article's player frame shows the stand-in player of its video.
  await app.signIn();
  await app.tab('DASHBOARD');
  await shown(page, 'See more articles').click();
  await shown(page, 'Why authenticity matters').click();
  const player = page
    .frameLocator('[data-testid="article_youtube_player"] iframe')
    .frameLocator('iframe');
  const play = player.getByRole('button', { name: /^Play video / });
  await expect(play).toBeVisible({ timeout: 20_000 });
  await play.click();
  await expect(player.getByText(/^Playing video /)).toBeVisible();
  await shot('article video');
});

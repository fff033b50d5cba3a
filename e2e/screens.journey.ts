/*
 * Walks a signed-in seeded account through the briefs, dashboard, photos and profile tabs at two
 * window widths, waiting for expected texts and taking pictures on the way. The tables of taps and
 * texts drive the loops in walk, whose inner visit opens a screen, waits for it, pictures it and
 * returns through back. All steps share one page, so a screen has to be closed again before the
 * next row of its list can be tapped.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type Shot } from './harness';

/**
 * The exact match takes the whole text, case included; first() keeps a click from failing when
 * several visible elements carry the same words.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Call this once the opened screen has drawn: isVisible answers at once without waiting, so a
 * header still on its way in would send the step to the browser's history instead.
 */
async function back(page: Page): Promise<void> {
  const header = page.getByTestId('basic_header_back_button').filter({ visible: true }).first();
  if (await header.isVisible()) {
    await header.click();
  } else {
    await page.goBack();
  }
}

/** [what to tap, a text of the screen it opens] */
type Visit = [string, string];

/**
 * Order matters little here because visit returns after each entry: the second row is tapped on
 * the briefs tab, not in the list that the first one opened.
 */
const BRIEFS: Visit[] = [
  ['See all (4)', 'Quiet coastal towns out of season'],
  ['Quiet coastal towns out of season', 'Brief details'],
  ['Nature and Wildlife', 'Autumn harvest on family farms'],
];

/**
 * Titles are matched exactly, so the typographic apostrophe in don’ts has to stay as it is.
 */
const ARTICLES = [
  'Why authenticity matters',
  'Instagram is good for business',
  'What to create',
  'How we license your work',
  'Essential contributor FAQs',
  'The list of keywording dos and don’ts',
  'Model releases: what you need to know',
  'Not sure what to submit?',
  'Property releases',
  'About custom content',
];

const PROFILE: Visit[] = [
  ['Skills and experience', 'If you choose to provide Vorell Images'],
  ['Interests and gear', 'If you choose to provide Vorell Images'],
  ['Notifications', 'Notifications'],
  ['About', 'About'],
];

// A phone's narrowest common window and a larger one; each screen is pictured at both.
for (const width of [360, 420]) {
  test.describe(`at ${width} px`, () => {
    // Sets the window for the tests of this group before their page opens, so walk needs no width
    // of its own.
    test.use({ viewport: { width, height: 780 } });

    test(`every tab and the screens it opens draw whole at ${width} px, without a page error`, async ({
      page,
      app,
      shot,
    }) => {
      await walk(page, app, shot);
    });
  });
}

async function walk(page: Page, app: App, shot: Shot): Promise<void> {
  // Opens a screen from its row, checks it drew, pictures it and goes back.
  const visit = async (tap: string, expected: string) => {
    await shown(page, tap).click();
    // A loose match, unlike the tap: the expected text may be just the start of a longer
    // paragraph.
    await expect(
      page.getByText(expected, { exact: false }).filter({ visible: true }).first(),
    ).toBeVisible();
    await shot(tap);
    await back(page);
  };

  await app.openSignedIn('seeded', 'BRIEFS');
  await shot('briefs tab');
  for (const [tap, expected] of BRIEFS) {
    await visit(tap, expected);
  }
  // The number is part of the exact label, so this step relies on the seed holding one brief in
  // the list.
  await shown(page, 'My list (1)').click();
  await expect(shown(page, 'Quiet coastal towns out of season')).toBeVisible();
  await shot('my list');
  await shown(page, 'Discover briefs').click();

  await app.tab('DASHBOARD');
  await expect(shown(page, 'See more articles')).toBeVisible();
  await shot('dashboard tab');
  await shown(page, 'See more articles').click();
  await expect(shown(page, 'Articles')).toBeVisible();
  await shot('articles');
  for (const title of ARTICLES) {
    await shown(page, title).click();
    await expect(shown(page, 'Article')).toBeVisible();
    await shot(title);
    await back(page);
    await expect(shown(page, 'Articles')).toBeVisible();
  }
  await back(page);

  // A page outside the app asks first; Cancel stays in the app.
  await app.tab('DASHBOARD');
  await shown(page, 'Download and learn more').click();
  const leaving = page.getByRole('alertdialog');
  await expect(leaving).toContainText('This will take you out of the app.');
  await expect(leaving.getByRole('button')).toHaveCount(2);
  await shot('leaving the app asks first');
  await leaving.getByRole('button', { name: 'Cancel' }).click();
  await expect(leaving).toHaveCount(0);
  // With the dialog gone, the address shows that Cancel did not navigate away.
  await expect(page).toHaveURL(/\/TabApp\/Dashboard/);
  await expect(shown(page, 'See full stats')).toBeVisible();

  await app.tab('MY_PHOTOS');
  await shot('photos tab');
  await shown(page, 'Submissions').click();
  await expect(shown(page, 'Alpine lakes at first light')).toBeVisible();
  await shot('submissions');
  await shown(page, 'Alpine lakes at first light').click();
  await expect(shown(page, 'Submission details')).toBeVisible();
  await shot('submission details');
  await back(page);

  await app.tab('PROFILE');
  await expect(shown(page, 'Sign out')).toBeVisible();
  await shot('profile tab');
  for (const [tap, expected] of PROFILE) {
    await visit(tap, expected);
    // Seeing the tab's own Sign out again proves that back has landed before the next row is
    // tapped.
    await expect(shown(page, 'Sign out')).toBeVisible();
  }
}

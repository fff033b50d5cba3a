/*
 * Presses Tab through the Profile screen and records where the focus lands, then reads the page's
 * accessibility tree. Three tabs are opened first, so that the hidden ones have content that could
 * wrongly take focus or be read out. Each stop is judged in the browser by its visibility, its
 * hidden ancestors and its position in the window.
 */
import { expect, test } from './harness';

/** What has the keyboard focus: whether a person sees it, and what it reads. */
const focused = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing has the focus, so it counts as no stop.
    if (!element || element === document.body) {
      return null;
    }
    const box = element.getBoundingClientRect();
    return {
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      seen:
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.closest('[aria-hidden="true"]') === null &&
        box.bottom > 0 &&
        box.top < window.innerHeight,
    };
  });

test('keyboard: the Tab key walks only the screen shown and the tab bar, and hidden tabs are out of the accessibility tree', async ({
  page,
  app,
}) => {
  // Every tab is drawn once, so each holds its buttons and fields while hidden.
  await app.openSignedIn('seeded', 'BRIEFS');
  await expect(page.getByText('Discover briefs', { exact: true }).first()).toBeVisible();
  await app.tab('MY_PHOTOS');
  await expect(page.getByText('Submissions', { exact: true }).first()).toBeVisible();
  await app.tab('PROFILE');
  await expect(page.getByText('Skills and experience', { exact: true })).toBeVisible();

  const stops: { text: string; seen: boolean }[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // The walk ends at the menu entry; the limit of 40 presses stops it if that entry cannot be
  // reached, and the check on the last stop then fails.
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now) {
      stops.push(now);
    }
    if (now?.text.startsWith('Skills and experience')) {
      break;
    }
  }
  // Comparing texts instead of a count makes a failure name the unseen stops.
  expect(
    stops.filter((stop) => !stop.seen).map((stop) => stop.text),
    'unseen Tab stops',
  ).toEqual([]);
  expect(stops.at(-1)?.text, 'the Profile menu is reached by Tab').toMatch(
    /^Skills and experience/,
  );

  // The hidden tabs say nothing to a screen reader.
  const tree = await page.locator('body').ariaSnapshot();
  // Finding the visible menu first shows that the snapshot has content, so the absences checked
  // next mean something.
  expect(tree).toContain('Skills and experience');
  expect(tree).not.toContain('Discover briefs');
  expect(tree).not.toContain('Alpine lakes at first light');
});

/*
 * Follows one signed-in session from the statistics to the portfolio. Range and view texts for the
 * whole period are kept as a baseline, then a month is picked and both must change, along with a
 * further monthly request in the sandbox's log. The portfolio part narrows the list to one asset
 * by search before opening it, so the steps depend on their order.
 */
import { expect, test } from './harness';
import { shownById } from './steps';

/**
 * Counted from zero, while the picker's labels count from one: MONTHS[10] is Nov, and its button
 * is CalPicker_Month_11.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

test('statistics and portfolio: a month changes the range and the figures; the portfolio lists, searches and opens an asset', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded', 'MY_PHOTOS');

  // Statistics over the whole range first.
  await page.getByText('Stats', { exact: true }).filter({ visible: true }).click();
  const range = shownById(page, 'stats_time_range');
  const views = shownById(page, 'stats_total_views');
  await expect(views).toContainText('views');
  const allTimeRange = await range.innerText();
  const allTimeViews = await views.innerText();
  await shot('stats all time');
  const monthlyAsked = (requests: Array<{ path: string }>) =>
    requests.filter((request) => request.path.includes('asset-performance-monthly')).length;
  // The log already holds the request for the whole range, so the later check looks for growth
  // past this count rather than for a first request.
  const askedBefore = monthlyAsked((await sandbox.state()).requests);

  // November of last year, through the month picker.
  await range.click();
  await expect(shownById(page, 'cal_picker')).toBeVisible();
  await shot('month picker');
  await page.getByLabel('CalPicker_BackYear', { exact: true }).click();
  await page.getByLabel('CalPicker_Month_11', { exact: true }).click();

  // One step back in the picker is one year, so in 2025 the range has to read Nov 2024.
  const lastYear = new Date().getUTCFullYear() - 1;
  await expect(range).toHaveText(new RegExp(`${MONTHS[10]} ${lastYear}`));
  await expect(range).not.toHaveText(allTimeRange);
  // Retries until the text differs from the baseline, which gives the new figures time to arrive.
  await expect(views).not.toHaveText(allTimeViews);
  await shot('stats for one month');
  await sandbox.until((state) => monthlyAsked(state.requests) > askedBefore);

  // The portfolio lists the seeded assets, finds one by a word of its title, and opens it.
  await page.getByText('Portfolio', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('8 Images').filter({ visible: true })).toBeVisible();
  await shot('portfolio');
  await page.getByLabel('ic_sm_search_grey', { exact: true }).click();
  await page.getByPlaceholder('Search for images').filter({ visible: true }).fill('sailboats');
  await page.keyboard.press('Enter');
  // Must pass before the list is clicked: until the search has narrowed the list, another asset
  // could lie under the click.
  await expect(page.getByText('1 Images').filter({ visible: true })).toBeVisible();
  const searched = await sandbox.state();
  expect(searched.requests.some((request) => request.path.endsWith('/search/images'))).toBe(true);
  await shot('portfolio search');

  // Clicks 100 pixels in from the list's top left corner, so it opens whatever lies there; the
  // title checked below confirms that it was the sailboats picture.
  await shownById(page, 'portfolio_list').click({ position: { x: 100, y: 100 } });
  await expect(page.getByText('File details')).toBeVisible();
  await expect(
    page.getByText('Sailboats moored in a small harbour').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('File ID').filter({ visible: true })).toBeVisible();
  await shot('asset detail');
});

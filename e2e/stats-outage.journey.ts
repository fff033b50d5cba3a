/*
 * Lets the statistics totals load while the request for the rows' pictures fails, then clears the
 * fault and retries. The totals are read from the app's own network response and compared with the
 * screen both during the failure and after it, so Retry has to bring rows without disturbing them.
 */
import { expect, test } from './harness';
import { shownById } from './steps';

test('statistics outage: the pictures failing show the connection error with Retry under the totals that arrived, and Retry brings the rows', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await app.openSignedIn('seeded', 'MY_PHOTOS');

  // The search API refuses the asset pictures of the statistics' rows.
  await sandbox.faults([{ route: 'assetsByIds', status: 503, times: 50 }]);
  // Listens before the tab is opened, so the response cannot slip by; the pattern asks for a query
  // string and ok() skips failed answers.
  const statement = page.waitForResponse(
    (response) => /asset-performance-monthly\?/.test(response.url()) && response.ok(),
  );
  await page.getByText('Stats', { exact: true }).filter({ visible: true }).click();
  const totals = (await (await statement).json()) as {
    total_user_views_count: number;
    total_sales_count: number;
    total_results: number;
  };
  // A statement without results would make the missing rows below prove nothing.
  expect(totals.total_results).toBeGreaterThan(0);

  const failure = shownById(page, 'stats_load_error');
  await expect(failure).toContainText('connection');
  await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
  // The totals that arrived stay on screen, as the statement gave them; no row without a picture.
  const digits = (text: string) => text.replace(/\D/g, '');
  const views = shownById(page, 'stats_total_views');
  // innerText reads once without retrying, so this waits for the figure's label first.
  await expect(views).toContainText('views');
  expect(digits(await views.innerText())).toBe(String(totals.total_user_views_count));
  const rows = page.getByLabel('StatsListItem', { exact: true }).filter({ visible: true });
  await expect(rows).toHaveCount(0);
  const refused = await sandbox.state();
  expect(refused.requests.some((request) => request.path.endsWith('/images'))).toBe(true);
  await shot('pictures refused');

  // The search API is back: Retry shows the rows with their pictures.
  await sandbox.clearFaults();
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  // An upper bound, not an equality: the list may show fewer rows than the statement counts.
  expect(await rows.count()).toBeLessThanOrEqual(totals.total_results);
  await expect(page.getByTestId('stats_load_error').filter({ visible: true })).toHaveCount(0);
  await expect(rows.first().getByTestId('StatsListItemImage')).toBeVisible();
  expect(digits(await views.innerText())).toBe(String(totals.total_user_views_count));
  await shot('rows after retry');
});

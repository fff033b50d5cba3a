import type { Locator } from '@playwright/test';
import { expect, test } from './harness';
import { openSubmission, shownById } from './steps';

const EDITS = [
  {
    id: 3101,
    title: 'Still lake under the Matterhorn',
    caption: 'Dawn light on a mirror-calm lake.',
  },
  { id: 3102, title: 'Hiker above a misty valley', caption: 'A walker rests on a ridge at noon.' },
];

/** How opaque an element shows, its ancestors' fades included. */
const opacityOf = (element: Locator): Promise<number> =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

test('metadata edits: titles and captions typed on two pages survive a release card, Next, Previous and Close, and reach the portal', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  const cells = await openSubmission(page, app, 31, 2);

  // Both files into the editor, in the list's order.
  await page
    .getByLabel('BATCH_EDIT_BEGIN_SELECT', { exact: true })
    .filter({ visible: true })
    .click();
  await cells.filter({ hasText: 'Calm mountain lake at sunrise' }).click();
  await cells.filter({ hasText: 'Hiker resting above the valley' }).click();
  await page.getByLabel('BATCH_EDIT_START', { exact: true }).filter({ visible: true }).click();

  const title = shownById(page, 'metadata_title');
  const caption = shownById(page, 'metadata_caption');
  await expect(page.getByText('1 of 2', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(title).toHaveValue('Calm mountain lake at sunrise');
  await title.fill(EDITS[0].title);
  await caption.fill(EDITS[0].caption);

  // The file's release opens and is left again, and the typed text is still there.
  await shownById(page, 'release_card_9101').click();
  await expect(shownById(page, 'release_form_close')).toBeVisible();
  await shot('release card open');
  await shownById(page, 'release_form_close').click();
  // The release lies over the releases list; its back arrow leads to the editor.
  await expect(page.getByText('Hiker model release').filter({ visible: true })).toBeVisible();
  await shownById(page, 'releases_list_back').click();
  await expect(title).toHaveValue(EDITS[0].title, { timeout: 10_000 });
  await expect(caption).toHaveValue(EDITS[0].caption);
  await shot('page 1 edited');

  await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('2 of 2', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(title).toHaveValue('Hiker resting above the valley');
  await title.fill(EDITS[1].title);
  await caption.fill(EDITS[1].caption);
  await shot('page 2 edited');

  // The editor takes no page move while the page it moved to is still fading in.
  await expect.poll(() => opacityOf(title)).toBe(1);
  await page.getByText('Previous', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('1 of 2', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(title).toHaveValue(EDITS[0].title);
  await expect(caption).toHaveValue(EDITS[0].caption);

  await shownById(page, 'metadata_close').click();
  await expect(cells.filter({ hasText: EDITS[0].title })).toHaveCount(1, { timeout: 20_000 });
  await expect(cells.filter({ hasText: EDITS[1].title })).toHaveCount(1);
  await shot('list after close');

  // The portal holds every edit of both pages, and the release is still attached.
  const stored = await sandbox.until((state) => {
    const submission = state.submissions.find((s) => s.id === 31);
    const saved = EDITS.every((edit) =>
      submission?.contributions.some(
        (c) => c.id === edit.id && c.headline === edit.title && c.caption === edit.caption,
      ),
    );
    return saved ? submission : undefined;
  }, 20_000);
  expect(stored.contributions.find((c) => c.id === 3101)?.releases).toEqual([9101]);
});

/*
 * Signs in on a 360-pixel-wide window, opens each listed article in turn and measures how it is
 * drawn. The measuring runs inside the browser and returns its findings as lines of text, so the
 * test compares them with an empty array and a failure prints what is wrong. Each title goes
 * through one round: open it from the list, wait for its pictures, take a picture, measure,
 * picture the whole article, dismiss it. The round has to end on the list, because the next title
 * is clicked there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness';

/**
 * Matches on hidden screens are filtered out, and the first match is taken because Playwright
 * refuses to click a locator that matches several elements.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Titles are matched exactly against the list and also name the screenshots, so even the curly
 * apostrophe in "don’ts" has to agree with the app.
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

/** What the open article's layout gets wrong, one line per fault; empty when it is sound. */
function layoutFaults(page: Page): Promise<string[]> {
  // This callback runs in the page, not in Node, so it cannot reach anything in this module; its
  // helpers are therefore defined inside it.
  return page.evaluate(() => {
    const faults: string[] = [];
    const pageWidth = document.documentElement.clientWidth;
    // Tolerance in pixels for fractional layout: under a block that ends at 100, one starting at
    // 99.6 passes and one starting at 99.4 is reported.
    const slack = 0.5;
    const rect = (element: Element) => element.getBoundingClientRect();
    const name = (element: Element) =>
      (element.textContent ?? '').trim().slice(0, 40) || element.getAttribute('data-testid') || '?';

    if (document.documentElement.scrollWidth > pageWidth + slack) {
      faults.push(`the page is ${document.documentElement.scrollWidth} wide in ${pageWidth}`);
    }
    const renderer = [...document.querySelectorAll('[data-testid="article_renderer"]')].find(
      (element) => rect(element).width > 0,
    );
    // With no article drawn there is nothing to measure. The test polls this function, so an
    // article that appears later still gets its check.
    if (!renderer?.firstElementChild) {
      return ['no article is drawn'];
    }
    // The blocks, top to bottom: each starts where the one before it ends, or below.
    const blocks = [...renderer.firstElementChild.children].filter(
      (element) => rect(element).height > 0,
    );
    for (let index = 1; index < blocks.length; index += 1) {
      const above = rect(blocks[index - 1]);
      const below = rect(blocks[index]);
      if (below.top < above.bottom - slack) {
        faults.push(`"${name(blocks[index])}" starts inside "${name(blocks[index - 1])}"`);
      }
    }
    for (const box of renderer.querySelectorAll('[data-testid="article_background_image"]')) {
      const frame = rect(box);
      if (frame.left < -slack || frame.right > pageWidth + slack) {
        faults.push(`a picture box spans ${frame.left}..${frame.right} of ${pageWidth}`);
      }
      if (frame.height < 1) {
        faults.push('a picture box has no height');
      }
      // The picture itself and its caption strip stay inside the box.
      const inner = [
        ...box.querySelectorAll('[data-testid="article_background_image_picture"], img'),
        ...box.querySelectorAll('div[dir="auto"]'),
      ];
      for (const element of inner) {
        const drawn = rect(element);
        // Elements without width are not drawn and are skipped; the others may pass the box's edge
        // by the slack at most.
        if (
          drawn.width > 0 &&
          (drawn.left < frame.left - slack ||
            drawn.right > frame.right + slack ||
            drawn.top < frame.top - slack ||
            drawn.bottom > frame.bottom + slack)
        ) {
          faults.push(
            `"${name(element)}" is drawn at ${Math.round(drawn.width)}x${Math.round(drawn.height)} ` +
              `over its ${Math.round(frame.width)}x${Math.round(frame.height)} box`,
          );
        }
      }
    }
    return faults;
  });
}

/** The whole article in one picture: the window made as tall as its content for a moment. */
async function wholeArticle(page: Page, take: () => Promise<void>): Promise<void> {
  const viewport = page.viewportSize();
  const height = await page.evaluate(() => {
    const renderer = [...document.querySelectorAll('[data-testid="article_renderer"]')].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const content = renderer?.firstElementChild;
    return content ? Math.ceil(content.getBoundingClientRect().height + 120) : 0;
  });
  // A height of 0 means no article was found; then, as with an article that already fits, the
  // picture is taken in the window as it is.
  if (!viewport || height <= viewport.height) {
    await take();
    return;
  }
  // Content 2000.3 pixels high gives a window of 2121; the cap keeps very long articles at 16,000.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 16_000) });
  await take();
  // The next article is measured in the usual window again.
  await page.setViewportSize(viewport);
}

test.use({ viewport: { width: 360, height: 780 } });

test('every article at 360 px: pictures in their boxes, blocks one below the other', async ({
  page,
  app,
  shot,
}) => {
  await app.openSignedIn('seeded', 'DASHBOARD');
  await shown(page, 'See more articles').click();
  await expect(shown(page, 'Articles')).toBeVisible();

  for (const title of ARTICLES) {
    await shown(page, title).click();
    await expect(shown(page, 'Article')).toBeVisible();
    // Pictures take their size once loaded: wait for every one of them.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth),
        ),
      )
      .toBe(true);
    await shot(title);
    // Polled because the layout can still move after the pictures load; the message says which
    // article failed.
    await expect.poll(() => layoutFaults(page), { message: title }).toEqual([]);
    await wholeArticle(page, () => shot(`${title} whole`));
    await page.getByLabel('DISMISS_TT_BUTTON').filter({ visible: true }).first().click();
    await expect(shown(page, 'Articles')).toBeVisible();
  }
});

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness';

/**
 * Long screens scroll as a person scrolls them, at phone widths and on a desktop window: with the
 * mouse wheel and with a finger's drag, while their header stays where it is, down to their end.
 */

const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const byId = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true }).first();

interface Scroller {
  height: number;
  content: number;
  point: { x: number; y: number };
}

/**
 * The screen's main scroller (the tallest shown box whose content can scroll), if any, and a point
 * on it where a finger or the wheel reaches it rather than a carousel, a bar or a button over it.
 */
function mainScroller(page: Page): Promise<Scroller | null> {
  return page.evaluate(() => {
    let best: HTMLElement | null = null;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (
        scrolls &&
        el.scrollHeight > el.clientHeight + 1 &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.closest('[aria-hidden="true"]') === null &&
        (!best || el.clientHeight > best.clientHeight)
      ) {
        best = el;
      }
    }
    if (!best) {
      return null;
    }
    for (const old of Array.from(document.querySelectorAll('[data-main-scroller]'))) {
      old.removeAttribute('data-main-scroller');
    }
    best.setAttribute('data-main-scroller', 'true');
    const r = best.getBoundingClientRect();
    const scroller = best;
    const ownsPoint = (x: number, y: number) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        if (el === scroller) {
          return true;
        }
        const style = getComputedStyle(el);
        if (
          style.overflowX !== 'visible' ||
          style.overflowY !== 'visible' ||
          el.matches('[role="button"], button, input, textarea')
        ) {
          return false;
        }
      }
      return false;
    };
    const x = r.left + r.width / 2;
    const bottom = Math.min(r.bottom, window.innerHeight);
    const middle = (r.top + bottom) / 2;
    const candidates = Array.from({ length: 40 }, (_, i) =>
      i % 2 === 0 ? middle + i * 5 : middle - i * 5,
    ).filter((at) => at > r.top + 20 && at < bottom - 120);
    const y = candidates.find((at) => ownsPoint(x, at)) ?? middle;
    return { height: best.clientHeight, content: best.scrollHeight, point: { x, y } };
  });
}

const scrollTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLElement>('[data-main-scroller="true"]')?.scrollTop ?? -1,
  );

/** The largest scroll offset of the main scroller as its content is now. */
const endOf = (page: Page) =>
  page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-main-scroller="true"]');
    return scroller ? scroller.scrollHeight - scroller.clientHeight : Number.POSITIVE_INFINITY;
  });

/** The scroll offset once a scroll in motion has come to rest. */
async function settled(page: Page): Promise<number> {
  let last = await scrollTop(page);
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const now = await scrollTop(page);
    if (now === last) {
      return now;
    }
    last = now;
  }
  return last;
}

/**
 * Drags a finger up the screen (down for a negative `distance`) from (x, y), in small moves as a
 * finger does.
 */
async function drag(page: Page, x: number, y: number, distance: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: Math.round(x), y: Math.round(y - dy) }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((distance * step) / 10),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The screen holds more than the window shows, and the wheel and a drag take it to its end. */
async function scrollsToItsEnd(page: Page, header: Locator, name: string): Promise<void> {
  await expect(header, `${name}: its header`).toBeVisible();
  await expect
    .poll(() => mainScroller(page).then((s) => s !== null), {
      message: `${name}: the screen holds more than the window and scrolls`,
    })
    .toBe(true);
  const scroller = (await mainScroller(page)) as Scroller;
  // Where the header rests once the screen has come in.
  let headerAt = await header.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const now = await header.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(headerAt)) {
      break;
    }
    headerAt = now;
  }
  const { x, y } = scroller.point;

  // The wheel down a little, then a finger drags the content back down.
  const start = await settled(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, Math.min(200, (scroller.content - scroller.height) / 2));
  await expect.poll(() => settled(page), { message: `${name}: the wheel` }).toBeGreaterThan(start);
  const afterWheel = await settled(page);
  await drag(page, x, y, -100);
  await expect.poll(() => settled(page), { message: `${name}: a drag` }).toBeLessThan(afterWheel);

  // On to the end by the wheel: the last of the content comes into the window. The end is read
  // as it is then: a page may still settle its pictures' sizes after it came in.
  for (let turn = 0; turn < 60 && (await scrollTop(page)) < (await endOf(page)) - 1; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(30);
  }
  await expect
    .poll(async () => (await endOf(page)) - (await scrollTop(page)), {
      message: `${name}: the end`,
    })
    .toBeLessThan(2);
  expect(await header.boundingBox(), `${name}: the header stays in place`).toEqual(headerAt);
}

const WIDTHS: { width: number; height: number }[] = [
  { width: 360, height: 640 },
  { width: 390, height: 700 },
  { width: 420, height: 760 },
  { width: 480, height: 800 },
  { width: 1280, height: 800 },
];

for (const viewport of WIDTHS) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport, hasTouch: true });

    test(`scrolling at ${viewport.width} px: brief details, an article, the dashboard, the profile and the metadata editor scroll with the wheel and a drag, headers in place`, async ({
      page,
      app,
    }) => {
      await app.openSignedIn('seeded', 'BRIEFS');
      await shown(page, 'Autumn harvest on family farms').click();
      await scrollsToItsEnd(page, shown(page, 'Brief details'), 'brief details');
      await byId(page, 'basic_header_back_button').click();

      await app.tab('DASHBOARD');
      await scrollsToItsEnd(page, byId(page, 'app_header_banner'), 'dashboard');
      await shown(page, 'See more articles').click();
      await shown(page, 'How we license your work').click();
      await scrollsToItsEnd(page, shown(page, 'Article'), 'article');
      await page.goBack();
      await byId(page, 'basic_header_back_button').click();

      await app.tab('PROFILE');
      await expect(shown(page, 'Sign out')).toBeVisible();
      await scrollsToItsEnd(page, byId(page, 'app_header_banner'), 'profile');

      await app.tab('MY_PHOTOS');
      await shown(page, 'Submissions').click();
      await byId(page, 'submission_row_31').click();
      await page
        .getByTestId(/^contribution_\d+$/)
        .filter({ visible: true })
        .filter({ hasText: 'Calm mountain lake at sunrise' })
        .click();
      await expect(byId(page, 'metadata_title')).toHaveValue('Calm mountain lake at sunrise');
      await scrollsToItsEnd(page, byId(page, 'metadata_close'), 'metadata editor');
    });
  });
}

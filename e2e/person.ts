import type { Locator, Page } from '@playwright/test';

/**
 * How a person reaches what a journey acts on, and what a person sees of a screen.
 *
 * `reach` brings an element into view the way a person does, by turning the mouse wheel over the
 * part of the screen that scrolls it, and fails when no scrolling of the screen can. The patched
 * locator actions then click the point a person would tap, so a journey never passes because the
 * browser was told to scroll an element into view.
 *
 * `inspectScreen` lists what a person would see as broken on the screen shown: a page wider than
 * the window, text drawn over other text, a picture outside the box it is laid out in, and a
 * control that no scrolling can bring into view.
 */

export interface Point {
  x: number;
  y: number;
}

/** Where to press, and the scroll offsets of the element's scrollers at that moment. */
interface Reached extends Point {
  offsets: string;
}

interface Sight {
  /** The element is seen whole (or, when larger than its scroller, its centre is). */
  inView: boolean;
  center: Point;
  /** What lies at the centre instead of the element, when something covers it. */
  coveredBy: string | null;
  /** Where to turn the wheel and by how much to bring the element nearer, when anything can. */
  step: { x: number; y: number; dx: number; dy: number } | null;
  /** The scroll offsets of the element's scrollers, to tell whether a turn moved anything. */
  offsets: string;
}

// Runs in the page: everything it uses is declared inside it.
function look(element: Element): Sight {
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  const box = element.getBoundingClientRect();
  const center = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const describe = (el: Element) => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return id ? `[${id}]` : text ? `"${text}"` : el.tagName.toLowerCase();
  };

  // The visible part of the element: its box cut by every ancestor that clips and by the window.
  let left = 0;
  let top = 0;
  let right = width;
  let bottom = height;
  const scrollers: { el: HTMLElement; rect: DOMRect; x: boolean; y: boolean }[] = [];
  const offsets: number[] = [];
  for (let a = element.parentElement; a; a = a.parentElement) {
    const style = getComputedStyle(a);
    const rect = a.getBoundingClientRect();
    if (a !== document.documentElement && a !== document.body) {
      if (style.overflowX !== 'visible') {
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, rect.top);
        bottom = Math.min(bottom, rect.bottom);
      }
    }
    const x = scrolls(style.overflowX) && a.scrollWidth > a.clientWidth + 1;
    const y = scrolls(style.overflowY) && a.scrollHeight > a.clientHeight + 1;
    if (x || y) {
      scrollers.push({ el: a, rect, x, y });
      offsets.push(a.scrollLeft, a.scrollTop);
    }
  }
  const fits = (start: number, end: number, from: number, to: number) =>
    end - start <= to - from + 1
      ? start >= from - 1 && end <= to + 1
      : (start + end) / 2 >= from && (start + end) / 2 <= to;
  const inView =
    box.width > 0 &&
    box.height > 0 &&
    fits(box.left, box.right, left, right) &&
    fits(box.top, box.bottom, top, bottom);

  let coveredBy: string | null = null;
  if (inView) {
    const x = Math.min(Math.max(center.x, left + 1), right - 1);
    const y = Math.min(Math.max(center.y, top + 1), bottom - 1);
    center.x = x;
    center.y = y;
    const hit = document.elementFromPoint(x, y);
    // A hit on an ancestor is a tap on it: the element lets touches through to what holds it.
    if (hit && !element.contains(hit) && !hit.contains(element)) {
      coveredBy = describe(hit);
    }
  }

  // The innermost scroller that can move the element towards the part of it that is seen.
  let step: Sight['step'] = null;
  for (const { el, rect, x, y } of scrollers) {
    const seen = {
      left: Math.max(rect.left, 0),
      top: Math.max(rect.top, 0),
      right: Math.min(rect.right, width),
      bottom: Math.min(rect.bottom, height),
    };
    const need = (start: number, end: number, from: number, to: number, covered: boolean) => {
      if (end - start > to - from) {
        return (start + end) / 2 - (from + to) / 2;
      }
      if (start < from) {
        return start - from - 8;
      }
      if (end > to) {
        return end - to + 8;
      }
      // Seen but covered: towards the middle, away from a bar along an edge.
      return covered ? (start + end) / 2 - (from + to) / 2 : 0;
    };
    const limitY = (seen.bottom - seen.top) * 0.8;
    const limitX = (seen.right - seen.left) * 0.8;
    let dy = y ? need(box.top, box.bottom, seen.top, seen.bottom, coveredBy !== null) : 0;
    let dx = x ? need(box.left, box.right, seen.left, seen.right, coveredBy !== null) : 0;
    if (
      (dy > 0 && el.scrollTop >= el.scrollHeight - el.clientHeight - 1) ||
      (dy < 0 && el.scrollTop <= 0)
    ) {
      dy = 0;
    }
    if (
      (dx > 0 && el.scrollLeft >= el.scrollWidth - el.clientWidth - 1) ||
      (dx < 0 && el.scrollLeft <= 0)
    ) {
      dx = 0;
    }
    if (Math.abs(dx) < 1 && Math.abs(dy) < 1) {
      continue;
    }
    dy = Math.max(-limitY, Math.min(limitY, dy));
    dx = Math.max(-limitX, Math.min(limitX, dx));
    // A point of the scroller whose wheel turns reach it, not an inner scroller or a bar over it.
    const turnsIt = (px: number, py: number) => {
      let hit = document.elementFromPoint(px, py);
      if (!hit || !el.contains(hit)) {
        return false;
      }
      while (hit && hit !== el) {
        const style = getComputedStyle(hit);
        const inner =
          (dy !== 0 && scrolls(style.overflowY) && hit.scrollHeight > hit.clientHeight + 1) ||
          (dx !== 0 && scrolls(style.overflowX) && hit.scrollWidth > hit.clientWidth + 1);
        if (inner) {
          return false;
        }
        hit = hit.parentElement;
      }
      return true;
    };
    const grid = [1, 2, 3, 4, 5].flatMap((i) => [1, 2, 3, 4, 5].map((j) => [i, j]));
    const found = grid
      .map(([i, j]) => ({
        x: seen.left + ((seen.right - seen.left) * i) / 6,
        y: seen.top + ((seen.bottom - seen.top) * j) / 6,
      }))
      .find((p) => turnsIt(p.x, p.y));
    // Over a sheet's backdrop or a bar no wheel turn reaches the scroller: nothing to turn here.
    if (!found) {
      break;
    }
    step = { ...found, dx, dy };
    break;
  }
  return { inView, center, coveredBy, step, offsets: offsets.join(',') };
}

export class Unreachable extends Error {}

const OUT_OF_VIEW_FINAL_MS = 1_000;

/** Where the element's frame lies in the window (0, 0 for the page's own elements). */
async function frameOffset(locator: Locator): Promise<Point> {
  const handle = await locator.elementHandle();
  const frame = await handle?.ownerFrame();
  const owner = await frame?.frameElement().catch(() => null);
  const box = owner ? await owner.boundingBox() : null;
  await handle?.dispose();
  return box ? { x: box.x, y: box.y } : { x: 0, y: 0 };
}

/**
 * Brings the element into view by turning the wheel over the screen's scrollers and returns the
 * point a person would tap, in the window. Fails when the element cannot be seen uncovered.
 */
export async function reach(page: Page, locator: Locator, timeout = 10_000): Promise<Reached> {
  const deadline = Date.now() + timeout;
  const left = () => Math.max(deadline - Date.now(), 1);
  await locator.waitFor({ state: 'visible', timeout: left() });
  const offset = await frameOffset(locator);
  let stuck = 0;
  let last: Sight | undefined;
  let outSince: number | undefined;
  while (Date.now() < deadline) {
    const sight = await locator.evaluate(look, undefined, { timeout: left() });
    const resting =
      last !== undefined &&
      last.offsets === sight.offsets &&
      Math.abs(last.center.x - sight.center.x) < 1 &&
      Math.abs(last.center.y - sight.center.y) < 1;
    last = sight;
    if (sight.inView && sight.coveredBy === null && !resting) {
      // Seen: pressed once the screen holds still (no scroll of the app's own under way).
      await page.waitForTimeout(60);
      continue;
    }
    if (sight.inView && sight.coveredBy === null) {
      return {
        x: sight.center.x + offset.x,
        y: sight.center.y + offset.y,
        offsets: sight.offsets,
      };
    }
    if (sight.step === null) {
      if (!sight.inView) {
        // A sheet or toast slides in from outside the screen, and may wait a frame or two before
        // it moves: out of view is final only once it has held still there for a while.
        outSince = resting ? (outSince ?? Date.now()) : undefined;
        if (outSince !== undefined && Date.now() - outSince >= OUT_OF_VIEW_FINAL_MS) {
          throw new Unreachable(
            `${String(locator)} lies outside the screen and no scrolling of the screen brings it into view`,
          );
        }
        await page.waitForTimeout(60);
        continue;
      }
      // Covered, and scrolling cannot move it clear: wait for what covers it to go (a toast).
      await page.waitForTimeout(100);
      continue;
    }
    await page.mouse.move(sight.step.x + offset.x, sight.step.y + offset.y);
    await page.mouse.wheel(sight.step.dx, sight.step.dy);
    let settled = sight.offsets;
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(40);
      const now = (await locator.evaluate(look)).offsets;
      if (now === settled) {
        break;
      }
      settled = now;
    }
    stuck = settled === sight.offsets ? stuck + 1 : 0;
    if (stuck >= 3 && sight.coveredBy !== null) {
      // Seen but covered, and scrolling does not move it clear: wait for the cover to go.
      await page.waitForTimeout(100);
    } else if (stuck >= 3) {
      throw new Unreachable(
        `${String(locator)}: turning the wheel over the screen does not scroll it`,
      );
    }
  }
  throw new Unreachable(
    last?.coveredBy
      ? `${String(locator)} stays covered by ${last.coveredBy}`
      : `${String(locator)} could not be brought into view in time`,
  );
}

type ClickOptions = Parameters<Locator['click']>[0];

let patched = false;

/** What runs before every action of a locator on a page (the harness looks over the screen). */
const beforeAction = new Map<Page, () => Promise<void>>();

export function onAction(page: Page, run: () => Promise<void>): () => void {
  beforeAction.set(page, run);
  return () => {
    beforeAction.delete(page);
  };
}

/**
 * Makes the actions of every locator act like a person: the element is first reached by
 * scrolling (above); a click is then a press at that point, after Playwright's own checks that
 * the element is enabled, steady and the one hit there (run as a trial, which does not act).
 */
export function actLikeAPerson(sample: Locator): void {
  if (patched) {
    return;
  }
  patched = true;
  const prototype = Object.getPrototypeOf(sample) as Locator;
  const original = {
    click: prototype.click,
    dblclick: prototype.dblclick,
  };
  const clicking = (kind: 'click' | 'dblclick') =>
    async function (this: Locator, options?: ClickOptions): Promise<void> {
      const page = this.page();
      await beforeAction.get(page)?.();
      let at = await reach(page, this, options?.timeout);
      // Playwright's checks (enabled, steady, the one hit there) find it where the person sees
      // it, so they scroll nothing; should the screen move meanwhile (the app scrolling to a
      // field, a row sliding in), it is reached again and checked again, a few times at most.
      for (let attempt = 0; !options?.force; attempt += 1) {
        await original[kind].call(this, { ...options, trial: true, noWaitAfter: true });
        const again = await reach(page, this, options?.timeout);
        const still =
          again.offsets === at.offsets &&
          Math.abs(again.x - at.x) <= 1 &&
          Math.abs(again.y - at.y) <= 1;
        if (still) {
          break;
        }
        if (attempt >= 4) {
          throw new Unreachable(`${String(this)} kept moving while it was being pressed`);
        }
        at = again;
      }
      const position = options?.position;
      const box = position ? await this.boundingBox() : null;
      const target = position && box ? { x: box.x + position.x, y: box.y + position.y } : at;
      await page.mouse.click(target.x, target.y, {
        button: options?.button,
        clickCount: kind === 'dblclick' ? 2 : options?.clickCount,
        delay: options?.delay,
      });
    };
  prototype.click = clicking('click');
  prototype.dblclick = clicking('dblclick') as Locator['dblclick'];

  // Typing and the like go to a field a person has in view.
  for (const name of [
    'fill',
    'press',
    'pressSequentially',
    'type',
    'check',
    'uncheck',
    'hover',
  ] as const) {
    const action = prototype[name] as (this: Locator, ...args: unknown[]) => Promise<void>;
    (prototype as unknown as Record<string, unknown>)[name] = async function (
      this: Locator,
      ...args: unknown[]
    ): Promise<void> {
      await beforeAction.get(this.page())?.();
      await reach(this.page(), this);
      await action.apply(this, args);
    };
  }
}

/** A fault a person would see on the screen shown. */
export interface ScreenFault {
  kind: 'page overflow' | 'text over text' | 'picture outside its box' | 'out of reach';
  what: string;
}

// Runs in the page: everything it uses is declared inside it.
function inspect(): ScreenFault[] {
  const faults: ScreenFault[] = [];
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const EVERYWHERE: Box = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
  const describe = (el: Element) => {
    const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 48);
    const picture = el.querySelector('img')?.getAttribute('src')?.split('/').pop();
    return id ? `[${id}]` : text ? `"${text}"` : picture ? `picture ${picture}` : el.tagName;
  };
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';

  // What the children of an element are cut to: the boxes of the ancestors that clip.
  const clips = new Map<Element, Box>();
  const clipOf = (el: Element | null): Box => {
    if (!el || el === document.documentElement || el === document.body) {
      return EVERYWHERE;
    }
    const known = clips.get(el);
    if (known) {
      return known;
    }
    const outer = clipOf(el.parentElement);
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    const own = {
      left: style.overflowX === 'visible' ? -1e9 : rect.left,
      right: style.overflowX === 'visible' ? 1e9 : rect.right,
      top: style.overflowY === 'visible' ? -1e9 : rect.top,
      bottom: style.overflowY === 'visible' ? 1e9 : rect.bottom,
    };
    const result = cut(outer, own);
    clips.set(el, result);
    return result;
  };

  // The screen shown: what is drawn and not in a screen the navigators hide.
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.closest('[aria-hidden="true"], [inert]') === null;
  const drawn = Array.from(document.body.querySelectorAll('*')).filter(
    (el) => !(el instanceof SVGElement && !(el instanceof SVGSVGElement)) && shown(el),
  );
  // Over a dialog's backdrop only the dialog is the screen.
  const dialog = drawn
    .filter((el) => el.matches('[role="alertdialog"], [role="dialog"], [aria-modal="true"]'))
    .pop();
  const elements = dialog ? drawn.filter((el) => dialog.contains(el)) : drawn;

  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > page.clientWidth + 1) {
    faults.push({
      kind: 'page overflow',
      what: `the page is ${page.scrollWidth} px wide in a ${page.clientWidth} px window`,
    });
  }
  const beyond = new Set<Element>();
  for (const el of elements) {
    const seen = cut(el.getBoundingClientRect(), clipOf(el.parentElement));
    if (empty(seen) || seen.right <= width + 1 || beyond.has(el.parentElement as Element)) {
      if (beyond.has(el.parentElement as Element)) {
        beyond.add(el);
      }
      continue;
    }
    beyond.add(el);
    faults.push({
      kind: 'page overflow',
      what: `${describe(el)} reaches ${Math.round(seen.right)} px in a ${width} px window`,
    });
  }

  // Text blocks: the outermost elements holding text of their own, as the lines drawn.
  const holdsText = (el: Element) =>
    Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  const texts = elements.filter(holdsText);
  const textSet = new Set(texts);
  const blocks = texts
    .filter((el) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (textSet.has(a)) {
          return false;
        }
      }
      return true;
    })
    .map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const clip = clipOf(el);
      const lines = Array.from(range.getClientRects())
        .map((line) => cut(line, clip))
        .filter((line) => !empty(line));
      return { el, lines };
    })
    .filter((block) => block.lines.length > 0);
  for (let i = 0; i < blocks.length; i += 1) {
    for (let j = i + 1; j < blocks.length; j += 1) {
      const a = blocks[i];
      const b = blocks[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) {
        continue;
      }
      const overlap = a.lines
        .flatMap((la) => b.lines.map((lb) => cut(la, lb)))
        .find((o) => o.right - o.left > 2 && o.bottom - o.top > 2);
      if (!overlap) {
        continue;
      }
      // Both covered by something else (a sheet over the screen) is not text over text.
      const hit = document.elementFromPoint(
        (overlap.left + overlap.right) / 2,
        (overlap.top + overlap.bottom) / 2,
      );
      const onScreen =
        overlap.bottom > 0 && overlap.top < height && overlap.right > 0 && overlap.left < width;
      if (onScreen && hit && !a.el.contains(hit) && !b.el.contains(hit)) {
        continue;
      }
      faults.push({ kind: 'text over text', what: `${describe(a.el)} and ${describe(b.el)}` });
    }
  }

  // Pictures: the view drawing an <img> must lie inside the box it is laid out in.
  for (const img of Array.from(document.body.querySelectorAll('img'))) {
    const picture = img.parentElement;
    const box = picture?.parentElement;
    if (!picture || !box || !shown(picture)) {
      continue;
    }
    const seen = cut(picture.getBoundingClientRect(), clipOf(box));
    if (empty(seen)) {
      continue;
    }
    const room = box.getBoundingClientRect();
    const out = Math.max(
      room.left - seen.left,
      seen.right - room.right,
      room.top - seen.top,
      seen.bottom - room.bottom,
    );
    if (out > 2) {
      faults.push({
        kind: 'picture outside its box',
        what: `${describe(picture)} reaches ${Math.round(out)} px outside ${describe(box)}`,
      });
    }
  }

  // Controls: each must be brought into the window by scrolling what scrolls, cut by the rest.
  const controls = elements.filter((el) =>
    el.matches(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [tabindex="0"]',
    ),
  );
  for (const el of controls) {
    const rect = el.getBoundingClientRect();
    let reachable: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    let blocker: Element | null = null;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const style = getComputedStyle(a);
      const room = a.getBoundingClientRect();
      if (scrolls(style.overflowY) && a.scrollHeight > a.clientHeight + 1) {
        const size = Math.min(reachable.bottom - reachable.top, room.height);
        reachable = { ...reachable, top: room.top, bottom: room.top + size };
      } else if (style.overflowY !== 'visible') {
        reachable = {
          ...reachable,
          top: Math.max(reachable.top, room.top),
          bottom: Math.min(reachable.bottom, room.bottom),
        };
      }
      if (scrolls(style.overflowX) && a.scrollWidth > a.clientWidth + 1) {
        const size = Math.min(reachable.right - reachable.left, room.width);
        reachable = { ...reachable, left: room.left, right: room.left + size };
      } else if (style.overflowX !== 'visible') {
        reachable = {
          ...reachable,
          left: Math.max(reachable.left, room.left),
          right: Math.min(reachable.right, room.right),
        };
      }
      if (empty(reachable)) {
        blocker = a;
        break;
      }
    }
    if (!blocker) {
      reachable = cut(reachable, { left: 0, top: 0, right: width, bottom: height });
    }
    // A bar parked out of sight (placed past an edge, to slide in when wanted) is not shown, so
    // not a control out of reach; one laid out in the flow of the screen is.
    const clipper = blocker ?? document.documentElement;
    const outside = clipper.getBoundingClientRect();
    let parked = false;
    for (let a: Element | null = el; a && a !== clipper; a = a.parentElement) {
      const style = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      const away =
        r.bottom <= outside.top + 1 ||
        r.top >= Math.min(outside.bottom, blocker ? outside.bottom : height) - 1 ||
        r.right <= outside.left + 1 ||
        r.left >= Math.min(outside.right, blocker ? outside.right : width) - 1;
      if ((style.position === 'absolute' || style.position === 'fixed') && away) {
        parked = true;
        break;
      }
    }
    if (empty(reachable) && !parked) {
      faults.push({
        kind: 'out of reach',
        what: `${describe(el)}: no scrolling brings it into view (${blocker ? `cut by ${describe(blocker)}` : 'outside the window'})`,
      });
    }
  }
  return faults;
}

/** Waits until the screen holds still (transitions done), then lists its faults. */
export async function inspectScreen(page: Page): Promise<ScreenFault[]> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid], [role="button"], img'))
        .slice(0, 400)
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join(';'),
    );
  let before = await layout();
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const now = await layout();
    if (now === before) {
      break;
    }
    before = now;
  }
  return page.evaluate(inspect);
}

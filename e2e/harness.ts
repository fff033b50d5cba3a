import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { SandboxView } from '../sandbox/server';
import { sandboxOrigin } from '../sandbox/settings';
import { actLikeAPerson, inspectScreen, onAction, type ScreenFault } from './person';
import { E2E_SANDBOX_PORT } from './ports';

/**
 * What every journey has: the page, the sandbox (pick a scenario, set faults, read back what it
 * stored), key-screen screenshots for a person to look at, and the page's console. A journey
 * fails on any error the page throws; a failing one leaves its screenshot and console in
 * e2e/results.
 *
 * A journey acts like a person (e2e/person.ts): what it clicks or types into is first brought into
 * view by turning the wheel over the screen, and pressed where it is seen. Every screen it acts
 * on, and every one it pictures, is looked over at the window's width; a journey fails on what a
 * person would see broken there (a page wider than the window, text over text, a picture outside
 * its box, a control no scrolling brings into view), but for the faults listed below.
 */

export const SANDBOX = sandboxOrigin(E2E_SANDBOX_PORT);

export class SandboxClient {
  constructor(readonly origin: string = SANDBOX) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`${method} ${route}: the sandbox answered ${response.status}`);
    }
    const text = await response.text();
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  /** Starts the scenario afresh. */
  async scenario(name: string): Promise<void> {
    await this.call('POST', '/__sandbox/scenario', { name });
  }

  /** Everything the sandbox holds now. */
  async state(): Promise<SandboxView> {
    return (await this.call('GET', '/__sandbox/state')) as SandboxView;
  }

  /** Faults for the next requests of a route (see the sandbox's `POST /__sandbox/faults`). */
  async faults(faults: unknown): Promise<void> {
    await this.call('POST', '/__sandbox/faults', faults);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', '/__sandbox/faults');
  }

  /** The portal refuses the current token from now on, or after `after` requests of `route`. */
  async revoke(when?: { route: string; after: number }): Promise<void> {
    await this.call('POST', '/__sandbox/revoke', when);
  }

  /** Waits until the stored state passes `check` (the app writes in the background). */
  async until<T>(
    read: (state: SandboxView) => T | undefined | null | false,
    timeoutMs = 10_000,
  ): Promise<T> {
    let last: T | undefined | null | false;
    await expect
      .poll(
        async () => {
          last = read(await this.state());
          return Boolean(last);
        },
        { timeout: timeoutMs },
      )
      .toBe(true);
    return last as T;
  }
}

/** A fault seen on a screen: the screen's address, and the fault. */
export interface SeenFault extends ScreenFault {
  screen: string;
}

/** Looks over each screen once per journey (by its address and any dialog on it). */
class ScreenInspector {
  readonly faults: SeenFault[] = [];
  private readonly seen = new Set<string>();

  constructor(private readonly page: Page) {}

  private async key(): Promise<string> {
    const dialog = await this.page
      .locator('[role="alertdialog"], [aria-modal="true"]')
      .filter({ visible: true })
      .last()
      .textContent({ timeout: 50 })
      .catch(() => null);
    return `${new URL(this.page.url()).pathname}${dialog ? ` (dialog: ${dialog.slice(0, 40)})` : ''}`;
  }

  /** Looks over the screen shown when it was not looked over yet, or always with `name`. */
  async look(name?: string): Promise<void> {
    if (this.page.isClosed() || !this.page.url().startsWith('http')) {
      return;
    }
    const key = await this.key();
    const seenKey = name === undefined ? key : `${key} ${name}`;
    if (this.seen.has(seenKey)) {
      return;
    }
    this.seen.add(seenKey);
    const screen = name === undefined ? key : `${key} "${name}"`;
    for (const fault of await inspectScreen(this.page)) {
      const seen = { ...fault, screen };
      if (
        !this.faults.some((f) => f.screen === key && f.kind === fault.kind && f.what === fault.what)
      ) {
        this.faults.push(seen);
      }
    }
  }
}

/** Key screens of a journey, numbered in order, in e2e/screenshots/<journey>/. */
export type Shot = (name: string) => Promise<void>;

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function keyScreens(page: Page, info: TestInfo, inspector: ScreenInspector): Shot {
  const folder = path.join(__dirname, 'screenshots', slug(info.title));
  mkdirSync(folder, { recursive: true });
  let count = 0;
  return async (name) => {
    count += 1;
    const file = path.join(folder, `${String(count).padStart(2, '0')}-${slug(name)}.png`);
    await inspector.look(name);
    await page.screenshot({ path: file });
  };
}

export type TabName = 'BRIEFS' | 'DASHBOARD' | 'MY_PHOTOS' | 'PROFILE';

export interface App {
  /** Opens the app fresh in the scenario (the sandbox starts it anew). */
  open(scenario?: string): Promise<void>;
  /** Consent (when asked), welcome, SIGN IN, the sandbox's sign-in page and the demo account. */
  signIn(account?: string): Promise<void>;
  /** Opens the scenario fresh, signs in with the demo account and, when named, opens a tab. */
  openSignedIn(scenario?: string, tab?: TabName): Promise<void>;
  /** Accepts the data-use notice of a first start. */
  acceptConsent(): Promise<void>;
  /** Closes the editors' board toast when it shows. */
  dismissToast(): Promise<void>;
  /** A tab of the tab bar: 'BRIEFS' | 'DASHBOARD' | 'MY_PHOTOS' | 'PROFILE'. */
  tab(name: TabName): Promise<void>;
}

type Fixtures = {
  sandbox: SandboxClient;
  shot: Shot;
  app: App;
  pageErrors: string[];
  screens: ScreenInspector;
};

export const test = base.extend<Fixtures>({
  sandbox: async ({}, use) => {
    await use(new SandboxClient());
  },
  pageErrors: [
    async ({ page }, use, info) => {
      const errors: string[] = [];
      const consoleLines: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message}\n${error.stack ?? ''}`));
      page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
      await use(errors);
      if (info.status !== info.expectedStatus) {
        const file = info.outputPath('console.txt');
        writeFileSync(file, [...consoleLines, ...errors.map((e) => `[pageerror] ${e}`)].join('\n'));
        await info.attach('console', { path: file, contentType: 'text/plain' });
        await page.screenshot({ path: info.outputPath('failure.png') }).catch(() => undefined);
      }
      expect(errors, 'errors the page threw').toEqual([]);
    },
    { auto: true },
  ],
  screens: [
    async ({ page }, use, info) => {
      actLikeAPerson(page.locator('body'));
      const inspector = new ScreenInspector(page);
      const stop = onAction(page, () => inspector.look());
      await use(inspector);
      stop();
      if (info.status === info.expectedStatus) {
        await inspector.look();
      }
      expect(
        inspector.faults.map((fault) => `${fault.screen}: ${fault.kind}: ${fault.what}`),
        'what a person would see broken on the screens of this journey',
      ).toEqual([]);
    },
    { auto: true },
  ],
  shot: async ({ page, screens }, use, info) => {
    await use(keyScreens(page, info, screens));
  },
  app: async ({ page, sandbox }, use) => {
    const app: App = {
      async open(scenario = 'seeded') {
        await sandbox.scenario(scenario);
        await page.goto('/');
      },
      async openSignedIn(scenario = 'seeded', tab) {
        await app.open(scenario);
        await app.signIn();
        if (tab !== undefined) {
          await app.tab(tab);
        }
      },
      async acceptConsent() {
        await page.getByText('Accept', { exact: true }).click();
      },
      async signIn(account = 'Ada Lens') {
        // The notice shows only until it is accepted once in this browser.
        const accept = page.getByText('Accept', { exact: true });
        const signIn = page.getByText('SIGN IN', { exact: true });
        await expect
          .poll(async () => (await accept.isVisible()) || (await signIn.isVisible()), {
            timeout: 20_000,
          })
          .toBe(true);
        if (await accept.isVisible()) {
          await accept.click();
        }
        await signIn.click();
        await page
          .frameLocator('iframe')
          .getByRole('button', { name: `Sign in as ${account}` })
          .click();
        await expect(page.getByTestId('custom_tab_bar')).toBeVisible({ timeout: 20_000 });
        await app.dismissToast();
      },
      async dismissToast() {
        const dismiss = page.getByText('Dismiss', { exact: true });
        const shown = await dismiss
          .waitFor({ state: 'visible', timeout: 3_000 })
          .then(() => true)
          .catch(() => false);
        if (shown) {
          await dismiss.click();
        }
      },
      async tab(name) {
        await page.getByTestId(`tab_${name}_button`).click();
      },
    };
    await use(app);
  },
});

export { expect };

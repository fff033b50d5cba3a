/**
 * How long the browser build takes to show its first screen (the consent notice of a first
 * start) on a slow phone: the static build is served beside the sandbox, Chromium's CPU is slowed
 * four times through the DevTools protocol, and the page is opened five times in fresh profiles.
 * Prints each time, their median and the script the browser fetched before the notice showed.
 *
 *   npx tsx scripts/measureFirstScreen.ts [--no-build]
 *
 * Ports: LUMIVALE_E2E_WEB_PORT and LUMIVALE_E2E_SANDBOX_PORT, as for the journeys.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Response } from '@playwright/test';
import { E2E_SANDBOX_PORT, E2E_WEB_PORT } from '../e2e/ports';
import { sandboxOrigin } from '../sandbox/settings';
import { startWebPreview } from '../web/serve';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
// A text of the consent notice, which is what a first start draws first.
const FIRST_SCREEN_TEXT = 'This app only uses your data';

interface Run {
  /** Milliseconds from the start of navigation until the notice is in the page. */
  shownAfter: number;
  /** Bytes of script fetched until then, by file. */
  scripts: Map<string, number>;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measureOnce(url: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath: process.env.LUMIVALE_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // The scripts that arrived before the notice showed; their bodies are read afterwards, so
    // reading them takes nothing from the start being measured.
    const arrived: Response[] = [];
    let shown = false;
    page.on('response', (response) => {
      if (!shown && response.request().resourceType() === 'script') {
        arrived.push(response);
      }
    });
    // The moment the notice's text enters the page, on the page's own clock, told through the
    // console: waiting for it with a page function would make Playwright install its own script
    // on the page's thread in the middle of the start being measured. Written as text: tsx would
    // add its own helpers to a function handed to the page.
    const marker = 'lumivale-first-screen ';
    const shownAfter = new Promise<number>((resolve) => {
      page.on('console', (message) => {
        if (message.text().startsWith(marker)) {
          resolve(Number(message.text().slice(marker.length)));
        }
      });
    });
    await page.addInitScript(
      `const observer = new MutationObserver(() => {
        if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) {
          console.log(${JSON.stringify(marker)} + performance.now());
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });`,
    );

    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const at = await Promise.race([
      shownAfter,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('The first screen did not show in 60 s')),
          60_000,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    shown = true;
    const scripts = new Map<string, number>();
    for (const response of arrived) {
      scripts.set(new URL(response.url()).pathname, (await response.body()).length);
    }
    return { shownAfter: at, scripts };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const outDir = path.join(__dirname, '..', 'dist', `web-measure-${E2E_SANDBOX_PORT}`);
  if (!process.argv.includes('--no-build')) {
    // Vite in a process of its own: under tsx its own browser helpers would be built with tsx's
    // additions, which the page does not have. It prints the chunks it writes.
    execFileSync(
      'npx',
      ['vite', 'build', '--config', 'vite.config.mts', '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: path.join(__dirname, '..'),
        stdio: 'inherit',
        env: {
          ...process.env,
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
          LUMIVALE_SANDBOX_ORIGIN: sandboxOrigin(E2E_SANDBOX_PORT),
        },
      },
    );
  }
  const preview = await startWebPreview({
    staticBuild: true,
    outDir,
    webPort: E2E_WEB_PORT,
    sandboxPort: E2E_SANDBOX_PORT,
  });
  try {
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await measureOnce(preview.address));
    }
    const times = runs.map((run) => run.shownAfter);
    console.log(
      `first screen, CPU ${CPU_SLOWDOWN}x slower: ${times.map(Math.round).join(', ')} ms`,
    );
    console.log(`median of ${RUNS}: ${Math.round(median(times))} ms`);
    const scripts = [...runs[runs.length - 1].scripts.entries()].sort((a, b) => b[1] - a[1]);
    const total = scripts.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`script fetched before it showed: ${total} bytes in ${scripts.length} files`);
    for (const [file, bytes] of scripts) {
      console.log(`  ${file}: ${bytes} bytes`);
    }
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

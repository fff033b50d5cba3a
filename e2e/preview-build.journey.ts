import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Browser } from '@playwright/test';

/**
 * The preview's own API as a developer's script uses it: run under tsx from another folder, with
 * a relative build folder, and the page it serves must start in a browser. Vite runs in child
 * processes here, as it does for such a script.
 */

const root = path.join(__dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A script that builds (unless told not to) and serves the build, run under tsx in `folder`. */
function previewScript(folder: string): string {
  const file = path.join(folder, 'preview.ts');
  writeFileSync(
    file,
    `import { buildWeb, startWebPreview } from ${JSON.stringify(path.join(root, 'web', 'serve'))};
const [outDir, webPort, sandboxPort, build] = process.argv.slice(2);
async function main() {
  if (build === 'build') {
    await buildWeb({ sandboxOrigin: 'http://127.0.0.1:' + sandboxPort, outDir });
  }
  const preview = await startWebPreview({
    staticBuild: true, outDir, webPort: Number(webPort), sandboxPort: Number(sandboxPort),
  });
  console.log('READY ' + preview.address);
}
main().catch((error) => { console.error(error); process.exit(1); });
`,
  );
  return file;
}

/** Runs the script until it says where the page is. */
function startPreview(
  folder: string,
  args: string[],
): Promise<{ child: ChildProcess; address: string }> {
  const child = spawn(tsx, [previewScript(folder), ...args], {
    cwd: folder,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const seen = (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /READY (\S+)/.exec(output);
      if (ready) {
        resolve({ child, address: ready[1] });
      }
    };
    child.stdout?.on('data', seen);
    child.stderr?.on('data', seen);
    child.once('exit', (code) => reject(new Error(`The preview ended (${code}): ${output}`)));
  });
}

/** The errors the page threw, once it shows the app's first screen (or 30 s have passed). */
async function pageStarts(browser: Browser, address: string): Promise<string[]> {
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  await page
    .getByText(/^(Accept|SIGN IN)$/)
    .first()
    .waitFor({ timeout: 30_000 })
    .catch(async () => {
      // The entry writes why it could not start into the page.
      errors.push(`no first screen: ${await page.locator('#root').innerText()}`);
    });
  await page.close();
  return errors;
}

let folder: string;
const children: ChildProcess[] = [];

// Each case builds the whole web app once more.
test.describe.configure({ timeout: 180_000 });

test.beforeAll(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'web-preview-'));
});

test.afterAll(() => {
  for (const child of children) {
    child.kill();
  }
  rmSync(folder, { recursive: true, force: true });
});

test('a build made by buildWeb from a script under tsx lands where the preview looks and starts', async ({
  browser,
}) => {
  const [webPort, sandboxPort] = [await freePort(), await freePort()];
  const preview = await startPreview(folder, [
    'relative-build',
    String(webPort),
    String(sandboxPort),
    'build',
  ]);
  children.push(preview.child);
  expect(await pageStarts(browser, preview.address)).toEqual([]);
});

test('a build from the command line starts in the same preview', async ({ browser }) => {
  const [webPort, sandboxPort] = [await freePort(), await freePort()];
  const built = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      path.join(root, 'vite.config.mts'),
      '--logLevel',
      'warn',
      '--outDir',
      path.join(folder, 'command-line-build'),
    ],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
        LUMIVALE_SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}`,
      },
      encoding: 'utf8',
    },
  );
  expect(built.status).toBe(0);
  const preview = await startPreview(folder, [
    'command-line-build',
    String(webPort),
    String(sandboxPort),
    'serve',
  ]);
  children.push(preview.child);
  expect(await pageStarts(browser, preview.address)).toEqual([]);
});

import path from 'node:path';
import { spawn } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer } from 'vite';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SANDBOX_PORT, WEB_PORT } from '../sandbox/settings';

/**
 * Starts what the browser preview needs, on 127.0.0.1 only: the sandbox of the app's services
 * and the web app (Vite's dev server, or the static build), and stops both together.
 */
export interface WebPreview {
  address: string;
  sandboxOrigin: string;
  close(): Promise<void>;
}

export interface PreviewOptions {
  /** The static build (`dist/web`) instead of the dev server. */
  staticBuild?: boolean;
  webPort?: number;
  sandboxPort?: number;
  scenario?: string;
  /** Where the static build is (default dist/web); a relative folder is taken from the working folder. */
  outDir?: string;
}

const configFile = path.join(__dirname, '..', 'vite.config.mts');
const defaultOutDir = path.join(__dirname, '..', 'dist', 'web');
const viteCommand = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/** The build folder, a relative one taken from the working folder (as a command line takes it). */
function outDirOf(outDir: string | undefined): string {
  return outDir ? path.resolve(outDir) : defaultOutDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The static build on 127.0.0.1. Addresses of the app's own screens (browser history) get the
 * page; a file outside the build folder is never served.
 */
function serveStatic(folder: string, port: number): Promise<Server> {
  const root = path.resolve(folder);
  const server = createHttpServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    let found = statSync(file, { throwIfNoEntry: false });
    if (!found?.isFile()) {
      if (path.extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = path.join(root, 'index.html');
      found = statSync(file, { throwIfNoEntry: false });
      if (!found?.isFile()) {
        response.writeHead(404).end('No web build here: run npm run web:build first');
        return;
      }
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': found.size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * The static build, made by Vite's own command in a process of its own: whatever runs the caller
 * (a TypeScript runner's helpers, a test runner's hooks) stays out of the code Vite copies into
 * the bundle, so the build is the same whoever calls it.
 */
export function buildWeb(options: { sandboxOrigin?: string; outDir?: string } = {}): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  if (options.sandboxOrigin) {
    env.LUMIVALE_SANDBOX_ORIGIN = options.sandboxOrigin;
  }
  // A runner loaded through NODE_OPTIONS would follow into the build: those options stay behind.
  if (/tsx/.test(env.NODE_OPTIONS ?? '')) {
    delete env.NODE_OPTIONS;
  }
  const args = [viteCommand, 'build', '--config', configFile, '--logLevel', 'warn'];
  args.push('--outDir', outDirOf(options.outDir));
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`The web build failed (${signal ?? `exit code ${String(code)}`})`));
      }
    });
  });
}

export async function startWebPreview(options: PreviewOptions = {}): Promise<WebPreview> {
  const sandbox: Sandbox = await startSandbox({
    port: options.sandboxPort ?? SANDBOX_PORT,
    scenario: options.scenario,
  });
  // The app's settings are inlined for this sandbox's address.
  process.env.LUMIVALE_SANDBOX_ORIGIN = sandbox.origin;
  const port = options.webPort ?? WEB_PORT;
  let stopWeb: () => Promise<void>;
  try {
    if (options.staticBuild) {
      const server = await serveStatic(outDirOf(options.outDir), port);
      stopWeb = () => new Promise((resolve) => server.close(() => resolve()));
    } else {
      const server = await createServer({
        configFile,
        server: { port, host: '127.0.0.1', strictPort: true },
      });
      await server.listen();
      stopWeb = () => server.close();
    }
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const url = `http://127.0.0.1:${port}/`;
  return {
    address: url,
    sandboxOrigin: sandbox.origin,
    close: async () => {
      await Promise.allSettled([stopWeb(), sandbox.close()]);
    },
  };
}

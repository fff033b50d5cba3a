import path from 'node:path';
import { createReadStream, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer, build } from 'vite';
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
  /** Where the static build is (default dist/web). */
  outDir?: string;
}

const configFile = path.join(__dirname, '..', 'vite.config.mts');
const defaultOutDir = path.join(__dirname, '..', 'dist', 'web');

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

export async function buildWeb(options: { sandboxOrigin?: string; outDir?: string } = {}) {
  if (options.sandboxOrigin) {
    process.env.LUMIVALE_SANDBOX_ORIGIN = options.sandboxOrigin;
  }
  await build({
    configFile,
    logLevel: 'warn',
    ...(options.outDir ? { build: { outDir: options.outDir } } : {}),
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
      const server = await serveStatic(options.outDir ?? defaultOutDir, port);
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

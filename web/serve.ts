import { createServer, build, preview, type ViteDevServer, type PreviewServer } from 'vite';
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
}

const configFile = new URL('../vite.config.mts', import.meta.url).pathname;

export async function buildWeb(sandboxOrigin?: string): Promise<void> {
  if (sandboxOrigin) {
    process.env.LUMIVALE_SANDBOX_ORIGIN = sandboxOrigin;
  }
  await build({ configFile, logLevel: 'warn' });
}

export async function startWebPreview(options: PreviewOptions = {}): Promise<WebPreview> {
  const sandbox: Sandbox = await startSandbox({
    port: options.sandboxPort ?? SANDBOX_PORT,
    scenario: options.scenario,
  });
  // The app's settings are inlined for this sandbox's address.
  process.env.LUMIVALE_SANDBOX_ORIGIN = sandbox.origin;
  let server: ViteDevServer | PreviewServer;
  try {
    const port = options.webPort ?? WEB_PORT;
    if (options.staticBuild) {
      server = await preview({
        configFile,
        preview: { port, host: '127.0.0.1', strictPort: true },
      });
    } else {
      server = await createServer({
        configFile,
        server: { port, host: '127.0.0.1', strictPort: true },
      });
      await server.listen();
    }
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${options.webPort ?? WEB_PORT}/`;
  return {
    address: url,
    sandboxOrigin: sandbox.origin,
    close: async () => {
      await Promise.allSettled([server.close(), sandbox.close()]);
    },
  };
}

import path from 'node:path';
import { sandboxOrigin } from '../sandbox/settings';
import { buildWeb, startWebPreview } from '../web/serve';
import { E2E_SANDBOX_PORT, E2E_WEB_PORT } from './ports';

/** Builds the web app for the journeys' sandbox, then serves both; the returned step stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // A build of its own: the sandbox's address is inlined, and a developer's build stays as it is.
  const outDir = path.join(__dirname, '..', 'dist', `web-e2e-${E2E_SANDBOX_PORT}`);
  await buildWeb({ sandboxOrigin: sandboxOrigin(E2E_SANDBOX_PORT), outDir });
  const preview = await startWebPreview({
    staticBuild: true,
    outDir,
    webPort: E2E_WEB_PORT,
    sandboxPort: E2E_SANDBOX_PORT,
  });
  return () => preview.close();
}

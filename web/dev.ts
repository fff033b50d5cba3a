import { closeOnSignal, option, runMain } from '../sandbox/commandLine';
import { startWebPreview } from './serve';

/** `npm run web [-- --scenario NAME]`: the sandbox and the app in Vite's dev server, until Ctrl-C. */
async function main(): Promise<void> {
  const scenario = option('scenario') ?? process.env.LUMIVALE_SCENARIO ?? undefined;
  const preview = await startWebPreview({
    scenario,
    staticBuild: process.argv.includes('--static'),
  });
  process.stdout.write(
    `Lumivale in the browser: ${preview.address}\n` +
      `  sandbox of its services at ${preview.sandboxOrigin} (scenario ${scenario ?? 'seeded'}; ` +
      `another one: ${preview.address}?scenario=NAME)\n  Ctrl-C stops both.\n`,
  );
  closeOnSignal(preview);
}

runMain(main);

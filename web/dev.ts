import { startWebPreview } from './serve';

/** `npm run web [-- --scenario NAME]`: the sandbox and the app in Vite's dev server, until Ctrl-C. */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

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
  let closing = false;
  const stop = () => {
    if (closing) {
      return;
    }
    closing = true;
    preview.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});

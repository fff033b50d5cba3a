import { startSandbox } from './server';
import { SANDBOX_PORT } from './settings';

/** `npm run sandbox [-- --port N --scenario NAME]`: the sandbox until Ctrl-C. */
function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) {
    return args[at + 1];
  }
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

async function main(): Promise<void> {
  const portText = option('port');
  const port = portText === undefined ? SANDBOX_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port must be a port number, not "${portText}"`);
  }
  const scenario = option('scenario') ?? process.env.LUMIVALE_SCENARIO ?? 'seeded';
  const sandbox = await startSandbox({
    port,
    scenario,
    onUnrouted: (line) =>
      process.stderr.write(
        `The sandbox has no answer for ${line}: a service it does not play yet\n`,
      ),
  });
  process.stdout.write(`Lumivale sandbox (${scenario}) at ${sandbox.origin}\n`);
  let closing = false;
  const stop = () => {
    if (closing) {
      return;
    }
    closing = true;
    sandbox.close().then(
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

/*
 * Starts the sandbox from command-line options and leaves it running until a signal closes it. A
 * failure on the way, such as a bad port, reaches runMain, which prints it and exits with 1.
 */
import { closeOnSignal, option, runMain } from './commandLine';
import { startSandbox } from './server';
import { SANDBOX_PORT } from './settings';

/** `npm run sandbox [-- --port N --scenario NAME]`: the sandbox until Ctrl-C. */
async function main(): Promise<void> {
  const portText = option('port');
  const port = portText === undefined ? SANDBOX_PORT : Number(portText);
  // Text such as "abc" becomes NaN and is refused; 0 passes, which conventionally asks the system
  // for a free port.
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
  closeOnSignal(sandbox);
}

runMain(main);

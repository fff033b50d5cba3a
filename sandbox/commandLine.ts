/** Command-line plumbing shared by `npm run sandbox` and `npm run web`. */

/** The value of `--name value` or `--name=value` on the command line, if given. */
export function option(name: string): string | undefined {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at >= 0) {
    return args[at + 1];
  }
  const inline = args.find((arg) => arg.startsWith(`--${name}=`));
  return inline?.slice(name.length + 3);
}

/** Closes `running` once on Ctrl-C or SIGTERM, then exits: 0 when it closed cleanly, 1 otherwise. */
export function closeOnSignal(running: { close(): Promise<void> }): void {
  let closing = false;
  const stop = () => {
    if (closing) {
      return;
    }
    closing = true;
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** Runs `main`, printing its failure as one line and exiting 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}

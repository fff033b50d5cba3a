/**
 * The portal and storage stand-in of the upload benchmark, in a process of its own as the real
 * services are on other machines: its request handling, digests and entity tags take nothing from
 * the script thread the engines run on. Run by scripts/benchUpload.ts with `tsx`; it tells its
 * address and the contributions it made on its first output line, as JSON.
 *
 * Arguments: the number of contributions to make for submission 9 (the upload manager's batch).
 */
import { createHash } from 'node:crypto';
import { TestHttpServer } from '../test/httpServer';
import { FakePortal } from '../test/portal/FakePortal';

async function main(): Promise<void> {
  const count = Number(process.argv[2] ?? 0);
  const server = await new TestHttpServer({ recordLimit: 0 }).start();
  const portal = new FakePortal(server);
  portal.reset();
  portal.keepFiles = false;
  portal.install();
  // The plain PUT gets the same server-side work as the storage: digest and entity tag.
  server.on('PUT', '/plain/*', (request) => {
    createHash('sha256').update(request.body).digest('hex');
    const etag = `"${createHash('md5').update(request.body).digest('hex')}"`;
    return { status: 200, headers: { ETag: etag } };
  });
  const nine = portal.addSubmission({ id: 9 });
  portal.addSubmission({ id: 10 });
  const contributionIds = Array.from({ length: count }, () => portal.addContribution(nine.id).id);
  process.stdout.write(
    `${JSON.stringify({ url: server.url, token: portal.token, apiKey: portal.apiKey, contributionIds })}\n`,
  );
  // Ends with its parent.
  process.stdin.resume();
  process.stdin.on('end', () => {
    server.stop().finally(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});

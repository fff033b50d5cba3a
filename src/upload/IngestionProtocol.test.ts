import axios from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { setUpFakePortal } from '../../test/portal/FakePortal';
import { storagePut } from '../../test/portal/ingestionRoutes';
import { setUpMemoryFiles } from '../../test/portal/memoryFiles';
import {
  IngestionClient,
  sendFile,
  setTransferIdleLimit,
  TRANSFER_STALLED,
} from './IngestionProtocol';
import { places } from './TransferLanes';

const portal = setUpFakePortal();
const files = setUpMemoryFiles();

/**
 * A storage that reads the body at its own pace (`bytesPerTick` every 10 ms, none at all when 0)
 * and answers once it has it all; it tells what it received and when a PUT was closed.
 */
function slowStorage(pace: number) {
  let bytesPerTick = pace;
  const seen = { received: 0, opened: false, closed: false, readAll: () => undefined as void };
  const server = http.createServer((request, response) => {
    seen.opened = true;
    seen.readAll = () => {
      bytesPerTick = Number.MAX_SAFE_INTEGER;
    };
    let budget = 0;
    request.pause();
    const timer = setInterval(() => {
      budget += bytesPerTick;
      if (budget > 0) {
        request.resume();
      }
    }, 10);
    request.on('data', (chunk: Buffer) => {
      seen.received += chunk.length;
      budget -= chunk.length;
      if (budget <= 0) {
        request.pause();
      }
    });
    request.on('end', () => {
      clearInterval(timer);
      response.writeHead(200, { ETag: '"slow"' });
      response.end();
    });
    request.socket.on('close', () => {
      clearInterval(timer);
      seen.closed = true;
    });
  });
  return { server, seen };
}

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

afterEach(() => setTransferIdleLimit());

describe('transfer time limits', () => {
  test('a transfer that stalls fails after the idle limit and its connection is closed', async () => {
    portal.addSubmission({ id: 9 });
    const contribution = portal.addContribution(9);
    // More than the connection's buffers hold, so the sending itself stops.
    files.add('/photos/stall.jpg', Buffer.alloc(48 * 1024 * 1024, 7));
    const { server, seen } = slowStorage(0);
    const url = await listen(server);
    portal.fault('authorize', { body: { upload_url: `${url}/put`, headers: {} } });
    setTransferIdleLimit(150);
    const client = new IngestionClient();
    client.setAccessToken(portal.token);
    try {
      const started = Date.now();
      await expect(
        sendFile(client, 'contributions', contribution.id, '/photos/stall.jpg'),
      ).rejects.toThrow(TRANSFER_STALLED);
      expect(Date.now() - started).toBeLessThan(3000);
      // The storage reads what reached it: the rest of the file never left the phone.
      seen.readAll();
      for (let i = 0; i < 100 && seen.opened && !seen.closed; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      // On a busy machine the limit can pass before the request even reached the storage.
      expect(seen.closed).toBe(seen.opened);
      expect(seen.received).toBeLessThan(48 * 1024 * 1024);
      expect(portal.requests('confirm')).toHaveLength(0);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });

  test('a cancel mid-transfer stops the stream: the rest of the file is not sent', async () => {
    portal.addSubmission({ id: 9 });
    const contribution = portal.addContribution(9);
    const size = 48 * 1024 * 1024;
    files.add('/photos/cancelled.jpg', Buffer.alloc(size, 3));
    const { server, seen } = slowStorage(64 * 1024);
    const url = await listen(server);
    portal.fault('authorize', { body: { upload_url: `${url}/put`, headers: {} } });
    const client = new IngestionClient();
    client.setAccessToken(portal.token);
    const controller = new AbortController();
    try {
      const sending = sendFile(client, 'contributions', contribution.id, '/photos/cancelled.jpg', {
        signal: controller.signal,
        onProgress: (loaded) => {
          if (loaded > 4 * 1024 * 1024) {
            controller.abort();
          }
        },
      });
      await expect(sending).rejects.toMatchObject({ name: 'AbortError' });
      seen.readAll();
      for (let i = 0; i < 100 && !seen.closed; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(seen.closed).toBe(true);
      expect(seen.received).toBeLessThan(size);
      expect(portal.requests('confirm')).toHaveLength(0);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });

  test('a large photo on a slow link takes longer than the limit and arrives, as long as it moves', async () => {
    portal.addSubmission({ id: 9 });
    const contribution = portal.addContribution(9);
    const size = 12 * 1024 * 1024;
    files.add('/photos/large.jpg', size);
    const { server, seen } = slowStorage(64 * 1024);
    const url = await listen(server);
    portal.fault('authorize', { body: { upload_url: `${url}/put`, headers: {} }, times: 1 });
    // Above the file library's 250 ms between progress reports, as the real limit is.
    setTransferIdleLimit(600);
    const client = new IngestionClient();
    client.setAccessToken(portal.token);
    portal.fault('confirm', { body: { id: contribution.id, status: 'processing' } });
    try {
      const started = Date.now();
      await sendFile(client, 'contributions', contribution.id, '/photos/large.jpg');
      expect(Date.now() - started).toBeGreaterThan(1200);
      expect(seen.received).toBe(size);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});

describe('memory', () => {
  // A collection on demand, so what a finished transfer leaves reachable can be seen.
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;

  test("a settled transfer is let go: the run's cancel token keeps none of them reachable", async () => {
    files.add('/photos/a.jpg', 4096);
    portal.server.on('PUT', '/storage-memory', { status: 200, headers: { ETag: '"m"' } });
    const client = new IngestionClient();
    const run = axios.CancelToken.source();
    // Each transfer in its own call, so only the token could still hold its hearer afterwards.
    const transfer = async (): Promise<WeakRef<() => void>> => {
      const onProgress = (): void => undefined;
      await client.sendPart(
        { upload_url: `${portal.server.url}/storage-memory`, headers: {} },
        1,
        '/photos/a.jpg',
        4096,
        'image/jpeg',
        { cancelToken: run.token, onProgress },
      );
      return new WeakRef(onProgress);
    };
    const transfers: Array<WeakRef<() => void>> = [];
    for (let i = 0; i < 5; i += 1) {
      transfers.push(await transfer());
    }
    // The last response's socket work ends on a later turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    collect();

    expect(transfers.filter((sent) => sent.deref() !== undefined)).toHaveLength(0);
    // The run goes on: its token is still there to cancel what comes next.
    run.cancel('done');
  });
});

describe('the wire', () => {
  test('a place on the wire goes to the waiting file as a transfer ends, before that file is confirmed', async () => {
    portal.addSubmission({ id: 9 });
    const [first, second] = [portal.addContribution(9), portal.addContribution(9)];
    files.add('/photos/first.jpg', 5000);
    files.add('/photos/second.jpg', 5000);
    const client = new IngestionClient();
    client.setAccessToken(portal.token);
    const transfers = jest.mocked(ReactNativeBlobUtil.config);
    transfers.mockClear();
    // The first file's storage answers once the second file holds its authorization (2 s at
    // most), so the second is waiting for the wire when the first transfer ends.
    let secondAuthorized = false;
    const authorize = client.authorizePart.bind(client);
    client.authorizePart = async (...args) => {
      const authorization = await authorize(...args);
      secondAuthorized ||= args[1] === second.id;
      return authorization;
    };
    portal.server.on('PUT', `/storage/contributions/${first.id}/part-1`, async (request) => {
      for (let waited = 0; !secondAuthorized && waited < 2000; waited += 10) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return storagePut(portal, request);
    });
    const transfersAtConfirmation: Record<string, number> = {};
    const confirm = client.confirm.bind(client);
    client.confirm = (kind, id, parts) => {
      transfersAtConfirmation[String(id)] = transfers.mock.calls.length;
      return confirm(kind, id, parts);
    };
    const wire = places(1);

    await Promise.all(
      [
        [first.id, '/photos/first.jpg'],
        [second.id, '/photos/second.jpg'],
      ].map(([id, path]) => sendFile(client, 'contributions', id, String(path), { wire })),
    );

    expect(secondAuthorized).toBe(true);
    // The second transfer had gone to the file library when the first file's confirmation left.
    expect(transfersAtConfirmation).toEqual({ [first.id]: 2, [second.id]: 2 });
    expect([first, second].map(({ id }) => portal.contributions.get(id)?.uploaded)).toEqual([
      true,
      true,
    ]);
  });
});

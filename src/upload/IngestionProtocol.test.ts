import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setUpFakePortal } from '../../test/portal/FakePortal';
import { setUpMemoryFiles } from '../../test/portal/memoryFiles';
import {
  IngestionClient,
  sendFile,
  setTransferIdleLimit,
  TRANSFER_STALLED,
} from './IngestionProtocol';

const portal = setUpFakePortal();
const files = setUpMemoryFiles();

/**
 * A storage that reads the body at its own pace (`bytesPerTick` every 10 ms, none at all when 0)
 * and answers once it has it all; it tells what it received and when a PUT was closed.
 */
function slowStorage(pace: number) {
  let bytesPerTick = pace;
  const seen = { received: 0, closed: false, readAll: () => undefined as void };
  const server = http.createServer((request, response) => {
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
      for (let i = 0; i < 100 && !seen.closed; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(seen.closed).toBe(true);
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
    const { server, seen } = slowStorage(128 * 1024);
    const url = await listen(server);
    portal.fault('authorize', { body: { upload_url: `${url}/put`, headers: {} }, times: 1 });
    setTransferIdleLimit(300);
    const client = new IngestionClient();
    client.setAccessToken(portal.token);
    portal.fault('confirm', { body: { id: contribution.id, status: 'processing' } });
    try {
      const started = Date.now();
      await sendFile(client, 'contributions', contribution.id, '/photos/large.jpg');
      expect(Date.now() - started).toBeGreaterThan(600);
      expect(seen.received).toBe(size);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});

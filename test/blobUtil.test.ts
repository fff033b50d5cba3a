import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import blobUtil, { setFileRoot, setUnreadable } from './blobUtil';

// The digests run on a worker thread: each answer must reach the call that asked for it.
describe('the file library stand-in digests', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'lumivale-hash-'));
    setFileRoot(folder);
  });

  afterEach(() => {
    setFileRoot(undefined);
    setUnreadable(undefined);
    rmSync(folder, { recursive: true, force: true });
  });

  test('many files asked at once each get their own SHA-256, the empty one included', async () => {
    // The file of 3 MiB + 7 bytes exceeds the worker's 1 MiB read size, so its digest builds up
    // over several chunks. Sizes and fill bytes all differ, so a swapped answer would show.
    const contents = [0, 1, 5000, 3 * 1024 * 1024 + 7, 64].map((size, index) =>
      Buffer.alloc(size, index + 1),
    );
    contents.forEach((bytes, index) => writeFileSync(path.join(folder, `${index}.jpg`), bytes));
    const digests = await Promise.all(
      contents.map((_, index) => blobUtil.fs.hash(`/${index}.jpg`, 'sha256')),
    );
    expect(digests).toEqual(
      contents.map((bytes) => createHash('sha256').update(bytes).digest('hex')),
    );
  });

  test('a missing or unreadable file fails with its read error and leaves the others whole', async () => {
    writeFileSync(path.join(folder, 'kept.jpg'), Buffer.from('kept'));
    writeFileSync(path.join(folder, 'refused.jpg'), Buffer.from('refused'));
    setUnreadable((file) => file.endsWith('refused.jpg'));
    const [missing, refused, kept] = await Promise.allSettled([
      blobUtil.fs.hash('/missing.jpg', 'sha256'),
      blobUtil.fs.hash('/refused.jpg', 'sha256'),
      blobUtil.fs.hash('/kept.jpg', 'sha256'),
    ]);
    // This failure comes from the worker, whose reply carries the code beside the message; the
    // refused file is turned away before a job is posted.
    expect(missing).toMatchObject({ status: 'rejected', reason: { code: 'ENOENT' } });
    expect(refused).toMatchObject({ status: 'rejected' });
    expect(kept).toEqual({
      status: 'fulfilled',
      value: createHash('sha256').update('kept').digest('hex'),
    });
  });
});

describe('the file library stand-in transfers', () => {
  let folder: string;
  let server: http.Server;
  let url: string;

  beforeEach(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'lumivale-send-'));
    setFileRoot(folder);
    writeFileSync(path.join(folder, 'photo.jpg'), Buffer.alloc(64 * 1024, 7));
    server = http.createServer((request, response) => {
      // Without draining the body, 'end' would not fire and the PUT would get no answer.
      request.resume();
      request.on('end', () => response.writeHead(200, { ETag: '"sent"' }).end());
    });
    // Port 0 lets the system pick a free port, known only once listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/photo`;
  });

  afterEach(async () => {
    setFileRoot(undefined);
    rmSync(folder, { recursive: true, force: true });
    await new Promise((resolve) => server.close(resolve));
  });

  test('the native side has the transfer from the call on: a cancel right after it stops it', async () => {
    const task = blobUtil.fetch('PUT', url, {}, blobUtil.wrap('/photo.jpg'));
    // fetch has already posted the job when it returns, so cancel reaches a real transfer instead
    // of the initial no-op.
    task.cancel();
    await expect(task).rejects.toThrow('canceled');

    // The next one, not cancelled, goes through.
    const sent = await blobUtil.fetch('PUT', url, {}, blobUtil.wrap('/photo.jpg'));
    // Node lower-cases incoming header names, hence etag for the ETag sent.
    expect(sent.info()).toMatchObject({ status: 200, headers: { etag: '"sent"' } });
  });
});

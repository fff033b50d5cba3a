import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
    expect(missing).toMatchObject({ status: 'rejected', reason: { code: 'ENOENT' } });
    expect(refused).toMatchObject({ status: 'rejected' });
    expect(kept).toEqual({
      status: 'fulfilled',
      value: createHash('sha256').update('kept').digest('hex'),
    });
  });
});

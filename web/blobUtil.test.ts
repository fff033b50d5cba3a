/*
 * Checks the browser's file calls against Node's own SHA-256 and Buffer, over one 200,000-byte
 * Blob. The first test registers the Blob and uses the address it gets back for reading, hashing
 * and slicing; the second uses a path under which nothing was stored.
 */
import { createHash } from 'node:crypto';
import blobUtil from './blobUtil';
import { registerFile } from './fileRegistry';

// The browser build's file library, over files the page holds: what the upload engines read.
const bytes = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 251);
const digest = (data: Uint8Array) => createHash('sha256').update(data).digest('hex');
const read = async (path: string) =>
  Buffer.from(String(await blobUtil.fs.readFile(path, 'base64')), 'base64');

test('a picked file reads back, hashes and slices byte for byte', async () => {
  const path = registerFile(new Blob([bytes], { type: 'image/jpeg' }));

  expect(await read(path)).toEqual(Buffer.from(bytes));
  expect(await blobUtil.fs.hash(path, 'sha256')).toBe(digest(bytes));
  expect(await blobUtil.fs.hash(`file://${path}`, 'sha256')).toBe(digest(bytes));

  const part = await blobUtil.fs.slice(path, '/cache/part-2', 65_536, 131_072);
  expect(part).toBe('/cache/part-2');
  expect(await read(part)).toEqual(Buffer.from(bytes.subarray(65_536, 131_072)));
  expect((await blobUtil.fs.stat(part)).size).toBe(65_536);
  // The range ends past the file, so the slice stops at the last byte: 200,000 - 196,608 = 3,392
  // bytes.
  const tail = await blobUtil.fs.slice(path, '/cache/part-4', 196_608, 262_144);
  expect((await blobUtil.fs.stat(tail)).size).toBe(200_000 - 196_608);
});

test('a file the page does not hold is not there, and reading it fails', async () => {
  await expect(blobUtil.fs.exists('/cache/never-written')).resolves.toBe(false);
  await expect(blobUtil.fs.readFile('/cache/never-written', 'base64')).rejects.toThrow();
  await expect(blobUtil.fs.hash('/cache/never-written', 'sha256')).rejects.toThrow();
});

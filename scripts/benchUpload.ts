/**
 * Upload benchmark: 50 photos of 10 MB through the JS upload bridge (read as base64, decoded,
 * digested, authorized, PUT and confirmed, one file at a time) to the local stand-in of the portal
 * and its storage, beside a plain Node PUT of the same bytes to the same server.
 *
 * Run with `npm run bench:upload`. It runs under Jest only for the app's module set-up (Babel,
 * the React Native and Firebase stand-ins); it prints its figures and asserts nothing about time.
 */
import { createHash } from 'node:crypto';
import http from 'node:http';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { TestHttpServer } from '../test/httpServer';
import { FakePortal } from '../test/portal/FakePortal';
import { overrideConfig } from '../src/config';
import { JsUploadBridge } from '../src/upload/JsUploadBridge';
import type { UploadBatchResult } from '../src/platform/UploadBridge';
import type { UploadQueueItem } from '../src/upload/UploadTypes';

const FILES = Number(process.env.BENCH_FILES ?? 50);
const FILE_MB = Number(process.env.BENCH_FILE_MB ?? 10);
const FILE_BYTES = FILE_MB * 1024 * 1024;

/** The same photo with its first bytes changed per file, so every digest differs. */
function fileBytes(base: Buffer, index: number): Buffer {
  const bytes = Buffer.from(base);
  bytes.writeUInt32BE(index, 2);
  return bytes;
}

function plainPut(url: string, body: Buffer): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'PUT', headers: { 'content-type': 'image/jpeg', 'content-length': body.length } },
      (response) => {
        response.resume();
        response.on('end', () =>
          response.statusCode === 200
            ? resolve()
            : reject(new Error(`status ${response.statusCode}`)),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

function report(label: string, bytes: number, ms: number): void {
  const mbPerSecond = bytes / (1024 * 1024) / (ms / 1000);
  process.stdout.write(
    `${label.padEnd(34)} ${(ms / 1000).toFixed(2).padStart(7)} s  ${mbPerSecond.toFixed(1).padStart(7)} MB/s\n`,
  );
}

test(
  `upload benchmark: ${FILES} photos of ${FILE_MB} MB`,
  async () => {
    const server = await new TestHttpServer().start();
    const portal = new FakePortal(server);
    portal.reset();
    portal.keepFiles = false;
    portal.install();
    portal.useForApp();
    // The plain PUT gets the same server-side work as the storage: digest and entity tag.
    server.on('PUT', '/plain/*', (request) => {
      createHash('sha256').update(request.body).digest('hex');
      const etag = `"${createHash('md5').update(request.body).digest('hex')}"`;
      server.requests.length = 0;
      return { status: 200, headers: { ETag: etag } };
    });

    const base = Buffer.alloc(FILE_BYTES);
    for (let i = 0; i < base.length; i += 4096) {
      base[i] = (i / 4096) % 251;
    }
    base[0] = 0xff;
    base[1] = 0xd8;

    const submission = portal.addSubmission({ id: 9 });
    const items: UploadQueueItem[] = Array.from({ length: FILES }, (_, index) => {
      const contribution = portal.addContribution(submission.id);
      const path = `/bench/photo-${index}.jpg`;
      return {
        image: { path, mime: 'image/jpeg' },
        localUrl: path,
        shouldReplace: false,
        submissionId: 9,
        platform: 'ios',
        cancelled: false,
        contributionId: contribution.id,
      };
    });
    jest.mocked(ReactNativeBlobUtil.fs.readFile).mockImplementation(async (path: string) => {
      const index = Number(/photo-(\d+)/.exec(path)?.[1] ?? 0);
      return fileBytes(base, index).toString('base64');
    });

    const bridge = JsUploadBridge.getInstance();
    bridge.setThumbnailWait(async () => undefined);
    const completed = new Promise<UploadBatchResult>((resolve) => {
      const subscription = bridge.emitter.addListener('uploadBatchDidComplete', (payload) => {
        subscription.remove();
        resolve(payload as UploadBatchResult);
      });
    });
    const bridgeStart = Date.now();
    bridge.uploadToAws({ images: items, releases: null }, portal.token, 0);
    const result = await completed;
    const bridgeMs = Date.now() - bridgeStart;
    const succeeded = result.uploadTable['9']?.successfulUploads?.length ?? 0;

    const plainStart = Date.now();
    for (let index = 0; index < FILES; index += 1) {
      await plainPut(`${server.url}/plain/photo-${index}`, fileBytes(base, index));
    }
    const plainMs = Date.now() - plainStart;

    process.stdout.write(`\n${FILES} photos of ${FILE_MB} MB to ${server.url}\n`);
    report(`JS upload bridge (${succeeded}/${FILES} confirmed)`, succeeded * FILE_BYTES, bridgeMs);
    report('plain Node PUT', FILES * FILE_BYTES, plainMs);
    process.stdout.write('\n');
    overrideConfig({});
    await server.stop();
    expect(succeeded).toBe(FILES);
  },
  15 * 60 * 1000,
);

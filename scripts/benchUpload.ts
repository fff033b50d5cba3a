/**
 * Upload benchmark: 50 photos of 10 MB, written as real files to a temporary folder, uploaded to
 * the local stand-in of the portal and its storage through each upload engine (the JS upload
 * bridge and the chunk uploader) and through a plain Node PUT of the same files, in one run.
 * Both engines hand the files to the file library's native side, which the stand-in of
 * test/blobUtil.ts plays in Node (streams from disk, node:crypto, node:http).
 *
 * Run with `npm run bench:upload`. It runs under Jest only for the app's module set-up (Babel,
 * the React Native and Firebase stand-ins); it prints its figures and asserts only that every
 * photo arrived.
 */
import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { setFileRoot } from '../test/blobUtil';
import { TestHttpServer } from '../test/httpServer';
import { FakePortal } from '../test/portal/FakePortal';
import { overrideConfig } from '../src/config';
import type { UploadBatchResult } from '../src/platform/UploadBridge';
import { UserService } from '../src/services/UserService';
import { ZelkoApi } from '../src/services/ZelkoApi';
import { ChunkUploader, type ChunkPhoto } from '../src/upload/ChunkUploader';
import { JsUploadBridge } from '../src/upload/JsUploadBridge';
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

function plainPut(url: string, file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'PUT', headers: { 'content-type': 'image/jpeg', 'content-length': FILE_BYTES } },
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
    pipeline(createReadStream(file), request).catch(reject);
  });
}

interface Measured {
  ms: number;
  heapGrowthMb: number;
}

// The stand-in server runs in this process and leaves garbage of its own (it decodes each body
// as text to look for JSON); with a collection before each sample the figure is the live heap.
const collect: () => void =
  typeof (globalThis as { gc?: () => void }).gc === 'function'
    ? (globalThis as unknown as { gc: () => void }).gc
    : () => undefined;

function liveHeap(): number {
  collect();
  return process.memoryUsage().heapUsed;
}

/** Runs the work and samples the live script heap meanwhile: its peak above where it started. */
async function measure(work: () => Promise<void>): Promise<Measured> {
  const start = liveHeap();
  let peak = start;
  const sampler = setInterval(() => {
    peak = Math.max(peak, liveHeap());
  }, 250);
  const began = Date.now();
  try {
    await work();
  } finally {
    clearInterval(sampler);
  }
  peak = Math.max(peak, liveHeap());
  return { ms: Date.now() - began, heapGrowthMb: (peak - start) / (1024 * 1024) };
}

function mbPerSecond(bytes: number, ms: number): number {
  return bytes / (1024 * 1024) / (ms / 1000);
}

function report(label: string, bytes: number, measured: Measured): void {
  process.stdout.write(
    `${label.padEnd(36)} ${(measured.ms / 1000).toFixed(2).padStart(7)} s  ${mbPerSecond(bytes, measured.ms).toFixed(1).padStart(7)} MB/s  heap +${measured.heapGrowthMb.toFixed(1)} MB\n`,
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
    ZelkoApi.setAuthTokenHeader(portal.token);
    UserService.setSingleton({ id: 'bench-user' });
    // The plain PUT gets the same server-side work as the storage: digest and entity tag.
    server.on('PUT', '/plain/*', (request) => {
      createHash('sha256').update(request.body).digest('hex');
      const etag = `"${createHash('md5').update(request.body).digest('hex')}"`;
      server.requests.length = 0;
      return { status: 200, headers: { ETag: etag } };
    });
    // The server keeps no request log for the storage either: only the engines' heap is measured.
    const forget = setInterval(() => {
      server.requests.length = 0;
      portal.log.length = 0;
    }, 50);

    const folder = mkdtempSync(path.join(tmpdir(), 'lumivale-bench-'));
    setFileRoot(undefined);
    const base = Buffer.alloc(FILE_BYTES);
    for (let i = 0; i < base.length; i += 4096) {
      base[i] = (i / 4096) % 251;
    }
    base[0] = 0xff;
    base[1] = 0xd8;
    const paths = Array.from({ length: FILES }, (_, index) => {
      const file = path.join(folder, `photo-${index}.jpg`);
      writeFileSync(file, fileBytes(base, index));
      return file;
    });

    try {
      const submission = portal.addSubmission({ id: 9 });
      const items: UploadQueueItem[] = paths.map((file) => ({
        image: { path: file, mime: 'image/jpeg' },
        localUrl: file,
        shouldReplace: false,
        submissionId: submission.id,
        platform: 'ios',
        cancelled: false,
        contributionId: portal.addContribution(submission.id).id,
      }));
      const bridge = JsUploadBridge.getInstance();
      bridge.setThumbnailWait(async () => undefined);
      let bridgeResult: UploadBatchResult | undefined;
      const bridgeRun = await measure(async () => {
        const completed = new Promise<UploadBatchResult>((resolve) => {
          const subscription = bridge.emitter.addListener('uploadBatchDidComplete', (payload) => {
            subscription.remove();
            resolve(payload as UploadBatchResult);
          });
        });
        bridge.uploadToAws({ images: items, releases: null }, portal.token, 0);
        bridgeResult = await completed;
      });
      const bridgeDone = bridgeResult?.uploadTable['9']?.successfulUploads?.length ?? 0;

      const chunkSubmission = portal.addSubmission({ id: 10 });
      const chunk = ChunkUploader.getInstance();
      chunk.setAccessToken(portal.token, 'ios');
      chunk.setCompletionWait(async () => undefined);
      let chunkDone = 0;
      const chunkRun = await measure(async () => {
        const photos: ChunkPhoto[] = paths.map((file) => ({ path: file, mime: 'image/jpeg' }));
        const result = await chunk.uploadImagesToSubmission(photos, {
          id: chunkSubmission.id,
          submission_name: 'Bench',
        });
        chunkDone = result.success.length;
      });

      const plainRun = await measure(async () => {
        for (const [index, file] of paths.entries()) {
          await plainPut(`${server.url}/plain/photo-${index}`, file);
        }
      });

      process.stdout.write(`\n${FILES} photos of ${FILE_MB} MB to ${server.url}\n`);
      report(
        `upload manager's JS bridge (${bridgeDone}/${FILES})`,
        bridgeDone * FILE_BYTES,
        bridgeRun,
      );
      report(`chunk uploader (${chunkDone}/${FILES})`, chunkDone * FILE_BYTES, chunkRun);
      report('plain Node PUT', FILES * FILE_BYTES, plainRun);
      const ratio =
        mbPerSecond(bridgeDone * FILE_BYTES, bridgeRun.ms) /
        mbPerSecond(FILES * FILE_BYTES, plainRun.ms);
      process.stdout.write(`upload manager to plain PUT: ${(ratio * 100).toFixed(0)}%\n\n`);
      expect(bridgeDone).toBe(FILES);
      expect(chunkDone).toBe(FILES);
    } finally {
      clearInterval(forget);
      rmSync(folder, { recursive: true, force: true });
      overrideConfig({});
      await server.stop();
    }
  },
  15 * 60 * 1000,
);

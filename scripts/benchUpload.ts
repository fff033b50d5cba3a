/**
 * Upload benchmark: BENCH_FILES photos (50) of BENCH_FILE_MB megabytes (10), written as real
 * files to a temporary folder and uploaded through each upload engine: the upload manager's JS
 * bridge (one file's bytes on the wire at a time) and the chunk uploader (three at once). Both
 * hand the files to the file library's native side, which the stand-in of test/blobUtil.ts plays
 * in Node (digests and streamed transfers on worker threads, node:http).
 *
 * The portal and its storage (the stand-in of test/portal) run in a process of their own
 * (scripts/benchPortal.ts), as the real services run on other machines: what they do per request
 * does not take the script thread the engines need. Each engine is set against a plain PUT of the
 * same files to that storage through the same streamed transfer of the file library, without the
 * protocol's steps (the storage does the same digest and entity tag per file): one at a time for
 * the bridge, three at once for the chunk uploader, each run before and after the engines, so
 * that a machine warming up or slowing down moves both sides; the engine is compared with the
 * mean of the two. A plain Node PUT from the script thread to a server in another process that
 * only reads gives the machine's loopback limit.
 *
 * Heap: after a warm-up of a few files through each engine (its code compiled, its connections
 * open), the live script heap (after collections) at the end of each run, while the engine still
 * holds its run, against the live heap before it; the heap is also read every 250 ms without a
 * collection, for the peak.
 *
 * Run with `npm run bench:upload`. It runs under Jest only for the app's module set-up (Babel,
 * the React Native and Firebase stand-ins); it prints its figures and asserts only that every
 * photo arrived.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import blobUtil, { setFileRoot } from '../test/blobUtil';
import { analyticsState } from '../test/firebase/analytics';
import { crashlyticsState } from '../test/firebase/crashlytics';
import { overrideConfig } from '../src/config';
import type { UploadBatchResult } from '../src/platform/UploadBridge';
import { UserService } from '../src/services/UserService';
import { ZelkoApi } from '../src/services/ZelkoApi';
import { ChunkUploader, type ChunkPhoto } from '../src/upload/ChunkUploader';
import { sameFileGuard } from '../src/upload/sameFileGuard';
import { JsUploadBridge } from '../src/upload/JsUploadBridge';
import type { UploadQueueItem } from '../src/upload/UploadTypes';

const FILES = Number(process.env.BENCH_FILES ?? 50);
const FILE_MB = Number(process.env.BENCH_FILE_MB ?? 10);
const FILE_BYTES = Math.round(FILE_MB * 1024 * 1024);
const TOTAL_BYTES = FILES * FILE_BYTES;
const MB = 1024 * 1024;
/** Files each engine uploads before it is measured. */
const WARM_UP = Math.min(50, FILES);

/** The same photo with its first bytes changed per file, so every digest differs. */
function fileBytes(base: Buffer, index: number): Buffer {
  const bytes = Buffer.from(base);
  bytes.writeUInt32BE(index, 2);
  return bytes;
}

/** A PUT of the file through the file library's streamed transfer, and nothing else. */
async function plainPut(url: string, file: string): Promise<void> {
  const response = await blobUtil.fetch(
    'PUT',
    url,
    { 'content-type': 'image/jpeg' },
    blobUtil.wrap(file),
  );
  if (response.info().status !== 200) {
    throw new Error(`status ${response.info().status}`);
  }
}

/** A PUT of the file from this thread with Node's own client: the machine's loopback limit. */
function nodePut(url: string, file: string): Promise<void> {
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

/** Every file PUT, `width` at a time, each next one as soon as one ends. */
async function plainPuts(
  url: (index: number) => string,
  files: string[],
  width: number,
  put: (url: string, file: string) => Promise<void> = plainPut,
) {
  let next = 0;
  const lane = async (): Promise<void> => {
    while (next < files.length) {
      const index = next;
      next += 1;
      await put(url(index), files[index]);
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
}

// The machine's loopback limit: a server in another process that only reads each body and
// answers with an entity tag. Plain JavaScript for `node -e`.
const LOOPBACK_SERVER = `
const http = require('node:http');
const server = http.createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    response.writeHead(200, { ETag: '"loopback"' });
    response.end();
  });
});
server.keepAliveTimeout = 0;
server.listen(0, '127.0.0.1', () => process.stdout.write(server.address().port + '\\n'));
`;

async function startLoopbackServer(): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['-e', LOOPBACK_SERVER], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.stdout?.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
    child.once('error', reject);
  });
  return { url: `http://127.0.0.1:${port}`, child };
}

interface PortalProcess {
  url: string;
  token: string;
  apiKey: string;
  contributionIds: number[];
  child: ChildProcess;
}

/** The portal stand-in (scripts/benchPortal.ts) in a process of its own. */
async function startPortal(contributions: number): Promise<PortalProcess> {
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), path.join(__dirname, 'benchPortal.ts'), String(contributions)],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const first = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) {
        resolve(text.slice(0, text.indexOf('\n')));
      }
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the portal process ended (${code})`)));
  });
  return { ...(JSON.parse(first) as Omit<PortalProcess, 'child'>), child };
}

const collect: () => void =
  typeof (globalThis as { gc?: () => void }).gc === 'function'
    ? (globalThis as unknown as { gc: () => void }).gc
    : () => undefined;

/**
 * The live heap: collections with turns between them for the finalizers of what they found
 * unreachable (Node's fetch, which the portal client uses under Jest, lets go of a finished
 * request's signals only through them), then a last collection.
 */
async function liveHeap(): Promise<number> {
  for (let round = 0; round < 3; round += 1) {
    collect();
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  collect();
  return process.memoryUsage().heapUsed;
}

interface Measured {
  ms: number;
  /** Live heap at the end of the run, above the live heap before it. */
  heapMb: number;
  /** Highest heap read during the run without a collection, above the live heap before it. */
  peakMb: number;
}

/**
 * Times the work until it calls `end` (or returns), and takes the live heap there: the engines
 * call it from their last wait, while they still hold the run.
 */
async function measure(work: (end: () => Promise<void>) => Promise<void>): Promise<Measured> {
  const start = await liveHeap();
  let peak = start;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 250);
  const began = Date.now();
  let ended: { ms: number; heap: number } | undefined;
  const end = async (): Promise<void> => {
    if (!ended) {
      const ms = Date.now() - began;
      ended = { ms, heap: 0 };
      ended.heap = await liveHeap();
    }
  };
  try {
    await work(end);
    await end();
  } finally {
    clearInterval(sampler);
  }
  const { ms, heap } = ended as { ms: number; heap: number };
  return { ms, heapMb: (heap - start) / MB, peakMb: (Math.max(peak, heap) - start) / MB };
}

const signed = (mb: number): string => `${mb < 0 ? '-' : '+'}${Math.abs(mb).toFixed(1)}`;

const mbPerSecond = (bytes: number, ms: number): number => bytes / MB / (ms / 1000);

function line(label: string, bytes: number, measured: Measured): string {
  return `${label.padEnd(44)} ${(measured.ms / 1000).toFixed(2).padStart(7)} s  ${mbPerSecond(bytes, measured.ms).toFixed(1).padStart(7)} MB/s  heap ${signed(measured.heapMb)} MB  (peak ${signed(measured.peakMb)} MB)`;
}

/** The mean speed of two runs of the same work, as one measure. */
function meanOf(first: Measured, second: Measured): Measured {
  const speed = (mbPerSecond(TOTAL_BYTES, first.ms) + mbPerSecond(TOTAL_BYTES, second.ms)) / 2;
  return {
    ms: (TOTAL_BYTES / MB / speed) * 1000,
    heapMb: Math.max(first.heapMb, second.heapMb),
    peakMb: Math.max(first.peakMb, second.peakMb),
  };
}

function ratio(engine: string, done: number, run: Measured, baseline: string, base: Measured) {
  const share = mbPerSecond(done * FILE_BYTES, run.ms) / mbPerSecond(TOTAL_BYTES, base.ms);
  return `${engine} to ${baseline}: ${(share * 100).toFixed(0)}%`;
}

test(
  `upload benchmark: ${FILES} photos of ${FILE_MB} MB`,
  async () => {
    const portal = await startPortal(FILES + WARM_UP);
    const loopback = await startLoopbackServer();
    overrideConfig({ zelkoBaseUrl: `${portal.url}/zelko/`, zelkoApiKey: portal.apiKey });
    ZelkoApi.setAuthTokenHeader(portal.token);
    UserService.setSingleton({ id: 'bench-user' });

    // The stand-ins record every call (Jest mocks) and every analytics event and crash report
    // (the Firebase stand-ins); those records are the test's, not the engines'.
    const forget = setInterval(() => {
      jest.clearAllMocks();
      analyticsState.events.length = 0;
      crashlyticsState.errors.length = 0;
      crashlyticsState.errorNames.length = 0;
      crashlyticsState.logs.length = 0;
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
    const plainUrl = (index: number) => `${portal.url}/plain/photo-${index}`;

    try {
      const plainOne = () => measure(() => plainPuts(plainUrl, paths, 1));
      const plainThree = () => measure(() => plainPuts(plainUrl, paths, 3));

      const bridge = JsUploadBridge.getInstance();
      const chunk = ChunkUploader.getInstance();
      chunk.setAccessToken(portal.token, 'ios');
      // The engines' inputs are made before they are measured: they are the app's, not theirs.
      const itemsOf = (files: string[], ids: number[]): UploadQueueItem[] =>
        files.map((file, index) => ({
          image: { path: file, mime: 'image/jpeg' },
          localUrl: file,
          shouldReplace: false,
          submissionId: 9,
          platform: 'ios',
          cancelled: false,
          contributionId: ids[index],
        }));
      const photosOf = (files: string[]): ChunkPhoto[] =>
        files.map((file) => ({ path: file, mime: 'image/jpeg' }));
      /** The bridge's batch of the given items; how many arrived. */
      const bridgeBatch = async (items: UploadQueueItem[], end: () => Promise<void>) => {
        bridge.setThumbnailWait(end);
        const completed = new Promise<UploadBatchResult>((resolve) => {
          const subscription = bridge.emitter.addListener('uploadBatchDidComplete', (payload) => {
            subscription.remove();
            resolve(payload as UploadBatchResult);
          });
        });
        bridge.uploadToAws({ images: items, releases: null }, portal.token, 0);
        return (await completed).uploadTable['9']?.successfulUploads?.length ?? 0;
      };
      /** The chunk uploader's run of the given photos; how many arrived. */
      const chunkRunOf = async (photos: ChunkPhoto[], end: () => Promise<void>) => {
        chunk.setCompletionWait(end);
        const result = await chunk.uploadImagesToSubmission(photos, {
          id: 10,
          submission_name: 'Bench',
        });
        return result.success.length;
      };
      // A few files through the plain PUT and each engine first, so the measured runs find their
      // code compiled and their connections open, as an app that has uploaded before does.
      const warmUp = paths.slice(0, WARM_UP);
      await plainPuts(plainUrl, warmUp, 3);
      await bridgeBatch(
        itemsOf(warmUp, portal.contributionIds.slice(FILES)),
        async () => undefined,
      );
      await chunkRunOf(photosOf(warmUp), async () => undefined);
      // The measured run sends the warm-up's files again, which the app would send once.
      sameFileGuard.clear();
      const plainOneBefore = await plainOne();
      const plainThreeBefore = await plainThree();

      let bridgeDone = 0;
      const items = itemsOf(paths, portal.contributionIds);
      const bridgeRun = await measure(async (end) => {
        bridgeDone = await bridgeBatch(items, end);
      });
      let chunkDone = 0;
      const photos = photosOf(paths);
      const chunkRun = await measure(async (end) => {
        chunkDone = await chunkRunOf(photos, end);
      });

      const plainOneAfter = await plainOne();
      const plainThreeAfter = await plainThree();
      const loopbackRun = await measure(() =>
        plainPuts((index) => `${loopback.url}/photo-${index}`, paths, 1, nodePut),
      );

      const plainOneMean = meanOf(plainOneBefore, plainOneAfter);
      const plainThreeMean = meanOf(plainThreeBefore, plainThreeAfter);
      process.stdout.write(
        [
          '',
          `${FILES} photos of ${FILE_MB} MB to ${portal.url}`,
          line(`upload manager (${bridgeDone}/${FILES})`, bridgeDone * FILE_BYTES, bridgeRun),
          line(`chunk uploader (${chunkDone}/${FILES})`, chunkDone * FILE_BYTES, chunkRun),
          line('plain PUT, before', TOTAL_BYTES, plainOneBefore),
          line('plain PUT, after', TOTAL_BYTES, plainOneAfter),
          line('plain PUT of three at once, before', TOTAL_BYTES, plainThreeBefore),
          line('plain PUT of three at once, after', TOTAL_BYTES, plainThreeAfter),
          line('loopback limit (plain PUT, reading only)', TOTAL_BYTES, loopbackRun),
          ratio('upload manager', bridgeDone, bridgeRun, 'mean plain PUT', plainOneMean),
          ratio(
            'chunk uploader',
            chunkDone,
            chunkRun,
            'plain PUT of three at once',
            plainThreeMean,
          ),
          `upload manager heap ${signed(bridgeRun.heapMb)} MB`,
          `chunk uploader heap ${signed(chunkRun.heapMb)} MB`,
          '',
          '',
        ].join('\n'),
      );
      expect(bridgeDone).toBe(FILES);
      expect(chunkDone).toBe(FILES);
    } finally {
      clearInterval(forget);
      loopback.child.kill();
      portal.child.kill();
      rmSync(folder, { recursive: true, force: true });
      overrideConfig({});
    }
  },
  15 * 60 * 1000,
);

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { restoreBlobUtilStandIn, setFileRoot, setUnreadable } from '../blobUtil';
import type { PickedImage } from '../../src/upload/PickedImage';
import { sameFileGuard } from '../../src/upload/sameFileGuard';

/**
 * Local files for tests, written to a temporary folder that the stand-in of the device's file
 * library (test/blobUtil.ts) reads, hashes and streams from, so what reaches the local server
 * can be checked against these bytes. The app keeps its own paths ("/photos/a.jpg").
 */
export class MemoryFiles {
  readonly files = new Map<string, Buffer>();
  /** Paths whose read fails. */
  readonly unreadable = new Set<string>();
  private root: string | undefined;

  /** Adds a file of the given bytes, or of `size` deterministic bytes starting with a JPEG marker. */
  add(file: string, content: Buffer | number): Buffer {
    const bytes = typeof content === 'number' ? MemoryFiles.jpegBytes(content, file) : content;
    this.files.set(file, bytes);
    const target = path.join(this.folder(), file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
    return bytes;
  }

  static jpegBytes(size: number, seed = ''): Buffer {
    const bytes = Buffer.alloc(size);
    let value = 7;
    for (const char of seed) {
      value = (value * 31 + char.charCodeAt(0)) % 251;
    }
    for (let i = 0; i < size; i += 1) {
      value = (value * 73 + 41) % 251;
      bytes[i] = value;
    }
    if (size >= 2) {
      bytes[0] = 0xff;
      bytes[1] = 0xd8;
    }
    return bytes;
  }

  /** A picked image for a file added here. */
  image(file: string, extra: Partial<PickedImage> = {}): PickedImage {
    const bytes = this.files.get(file);
    return {
      path: file,
      mime: 'image/jpeg',
      width: 2000,
      height: 1500,
      size: bytes?.length ?? 0,
      ...extra,
    };
  }

  private folder(): string {
    this.root ??= mkdtempSync(path.join(tmpdir(), 'lumivale-files-'));
    return this.root;
  }

  install(): void {
    restoreBlobUtilStandIn();
    setFileRoot(this.folder());
    setUnreadable((file) => this.unreadable.has(file));
  }

  clear(): void {
    this.files.clear();
    this.unreadable.clear();
    if (this.root) {
      rmSync(this.root, { recursive: true, force: true });
      this.root = undefined;
    }
  }
}

/** Fresh, empty files before each test, served by the device file library's stand-in. */
export function setUpMemoryFiles(): MemoryFiles {
  const files = new MemoryFiles();
  beforeEach(() => {
    files.clear();
    files.install();
    // Digests of the last test's files say nothing about this one's.
    sameFileGuard.clear();
  });
  afterAll(() => {
    files.clear();
    setFileRoot(undefined);
    setUnreadable(undefined);
  });
  return files;
}

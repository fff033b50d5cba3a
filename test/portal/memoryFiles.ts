import ReactNativeBlobUtil from 'react-native-blob-util';
import type { PickedImage } from '../../src/upload/PickedImage';

/**
 * Local files for tests: the device file reader (react-native-blob-util, mocked in the Jest set-up)
 * serves these bytes, so what reaches the local server can be checked against them.
 */
export class MemoryFiles {
  readonly files = new Map<string, Buffer>();
  /** Paths whose read fails. */
  readonly unreadable = new Set<string>();

  /** Adds a file of the given bytes, or of `size` deterministic bytes starting with a JPEG marker. */
  add(path: string, content: Buffer | number): Buffer {
    const bytes = typeof content === 'number' ? MemoryFiles.jpegBytes(content, path) : content;
    this.files.set(path, bytes);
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
  image(path: string, extra: Partial<PickedImage> = {}): PickedImage {
    const bytes = this.files.get(path);
    return {
      path,
      mime: 'image/jpeg',
      width: 2000,
      height: 1500,
      size: bytes?.length ?? 0,
      ...extra,
    };
  }

  install(): void {
    const fs = jest.mocked(ReactNativeBlobUtil.fs);
    fs.readFile.mockImplementation(async (path: string, encoding?: string) => {
      const bytes = this.files.get(path);
      if (!bytes || this.unreadable.has(path)) {
        throw new Error(`ENOENT: no such file '${path}'`);
      }
      return encoding === 'base64' ? bytes.toString('base64') : bytes.toString('utf8');
    });
    fs.stat.mockImplementation(async (path: string) => {
      const bytes = this.files.get(path);
      if (!bytes) {
        throw new Error(`ENOENT: no such file '${path}'`);
      }
      return {
        size: bytes.length,
        path,
        filename: path.split('/').pop() ?? path,
        type: 'file',
        lastModified: 0,
      };
    });
  }

  clear(): void {
    this.files.clear();
    this.unreadable.clear();
  }
}

/** Fresh, empty files before each test, served by the device file reader. */
export function setUpMemoryFiles(): MemoryFiles {
  const files = new MemoryFiles();
  beforeEach(() => {
    files.clear();
    files.install();
  });
  return files;
}

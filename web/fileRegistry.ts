/**
 * The page's files: what a picker or the resizer hands the app is a `blob:` address, and the file
 * twins read the bytes back through this registry (or through `fetch` for other addresses).
 */
const files = new Map<string, Blob>();

/** Registers the file and gives the address the app keeps as its path. */
export function registerFile(file: Blob): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

/** The file behind a path the app holds; rejects when the page no longer has it. */
export async function fileAt(path: string): Promise<Blob> {
  const known = files.get(path);
  if (known) {
    return known;
  }
  const response = await fetch(path);
  if (!response.ok) {
    throw new Error(`No file at ${path}`);
  }
  return response.blob();
}

export function forgetFile(path: string): boolean {
  const known = files.delete(path);
  if (known) {
    URL.revokeObjectURL(path);
  }
  return known;
}

/** Keeps a file the app writes (a slice, a resized copy) under the path it chose. */
export function storeFile(path: string, file: Blob): void {
  files.set(path, file);
}

/** Whether the page holds a file under that path. */
export function hasFile(path: string): boolean {
  return files.has(path);
}

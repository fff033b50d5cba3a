/** Small but well-formed image files: the headers a reader looks at, then filler bytes. */

function uint16(value: number): number[] {
  return [Math.floor(value / 0x100) % 0x100, value % 0x100];
}

function uint32(value: number): number[] {
  return [...uint16(Math.floor(value / 0x10000)), ...uint16(value % 0x10000)];
}

function filler(size: number, seed: number): number[] {
  const bytes: number[] = [];
  let value = seed;
  for (let i = 0; i < size; i += 1) {
    value = (value * 73 + 41) % 251;
    bytes.push(value);
  }
  return bytes;
}

/** A baseline JPEG of the given pixel size: start, a JFIF header, the frame header, scan data. */
export function jpegFile(width: number, height: number, dataSize = 512): Buffer {
  const app0 = [0xff, 0xe0, ...uint16(16), 0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const sof0 = [
    0xff,
    0xc0,
    ...uint16(17),
    8,
    ...uint16(height),
    ...uint16(width),
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  const sos = [0xff, 0xda, ...uint16(12), 3, 1, 0, 2, 0x11, 3, 0x11, 0, 0x3f, 0];
  return Buffer.from([
    0xff,
    0xd8,
    ...app0,
    ...sof0,
    ...sos,
    ...filler(dataSize, width),
    0xff,
    0xd9,
  ]);
}

/** A PNG of the given pixel size (its chunks' check sums are not checked by the reader). */
export function pngFile(width: number, height: number, dataSize = 256): Buffer {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const ihdr = [
    ...uint32(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...uint32(width),
    ...uint32(height),
    8,
    6,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  return Buffer.from([...signature, ...ihdr, ...filler(dataSize, height)]);
}

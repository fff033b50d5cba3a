import { describeImageBytes } from './imageFileFacts';
import { jpegFile, pngFile } from './testing/imageFiles';

/** The JPEG with an EXIF segment of `size` bytes put before its frame header. */
function withExifSegment(jpeg: Buffer, size: number): Buffer {
  const segment = Buffer.alloc(size + 4, 0x41);
  segment.writeUInt16BE(0xffe1, 0);
  segment.writeUInt16BE(size + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** The frame header of a progressive JPEG instead of a baseline one, after fill bytes. */
function progressive(jpeg: Buffer): Buffer {
  const copy = Buffer.from(jpeg);
  const at = copy.indexOf(Buffer.from([0xff, 0xc0]));
  copy[at + 1] = 0xc2;
  return Buffer.concat([copy.subarray(0, at), Buffer.from([0xff, 0xff]), copy.subarray(at)]);
}

test.each([
  ['a baseline JPEG', jpegFile(2000, 1500), { mime: 'image/jpeg', width: 2000, height: 1500 }],
  [
    'a JPEG whose EXIF comes first',
    withExifSegment(jpegFile(6000, 4000), 40000),
    { mime: 'image/jpeg', width: 6000, height: 4000 },
  ],
  [
    'a progressive JPEG after fill bytes',
    progressive(jpegFile(1999, 1500)),
    { mime: 'image/jpeg', width: 1999, height: 1500 },
  ],
  [
    'a JPEG cut before its frame header',
    jpegFile(4000, 3000).subarray(0, 12),
    { mime: 'image/jpeg' },
  ],
  ['a PNG', pngFile(4000, 3000), { mime: 'image/png', width: 4000, height: 3000 }],
  ['a HEIC file', Buffer.from('\0\0\0\x18ftypheic\0\0\0\0', 'latin1'), { mime: 'image/heic' }],
  ['a text file', Buffer.from('just text, no picture'), {}],
])('%s', (_case, bytes, expected) => {
  expect(describeImageBytes(new Uint8Array(bytes))).toEqual({ size: bytes.length, ...expected });
});

import { encode } from 'jpeg-js';

/** What a generated picture shows and carries. */
export interface PictureOptions {
  width: number;
  height: number;
  /** Picks the colours and the shapes, so each seed gives its own picture. */
  seed: string;
  /** Written as the EXIF capture date (DateTimeOriginal) and file date when given. */
  shotAt?: Date;
  /** Written as the EXIF GPS position (with `shotAt`) when given. */
  position?: { latitude: number; longitude: number };
  quality?: number;
}

function hash(text: string): number {
  let value = 17;
  for (const char of text) {
    value = (value * 131 + char.charCodeAt(0)) % 2147483647;
  }
  return value;
}

/** A small landscape: sky, a sun and two rows of hills, in colours chosen by the seed. */
function drawPixels(width: number, height: number, seed: string): Buffer {
  const h = hash(seed);
  /** A fraction from 0 to 1, different for each `shift`. */
  const hue = (shift: number) => (hash(`${seed}#${shift}`) % 256) / 255;
  const sky = [90 + 120 * hue(0), 140 + 80 * hue(8), 200 + 55 * hue(16)];
  const hill = [40 + 90 * hue(4), 110 + 100 * hue(12), 50 + 60 * hue(20)];
  const sunX = width * (0.2 + 0.6 * hue(24));
  const sunY = height * (0.15 + 0.2 * hue(2));
  const sunR = Math.min(width, height) * 0.08;
  const data = Buffer.alloc(width * height * 4);
  const phase = hue(6) * Math.PI * 2;
  for (let y = 0; y < height; y += 1) {
    const t = y / height;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const u = x / width;
      const far = 0.55 + 0.08 * Math.sin(u * 7 + phase);
      const near = 0.72 + 0.1 * Math.sin(u * 4.3 + phase * 1.7);
      let r: number;
      let g: number;
      let b: number;
      if (t > near) {
        r = hill[0] * 0.7;
        g = hill[1] * 0.7;
        b = hill[2] * 0.7;
      } else if (t > far) {
        r = hill[0];
        g = hill[1];
        b = hill[2];
      } else {
        const dx = x - sunX;
        const dy = y - sunY;
        const inSun = dx * dx + dy * dy < sunR * sunR;
        r = inSun ? 255 : sky[0] + 60 * t;
        g = inSun ? 226 : sky[1] + 40 * t;
        b = inSun ? 120 : sky[2] - 30 * t;
      }
      // A little grain keeps the encoder honest about the file's size.
      const grain = ((x * 7919 + y * 104729 + h) % 17) - 8;
      data[i] = Math.max(0, Math.min(255, r + grain));
      data[i + 1] = Math.max(0, Math.min(255, g + grain));
      data[i + 2] = Math.max(0, Math.min(255, b + grain));
      data[i + 3] = 255;
    }
  }
  return data;
}

function exifDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}:${pad(date.getUTCMonth() + 1)}:${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** Degrees as the three EXIF rationals degrees/1, minutes/1, seconds×100/100. */
function dms(value: number): Array<[number, number]> {
  const whole = Math.abs(value);
  const degrees = Math.floor(whole);
  const minutes = Math.floor((whole - degrees) * 60);
  const seconds = Math.round(((whole - degrees) * 60 - minutes) * 60 * 100);
  return [
    [degrees, 1],
    [minutes, 1],
    [seconds, 100],
  ];
}

/**
 * An APP1 segment with a little-endian TIFF block: IFD0 holds DateTime and the pointer to the
 * EXIF IFD, which holds DateTimeOriginal and the pixel size; with a position, IFD0 also points
 * to a GPS IFD with the latitude and longitude and their references.
 */
export function exifSegment(
  shotAt: Date,
  width: number,
  height: number,
  position?: { latitude: number; longitude: number },
): Buffer {
  const date = Buffer.from(`${exifDate(shotAt)}\0`, 'ascii'); // 20 bytes
  const ifd0Entries = position ? 3 : 2;
  const ifd0 = 8;
  const ifd0Date = ifd0 + 2 + ifd0Entries * 12 + 4;
  const exifIfd = ifd0Date + 20;
  const exifIfdDate = exifIfd + 54;
  const gpsIfd = exifIfdDate + 20;
  const latitudeData = gpsIfd + 54;
  const longitudeData = latitudeData + 24;
  const tiff = Buffer.alloc(position ? longitudeData + 24 : gpsIfd);
  tiff.write('II', 0, 'ascii');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  const entry = (at: number, tag: number, type: number, count: number, value: number) => {
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    tiff.writeUInt32LE(value, at + 8);
  };
  tiff.writeUInt16LE(ifd0Entries, ifd0);
  entry(ifd0 + 2, 0x0132, 2, 20, ifd0Date);
  entry(ifd0 + 14, 0x8769, 4, 1, exifIfd);
  if (position) {
    entry(ifd0 + 26, 0x8825, 4, 1, gpsIfd);
  }
  tiff.writeUInt32LE(0, ifd0 + 2 + ifd0Entries * 12);
  date.copy(tiff, ifd0Date);
  tiff.writeUInt16LE(4, exifIfd);
  entry(exifIfd + 2, 0x9003, 2, 20, exifIfdDate);
  entry(exifIfd + 14, 0x9004, 2, 20, exifIfdDate);
  entry(exifIfd + 26, 0xa002, 4, 1, width);
  entry(exifIfd + 38, 0xa003, 4, 1, height);
  tiff.writeUInt32LE(0, exifIfd + 50);
  date.copy(tiff, exifIfdDate);
  if (position) {
    // A reference ("N", "S", "E" or "W") fits in the entry itself.
    const reference = (at: number, tag: number, letter: string) => {
      entry(at, tag, 2, 2, 0);
      tiff.write(`${letter}\0`, at + 8, 'ascii');
    };
    tiff.writeUInt16LE(4, gpsIfd);
    reference(gpsIfd + 2, 0x0001, position.latitude < 0 ? 'S' : 'N');
    entry(gpsIfd + 14, 0x0002, 5, 3, latitudeData);
    reference(gpsIfd + 26, 0x0003, position.longitude < 0 ? 'W' : 'E');
    entry(gpsIfd + 38, 0x0004, 5, 3, longitudeData);
    tiff.writeUInt32LE(0, gpsIfd + 50);
    const rationals = (at: number, value: number) =>
      dms(value).forEach(([numerator, denominator], index) => {
        tiff.writeUInt32LE(numerator, at + index * 8);
        tiff.writeUInt32LE(denominator, at + index * 8 + 4);
      });
    rationals(latitudeData, position.latitude);
    rationals(longitudeData, position.longitude);
  }
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'binary'), tiff]);
  const header = Buffer.alloc(4);
  header.writeUInt16BE(0xffe1, 0);
  header.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([header, body]);
}

/** A baseline JPEG of the given size; with `shotAt`, its EXIF block follows the JFIF header. */
export function makeJpeg(options: PictureOptions): Buffer {
  const { width, height, seed, shotAt, position, quality = 85 } = options;
  const encoded = encode({ width, height, data: drawPixels(width, height, seed) }, quality).data;
  if (!shotAt) {
    return encoded;
  }
  // After SOI (2 bytes) comes the JFIF APP0 segment; the EXIF segment goes right after it.
  const app0Length = encoded[2] === 0xff && encoded[3] === 0xe0 ? encoded.readUInt16BE(4) + 2 : 0;
  const split = 2 + app0Length;
  return Buffer.concat([
    encoded.subarray(0, split),
    exifSegment(shotAt, width, height, position),
    encoded.subarray(split),
  ]);
}

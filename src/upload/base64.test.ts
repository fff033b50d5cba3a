/*
 * Checks the decoder against Node's own base64 encoder, for sizes around the group boundaries, and
 * that a foreign character throws.
 */
import { base64ToBytes } from './base64';

describe('base64ToBytes', () => {
  test.each([0, 1, 2, 3, 4, 5, 255, 1000])(
    'round-trips %i bytes, compact and with line breaks',
    (size) => {
      const bytes = Buffer.from(Array.from({ length: size }, (_, i) => (i * 37 + 11) % 256));
      const text = bytes.toString('base64');
      expect(Buffer.from(base64ToBytes(text)).equals(bytes)).toBe(true);
      // 255 bytes give 340 characters and 4 breaks: 344 still divides by four, so the compact
      // decoder meets a newline and gives way.
      const wrapped = text.replace(/(.{76})/g, '$1\n');
      expect(Buffer.from(base64ToBytes(wrapped)).equals(bytes)).toBe(true);
      expect(Buffer.from(base64ToBytes(text.replace(/[=]+$/, ''))).equals(bytes)).toBe(true);
    },
  );

  test('foreign characters are refused', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid base64 content');
  });
});

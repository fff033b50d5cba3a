/* eslint-disable no-bitwise -- decoding base64 is bit arithmetic by nature */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i += 1) {
  LOOKUP[ALPHABET.charCodeAt(i)] = i;
}
// The URL-safe alphabet reads alike.
LOOKUP['-'.charCodeAt(0)] = 62;
LOOKUP['_'.charCodeAt(0)] = 63;

const PAD = 61; // "="

function value(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 256 ? LOOKUP[code] : -1;
}

/** Unbroken text in groups of four (what the file reader gives): four characters at a time. */
function decodeCompact(text: string): Uint8Array | undefined {
  const length = text.length;
  if (length % 4 !== 0) {
    return undefined;
  }
  const padding =
    length === 0
      ? 0
      : (text.charCodeAt(length - 1) === PAD ? 1 : 0) +
        (text.charCodeAt(length - 2) === PAD ? 1 : 0);
  const out = new Uint8Array((length / 4) * 3 - padding);
  const whole = padding > 0 ? length - 4 : length;
  let j = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = value(text, i);
    const b = value(text, i + 1);
    const c = value(text, i + 2);
    const d = value(text, i + 3);
    if ((a | b | c | d) < 0) {
      return undefined;
    }
    out[j++] = (a << 2) | (b >> 4);
    out[j++] = ((b & 15) << 4) | (c >> 2);
    out[j++] = ((c & 3) << 6) | d;
  }
  if (padding > 0) {
    const a = value(text, whole);
    const b = value(text, whole + 1);
    const c = padding === 1 ? value(text, whole + 2) : 0;
    if ((a | b | c) < 0) {
      return undefined;
    }
    out[j++] = (a << 2) | (b >> 4);
    if (padding === 1) {
      out[j++] = ((b & 15) << 4) | (c >> 2);
    }
  }
  return out;
}

/** Any other layout: line breaks and blanks are skipped, padding may be missing. */
function decodeLoose(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let length = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const v = code < 256 ? LOOKUP[code] : -1;
    if (v < 0) {
      if (code === PAD || code === 10 || code === 13 || code === 32 || code === 9) {
        continue;
      }
      throw new Error('Invalid base64 content');
    }
    buffer = ((buffer << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  return length === out.length ? out : out.slice(0, length);
}

/** Base64 text to bytes, without an intermediate binary string (files run to tens of MB). */
export function base64ToBytes(text: string): Uint8Array {
  return decodeCompact(text) ?? decodeLoose(text);
}

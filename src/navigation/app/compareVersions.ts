const VERSION = /^\d+(\.\d+)*$/;

/**
 * Orders two version names ("3.10.0") by their dot-separated numeric parts, from the left, as
 * numbers; a missing part counts as 0. Throws for a text that is not such a version.
 */
export function compareVersions(a: string, b: string): number {
  const parse = (text: string): number[] => {
    const trimmed = typeof text === 'string' ? text.trim() : '';
    if (!VERSION.test(trimmed)) {
      throw new Error(`Not a comparable version: ${String(text)}`);
    }
    return trimmed.split('.').map(Number);
  };
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

/**
 * Compares two dotted version numbers part by part as numbers ("1.10" is above "1.9"); a missing
 * or unreadable part counts as 0. Negative when `a` is below `b`, 0 when equal, else positive.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i += 1) {
    const left = Number.parseInt(partsA[i] ?? '0', 10) || 0;
    const right = Number.parseInt(partsB[i] ?? '0', 10) || 0;
    if (left !== right) {
      return left - right;
    }
  }
  return 0;
}

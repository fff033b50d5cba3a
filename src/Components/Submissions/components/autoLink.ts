/**
 * Finding web addresses in reviewers' texts. An address starts with a scheme (http, https, ftp,
 * file) and "://", or with "www." or "ftp."; it runs over address characters and bracketed
 * groups, and never ends in punctuation that usually closes a sentence.
 */
const UNIT_CHARS = '-A-Z0-9+&@#/%=~_|$?!:,.';
const END_CHARS = 'A-Z0-9+&@#/%=~_|$';
const GROUP = `\\([${UNIT_CHARS}]*\\)`;
const ADDRESS = new RegExp(
  `(?:(?:https?|ftp|file):\\/\\/|www\\.|ftp\\.)(?:${GROUP}|[${UNIT_CHARS}])*(?:${GROUP}|[${END_CHARS}])`,
  'gi',
);

export interface TextRun {
  text: string;
  /** The address to open, for a link that may be opened; absent on plain runs. */
  url?: string;
}

/** Wraps every address in bars: "see |https://x.org| now". */
export function markAddresses(source: string | undefined | null): string {
  return (source ?? '').replace(ADDRESS, (address) => `|${address}|`);
}

/**
 * What a tap opens: web addresses only; one written without a scheme ("www.") is a secure page.
 * Anything else (ftp, local files) stays plain text.
 */
export function openableAddress(address: string): string | undefined {
  if (/^https?:\/\//i.test(address)) {
    return address;
  }
  if (/^www\./i.test(address)) {
    return `https://${address}`;
  }
  return undefined;
}

/**
 * The runs to draw: the marked text split at every single blank, each piece without its bars and
 * followed by a run of one blank; a piece that stood between bars is a link.
 */
export function linkRuns(source: string | undefined | null): TextRun[] {
  const runs: TextRun[] = [];
  for (const piece of markAddresses(source).split(' ')) {
    const text = piece.replace(/\|/g, '');
    const isLink = piece.length >= 2 && piece.startsWith('|') && piece.endsWith('|');
    const url = isLink ? openableAddress(text) : undefined;
    runs.push(url !== undefined ? { text, url } : { text });
    runs.push({ text: ' ' });
  }
  return runs;
}

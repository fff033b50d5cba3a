import { fileDigest } from './FileSource';
import type { PortalId } from './UploadTypes';

/** How long a sent file keeps another pick of the same bytes out of its submission. */
const JUST_SENT_MS = 10 * 60 * 1000;

interface Claim {
  holder: object;
  /** Undefined while the holder still sends it (or waits for a retry). */
  until?: number;
}

/**
 * The same photo picked again while it uploads can come with another path: the engines know it
 * by its SHA-256 digest instead, so a file whose bytes one photo of the submission is still
 * sending, or has just sent, is sent once.
 */
class SameFileGuard {
  private readonly claims = new Map<string, Claim>();
  now: () => number = () => Date.now();

  private key(submissionId: PortalId, digest: string): string {
    return `${String(submissionId)}/${digest}`;
  }

  /** The file's digest, or undefined when it cannot be read (sending it fails on its own). */
  async digestOf(path: string): Promise<string | undefined> {
    try {
      return await fileDigest(path);
    } catch {
      return undefined;
    }
  }

  /** False when another photo holds the same bytes for the submission. */
  claim(submissionId: PortalId, digest: string | undefined, holder: object): boolean {
    if (!digest) {
      return true;
    }
    const key = this.key(submissionId, digest);
    const held = this.claims.get(key);
    if (held && held.holder !== holder && (held.until === undefined || held.until > this.now())) {
      return false;
    }
    this.claims.set(key, { holder });
    return true;
  }

  /** The holder's file arrived: it keeps the bytes out a little longer. */
  sent(submissionId: PortalId, digest: string | undefined, holder: object): void {
    const held = digest ? this.claims.get(this.key(submissionId, digest)) : undefined;
    if (held?.holder === holder) {
      held.until = this.now() + JUST_SENT_MS;
    }
  }

  /** The holder gave the file up (cleared, cancelled): another pick may send it. */
  release(submissionId: PortalId, digest: string | undefined, holder: object): void {
    const key = digest ? this.key(submissionId, digest) : undefined;
    if (key && this.claims.get(key)?.holder === holder) {
      this.claims.delete(key);
    }
  }

  clear(): void {
    this.claims.clear();
  }
}

export const sameFileGuard = new SameFileGuard();

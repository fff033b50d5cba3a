import type { CCLogLevel } from './CCClientConfig';

/** An error of the custom-content library itself; it carries no HTTP answer. */
export class CustomContentException extends Error {
  readonly level: CCLogLevel;
  /** An HTTP-like status. */
  readonly code: number;
  /** The library's own number. */
  readonly internalCode: number;

  constructor(message: string, level: CCLogLevel, code: number, internalCode: number) {
    super(message);
    this.name = 'CustomContentException';
    this.level = level;
    this.code = code;
    this.internalCode = internalCode;
  }
}

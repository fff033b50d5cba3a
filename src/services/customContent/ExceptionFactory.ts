/*
 * Couples making an exception with logging it, so the log line is written even if the caller never
 * throws the result.
 */
import { CC_LOG_LEVELS, type CCLogLevel } from './CCClientConfig';
import type { CCLogger } from './CCLogger';
import { CustomContentException } from './CustomContentException';

export const NOT_LOGGED_IN_MESSAGE =
  'User has not successully logged in to enable subsequent API calls';

/** Makes the library's exceptions and logs each one as it is made. */
export class ExceptionFactory {
  constructor(private readonly logger: CCLogger) {}

  /**
   * Returns the exception instead of throwing it; the caller has to throw it or reject with it.
   */
  getException(
    message: string,
    level: CCLogLevel,
    code: number,
    internalCode: number,
  ): CustomContentException {
    const exception = new CustomContentException(message, level, code, internalCode);
    this.logger.log(exception);
    return exception;
  }

  /**
   * `makeRequest` rejects with this before it builds a URL.
   */
  getNotLoggedIn(): CustomContentException {
    return this.getException(NOT_LOGGED_IN_MESSAGE, CC_LOG_LEVELS.ERROR, 401, 101);
  }
}

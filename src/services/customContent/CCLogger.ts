import { CC_LOG_LEVELS, type CCLogLevel } from './CCClientConfig';
import type { CustomContentException } from './CustomContentException';
import { DebugLog } from '../DebugLog';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A 12-hour dial without AM or PM: 13 to 23 as 1 to 11, 0 to 9 as "00" to "09". */
function dialHour(hour: number): string {
  if (hour > 12) {
    return String(hour - 12);
  }
  return hour < 10 ? twoDigits(hour) : String(hour);
}

/** The custom-content library's log: one line per entry, to the debug console only. */
export class CCLogger {
  /** "[CC Briefs API Client 3-7-2024 2:05:09]  message (internal code: 101)" in local time. */
  getLogEntry(message: string, internalCode?: number): string {
    const at = new Date();
    const date = `${at.getDate()}-${at.getMonth() + 1}-${at.getFullYear()}`;
    const time = `${dialHour(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
    const code = internalCode ? `(internal code: ${internalCode})` : '';
    return `[CC Briefs API Client ${date} ${time}]  ${message} ${code}`;
  }

  /** Writes an exception at its level. */
  log(entry: CustomContentException): void {
    this.write(entry.level, entry.message, entry.internalCode);
  }

  debug(message: string, internalCode?: number): void {
    this.write(CC_LOG_LEVELS.DEBUG, message, internalCode);
  }

  info(message: string, internalCode?: number): void {
    this.write(CC_LOG_LEVELS.INFO, message, internalCode);
  }

  warn(message: string, internalCode?: number): void {
    this.write(CC_LOG_LEVELS.WARN, message, internalCode);
  }

  error(message: string, internalCode?: number): void {
    this.write(CC_LOG_LEVELS.ERROR, message, internalCode);
  }

  fatal(message: string, internalCode?: number): void {
    this.write(CC_LOG_LEVELS.FATAL, message, internalCode);
  }

  // Every level writes the same way; nothing is filtered and nothing reaches a release build.
  private write(_level: CCLogLevel, message: string, internalCode?: number): void {
    DebugLog.write(this.getLogEntry(message, internalCode));
  }
}

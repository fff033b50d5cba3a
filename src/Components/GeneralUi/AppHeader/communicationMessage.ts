/** The communication banner file as the cloud storage serves it. */
export interface CommunicationHeader {
  display: boolean;
  messageName: string;
  /** Message sets by name; each maps lower-case language codes to the banner text. */
  messages: Record<string, Record<string, string>>;
}

const FALLBACK_LANGUAGE = 'en-us';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The banner text for the interface language, or undefined when no banner shows: the file is not
 * a record, `display` is not true, or the named message set is missing. A set that has neither the
 * language nor "en-us" gives an empty text (an empty banner), as the file's authors expect.
 */
export function communicationMessage(file: unknown, language: string): string | undefined {
  if (!isRecord(file) || file.display !== true || typeof file.messageName !== 'string') {
    return undefined;
  }
  const messages = file.messages;
  if (!isRecord(messages) || !Object.prototype.hasOwnProperty.call(messages, file.messageName)) {
    return undefined;
  }
  const set = messages[file.messageName];
  if (!isRecord(set)) {
    return undefined;
  }
  const own = set[language.toLowerCase()];
  if (typeof own === 'string') {
    return own;
  }
  const fallback = set[FALLBACK_LANGUAGE];
  return typeof fallback === 'string' ? fallback : '';
}

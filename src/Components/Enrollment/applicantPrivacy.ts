// An applicant's e-mail address is personal data: it may travel to the backend, never into an
// analytics event or a crash report. Failure texts can carry it (the status check names the
// address it looked up), so what is reported is the text with every address taken out.
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

export const EMAIL_PLACEHOLDER = '[email]';

export function withoutEmailAddresses(text: string): string {
  return text.replace(EMAIL_ADDRESS, EMAIL_PLACEHOLDER);
}

function messageText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : String(error);
}

/** A new error for a crash report: the failure's message without e-mail addresses. */
export function reportableFailure(error: unknown, details?: string): Error {
  const message = details ? `${messageText(error)} | ${details}` : messageText(error);
  return new Error(withoutEmailAddresses(message));
}

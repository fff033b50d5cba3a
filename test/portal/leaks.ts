import { analyticsState, crashlyticsState } from '../firebase';

/** Everything the app logged in analytics events and crash reports, as one text. */
export function loggedText(): string {
  const events = analyticsState.events.map(
    (event) => `${event.name} ${JSON.stringify(event.params ?? {})}`,
  );
  const errors = crashlyticsState.errors.map(
    (error) => `${error.name} ${error.message} ${error.stack ?? ''} ${JSON.stringify(error)}`,
  );
  return [...events, ...errors, ...crashlyticsState.logs].join('\n');
}

/** Fails when a token, a pre-signed address or a signed header reached a log. */
export function expectNoUploadSecretsLogged(token: string): void {
  const text = loggedText();
  for (const secret of [token, 'X-Amz-Signature', '/storage/', 'x-amz-meta-digest', 'upload_url']) {
    expect(text).not.toContain(secret);
  }
}

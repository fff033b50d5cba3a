/*
 * Checks that upload error data keeps the plain storage address but loses its signed query, for
 * Error objects and bare strings.
 */
import { uploadErrorData } from './uploadErrors';

const SIGNED =
  'https://bucket.example.test/up/photo.jpg?X-Amz-Signature=abc123&X-Amz-Credential=key';

test.each<[string, unknown]>([
  ['an error whose message names the signed address', new Error(`PUT ${SIGNED} failed`)],
  ['a text naming it', `stalled on ${SIGNED}`],
])('%s reaches the event without the signature', (_case, error) => {
  const data = uploadErrorData(error);

  // The whole object is searched because an Error's stack repeats its message.
  const reported = JSON.stringify(data);
  expect(reported).toContain('https://bucket.example.test/up/photo.jpg');
  expect(reported).not.toContain('X-Amz-Signature');
  expect(reported).not.toContain('abc123');
});

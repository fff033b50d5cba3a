/*
 * Pins the order in which `failureMessage` looks for text to show: the body's message, the first
 * listed error, the error's own message, then the thrown value itself.
 */
import { failureMessage } from './screenErrors';

/**
 * An Error with `response.data` attached, which is where `failureMessage` looks for the server's
 * body.
 */
const withBody = (data: unknown) =>
  Object.assign(new Error('Request failed with status code 422'), { response: { data } });

test.each([
  ["the server's message", withBody({ message: 'Headline is too short' }), 'Headline is too short'],
  [
    'the first listed error when the message is empty',
    withBody({ message: '', errors: { headline: ['is too short', 'x'], caption: ['y'] } }),
    'is too short',
  ],
  [
    'a listed error given as plain text',
    withBody({ errors: { keywords: 'are missing' } }),
    'are missing',
  ],
  [
    "the error's own message without a usable body",
    withBody('<html>busy</html>'),
    'Request failed with status code 422',
  ],
  ['the error itself when it has no message', 'offline', 'offline'],
])('a failed save is told with %s', (_, error, shown) => {
  expect(failureMessage(error)).toBe(shown);
});

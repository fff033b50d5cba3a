/*
 * Runs clients made by `createHttpClient` against a local server and checks both what the server
 * received and what the caller gets back. A test registers its replies on the shared server, sends
 * requests, then reads the recorded requests or passes the caught error through `summarizeError`.
 * The tests in the describe block also share one client, so a default header set there stays until
 * it is removed. URL building and path trimming need no server and run from tables.
 */
import { setUpTestServer } from '../../../test/httpServer';
import { buildUrl, createHttpClient, getDefaultHeader, setDefaultHeader } from './HttpClient';
import { pathOnly, summarizeError } from './errorSummary';

const server = setUpTestServer();

describe('createHttpClient against a local server', () => {
  const client = createHttpClient({
    baseURL: () => `${server.url}/api/`,
    timeout: 300,
    headers: { 'Api-Key': 'k' },
  });

  test('sends fixed headers and a header set later; an empty value removes it', async () => {
    server.on('GET', '/api/me', { body: { ok: true } });
    setDefaultHeader(client, 'Authorization', 'Token token=abc');
    await client.get('me');
    // Besides being the case under test, this takes the token off the shared client, so later
    // tests send none.
    setDefaultHeader(client, 'Authorization', '');
    await client.get('me');

    const [withToken, withoutToken] = server.requestsTo('/api/me');
    expect(withToken.headers['api-key']).toBe('k');
    expect(withToken.headers.authorization).toBe('Token token=abc');
    expect(withoutToken.headers.authorization).toBeUndefined();
    expect(getDefaultHeader(client, 'Authorization')).toBeUndefined();
  });

  // The second type shows that parameters after the media type do not hide the JSON claim from the
  // client's check.
  test.each(['application/json', 'application/json; charset=utf-8'])(
    'a body that claims to be JSON (%s) but does not parse is a failure with its status',
    async (type) => {
      server.on('GET', '/api/broken', {
        body: '{"id": 4, "roles": [',
        headers: { 'content-type': type },
      });
      server.on('GET', '/api/page', {
        body: '<html></html>',
        headers: { 'content-type': 'text/html' },
      });

      // The server answers 200, so axios itself sees a success; the client's response interceptor
      // throws, and the status comes from the response attached to that error.
      const failure = await client.get('broken').catch((error: unknown) => error);
      expect(summarizeError(failure)).toMatchObject({
        message: 'The reply is not valid JSON',
        status: 200,
        method: 'GET',
      });
      // Text that says it is text is left to the reply's shape check of each operation.
      await expect(client.get('page')).resolves.toMatchObject({ data: '<html></html>' });
    },
  );

  test('a time-out fails as ETIMEDOUT without a status, and so does a dropped reply (no status)', async () => {
    server.on('GET', '/api/slow', { delayMs: 1000, body: {} });
    server.on('GET', '/api/dropped', { drop: true });

    // The 1000 ms delay outlasts the client's 300 ms limit, so no response exists to take a status
    // from.
    const slow = await client.get('slow').catch((e: unknown) => e);
    expect(summarizeError(slow)).toMatchObject({ code: 'ETIMEDOUT', method: 'GET' });
    expect(summarizeError(slow).status).toBeUndefined();

    const dropped = await client.get('dropped').catch((e: unknown) => e);
    expect(summarizeError(dropped).status).toBeUndefined();
    expect(summarizeError(dropped).path).toBe(`${server.url}/api/dropped`);
  });

  test('a failure summary keeps the server message and drops the query and headers', async () => {
    server.on('GET', '/api/fail', {
      status: 422,
      body: { message: 'bad', ErrorMessage: 'Bad thing', ErrorCode: 12 },
    });
    const failure = await client.get('fail?key=SECRET').catch((e: unknown) => e);
    const summary = summarizeError(failure);
    // An exact match, so any further member with a value that reached the summary would fail here.
    expect(summary).toEqual({
      message: 'Request failed with status code 422',
      path: `${server.url}/api/fail`,
      method: 'GET',
      code: 'ERR_BAD_REQUEST',
      status: 422,
      serverMessage: 'bad',
      serverErrorMessage: 'Bad thing',
      serverErrorCode: 12,
    });
    expect(JSON.stringify(summary)).not.toContain('SECRET');
    expect(JSON.stringify(summary)).not.toContain('Api-Key');
  });
});

// In order: a space becomes %20 and & becomes %26; a path that already has a query is extended
// with &; an undefined value is skipped while a raw comma stays unencoded; no values means no
// question mark.
test.each([
  ['search', { phrase: 'black & white', page: 2 }, {}, 'search?phrase=black%20%26%20white&page=2'],
  ['a?x=1', { q: 'é' }, {}, 'a?x=1&q=%C3%A9'],
  ['filter', { skip: undefined }, { boolean_filters: 'a,b' }, 'filter?boolean_filters=a,b'],
  ['plain', {}, {}, 'plain'],
])('buildUrl(%s)', (path, params, raw, expected) => {
  expect(buildUrl(path, params, raw)).toBe(expected);
});

test.each([
  ['https://u:p@host/a/b?key=1#f', undefined, 'https://host/a/b'],
  ['submissions/1?x=2', 'https://host/zelko/', 'https://host/zelko/submissions/1'],
  [undefined, undefined, undefined],
])('pathOnly(%s, %s)', (url, base, expected) => {
  expect(pathOnly(url, base)).toBe(expected);
});

test('a header taken from a setting follows the setting and is left out when empty', async () => {
  let key: string | undefined = 'first';
  const client = createHttpClient({
    baseURL: () => server.url,
    settingHeaders: () => ({ 'Api-Key': key }),
  });
  server.on('GET', '/k', { body: {} });
  await client.get('k');
  // The client calls `settingHeaders` again for the next request, so changing the variable is
  // enough; the empty value deletes the header.
  key = '';
  await client.get('k');
  expect(server.requestsTo('/k').map((r) => r.headers['api-key'])).toEqual(['first', undefined]);
});

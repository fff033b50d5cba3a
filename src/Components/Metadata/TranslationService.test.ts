/*
 * Checks the translation call against a local HTTP server, so the real client, URL joining and
 * error handling run. Each test registers an answer for one path, calls the service, then looks at
 * the request received or at the errors recorded by the crashlytics fake. The configuration is
 * overridden before each test and reset at the end.
 */
import { crashlyticsState } from '../../../test/firebase';
import { setUpTestServer } from '../../../test/httpServer';
import { overrideConfig, resetConfig } from '../../config';
import { TranslationService } from './TranslationService';

const server = setUpTestServer();
/**
 * The path part of the overridden base URL followed by the service's relative path.
 */
const PATH = '/translate/language/translate/v2';

beforeEach(() => {
  overrideConfig({
    translationBaseUrl: `${server.url}/translate/`,
    translationApiKey: 'translation-key',
  });
});

afterAll(() => resetConfig());

test('posts the phrase with its language and the key, and resolves with the first translation', async () => {
  // Two translations are returned so that the test shows the second is ignored.
  server.on('POST', PATH, {
    body: {
      data: { translations: [{ translatedText: 'Harbour at dawn' }, { translatedText: 'x' }] },
    },
  });

  await expect(TranslationService.getTranslationToEnglish('Port à l’aube', 'fr')).resolves.toBe(
    'Harbour at dawn',
  );

  const [request] = server.requestsTo(PATH, 'POST');
  expect(request.json).toEqual({ q: 'Port à l’aube', target: 'en', source: 'fr', format: 'text' });
  expect(request.query.get('key')).toBe('translation-key');
});

// Both answers have status 200, so the failure must come from the service's own checks of the
// body.
test.each([
  ['data without translations', { data: {} }, 'Received error in translation response.'],
  ['no data', { error: 'nope' }, 'Did not receive a translation response.'],
])('an answer with %s fails, and the failure is logged once', async (_label, body, message) => {
  server.on('POST', PATH, { body });

  await expect(TranslationService.getTranslationToEnglish('Hafen', 'de')).rejects.toThrow(message);
  expect(crashlyticsState.errors.map((e) => [e.name, e.message])).toEqual([
    ['TranslationService_getTranslationToEnglish', message],
  ]);
});

test('a failed request is logged and passed on', async () => {
  server.on('POST', PATH, { status: 403, body: { error: { message: 'bad key' } } });

  // Turns the rejection into a value, so the HTTP status on the error can be read.
  const failure = await TranslationService.getTranslationToEnglish('Hafen', 'de').catch(
    (error: unknown) => error,
  );

  expect((failure as { response?: { status?: number } }).response?.status).toBe(403);
  expect(crashlyticsState.errors.map((e) => e.name)).toEqual([
    'TranslationService_getTranslationToEnglish',
  ]);
});

test.each([
  ['', 'fr'],
  ['Hafen', ''],
  [undefined, 'de'],
])(
  'without a phrase or a language (%p, %p) it rejects and sends nothing',
  async (phrase, language) => {
    await expect(TranslationService.getTranslationToEnglish(phrase, language)).rejects.toThrow(
      'phrase and fromLanguage are required properties.',
    );
    // The arguments are checked before the client is used.
    expect(server.requests).toHaveLength(0);
  },
);

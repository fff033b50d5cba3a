/*
 * Checks the header in two ways. The first group mounts a screen wrapped with the header, serves
 * the banner file from a test server and looks at which of the two bars is drawn. The second calls
 * the function that picks the text directly, with file shapes that are tedious to serve. Config,
 * language and server replies are shared between tests, so they are set before a render and the
 * first two are put back afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { overrideConfig, resetConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import type { Language } from '../../../localization/strings/types';
import { FireBaseService } from '../../../services/FireBaseService';
import { crashlyticsState } from '../../../../test/firebase';
import { setUpTestServer } from '../../../../test/httpServer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { withAppHeader } from '../withAppHeader';
import { communicationMessage } from './communicationMessage';

const server = setUpTestServer();
const FILE_PATH = '/o/communicationHeader.json';

/**
 * The second set, "old", is there so that a banner showing the right text proves the set was
 * picked by `messageName` and not by position.
 */
function bannerFile(set: Record<string, string>) {
  return {
    display: true,
    messageName: 'outage',
    messages: { outage: set, old: { 'en-us': 'Old news' } },
  };
}

function HomeScreen() {
  return <Text>Home content</Text>;
}
const Home = withAppHeader(HomeScreen, 'Home');

// The header reads its file through this service as soon as it mounts, so the service is set up
// before the first render.
beforeAll(() => {
  FireBaseService.initializeService();
});
// Points the storage address at the test server; the trailing slash belongs to the base address.
beforeEach(() => {
  overrideConfig({ cloudStorageProdUrl: `${server.url}/` });
});
// The French cases change a setting that outlives the test, so the language goes back to en-US
// here.
afterEach(() => {
  resetConfig();
  AppStrings.setLanguage('en-US');
});

/** Gives the header's read time to arrive and be applied. */
async function settleRead() {
  // Exactly one request is expected; a header that read the file twice would fail here.
  await waitFor(() => expect(server.requestsTo(FILE_PATH)).toHaveLength(1));
  // A request seen by the server does not mean its reply has been handled, so 50 ms more pass
  // inside `act`, which also applies any state update made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

// The rows cover en-US matched in lower case, a language with its own text, and French falling
// back to en-us because the set holds only en-us and de.
describe('AppHeader', () => {
  test.each<[Language, Record<string, string>, string]>([
    [
      'en-US',
      { 'en-us': 'Portal maintenance tonight', fr: 'Maintenance ce soir' },
      'Portal maintenance tonight',
    ],
    [
      'fr',
      { 'en-us': 'Portal maintenance tonight', fr: 'Maintenance ce soir' },
      'Maintenance ce soir',
    ],
    [
      'fr',
      { 'en-us': 'Portal maintenance tonight', de: 'Wartung heute Nacht' },
      'Portal maintenance tonight',
    ],
  ])(
    'in %s the banner replaces the logo bar with the text of the named set',
    async (language, set, text) => {
      // Must come before the render: the header asks for the language when the reply arrives and
      // does not read it again later.
      AppStrings.setLanguage(language);
      server.on('GET', FILE_PATH, { body: bannerFile(set) });

      renderWithProviders(Home);

      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.getByTestId('app_header_banner')).toBeVisible();
      expect(screen.queryByTestId('app_header_logo_bar')).toBeNull();
      expect(screen.getByText('Home content')).toBeVisible();
      // Firebase storage answers with the file's content only when asked with `alt=media`; without
      // it the reply is the file's metadata.
      expect(server.requestsTo(FILE_PATH)[0].query.get('alt')).toBe('media');
    },
  );

  test.each([
    ['the file is absent', { status: 404, body: { error: { code: 404, message: 'Not Found.' } } }],
    [
      'the file is not JSON',
      { body: '<html>oops</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['display is off', { body: { ...bannerFile({ 'en-us': 'Hidden' }), display: false } }],
  ])('the logo bar stays and nothing is logged when %s', async (_name, reply) => {
    server.on('GET', FILE_PATH, reply);

    renderWithProviders(Home);
    // The logo bar is also what shows before any reply, so without this wait the checks below
    // would pass even if a banner came up a moment later.
    await settleRead();

    expect(screen.getByTestId('app_header_logo_bar')).toBeVisible();
    expect(screen.queryByTestId('app_header_banner')).toBeNull();
    expect(crashlyticsState.errors).toHaveLength(0);
  });
});

// Two outcomes must stay apart: undefined keeps the logo, while an empty string still counts as a
// message and draws a banner without text.
describe('communicationMessage', () => {
  const set = { 'en-us': 'English text', fr: 'Texte français' };
  test.each<[string, unknown, string, string | undefined]>([
    ['a set without the language falls back to en-us', bannerFile(set), 'de', 'English text'],
    [
      'the language code is matched in lower case',
      bannerFile({ ...set, nl: 'Nederlands' }),
      'NL',
      'Nederlands',
    ],
    ['neither the language nor en-us gives an empty banner', bannerFile({ fr: 'x' }), 'it', ''],
    [
      'a text that is not text counts as absent',
      bannerFile({ 'en-us': 'English text', it: 7 as unknown as string }),
      'it',
      'English text',
    ],
    ['display must be exactly true', { ...bannerFile(set), display: 'true' }, 'en-US', undefined],
    [
      'a missing message set keeps the logo',
      { ...bannerFile(set), messageName: 'gone' },
      'en-US',
      undefined,
    ],
    [
      'an inherited name is not a message set',
      { ...bannerFile(set), messageName: 'toString' },
      'en-US',
      undefined,
    ],
    [
      'messages that are not a record keep the logo',
      { display: true, messageName: 'outage', messages: [] },
      'en-US',
      undefined,
    ],
    ['a file that is not a record keeps the logo', 'display', 'en-US', undefined],
    ['no file keeps the logo', null, 'en-US', undefined],
  ])('%s', (_name, file, language, expected) => {
    // `toBe` tells an empty string from undefined, which a check for a falsy value would not.
    expect(communicationMessage(file, language)).toBe(expected);
  });
});

/*
 * Runs the picker in a navigator against a test server that plays both the portal and the cloud
 * user document. Opener moves on to the picker as soon as it mounts, so a test can see where
 * closing leads. A test first sets the portal's answer to the locale read, then opens the picker,
 * and checks the marked radio, the requests sent, the user's stored locale or the recorded errors.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import type { Reply } from '../../../test/httpServer';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { overrideConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { KeywordLocalePicker } from './KeywordLocalePicker';

const server = setUpCloudBackend();
const cloud = setUpCloudUserDocument(server);
/**
 * The read uses this path with a trailing slash and the update uses it without one, so the two are
 * registered and counted apart.
 */
const LOCALE_PATH = '/zelko/account/v1/keywords_locale';
const WAIT = { timeout: 5000 };

/** The screen the picker is opened from, so that closing it has somewhere to go. */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navigation.navigate('KeywordLocalePicker', { analyticsPrefix: 'KeywordsContainer' });
  }, [navigation]);
  return <Text testID="route_Opener">Opener</Text>;
}

function portalHolds(reply: Reply) {
  server.on('GET', `${LOCALE_PATH}/`, reply);
}

beforeEach(() => {
  overrideConfig({ zelkoBaseUrl: `${server.url}/zelko/` });
  FireBaseService.setAuthTokenHeader('cloud-token');
  ZelkoApi.setAuthTokenHeader('portal-token');
  // Reset first so that no locale chosen in an earlier test remains. The badges include
  // keywordLanguage so that its removal can be observed.
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'u-1', badges: { Profile: ['keywordLanguage', 'uploadRegion'] } });
  server.on('PUT', LOCALE_PATH, { body: { locale: 'set' } });
});

/**
 * Returns once the title is on screen. The portal's answer may still be on its way, so tests wait
 * for the mark separately.
 */
async function openPicker() {
  const rendered = renderWithProviders(Opener, {
    routeName: 'Opener',
    otherRoutes: { KeywordLocalePicker: KeywordLocalePicker as React.ComponentType<never> },
  });
  await screen.findByText(AppStrings.choose_keyword_locale, undefined, WAIT);
  return rendered;
}

/**
 * Gives the labels of the checked radios. Comparing the whole list also catches a second mark that
 * should not be there.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

test.each<[string, Reply, string[]]>([
  ['"zh-hk" marks its entry', { body: { locale: 'zh-hk' } }, ['繁體中文']],
  ['"en-US" matches no code exactly and marks nothing', { body: { locale: 'en-US' } }, []],
  ['a failed read marks nothing', { status: 500, body: {} }, []],
])('the portal answering %s', async (_name, reply, expected) => {
  portalHolds(reply);
  await openPicker();
  // The rows come from the fixed list of languages, so all 19 are there even when the read fails.
  expect(screen.getAllByRole('radio')).toHaveLength(19);
  await waitFor(() => expect(server.requestsTo(`${LOCALE_PATH}/`, 'GET')).toHaveLength(1), WAIT);
  if (expected.length > 0) {
    await waitFor(() => expect(checked()).toEqual(expected), WAIT);
  } else {
    // Nothing on screen tells that an answer was ignored, so the test allows 100 ms for it to be
    // processed. Checking at once would pass even if a wrong mark appeared a moment later.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(checked()).toEqual([]);
  }
  if (reply.status === 500) {
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'KeywordLocalePicker_getSuggestedKeywordLocale',
    );
  }
});

test('choosing "Português: Brasil" stores and sends "pt-BR", announces it once and closes', async () => {
  portalHolds({ body: { locale: 'en' } });
  const announced = jest.fn();
  eventBus.on(EventNames.keywordLocaleWasUpdated, announced);
  const { navigation } = await openPicker();

  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Português: Brasil' }));
  });

  await waitFor(() => expect(currentRouteName(navigation)).toBe('Opener'), WAIT);
  expect(announced).toHaveBeenCalledTimes(1);
  // The bus is shared by the tests in this module, so the listener is taken off once its single
  // call is confirmed.
  eventBus.off(EventNames.keywordLocaleWasUpdated, announced);
  expect(UserService.getKeywordLocale()).toBe('pt-BR');
  await waitFor(() => expect(cloud.document?.keywordLocale).toBe('pt-BR'), WAIT);
  // Storing the choice also takes keywordLanguage out of the Profile badges and leaves
  // uploadRegion alone.
  expect(cloud.document?.badges).toEqual({ Profile: ['uploadRegion'] });
  await waitFor(() => expect(server.requestsTo(LOCALE_PATH, 'PUT')).toHaveLength(1), WAIT);
  // The locale of the update travels in the query string.
  expect(server.requestsTo(LOCALE_PATH, 'PUT')[0].query.get('locale')).toBe('pt-BR');
});

test("a refused portal update is recorded under the opener's tag; the choice stays stored", async () => {
  portalHolds({ body: { locale: 'en' } });
  server.on('PUT', LOCALE_PATH, { status: 500, body: { message: 'no' } });
  await openPicker();
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
  });
  // The tag starts with the analyticsPrefix passed by Opener, whereas a failed read is recorded
  // under the picker's own name.
  await waitFor(
    () =>
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'KeywordsContainer_handleKeywordsLanguageSelection',
      ),
    WAIT,
  );
  await waitFor(() => expect(cloud.document?.keywordLocale).toBe('de'), WAIT);
  expect(UserService.getKeywordLocale()).toBe('de');
});

test('the back icon closes without changing anything', async () => {
  portalHolds({ body: { locale: 'en' } });
  const { navigation } = await openPicker();
  await act(async () => {
    fireEvent.press(screen.getByTestId('keyword_locale_back'));
  });
  await waitFor(() => expect(currentRouteName(navigation)).toBe('Opener'), WAIT);
  // The portal's "en" can mark a row but is not written to the user, so the stored locale is still
  // undefined.
  expect(UserService.getKeywordLocale()).toBeUndefined();
  expect(server.requestsTo(LOCALE_PATH, 'PUT')).toHaveLength(0);
});

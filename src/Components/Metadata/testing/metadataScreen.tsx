import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { analyticsState } from '../../../../test/firebase';
import type { RecordedRequest } from '../../../../test/httpServer';
import type { FakePortal } from '../../../../test/portal/FakePortal';
import { currentRouteName, renderWithProviders } from '../../../../test/renderWithProviders';
import { overrideConfig } from '../../../config';
import type { MetadataRouteParams } from '../../../navigation/routes';
import { eventBus } from '../../../services/eventBus';
import type { EventName } from '../../../services/EventNames';
import { FireBaseService } from '../../../services/FireBaseService';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { UserService } from '../../../services/UserService';
import type { UserData } from '../../../services/UserData';
import { ZelkoApi } from '../../../services/ZelkoApi';
import { CountrySelector } from '../CountrySelector';
import { KeywordLocalePicker } from '../KeywordLocalePicker';
import { KeywordsContainer } from '../KeywordsContainer';
import { MetadataContainer } from '../MetadataContainer';

/** The list screen the editor is opened from; it opens the editor once, as the list does. */
function ListStandIn({ route }: { route: { params: { metadata: MetadataRouteParams } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The navigation happens in an effect, after the list has mounted, so the list lies beneath the
  // editor and going back has somewhere to land.
  useEffect(() => {
    navigation.navigate('Metadata', route.params.metadata);
  }, [navigation, route.params.metadata]);
  return <Text testID="route_ContributionsList">ContributionsList</Text>;
}

export interface HandedSave {
  contributionId: number;
  save: Promise<Contribution>;
  /** The record as the portal last stored it, as the editor knows it. */
  stored?: Contribution;
}

/** A signed-in user and the cloud functions the submit posts to, before each test. */
export function setUpMetadataServices(portal: FakePortal, user: Partial<UserData> = {}) {
  // One answer for every cloud function; the address set on the next line leads the app's calls to
  // it.
  portal.server.on('POST', '/functions/*', { body: { ok: true } });
  overrideConfig({ cloudFunctionsProdUrl: `${portal.server.url}/functions/` });
  FireBaseService.initializeService();
  // Both clients get the portal's own token, which the metadata routes compare with the
  // authorization header before they answer.
  FireBaseService.setAuthTokenHeader(portal.token);
  ZelkoApi.setAuthTokenHeader(portal.token);
  UserService.resetSingleton();
  // The given members are spread last, so a test can replace even the default id.
  UserService.setSingleton({ id: 'user-1', ...user });
}

/** Upload records posted to the cloud backend. */
export function uploadRecords(portal: FakePortal): unknown[] {
  return portal.server
    .requestsTo('/functions/createUpload', 'POST')
    .map((request: RecordedRequest) => request.json);
}

/** Opens the editor over the given records as the contributions list does. */
export async function renderMetadata(
  submission: SubmissionBatch,
  contributions: Contribution[],
  extraRoutes: Readonly<Record<string, React.ComponentType<never>>> = {},
) {
  // Returned as the same array that updateContribution fills, so saves made after rendering appear
  // in it too.
  const handed: HandedSave[] = [];
  const metadata: MetadataRouteParams = {
    submission,
    contributionsForMetadata: contributions,
    index: 0,
    updateContribution: (contributionId, save, stored) => {
      // Keeps a save that fails before the test looks at it from being reported as an unhandled
      // rejection. The original promise is still handed on, so a test can await it and see the
      // error.
      save.catch(() => undefined);
      handed.push({ contributionId, save, stored });
    },
  };
  const rendered = renderWithProviders(ListStandIn as React.ComponentType<never>, {
    routeName: 'ContributionsList',
    params: { metadata },
    otherRoutes: {
      Metadata: MetadataContainer as React.ComponentType<never>,
      CountrySelector: CountrySelector as React.ComponentType<never>,
      KeywordsStackNavigator: KeywordsContainer as React.ComponentType<never>,
      KeywordLocalePicker: KeywordLocalePicker as React.ComponentType<never>,
      ...extraRoutes,
    },
  });
  // Lets the list's effect and the updates it sets off settle, so the editor is open when the
  // caller goes on.
  await act(async () => undefined);
  // The route is a function because the screen changes during a test; each call reads the current
  // name.
  return { ...rendered, handed, route: () => currentRouteName(rendered.navigation) };
}

/** Records every payload of the named events until the test ends. */
export function listenTo(names: EventName[]) {
  const heard: Array<{ name: EventName; payload: unknown }> = [];
  // Each handler is kept beside its name because stop has to pass the bus the same function that
  // was registered.
  const handlers = names.map(
    (name) => [name, (payload?: unknown) => heard.push({ name, payload })] as const,
  );
  handlers.forEach(([name, handler]) => eventBus.on(name, handler));
  return {
    heard,
    named: (name: EventName) =>
      heard.filter((event) => event.name === name).map((event) => event.payload),
    stop: () => handlers.forEach(([name, handler]) => eventBus.off(name, handler)),
  };
}

/**
 * An event logged without parameters comes back as an empty object, so the length of the list is
 * still the number of times it was logged.
 */
export const loggedEvents = (name: string) =>
  analyticsState.events.filter((event) => event.name === name).map((event) => event.params ?? {});

export {
  alertsShown,
  pressAlertButton,
  spyOnAlerts,
  type ShownAlert,
} from '../../../../test/systemAlerts';

/** The title field's text as the user sees it. */
export const shownTitle = () => screen.getByTestId('metadata_title').props.value as string;

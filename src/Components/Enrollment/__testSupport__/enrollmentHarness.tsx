/*
 * Sets up and inspects the surroundings of the enrollment tests. The setup function registers a
 * beforeEach hook, so it has to be called while tests are being declared, not inside one; what it
 * returns lets a test choose the backend's answers before acting. The probe component stands in
 * for target screens, and the functions at the end read what the Firebase fakes have recorded.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { overrideConfig } from '../../../config';
import {
  analyticsState,
  crashlyticsState,
  firestoreState,
  functionsState,
} from '../../../../test/firebase';
import {
  CLOUD_PATHS,
  functionPath,
  setUpCloudBackend,
} from '../../../../test/firebase/cloudBackend';
import { captureAlerts } from '../../../../test/systemAlerts';

export const PORTAL = 'https://portal.agency.test';
export const PRIVACY_POLICY = 'https://maker.agency.test/privacy';
export const HELP_MAILBOX = 'join-help@agency.test';

/**
 * The closing slash matters: it keeps the prefix match from taking in a sibling collection whose
 * name merely starts the same way.
 */
const APPLICATIONS = 'enrollment/applicationsData/applications/';

/** Shows where the user went: the route's name and its parameters, without handed-over objects. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // JSON would silently drop functions held in an object, and a navigation object need not be
  // serializable, so both become a marker. For example { step: 1, onDone: fn } is shown as
  // {"step":1,"onDone":"<handed over>"}.
  const shown = JSON.stringify(route.params ?? {}, (key, value: unknown) =>
    key === 'navigation' || typeof value === 'function' ? '<handed over>' : value,
  );
  return <Text testID={`route_${route.name}`}>{shown}</Text>;
}

export function probes(...names: string[]): Record<string, React.ComponentType<never>> {
  return Object.fromEntries(names.map((name) => [name, RouteProbe as React.ComponentType<never>]));
}

/**
 * The cloud backend of the enrollment screens on a local server, with the portal and mail
 * settings pointed at test values and system alerts captured.
 */
export function setUpEnrollment() {
  const server = setUpCloudBackend();
  // Captured once here so the variable has a value from the start, then replaced before each test.
  let alerts = captureAlerts();
  beforeEach(() => {
    overrideConfig({
      portalSiteBaseUrl: PORTAL,
      privacyPolicyUrl: PRIVACY_POLICY,
      enrollmentHelpEmail: HELP_MAILBOX,
    });
    alerts = captureAlerts();
    // Resolves to true without opening anything, and lets a test see which address was asked for.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  return {
    server,
    // A function, because the variable is reassigned before each test; a plain property would keep
    // the first capture.
    alerts: () => alerts,
    answerEnrollmentSwitch(flag: Record<string, unknown>) {
      server.on('GET', `${CLOUD_PATHS.storage}o/enrollmentFeatureFlag.json`, { body: flag });
    },
    answerInviteCode(result: Record<string, unknown> | 'not found') {
      // A found code is wrapped in a result field, while an unknown one is answered with a bare
      // sentence as the body.
      server.on(
        'POST',
        functionPath('validateInviteCode'),
        result === 'not found' ? { body: 'No matching Invite Code found' } : { body: { result } },
      );
    },
    answerBlockList(blacklisted: boolean) {
      server.on('POST', functionPath('getBlacklistStatus'), { body: { blacklisted } });
    },
    answerDuplicate(isDuplicateEnrollment: boolean) {
      // Answered by a handler registered under the function's name, not by the local server, so
      // requestsTo is not the way to look for this call.
      functionsState.handlers.set('isDuplicateEnrollment', () => ({ isDuplicateEnrollment }));
    },
    answerStatus(reply: Record<string, unknown> | ((email: unknown) => Record<string, unknown>)) {
      server.on('POST', functionPath('checkApplicationStatus'), (request) => ({
        body:
          typeof reply === 'function'
            ? reply((request.json as { email?: unknown } | undefined)?.email)
            : reply,
      }));
    },
    requestsTo(name: string) {
      return server.requestsTo(functionPath(name), 'POST');
    },
  };
}

export function storedApplications(): Array<Record<string, unknown>> {
  return [...firestoreState.docs.entries()]
    .filter(([path]) => path.startsWith(APPLICATIONS))
    .map(([, document]) => document);
}

export function eventNames(): string[] {
  return analyticsState.events.map((event) => event.name);
}

export function eventParams(name: string): Record<string, unknown> | undefined {
  // Takes the first event of that name. Undefined means either that no such event was logged or
  // that it had no parameters.
  return analyticsState.events.find((event) => event.name === name)?.params;
}

/** Everything that left the app for analytics and crash reports, as one text. */
export function everythingReported(): string {
  // The errors are taken apart by hand because an Error's message and stack are not enumerable and
  // would be missing from the JSON.
  return JSON.stringify([
    analyticsState.events,
    crashlyticsState.errors.map((error) => [error.name, error.message, error.stack]),
  ]);
}

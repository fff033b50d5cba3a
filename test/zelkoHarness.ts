import { overrideConfig, resetConfig } from '../src/config';
import type { ErrorRecord } from '../src/services/BaseApi';
import { eventBus } from '../src/services/eventBus';
import { EventNames } from '../src/services/EventNames';
import { FeatureFlagService } from '../src/services/FeatureFlagService';
import { registerUserSource } from '../src/services/UserSource';
import { ZelkoApi } from '../src/services/ZelkoApi';
import { FakeUserSource, registerFakeUserSource } from './fakeUserSource';
import { analyticsState, crashlyticsState } from './firebase';
import { setUpTestServer, type Reply } from './httpServer';

export const ZELKO_TEST_API_KEY = 'abcdefghijkl0123456789mn';

/**
 * Points the portal client at a local server for the tests of a file, with a fake user store,
 * all flags off, an empty auto-keyword list and the token "tok-1"; hears the two events the
 * client can cause.
 */
export function setUpZelkoHarness() {
  const server = setUpTestServer();
  const heard = { expired: jest.fn(), limits: jest.fn() };
  let user = new FakeUserSource();

  beforeEach(() => {
    overrideConfig({ zelkoBaseUrl: `${server.url}/zelko/`, zelkoApiKey: ZELKO_TEST_API_KEY });
    user = registerFakeUserSource();
    FeatureFlagService.getInstance().setFeatureFlags({});
    ZelkoApi.setAutoKeywordList([]);
    ZelkoApi.setAuthTokenHeader('tok-1');
    eventBus.on(EventNames.loginTokenHasExpired, heard.expired);
    eventBus.on(EventNames.submissionLimitsHaveChanged, heard.limits);
  });

  afterEach(() => {
    eventBus.off(EventNames.loginTokenHasExpired, heard.expired);
    eventBus.off(EventNames.submissionLimitsHaveChanged, heard.limits);
  });

  afterAll(() => {
    resetConfig();
    registerUserSource(undefined);
    ZelkoApi.setAuthTokenHeader('');
  });

  return {
    server,
    heard,
    /** The fake user store registered for the current test. */
    user: () => user,
    /** Every request of the method gets this answer, whatever its path. */
    answer: (method: string, reply: Reply): void => {
      server.on(method, /.*/, reply);
    },
    lastRequest: () => server.requests[server.requests.length - 1],
    /** The `eventName`s of the "ZelkoApi" events, in order. */
    zelkoEvents: (): unknown[] =>
      analyticsState.events.filter((e) => e.name === 'ZelkoApi').map((e) => e.params?.eventName),
    /** The crash reports, each with its tag and its error record. */
    reports: (): Array<{ tag: string; record: ErrorRecord }> =>
      crashlyticsState.errors.map((e) => ({
        tag: e.name,
        record: JSON.parse(e.message) as ErrorRecord,
      })),
  };
}

/*
 * Drives the sign-in handler against a fake portal and cloud backend, while the event bus and
 * secure store record what it does. A typical test takes a state from a new authorize address,
 * builds the redirect that answers it and hands that to the handler. The verdict comes back at
 * once but the sign-in runs on, so a test waits for it before reading events, stored token or
 * portal requests. The handler keeps its open states and last token redirect in module variables
 * that nothing here resets, so the tests ask for a state of their own.
 */
import { overrideConfig } from '../../config';
import { eventBus } from '../../services/eventBus';
import { EventNames, type FixedEventName } from '../../services/EventNames';
import { SecureStore } from '../../services/storage';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpPortalAccount, portalUser } from '../../../test/portal/accountRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { LogInRedirectHandler } from './LogInRedirectHandler';

const portal = setUpFakePortal();
const account = setUpPortalAccount(portal);
setUpCloudBackend();

const REDIRECT = 'https://contributor.agency.test/';
/**
 * Also holds events that a given test does not expect: comparing `heard` with an exact list then
 * proves that none of these fired as well.
 */
const WATCHED: FixedEventName[] = [
  EventNames.userLoginFetchesStarted,
  EventNames.userLoginStatusChanged,
  EventNames.userIsNotAContributor,
  EventNames.userLoginFetchesFailed,
  EventNames.loginTokenHasExpired,
];
let heard: Array<{ name: string; payload: unknown }> = [];
/**
 * The closures read the variable `heard` at call time, so assigning a new array to it mid-test
 * redirects later events there. The function objects are kept because `off` needs the same ones
 * that `on` was given.
 */
const listeners = WATCHED.map(
  (name) => [name, (payload?: unknown) => heard.push({ name, payload })] as const,
);

/**
 * A real timer, so promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));
async function settled(): Promise<void> {
  // The sign-in ends with one of these two events.
  for (
    let i = 0;
    i < 100 &&
    !heard.some((e) => e.name === 'userLoginStatusChanged' || e.name === 'userLoginFetchesFailed');
    i++
  ) {
    // At most 100 rounds of 30 ms, about 3 seconds. Running out does not throw; the caller's own
    // expectations fail instead. Because the check runs from a timer, the synchronous rest of
    // `signIn` after the final event, such as clearing the clients, is done by then.
    await flush();
  }
}

/** A fresh authorization request; its state as the agency would return it. */
function authorize(): string {
  // The call also enters the state among the handler's open ones, which is why a test cannot
  // simply make up a valid state.
  const url = LogInRedirectHandler.createAuthorizeUrl();
  return /[?&]state=([0-9a-f]+)/.exec(url)![1];
}

beforeEach(() => {
  // Two hosts with a space after the comma, so the list has to be split and trimmed. The redirect
  // address lies on a subdomain of the first one.
  overrideConfig({
    agencyHosts: 'agency.test, pennix.test',
    oauthAuthorizeUrl: 'https://api.agency.test/oauth2/auth',
    oauthRedirectUri: REDIRECT,
    vorellApiKey: 'mainbrandkey0123456789ab',
  });
  // The space and the slash make it visible whether the token was decoded: its form in the address
  // differs from this one.
  portal.token = 'tok en/1';
  heard = [];
  for (const [name, listener] of listeners) {
    eventBus.on(name, listener);
  }
  UserService.resetSingleton();
});

afterEach(async () => {
  for (const [name, listener] of listeners) {
    eventBus.off(name, listener);
  }
  // The stored token and the client's header outlive a test, so they are cleared for the next one.
  await SecureStore.deleteItem('accessToken');
  ZelkoApi.setAuthTokenHeader('');
});

describe('the authorization request', () => {
  test('asks for an implicit grant to the redirect address, with a new random state each time', () => {
    const first = LogInRedirectHandler.createAuthorizeUrl();
    const second = LogInRedirectHandler.createAuthorizeUrl();
    // The redirect address stands unescaped, as the handler writes it. The state is 16 bytes at
    // two hex digits each, hence 32 characters; a byte of 10 gives "0a", not "a".
    expect(first).toMatch(
      /^https:\/\/api\.agency\.test\/oauth2\/auth\?response_type=token&client_id=mainbrandkey0123456789ab&redirect_uri=https:\/\/contributor\.agency\.test\/&state=[0-9a-f]{32}$/,
    );
    expect(second.slice(-32)).not.toBe(first.slice(-32));
  });

  test('is not made up from a weaker source when the engine has no secure one', () => {
    const engineCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // The object stays but lacks `getRandomValues`, the case the handler's check must catch.
    // `configurable` lets the `finally` block put the engine's own property back even when the
    // expectation fails.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    try {
      expect(() => LogInRedirectHandler.createAuthorizeUrl()).toThrow('No secure random source');
    } finally {
      if (engineCrypto) {
        Object.defineProperty(globalThis, 'crypto', engineCrypto);
      }
    }
  });
});

describe('onShouldStartLoadWithRequest', () => {
  // Decodes to the portal's token: "+" becomes a space, giving "tok en%2F1", then the escape gives
  // "tok en/1".
  const TOKEN = 'tok+en%2F1';
  // Most refused rows carry a good token and an open state, so that the one thing wrong with the
  // address decides the outcome.
  test.each([
    { page: 'the empty page', loads: true, address: () => 'about:blank' },
    { page: 'a page of an agency host', loads: true, address: () => 'https://agency.test/sign-in' },
    {
      page: 'a page of a subdomain',
      loads: true,
      // Matches the second entry of the host list, so the whole list is consulted.
      address: () => 'https://www.pennix.test/help?x=1',
    },
    {
      page: 'an agency redirect whose fragment holds no token',
      loads: true,
      // Neither `access_token` nor `error` is present, so this counts as an ordinary page and the
      // state stays open.
      address: (s: string) => `${REDIRECT}#state=${s}`,
    },
    {
      page: 'a look-alike host ending in an agency host',
      loads: false,
      // The agency's name is merely the front of this host; its registrable end is evil.example.
      address: (s: string) => `https://agency.test.evil.example/#access_token=${TOKEN}&state=${s}`,
    },
    {
      page: 'a look-alike host glued to an agency host',
      loads: false,
      // A plain text comparison of endings would accept this host. A subdomain needs a dot in
      // front of the agency's name.
      address: (s: string) => `https://evilagency.test/#access_token=${TOKEN}&state=${s}`,
    },
    {
      page: 'credentials in front of another host',
      loads: false,
      // What stands before "@" is user information; the host is evil.example.
      address: (s: string) => `https://agency.test@evil.example/#access_token=${TOKEN}&state=${s}`,
    },
    {
      page: 'the redirect over http',
      loads: false,
      address: (s: string) => `http://contributor.agency.test/#access_token=${TOKEN}&state=${s}`,
    },
    {
      page: 'a token at another agency address',
      loads: false,
      // The host passes here, so the refusal comes from comparing the path with the registered
      // redirect, before the state is looked at.
      address: (s: string) => `https://agency.test/elsewhere#access_token=${TOKEN}&state=${s}`,
    },
    {
      page: 'the redirect with a wrong state',
      loads: false,
      address: () => `${REDIRECT}#access_token=${TOKEN}&state=forged`,
    },
    {
      page: 'the redirect without a state',
      loads: false,
      // A missing state is read as an empty string, which `takeState` rejects without searching.
      address: () => `${REDIRECT}#access_token=${TOKEN}`,
    },
    {
      page: 'the redirect with an empty token',
      loads: false,
      // The member exists though its value is empty, so the address is judged as an answer. Its
      // state is used up before the empty token is refused.
      address: (s: string) => `${REDIRECT}#access_token=&state=${s}`,
    },
    { page: 'a page outside the agency', loads: false, address: () => 'https://example.org/' },
    // The host and scheme checks alone refuse these: no token, nothing for the later checks.
    {
      page: 'a page on a glued look-alike',
      loads: false,
      address: () => 'https://evilagency.test/',
    },
    {
      page: 'an agency page over http',
      loads: false,
      address: () => 'http://www.agency.test/help',
    },
    {
      page: 'an agency page on another port',
      loads: false,
      // The handler accepts an agency page just when the address names no port of its own.
      address: () => 'https://www.agency.test:8443/help',
    },
  ])('$page: loads $loads, signs nobody in', async ({ address, loads }) => {
    const state = authorize();
    expect(LogInRedirectHandler.onShouldStartLoadWithRequest({ url: address(state) })).toBe(loads);
    // Gives a sign-in started by mistake the time to show up in the checks below.
    await flush();
    expect(heard).toEqual([]);
    expect(account.requestsTo('getUser')).toHaveLength(0);
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
  });

  test('the registered redirect signs in with the decoded token, once however often it is reported', async () => {
    // The role decides which field restrictions are requested; the query parameter checked below
    // follows from it.
    account.user = portalUser({ id: 99, roles: ['pennix_creative_still_uploader'] });
    const state = authorize();
    const url = `${REDIRECT}#access_token=${TOKEN}&state=${state}&token_type=bearer`;

    // Both calls return false because just the verdict 'load' maps to true. The second finds the
    // same address remembered and repeats its verdict without another sign-in, although the state
    // is already used up.
    expect(LogInRedirectHandler.onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(LogInRedirectHandler.onShouldStartLoadWithRequest({ url })).toBe(false);
    await settled();

    expect(heard).toEqual([
      { name: 'userLoginFetchesStarted', payload: undefined },
      { name: 'userLoginStatusChanged', payload: 'optional event info' },
    ]);
    expect(await SecureStore.getItem('accessToken')).toBe('tok en/1');
    expect(account.requestsTo('getUser')).toHaveLength(1);
    expect(account.requestsTo('getFieldRestrictions')[0].query.get('field_restrictions_type')).toBe(
      'pennix_creative_still',
    );
    // `zelkoId` is a copy of the portal user's id, and the field restrictions are merged into the
    // same record.
    expect(UserService.getInstance()).toMatchObject({
      id: 99,
      zelkoId: 99,
      fieldRestrictions: account.fieldRestrictions,
    });
    expect(analyticsState.events.map((e) => e.name)).toContain('UserSignedIn_S');
    // Searches for the front part of the decoded token, so a shortened copy in an event or error
    // message would be found too.
    expect(
      JSON.stringify([analyticsState.events, crashlyticsState.errors.map((e) => e.message)]),
    ).not.toContain('tok en');
  });

  test.each([
    ['the state first', (token: string, state: string) => `#state=${state}&access_token=${token}`],
    [
      'other members first',
      (token: string, state: string) => `#token_type=bearer&state=${state}&access_token=${token}`,
    ],
  ])('a redirect with %s signs in', async (_case, fragment) => {
    const state = authorize();

    // Asks for the verdict itself, since 'signingIn' and 'refused' would both come back as false
    // from `onShouldStartLoadWithRequest`.
    expect(
      LogInRedirectHandler.judgeNavigation({ url: `${REDIRECT}${fragment(TOKEN, state)}` }),
    ).toBe('signingIn');
    await settled();

    expect(heard.map((e) => e.name)).toContain('userLoginStatusChanged');
    expect(await SecureStore.getItem('accessToken')).toBe('tok en/1');
  });

  test('a state counts once: a second redirect with it and another token does not sign in', async () => {
    const state = authorize();
    LogInRedirectHandler.judgeNavigation({
      url: `${REDIRECT}#access_token=${TOKEN}&state=${state}`,
    });
    await settled();
    // Drops the first sign-in's events, so what is heard from here on belongs to the second
    // redirect.
    heard = [];

    // The other token makes the address differ from the remembered one. The answer therefore comes
    // from the used-up state, not from the repeat check.
    expect(
      LogInRedirectHandler.judgeNavigation({
        url: `${REDIRECT}#access_token=other-token&state=${state}`,
      }),
    ).toBe('refused');
    // `settled` would run through its 100 rounds here, as no closing event is expected.
    await flush();

    expect(heard).toEqual([]);
    expect(account.requestsTo('getUser')).toHaveLength(1);
    expect(await SecureStore.getItem('accessToken')).toBe('tok en/1');
  });

  test("a second sign-in screen does not make the first one's answer fail", async () => {
    const first = authorize();
    // Four states stay open, so the first survives up to three later requests; a fourth would push
    // it out.
    authorize();

    expect(
      LogInRedirectHandler.judgeNavigation({
        url: `${REDIRECT}#access_token=${TOKEN}&state=${first}`,
      }),
    ).toBe('signingIn');
    await settled();
    expect(heard.map((e) => e.name)).toContain('userLoginStatusChanged');
  });

  test.each([
    {
      page: 'a forged state',
      address: (s: string) => `${REDIRECT}#access_token=${TOKEN}&state=${s}x`,
      verdict: 'refused',
    },
    {
      page: 'a refusal by the agency',
      // Has no token, yet counts as an answer because it arrives at the registered redirect. It
      // takes the state and is then refused for the missing token.
      address: (s: string) => `${REDIRECT}#error=access_denied&state=${s}`,
      verdict: 'refused',
    },
    {
      page: 'a token at another agency page',
      address: (s: string) => `https://www.agency.test/x#access_token=${TOKEN}&state=${s}`,
      verdict: 'refused',
    },
    {
      page: 'a page outside the agency',
      // The host check comes before the fragment is read, so a token on a foreign page leaves
      // quietly instead of being reported as a failed sign-in.
      address: () => 'https://example.org/#access_token=x',
      verdict: 'leave',
    },
  ])(
    '$page: the sign-in view is told $verdict, and the same when asked again',
    ({ address, verdict }) => {
      const url = address(authorize());

      expect(LogInRedirectHandler.judgeNavigation({ url })).toBe(verdict);
      // A refused answer is remembered by its address; 'leave' is simply worked out again.
      expect(LogInRedirectHandler.judgeNavigation({ url })).toBe(verdict);
    },
  );

  test('a frame inside the page is not judged: a captcha from another host loads', () => {
    // An explicit false ends the judgement before the host check. A true or missing value has the
    // address judged.
    expect(
      LogInRedirectHandler.judgeNavigation({
        url: 'https://captcha.example.net/frame?k=1',
        isTopFrame: false,
      }),
    ).toBe('load');
    expect(
      LogInRedirectHandler.judgeNavigation({
        url: 'https://captcha.example.net/frame?k=1',
        isTopFrame: true,
      }),
    ).toBe('leave');
  });

  test('a refused current-user request shows the non-contributor path and leaves no token anywhere', async () => {
    account.fault('getUser', { status: 401, body: { message: 'Unauthorized' } });
    const state = authorize();

    LogInRedirectHandler.onShouldStartLoadWithRequest({
      url: `${REDIRECT}#access_token=${TOKEN}&state=${state}`,
    });
    await settled();

    // The order matters: the non-contributor event comes before the one that ends the sign-in.
    expect(heard.map((e) => e.name)).toEqual([
      'userLoginFetchesStarted',
      'userIsNotAContributor',
      'userLoginFetchesFailed',
    ]);
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'LogInRedirectHandler_onShouldStartLoadWithRequest',
    );
    // The token is stored after both portal requests succeed, so a failure in the first has
    // nothing to delete.
    expect(await SecureStore.getItem('accessToken')).toBeUndefined();
    expect(UserService.getInstance()).toEqual({});
    // A probe: its result is ignored, and the request it sends shows whether the client still
    // holds a token.
    await ZelkoApi.getSubmissionLimits().catch(() => undefined);
    expect(portal.requests('getQuotas')[0].headers.authorization).toBeUndefined();
  });
});

describe('isValidUser', () => {
  // The field rules are checked before the role, and an empty object counts as having them. Just
  // the wrong role raises the event; missing rules reject silently.
  test.each([
    [
      'a creative-still contributor with field rules',
      { fieldRestrictions: {}, roles: ['vorell_creative_still_uploader'] },
      undefined,
      false,
    ],
    [
      'a video contributor',
      { fieldRestrictions: {}, roles: ['pennix_creative_video_exclusive_uploader'] },
      'User is not a Creative Still Contributor',
      true,
    ],
    [
      'a record without field rules',
      { roles: ['vorell_creative_still_uploader'] },
      'Could not get field restrictions.',
      false,
    ],
  ])('%s', async (_case, record, failure, raisesEvent) => {
    // Something must be stored for its removal, or its survival, to be seen.
    await SecureStore.setItem('accessToken', 'stored');
    UserService.setSingleton(record);

    const outcome = LogInRedirectHandler.isValidUser();
    if (failure) {
      await expect(outcome).rejects.toThrow(failure);
    } else {
      await expect(outcome).resolves.toBe(true);
    }
    // The deletion is started without being awaited, so the promise may reject before the token is
    // gone.
    await flush();

    expect(await SecureStore.getItem('accessToken')).toBe(failure ? undefined : 'stored');
    expect(heard.some((e) => e.name === 'userIsNotAContributor')).toBe(raisesEvent);
  });
});

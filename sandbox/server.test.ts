/*
 * Starts one local sandbox server, points the app's settings at it, and drives the app's own API
 * clients against it over HTTP to check the replies, the faults and the stored data. Tests share
 * that server, the process environment, the tokens held by the client modules and the UserService
 * singleton, so the hook before each test loads the seeded scenario again and resets part of the
 * client state. A typical test picks a scenario if it needs another one, signs in, calls an app
 * client, and then compares the reply with the sandbox's state view. The last group works through
 * the Firebase test doubles, which are first seeded from the sandbox or connected to it.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';
import ExifReader from 'exifreader';
import { decode } from 'jpeg-js';
import { resetConfig } from '../src/config';
import { QuendelApi } from '../src/services/QuendelApi';
import { UserService } from '../src/services/UserService';
import { ZelkoApi } from '../src/services/ZelkoApi';
import { IngestionClient, sendFile } from '../src/upload/IngestionProtocol';
import { decideNavigation } from '../src/Components/Enrollment/invitationRules';
import { ManualKeywordApi } from '../src/Components/Metadata/keywords/ManualKeywordApi';
import { TranslationService } from '../src/Components/Metadata/TranslationService';
import { CustomContentApi } from '../src/services/CustomContentApi';
import { EditorsFavoritesBoardApi } from '../src/services/EditorsFavoritesBoardApi';
import { FireBaseService } from '../src/services/FireBaseService';
import { LocationsService } from '../src/services/LocationsService';
import { SorvexApi } from '../src/services/SorvexApi';
import { firestoreState, remoteConfigState } from '../test/firebase';
import { addDoc, collection, getFirestore } from '../test/firebase/firestore';
import { getFunctions, httpsCallable } from '../test/firebase/functions';
import {
  applyFirebaseSeed,
  installSandboxCallables,
  installSandboxDocuments,
  installSandboxStorage,
  type FirebaseSeed,
} from '../test/firebase/seed';
import { getDownloadURL, getStorage, putFile, ref } from '../test/firebase/storage';
import { makeJpeg } from './jpeg';
import { sandboxes, startSandbox, type Sandbox, type SandboxView } from './server';
import { sandboxSettings, siteAddress } from './settings';

let sandbox: Sandbox;
/**
 * The keys are needed for the cleanup in afterAll, so a placeholder origin is enough here; the
 * real one is not known until beforeAll has started the server.
 */
const settingNames = Object.keys(sandboxSettings('http://127.0.0.1:1'));

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address has to be read from sandbox.origin
  // afterwards and cannot be written into the tests.
  sandbox = await startSandbox({ port: 0 });
  // The order matters: the origin exists once the server is up, the environment must hold the
  // addresses next, and the config is reset last so that settings read before this point do not
  // stay in use.
  Object.assign(process.env, sandboxSettings(sandbox.origin));
  resetConfig();
});

afterAll(async () => {
  await sandbox.close();
  // Walks the same names that beforeAll assigned, then resets the config again so that addresses
  // of the closed server do not linger in it.
  for (const name of settingNames) {
    delete process.env[name];
  }
  resetConfig();
});

/**
 * Resolves for any HTTP status, so tests can compare 404, 409 or 422 directly. The app's own
 * clients reject on such replies, which is why their failures are checked with rejects and a
 * response status instead. A broken connection still rejects here too.
 */
const http = axios.create({ validateStatus: () => true });

async function scenario(name: string): Promise<void> {
  // Loading a scenario discards what earlier requests created, even when the same name is loaded
  // again. The status check makes a mistyped name fail at this point, since the sandbox answers an
  // unknown one with 400.
  const answer = await http.post(`${sandbox.origin}/__sandbox/scenario`, { name });
  expect(answer.status).toBe(200);
}

/** Signs the demo contributor in as the sign-in page does and hands the token to the clients. */
async function signIn(account = 'ada'): Promise<string> {
  // The account is the short name, such as 'ada' or 'tomas', not the display name. An account the
  // current scenario lacks gets 404, so the expectation below stops the test before a missing
  // token is handed on.
  const answer = await http.post(`${sandbox.origin}/__sandbox/sign-in`, { account });
  expect(answer.status).toBe(200);
  const token = String(answer.data.token);
  // Two clients receive the token here. Tests that use EditorsFavoritesBoardApi, CustomContentApi,
  // FireBaseService or IngestionClient must pass the returned token to those themselves.
  ZelkoApi.setAuthTokenHeader(token);
  QuendelApi.setAuthTokenHeader(token);
  return token;
}

/** A photo file on disk, where the device's file library (its Jest stand-in) reads it from. */
function photoFile(bytes: Buffer, name: string): string {
  // A new directory for each call lets two tests use the same file name, such as lake.jpg, without
  // overwriting one another's bytes.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sandbox-')), name);
  writeFileSync(file, bytes);
  return file;
}

async function state(): Promise<SandboxView> {
  // The result is a snapshot taken at the time of the call; fetch it again after an action to see
  // what that action changed.
  return (await http.get<SandboxView>(`${sandbox.origin}/__sandbox/state`)).data;
}

beforeEach(async () => {
  // Runs ahead of the test body, so a test that needs another scenario loads it on top of this
  // one. The token and the user live in module state that a scenario change on the server cannot
  // reach, hence the two separate resets.
  await scenario('seeded');
  ZelkoApi.setAuthTokenHeader('');
  UserService.resetSingleton();
});

describe('the sign-in page', () => {
  // siteAddress turns the public sign-in address into one on the sandbox, so the query string is
  // tested exactly as the app would send it.
  const authorize = (query: string) =>
    http.get(siteAddress(`https://login.lumivale.test/oauth2/auth${query}`, sandbox.origin));

  it('lists the demo accounts for a complete request and refuses an incomplete one', async () => {
    // A complete request carries response_type, client_id, redirect_uri and state. The second
    // request below leaves out state alone, and the page must then name that parameter and offer
    // no account.
    const complete = await authorize(
      '?response_type=token&client_id=k&redirect_uri=https://contributor.lumivale.test/&state=s1',
    );
    expect(complete.headers['content-type']).toContain('text/html');
    expect(complete.data).toContain('Sign in as Ada Lens');
    expect(complete.data).toContain("'#access_token='");

    const withoutState = await authorize('?response_type=token&client_id=k&redirect_uri=x');
    expect(withoutState.data).toContain('incomplete: state');
    expect(withoutState.data).not.toContain('Sign in as');
  });

  it('with a remembered session signs the account in again unless a sign-in is asked for', async () => {
    await scenario('sign-in-frame');
    const query =
      '?response_type=token&client_id=k&redirect_uri=https://contributor.lumivale.test/&state=s1';
    // The remembered session is a cookie whose value is the account's short name. It is sent by
    // hand because this HTTP client keeps no cookies between requests.
    const cookie = { headers: { Cookie: 'lumivale_sign_in_session=ada' } };
    const address = siteAddress(`https://login.lumivale.test/oauth2/auth${query}`, sandbox.origin);
    const fresh = await http.get(address);
    expect(fresh.data).toContain('Sign in as Ada Lens');
    expect(fresh.data).toContain('widgets.thirdparty.test/check');
    expect(fresh.data).toContain('isTopFrame: false');
    // The two texts must stay distinct: "Signing you in as" does not contain "Sign in as", so the
    // pair of expectations tells automatic sign-in from the account list.
    const remembered = await http.get(address, cookie);
    expect(remembered.data).toContain('Signing you in as Ada Lens');
    expect(remembered.data).not.toContain('Sign in as Ada Lens');
    // prompt=login outranks the cookie: the same session that was accepted a moment ago now leads
    // back to the account list.
    const asked = await http.get(`${address}&prompt=login`, cookie);
    expect(asked.data).toContain('Sign in as Ada Lens');
    // The seeded scenario's page keeps no session.
    await scenario('seeded');
    expect((await http.get(address, cookie)).data).toContain('Sign in as Ada Lens');
  });

  it('hands out a token the portal takes, and none for an unknown account', async () => {
    expect((await http.post(`${sandbox.origin}/__sandbox/sign-in`, { account: 'x' })).status).toBe(
      404,
    );
    // This must come before signIn, because it relies on no valid token being set yet. The 401
    // shows that the portal checks the token, so the success below is down to the sign-in.
    await expect(ZelkoApi.getUser()).rejects.toMatchObject({ response: { status: 401 } });
    await signIn();
    const user = await ZelkoApi.getUser();
    expect(user).toMatchObject({ id: 4711, name: 'Ada Lens' });
    const rules = await ZelkoApi.getFieldRestrictions(4711, 'vorell_creative_still');
    expect(rules).toHaveProperty('body');
  });
});

describe('the enrollment pages', () => {
  const portalPage = (address: string) =>
    http.get<string>(siteAddress(`https://portal.lumivale.test${address}`, sandbox.origin));

  it("lead from the invitation to the form, whose end is the address the app's invitation screen takes for a new account", async () => {
    await scenario('applicant');
    const invitation = (await portalPage('/invitations/welcome')).data;
    // Takes the first link on the page, so the link to the form has to stay ahead of any other
    // href in the invitation.
    const next = /href="([^"]+)"/.exec(invitation)?.[1] ?? '';
    expect(decideNavigation('', next, 'ios')).toEqual({ kind: 'allow' });
    // portalPage adds the host itself, so the absolute link is reduced to its path before it is
    // mapped to the sandbox.
    const form = (await portalPage(new URL(next).pathname)).data;
    expect(form).toContain('<form id="enrollment">');
    // The capture keeps the surrounding quotes, because what stands in the page is a string
    // literal; JSON.parse then removes them and undoes any escapes before the address reaches
    // decideNavigation.
    const end = /announce\(("[^"]+")\)/.exec(form)?.[1];
    expect(decideNavigation(next, JSON.parse(end ?? '""'), 'ios')).toEqual({ kind: 'complete' });
  });

  it('create an account that the sign-in page offers and the portal knows, once per user name', async () => {
    await scenario('applicant');
    const enroll = (body: object) => http.post(`${sandbox.origin}/__sandbox/enrollments`, body);
    const mara = { name: 'Mara Quinn', username: 'maraquinn', email: 'Mara.Quinn@lumivale.test' };
    // Each attempt changes one field of a valid body, so the status can be traced to it: the
    // one-letter user name gives 422, the full body gives 201, and the same user name with a
    // different email gives 409. The 409 depends on the 201 having come first.
    expect((await enroll({ ...mara, username: 'x' })).status).toBe(422);
    expect((await enroll(mara)).status).toBe(201);
    expect((await enroll({ ...mara, email: 'other@lumivale.test' })).status).toBe(409);
    const signInPage = await http.get(
      siteAddress(
        'https://login.lumivale.test/oauth2/auth?response_type=token&client_id=k&redirect_uri=https://contributor.lumivale.test/&state=s1',
        sandbox.origin,
      ),
    );
    expect(signInPage.data).toContain('Sign in as Mara Quinn');
    const session = await http.post(`${sandbox.origin}/__sandbox/sign-in`, {
      account: 'maraquinn',
    });
    ZelkoApi.setAuthTokenHeader(String(session.data.token));
    await expect(ZelkoApi.getUser()).resolves.toMatchObject({
      name: 'Mara Quinn',
      email: 'mara.quinn@lumivale.test',
    });
  });
});

describe('the seeded contributor', () => {
  it('has submissions in several states, contributions with keyword limits and a quota', async () => {
    await signIn();
    UserService.setSingleton({
      integration_id: 'contributor-4711',
      roles: ['vorell_creative_still_uploader'],
    });
    const submissions = await ZelkoApi.getSubmissions(1);
    // Comparing sets ignores order and repetition but is strict about the values: both statuses
    // must occur on the first page and no third one may.
    expect(new Set(submissions.map((s) => s.status))).toEqual(new Set(['pending', 'closed']));
    expect(submissions.some((s) => s.last_submitted_at)).toBe(true);

    const contributions = await ZelkoApi.getSubmissionContributions(submissions[0].id, 1, 20);
    expect(contributions.length).toBeGreaterThan(0);
    for (const contribution of contributions) {
      expect(contribution).toMatchObject({ min_keyword_count: 7, max_keyword_count: 50 });
      // Fetches the image behind each address and decodes it, since a well-formed URL alone would
      // not show that the sandbox serves a real JPEG there.
      const thumbnail = await http.get(String(contribution.thumbnail_url), {
        responseType: 'arraybuffer',
      });
      expect(decode(Buffer.from(thumbnail.data)).width).toBeGreaterThan(0);
    }
    const [quota] = await ZelkoApi.getSubmissionLimits();
    expect(quota).toMatchObject({ asset_type: 'VorellCreativeStill' });
    expect(quota.submissions_remaining).toBeGreaterThan(1);
  });

  it('has releases whose stored files can be read, and review notes on the files sent back', async () => {
    await signIn();
    const files: Array<[string, string]> = [];
    for (const submission of [31, 27]) {
      for (const release of await ZelkoApi.getReleasesForSubmission(submission)) {
        const stored = await http.get(String(release.storage_url), { responseType: 'arraybuffer' });
        expect(stored.headers['content-type']).toBe(release.mime_type);
        const bytes = Buffer.from(stored.data as ArrayBuffer);
        // Records one proof of content per release: the decoded width for a JPEG, and the first
        // five bytes for anything else, which for a PDF are the signature %PDF-. A wrong body
        // under a correct content type would show up here.
        files.push([
          String(release.mime_type),
          release.mime_type === 'image/jpeg'
            ? `${decode(bytes).width}px`
            : bytes.subarray(0, 5).toString(),
        ]);
      }
    }
    // Sorting makes the check independent of the order in which the releases are listed. The exact
    // array also fixes the total: submissions 31 and 27 have two releases between them.
    expect(files.sort()).toEqual([
      ['application/pdf', '%PDF-'],
      ['image/jpeg', '600px'],
    ]);
    // A release the app uploads can be read back the same way.
    const token = await signIn();
    // The record comes first and the bytes second: createRelease returns the id under which
    // sendFile then uploads the file, and the release listing afterwards supplies the address to
    // read it from.
    const { release_id: id } = await ZelkoApi.createRelease(
      31,
      'Property',
      null,
      'Cabin release',
      'image/jpeg',
    );
    const bytes = makeJpeg({ width: 40, height: 30, seed: 'release' });
    const client = new IngestionClient();
    client.setAccessToken(token);
    await sendFile(client, 'releases', id!, photoFile(bytes, 'cabin.jpg'));
    const uploaded = (await ZelkoApi.getReleasesForSubmission(31)).find((r) => r.id === id);
    const read = await http.get(String(uploaded?.storage_url), { responseType: 'arraybuffer' });
    expect(Buffer.from(read.data as ArrayBuffer).equals(bytes)).toBe(true);

    const revise = await ZelkoApi.getContributionReviews(27);
    // The exact array means submission 27 has a single review, and it concerns contribution 2702,
    // the same photo that the replacement test below uploads again.
    expect(revise).toEqual([
      expect.objectContaining({ contribution_ids: [2702], status: 'revise' }),
    ]);
    expect(revise[0].review_revision_reasons?.length).toBeGreaterThan(0);
    const [rejection] = await ZelkoApi.getContributionReviews(19);
    expect(rejection).toMatchObject({ contribution_ids: [1902], status: 'rejected' });
    expect(rejection.review_rejection_reasons?.[0].description).toContain('https://');
  });

  it('gives a replaced photo a thumbnail of its own at a new address', async () => {
    const token = await signIn();
    const before = (await ZelkoApi.getSubmissionContributions(27, 1, 20)).find(
      (c) => c.id === 2702,
    );
    const bytes = makeJpeg({ width: 90, height: 60, seed: 'replacement', shotAt: new Date() });
    const client = new IngestionClient();
    client.setAccessToken(token);
    await sendFile(client, 'contributions', 2702, photoFile(bytes, 'again.jpg'));
    const after = (await ZelkoApi.getSubmissionContributions(27, 1, 20)).find((c) => c.id === 2702);
    // The address has to change along with the picture, because an image cached under the old
    // address could otherwise still be shown after the replacement.
    expect(after?.thumbnail_url).not.toBe(before?.thumbnail_url);
    const thumbnail = await http.get(String(after?.thumbnail_url), { responseType: 'arraybuffer' });
    // The replacement is 90 pixels wide, so a thumbnail of exactly that width comes from the new
    // file and has not been scaled.
    expect(decode(Buffer.from(thumbnail.data as ArrayBuffer)).width).toBe(90);
  });

  // The title uses the first column alone, which is why the test body ignores that argument. No
  // sign-in is needed for these lookups.
  it.each([
    ['near Zermatt', 46.1, 7.7, 'Switzerland', 'Valais'],
    ['in Sydney', -33.86, 151.2, 'Australia', 'New South Wales'],
    ['in the middle of the Pacific', -10, -140, '', ''],
  ])('the geocoder names a position %s', async (_where, lat, lng, country, adminArea) => {
    expect(await LocationsService.getLocation(lat, lng)).toMatchObject({ country, adminArea });
  });

  it('has figures that change with the month', async () => {
    await signIn();
    UserService.setSingleton({
      signatory_id: 'sig-4711',
      roles: ['vorell_creative_still_uploader'],
    });
    const allTime = await QuendelApi.getAssetPerformanceMonthly(1, 20);
    const range = (await QuendelApi.getMonthsWithRoyalties()).data;
    // range.latest is a year and a month joined by a hyphen, so a value like 2026-08 splits into
    // the strings '2026' and '08', and the leading zero is kept for the query.
    const [year, month] = String(range.latest).split('-');
    const oneMonth = await QuendelApi.getAssetPerformanceMonthly(1, 20, { year, month });
    expect(allTime.total_results).toBeGreaterThan(3);
    // The comparison is strict, so the seed must have views outside the latest month; with figures
    // in that month alone the two totals would be equal.
    expect(oneMonth.total_user_views_count).toBeLessThan(allTime.total_user_views_count);
  });
});

it("answers every other service through the app's own clients, at the addresses they build", async () => {
  const token = await signIn();
  UserService.setSingleton({
    roles: ['vorell_creative_still_uploader'],
    credit_line: 'Ada Lens',
    signatory_id: 'sig-4711',
  });
  // These clients keep tokens of their own that signIn does not set. FireBaseService is
  // initialised before it is given its token.
  EditorsFavoritesBoardApi.setAuthTokenHeader(token);
  CustomContentApi.setupClientWithToken(token);
  FireBaseService.initializeService();
  FireBaseService.setAuthTokenHeader(token);

  const suggestions = await SorvexApi.searchCreativeImages('mountain lake', 'en-US');
  expect(suggestions.images?.[0].keywords?.map((k) => k.text)).toContain('reflection');
  expect((await SorvexApi.getArtistImages('Ada Lens', 1, 20)).images).toHaveLength(8);
  expect((await SorvexApi.getSearchImages('Ada Lens', 1, 20, 'harbour')).images).toHaveLength(1);
  expect((await EditorsFavoritesBoardApi.getEditorsFavoritesBoard())?.assets).toHaveLength(4);
  // Two ids are requested and one brief comes back: 41001 is left out of the result and does not
  // make the whole call fail.
  expect(await CustomContentApi.getCCBriefs(['41005', '41001'])).toEqual([
    expect.objectContaining({ mediaEventId: 41005 }),
  ]);
  const typed = await ManualKeywordApi.getSuggestedKeywords('alp', 'en');
  // The typed prefix 'alp' must yield these terms in this order, so a new seed keyword beginning
  // with 'alp' would change the expected list.
  expect(typed.suggestedKeywords.map((k) => k.term)).toEqual(['alpine', 'alpine lake', 'alps']);
  expect(await TranslationService.getTranslationToEnglish('lac', 'fr')).toBe('lake');
  expect(await LocationsService.getLocation(46.1, 7.7)).toMatchObject({ country: 'Switzerland' });
  const briefs = await FireBaseService.getOrganizedBriefs();
  expect(briefs.sortedBriefsIds).toContain('brief-harvest');
  expect(await FireBaseService.getCommunicationHeader()).toMatchObject({ display: true });
  await expect(FireBaseService.getUser()).resolves.toMatchObject({ uploadBucket: 'oregon' });
  // Has to stay after the calls above. The sandbox notes requests that match none of its routes,
  // so an empty list shows that the addresses the clients built were recognised.
  expect((await state()).unrouted).toEqual([]);
});

it('gives a keyword word one term id wherever it is named: seed, briefs, search and autocomplete', async () => {
  const token = await signIn();
  UserService.setSingleton({ roles: ['vorell_creative_still_uploader'] });
  FireBaseService.initializeService();
  FireBaseService.setAuthTokenHeader(token);
  const [photo] = await ZelkoApi.getSubmissionContributions(31, 1, 20);
  const seeded = new Map(photo.keywords?.map((k) => [k.term, k.term_id]));
  // Equal sizes mean that no two terms on the photo share an id. With three terms and two distinct
  // ids, for example, the sizes would be 3 and 2.
  expect(new Set(seeded.values()).size).toBe(seeded.size);

  const typed = await ManualKeywordApi.getSuggestedKeywords('landsc', 'en');
  expect(typed.suggestedKeywords).toContainEqual(
    expect.objectContaining({ term: 'landscape', term_id: seeded.get('landscape') }),
  );
  const searched = await SorvexApi.searchCreativeImages('mountain', 'en-US');
  // The services name the same pair differently: term and term_id in the portal and autocomplete,
  // text and keyword_id in the image search, displayText and term_id in the briefs. The ids are
  // compared across those names.
  const hiking = searched.images?.[0].keywords?.find((k) => k.text === 'hiking');
  expect(hiking?.keyword_id).toBe(seeded.get('hiking'));

  const harvest = (await FireBaseService.getOrganizedBriefs()).briefsById['brief-harvest'];
  const briefTerm = (harvest.keywords as Array<{ displayText: string; term_id: string }>).find(
    (k) => k.displayText === 'harvest',
  );
  const typedHarvest = await ManualKeywordApi.getSuggestedKeywords('harv', 'en');
  expect(typedHarvest.suggestedKeywords[0]).toMatchObject({
    term: 'harvest',
    term_id: briefTerm?.term_id,
  });
  // Requires an actual string of digits, so the comparison above cannot pass merely because the id
  // is undefined on both sides.
  expect(briefTerm?.term_id).toMatch(/^\d+$/);
});

it('shows each demo contributor only their own portal records, figures and answers, and keeps them across sign-ins', async () => {
  await signIn();
  UserService.setSingleton({ roles: ['vorell_creative_still_uploader'] });
  const made = await ZelkoApi.createSubmission(null, "Ada's new batch", 'vorell_creative_still');
  const adaIds = (await ZelkoApi.getSubmissions(1)).map((s) => s.id);
  // Besides the seeded 31, 27 and 19, the new submission must be listed, so the later comparison
  // with adaIds also covers a record made during the test.
  expect(adaIds).toEqual(expect.arrayContaining([made.id, 31, 27, 19]));

  await signIn('tomas');
  const user = await ZelkoApi.getUser();
  expect(user).toMatchObject({ name: 'Tomas Reyes' });
  expect((await ZelkoApi.getSubmissions(1)).map((s) => s.id)).toEqual([41]);
  expect((await ZelkoApi.getSubmissionLimits())[0].submissions_remaining).toBe(80);
  expect((await SorvexApi.getArtistImages('Tomas Reyes', 1, 20)).images).toHaveLength(2);
  // Asking by name is not enough: while Tomas is signed in, Ada's name finds 0 images, and the
  // same query finds 8 again once she is back.
  expect((await SorvexApi.getArtistImages('Ada Lens', 1, 20)).images).toHaveLength(0);
  const questions = await ZelkoApi.getCapabilitiesQuestions();
  // Flattens the answers of the questions into one list, treating a question without answers as
  // empty, and expects none of them to be selected for Tomas.
  expect(questions.flatMap((q) => q.answers ?? []).some((a) => a.is_selected)).toBe(false);

  await signIn();
  // No scenario is loaded between the two sign-ins, as that would drop the new submission. The ids
  // must match in order as well as in content.
  expect((await ZelkoApi.getSubmissions(1)).map((s) => s.id)).toEqual(adaIds);
  expect((await SorvexApi.getArtistImages('Ada Lens', 1, 20)).images).toHaveLength(8);
});

describe('scenarios', () => {
  // Columns are the scenario, the number of submissions on the first page, and the files left in
  // the quota. In quota-edge the contributor still has 3 submissions but room for a single file.
  it.each([
    ['empty', 0, 120],
    ['quota-edge', 3, 1],
  ])('%s starts with %i submissions and %i files left', async (name, count, remaining) => {
    await scenario(name);
    await signIn();
    UserService.setSingleton({ roles: ['vorell_creative_still_uploader'] });
    expect(await ZelkoApi.getSubmissions(1)).toHaveLength(count);
    expect((await ZelkoApi.getSubmissionLimits())[0].submissions_remaining).toBe(remaining);
  });

  it('a change of scenario drops what was made; an unknown one is refused', async () => {
    await signIn();
    const made = await ZelkoApi.createSubmission(null, 'Made in the test', 'vorell_creative_still');
    // Confirms that the submission exists before the switch; without this, its absence afterwards
    // would prove nothing.
    expect((await state()).submissions.map((s) => s.id)).toContain(made.id);
    await scenario('seeded');
    expect((await state()).submissions.map((s) => s.id)).not.toContain(made.id);
    expect((await http.post(`${sandbox.origin}/__sandbox/scenario`, { name: 'x' })).status).toBe(
      400,
    );
  });

  it('the applicant scenario has no account to sign in and answers the status in turn', async () => {
    await scenario('applicant');
    expect(
      (await http.post(`${sandbox.origin}/__sandbox/sign-in`, { account: 'ada' })).status,
    ).toBe(404);
    // Asking moves the application on: the first call answers pending and the second accepted,
    // with an invitation address. An extra call before these expectations would shift the
    // sequence.
    const check = () =>
      http.post(`${sandbox.origin}/functions/checkApplicationStatus`, {
        email: 'New.Applicant@lumivale.test',
      });
    expect((await check()).data.status).toBe('pending');
    expect((await check()).data).toMatchObject({
      status: 'accepted',
      invitationUrl: expect.any(String),
    });
  });
});

describe('revocation and faults', () => {
  it('a revoked token is refused until the next sign-in', async () => {
    await signIn();
    // Without a body the revocation takes effect at once; the next test passes a route and a count
    // to delay it.
    await http.post(`${sandbox.origin}/__sandbox/revoke`);
    await expect(ZelkoApi.getUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect((await state()).tokenValid).toBe(false);
    await signIn();
    await expect(ZelkoApi.getUser()).resolves.toMatchObject({ id: 4711 });
  });

  it('revokes the token once a route has answered a number of requests', async () => {
    await signIn();
    // Route names are the sandbox's own and need not match client methods: ZelkoApi has a getUser
    // method, yet 'getUser' is refused as a route.
    expect(
      (await http.post(`${sandbox.origin}/__sandbox/revoke`, { route: 'getUser', after: 2 }))
        .status,
    ).toBe(400);
    // With after set to 2, the first two reads of the submission are answered and the third gets
    // 401. Creating the submission in between does not use up the count.
    await http.post(`${sandbox.origin}/__sandbox/revoke`, { route: 'getSubmission', after: 2 });
    const submission = await ZelkoApi.createSubmission(null, 'Batch', 'vorell_creative_still');
    await ZelkoApi.getSubmission(submission.id);
    await ZelkoApi.getSubmission(submission.id);
    await expect(ZelkoApi.getSubmission(submission.id)).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect((await state()).tokenValid).toBe(false);
  });

  it('the revoke scenario ends the token after a number of portal requests', async () => {
    await scenario('revoke');
    await signIn();
    // Holds the index of the first refused call, which equals the number answered before it: a
    // refusal at i = 35 means 35 successes. If none is refused within 45 calls it stays 0 and the
    // final expectation fails, so the token must end after 31 to 44 answers.
    let refused = 0;
    for (let i = 0; i < 45 && refused === 0; i += 1) {
      await ZelkoApi.getUser().catch(() => {
        refused = i;
      });
    }
    expect(refused).toBeGreaterThan(30);
  });

  it('answers a chosen route with a 500 once, drops it, cuts it, and refuses unknown routes', async () => {
    await signIn();
    UserService.setSingleton({ roles: ['vorell_creative_still_uploader'] });
    const set = (fault: object) => http.post(`${sandbox.origin}/__sandbox/faults`, fault);
    // times: 1 makes the fault wear off after one matching request, so the first call fails with
    // 500 and the second already returns the three seeded submissions.
    expect((await set({ route: 'getSubmissions', status: 500, times: 1 })).status).toBe(200);
    await expect(ZelkoApi.getSubmissions(1)).rejects.toMatchObject({ response: { status: 500 } });
    await expect(ZelkoApi.getSubmissions(1)).resolves.toHaveLength(3);

    // A dropped request gets no HTTP reply at all, so there is no status to compare and axios
    // reports 'Network Error' instead.
    await set({ route: 'getSubmissions', drop: true, times: 1 });
    await expect(ZelkoApi.getSubmissions(1)).rejects.toThrow('Network Error');

    // The reply breaks off after 5 bytes. The kind of error is left open, and the following call
    // must succeed because the fault has been used up.
    await set({ route: 'statsRange', cutAfterBytes: 5, times: 1 });
    await expect(QuendelApi.getMonthsWithRoyalties()).rejects.toBeDefined();
    await expect(QuendelApi.getMonthsWithRoyalties()).resolves.toMatchObject({ status: 200 });

    expect((await set({ route: 'nothing', status: 500 })).status).toBe(400);
  });
});

it('lets a page call it: preflights allow the headers asked for and replies expose ETag', async () => {
  // A browser sends such an OPTIONS request ahead of a cross-origin call with headers like
  // authorization, and blocks the real call if the reply does not permit the method and headers.
  const preflight = await http.options(`${sandbox.origin}/zelko/account/v1/users/current`, {
    headers: {
      Origin: 'http://127.0.0.1:5173',
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'authorization,api-key,x-amz-meta-digest',
    },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('*');
  expect(preflight.headers['access-control-allow-headers']).toContain('x-amz-meta-digest');
  expect(preflight.headers['access-control-allow-methods']).toContain('PUT');
  const reply = await http.get(`${sandbox.origin}/__sandbox/state`);
  // Scripts on another origin cannot read ETag from a reply unless it is listed in this header.
  expect(reply.headers['access-control-expose-headers']).toContain('ETag');
  // A service it does not play answers 404, and the sandbox lists the request.
  expect((await http.get(`${sandbox.origin}/elsewhere/v1/things`)).status).toBe(404);
  // Entries combine method and path without the origin, which is the format to use when looking
  // for a request in this list.
  expect((await state()).unrouted).toContain('GET /elsewhere/v1/things');
});

it('keeps an uploaded file byte for byte and reports its digest', async () => {
  const token = await signIn();
  const submission = await ZelkoApi.createSubmission(null, 'Upload', 'vorell_creative_still');
  // The contribution has to exist first, because its id is the key under which the file is sent
  // and later found in the state view.
  const created = await ZelkoApi.createContribution(submission.id, 'Lake', 'oregon', {
    path: '/photos/lake.jpg',
  });
  const bytes = makeJpeg({ width: 64, height: 48, seed: 'upload', shotAt: new Date() });
  const client = new IngestionClient();
  client.setAccessToken(token);
  await sendFile(client, 'contributions', created.contribution_id!, photoFile(bytes, 'lake.jpg'));

  const stored = (await state()).submissions
    .find((s) => s.id === submission.id)
    ?.contributions.find((c) => c.id === created.contribution_id);
  // Size and SHA-256 are worked out from the bytes generated in the test, so a single altered,
  // missing or added byte on the way would make the comparison fail.
  expect(stored?.file).toEqual({
    size: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
  });
  // Looks at the running server's own portal records in the same process, found by origin, and so
  // checks the uploaded flag without going through an HTTP reply.
  expect(
    sandboxes.get(sandbox.origin)?.portal.contributions.get(created.contribution_id!)?.uploaded,
  ).toBe(true);
});

it('drops a transfer midway once: nothing is stored until the file is sent again', async () => {
  const token = await signIn();
  const submission = await ZelkoApi.createSubmission(null, 'Upload', 'vorell_creative_still');
  const created = await ZelkoApi.createContribution(submission.id, 'Lake', 'oregon', {
    path: '/photos/lake.jpg',
  });
  const id = created.contribution_id!;
  // The picture has to take up more than 1000 bytes, or the fault below would not cut the transfer
  // partway through. Keep that in mind before making it smaller.
  const bytes = makeJpeg({ width: 320, height: 240, seed: 'cut' });
  const file = photoFile(bytes, 'cut.jpg');
  await http.post(`${sandbox.origin}/__sandbox/faults`, {
    route: 'storagePut',
    dropAfterBytes: 1000,
    times: 1,
  });
  const client = new IngestionClient();
  client.setAccessToken(token);
  // A function, not a value, because the record is compared once after the failed transfer and
  // once after the successful one, and each check needs fresh state.
  const stored = async () =>
    (await state()).submissions
      .find((s) => s.id === submission.id)
      ?.contributions.find((c) => c.id === id);

  await expect(sendFile(client, 'contributions', id, file)).rejects.toBeDefined();
  // The contribution itself survives the broken transfer, but no partial file is kept: the flag
  // stays false and file stays null. The same client can then send the same file under the same
  // id.
  expect(await stored()).toMatchObject({ uploaded: false, file: null });
  await sendFile(client, 'contributions', id, file);
  expect(await stored()).toMatchObject({ uploaded: true, file: { size: bytes.length } });
});

it('generates JPEGs of the asked size with the capture date and a position in EXIF', () => {
  // Months count from zero in Date.UTC, so 8 is September, and the EXIF text below reads
  // 2026:09:12 07:30:05. The time is written in UTC, so the result does not depend on the
  // machine's time zone.
  const shotAt = new Date(Date.UTC(2026, 8, 12, 7, 30, 5));
  const bytes = makeJpeg({ width: 120, height: 80, seed: 'exif', shotAt });
  expect(decode(bytes)).toMatchObject({ width: 120, height: 80 });
  const tags = ExifReader.load(bytes);
  expect(tags.DateTimeOriginal?.description).toBe('2026:09:12 07:30:05');
  expect(tags.PixelXDimension?.value).toBe(120);
  const position = { latitude: -33.86, longitude: 151.21 };
  const placed = ExifReader.load(
    makeJpeg({ width: 20, height: 20, seed: 'gps', shotAt, position }),
  );
  // EXIF stores a coordinate as a positive amount plus a direction letter: latitude -33.86 becomes
  // 33.86 with S, and longitude 151.21 keeps its value with E. ExifReader returns the letter
  // inside an array.
  expect([placed.GPSLatitudeRef?.value, placed.GPSLongitudeRef?.value]).toEqual([['S'], ['E']]);
  // Three decimals allow a deviation below 0.0005 degrees, which leaves room for rounding when the
  // position is stored as fractions.
  expect(Number(placed.GPSLatitude?.description)).toBeCloseTo(33.86, 3);
  expect(Number(placed.GPSLongitude?.description)).toBeCloseTo(151.21, 3);
});

describe("the page's Firebase, seeded from the sandbox", () => {
  it('starts with the seed and forwards callables to the sandbox', async () => {
    const seed = (await http.get<FirebaseSeed>(`${sandbox.origin}/__sandbox/firebase`)).data;
    applyFirebaseSeed(seed);
    // The Firestore double keeps documents in a map keyed by full path, collection and document id
    // joined by a slash, so the seed can be looked up directly.
    expect(firestoreState.docs.get('FeatureFlags/android')).toMatchObject({ UseJSUploader: true });
    expect(remoteConfigState.server.UseJSUploader).toBe(true);

    installSandboxCallables(sandbox.origin);
    const duplicate = httpsCallable(getFunctions(), 'isDuplicateEnrollment');
    // The address is sent in mixed case and still counts as a duplicate, so the comparison ignores
    // case. The answer arrives wrapped in data, as callables return it.
    await expect(duplicate({ email: 'ADA.lens@lumivale.test' })).resolves.toEqual({
      data: { isDuplicateEnrollment: true },
    });
    await expect(duplicate({ email: 'someone@else.test' })).resolves.toEqual({
      data: { isDuplicateEnrollment: false },
    });
    expect((await state()).callableCalls).toHaveLength(2);
  });

  it('keeps the documents the page writes, and an application sent moves on', async () => {
    await scenario('applicant');
    installSandboxDocuments(sandbox.origin);
    const check = async () =>
      (
        await http.post(`${sandbox.origin}/functions/checkApplicationStatus`, {
          email: 'mara.quinn@lumivale.test',
        })
      ).data;
    // Nobody has applied with this address yet, so the answer is null. This early check does not
    // use up a step: after the document is written, the sequence still begins with pending and
    // then moves to accepted.
    expect(await check()).toBeNull();
    const applications = collection(
      getFirestore(),
      'enrollment',
      'applicationsData',
      'applications',
    );
    const created = await addDoc(applications, {
      email: 'mara.quinn@lumivale.test',
      status: 'pending',
    });
    // The path that addDoc assigned is also the key on the sandbox, which shows that the write
    // reached the server and did not stay in the local double.
    expect((await state()).documents[created.path]).toMatchObject({
      email: 'mara.quinn@lumivale.test',
    });
    expect(await check()).toMatchObject({ status: 'pending' });
    expect(await check()).toMatchObject({ status: 'accepted' });
  });

  it('stores uploaded objects in the sandbox byte for byte', async () => {
    installSandboxStorage(sandbox.origin);
    const source = `${sandbox.origin}/thumbnails/3101.jpg`;
    // Reads the source separately and keeps its bytes as the reference for the size, the digest
    // and the download at the end.
    const original = Buffer.from(
      (await http.get(source, { responseType: 'arraybuffer' })).data as ArrayBuffer,
    );
    const target = ref(getStorage(), 'enrollmentImages/uid_1_sample_0.jpg');
    await putFile(target, source, { contentType: 'image/jpeg' });
    const [file] = (await state()).files;
    // The exact comparison covers the path and content type as well as the bytes, so the metadata
    // passed to putFile must have arrived with the object.
    expect(file).toEqual({
      path: 'enrollmentImages/uid_1_sample_0.jpg',
      contentType: 'image/jpeg',
      size: original.length,
      sha256: createHash('sha256').update(original).digest('hex'),
    });
    const downloaded = await http.get(await getDownloadURL(target), {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(downloaded.data as ArrayBuffer).equals(original)).toBe(true);
  });
});

import { createHash, randomBytes } from 'node:crypto';
import { clearRequestJournal } from '../test/requestJournal';
import { TestHttpServer, type RecordedRequest, type Reply } from '../test/httpServer';
import { CloudUserDocument } from '../test/firebase/userDocumentRoutes';
import {
  FakePortal,
  type FakeContribution,
  type FakeRelease,
  type FakeSubmission,
  type Fault,
  type PortalRoute,
} from '../test/portal/FakePortal';
import { PortalAccount, type AccountRoute } from '../test/portal/accountRoutes';
import { FaultBook, installServices, type ServiceRoute } from './services';
import { SANDBOX_PORT, sandboxOrigin, sandboxSettings } from './settings';
import { makePdf } from './pdf';
import { sitePage } from './sites';
import {
  buildWorld,
  isScenario,
  picture,
  recordsOf,
  SCENARIOS,
  termId,
  type ContributorRecords,
  type ScenarioName,
  type World,
} from './world';

/**
 * The local sandbox of every service the app talks to, on one origin: the portal and its storage,
 * the agency's other services, the cloud functions and files, the agency's pages, and
 * `/__sandbox/*` to pick a scenario, set faults and read back what was stored. State lives in
 * memory; a restart or a scenario change starts clean.
 */

const PORTAL_ROUTES: readonly PortalRoute[] = [
  'getQuotas',
  'getSubmissions',
  'getSubmission',
  'createSubmission',
  'updateSubmission',
  'deleteSubmission',
  'getReviews',
  'getContributions',
  'bulkUpdate',
  'deleteContribution',
  'getReleases',
  'deleteRelease',
  'createContribution',
  'createRelease',
  'authorize',
  'confirm',
  'storagePut',
  'getContribution',
  'saveContribution',
  'submitContribution',
  'bulkSubmit',
  'associateRelease',
  'dissociateRelease',
  'thumbnail',
  'releaseFile',
];
/**
 * A union type has no runtime form, so `setFaults` needs these lists to tell which object owns a
 * route name. A name found in none of them is answered with 400, so a new route must be added here
 * as well as to its type.
 */
const ACCOUNT_ROUTES: readonly AccountRoute[] = [
  'getUser',
  'getFieldRestrictions',
  'getCapabilities',
  'updateAnswers',
  'getDemographics',
  'getKeywordLocale',
  'updateKeywordLocale',
];

/** How long a token is said to last; the sandbox itself only ends it by revocation. */
const TOKEN_LIFETIME_SECONDS = 7200;

/**
 * Handle on a running sandbox. `close` takes it out of `sandboxes` before the server stops, so a
 * lookup by origin no longer finds one that is shutting down.
 */
export interface Sandbox {
  origin: string;
  close(): Promise<void>;
}

/**
 * One entry of the body of `POST /__sandbox/faults`, which takes a single entry or an array of
 * them. `setFaults` turns it into the fault object that the portal, the account or the fault book
 * keeps.
 */
export interface FaultRequest {
  /**
   * A name from `PORTAL_ROUTES`, `ACCOUNT_ROUTES` or `SERVICE_ROUTES`; it is a route's name, not
   * its path.
   */
  route: string;
  /**
   * When a status is given without a body, `setFaults` fills in a short default message.
   */
  status?: number;
  body?: unknown;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Send this many bytes of the answer, then close the connection. */
  cutAfterBytes?: number;
  /** Uploads (`storagePut`) only: close the connection after this many bytes of the body. */
  dropAfterBytes?: number;
  /**
   * On a service route, a fault with just a delay leaves the route's own answer in place and sends
   * it later.
   */
  delayMs?: number;
  /** How many requests the fault answers; always when absent. */
  times?: number;
}

/**
 * What is reported of stored bytes: their length and SHA-256 in hex. A test can compare an upload
 * with its source without the bytes travelling in the state answer.
 */
export interface StoredFile {
  size: number;
  sha256: string;
}

/** What `GET /__sandbox/state` answers. */
export interface SandboxView {
  scenario: string;
  /**
   * Null until the first sign-in of the scenario. Revoking the token does not clear it, so read
   * `tokenValid` to learn whether the session still works.
   */
  signedIn: string | null;
  /** Sign-ins on the sandbox's page in this scenario; each hands out a new token. */
  signIns: number;
  tokenValid: boolean;
  user: Record<string, unknown>;
  keywordLocale: string;
  capabilityQuestions: unknown[];
  quotas: unknown[];
  /**
   * Highest id first, and limited to the records the portal holds now, which are those of one
   * contributor.
   */
  submissions: Array<
    Record<string, unknown> & {
      id: number;
      contributions: Array<
        Record<string, unknown> & {
          id: number;
          uploaded: boolean;
          /**
           * Null when the contribution holds no bytes, whatever `uploaded` says.
           */
          file: StoredFile | null;
          /**
           * Ids of the releases attached to this contribution.
           */
          releases: number[];
        }
      >;
    }
  >;
  releases: Array<Record<string, unknown> & { id: number; file: StoredFile | null }>;
  /**
   * The cloud document of the account signed in last, or null when it has none.
   */
  userDocument: Record<string, unknown> | null;
  userDocumentWrites: Array<Record<string, unknown>>;
  functionCalls: Array<{ name: string; body: unknown }>;
  callableCalls: Array<{ name: string; data: unknown }>;
  /** The documents the page wrote to its Firestore (enrollment applications, brief replies). */
  documents: Record<string, unknown>;
  /** The page's stored objects (enrollment samples). */
  files: Array<{ path: string; contentType: string } & StoredFile>;
  /**
   * Faults waiting on service routes. Those set on portal or account routes are handed to
   * `FakePortal` and `PortalAccount` and are not part of this list.
   */
  faults: Record<string, unknown[]>;
  /**
   * The requests the server still has on record, without the headers that carry credentials.
   */
  requests: Array<{ method: string; path: string; headers: Record<string, unknown> }>;
  unrouted: string[];
  /** Upload addresses whose transfer a fault dropped midway. */
  droppedTransfers: string[];
}

/** One contributor's portal records and account answers. */
interface Desk {
  submissions: Map<number, FakeSubmission>;
  contributions: Map<number, FakeContribution>;
  releases: Map<number, FakeRelease>;
  /**
   * Contribution id to the ids of the releases attached to it.
   */
  associations: Map<number, Set<number>>;
  thumbnails: Map<number, Buffer>;
  /**
   * Keyed by submission id, unlike `thumbnails`, which is keyed by contribution id.
   */
  reviews: Map<number, unknown[]>;
  quotas: unknown[];
  capabilityQuestions: unknown[];
  demographics: Record<string, unknown>;
  keywordLocale: string;
}

/**
 * Undefined gives null. An empty buffer is still an object and so truthy, which means a stored
 * file of no bytes is reported with size 0 and the hash of nothing rather than as missing.
 */
function digest(bytes: Buffer | undefined): StoredFile | null {
  return bytes
    ? { size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') }
    : null;
}

/**
 * Drops a header when its name contains one of the three words in any letter case, so
 * `vl-security-token` goes as well as `Authorization`. The recorded request itself is left
 * unchanged, as a new object is built.
 */
function scrubbed(headers: RecordedRequest['headers']): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !/authorization|api-key|security-token/i.test(name)),
  );
}

/**
 * Holds the live state of one sandbox across scenario changes. The server, portal, account, cloud
 * and fault book are created once and reset in place, while `world` is replaced by each `load`.
 * Collections handed to other objects are emptied rather than reassigned, so those references stay
 * good.
 */
export class SandboxState {
  /** Requests no route answered ("GET /path"), a sign of a service the sandbox lacks. */
  readonly unrouted = new Set<string>();
  readonly server = new TestHttpServer({
    cors: true,
    recordLimit: 300,
    // The set keeps one line per method and path, so a page that polls a missing route is reported
    // once. `load` empties the set, after which the same line is reported again.
    onUnrouted: (request) => {
      const line = `${request.method} ${request.path}`;
      if (!this.unrouted.has(line)) {
        this.unrouted.add(line);
        this.onUnrouted?.(line);
      }
    },
  });
  /** Told once of each request kind no route answered. */
  onUnrouted: ((line: string) => void) | undefined;
  readonly settings: Record<string, string>;
  readonly portal: FakePortal;
  readonly account: PortalAccount;
  readonly cloud: CloudUserDocument;
  readonly faults = new FaultBook();
  /**
   * Assigned by `load`, not by the constructor, hence the `!`. Code that may run before the first
   * `load` has to allow for undefined, as `countTokenUse` does.
   */
  world!: World;
  /** The demo account signed in last. */
  signedIn: string | undefined;
  readonly callableCalls: Array<{ name: string; data: unknown }> = [];
  /**
   * The same array is passed to `installServices`, which pushes to it, so it must be emptied in
   * place and not replaced.
   */
  readonly functionCalls: Array<{ name: string; body: unknown }> = [];
  /** The documents the page wrote to its Firestore, by full path. */
  readonly documents = new Map<string, unknown>();
  /** Files of the page's storage bucket (enrollment samples), by full path. */
  readonly files = new Map<string, { bytes: Buffer; contentType: string }>();
  /**
   * Cloud documents by account key. The current document of the signed-in account lives in
   * `cloud.document` and is written back here at the next sign-in, so until then its entry here
   * may be behind.
   */
  private readonly userDocuments = new Map<string, Record<string, unknown> | undefined>();
  /** The portal records and answers of the contributors not signed in now, by account. */
  private readonly desks = new Map<string, Desk>();
  /** Whose records the portal holds now. */
  private deskOwner: string | undefined;
  /**
   * Counted requests that carried the current token. It starts again at 0 with each sign-in, so
   * the limit of a scenario applies per token.
   */
  private tokenUses = 0;
  private signIns = 0;

  /**
   * Builds the long-lived pieces in order of need: the settings supply the portal's API key, and
   * the account is built on the portal. There is no world and there are no sandbox routes yet;
   * `load` must follow.
   */
  constructor(readonly origin: string) {
    this.settings = sandboxSettings(origin);
    this.portal = new FakePortal(this.server, {
      apiKey: this.settings.LUMIVALE_ZELKO_API_KEY,
      token: '',
    });
    this.account = new PortalAccount(this.portal);
    // Takes a function rather than a token, because the token changes with each sign-in while this
    // object stays.
    this.cloud = new CloudUserDocument(this.server, '/functions/', () => this.currentToken() ?? '');
    // Attached here once and not in `load`, so a scenario change does not add a second counter.
    this.server.observers.push((request) => this.countTokenUse(request));
  }

  /** The token the agency accepts now, if any. */
  currentToken(): string | undefined {
    // Two conditions must hold: a sign-in has stored a token since `load` blanked it, and the
    // portal still counts that token as valid.
    return this.portal.tokenValid && this.portal.token !== '' ? this.portal.token : undefined;
  }

  /** Every state back to the scenario's start. */
  load(name: ScenarioName): void {
    // Built first because the seeding, the documents and the routes below read from it.
    this.world = buildWorld(name, this.origin);
    this.server.reset();
    this.portal.reset();
    this.account.reset();
    this.cloud.reset();
    this.faults.clear();
    clearRequestJournal();
    this.portal.token = '';
    this.portal.reviewRules = true;
    // Requests keep their bodies (whole photos): a long session keeps only the latest.
    this.portal.logLimit = 300;
    this.signedIn = undefined;
    // Setting the length to 0 empties the array in place; the services keep their reference to
    // `functionCalls`.
    this.callableCalls.length = 0;
    this.functionCalls.length = 0;
    this.userDocuments.clear();
    this.documents.clear();
    this.files.clear();
    this.unrouted.clear();
    this.tokenUses = 0;
    this.signIns = 0;
    for (const account of this.world.accounts) {
      // Cloned so that what the page changes in a document does not reach the world's own data. An
      // account without a document is entered as undefined.
      this.userDocuments.set(
        account.key,
        account.document ? structuredClone(account.document) : undefined,
      );
    }
    this.account.capabilityQuestions = structuredClone(this.world.capabilityQuestions);
    this.account.keywordLocale = 'en';
    this.desks.clear();
    // Before any sign-in the portal holds the first account's records. When that account then
    // signs in, `switchDesk` finds it is already the owner and leaves the records alone. The value
    // is undefined in a world without accounts.
    this.deskOwner = this.world.accounts[0]?.key;
    this.seedPortal(recordsOf(this.world, this.deskOwner));
    // Runs after the resets and once the new world exists, because the service routes capture the
    // `world` object they are given. Without a fresh install they would go on answering from the
    // previous scenario.
    this.install();
    // Comes last, since the fault book was cleared further up and earlier entries would be lost.
    if (name === 'faults') {
      this.setScenarioFaults();
    }
  }

  /**
   * Puts the portal records and answers of the account `key` in place for its sign-in, keeping
   * those of the contributor before: each demo account sees only its own.
   */
  private switchDesk(key: string): void {
    // Signing in again with the same account keeps its edits, because nothing is swapped or
    // seeded.
    if (key === this.deskOwner) {
      return;
    }
    const { portal, account } = this;
    if (this.deskOwner !== undefined) {
      // The portal's maps are cleared and refilled below, so their entries have to be copied into
      // new maps here. The quotas and answers can be kept by reference, because they are replaced
      // by assignment further down instead of being emptied. If A signs in, then B, then A again,
      // this is where A's edits wait during B's turn.
      this.desks.set(this.deskOwner, {
        submissions: new Map(portal.submissions),
        contributions: new Map(portal.contributions),
        releases: new Map(portal.releases),
        associations: new Map(portal.associations),
        thumbnails: new Map(portal.thumbnails),
        reviews: new Map(portal.reviews),
        quotas: portal.quotas,
        capabilityQuestions: account.capabilityQuestions,
        demographics: account.demographics,
        keywordLocale: account.keywordLocale,
      });
    }
    const kept = this.desks.get(key);
    // Refills a map without replacing it, so the portal keeps the same `Map` objects. With no
    // source it simply empties the target, which is what a first visit needs before seeding.
    const refill = <K, V>(target: Map<K, V>, source: Map<K, V> | undefined) => {
      target.clear();
      source?.forEach((value, name) => target.set(name, value));
    };
    refill(portal.submissions, kept?.submissions);
    refill(portal.contributions, kept?.contributions);
    refill(portal.releases, kept?.releases);
    refill(portal.associations, kept?.associations);
    refill(portal.thumbnails, kept?.thumbnails);
    refill(portal.reviews, kept?.reviews);
    this.deskOwner = key;
    // A contributor who was here before gets the saved answers back and must not be seeded, as
    // that would add the starting records on top of the edited ones.
    if (kept) {
      portal.quotas = kept.quotas;
      account.capabilityQuestions = kept.capabilityQuestions;
      account.demographics = kept.demographics;
      account.keywordLocale = kept.keywordLocale;
      return;
    }
    // A contributor met for the first time: their own records, and a questionnaire not yet answered.
    account.capabilityQuestions = this.world.capabilityQuestions.map((question) => ({
      ...structuredClone(question),
      answers: ((question.answers as Array<Record<string, unknown>> | undefined) ?? []).map(
        (answer) => ({ ...answer, is_selected: false }),
      ),
    }));
    account.demographics = { answerDate: null };
    account.keywordLocale = 'en';
    // Adds to the maps that `refill` has just emptied; quotas are set in there as well.
    this.seedPortal(recordsOf(this.world, key));
  }

  /**
   * Turns a contributor's seed records into portal records. It adds without clearing, so the
   * callers make sure the portal is empty first. Within a submission, contributions come before
   * releases, whose `attachedTo` ids refer to contributions.
   */
  private seedPortal(records: ContributorRecords): void {
    const { portal } = this;
    // Cloned so that changes to the portal's quotas do not alter the world's records.
    portal.quotas = structuredClone(records.quotas);
    for (const seed of records.submissions) {
      // Optional seed fields become an explicit null here instead of being left undefined.
      portal.addSubmission({
        id: seed.id,
        submission_name: seed.submission_name,
        status: seed.status,
        brief_id: seed.brief_id ?? null,
        created_at: seed.created_at,
        last_submitted_at: seed.last_submitted_at ?? null,
      });
      for (const item of seed.contributions) {
        // Keywords are taken out because the seed holds plain words while the portal wants a term
        // with its id. The rest is passed on with values derived from the id: contribution 42 gets
        // the file name `IMG_42.jpg` and the master id 880042.
        const { keywords, ...members } = item;
        portal.addContribution(seed.id, {
          ...members,
          file_name: `IMG_${item.id}.jpg`,
          master_id: 880000 + item.id,
          keywords: keywords.map((term) => ({ term, term_id: termId(term) })),
          min_keyword_count: 7,
          max_keyword_count: 50,
          uploaded: true,
          thumbnail_url: `${this.origin}/thumbnails/${item.id}.jpg`,
          submittable: item.submittable ?? false,
        });
        // Stored under the same id that `thumbnail_url` names, so the address given out has a
        // picture behind it.
        portal.thumbnails.set(item.id, picture(`contribution-${item.id}`));
      }
      // A submission without reviews gets an empty list, so the map has an entry for each seeded
      // submission.
      portal.reviews.set(seed.id, structuredClone(seed.reviews ?? []));
      // `attachedTo` belongs to the seed alone. It is split off here and becomes entries in
      // `associations`.
      for (const { attachedTo, ...release } of seed.releases ?? []) {
        // The bytes have to agree with the seed's MIME type: a PDF is generated for
        // `application/pdf`, and a 600 by 800 picture for other types.
        portal.addRelease(seed.id, {
          ...release,
          enhanced: false,
          uploaded: true,
          storage_url: `${this.origin}/release-files/${release.id}`,
          bytes:
            release.mime_type === 'application/pdf'
              ? makePdf([release.file_name, `${release.release_type} release`, 'Signed copy'])
              : picture(`release-${release.id}`, 600, 800),
        });
        // Joins the new id to those already there. If releases 3 and 4 both name contribution 12,
        // the first pass stores {3} and the second {3, 4}; setting just the new id would lose
        // release 3.
        for (const contributionId of attachedTo) {
          portal.associations.set(
            contributionId,
            new Set([...(portal.associations.get(contributionId) ?? []), release.id]),
          );
        }
      }
    }
  }

  /**
   * Registers the routes for the world loaded now. `world` is handed over as an object, whereas
   * the token, the contributor and the applied e-mails are passed as functions, because they
   * change between two loads and must be read at the time of a request.
   */
  private install(): void {
    this.portal.install();
    this.account.install();
    installServices({
      server: this.server,
      world: this.world,
      faults: this.faults,
      origin: this.origin,
      token: () => this.currentToken(),
      vorellKey: this.settings.LUMIVALE_VORELL_API_KEY,
      pennixKey: this.settings.LUMIVALE_PENNIX_API_KEY,
      translationKey: this.settings.LUMIVALE_TRANSLATION_API_KEY,
      geocodingKey: this.settings.LUMIVALE_GEOCODING_API_KEY,
      cloud: this.cloud,
      functionCalls: this.functionCalls,
      appliedEmails: () => this.appliedEmails(),
      // Falls back to the first account, the same one whose records `load` seeds, so the services
      // and the portal agree before any sign-in.
      contributor: () =>
        this.world.accounts.find((account) => account.key === this.signedIn) ??
        this.world.accounts[0],
    });
    this.server.on('GET', /^\/__sites\//, (request) => sitePage(request, this.world) ?? {});
    this.server.on('GET', '/__sandbox/firebase', () => ({ body: this.world.firebase }));
    this.server.on('GET', '/__sandbox/state', () => ({ body: this.inspect() }));
    this.server.on('GET', '/__sandbox/scenarios', () => ({
      body: { current: this.world.name, scenarios: SCENARIOS },
    }));
    // The name is checked before `load` is called, so a bad one leaves the running scenario and
    // its data as they were. The list of valid names goes back in the message.
    this.server.on('POST', '/__sandbox/scenario', (request) => {
      const name = (request.json as { name?: unknown } | undefined)?.name;
      if (typeof name !== 'string' || !isScenario(name)) {
        return {
          status: 400,
          body: { message: `Unknown scenario; one of ${SCENARIOS.join(', ')}` },
        };
      }
      this.load(name);
      return { body: { scenario: name } };
    });
    this.server.on('POST', '/__sandbox/sign-in', (request) => this.signIn(request));
    this.server.on('POST', '/__sandbox/enrollments', (request) => this.enroll(request.json));
    this.server.on('POST', '/__sandbox/revoke', (request) => this.revoke(request.json));
    this.server.on('POST', '/__sandbox/faults', (request) => this.setFaults(request.json));
    // Portal faults and service faults are kept by different objects, so clearing takes both
    // calls.
    this.server.on('DELETE', '/__sandbox/faults', () => {
      this.portal.clearFaults();
      this.faults.clear();
      return { body: { cleared: true } };
    });
    this.server.on('POST', /^\/__sandbox\/callable\/[A-Za-z]+$/, (request) =>
      this.callable(request),
    );
    // Turns the rest of the path into the key of `documents`:
    // `/__sandbox/documents/enrollment/a%20b` becomes `enrollment/a b`. Storing, deleting and
    // `appliedEmails` depend on this same form of the key.
    const documentPath = (request: RecordedRequest) =>
      request.path
        .slice('/__sandbox/documents/'.length)
        .split('/')
        .map(decodeURIComponent)
        .join('/');
    // A request without a JSON body is stored as null, so the path still shows up in the state
    // answer.
    this.server.on('PUT', /^\/__sandbox\/documents\/.+/, (request) => {
      this.documents.set(documentPath(request), request.json ?? null);
      return { body: { stored: documentPath(request) } };
    });
    // Answers the same whether or not a document was there, so a repeated delete does no harm.
    this.server.on('DELETE', /^\/__sandbox\/documents\/.+/, (request) => {
      this.documents.delete(documentPath(request));
      return { body: { deleted: documentPath(request) } };
    });
    const filePath = (request: RecordedRequest) =>
      request.path.slice('/__sandbox/files/'.length).split('/').map(decodeURIComponent).join('/');
    // Keeps the raw body with its content type, so that a later GET returns the same bytes under
    // the same type. Another PUT to the path replaces the file.
    this.server.on('PUT', /^\/__sandbox\/files\/.+/, (request) => {
      const contentType = String(request.headers['content-type'] ?? 'application/octet-stream');
      this.files.set(filePath(request), { bytes: request.body, contentType });
      return { body: { stored: filePath(request), size: request.body.length } };
    });
    this.server.on('GET', /^\/__sandbox\/files\/.+/, (request) => {
      const file = this.files.get(filePath(request));
      return file
        ? { body: file.bytes, headers: { 'content-type': file.contentType } }
        : { status: 404, body: { message: 'No such file' } };
    });
  }

  /**
   * Revokes the token now, or with `{ route, after }` once `after` more requests of that portal
   * route have been answered: the next one is refused (a session ending in the middle of a batch).
   */
  private revoke(body: unknown): Reply {
    const { route, after } = (body ?? {}) as { route?: unknown; after?: unknown };
    // Without a route the token ends at once, and `after` is not looked at.
    if (route === undefined) {
      this.portal.revokeToken();
      return { body: { revoked: true } };
    }
    if (
      typeof route !== 'string' ||
      !(PORTAL_ROUTES as readonly string[]).includes(route) ||
      typeof after !== 'number'
    ) {
      return { status: 400, body: { message: 'route must be a portal route and after a number' } };
    }
    // The counter lives in the closure of this one call. With `after` set to 2, the first two
    // requests bring it to 1 and 2, and the third reaches 3 and revokes. The test is for equality,
    // so the hook fires once and later requests, perhaps with a new token, are left alone. It
    // returns undefined because it brings no answer of its own.
    let seen = 0;
    this.portal.fault(route as PortalRoute, () => {
      seen += 1;
      if (seen === after + 1) {
        this.portal.revokeToken();
      }
      return undefined;
    });
    return { body: { revokes: route, after } };
  }

  /** The e-mail addresses of the applications the page wrote. */
  private appliedEmails(): Set<string> {
    const emails = new Set<string>();
    // Worked out afresh on each call, so an application that is deleted stops counting at once.
    for (const [path, data] of this.documents) {
      // A stored document may be null, hence the optional access.
      const email = (data as { email?: unknown } | null)?.email;
      if (
        path.startsWith('enrollment/applicationsData/applications/') &&
        typeof email === 'string'
      ) {
        // Lower case, because `checkApplicationStatus` looks the address up in lower case.
        emails.add(email.toLowerCase());
      }
    }
    return emails;
  }

  /** The portal's enrollment form: a new contributor, who can sign in from now on. */
  private enroll(body: unknown): Reply {
    const fields = (body ?? {}) as Record<string, unknown>;
    // A missing field, or one that is not a string, counts as blank and so fails the check below
    // instead of throwing.
    const text = (name: string) => (typeof fields[name] === 'string' ? fields[name].trim() : '');
    const [name, username, email] = [text('name'), text('username'), text('email')];
    // The user name needs at least three characters out of letters, digits, dot, underscore and
    // hyphen. The e-mail needs one `@` with something on both sides and no white space.
    if (name === '' || !/^[A-Za-z0-9._-]{3,}$/.test(username) || !/^[^@\s]+@[^@\s]+$/.test(email)) {
      return {
        status: 422,
        body: {
          message: 'A credit name, a user name (3 letters or more) and an e-mail are needed',
        },
      };
    }
    // Both comparisons ignore case. Account keys are compared with the lower-case user name, which
    // is also how a new account is keyed below.
    const taken = this.world.accounts.some(
      (account) =>
        account.key === username.toLowerCase() ||
        String(account.user.email ?? '').toLowerCase() === email.toLowerCase(),
    );
    if (taken) {
      return { status: 409, body: { message: 'That user name or e-mail already has an account' } };
    }
    // The list grows with each enrollment, so the numbers go up: with three accounts the new one
    // gets 5004 and the next 5005.
    const id = 5001 + this.world.accounts.length;
    // The backend has not met the new contributor yet: no cloud user document.
    this.world.accounts.push({
      key: username.toLowerCase(),
      user: {
        id,
        roles: ['vorell_creative_still_uploader'],
        name,
        username,
        email: email.toLowerCase(),
        integration_id: `contributor-${id}`,
        signatory_id: `sig-${id}`,
        credit_line: name,
      },
    });
    this.userDocuments.set(username.toLowerCase(), undefined);
    return { status: 201, body: { account: username.toLowerCase() } };
  }

  /**
   * Makes a demo account the current one. The order matters: the former account's cloud document
   * is put away before `cloud.document` is overwritten, and `switchDesk` still needs the former
   * desk owner. An unknown account is refused before anything changes.
   */
  private signIn(request: RecordedRequest): Reply {
    const key = (request.json as { account?: unknown } | undefined)?.account;
    const account = this.world.accounts.find((item) => item.key === key);
    if (!account) {
      return { status: 404, body: { message: 'No such demo account in this scenario' } };
    }
    // Also runs when the same account signs in twice. Its document is saved here and read straight
    // back below, so the changes survive.
    if (this.signedIn) {
      this.userDocuments.set(this.signedIn, this.cloud.document);
    }
    this.signIns += 1;
    // `signIns` starts over with each scenario, so the counter alone could repeat a token; the
    // random part keeps a token from an earlier scenario from matching.
    const token = `sbx-${account.key}-${this.signIns}-${randomBytes(9).toString('hex')}`;
    this.portal.token = token;
    this.portal.tokenValid = true;
    this.tokenUses = 0;
    this.switchDesk(account.key);
    // Cloned so that changes to the signed-in user stay out of the world's account.
    this.account.user = structuredClone(account.user);
    this.cloud.document = this.userDocuments.get(account.key);
    this.signedIn = account.key;
    return { body: { token, expiresIn: TOKEN_LIFETIME_SECONDS } };
  }

  /**
   * Ends a session after a set number of requests, for scenarios that define
   * `revokeAfterRequests`. With a limit of 3, the third counted request revokes the token. From
   * then on `currentToken` is undefined and counting stops until the next sign-in.
   */
  private countTokenUse(request: RecordedRequest): void {
    const limit = this.world?.revokeAfterRequests;
    const token = this.currentToken();
    if (limit === undefined || !token || !request.path.startsWith('/zelko/')) {
      return;
    }
    // Looks for the token anywhere in the header, so it counts with or without a scheme word in
    // front. Requests with an older token are not counted.
    if (String(request.headers.authorization ?? '').includes(token)) {
      this.tokenUses += 1;
      if (this.tokenUses >= limit) {
        this.portal.revokeToken();
      }
    }
  }

  /**
   * Checks and applies the entries one after the other, so a 400 on the third entry leaves the
   * first two set. Both the HTTP route and `setScenarioFaults` come through here.
   */
  setFaults(body: unknown): Reply {
    const list = Array.isArray(body) ? body : [body];
    const set: string[] = [];
    for (const entry of list) {
      if (
        typeof entry !== 'object' ||
        entry === null ||
        typeof (entry as FaultRequest).route !== 'string'
      ) {
        return { status: 400, body: { message: 'Each fault needs a route' } };
      }
      const { route, ...rest } = entry as FaultRequest;
      // Copies known fields one at a time, so other keys in the request are left behind. Fields
      // that are absent stay absent, which matters because `withFault` tells a full answer from a
      // mere delay by what is undefined.
      const fault: Fault = {};
      if (rest.status !== undefined) fault.status = Number(rest.status);
      if (rest.body !== undefined) fault.body = rest.body;
      if (rest.drop) fault.drop = true;
      if (rest.cutAfterBytes !== undefined) fault.cutAfterBytes = Number(rest.cutAfterBytes);
      // Refused for other routes with a 400, since this fault is about the incoming body of an
      // upload.
      if (rest.dropAfterBytes !== undefined) {
        if (route !== 'storagePut') {
          return { status: 400, body: { message: 'dropAfterBytes is for storagePut only' } };
        }
        fault.dropAfterBytes = Number(rest.dropAfterBytes);
      }
      if (rest.delayMs !== undefined) fault.delayMs = Number(rest.delayMs);
      if (rest.times !== undefined) fault.times = Number(rest.times);
      // Runs after both fields were copied, so a body given in the request wins over the default.
      if (fault.status !== undefined && fault.body === undefined) {
        fault.body = { message: 'Sandbox fault' };
      }
      // The route name decides who keeps the fault: the portal, the account or the fault book. The
      // lists are tried in this order.
      if ((PORTAL_ROUTES as readonly string[]).includes(route)) {
        this.portal.fault(route as PortalRoute, fault);
      } else if ((ACCOUNT_ROUTES as readonly string[]).includes(route)) {
        this.account.fault(route as AccountRoute, fault);
      } else if (isServiceRoute(route)) {
        this.faults.add(route, fault);
      } else {
        return { status: 400, body: { message: `Unknown route ${route}` } };
      }
      set.push(route);
    }
    return { body: { set } };
  }

  /** The faults of the `faults` scenario: a slow list, a failing and a dropped transfer, failing figures. */
  private setScenarioFaults(): void {
    // The reply of `setFaults` is not looked at here, so these names must be in the route lists;
    // entries after an unknown one would not be set.
    this.setFaults([
      { route: 'getSubmissions', delayMs: 2500 },
      { route: 'storagePut', status: 500, times: 1 },
      // Stays with the file it hits, so the browser's own resend of it is dropped as well.
      { route: 'storagePut', dropAfterBytes: 100_000, times: 5 },
      { route: 'statsMonthly', status: 500 },
      { route: 'editorsBoard', cutAfterBytes: 20 },
    ]);
  }

  /**
   * Answers the callable functions the page uses. The call is recorded before the name is looked
   * at, so calls to unknown names show up in the state as well.
   */
  private callable(request: RecordedRequest): Reply {
    const name = request.path.split('/').pop() ?? '';
    const data = (request.json as { data?: unknown } | undefined)?.data;
    this.callableCalls.push({ name, data });
    if (name === 'isDuplicateEnrollment') {
      const email = String((data as { email?: unknown } | undefined)?.email ?? '').toLowerCase();
      // Looks through the accounts of the current world, including those added by `enroll`, and
      // ignores case.
      const known = this.world.accounts.some(
        (account) => String(account.user.email ?? '').toLowerCase() === email,
      );
      return { body: { data: { isDuplicateEnrollment: known } } };
    }
    return {
      status: 404,
      body: { error: { code: 'not-found', message: `No callable named ${name}` } },
    };
  }

  /**
   * Builds the view from the live objects. Some members, such as `functionCalls` and `quotas`, are
   * the very arrays in use, so a caller in the same process sees them change later, while the HTTP
   * answer is a snapshot.
   */
  inspect(): SandboxView {
    const { portal } = this;
    const stored = (bytes: Buffer | undefined) => digest(bytes);
    return {
      scenario: this.world.name,
      signedIn: this.signedIn ?? null,
      signIns: this.signIns,
      tokenValid: this.currentToken() !== undefined,
      user: this.account.user,
      keywordLocale: this.account.keywordLocale,
      capabilityQuestions: this.account.capabilityQuestions,
      quotas: portal.quotas,
      submissions: [...portal.submissions.values()]
        .sort((a, b) => b.id - a.id)
        .map((submission) => ({
          ...submission,
          contributions: portal.contributionsOf(submission.id).map((contribution) => ({
            ...portal.publicContribution(contribution),
            id: contribution.id,
            uploaded: contribution.uploaded,
            file: stored(contribution.bytes),
            releases: portal.attachedReleases(contribution.id),
          })),
        })),
      releases: [...portal.releases.values()].map(({ bytes, ...release }) => ({
        ...release,
        file: stored(bytes),
      })),
      userDocument: this.cloud.document ?? null,
      userDocumentWrites: this.cloud.writes,
      functionCalls: this.functionCalls,
      callableCalls: this.callableCalls,
      documents: Object.fromEntries(this.documents.entries()),
      files: [...this.files.entries()].map(([path, file]) => ({
        path,
        contentType: file.contentType,
        ...(digest(file.bytes) as StoredFile),
      })),
      faults: this.faults.list(),
      unrouted: [...this.unrouted],
      droppedTransfers: [...portal.droppedTransfers],
      requests: this.server.requests.map((request) => ({
        method: request.method,
        path: request.path,
        headers: scrubbed(request.headers),
      })),
    };
  }
}

/**
 * The names `isServiceRoute` accepts. They must match the `ServiceRoute` type, and a route left
 * out here cannot be given a fault through `setFaults`.
 */
const SERVICE_ROUTES: readonly ServiceRoute[] = [
  'statsMonthly',
  'statsAsset',
  'statsRange',
  'statsTotals',
  'searchKeywords',
  'portfolioImages',
  'portfolioVideos',
  'searchImages',
  'searchVideos',
  'assetsByIds',
  'editorsBoard',
  'customContentBriefs',
  'customContentAssets',
  'autocomplete',
  'translate',
  'geocode',
  'cloudFile',
  'functions',
  'assets',
];

/**
 * Narrows a plain string to `ServiceRoute`, so that `setFaults` can add it to the fault book
 * without a cast.
 */
function isServiceRoute(route: string): route is ServiceRoute {
  return (SERVICE_ROUTES as readonly string[]).includes(route);
}

/** Starts the sandbox on 127.0.0.1 (port 5174 unless given; 0 picks a free one). */
export async function startSandbox(
  options: { port?: number; scenario?: string; onUnrouted?: (line: string) => void } = {},
): Promise<Sandbox> {
  const scenario = options.scenario ?? 'seeded';
  // Checked before a port is opened, so a wrong name leaves nothing running.
  if (!isScenario(scenario)) {
    throw new Error(`Unknown scenario "${scenario}"; one of ${SCENARIOS.join(', ')}`);
  }
  // `??` and not `||`, because 0 is a meaningful value here and must not turn into the default
  // port.
  const port = options.port ?? SANDBOX_PORT;
  // The origin must be known before the world is built (its addresses name it), so a free port is
  // found first when 0 is asked for.
  const probe = new TestHttpServer();
  let chosen = port;
  if (port === 0) {
    // Port 0 lets the system choose. The number is read from the probe's address while it is
    // listening, and the probe is stopped so that the real server can take the same port.
    await probe.start(0);
    chosen = Number(new URL(probe.url).port);
    await probe.stop();
  }
  const state = new SandboxState(sandboxOrigin(chosen));
  // Set before `load` and before the server listens, so the first unrouted request is already
  // reported.
  state.onUnrouted = options.onUnrouted;
  state.load(scenario);
  // Listening starts after `load`, so the first request finds a world and its routes in place.
  await state.server.start(chosen);
  sandboxes.set(state.origin, state);
  return {
    origin: state.origin,
    // Leaves the registry first and then waits for the server to stop, so the promise settles once
    // the server has stopped.
    close: async () => {
      sandboxes.delete(state.origin);
      await state.server.stop();
    },
  };
}

/** The running sandboxes by origin, for tests that look inside. */
export const sandboxes = new Map<string, SandboxState>();

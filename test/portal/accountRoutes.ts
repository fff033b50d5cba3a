import type { RecordedRequest, Reply } from '../httpServer';
import { FaultQueue } from '../faultQueue';
import { noteRequest } from '../requestJournal';
import type { FakePortal } from './FakePortal';

export type AccountRoute =
  | 'getUser'
  | 'getFieldRestrictions'
  | 'getCapabilities'
  | 'updateAnswers'
  | 'getDemographics'
  | 'getKeywordLocale'
  | 'updateKeywordLocale';

const ROUTES: Record<AccountRoute, { method: 'GET' | 'PUT'; path: string }> = {
  getUser: { method: 'GET', path: '/zelko/account/v1/users/current' },
  getFieldRestrictions: { method: 'GET', path: '/zelko/account/v1/field_restrictions' },
  getCapabilities: { method: 'GET', path: '/zelko/account/v1/capabilities_questions' },
  updateAnswers: { method: 'PUT', path: '/zelko/account/v1/capabilities_answers' },
  getDemographics: { method: 'GET', path: '/zelko/account/v1/demographics/answers' },
  getKeywordLocale: { method: 'GET', path: '/zelko/account/v1/keywords_locale/' },
  updateKeywordLocale: { method: 'PUT', path: '/zelko/account/v1/keywords_locale' },
};

interface StoredAnswer {
  answer_id?: unknown;
  is_selected?: unknown;
}

/** The portal keeps the choices it is sent: the next questionnaire it serves carries them. */
function applyAnswers(questions: unknown[], body: unknown): void {
  const sent = (body as { answers?: Record<string, unknown> } | undefined)?.answers ?? {};
  for (const question of questions) {
    for (const answer of (question as { answers?: StoredAnswer[] }).answers ?? []) {
      const choice = sent[String(answer.answer_id)];
      if (typeof choice === 'boolean') {
        answer.is_selected = choice;
      }
    }
  }
}

/** A main-brand creative-still contributor. */
export function portalUser(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4711,
    roles: ['vorell_creative_still_uploader'],
    name: 'Ada Lens',
    email: 'ada@example.com',
    ...changes,
  };
}

/**
 * The account side of the portal stand-in: the signed-in user, its field rules, the capabilities
 * questionnaire (whose answers it keeps) and the demographics answers, behind the same key and token checks as the rest
 * of the portal. A fault replaces a route's answer (`times` limits how often).
 */
export class PortalAccount {
  user: Record<string, unknown> = portalUser();
  fieldRestrictions: Record<string, unknown> = {
    body: { caption: { required_for_publish: false } },
  };
  capabilityQuestions: unknown[] = [];
  demographics: Record<string, unknown> = { answerDate: '2024-01-01' };
  /** The keyword language stored on the account. */
  keywordLocale = 'en';
  readonly requests: Array<{ route: AccountRoute; request: RecordedRequest }> = [];
  private readonly faults = new FaultQueue<AccountRoute>();

  constructor(private readonly portal: FakePortal) {}

  reset(): void {
    this.user = portalUser();
    this.fieldRestrictions = { body: { caption: { required_for_publish: false } } };
    this.capabilityQuestions = [];
    this.demographics = { answerDate: '2024-01-01' };
    this.keywordLocale = 'en';
    this.requests.length = 0;
    this.faults.clear();
  }

  fault(route: AccountRoute, reply: Reply & { times?: number }): this {
    this.faults.add(route, reply);
    return this;
  }

  requestsTo(route: AccountRoute): RecordedRequest[] {
    return this.requests.filter((entry) => entry.route === route).map((entry) => entry.request);
  }

  install(): void {
    const answers: Record<AccountRoute, (request: RecordedRequest) => unknown> = {
      getUser: () => this.user,
      getFieldRestrictions: () => this.fieldRestrictions,
      getCapabilities: () => this.capabilityQuestions,
      updateAnswers: (request) => {
        applyAnswers(this.capabilityQuestions, request.json);
        return { success: true };
      },
      getDemographics: () => this.demographics,
      getKeywordLocale: () => ({ locale: this.keywordLocale }),
      updateKeywordLocale: (request) => {
        this.keywordLocale = request.query.get('locale') ?? this.keywordLocale;
        return { locale: this.keywordLocale };
      },
    };
    for (const route of Object.keys(ROUTES) as AccountRoute[]) {
      this.portal.server.on(ROUTES[route].method, ROUTES[route].path, (request) => {
        this.requests.push({ route, request });
        noteRequest(route);
        const fault = this.faults.take(route);
        if (fault) {
          return fault;
        }
        if (request.headers['api-key'] !== this.portal.apiKey) {
          return { status: 403, body: { message: 'Invalid API key' } };
        }
        // The demographics answers take the token in its bearer form, as the portal asks.
        const expected =
          route === 'getDemographics'
            ? `Bearer ${this.portal.token}`
            : `Token token=${this.portal.token}`;
        if (!this.portal.tokenValid || request.headers.authorization !== expected) {
          return { status: 401, body: { message: 'Unauthorized' } };
        }
        return { status: 200, body: answers[route](request) };
      });
    }
  }
}

/** The account routes beside a portal set up with `setUpFakePortal` in the same file (call it after). */
export function setUpPortalAccount(portal: FakePortal): PortalAccount {
  const account = new PortalAccount(portal);
  beforeEach(() => {
    account.reset();
    account.install();
  });
  return account;
}

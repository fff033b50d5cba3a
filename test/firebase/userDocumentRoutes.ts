import type { RecordedRequest, TestHttpServer } from '../httpServer';
import { noteRequest } from '../requestJournal';
import { CLOUD_PATHS, functionPath } from './cloudPaths';

/**
 * The signed-in user's cloud document behind the two cloud functions that read and write it, on
 * the server of `setUpCloudBackend`. Writes merge the members sent; the document is absent until
 * one is set or written. Requests without the access token are refused, as the backend does.
 */
export class CloudUserDocument {
  document: Record<string, unknown> | undefined;
  /** The members of every write, in order. */
  readonly writes: Array<Record<string, unknown>> = [];
  readonly reads: RecordedRequest[] = [];

  constructor(
    private readonly server: TestHttpServer,
    /** Where the functions answer on the server. */
    private readonly base: string = CLOUD_PATHS.functions,
    /** The token a request must carry; any token when absent. */
    private readonly expectedToken?: () => string | undefined,
  ) {}

  private refuses(request: RecordedRequest): boolean {
    const expected = this.expectedToken?.();
    return expected === undefined
      ? !request.headers.authorization
      : request.headers.authorization !== expected;
  }

  reset(): void {
    this.document = undefined;
    this.writes.length = 0;
    this.reads.length = 0;
  }

  install(): void {
    this.server.on('POST', functionPath('readUserDocument', this.base), (request) => {
      this.reads.push(request);
      noteRequest('readUserDocument');
      if (this.refuses(request)) {
        return { status: 401, body: { error: 'No token' } };
      }
      if (!this.document) {
        return { status: 400, body: { error: 'Could not get user with id uid-1' } };
      }
      return { body: { user: this.document } };
    });
    this.server.on('POST', functionPath('updateUserDocument', this.base), (request) => {
      if (this.refuses(request)) {
        return { status: 401, body: { error: 'No token' } };
      }
      noteRequest('updateUserDocument');
      const body = request.json as { user?: Record<string, unknown> } | undefined;
      const members = body?.user ?? {};
      this.writes.push(members);
      this.document = { ...(this.document ?? {}), ...members };
      return { body: { success: true } };
    });
  }
}

/** The document routes on the cloud backend's server, fresh before each test. */
export function setUpCloudUserDocument(server: TestHttpServer): CloudUserDocument {
  const cloud = new CloudUserDocument(server);
  beforeEach(() => {
    cloud.reset();
    cloud.install();
  });
  return cloud;
}

/*
 * Answers the briefs endpoints of a test server from documents in the in-memory Firestore. A test
 * stores briefs and names section ids in `lists`; the handlers read both at request time, so
 * changes made after installing still count. Interest calls rewrite the optional user document
 * instead. `setUpBriefsBackend` registers a hook that resets the lists and failures and installs
 * the handlers before each test, so it has to be called where Jest accepts hooks.
 */
import { firestoreState } from '../../../../test/firebase';
import { functionPath } from '../../../../test/firebase/cloudBackend';
import type { CloudUserDocument } from '../../../../test/firebase/userDocumentRoutes';
import type { RecordedRequest, Reply, TestHttpServer } from '../../../../test/httpServer';
import type { Brief } from '../../../services/firebase/types';

/**
 * The briefs functions of the cloud backend over brief documents kept in the in-memory Firestore
 * (`Briefs/<id>`), on the server of `setUpCloudBackend`. The organised lists name the ids of each
 * section; `sortedBriefsIds` is every stored brief. Interest calls change the user's cloud
 * document as the backend does.
 */
export interface BriefLists {
  /**
   * A section left out stays undefined in the answer, while an empty array is sent as an empty
   * section.
   */
  closingSoon?: string[];
  recommendedForYou?: string[];
  customContent?: string[];
  creative?: string[];
  categories?: Record<string, string[]>;
  /** The dashboard's quick briefs. */
  introBriefs?: string[];
}

export class BriefsBackend {
  lists: BriefLists = {};
  /** Answer the next organised-briefs requests with this instead (status, body). */
  failures: Reply[] = [];

  constructor(
    private readonly server: TestHttpServer,
    private readonly userDocument?: CloudUserDocument,
  ) {}

  store(...briefs: Brief[]): void {
    for (const brief of briefs) {
      // Stored as a deep copy, so a test that later edits its own brief doesn't change what the
      // backend answers. Storing the same id again replaces the document.
      firestoreState.docs.set(`Briefs/${brief.id}`, structuredClone(brief));
    }
  }

  remove(id: string): void {
    firestoreState.docs.delete(`Briefs/${id}`);
  }

  storedBriefs(): Brief[] {
    // The documents share one map with other collections, hence the path prefix check. The map's
    // insertion order becomes the order of `sortedBriefsIds`.
    return [...firestoreState.docs.entries()]
      .filter(([path]) => path.startsWith('Briefs/'))
      .map(([, data]) => data as Brief);
  }

  requests(name: string): RecordedRequest[] {
    return this.server.requestsTo(functionPath(name), 'POST');
  }

  install(): void {
    const refuseWithoutToken = (request: RecordedRequest): Reply | undefined =>
      request.headers.authorization ? undefined : { status: 401, body: { error: 'No token' } };

    this.server.on('POST', functionPath('getOrganizedBriefs'), (request) => {
      // Each queued failure serves one request, and it is taken before the token check, so it also
      // answers a request without a token.
      const failure = this.failures.shift();
      if (failure) {
        return failure;
      }
      const stored = this.storedBriefs();
      // Drops ids whose brief isn't stored: with only `a` stored, `['a', 'b']` becomes `['a']`.
      const present = (ids: string[] | undefined) =>
        ids?.filter((id) => stored.some((brief) => brief.id === id));
      const { closingSoon, recommendedForYou, customContent, creative, categories, introBriefs } =
        this.lists;
      return (
        refuseWithoutToken(request) ?? {
          body: {
            briefsById: Object.fromEntries(stored.map((brief) => [brief.id, brief])),
            sortedBriefsIds: stored.map((brief) => brief.id),
            closingSoon: present(closingSoon),
            recommendedForYou: present(recommendedForYou),
            customContent: present(customContent),
            creative: present(creative),
            categories: Object.fromEntries(
              Object.entries(categories ?? {}).map(([key, ids]) => [key, present(ids) ?? []]),
            ),
            introBriefs: present(introBriefs),
          },
        }
      );
    });
    this.server.on('POST', functionPath('getBriefById'), (request) => {
      const { briefId } = (request.json ?? {}) as { briefId?: string };
      const brief = firestoreState.docs.get(`Briefs/${briefId}`);
      return (
        refuseWithoutToken(request) ??
        (brief ? { body: brief } : { status: 404, body: { error: 'No such brief' } })
      );
    });
    // Wraps a list change into a handler. Without a user document it still answers success and
    // changes nothing; otherwise it builds a new document around the changed list.
    const interests =
      (change: (list: string[], body: Record<string, unknown>) => string[]) =>
      (request: RecordedRequest): Reply => {
        if (this.userDocument?.document) {
          const list = (this.userDocument.document.interestedBriefs as string[] | undefined) ?? [];
          this.userDocument.document = {
            ...this.userDocument.document,
            interestedBriefs: change(list, (request.json ?? {}) as Record<string, unknown>),
          };
        }
        return { body: { success: true } };
      };
    // Filtering before appending keeps an id from appearing twice and moves it to the end: adding
    // `a` to `['a', 'b']` gives `['b', 'a']`.
    this.server.on(
      'POST',
      functionPath('addInterestedBrief'),
      interests((list, body) => [
        ...list.filter((id) => id !== body.briefId),
        String(body.briefId),
      ]),
    );
    this.server.on(
      'POST',
      functionPath('removeInterestedBrief'),
      interests((list, body) => list.filter((id) => id !== body.briefId)),
    );
    // The request body must carry `briefIds` as an array.
    this.server.on(
      'POST',
      functionPath('pruneInterestedBriefs'),
      interests((list, body) => list.filter((id) => !(body.briefIds as string[]).includes(id))),
    );
    this.server.on('POST', functionPath('createBriefParticipation'), { body: { success: true } });
    this.server.on('POST', functionPath('createInteractions'), { body: { success: true } });
  }
}

/** The briefs functions on the cloud backend's server, with no brief stored, before each test. */
export function setUpBriefsBackend(
  server: TestHttpServer,
  userDocument?: CloudUserDocument,
): BriefsBackend {
  const backend = new BriefsBackend(server, userDocument);
  // The same backend object serves all tests of the suite, so its members are reset rather than
  // the object replaced.
  beforeEach(() => {
    backend.lists = {};
    backend.failures = [];
    backend.install();
  });
  return backend;
}

let made = 0;

/** A brief document as the backend stores it; members may be overridden. */
export function makeBrief(overrides: Partial<Brief> & { id: string }): Brief {
  // The counter runs on across tests and keeps the start day between 1 and 28: the first brief
  // starts on 2024-01-02, the 27th on the 28th, the 28th on the 1st.
  made += 1;
  return {
    meId: `ME-${overrides.id}`,
    title: `Brief ${overrides.id}`,
    primaryLanguage: 'en',
    en: { title: `Brief ${overrides.id}`, summary: 'Summary', bulletedLists: [] },
    briefType: 'creative',
    backgroundImageUrl: `https://images.example.invalid/${overrides.id}.jpg`,
    startDate: `2024-01-${String((made % 28) + 1).padStart(2, '0')} 09:00:00`,
    endDate: '2024-12-31 18:00:00',
    contentTypes: ['stills'],
    ...overrides,
  };
}

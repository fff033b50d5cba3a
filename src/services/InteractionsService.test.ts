import { overrideConfig, resetConfig } from '../config';
import { setUpTestServer, type RecordedRequest } from '../../test/httpServer';
import { FireBaseService } from './FireBaseService';
import { ContributionInteractions } from './Interaction';
import { InteractionsService } from './InteractionsService';
import type { Contribution } from './records';

const server = setUpTestServer();

beforeAll(() => {
  FireBaseService.initializeService();
});

beforeEach(() => {
  overrideConfig({ cloudFunctionsProdUrl: `${server.url}/fn/` });
  server.on('POST', '/fn/createInteractions', { body: { ok: true } });
});

afterAll(() => {
  resetConfig();
});

/** Waits until the cloud function has heard `count` sends (they are not awaited by the app). */
async function sends(count: number): Promise<unknown[]> {
  const deadline = Date.now() + 2000;
  let seen: RecordedRequest[] = server.requestsTo('/fn/createInteractions');
  while (seen.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    seen = server.requestsTo('/fn/createInteractions');
  }
  // A little longer, so that a send too many would show.
  await new Promise((resolve) => setTimeout(resolve, 30));
  return server.requestsTo('/fn/createInteractions').map((request) => request.json);
}

function contribution(members: Partial<Contribution>): Contribution {
  return { id: 1, ...members };
}

describe('InteractionsService', () => {
  test('a saved brief sends one interaction per keyword: text lower-cased, term id unchanged, read under either name', async () => {
    InteractionsService.getInstance().enqueueBriefViewInteractions({
      meId: 'ME-204',
      keywords: [
        { term_id: '00712', displayText: 'Street Food' },
        { termId: '99', displayText: 'NIGHT' },
      ],
    });

    expect(await sends(1)).toEqual([
      {
        interactions: [
          {
            termId: '00712',
            term: 'street food',
            interactionType: 'interested_brief',
            briefId: 'ME-204',
          },
          { termId: '99', term: 'night', interactionType: 'interested_brief', briefId: 'ME-204' },
        ],
      },
    ]);
  });

  test.each([
    ['an empty keyword list', []],
    ['no keyword list', undefined],
    ['something other than a list', 'food, night'],
  ])('a brief with %s sends nothing', async (_label, keywords) => {
    InteractionsService.getInstance().enqueueBriefViewInteractions({ meId: 'ME-1', keywords });
    expect(await sends(0)).toEqual([]);
  });

  test('three submitted contributions make three separate sends, each with its own keywords', async () => {
    InteractionsService.getInstance().enqueueAssetSubmissionInteractions(
      [
        contribution({ id: 1, keywords: [{ term: 'Dog', term_id: '1' }] }),
        contribution({
          id: 2,
          keywords: [
            { term: 'Cat', term_id: '2' },
            { term: 'Sofa', term_id: '3' },
          ],
        }),
        contribution({ id: 3, keywords: [{ term: 'Bird', term_id: '4' }] }),
      ],
      'ME-9',
    );

    const bodies = (await sends(3)) as Array<{
      interactions: Array<{ term: string; briefId?: string }>;
    }>;
    const terms = bodies.map((body) => body.interactions.map((entry) => entry.term)).sort();
    expect(terms).toEqual([['bird'], ['cat', 'sofa'], ['dog']]);
    expect(
      bodies.every((body) => body.interactions.every((entry) => entry.briefId === 'ME-9')),
    ).toBe(true);
  });

  test('a contribution outside a brief has no briefId member and a type without the brief part', async () => {
    InteractionsService.getInstance().enqueueAssetSubmissionInteractions([
      contribution({ zelko_media_type: 'Video', keywords: [{ term: 'Surf', term_id: '7' }] }),
    ]);

    expect(await sends(1)).toEqual([
      { interactions: [{ termId: '7', term: 'surf', interactionType: 'video_submission' }] },
    ]);
  });

  test('a contribution without keywords sends nothing, and a failed send goes no further', async () => {
    server.on('POST', '/fn/createInteractions', { status: 500, body: { error: 'down' } });
    const service = InteractionsService.getInstance();
    expect(() =>
      service.enqueueAssetSubmissionInteractions([
        contribution({ id: 1 }),
        contribution({ id: 2, keywords: [{ term: 'Tree', term_id: '5' }] }),
      ]),
    ).not.toThrow();
    expect(await sends(1)).toHaveLength(1);
  });
});

describe('interaction type of a contribution', () => {
  test.each([
    [
      'site destination, media type and brief',
      { site_destination: ['Vorell', 'Pennix'], zelko_media_type: 'Video' },
      'ME-1',
      'vorell_video_brief_submission',
    ],
    [
      'a video for a brief without destinations',
      { zelko_media_type: 'Video' },
      'ME-1',
      'video_brief_submission',
    ],
    ['an empty destination list', { site_destination: [] }, undefined, 'submission'],
    [
      'a first destination that is not text',
      { site_destination: [5] as unknown as string[] },
      'ME-1',
      'brief_submission',
    ],
    ['an empty brief code', { zelko_media_type: 'Illustration' }, '', 'illustration_submission'],
  ])('%s', (_label, members, briefCode, expected) => {
    expect(ContributionInteractions.interactionType(members, briefCode)).toBe(expected);
  });

  test('keywords without a text or a term id make no interaction instead of failing the send', () => {
    const built = ContributionInteractions.build(
      contribution({
        keywords: [
          { term_id: '1' } as never,
          { term: 'Ok', term_id: '2' },
          { term: 'NoId' } as never,
        ],
      }),
    );
    expect(built).toEqual([{ termId: '2', term: 'ok', interactionType: 'submission' }]);
  });
});

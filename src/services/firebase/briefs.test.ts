/*
 * Runs the brief calls of FireBaseService against a fake function server and in-memory doubles of
 * the database, Firestore and Crashlytics. Reads need a token and reject on failure, interest
 * calls need none, and a participation is sent without being awaited. Replies go to two stores, of
 * which only the database decides the outcome. The checks for no requests and for empty stores
 * rely on each test starting from a clean state.
 */
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import {
  crashlyticsState,
  databaseState,
  firestoreState,
  readDatabasePath,
} from '../../../test/firebase';
import { FireBaseService, parseBriefDate } from '../FireBaseService';

const server = setUpCloudBackend();
const TOKEN = 'raw-access-token';

const reply = { u1: { accepted: true, timeStamp: 'Fri Mar 01 2024 10:00:00' } };

/**
 * Gives work that the service started but did not await 20 ms to finish; without this pause the
 * checks on logs and merged documents could run too early.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('brief reads', () => {
  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // being built.
  test.each([
    [
      'getOrganizedBriefs',
      () => FireBaseService.getOrganizedBriefs(),
      'Tried to getOrganizedBriefs without an STS token',
    ],
    [
      'getBriefById with an id',
      () => FireBaseService.getBriefById('b1'),
      'Tried to call getBriefById without an STS token',
    ],
    // The missing id is told before the missing token.
    [
      'getBriefById without an id',
      () => FireBaseService.getBriefById(''),
      'Tried to call getBriefById without a briefId',
    ],
  ])('%s without a token fails at once and sends nothing', async (_name, call, message) => {
    await expect(call()).rejects.toThrow(message);
    // The rejection has to come from the check before sending, not from a refusal by the server.
    expect(server.requests).toHaveLength(0);
  });

  test('with a token they post their bodies and give the answer bodies', async () => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    const organized = { briefsById: {}, sortedBriefsIds: [], categories: {} };
    server.on('POST', functionPath('getOrganizedBriefs'), { body: organized });
    server.on('POST', functionPath('getBriefById'), {
      body: { id: 'b1', meId: 'ME-1', title: 'Sea' },
    });

    await expect(FireBaseService.getOrganizedBriefs()).resolves.toEqual(organized);
    await expect(FireBaseService.getBriefById('b1')).resolves.toEqual({
      id: 'b1',
      meId: 'ME-1',
      title: 'Sea',
    });
    // The token is set by now, so this rejection can only be about the id.
    await expect(FireBaseService.getBriefById(undefined)).rejects.toThrow('without a briefId');

    // Requests are recorded in the order they were sent, so the first two match the first two
    // calls above.
    const [organizedRequest, byIdRequest] = server.requests;
    expect(organizedRequest.body.length).toBe(0);
    expect(byIdRequest.json).toEqual({ briefId: 'b1' });
    // The token travels exactly as it was set, with no scheme such as "Bearer" in front.
    expect(byIdRequest.headers.authorization).toBe(TOKEN);
  });

  test('a failed read rejects with the status', async () => {
    FireBaseService.setAuthTokenHeader(TOKEN);
    server.on('POST', functionPath('getBriefById'), { status: 404, body: { error: 'gone' } });
    // The rejection keeps the HTTP answer, so callers can tell a 404 from other failures.
    await expect(FireBaseService.getBriefById('b1')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('interests and participation', () => {
  test('interest calls post their bodies without needing a token', async () => {
    // The pattern answers every path, so the check on the recorded requests below is what proves
    // that each call reached its own function.
    server.on('POST', /.*/, { body: { ok: true } });
    await FireBaseService.addInterestedBrief('b1');
    await FireBaseService.removeInterestedBrief('b2');
    await FireBaseService.pruneInterestedBriefs(['b3', 'b4']);
    expect(server.requests.map((r) => [r.path, r.json])).toEqual([
      [functionPath('addInterestedBrief'), { briefId: 'b1' }],
      [functionPath('removeInterestedBrief'), { briefId: 'b2' }],
      [functionPath('pruneInterestedBriefs'), { briefIds: ['b3', 'b4'] }],
    ]);
  });

  test('a participation is sent without waiting; its failure is logged and goes no further', async () => {
    server.on('POST', functionPath('createBriefParticipation'), {
      status: 500,
      body: { message: 'boom' },
    });
    // Nothing is returned, not even a promise, so a caller can neither await the call nor catch
    // its failure.
    expect(FireBaseService.createBriefParticipation('ME-1', 'Sea', 'b1')).toBeUndefined();
    await settle();
    // The first argument, 'ME-1', goes out as `briefId`, while the brief's own id 'b1' goes out as
    // `documentId`.
    expect(server.requestsTo(functionPath('createBriefParticipation'))[0].json).toEqual({
      brief: { briefId: 'ME-1', briefName: 'Sea', documentId: 'b1' },
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toEqual(['createBriefParticipation']);
    // The logged message is JSON text that holds the status and the server's own message.
    expect(JSON.parse(crashlyticsState.errors[0].message)).toMatchObject({
      statusCode: 500,
      message: 'boom',
    });
  });
});

describe('brief replies', () => {
  test('a reply is pushed under the brief and merged into its Replies document', async () => {
    // An earlier reply from another user must survive, so the write has to merge into the document
    // and not replace it.
    firestoreState.docs.set('Replies/b1', { u0: { accepted: false, timeStamp: 'earlier' } });
    await expect(FireBaseService.updateReplyData('b1', reply)).resolves.toBe('Success');
    await settle();
    // The push stores the reply under a generated key, so the test compares the values and ignores
    // the key.
    expect(Object.values(readDatabasePath('replies/b1') as object)).toEqual([reply]);
    expect(firestoreState.docs.get('Replies/b1')).toEqual({
      u0: { accepted: false, timeStamp: 'earlier' },
      ...reply,
    });
  });

  // The text 'undefined' is what a missing id becomes once it is put into a string, so it counts
  // as no id.
  test.each([[''], [undefined], ['undefined']])(
    'brief id %p writes nothing and rejects',
    async (briefId) => {
      await expect(FireBaseService.updateReplyData(briefId, reply)).rejects.toThrow(
        'No brief id provided.',
      );
      expect(databaseState.tree).toEqual({});
      expect(firestoreState.docs.size).toBe(0);
    },
  );

  // A slash would split the id into two path segments, and the Realtime Database does not allow
  // the other characters in a key.
  test.each(['a/b', 'a.b', 'a#b', 'a$b', 'a[b', 'a]b'])(
    'brief id %p cannot become a path: refused',
    async (briefId) => {
      await expect(FireBaseService.updateReplyData(briefId, reply)).rejects.toThrow('refused');
      expect(databaseState.tree).toEqual({});
      expect(firestoreState.docs.size).toBe(0);
    },
  );

  // The keys inside the reply are checked as well as the brief id, which is valid here.
  test('a reply keyed by an id that cannot be a path is refused too', async () => {
    await expect(
      FireBaseService.updateReplyData('b1', { 'x/../y': { accepted: true, timeStamp: 't' } }),
    ).rejects.toThrow('refused');
    expect(databaseState.tree).toEqual({});
  });

  test('a failed push rejects; a failed merge is ignored', async () => {
    databaseState.failingPaths.add('replies/b1');
    await expect(FireBaseService.updateReplyData('b1', reply)).rejects.toThrow(
      'database/unavailable',
    );
    // The merge comes after a successful push, so a failed push leaves Firestore untouched.
    expect(firestoreState.docs.size).toBe(0);

    firestoreState.failingPaths.add('Replies/b2');
    await expect(FireBaseService.updateReplyData('b2', reply)).resolves.toBe('Success');
    await settle();
    expect(Object.values(readDatabasePath('replies/b2') as object)).toEqual([reply]);
  });
});

describe('brief dates', () => {
  test.each([
    ['2024-03-01 15:04:05', [2024, 2, 1, 15, 4, 5]],
    ['2024-12-31 00:00:00', [2024, 11, 31, 0, 0, 0]],
    ['2024-03-01 12:30:00', [2024, 2, 1, 12, 30, 0]],
  ])('%s is read as a local 24-hour time', (text, [y, mo, d, h, mi, s]) => {
    // The expected date is built from local parts with months counted from 0, so March is 2 and
    // the test holds in any time zone.
    expect(parseBriefDate(text)).toEqual(new Date(y, mo, d, h, mi, s));
  });

  // Month 13 must be refused explicitly, since the Date constructor would roll it over into
  // January 2025.
  test.each([['2024-03-01'], ['01/03/2024 15:04:05'], ['2024-13-01 10:00:00'], [''], [undefined]])(
    '%p is no brief date',
    (text) => {
      expect(parseBriefDate(text)).toBeUndefined();
    },
  );
});

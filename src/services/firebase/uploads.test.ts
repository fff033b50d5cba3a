/*
 * Checks the bodies of the two posts that report user activity: upload records and keyword
 * interactions. The calls go through FireBaseService to a test server, and the assertions read the
 * JSON it received, so they cover what is really sent and not just the arguments. The recurring
 * question is what counts as absent: undefined and null are left out of a record, while false and
 * the empty text are kept.
 */
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { FireBaseService } from '../FireBaseService';

const server = setUpCloudBackend();

// Both endpoints answer with success by default; a case that needs a failure registers its own
// answer over this one.
beforeEach(() => {
  server.on('POST', functionPath('createUpload'), { body: { ok: true } });
  server.on('POST', functionPath('createInteractions'), { body: { ok: true } });
});

/**
 * Takes the first recorded post, so it suits cases that send a single record.
 */
function sentRecord(): unknown {
  return server.requestsTo(functionPath('createUpload'), 'POST')[0].json;
}

describe('upload records', () => {
  // The positional arguments leave gaps for the submission, master id, title and keywords. Both
  // false values must survive, so members are dropped for being absent, not for being falsy.
  test('after an upload: only the members the engine knows, shotOnMobile false kept', async () => {
    await FireBaseService.createUpload(
      undefined,
      9001,
      undefined,
      undefined,
      'Portugal',
      'Lisbon',
      '03/01/2024 10:00:00 +0000',
      false,
      undefined,
      false,
    );
    const record = sentRecord();
    expect(record).toStrictEqual({
      contributionId: 9001,
      country: 'Portugal',
      city: 'Lisbon',
      shotDate: '03/01/2024 10:00:00 +0000',
      shotOnMobile: false,
      submitted: false,
    });
    // In the order of the record.
    expect(Object.keys(record as object)).toEqual([
      'contributionId',
      'country',
      'city',
      'shotDate',
      'shotOnMobile',
      'submitted',
    ]);
  });

  test('after a submit: the contribution members with its terms joined by commas', async () => {
    // Here city is null, not undefined, and is left out just the same. The ids are texts and stay
    // texts, while the number 9001 in the case above stays a number.
    await FireBaseService.createUpload(
      '55',
      '9001',
      'M-1',
      'Harbour at dawn',
      'Portugal',
      null,
      '03/01/2024',
      undefined,
      [{ term: 'harbour' }, { term: 'Dawn light' }, { term: 'boats' }],
      true,
    );
    expect(sentRecord()).toStrictEqual({
      submissionId: '55',
      contributionId: '9001',
      masterId: 'M-1',
      title: 'Harbour at dawn',
      country: 'Portugal',
      shotDate: '03/01/2024',
      keywords: 'harbour,Dawn light,boats',
      submitted: true,
    });
  });

  // An empty array is truthy, so it is mapped and joined to an empty text that is sent; undefined
  // skips the join and leaves no member.
  test.each([
    ['an empty keyword list', [], { keywords: '' }],
    ['no keyword list', undefined, {}],
  ])('a submit with %s', async (_case, keywords, expected) => {
    await FireBaseService.createUpload(
      '55',
      '9001',
      'M-1',
      'T',
      'Spain',
      'Madrid',
      undefined,
      undefined,
      keywords,
      true,
    );
    expect(sentRecord()).toStrictEqual({
      submissionId: '55',
      contributionId: '9001',
      masterId: 'M-1',
      title: 'T',
      country: 'Spain',
      city: 'Madrid',
      ...expected,
      submitted: true,
    });
  });

  test('a failure rejects with the status', async () => {
    // Takes the place of the successful answer from beforeEach.
    server.on('POST', functionPath('createUpload'), { status: 500, body: {} });
    await expect(
      FireBaseService.createUpload('1', '2', '3', 't', 'c', 'c', 'd', false, [], true),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('keyword interactions', () => {
  test('an absent or empty list sends nothing', async () => {
    await expect(FireBaseService.storeInteractions([])).resolves.toBeUndefined();
    await expect(FireBaseService.storeInteractions(undefined)).resolves.toBeUndefined();
    // The early return comes before any request, so the promise resolves with undefined and not
    // with a response.
    expect(server.requests).toHaveLength(0);
  });

  test('a list is posted as it is, under interactions', async () => {
    const interactions = [
      { termId: '11', term: 'harbour', interactionType: 'interested_brief', briefId: 'ME-1' },
      { termId: '12', term: 'boats', interactionType: 'video_submission' },
    ];
    await FireBaseService.storeInteractions(interactions);
    // The second interaction has no briefId, and strict equality shows that none is added on the
    // way.
    expect(server.requestsTo(functionPath('createInteractions'))[0].json).toStrictEqual({
      interactions,
    });
  });
});

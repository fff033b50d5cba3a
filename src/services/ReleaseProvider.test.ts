/*
 * Drives the ReleaseProvider singleton against a fake portal that holds one submission with one
 * contribution. The usual path is a fetch that fills the provider's lists, queued associations and
 * removals that change the pending view, and updateReleases, which sends the queue to the portal.
 * Outcomes are read from the lists, from the requests and attachments the portal recorded, and
 * from bus events, analytics and crash logs. The provider, the user and the bus are shared between
 * tests, so they are reset or unhooked around each one.
 */
import { analyticsState, crashlyticsState } from '../../test/firebase';
import { setUpFakePortal } from '../../test/portal/FakePortal';
import {
  installMetadataRoutes,
  type MetadataRoutes,
} from '../Components/Metadata/testing/metadataPortal';
import { AppStrings } from '../localization/AppStrings';
import { fillPlaceholders } from '../localization/StringMarks';
import { eventBus } from './eventBus';
import { EventNames } from './EventNames';
import type { Contribution } from './records';
import { ReleaseProvider } from './ReleaseProvider';
import { UserService } from './UserService';
import { ZelkoApi } from './ZelkoApi';

const portal = setUpFakePortal();
let routes: MetadataRoutes;
const heard: Array<{ name: string; payload: unknown }> = [];
const WATCHED = [
  EventNames.releaseQueued,
  EventNames.releaseUpdated,
  EventNames.showSnackBar,
] as const;
/**
 * The pairs are built once so that on and off receive the very same function for a name; handlers
 * made afresh in afterEach would not match the registered ones.
 */
const handlers = WATCHED.map(
  (name) => [name, (payload?: unknown) => heard.push({ name, payload })] as const,
);

const SUBMISSION = 9;
const CONTRIBUTION: Contribution = { id: 1001, submission_batch_id: SUBMISSION };
const provider = () => ReleaseProvider.getInstance();
const named = (name: string) => heard.filter((event) => event.name === name);
const eventsLogged = (name: string) => analyticsState.events.filter((event) => event.name === name);

// The provider is reset before the listeners are attached, so nothing raised by the reset can end
// up in heard. That array is emptied in place because the handlers push into this same array.
beforeEach(() => {
  routes = installMetadataRoutes(portal);
  ZelkoApi.setAuthTokenHeader(portal.token);
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'user-1' });
  provider().resetInstance();
  heard.length = 0;
  handlers.forEach(([name, handler]) => eventBus.on(name, handler));
  portal.addSubmission({ id: SUBMISSION });
  portal.addContribution(SUBMISSION, { id: 1001 });
});

afterEach(() => {
  handlers.forEach(([name, handler]) => eventBus.off(name, handler));
});

/** Releases 501 (model "b-model", attached), 502 (property "a-house"), 503 (model "a-model"). */
async function fetchThree() {
  // The names are added out of order on purpose: b-model comes before a-model, so a list left in
  // portal order would fail the sorting checks.
  portal.addRelease(SUBMISSION, { id: 501, release_type: 'Model', file_name: 'b-model' });
  portal.addRelease(SUBMISSION, { id: 502, release_type: 'Property', file_name: 'a-house' });
  portal.addRelease(SUBMISSION, { id: 503, release_type: 'Model', file_name: 'a-model' });
  // Attached on the portal before the read, so 501 arrives as already associated and the
  // associated count starts at 1 in the tests that use this helper.
  routes.attach(1001, 501);
  return provider().fetchZelkoReleases(SUBMISSION, 1001);
}

const ids = (list: Array<{ id: number }>) => list.map((release) => release.id);

describe('fetching', () => {
  test('splits by type, sorts each list by file name, marks the attached ones, and hands out copies', async () => {
    portal.addRelease(SUBMISSION, { id: 504, release_type: '' as string, file_name: 'c-untyped' });
    const lists = await fetchThree();

    expect(ids(lists.modelReleases)).toEqual([503, 501]);
    // A release of any other type than "Model" is a property release.
    expect(ids(lists.propertyReleases)).toEqual([502, 504]);
    // The full list is the sorted models followed by the sorted properties, not one sort over
    // everything; that would put a-house (502) between a-model (503) and b-model (501).
    expect(ids(lists.allReleases)).toEqual([503, 501, 502, 504]);
    expect(lists.allReleases.map((r) => r.isAssociated)).toEqual([false, true, false, false]);
    expect(lists.associatedCount).toBe(1);
    // One fetch makes two reads, one narrowed to the contribution and one for the whole
    // submission. The default sort compares as text, so '1001' comes before null.
    const queries = routes.releaseReads().map((r) => r.query.get('contribution_ids[]'));
    expect(queries.sort()).toEqual(['1001', null]);

    // Changing a returned release must not reach the provider's own state, so the next read still
    // shows 503 as detached.
    lists.allReleases[0].isAssociated = true;
    expect(provider().getReleasesWithPendingChanges().allReleases[0].isAssociated).toBe(false);
  });

  test.each([
    ['the contribution request', 'releases-of-contribution'],
    ['the submission request', 'releases-of-submission'],
  ])('a failure of %s rejects and keeps the lists of the fetch before', async (_label, failing) => {
    await fetchThree();
    // Both reads match this path and differ only in the query. The comparison of two booleans
    // picks the one to fail: for releases-of-submission the left side is false, so the request
    // without a contribution id gets the 500 and the other an empty list.
    portal.server.on('GET', /releases$/, (request) => {
      const ofContribution = request.query.get('contribution_ids[]') !== null;
      const fails = (failing === 'releases-of-contribution') === ofContribution;
      return fails ? { status: 500, body: { message: failing } } : { body: [] };
    });

    // The rejection is turned into a value so its response can be inspected. Had the fetch
    // resolved, the lists would land here and the message check would fail.
    const failure = await provider()
      .fetchZelkoReleases(SUBMISSION, 1001)
      .catch((error: unknown) => error);

    expect(
      (failure as { response?: { data?: { message?: string } } }).response?.data?.message,
    ).toBe(failing);
    // The other read succeeded with an empty list, so this also shows that half a result is not
    // taken over.
    expect(ids(provider().getReleasesWithPendingChanges().allReleases)).toEqual([503, 501, 502]);
  });
});

describe('queueing', () => {
  test('removing and re-adding the same release cancels out: the commit sends and raises nothing', async () => {
    await fetchThree();
    provider().queueDisassociateRelease(501);
    provider().queueAssociateRelease(501);

    expect(
      provider()
        .getReleasesWithPendingChanges()
        .allReleases.find((r) => r.id === 501)?.isAssociated,
    ).toBe(true);
    await provider().updateReleases(CONTRIBUTION);

    expect(routes.associationRequests()).toHaveLength(0);
    expect(named(EventNames.releaseUpdated)).toHaveLength(0);
    // Both calls raise their event even though together they leave nothing to send.
    expect(named(EventNames.releaseQueued)).toHaveLength(2);
  });

  // In all three cases the wanted state already holds or the release is unknown, so the count
  // stays at 1 for release 501. Callers may still rely on the event and the analytics entry.
  test.each([
    [
      'an association of an attached release',
      () => provider().queueAssociateRelease(501, 'Evt_Add_I'),
    ],
    [
      'a removal of a detached release',
      () => provider().queueDisassociateRelease(502, 'Evt_Add_I'),
    ],
    [
      'a release the provider does not hold',
      () => provider().queueAssociateRelease(999, 'Evt_Add_I'),
    ],
  ])('%s queues nothing, yet logs its event and raises releaseQueued', async (_label, queue) => {
    await fetchThree();
    queue();

    expect(provider().getReleasesWithPendingChanges().associatedCount).toBe(1);
    expect(eventsLogged('Evt_Add_I')).toHaveLength(1);
    expect(named(EventNames.releaseQueued)).toHaveLength(1);
  });

  // A missing id is treated differently from an unknown one such as 999: it ends the call before
  // the event and the analytics entry.
  test('a call without a release id does nothing at all', async () => {
    await fetchThree();
    provider().queueAssociateRelease(undefined, 'Evt_Add_I');
    provider().queueDisassociateRelease(null, 'Evt_Add_I', true);

    expect(heard).toHaveLength(0);
    expect(eventsLogged('Evt_Add_I')).toHaveLength(0);
  });

  // Release 502 was never attached on the portal, so dropping the queued association restores the
  // fetched state. There is no real removal to take back, hence no snackbar, and the remaining
  // count of 1 is release 501.
  test('removing with undo a release whose association is only queued drops the entry and offers no undo', async () => {
    await fetchThree();
    provider().queueAssociateRelease(502);
    provider().queueDisassociateRelease(502, undefined, true);

    expect(named(EventNames.showSnackBar)).toHaveLength(0);
    expect(provider().getRecentlyDisassociatedReleaseIds()).toEqual([]);
    expect(provider().getReleasesWithPendingChanges().associatedCount).toBe(1);
  });

  test('two removals with undo raise a snackbar each; undo queues both back and logs its event twice', async () => {
    await fetchThree();
    // A second model is attached on the portal and read again, so that there are two real removals
    // to undo.
    routes.attach(1001, 503);
    await provider().fetchZelkoReleases(SUBMISSION, 1001);
    provider().queueDisassociateRelease(501, undefined, true);
    provider().queueDisassociateRelease(503, undefined, true);

    // The second message counts the removals gathered so far, 501 and 503, rather than the latest
    // alone; a single undo then covers both.
    expect(named(EventNames.showSnackBar).map((e) => e.payload)).toEqual([
      {
        message: AppStrings.one_release_removed,
        actionText: AppStrings.undo,
        type: 'UNDO_RELEASES',
      },
      {
        message: fillPlaceholders(AppStrings.x_releases_removed, { count: 2 }),
        actionText: AppStrings.undo,
        type: 'UNDO_RELEASES',
      },
    ]);
    expect(provider().getReleasesWithPendingChanges().associatedCount).toBe(0);

    provider().undoReleaseDeassociation();

    // One entry is logged for each release brought back, not one for each press of undo.
    expect(eventsLogged('EditCon_UndoRemove_I')).toHaveLength(2);
    expect(provider().getReleasesWithPendingChanges().associatedCount).toBe(2);
    expect(provider().getRecentlyDisassociatedReleaseIds()).toEqual([]);
  });
});

describe('committing', () => {
  test('sends every change at once; a refused one is logged, stays queued and fails the commit, and the next commit sends only it', async () => {
    await fetchThree();
    provider().queueDisassociateRelease(501);
    provider().queueAssociateRelease(502);
    provider().queueAssociateRelease(503);
    // Fails one of the two associations. Which one is left open, so the checks below count
    // attachments instead of naming them.
    routes.failNext.associate = { status: 500, body: { message: 'no' } };

    await expect(provider().updateReleases(CONTRIBUTION)).rejects.toBeTruthy();

    // The release id is the last path segment but one, as in releases/502/association. Sorting
    // makes the check independent of the order in which the requests arrive.
    const sent = () =>
      routes
        .associationRequests()
        .map((r) => `${r.method} ${r.path.split('/').slice(-2, -1)[0]}`)
        .sort();
    expect(sent()).toEqual(['DELETE 501', 'POST 502', 'POST 503']);
    expect(crashlyticsState.errors.map((e) => e.name)).toContain('ReleaseProvider_assocate');
    // The portal began with 501; its removal and one of the two associations went through, which
    // leaves a single attachment.
    expect(routes.attachedTo(1001)).toHaveLength(1);
    // The update is announced although the commit rejects, since part of the changes did reach the
    // portal.
    expect(named(EventNames.releaseUpdated)).toHaveLength(1);
    // The refused one is still shown as wanted, and still waits to be sent.
    expect(provider().hasPendingChanges()).toBe(true);
    const wanted = provider().getReleasesWithPendingChanges().allReleases;
    expect(ids(wanted.filter((r) => r.isAssociated)).sort()).toEqual([502, 503]);

    await provider().updateReleases(CONTRIBUTION);
    // The total is three requests from the first commit plus one retry; the changes already
    // accepted are not sent again.
    expect(routes.associationRequests()).toHaveLength(4);
    expect(routes.attachedTo(1001)).toEqual([502, 503]);
    expect(provider().hasPendingChanges()).toBe(false);
  });

  // A 404 or 422 is final, so the change is dropped and the commit still resolves, reporting the
  // number dropped. The 500 in the test above is kept for another try and makes the commit reject.
  test('a change the portal answers can never be made (404, 422) leaves the queue and is counted', async () => {
    await fetchThree();
    provider().queueAssociateRelease(502);
    provider().queueAssociateRelease(503);
    // Gone from the portal since the read: its association is answered 404.
    portal.releases.delete(503);

    await expect(provider().updateReleases(CONTRIBUTION)).resolves.toEqual({ dropped: 1 });
    expect(routes.attachedTo(1001)).toEqual([501, 502]);
    expect(provider().hasPendingChanges()).toBe(false);

    provider().queueDisassociateRelease(501);
    routes.failNext.disassociate = { status: 422, body: { message: 'no such contribution' } };
    await expect(provider().updateReleases(CONTRIBUTION)).resolves.toEqual({ dropped: 1 });
    expect(provider().hasPendingChanges()).toBe(false);
    // Two commits give two events, although the second had nothing but a dropped change.
    expect(named(EventNames.releaseUpdated)).toHaveLength(2);
  });

  test('a release deleted from the submission, here or elsewhere, takes its queued change with it', async () => {
    await fetchThree();
    provider().queueAssociateRelease(502);
    provider().queueAssociateRelease(503);
    provider().queueDisassociateRelease(501, undefined, true);

    // Deleted from its own view: forgotten at once, and nothing of it left to undo.
    provider().forgetRelease(501);
    expect(provider().getRecentlyDisassociatedReleaseIds()).toEqual([]);
    // Deleted on another device: the next read no longer lists it.
    portal.releases.delete(503);
    // A fresh read does not empty the queue: it discards the change for 503, which is no longer
    // listed, and keeps the one for 502.
    await provider().fetchZelkoReleases(SUBMISSION, 1001);

    await provider().updateReleases(CONTRIBUTION);
    // Of the three queued changes just the association of 502 is left; a request for 501 or 503
    // would concern a release that is gone.
    expect(routes.associationRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringMatching(/^POST .*\/releases\/502\/association$/),
    ]);
  });

  test('without a contribution it rejects and keeps the queue', async () => {
    await fetchThree();
    provider().queueAssociateRelease(502);

    await expect(provider().updateReleases(undefined)).rejects.toThrow('Undefined Contribution');
    // The same queue goes out once a contribution is given, which shows the rejected call had not
    // cleared it.
    await provider().updateReleases(CONTRIBUTION);
    expect(routes.attachedTo(1001)).toEqual([501, 502]);
  });
});

describe('filter, sort and the gender and age line', () => {
  test('an empty query returns the list as it was; a query returns the matches sorted by file name', async () => {
    const list = [
      { id: 1, file_name: 'Zoe beach' },
      { id: 2, file_name: 'Adam' },
      { id: 3, file_name: 'zoe studio' },
    ];
    // The very same array comes back, neither copied nor sorted, so a caller that changes the
    // result changes its own list.
    expect(provider().filterReleases('', list)).toBe(list);
    // Matching ignores case: "zoe" finds both "Zoe beach" and "zoe studio".
    expect(ids(provider().filterReleases('zoe', list))).toEqual([1, 3]);
  });

  const SHOT = '06/15/2024 10:00:00 +0000';
  // The age is taken at the shot date and rounded down to whole years, or to whole months below
  // one year: 13 months reads as one year, and January 10 to June 15 as 5 months. Less than a
  // month still reads as one month, even on the day of birth. A birth after the shot gives no age,
  // and the June 20 case shows that the day counts as well as the month.
  test.each([
    [
      '25 years and 3 months',
      { model_gender: 'Female', model_date_of_birth: '1999-03-15' },
      SHOT,
      `Female, ${fillPlaceholders(AppStrings.x_years, { years: 25 })}`,
    ],
    ['13 months', { model_date_of_birth: '2023-05-15' }, SHOT, AppStrings.one_year],
    [
      'born in the month of the shot',
      { model_date_of_birth: '2024-06-01' },
      SHOT,
      AppStrings.one_month,
    ],
    ['exactly one month', { model_date_of_birth: '2024-05-15' }, SHOT, AppStrings.one_month],
    [
      '5 months',
      { model_date_of_birth: '2024-01-10' },
      SHOT,
      fillPlaceholders(AppStrings.x_months, { months: 5 }),
    ],
    [
      'born after the shot',
      { model_gender: 'Male', model_date_of_birth: '2025-01-01' },
      SHOT,
      'Male',
    ],
    [
      'born a few days after the shot, in the same month',
      { model_gender: 'Male', model_date_of_birth: '2024-06-20' },
      SHOT,
      'Male',
    ],
    [
      'born on the day of the shot',
      { model_date_of_birth: '2024-06-15' },
      SHOT,
      AppStrings.one_month,
    ],
    ['no gender and no shot date', { model_date_of_birth: '2000-01-01' }, undefined, ''],
  ])('%s', (_label, release, shotDate, expected) => {
    expect(provider().getGenderAndAge({ id: 1, ...release }, shotDate)).toBe(expected);
  });

  // No release gives undefined, whereas a release with nothing to show gives an empty text, as in
  // the last case above.
  test('no release gives no line', () => {
    expect(provider().getGenderAndAge(undefined, SHOT)).toBeUndefined();
  });
});

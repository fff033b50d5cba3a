import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import type { ReleasesRouteParams } from '../../navigation/routes';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type { Contribution } from '../../services/records';
import { ReleaseProvider } from '../../services/ReleaseProvider';
import { ReleaseMetadataContainer } from './ReleaseMetadataContainer';
import { ReleasesListContainer } from './ReleasesListContainer';
import { installMetadataRoutes, type MetadataRoutes } from './testing/metadataPortal';
import { alertsShown, loggedEvents, pressAlertButton, spyOnAlerts } from './testing/metadataScreen';

const harness = setUpUploadHarness();
const { portal, files } = harness;
/**
 * Assigned afresh before each test, so helpers must read it when they run and not capture it at
 * load time.
 */
let routes: MetadataRoutes;
const SUBMISSION = 9;
/**
 * Generous limit in milliseconds for waits that span several requests and screen changes; a wait
 * ends as soon as its condition holds.
 */
const WAIT = { timeout: 8000 };

let handedToForm: ReleasesRouteParams[] = [];
function FormStandIn({ route }: { route: { params: ReleasesRouteParams } }) {
  handedToForm.push(route.params);
  return <Text testID="route_ReleaseMetadata">ReleaseMetadata</Text>;
}

function EditorStandIn() {
  return <Text testID="route_Editor">Editor</Text>;
}

// The flag service and the release provider are singletons that outlive a test, so flags, queued
// ticks and pending undos are cleared here. Otherwise one test's queue would be sent by the next
// test's back.
beforeEach(() => {
  routes = installMetadataRoutes(portal);
  FeatureFlagService.getInstance().setFeatureFlags({});
  ReleaseProvider.getInstance().resetInstance();
  portal.addSubmission({ id: SUBMISSION });
  handedToForm = [];
});

/**
 * Stores a new contribution on each call and returns the portal's public form of it, so a test
 * must keep the result to refer to the same one again.
 */
function contribution(): Contribution {
  const stored = portal.addContribution(SUBMISSION, {
    camera_shot_date: '06/15/2020 10:00:00 +0000',
  });
  return portal.publicContribution(stored) as Contribution;
}

/** The list opened over an editor stand-in, as the releases section opens it. */
async function openList(
  shown: Contribution,
  extra: Partial<ReleasesRouteParams> = {},
  form: React.ComponentType<never> = FormStandIn as React.ComponentType<never>,
) {
  // Gains one entry per call of getContribution, so its length tells how often the list asked its
  // opener to read the contribution again.
  const rereads: number[] = [];
  const params: ReleasesRouteParams = {
    submissionId: SUBMISSION,
    contribution: shown,
    // Placed before the spread, so a test can replace any of these parameters through extra.
    getContribution: () => rereads.push(1),
    ...extra,
  };
  // The editor is the first route and the list is pushed on top of it. That gives back a place to
  // return to, and reaching Editor is how the tests see that the list has closed.
  const view = renderWithProviders(EditorStandIn, {
    routeName: 'Editor',
    otherRoutes: {
      ReleasesList: ReleasesListContainer as React.ComponentType<never>,
      ReleaseMetadata: form,
    },
  });
  await act(async () => {
    view.navigation.navigate('ReleasesList', params);
  });
  // The route is given as a function, because the current screen has to be read at the time of
  // each assertion.
  return { ...view, rereads, route: () => currentRouteName(view.navigation) };
}

/**
 * Checks the New release button as well as the missing loading mark, since the mark is also absent
 * before anything has been drawn.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByTestId('releases_list_loading')).toBeNull();
    expect(screen.getByTestId('releases_list_new_release')).toBeTruthy();
  }, WAIT);

/**
 * Waits for the element to appear, then presses inside an async act, so that promises and state
 * changes started by the press are flushed before the test goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, undefined, WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
};

const count = () => screen.getByTestId('releases_list_count');
/**
 * Reads the tick as the screen shows it, queued changes included; what the portal holds is read
 * through routes.attachedTo.
 */
const ticked = (id: number) =>
  screen.getByTestId(`release_cell_tick_${id}`).props.accessibilityState?.checked as boolean;

/**
 * The common starting point: models Zoe (501) and Anna (502) and the property Villa (503), with
 * Anna alone attached. The count therefore starts at 1.
 */
function someReleases(shown: Contribution) {
  portal.addRelease(SUBMISSION, { id: 501, file_name: 'Zoe' });
  portal.addRelease(SUBMISSION, { id: 502, file_name: 'Anna', model_gender: 'Female' });
  portal.addRelease(SUBMISSION, { id: 503, release_type: 'Property', file_name: 'Villa' });
  routes.attach(shown.id, 502);
}

describe('the lists', () => {
  test('models and properties in name order, narrowed by the search, with a text when nothing matches', async () => {
    const shown = contribution();
    someReleases(shown);
    await openList(shown);
    await settled();

    expect(screen.getByText(AppStrings.models)).toBeTruthy();
    expect(screen.getByText(AppStrings.properties)).toBeTruthy();
    // Takes the first text in each name cell, in screen order, so the comparison below covers both
    // the grouping and the sorting.
    const names = screen
      .getAllByTestId(/^release_cell_name_/)
      .map((cell) => within(cell).getAllByText(/./)[0].props.children);
    // Zoe was added before Anna, so this order shows sorting by name and not by arrival. Villa
    // comes last because properties follow the models.
    expect(names).toEqual(['Anna', 'Zoe', 'Villa']);
    expect(within(screen.getByTestId('release_cell_502')).getByText('Female')).toBeTruthy();
    expect(count()).toHaveTextContent('1');
    expect(loggedEvents('MWMngReleases_V')).toHaveLength(1);

    // The search word is one letter short of the name and still has to find Villa, so matching
    // tolerates a small misspelling. The models heading goes because no model matches.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('releases_list_search'), 'Vila');
    });
    expect(screen.queryByText(AppStrings.models)).toBeNull();
    expect(screen.getByText('Villa')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('releases_list_search'), 'qqqq');
    });
    expect(screen.getByText(AppStrings.no_matches_found)).toBeTruthy();
    // A new release can still be made when the search finds nothing.
    expect(screen.getByTestId('releases_list_new_release')).toBeTruthy();
    expect(screen.queryByText(AppStrings.properties)).toBeNull();

    // Emptying the search must bring both groups back, with their headings.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('releases_list_search'), '');
    });
    expect(screen.getByText(AppStrings.models)).toBeTruthy();
    expect(screen.getByText(AppStrings.properties)).toBeTruthy();
  });

  test('a submission without releases shows "No matches found"', async () => {
    await openList(contribution());
    await settled();
    expect(screen.getByText(AppStrings.no_matches_found)).toBeTruthy();
  });

  test('releases that cannot be read are said so with Retry, not "No matches found"', async () => {
    const shown = contribution();
    someReleases(shown);
    // Just the next read of the releases fails, so the one after Retry is answered normally.
    routes.failNext.releases = { status: 500, body: { message: 'down' } };
    await openList(shown);

    const failure = await screen.findByTestId('releases_list_read_error', undefined, WAIT);
    expect(within(failure).getByText(AppStrings.releases_not_read)).toBeTruthy();
    // A failed read must not look like an empty submission, which would suggest that there are no
    // releases.
    expect(screen.queryByText(AppStrings.no_matches_found)).toBeNull();
    await act(async () => {
      fireEvent.press(within(failure).getByText(AppStrings.retry));
    });
    await settled();
    // Anna's tick shows that the retry brought back the attachments along with the releases.
    expect(ticked(502)).toBe(true);
  });
});

describe('ticking', () => {
  test('ticks are only queued; back sends them, re-reads the contribution and closes', async () => {
    const shown = contribution();
    someReleases(shown);
    const view = await openList(shown);
    await settled();

    // One added and one removed: from Anna alone to Zoe alone. The count stays 1 - 1 + 1 = 1, so
    // the two ticks are checked separately as well.
    await press('release_cell_tick_501');
    await press('release_cell_tick_502');
    expect(ticked(501)).toBe(true);
    expect(ticked(502)).toBe(false);
    expect(count()).toHaveTextContent('1');
    // Nothing has reached the portal yet, although the screen already shows the new ticks.
    expect(routes.associationRequests()).toHaveLength(0);

    await press('releases_list_back');

    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.attachedTo(shown.id)).toEqual([501]);
    // Methods are sorted because the order in which the two changes are sent is not part of what
    // is checked.
    expect(
      routes
        .associationRequests()
        .map((r) => r.method)
        .sort(),
    ).toEqual(['DELETE', 'POST']);
    // Exactly one re-read for the whole queue, not one per change.
    expect(view.rereads).toHaveLength(1);
    expect(loggedEvents('MWMngReleases_QueueAddAssociation_I')).toHaveLength(1);
    expect(loggedEvents('MWMngReleases_QueueRemoveAssociation_I')).toHaveLength(1);
  });

  test('back tapped twice sends the queue once; a refused change is shown and keeps the list open with it', async () => {
    const alerts = spyOnAlerts();
    const shown = contribution();
    someReleases(shown);
    const view = await openList(shown);
    await settled();
    await press('release_cell_tick_501');
    routes.failNext.associate = { status: 500, body: { message: 'down' } };

    const back = screen.getByTestId('releases_list_back');
    // Both presses land in the same act, before the first sending can finish. A list without a
    // guard would send the queued change twice.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });

    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1), WAIT);
    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.release_changes_not_saved,
    });
    // The first attempt is refused and the second tap added no request. The tick is kept, and the
    // contribution is not read again because nothing was changed.
    expect(routes.associationRequests()).toHaveLength(1);
    expect(view.route()).toBe('ReleasesList');
    expect(ticked(501)).toBe(true);
    expect(view.rereads).toHaveLength(0);

    // Back works again after the refusal and sends the kept change. Zoe then joins Anna, giving
    // 501 and 502.
    await press('releases_list_back');
    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.attachedTo(shown.id)).toEqual([501, 502]);
  });

  test('a refused change can be let go: back then leaves without sending it again', async () => {
    const alerts = spyOnAlerts();
    const shown = contribution();
    someReleases(shown);
    const view = await openList(shown);
    await settled();
    await press('release_cell_tick_501');
    routes.failNext.associate = { status: 500, body: { message: 'down' } };
    await press('releases_list_back');
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1), WAIT);

    // Choosing to go on without the changes empties the queue and leaves the list. The request
    // count of 1 below is the refused attempt alone.
    await pressAlertButton(alerts, AppStrings.error, AppStrings.continue_without_release_changes);

    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.associationRequests()).toHaveLength(1);
    expect(ReleaseProvider.getInstance().hasPendingChanges()).toBe(false);
    // The contribution is read again here too, although the change was given up.
    expect(view.rereads).toHaveLength(1);
  });

  test('a ticked release deleted from its own view takes its tick along: back leaves at once', async () => {
    const alerts = spyOnAlerts();
    const shown = contribution();
    someReleases(shown);
    // Uses the real form, because its deletion is what has to drop the release's queued change
    // from the provider.
    const view = await openList(shown, {}, ReleaseMetadataContainer as React.ComponentType<never>);
    await settled();
    await press('release_cell_tick_501');

    await press('release_cell_name_501');
    await waitFor(() => expect(view.route()).toBe('ReleaseMetadata'), WAIT);
    await press('release_form_more');
    // The menu item is found by its text and the confirming button by its testID, since both carry
    // the same wording.
    await act(async () => {
      fireEvent.press(await screen.findByText(AppStrings.delete, undefined, WAIT));
    });
    await press('release_form_delete');
    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    await settled();
    expect(screen.queryByTestId('release_cell_501')).toBeNull();

    await press('releases_list_back');
    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    // The queued tick for 501 went with the release. Had it stayed, back would have sent a request
    // for a release that no longer exists.
    expect(routes.associationRequests()).toHaveLength(0);
    expect(alertsShown(alerts)).toHaveLength(0);
  });

  test('a tick taken back leaves nothing queued, and back sends nothing', async () => {
    const shown = contribution();
    someReleases(shown);
    const view = await openList(shown);
    await settled();
    // The second press cancels the first instead of queueing a removal after an addition, so there
    // is nothing to send.
    await press('release_cell_tick_501');
    await press('release_cell_tick_501');
    await press('releases_list_back');

    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.associationRequests()).toHaveLength(0);
  });

  // Each row gives the menu item, the ids attached after back and the count shown before it.
  test.each([
    [AppStrings.select_all, [501, 502, 503], '3'],
    [AppStrings.unselect_all, [], '0'],
  ])('"%s" acts on releases the search hides too', async (item, attached, shownCount) => {
    const shown = contribution();
    someReleases(shown);
    const view = await openList(shown);
    await settled();
    // Searching for Villa hides Anna, the one attached release. Unselect all must still detach
    // her, giving 0, and Select all must reach all three releases, giving 3.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('releases_list_search'), 'Villa');
    });

    await press('releases_list_menu');
    await act(async () => {
      fireEvent.press(screen.getByText(item));
    });
    expect(count()).toHaveTextContent(shownCount);

    await press('releases_list_back');
    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.attachedTo(shown.id)).toEqual(attached);
  });
});

describe('opening', () => {
  // The list is opened with a file or a release already in its parameters and has to pass them
  // straight on to the form, without a press from the user.
  test.each([
    [
      'a picked file opens the form for a new release',
      { localReleaseFile: { path: '/docs/a.pdf', mime: 'application/pdf' } },
    ],
    ['a release opens its read-only view', { readOnlyRelease: { id: 501, file_name: 'Zoe' } }],
  ])('%s at once', async (_name, extra) => {
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Zoe' });
    const view = await openList(contribution(), extra);

    await screen.findByTestId('route_ReleaseMetadata', undefined, WAIT);
    expect(view.route()).toBe('ReleaseMetadata');
    expect(handedToForm[0]).toMatchObject({ submissionId: SUBMISSION, ...extra });
  });

  test('opening forgets the editor’s pending undo', async () => {
    const shown = contribution();
    portal.addRelease(SUBMISSION, { id: 501 });
    routes.attach(shown.id, 501);
    // Recreates what the editor leaves behind: a removal queued with the last argument true, which
    // the provider lists as recently disassociated and thus open to undo.
    await act(async () => {
      await ReleaseProvider.getInstance().fetchZelkoReleases(SUBMISSION, shown.id);
      ReleaseProvider.getInstance().queueDisassociateRelease(501, undefined, true);
    });
    expect(ReleaseProvider.getInstance().getRecentlyDisassociatedReleaseIds()).toEqual([501]);

    await openList(shown);
    await settled();

    expect(ReleaseProvider.getInstance().getRecentlyDisassociatedReleaseIds()).toEqual([]);
    // An undo that arrives late must do nothing. The queued removal itself survives, so 501 stays
    // unticked and the count is 0.
    await act(async () => {
      ReleaseProvider.getInstance().undoReleaseDeassociation();
    });
    expect(ticked(501)).toBe(false);
    expect(count()).toHaveTextContent('0');
  });
});

describe('a new release made from the list', () => {
  test('is uploaded, shows up ticked, and is attached on the portal only after back', async () => {
    const shown = contribution();
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Older' });
    // These bytes are compared with what the portal received further down, which shows that the
    // picked file itself was uploaded.
    files.add('/mock/uri/mockName.pdf', Buffer.from('%PDF villa'));
    const view = await openList(shown, {}, ReleaseMetadataContainer as React.ComponentType<never>);
    await settled();

    await press('releases_list_new_release');
    await screen.findByText(AppStrings.documents, undefined, WAIT);
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.documents));
    });
    await screen.findByText(AppStrings.release_details, undefined, WAIT);
    expect(loggedEvents('MWMngReleases_FileChosen_I')).toHaveLength(1);

    // A type and a name are enough here for Save to go through; the model's details are left
    // untouched.
    await press('release_type_field');
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.release_type_property));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('release_name_field'), 'Villa');
    });
    await press('release_form_save');

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    // The upload ends and ticks the new release on its own schedule.
    await act(async () => {
      await harness.idle();
    });
    // The portal gives the new release its id, so it is looked up by the name typed into the form.
    const created = [...portal.releases.values()].find((r) => r.file_name === 'Villa');
    expect(created).toMatchObject({ release_type: 'Property', uploaded: true });
    expect(created?.bytes?.toString()).toBe('%PDF villa');
    await waitFor(() => expect(ticked(created!.id)).toBe(true), WAIT);
    // The upload has created the release and ticked it in the list, but the attachment is still
    // queued. The portal shows it on the contribution after back, like any other tick.
    expect(routes.attachedTo(shown.id)).toEqual([]);
    expect(loggedEvents('Uploader_associateRelease')).toHaveLength(1);

    await press('releases_list_back');
    await waitFor(() => expect(view.route()).toBe('Editor'), WAIT);
    expect(routes.attachedTo(shown.id)).toEqual([created!.id]);
  });
});

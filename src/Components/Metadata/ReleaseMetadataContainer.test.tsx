/*
 * Drives the release form inside a real navigator, with a plain list screen beneath it, against a
 * fake portal and a fake file store. A test opens the form through `openForm`, either with a local
 * file to upload or with a read-only release, then presses and types through the small helpers.
 * Results are judged by the current route, the requests and records the portal holds, the
 * `releaseUpdated` events and the logged analytics. Where a test claims that nothing was sent, it
 * usually lets `harness.idle()` settle first, so that a late request would still be counted.
 */
import React from 'react';
import { Alert, Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { spyOnHardwareBack } from '../../../test/hardwareBack';
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import type { ReleasesRouteParams } from '../../navigation/routes';
import { eventBus } from '../../services/eventBus';
import { EventNames, uploadCompleteEvent } from '../../services/EventNames';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type { Contribution, Release } from '../../services/records';
import { ReleaseProvider } from '../../services/ReleaseProvider';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SNACKBAR_BOUNCE_MS } from '../GeneralUi/Snackbar';
import { EthnicitySelector } from './EthnicitySelector';
import { ReleaseMetadataContainer } from './ReleaseMetadataContainer';
import { installMetadataRoutes, type MetadataRoutes } from './testing/metadataPortal';
import { alertsShown, listenTo, loggedEvents, spyOnAlerts } from './testing/metadataScreen';

/**
 * Set up once for the whole file, so `portal` and `files` are the same objects in each test.
 * Checks such as `portal.releases.size` being 1 count on the portal holding no releases when a
 * test begins.
 */
const harness = setUpUploadHarness();
const { portal, files } = harness;
/**
 * Both variables are assigned anew in `beforeEach`, so they have to be read inside a test body and
 * not while a `describe` block is being collected.
 */
let routes: MetadataRoutes;
let events: ReturnType<typeof listenTo>;
const SUBMISSION = 9;
/**
 * The testing library gives up after one second by default, which is too short here: some tests
 * hold the portal's answer back for 1500 or 3000 ms.
 */
const WAIT = { timeout: 8000 };
/**
 * The path matches the entry added to the file store in `beforeEach`, so an upload or preview of
 * this file finds the bytes `%PDF release`.
 */
const PDF = { path: '/docs/release.pdf', mime: 'application/pdf' };

/**
 * Lies under the form in the stack, so a form that closes shows up as the route name going back to
 * `ReleasesList`.
 */
function ListStandIn() {
  return <Text testID="route_ReleasesList">ReleasesList</Text>;
}

// The submission must exist before a contribution or release is added under its id. Clearing the
// flags and the provider matters because both are singletons: a flag or a queued change from one
// test would otherwise reach the next.
beforeEach(() => {
  routes = installMetadataRoutes(portal);
  FeatureFlagService.getInstance().setFeatureFlags({});
  ReleaseProvider.getInstance().resetInstance();
  portal.addSubmission({ id: SUBMISSION });
  files.add(PDF.path, Buffer.from('%PDF release'));
  events = listenTo([EventNames.releaseUpdated]);
});

// Ends this test's subscription, so collectors do not pile up on the shared event bus.
afterEach(() => events.stop());

/**
 * Each call adds a new contribution to the portal and returns its public form, so the id the
 * screen gets is one the portal knows. A test that calls this and also `openForm` has two
 * contributions.
 */
function contribution(): Contribution {
  const stored = portal.addContribution(SUBMISSION, {});
  return portal.publicContribution(stored) as Contribution;
}

/**
 * Renders the list first and then navigates to the form, so there is a screen to return to.
 * `extra` is spread last in the params and can therefore replace any of the defaults.
 */
async function openForm(extra: Partial<ReleasesRouteParams>) {
  const rereads: number[] = [];
  const shown = contribution();
  const view = renderWithProviders(ListStandIn, {
    routeName: 'ReleasesList',
    // The cards' slides run on real frames between a test's steps; nothing here is about them.
    screenOptions: { animation: 'none' },
    otherRoutes: {
      ReleaseMetadata: ReleaseMetadataContainer as React.ComponentType<never>,
      EthnicitySelector: EthnicitySelector as React.ComponentType<never>,
    },
  });
  await act(async () => {
    view.navigation.navigate('ReleaseMetadata', {
      submissionId: SUBMISSION,
      contribution: shown,
      // One entry is added per call, so the array's length says how often the form asked for its
      // contribution again: 1 after an upload of its own, 0 after someone else's.
      getContribution: () => rereads.push(1),
      ...extra,
    });
  });
  // The helpers that query without waiting, such as `typeName`, need the form to be mounted by the
  // time this function returns.
  await screen.findByText(AppStrings.release_details, undefined, WAIT);
  if (extra.readOnlyRelease) {
    // The read-only note bounces in on its own; its frames belong inside act, not in the gaps
    // between a test's later steps.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, SNACKBAR_BOUNCE_MS + 50)));
  }
  // `route` is a function so that each call reads the navigator afresh; a plain string would stay
  // at the name it had when the form opened.
  return { ...view, shown, rereads, route: () => currentRouteName(view.navigation) };
}

/**
 * The search waits for the target to appear, and the asynchronous `act` lets state updates and
 * promises that settle at once finish before the next step looks at the screen.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, undefined, WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * `findByText` fails when two elements match, so the text pressed has to be unique on the screen
 * at that moment.
 */
const pressText = async (text: string) => {
  const target = await screen.findByText(text, undefined, WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
};

async function chooseType(label: string) {
  await press('release_type_field');
  await pressText(label);
}
/**
 * Looks the field up without waiting, which works because the name can be typed before a type is
 * chosen, as the tests for leaving the form do.
 */
async function typeName(name: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('release_name_field'), name);
  });
}
/**
 * Needs the type to be Model already, since a property release has no birth date field. The
 * spinner's change event carries milliseconds, and the Done press then closes the choice.
 */
async function chooseBirthDate(date: Date) {
  await press('release_dob_field');
  const spinner = await screen.findByTestId('release_date_spinner', undefined, WAIT);
  await act(async () => {
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: date.getTime() } });
  });
  await press('release_date_done');
}
async function chooseGender(gender: string) {
  await press('release_gender_field');
  await pressText(gender);
}

const createBodies = () => portal.requests('createRelease').map((request) => request.json);
/** A property release as the portal receives it: the model members are there, and empty. */
const propertyBody = (name: string) => ({
  submission_batch_id: SUBMISSION,
  release_type: 'Property',
  file_name: name,
  mime_type: 'application/pdf',
  model_date_of_birth: null,
  model_gender: null,
  model_ethnicities: null,
  enhanced: null,
});

/** Saves and waits for the upload to end: the form closes back onto the list. */
async function saveAndWait(view: Awaited<ReturnType<typeof openForm>>) {
  // Suits only a save that is expected to succeed: a form that stays open makes the wait below run
  // out after 8 seconds.
  await press('release_form_save');
  await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
  await harness.idle();
}

describe('saving a new release', () => {
  // Covers the whole successful path: the waiting state, the body of the request, the stored
  // bytes, the event and the fresh read of the contribution.
  test('a property release needs only type and name; the file is uploaded and the form closes', async () => {
    // The portal takes its time, so the waiting form can be seen.
    portal.fault('createRelease', { delayMs: 1500, times: 1 });
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.release_type_property);
    await typeName('Villa');
    await press('release_form_save');
    // Checked without waiting, because the portal is still holding its answer back. The spinner
    // takes the place of the Save button, so the two are not on screen together.
    expect(screen.getByTestId('release_form_save_spinner')).toBeTruthy();
    expect(screen.queryByTestId('release_form_save')).toBeNull();

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    await act(async () => {
      await harness.idle();
    });
    // `toEqual` tells null from a missing member, so the model fields must really be sent as null.
    expect(createBodies()).toEqual([propertyBody('Villa')]);
    const stored = [...portal.releases.values()][0];
    // The record alone would exist after the creation request; the bytes show that the file
    // transfer took place as well.
    expect(stored.bytes?.toString()).toBe('%PDF release');
    expect(events.named(EventNames.releaseUpdated)).toEqual([{ action: 'releaseUploaded' }]);
    expect(view.rereads).toHaveLength(1);
  });

  test('a model release sends its day of birth, no gender and an empty list of ethnicities', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.model);
    await typeName('Jane');
    // Months count from 0, so 1 is February. The time of 15:30 must fall away: the form shows
    // February 3, 1990 and the portal receives `1990-02-03`.
    await chooseBirthDate(new Date(1990, 1, 3, 15, 30));
    expect(screen.getByText('February 3, 1990')).toBeTruthy();
    await saveAndWait(view);

    // Unanswered ethnicities go out as an empty list for a model, where a property release sends
    // null for the same member.
    expect(createBodies()[0]).toMatchObject({
      release_type: 'Model',
      model_date_of_birth: '1990-02-03',
      model_gender: null,
      model_ethnicities: [],
      enhanced: null,
    });
    expect(loggedEvents('MWDetailReleases_SelectModel_I')).toHaveLength(1);
  });

  // Gives the model answers first and then changes the type, so they have been entered by the time
  // the property release is saved. The body must still hold null in each model member.
  test('model answers given before switching to a property release stay off the portal and analytics', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.model);
    await chooseBirthDate(new Date(1985, 6, 9));
    await chooseGender('Intersex');
    await chooseType(AppStrings.release_type_property);
    expect(screen.queryByTestId('release_dob_field')).toBeNull();
    await typeName('Studio');
    await saveAndWait(view);

    expect(createBodies()).toEqual([propertyBody('Studio')]);
    // The act of choosing a gender is logged once; the loop below checks that the value chosen is
    // not.
    expect(loggedEvents('MWDetailReleases_SeleectModlGender_I')).toHaveLength(1);
    // Both logs become one text, so a value nested inside an event's parameters is found too. The
    // birth date is looked for as `1985-07-09`, since month 6 is July.
    const reported = JSON.stringify([analyticsState.events, crashlyticsState.errors]);
    for (const personal of ['1985-07-09', 'Intersex', 'Studio']) {
      expect(reported).not.toContain(personal);
    }
  });

  // Takes the first non-empty text inside the field, so the label has to come before the value
  // there. Flattening merges an array of styles into one object, in which the last colour wins.
  const labelColour = (testID: string) =>
    StyleSheet.flatten(within(screen.getByTestId(testID)).getAllByText(/./)[0].props.style).color;

  test('a model release without a day of birth is refused with the field marked', async () => {
    await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.model);
    await typeName('Jane');
    // Shows that the label is not red from the start, so the red seen afterwards comes from the
    // refused save.
    expect(labelColour('release_dob_field')).not.toBe(vlxPalette.red);
    await press('release_form_save');

    expect(labelColour('release_dob_field')).toBe(vlxPalette.red);
    expect(screen.queryByTestId('release_form_save_spinner')).toBeNull();
    // Gives a request sent by mistake the time to arrive; without the wait, a count of zero could
    // just mean that it was too early.
    await act(async () => {
      await harness.idle();
    });
    expect(createBodies()).toHaveLength(0);
  });

  // The two fields are marked differently: the type by its label's colour, the name by a message.
  // `getByText` fails on a second match, so the message must appear exactly once.
  test('nothing chosen marks the type and the name', async () => {
    await openForm({ localReleaseFile: PDF });
    await press('release_form_save');
    expect(labelColour('release_type_field')).toBe(vlxPalette.red);
    expect(screen.getByText(AppStrings.error_title_required)).toBeTruthy();
    expect(createBodies()).toHaveLength(0);
  });

  // Each row holds the flag's value and whether the question is expected. The flag is set before
  // the form opens, after `beforeEach` has emptied the flags.
  test.each([
    [false, false],
    [true, true],
  ])(
    'with the flag "Biometric" %s the enhanced answer is asked and required: %s',
    async (flag, asked) => {
      FeatureFlagService.getInstance().setFeatureFlags({ Biometric: flag });
      const view = await openForm({ localReleaseFile: PDF });
      await chooseType(AppStrings.model);
      await typeName('Jane');
      await chooseBirthDate(new Date(1990, 1, 3));
      expect(screen.queryByText(AppStrings.is_this_an_enhanced_model_release) !== null).toBe(asked);
      await press('release_form_save');

      // With the flag off, the first save goes through without an answer and the test ends here.
      // With it on, that same save is refused, and a second one succeeds once Yes is pressed.
      if (!asked) {
        await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
        return;
      }
      expect(screen.getByText(AppStrings.error_title_required)).toBeTruthy();
      expect(createBodies()).toHaveLength(0);
      await press('release_enhanced_yes');
      await saveAndWait(view);
      expect(createBodies()[0]).toMatchObject({ enhanced: true });
    },
  );

  test('Save in the close question while the first save is under way uploads nothing more', async () => {
    // Three seconds leave room to press close and then Save in the question while the first
    // request is still waiting for its answer.
    portal.fault('createRelease', { delayMs: 3000, times: 1 });
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.release_type_property);
    await typeName('Villa');
    await press('release_form_save');
    await press('release_form_close');
    await press('release_form_dismiss_save');

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    await act(async () => {
      await harness.idle();
    });
    // One request and one record show that the second Save did not start another upload, although
    // the form still closed when the first one ended.
    expect(createBodies()).toHaveLength(1);
    expect(portal.releases.size).toBe(1);
  });

  test('the back key leaves an untouched form at once, and asks first once something is answered', async () => {
    const back = spyOnHardwareBack();
    // The `finally` block puts the real back handling back even when an expectation fails, so
    // later tests do not run with the spy in place.
    try {
      const view = await openForm({ localReleaseFile: PDF });
      back.press();
      await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);

      // Navigates by hand in the tree already rendered, because `openForm` would render a second
      // one. The contribution from the first opening is used again.
      await act(async () => {
        view.navigation.navigate('ReleaseMetadata', {
          submissionId: SUBMISSION,
          contribution: view.shown,
          localReleaseFile: PDF,
        });
      });
      await typeName('Jane');
      back.press();
      await screen.findByText(AppStrings.release_not_saved, undefined, WAIT);
      // The question lies over the form and is not a route of its own, so the route name and the
      // typed text must both be unchanged while it is shown.
      expect(view.route()).toBe('ReleaseMetadata');
      expect(screen.getByTestId('release_name_field').props.value).toBe('Jane');

      await pressText(AppStrings.discard);
      await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
      expect(createBodies()).toHaveLength(0);
    } finally {
      back.restore();
    }
  });

  test('a way out that is not the form’s own asks too once something is answered; Discard then leaves', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await typeName('Jane');

    // Goes back through the navigator without touching the form's own controls, so the form has to
    // catch its removal and ask.
    await act(async () => view.navigation.goBack());
    await screen.findByText(AppStrings.release_not_saved, undefined, WAIT);
    expect(view.route()).toBe('ReleaseMetadata');
    expect(screen.getByTestId('release_name_field').props.value).toBe('Jane');

    await pressText(AppStrings.discard);
    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    await act(async () => {
      await harness.idle();
    });
    expect(createBodies()).toHaveLength(0);
  });

  test('the close icon asks first: Discard leaves without uploading', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await typeName('Jane');
    await press('release_form_close');
    await screen.findByText(AppStrings.release_not_saved, undefined, WAIT);
    await pressText(AppStrings.discard);

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    await act(async () => {
      await harness.idle();
    });
    expect(createBodies()).toHaveLength(0);
  });
});

describe('ethnicities', () => {
  // Thai is chosen before Afghan on purpose: sorting by name would swap them, so the check can
  // tell the order of choice from alphabetical order.
  test('the selector’s choice comes back as chips in the order chosen and is sent in that order', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.model);
    await typeName('Jane');
    await chooseBirthDate(new Date(1990, 1, 3));
    await press('release_ethnicities_field');
    await press('ethnicity_cell_Thai');
    await press('ethnicity_cell_Afghan');
    await press('ethnicity_back');

    await waitFor(() => expect(view.route()).toBe('ReleaseMetadata'), WAIT);
    const chips = await screen.findAllByTestId('release_ethnicity_chip', undefined, WAIT);
    expect(chips.map((chip) => chip.props.children)).toEqual(['Thai', 'Afghan']);
    await saveAndWait(view);
    expect(createBodies()[0]).toMatchObject({ model_ethnicities: ['Thai', 'Afghan'] });
  });
});

describe('preview', () => {
  test('a PDF shows in a web view 400 high, from the file’s content', async () => {
    await openForm({ localReleaseFile: PDF });
    const pdf = await screen.findByTestId('release_preview_pdf', undefined, WAIT);
    expect(StyleSheet.flatten(pdf.props.style).height).toBe(400);
    // The web view can be on screen before the file has been read, so its address is checked until
    // the encoded content is there.
    await waitFor(
      () =>
        expect(pdf.props.source.uri).toBe(
          `data:application/pdf;base64,${Buffer.from('%PDF release').toString('base64')}`,
        ),
      WAIT,
    );
  });

  // The file is marked unreadable before the form opens, because the form reads it for the
  // preview. The failure is logged, and the preview uses the plain path in place of the encoded
  // content.
  test('a file that cannot be read is logged and previewed from its path', async () => {
    files.unreadable.add(PDF.path);
    await openForm({ localReleaseFile: PDF });
    await waitFor(
      () =>
        expect(crashlyticsState.errors.map((error) => error.name)).toContain(
          'MWDetailReleases_64Encode_Fail',
        ),
      WAIT,
    );
    expect(screen.getByTestId('release_preview_pdf').props.source.uri).toBe(PDF.path);
  });

  test('a picture takes the frame’s width and its own proportions', async () => {
    files.add('/photos/release.jpg', 3000);
    await openForm({ localReleaseFile: { path: '/photos/release.jpg', mime: 'image/jpeg' } });
    const image = await screen.findByTestId('release_preview_image', undefined, WAIT);
    // The test renderer's pictures measure 320 by 240.
    const expected = ((Dimensions.get('window').width - 60) * 240) / 320;
    // The frame is the window's width less 60, and the height follows from the picture's 320 by
    // 240. In a window 750 wide that is 690 × 240 / 320 = 517.5. `toBeCloseTo` allows for rounding
    // in the division.
    await waitFor(
      () => expect(StyleSheet.flatten(image.props.style).height).toBeCloseTo(expected),
      WAIT,
    );
  });
});

describe('an existing release', () => {
  // Adds a release to the portal and returns it as the form would get it. One ethnicity is an
  // unknown name placed between two known ones, so a test can see that it is dropped and the order
  // of the others kept. `partial` comes last and overrides these defaults.
  const stored = (partial: Partial<Release> = {}): Release => {
    const release = portal.addRelease(SUBMISSION, {
      file_name: 'Jane',
      model_gender: 'Female',
      model_date_of_birth: '1990-02-03',
      model_ethnicities: ['Thai', 'Not in the table', 'Afghan'],
      storage_url: 'https://files.example/jane.pdf',
      ...partial,
    });
    // Takes off the two members that the fake portal keeps for itself, the file's bytes and its
    // upload mark, so that the form is not handed them as part of the record.
    const { bytes: _bytes, uploaded: _uploaded, ...record } = release;
    return record as Release;
  };

  test('is shown read only, with its answers', async () => {
    await openForm({ readOnlyRelease: { ...stored(), isAssociated: true } });

    expect(screen.getByText(AppStrings.read_only)).toBeTruthy();
    expect(screen.getByTestId('release_name_field').props.editable).toBe(false);
    expect(screen.getByText('February 3, 1990')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    const chips = screen
      .getAllByTestId('release_ethnicity_chip')
      .map((chip) => chip.props.children);
    // Three names were stored and two chips appear: the name missing from the table is left out,
    // and the rest keep their stored order.
    expect(chips).toEqual(['Thai', 'Afghan']);
    expect(screen.queryByTestId('release_form_save')).toBeNull();

    // The stored file opens outside the app, after the usual question.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('release_preview');
    // The second argument of `Alert.alert` is the message. The mock does nothing with the call, so
    // no button is pressed and nothing opens.
    expect(alert.mock.calls[0]?.[1]).toBe(AppStrings.leaving_the_app_title_generic);
    alert.mockRestore();
    expect(loggedEvents('MWDetailReleases_V')).toEqual([
      expect.objectContaining({ isReadOnly: true }),
    ]);
  });

  // Each row gives the menu item, whether the release is attached at the start, and whether the
  // provider should list it as attached afterwards.
  test.each([
    ['Remove from file', true, false],
    ['Add to file', false, true],
  ])('"%s" only queues the change and closes', async (item, associated, after) => {
    const release = stored();
    const shownContribution = contribution();
    if (associated) {
      routes.attach(shownContribution.id, release.id);
    }
    // The release must be attached before this fetch, as the provider takes its starting state
    // from the portal here. The lookup after the form closes finds the release in this list.
    await act(async () => {
      await ReleaseProvider.getInstance().fetchZelkoReleases(SUBMISSION, shownContribution.id);
    });
    const view = await openForm({ readOnlyRelease: { ...release, isAssociated: associated } });
    await press('release_form_more');
    await pressText(item);

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    // The pending view already shows the new state, while the check below finds no association
    // request at the portal: the change waits in the provider.
    const lists = ReleaseProvider.getInstance().getReleasesWithPendingChanges();
    expect(lists.allReleases.find((r) => r.id === release.id)?.isAssociated).toBe(after);
    expect(routes.associationRequests()).toHaveLength(0);
    expect(loggedEvents('MWDetailReleases_ReleaseDeselect_I')).toHaveLength(1);
  });

  // The menu's Delete just opens the question; the request goes out after the second button. The
  // record's absence from the portal shows that it is gone altogether and not merely detached from
  // one contribution.
  test('Delete asks, then removes the release from the whole submission and closes', async () => {
    const release = stored();
    const view = await openForm({ readOnlyRelease: release });
    await press('release_form_more');
    await pressText(AppStrings.delete);
    await screen.findByText(AppStrings.delete_this_release, undefined, WAIT);
    expect(screen.getByText(AppStrings.delete_release_description)).toBeTruthy();
    await press('release_form_delete');

    await waitFor(() => expect(view.route()).toBe('ReleasesList'), WAIT);
    expect(portal.releases.has(release.id)).toBe(false);
    expect(portal.requests('deleteRelease')).toHaveLength(1);
    expect(events.named(EventNames.releaseUpdated)).toEqual([{ action: 'releaseDeleted' }]);
  });

  test('a refused delete keeps the view open without its spinner', async () => {
    const release = stored();
    portal.fault('deleteRelease', { status: 500, body: { message: 'no' } });
    const view = await openForm({ readOnlyRelease: release });
    await press('release_form_more');
    await pressText(AppStrings.delete);
    await press('release_form_delete');

    await waitFor(() => expect(portal.requests('deleteRelease')).toHaveLength(1), WAIT);
    // The portal counts the request before the form has dealt with the refusal, so the test also
    // waits for the menu button to return in the spinner's place.
    await screen.findByTestId('release_form_more', undefined, WAIT);
    expect(view.route()).toBe('ReleaseMetadata');
    expect(portal.releases.has(release.id)).toBe(true);
    expect(events.named(EventNames.releaseUpdated)).toHaveLength(0);
  });

  test('an upload of the same submission that ends leaves the view open', async () => {
    const view = await openForm({ readOnlyRelease: stored() });
    // Sends the event that a finished upload of this submission raises, though this form started
    // none. A read-only view must neither close, announce a change nor read its contribution
    // again.
    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(SUBMISSION), { hadAReplace: false, contributions: [] });
    });

    expect(view.route()).toBe('ReleaseMetadata');
    expect(events.named(EventNames.releaseUpdated)).toHaveLength(0);
    expect(view.rereads).toHaveLength(0);
  });
});

describe('a new release that does not reach the portal', () => {
  test('a refused model release is reported without the request: no token, no answer of the model', async () => {
    spyOnAlerts();
    portal.fault('createRelease', { status: 500, body: { message: 'no' }, times: 1 });
    await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.model);
    await typeName('Jane Example');
    await chooseBirthDate(new Date(1985, 6, 9));
    await chooseGender('Intersex');
    await press('release_form_save');
    await waitFor(
      () => expect(crashlyticsState.errorNames).toContain('MWDetailReleases_uploadRelease'),
      WAIT,
    );
    await act(async () => {
      await harness.idle();
    });

    // Finds the report by its name's position, which relies on `errorNames` and `errors` being
    // kept in the same order.
    const report = crashlyticsState.errors[
      crashlyticsState.errorNames.indexOf('MWDetailReleases_uploadRelease')
    ] as Error & Record<string, unknown>;
    // Everything the report holds: its own members, and what it would serialise to.
    const text = JSON.stringify({
      ...report,
      message: report.message,
      stack: report.stack,
      report,
    });
    // An error's `message` and `stack` are not enumerable and `JSON.stringify` skips them, which
    // is why the text above names them one by one. The token is among the values searched for
    // because it would turn up if the failed request were attached to the report.
    for (const secret of [portal.token, '1985-07-09', 'Intersex', 'Jane Example']) {
      expect(text).not.toContain(secret);
    }
  });

  test('another upload of the submission ending leaves the half-filled form open', async () => {
    const view = await openForm({ localReleaseFile: PDF });
    await chooseType(AppStrings.release_type_property);
    await typeName('Villa');

    // The event carries the same submission id as the form, so the id alone must not make the form
    // believe that its own upload has ended.
    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(SUBMISSION), { hadAReplace: false, contributions: [] });
    });

    expect(view.route()).toBe('ReleaseMetadata');
    expect(screen.getByTestId('release_name_field').props.value).toBe('Villa');
    expect(events.named(EventNames.releaseUpdated)).toHaveLength(0);
  });

  // The two rows fail at different depths. A refused creation leaves no record behind, while a
  // failed transfer comes after the record was made, so the form has to have it removed again.
  // Both must end with an empty portal.
  test.each<[string, 'createRelease' | 'storagePut']>([
    ['a refused creation', 'createRelease'],
    ['a failed file transfer', 'storagePut'],
  ])(
    '%s keeps the form open with its answers and says so; no empty record stays, and Save tries again',
    async (_label, route) => {
      const alerts = spyOnAlerts();
      // `times: 1` uses the fault up on the first attempt, so the second Save in the same test can
      // succeed.
      portal.fault(route, { status: 500, body: { message: 'no' }, times: 1 });
      const view = await openForm({ localReleaseFile: PDF });
      await chooseType(AppStrings.release_type_property);
      await typeName('Villa');
      await press('release_form_save');

      await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1), WAIT);
      // The alert can appear before the clean-up has finished, so the work is allowed to settle
      // before the records are counted.
      await act(async () => {
        await harness.idle();
      });
      expect(alertsShown(alerts)[0]).toMatchObject({
        title: AppStrings.error,
        message: AppStrings.release_upload_failed,
      });
      expect(view.route()).toBe('ReleaseMetadata');
      expect(screen.getByTestId('release_name_field').props.value).toBe('Villa');
      expect(screen.queryByTestId('release_form_save_spinner')).toBeNull();
      expect(portal.releases.size).toBe(0);
      expect(events.named(EventNames.releaseUpdated)).toHaveLength(0);
      expect(view.rereads).toHaveLength(0);

      // Nothing is entered again before this save, so it succeeds only if the form has kept its
      // type, name and file.
      await saveAndWait(view);
      expect([...portal.releases.values()]).toEqual([
        expect.objectContaining({ file_name: 'Villa', uploaded: true }),
      ]);
      // The list still covers the whole test, so a single event means that the failed attempt
      // announced nothing and the second one did so once.
      expect(events.named(EventNames.releaseUpdated)).toEqual([{ action: 'releaseUploaded' }]);
    },
  );
});

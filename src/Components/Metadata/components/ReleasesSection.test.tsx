import React from 'react';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as DocumentPicker from '@react-native-documents/picker';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUpFakePortal } from '../../../../test/portal/FakePortal';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import type { ReleasesRouteParams } from '../../../navigation/routes';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import { installMetadataRoutes, type MetadataRoutes } from '../testing/metadataPortal';
import { loggedEvents, renderMetadata, setUpMetadataServices } from '../testing/metadataScreen';

// The picker's own function, watched, so a test can make the user cancel it.
jest.mock('@react-native-documents/picker', () => {
  // `pick` is wrapped around the module's own function, so it behaves as usual until a test queues
  // a rejection. The module is required inside the factory because Jest hoists this call above the
  // imports.
  const actual = jest.requireActual('@react-native-documents/picker');
  return { ...actual, pick: jest.fn(actual.pick) };
});

const portal = setUpFakePortal();
let routes: MetadataRoutes;
const SUBMISSION = 9;
const WAIT = { timeout: 8000 };

/** Where the section sends the user: shows what it was handed. */
let handedToList: ReleasesRouteParams[] = [];
/**
 * Records the parameters on each render, so a redraw can add another entry; the tests therefore
 * read the first one.
 */
function ListStandIn({ route }: { route: { params: ReleasesRouteParams } }) {
  handedToList.push(route.params);
  return <Text testID="route_ReleasesList">ReleasesList</Text>;
}

// Runs before each test so that nothing carries over: flags go back to an empty set, since several
// tests switch one on, and the submission that `page` adds to must exist first.
beforeEach(async () => {
  await AsyncStorage.clear();
  routes = installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  FeatureFlagService.getInstance().setFeatureFlags({});
  portal.addSubmission({ id: SUBMISSION });
  handedToList = [];
});

function submission(): SubmissionBatch {
  return portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
}

/**
 * Adds a new contribution at each call, so calling it twice gives two separate pages. It carries
 * exactly the minimum of five keywords, and a fixed shot date, which keeps the expected model age
 * from changing with the calendar.
 */
function page(): Contribution {
  const stored = portal.addContribution(SUBMISSION, {
    headline: 'Harbour at dawn',
    camera_shot_date: '06/15/2020 10:00:00 +0000',
    country_of_shoot: 'Germany',
    keywords: Array.from({ length: 5 }, (_, i) => ({ term: `k${i}`, term_id: String(i) })),
    min_keyword_count: 5,
    max_keyword_count: 50,
  } as never);
  return portal.publicContribution(stored) as Contribution;
}

/**
 * Suits the cases where the releases can be read. After a failed read "Add more" does not appear
 * and this would time out, which is why the failure test renders the screen directly.
 */
async function open(shown: Contribution) {
  const view = await renderMetadata(submission(), [shown], {
    ReleasesList: ListStandIn as React.ComponentType<never>,
  });
  // The first fetch has settled once the spinner has given way to the button again.
  await waitFor(() => {
    expect(screen.queryByTestId('releases_loading')).toBeNull();
    expect(screen.getByTestId('releases_add_more')).toBeTruthy();
  }, WAIT);
  return view;
}

/**
 * Waits for the target to appear, then presses inside an async `act` so that promises and state
 * updates started by the press can settle before the test goes on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, undefined, WAIT);
  await act(async () => {
    fireEvent.press(target);
  });
};

describe('cards', () => {
  test('only attached releases get a card, with their model line; the notice needs the flag and no attachment', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, {
      id: 501,
      file_name: 'Jane',
      model_gender: 'Female',
      model_date_of_birth: '1995-03-15',
    });
    portal.addRelease(SUBMISSION, { id: 502, release_type: 'Property', file_name: 'Villa' });
    // Belongs to the submission but is never attached, so its absence below shows that the cards
    // are filtered by attachment.
    portal.addRelease(SUBMISSION, { id: 503, file_name: 'Not attached' });
    routes.attach(shown.id, 501);
    routes.attach(shown.id, 502);
    // The flag is on here so that the missing notice can be put down to the attached releases
    // rather than to the flag.
    FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
    await open(shown);

    await waitFor(() => expect(screen.getByTestId('release_card_501')).toBeTruthy(), WAIT);
    const jane = within(screen.getByTestId('release_card_501'));
    expect(jane.getByText('Jane')).toBeTruthy();
    // Born on 15 March 1995 and photographed on 15 June 2020, the model has had that year's
    // birthday, so 2020 minus 1995 gives 25.
    expect(
      jane.getByText(`Female, ${fillPlaceholders(AppStrings.x_years, { years: 25 })}`),
    ).toBeTruthy();
    expect(jane.getByTestId('release_card_model_icon')).toBeTruthy();
    const villa = within(screen.getByTestId('release_card_502'));
    expect(villa.getByTestId('release_card_property_icon')).toBeTruthy();
    // The model line joins gender and age with a comma, so finding no comma in the card shows that
    // a property release has no such line.
    expect(villa.queryAllByText(/,/)).toHaveLength(0);
    expect(screen.queryByText('Not attached')).toBeNull();
    expect(screen.queryByTestId('enhanced_release_notice')).toBeNull();
  });

  // Both rows must end the same way: a release that exists in the submission without being
  // attached counts as none for the notice.
  test.each([
    ['no release at all', false],
    ['releases none of which is attached', true],
  ])('with %s the notice shows while the flag is on', async (_name, withRelease) => {
    if (withRelease) {
      portal.addRelease(SUBMISSION, { id: 501 });
    }
    FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
    await open(page());
    await waitFor(() => expect(screen.getByTestId('enhanced_release_notice')).toBeTruthy(), WAIT);
    expect(screen.getByText(AppStrings.about_enhanced_releases)).toBeTruthy();
    expect(screen.queryByTestId('release_card_501')).toBeNull();
  });
});

describe('releases that cannot be read', () => {
  test('are said to be unread, with Retry, not shown as none; Retry shows the attached ones', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Jane' });
    routes.attach(shown.id, 501);
    // Switched on so that the notice would be due if the failed read were taken for an empty list.
    FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
    // Makes the read fail with a 500 while the release stays attached in the portal, so the later
    // Retry has a card to bring back.
    routes.failNext.releases = { status: 500, body: { message: 'down' } };
    await renderMetadata(submission(), [shown], {
      ReleasesList: ListStandIn as React.ComponentType<never>,
    });

    const failure = await screen.findByTestId('releases_read_error', undefined, WAIT);
    expect(within(failure).getByText(AppStrings.releases_not_read)).toBeTruthy();
    // Nothing that invites attaching or uploading the release again.
    expect(screen.queryByTestId('releases_add_more')).toBeNull();
    expect(screen.queryByTestId('enhanced_release_notice')).toBeNull();

    await act(async () => {
      fireEvent.press(within(failure).getByText(AppStrings.retry));
    });
    await waitFor(() => expect(screen.getByTestId('release_card_501')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('releases_read_error')).toBeNull();
  });
});

describe('help', () => {
  test.each([
    [AppStrings.model_releases2, 'ModelReleases'],
    [AppStrings.property_releases, 'PropertyReleases'],
  ])('the tooltip link "%s" opens the article %s', async (link, article) => {
    let opened: unknown;
    const ArticleStandIn = ({
      route,
    }: {
      route: { params: { articleData: { name: string } } };
    }) => {
      opened = route.params.articleData.name;
      return <Text testID="route_Article">Article</Text>;
    };
    await renderMetadata(submission(), [page()], {
      ReleasesList: ListStandIn as React.ComponentType<never>,
      ArticleDetailPageContainer: ArticleStandIn as React.ComponentType<never>,
    });
    // The lookup is limited to the releases section, so a tooltip icon elsewhere in the editor
    // cannot be pressed by mistake.
    const section = within(await screen.findByTestId('releases_section', undefined, WAIT));
    await act(async () => {
      fireEvent.press(section.getByTestId('tooltip_icon'));
    });
    expect(loggedEvents('Metadata_Releases_TooltipTapped_I')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText(link));
    });

    await screen.findByTestId('route_Article', undefined, WAIT);
    expect(opened).toBe(article);
    // The event name is built from the article, so the first row expects
    // `Metadata_ArticleModelReleasesTapped_I`.
    expect(loggedEvents(`Metadata_Article${article}Tapped_I`)).toHaveLength(1);
  });

  test('the notice’s link asks before leaving the app for the enhanced-release article', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ Biometric: true });
    // Replaced by a function that does nothing, so no dialog answers and the test can look at the
    // arguments alone.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(page());
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.about_enhanced_releases));
    });
    // Index 1 is the second argument of `Alert.alert`, the message, not the title.
    expect(alert.mock.calls[0]?.[1]).toBe(AppStrings.leaving_the_app_title_generic);
    alert.mockRestore();
  });
});

describe('removing a card', () => {
  // Removal is first a local matter: the card goes and the undo is offered while the portal still
  // has the release attached.
  test('hides it at once with an undo snackbar whose action brings it back; the portal hears nothing', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Jane' });
    routes.attach(shown.id, 501);
    await open(shown);
    await press('release_card_remove_501');

    expect(screen.queryByTestId('release_card_501')).toBeNull();
    expect(await screen.findByText(AppStrings.one_release_removed, undefined, WAIT)).toBeTruthy();
    expect(loggedEvents('EditCon_ReleaseDeselect_I')).toHaveLength(1);

    const undo = await screen.findByText(AppStrings.undo, undefined, WAIT);
    await act(async () => {
      fireEvent.press(undo);
    });

    await waitFor(() => expect(screen.getByTestId('release_card_501')).toBeTruthy(), WAIT);
    expect(loggedEvents('EditCon_UndoRemove_I')).toHaveLength(1);
    // Neither the removal nor the undo may have sent anything, so the attachment in the portal is
    // the one made at the start.
    expect(routes.associationRequests()).toHaveLength(0);
    expect(routes.attachedTo(shown.id)).toEqual([501]);
  });

  // Covers the other half of removal, where the pending change is sent as the editor closes. Two
  // releases are attached so that the one left alone can be checked as well.
  test('the editor sends the removal when it closes', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    portal.addRelease(SUBMISSION, { id: 502 });
    routes.attach(shown.id, 501);
    routes.attach(shown.id, 502);
    const view = await open(shown);
    await press('release_card_remove_502');
    await press('metadata_close');

    await waitFor(() => expect(view.route()).toBe('ContributionsList'), WAIT);
    expect(routes.attachedTo(shown.id)).toEqual([501]);
    // Comparing the whole list of methods also rules out extra requests, such as attaching 501
    // again.
    expect(routes.associationRequests().map((request) => request.method)).toEqual(['DELETE']);
  });

  // Sets up a race: page one's answer is held back until page two shows its own release, then let
  // through. Page two must go on showing and removing release 502, and release 501 must stay
  // attached to page one.
  test('on the next page, a slow answer for the page before does not stand in for its releases', async () => {
    const first = page();
    const second = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    portal.addRelease(SUBMISSION, { id: 502 });
    routes.attach(first.id, 501);
    routes.attach(second.id, 502);
    // The first page's attachments answer only once the user is on the second page.
    let answerFirst = () => undefined as void;
    // Keeps the promise's resolver outside, so the test itself decides when page one's answer goes
    // out.
    const firstHeld = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    // Answers the releases route by hand to control its timing. A request without a contribution
    // id gets all the releases; one with an id gets those attached to that contribution.
    portal.server.on(
      'GET',
      /^\/zelko\/submission\/v1\/submission_batches\/9\/releases$/,
      async (request) => {
        const contributionId = request.query.get('contribution_ids[]');
        if (contributionId === String(first.id)) {
          // Holds back requests for the first contribution alone, so the second page can finish
          // loading meanwhile.
          await firstHeld;
        }
        const attached = (id: number) =>
          contributionId === null || routes.attachedTo(Number(contributionId)).includes(id);
        // Leaves out the portal's own `bytes` and `uploaded` fields, so the answer carries just
        // the rest of each release record.
        return {
          body: [...portal.releases.values()]
            .filter((release) => attached(release.id))
            .map(({ bytes: _bytes, uploaded: _uploaded, ...release }) => release),
        };
      },
    );
    const provider = ReleaseProvider.getInstance();
    // The real method is taken and bound before the spy replaces it; calling it through the
    // provider inside the mock would call the mock again.
    const fetch = provider.fetchZelkoReleases.bind(provider);
    const fetches: Array<Promise<unknown>> = [];
    jest.spyOn(provider, 'fetchZelkoReleases').mockImplementation((...args) => {
      const running = fetch(...args);
      // Keeps a version that cannot reject, so waiting for it later cannot fail the test, while
      // the caller still gets the original promise with its error.
      fetches.push(running.catch(() => undefined));
      return running;
    });
    const view = await renderMetadata(submission(), [first, second]);
    await screen.findByText(AppStrings.small_next);
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.small_next));
    });
    // Found while page one's answer is still held, which proves the order the race depends on.
    expect(await screen.findByTestId('release_card_502', undefined, WAIT)).toBeTruthy();

    answerFirst();
    // Waits for the first recorded fetch inside `act`, so whatever the late answer changes on
    // screen has been applied before the card is removed.
    await act(async () => {
      await fetches[0];
    });
    // The removal has to act on the current page's release; had the late answer taken over the
    // list, this card would not be there to press.
    await press('release_card_remove_502');

    expect(screen.queryByTestId('release_card_502')).toBeNull();
    expect(screen.queryByTestId('release_card_501')).toBeNull();
    await press('metadata_close');
    await waitFor(() => expect(view.route()).toBe('ContributionsList'), WAIT);
    // The stored attachments are checked for both pages: 502 has been taken from the second, and
    // 501 is still on the first.
    expect(routes.attachedTo(second.id)).toEqual([]);
    expect(routes.attachedTo(first.id)).toEqual([501]);
  });

  // The release is in the submission but not attached in the portal; queueing it is what gives it
  // a card. Removing that card just withdraws the queued attachment, so there is nothing to undo.
  test('a card whose attachment is only queued goes without a snackbar', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    await open(shown);
    await act(async () => {
      ReleaseProvider.getInstance().queueAssociateRelease(501);
    });
    await press('release_card_remove_501');

    expect(screen.queryByTestId('release_card_501')).toBeNull();
    expect(screen.queryByText(AppStrings.one_release_removed)).toBeNull();
    // An id in this list would mean the removal had been taken for the detaching of a stored
    // attachment.
    expect(ReleaseProvider.getInstance().getRecentlyDisassociatedReleaseIds()).toEqual([]);
  });
});

describe('leading to the list', () => {
  // Having a release in the submission is what leads straight to the list; with none, the same
  // button opens the source picker tested further down.
  test('"Add more" saves the contribution and opens the list when the submission has releases', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    await open(shown);
    await press('releases_add_more');

    await screen.findByTestId('route_ReleasesList', undefined, WAIT);
    expect(routes.saves()).toHaveLength(1);
    expect(handedToList[0]).toMatchObject({
      submissionId: SUBMISSION,
      contribution: { id: shown.id },
    });
    // No file was picked on this path, so the list must not be told of one.
    expect(handedToList[0].localReleaseFile).toBeUndefined();
    expect(typeof handedToList[0].getContribution).toBe('function');
    expect(loggedEvents('EditCon_AddReleasesButtonPressed_I')).toEqual([
      expect.objectContaining({ contributionId: shown.id }),
    ]);
  });

  // The tapped release travels as `readOnlyRelease`, and its `isAssociated` mark shows that the
  // list is told it is already attached.
  test('a tapped card opens the list on that release, read only', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Jane' });
    routes.attach(shown.id, 501);
    await open(shown);
    await press('release_card_501');

    await screen.findByTestId('route_ReleasesList', undefined, WAIT);
    expect(handedToList[0].readOnlyRelease).toMatchObject({ id: 501, isAssociated: true });
    expect(loggedEvents('EditCon_OpenReleaseDetails_I')).toHaveLength(1);
  });
});

describe('the source picker', () => {
  // Has more fields than a path and a type, so the comparison below can show that a photo's record
  // is handed over whole, `exif` included.
  const photo = {
    path: '/photos/release.jpg',
    mime: 'image/jpeg',
    width: 3000,
    height: 2000,
    size: 1234,
    exif: { Make: 'Phone' },
  };

  // No release is added, so "Add more" brings up the sheet of sources. It has saved once by then,
  // and the counts in the tests below start from that one.
  async function openPicker() {
    await open(page());
    await press('releases_add_more');
    await screen.findByText(AppStrings.upload_from, undefined, WAIT);
    expect(routes.saves()).toHaveLength(1);
  }

  // Each row gives the choice to press, a function that prepares the picker's answer, the file
  // expected in the list and the event. Documents need no preparation because the wrapped `pick`
  // answers by itself.
  test.each([
    [
      'a document hands back its address and type alone',
      AppStrings.documents,
      () => undefined,
      { path: 'file:///mock/uri/mockName.pdf', mime: 'application/pdf' },
      'EditCon_ReleaseSourceDocs_I',
    ],
    [
      'a new photo hands back the whole photo record',
      AppStrings.new_photo,
      () => jest.mocked(ImagePicker.openCamera).mockResolvedValueOnce(photo as never),
      photo,
      'EditCon_ReleaseSourcePhoto_I',
    ],
    [
      'a saved photo hands back the whole photo record',
      AppStrings.saved_photos,
      () => jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(photo as never),
      photo,
      'EditCon_ReleaseSourceRoll_I',
    ],
  ])(
    '%s, saves again and opens the list with it',
    async (_name, choice, arrange, handed, event) => {
      // Has to run before the choice is pressed, since the queued answer is used up by the
      // picker's next call.
      arrange();
      await openPicker();
      await act(async () => {
        fireEvent.press(screen.getByText(choice));
      });

      await screen.findByTestId('route_ReleasesList', undefined, WAIT);
      expect(handedToList[0].localReleaseFile).toEqual(handed);
      // One save comes from "Add more" and the second follows the picked file.
      expect(routes.saves()).toHaveLength(2);
      expect(loggedEvents(event)).toHaveLength(1);
    },
  );

  // The two pickers report a cancel with different error codes, so each row rejects with the code
  // of its own library.
  test.each([
    [
      AppStrings.saved_photos,
      () =>
        jest
          .mocked(ImagePicker.openPicker)
          .mockRejectedValueOnce(
            Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }),
          ),
      'EditCon_CancelFromRoll_I',
    ],
    [
      AppStrings.documents,
      () =>
        jest.mocked(DocumentPicker.pick).mockRejectedValueOnce(
          Object.assign(new Error('cancel'), {
            code: DocumentPicker.errorCodes.OPERATION_CANCELED,
          }),
        ),
      'EditCon_CancelFromDocs_I',
    ],
  ])(
    'a cancelled %s pick logs its cancel and leaves the sheet open',
    async (choice, arrange, event) => {
      arrange();
      await openPicker();
      await act(async () => {
        fireEvent.press(screen.getByText(choice));
      });

      await waitFor(() => expect(loggedEvents(event)).toHaveLength(1), WAIT);
      expect(screen.getByText(AppStrings.upload_from)).toBeTruthy();
      expect(screen.queryByTestId('route_ReleasesList')).toBeNull();
      // The count stays at the one save made by "Add more", so a cancel must not save again.
      expect(routes.saves()).toHaveLength(1);
    },
  );

  // The last column says whether the access prompt is expected. `as const` keeps the method names
  // as literal types, which lets `ImagePicker[opener]` be indexed with them.
  test.each([
    [
      'a refused camera asks for access',
      AppStrings.new_photo,
      'openCamera',
      'E_NO_CAMERA_PERMISSION',
      true,
    ],
    [
      'a camera that cannot run asks for access',
      AppStrings.new_photo,
      'openCamera',
      'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR',
      true,
    ],
    [
      'a refused photo library asks for access',
      AppStrings.saved_photos,
      'openPicker',
      'E_NO_LIBRARY_PERMISSION',
      true,
    ],
    [
      'any other failure shows nothing',
      AppStrings.saved_photos,
      'openPicker',
      'E_FAILED_TO_SHOW_PICKER',
      false,
    ],
  ] as const)('on iOS %s', async (_name, choice, opener, code, asks) => {
    // Both `Alert.alert` and `Linking.openSettings` are replaced, so the prompt and the jump to
    // the settings can be observed without leaving the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    jest
      .mocked(ImagePicker[opener])
      .mockRejectedValueOnce(Object.assign(new Error(code), { code }));
    await openPicker();
    await act(async () => {
      fireEvent.press(screen.getByText(choice));
    });

    await waitFor(() => expect(alert.mock.calls.length > 0).toBe(asks), WAIT);
    expect(screen.queryByTestId('route_ReleasesList')).toBeNull();
    if (asks) {
      // The message in the middle is skipped; title and buttons are what this test checks.
      const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect(title).toBe(AppStrings.Enable_Access_Settings);
      expect(buttons.map((button) => button.text)).toEqual([
        AppStrings.small_cancel,
        AppStrings.big_ok,
      ]);
      // With the alert replaced nobody can tap it, so the test runs the OK button's handler itself
      // and expects the settings to be opened once.
      buttons[1].onPress?.();
      await waitFor(() => expect(settings).toHaveBeenCalledTimes(1), WAIT);
    }
    alert.mockRestore();
    settings.mockRestore();
  });
});

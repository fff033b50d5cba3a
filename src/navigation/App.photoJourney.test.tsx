/*
 * Follows photos from the tab bar's upload button into a new submission and on to the submissions
 * list or the metadata editor. `uploadFromTabBar` is the shared way in: it feeds the mocked picker
 * with files held in memory, answers the metadata alert and waits for the cells. The tests then
 * check what the screens underneath show after going back. The upload bridge is a single instance
 * shared by the tests, so the hooks prepare it before each one and let it finish afterwards.
 */
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppStrings } from '../localization/AppStrings';
import { JsUploadBridge } from '../upload/JsUploadBridge';
import {
  installMetadataRoutes,
  type MetadataRoutes,
} from '../Components/Metadata/testing/metadataPortal';
import { setUpMemoryFiles } from '../../test/portal/memoryFiles';
import { spyOnHardwareBack } from '../../test/hardwareBack';
import { setUpLanding } from '../../test/landingHarness';
import { renderApp } from '../../test/renderApp';
import { navigationRef } from './navigationRef';

// In milliseconds. Jest's default of five seconds would be shorter than the single waits of up to
// 8000 used below.
jest.setTimeout(60000);

// From the tab bar's upload button to the photos of the new submission, with the real screens.
const landing = setUpLanding();
const { portal } = landing;
const files = setUpMemoryFiles();
const openPicker = jest.mocked(ImagePicker.openPicker);

beforeEach(() => {
  // Replaces the wait for thumbnails with one that resolves at once.
  JsUploadBridge.getInstance().setThumbnailWait(async () => undefined);
});

afterEach(async () => {
  // Uploads still running must end first; otherwise they would carry on into the next test, and
  // with a different thumbnail wait.
  await JsUploadBridge.getInstance().whenIdle();
  JsUploadBridge.getInstance().setThumbnailWait();
});

async function signedIn() {
  await landing.storeToken();
  await renderApp();
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['TabApp']),
  );
}

/**
 * The query form returns an empty array when nothing matches, so a length check can be retried.
 * The anchored pattern accepts labels that end in digits, such as CONTRIBUTION_CELL_0.
 */
const cells = () => screen.queryAllByLabelText(/^CONTRIBUTION_CELL_\d+$/);

/** Picks photos with the tab bar's upload button; resolves once their upload has ended. */
async function uploadFromTabBar(count: number) {
  // Each file is added before its image is requested. A count of 2 gives /photos/p0.jpg with 4000
  // and /photos/p1.jpg with 4001, so paths and numbers stay distinct.
  const images = Array.from({ length: count }, (_, i) => {
    files.add(`/photos/p${i}.jpg`, 4000 + i);
    return files.image(`/photos/p${i}.jpg`);
  });
  openPicker.mockResolvedValueOnce(images as never);
  fireEvent.press(screen.getByTestId('tab_upload_button'));
  // The alert has to be up before it can be answered. Choosing "later" leads to the new
  // submission's cells, whose number must equal the number of photos picked.
  await waitFor(() =>
    expect(landing.alerts().shown.map((alert) => alert.title)).toContain(AppStrings.metadata),
  );
  await act(async () => landing.alerts().press(AppStrings.later));
  await waitFor(() => expect(cells()).toHaveLength(count));
}

test('what the new submission went through shows in its row of the submissions list, opened after it was created', async () => {
  await signedIn();
  // The first upload of the session, from the Briefs tab: the submissions list is first built
  // after the submission exists, from the portal's page, so it holds a record of its own.
  await uploadFromTabBar(2);
  // The test adds no submission itself, so the first one in the portal is the one the upload
  // created.
  const created = [...portal.submissions.values()][0];

  // Deleting one of the two photos leaves one, which is the number the row must show at the end as
  // "Images: 1 - ".
  fireEvent.press(screen.getAllByLabelText('DELETE_BUTTON')[0]);
  await act(async () => landing.alerts().press(AppStrings.small_ok));
  await waitFor(() => expect(cells()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('edit_submission_title_button'));
  fireEvent.changeText(await screen.findByTestId('submission_name_field'), 'Harbour at dawn');
  fireEvent.press(screen.getByText(AppStrings.big_ok));
  await waitFor(() => expect(screen.getByText('Harbour at dawn')).toBeTruthy());

  fireEvent.press(screen.getByTestId('basic_header_back_button'));
  const row = await screen.findByTestId(`submission_row_${created.id}`);
  await waitFor(() =>
    expect(within(row).getByTestId(`submission_title_${created.id}`)).toHaveTextContent(
      'Harbour at dawn',
    ),
  );
  expect(within(row).getByText(/^Images: 1 - /)).toBeTruthy();
});

test('a user without an upload region is asked for one on the submissions list, not over the new submission', async () => {
  await signedIn();
  await uploadFromTabBar(1);
  // Hidden elements count too, so a null result means the question isn't rendered at all, not
  // merely that another screen covers it.
  const regionQuestion = () =>
    screen.queryByText(AppStrings.choose_bucket_region, { includeHiddenElements: true });
  expect(regionQuestion()).toBeNull();

  fireEvent.press(screen.getByTestId('basic_header_back_button'));

  await waitFor(() => expect(regionQuestion()).not.toBeNull());
});

test('the back key pressed while the editor submits leaves the editor only: the list stays', async () => {
  const back = spyOnHardwareBack();
  const metadata: MetadataRoutes = installMetadataRoutes(portal);
  // The uploaded photo comes back described, so its page can be submitted as it is.
  portal.fault('bulkUpdate', (request) => {
    // The leading slash makes the first piece empty, so index 5 is the fifth segment:
    // /a/b/c/d/42/e gives 42.
    const submissionId = Number(request.path.split('/')[5]);
    for (const contribution of portal.contributionsOf(submissionId)) {
      Object.assign(contribution, {
        headline: 'Harbour at dawn',
        camera_shot_date: '03/07/2017 14:05:32 +0000',
        country_of_shoot: 'Germany',
      });
    }
    return undefined;
  });
  await signedIn();
  await uploadFromTabBar(1);
  fireEvent.press(screen.getByLabelText('EDIT_BUTTON'));
  fireEvent.press(await screen.findByText(AppStrings.submit));
  // The portal takes its time with the submit: the user presses the back key meanwhile.
  portal.server.on('PUT', /\/contributions\/bulk_submit$/, (request) => {
    const ids = (request.json as { contribution_ids: number[] }).contribution_ids;
    const submitted = ids.map((id) => {
      // Every id must exist in the portal; an unknown one would make `Object.assign` throw on
      // undefined.
      const contribution = portal.contributions.get(id)!;
      Object.assign(contribution, { status: 'review', submitted_at: '2024-05-20T09:00:00Z' });
      return portal.publicContribution(contribution);
    });
    return { body: submitted, delayMs: 300 };
  });
  fireEvent.press(await screen.findByText(AppStrings.yes_submit, undefined, { timeout: 8000 }));
  // Makes sure the submit has been sent before the back key is pressed, so that the key falls into
  // the wait for the answer.
  await waitFor(() => expect(metadata.submits()).toHaveLength(1));

  back.press();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContributionsList'));
  // The submit's answer reaches the list the user is on.
  expect(
    await screen.findByText(AppStrings.status_submitted, undefined, { timeout: 8000 }),
  ).toBeTruthy();

  // Checked again now that the answer has arrived: a late completion that went back once more
  // would take the user off the list.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ContributionsList');
});

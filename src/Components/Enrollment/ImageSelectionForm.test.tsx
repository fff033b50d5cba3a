/*
 * Tests the samples form in two stages: choosing photos, illustrations and video links, and
 * sending them with APPLY. `pick`, `addLinks` and `apply` drive the interface as a user would,
 * with the picker's result queued just before the press. The outcome is then read from the screen,
 * the recorded alerts, the stored applications, the device storage and the logged events. Failures
 * are set up through the shared fake state for uploads, the messaging token and the block list,
 * and a retry test has to repair that state before it presses Retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { SecureStore } from '../../services/storage';
import type { PickedImage } from '../../upload/PickedImage';
import { messagingState, setFakeAuthUser, storageState } from '../../../test/firebase';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  eventParams,
  probes,
  setUpEnrollment,
  storedApplications,
} from './__testSupport__/enrollmentHarness';
import { AddVideosContainer } from './AddVideosContainer';
import {
  ImageSelectionForm,
  SUBMITTING_TEXT,
  UNSUPPORTED_FILES_MESSAGE,
} from './ImageSelectionForm';

const enrollment = setUpEnrollment();

/**
 * The capitals in the address matter: the application stores it in lower case, while the device
 * keeps it as typed.
 */
const PARAMS = {
  email: 'Ana@Example.com',
  countryOfResidence: { key: 'Spain', label: 'Spain' },
  inviteCode: '',
};

const jpeg = (name: string): PickedImage => ({
  path: `/pics/${name}.jpg`,
  mime: 'image/jpeg',
  width: 800,
  height: 600,
});
/**
 * A type the form refuses; it is used to provoke the alert about unsupported files.
 */
const png = (name: string): PickedImage => ({ path: `/pics/${name}.png`, mime: 'image/png' });

/**
 * The links screen is the real one, so links make the full trip there and back. The other two
 * routes are probes that show the parameters they receive as JSON.
 */
function renderSamples(params: object = PARAMS) {
  return renderWithProviders(ImageSelectionForm, {
    routeName: 'EnrollmentImageSelectPage',
    params,
    otherRoutes: {
      ...probes('AccountCreated', 'ArticleDetailPageContainer'),
      AddApplicationVideos: AddVideosContainer as React.ComponentType<never>,
    },
  });
}

/**
 * Queues one picker result and presses the matching ADD button. Use it only where the press really
 * opens the picker: with six samples it does not, and the queued result would be left for the next
 * call.
 */
async function pick(addLabel: 'ADD_PHOTOS' | 'ADD_ILLUSTRATIONS', images: PickedImage[]) {
  jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(images as never);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(addLabel));
  });
}

async function addLinks(links: string[]) {
  fireEvent.press(screen.getByLabelText('ADD_VIDEOS'));
  await screen.findByText(AppStrings.add_youtube_samples);
  // The links screen starts with three fields, so indexes 0 to 2 are filled at once and each
  // further link first presses ADD MORE. A fourth link, index 3, is the first to need it.
  links.forEach((link, index) => {
    if (index >= 3) {
      fireEvent.press(screen.getByText(AppStrings.uppercase_add_more));
    }
    fireEvent.changeText(screen.getByTestId(`video_link_${index}`), link);
  });
  fireEvent.press(screen.getByText(AppStrings.done));
  // Waiting for the samples form here lets the caller press its buttons right after `addLinks`
  // returns.
  await screen.findByText(AppStrings.show_us);
}

/**
 * Flattens the nested style arrays and merges them with later entries winning, as React Native
 * does, then returns `bottom`. Hidden elements are included because the bar stays mounted while it
 * is out of sight.
 */
const applyBarOffset = () => {
  const style = [screen.getByTestId('apply_bar', { includeHiddenElements: true }).props.style].flat(
    3,
  );
  return Object.assign({}, ...style).bottom as number;
};

/**
 * The async `act` lets the promises started by the press make progress, but a submission may still
 * be running afterwards, so the tests wait for its result themselves.
 */
async function apply() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Create Account Button'));
  });
}

beforeEach(() => {
  // A full reset also drops queued results and the call count, so one test's picker calls cannot
  // leak into the next.
  jest.mocked(ImagePicker.openPicker).mockReset();
  // This id is expected again as `firebaseUid` in the stored application.
  setFakeAuthUser('anon-7');
});

describe('choosing samples', () => {
  test('a pick beyond six samples adds only what fits, and ADD at six does nothing', async () => {
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c'), jpeg('d')]);
    expect(screen.getByText('Photos  (4)')).toBeTruthy();
    // Four photos leave room for two of these six: 4 + 2 = 6. The limit counts all kinds of
    // samples together, and the first ones picked are kept.
    await pick('ADD_ILLUSTRATIONS', ['e', 'f', 'g', 'h', 'i', 'j'].map(jpeg));
    expect(screen.getByText('Illustrations  (2)')).toBeTruthy();
    expect(screen.getByTestId('sampleIllustrations_1')).toBeTruthy();
    expect(screen.queryByTestId('sampleIllustrations_2')).toBeNull();

    // The form is full, so the press must not reach the picker and the count stays at the two
    // calls made by `pick`.
    fireEvent.press(screen.getByLabelText('ADD_PHOTOS'));
    expect(ImagePicker.openPicker).toHaveBeenCalledTimes(2);
    expect(jest.mocked(ImagePicker.openPicker).mock.calls[0][0]).toMatchObject({
      multiple: true,
      mediaType: 'photo',
      includeExif: true,
      maxFiles: 6,
    });
  });

  test('three thumbnails fill a row of the grid, also when the app is narrower than the window', async () => {
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    // A 390-point-wide app less the form's margins, as in a browser whose window is wider.
    fireEvent(screen.getByTestId('sampleImages_grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 120 } },
    });
    // Merges a thumbnail's or the grid's style into one object so that single values can be read
    // from it.
    const flat = (testID: string) =>
      Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));
    // The space between thumbnails may come from a column gap or from right margins; either is
    // counted, and a missing one is taken as 0.
    const gap = flat('sampleImages_grid').columnGap ?? 0;
    const sides = [0, 1, 2].map((index) => flat(`sampleImages_${index}_thumbnail`));
    // The lower bound keeps the width check below from passing with thumbnails that are far too
    // small.
    expect(sides.every((side) => side.width === side.height && side.width > 100)).toBe(true);
    // Adds three sides, their margins and two gaps. With a gap of 8 and no margins, for example,
    // sides of 114 give 3 × 114 + 16 = 358, which just fits.
    const row = sides.reduce((sum, side) => sum + side.width + (side.marginRight ?? 0), 2 * gap);
    expect(row).toBeLessThanOrEqual(358);
  });

  test('JPEG files are added from a mix and the unsupported ones bring one alert', async () => {
    renderSamples();
    // Two files of each kind: the two refused ones must share a single alert, and the two JPEGs
    // are still added.
    await pick('ADD_PHOTOS', [jpeg('a'), png('b'), png('c'), jpeg('d')]);
    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.unsupported_file_type,
      message: UNSUPPORTED_FILES_MESSAGE,
    });
    expect(screen.getByText('Photos  (2)')).toBeTruthy();
  });

  test('the APPLY bar shows from three samples and hides again when one is removed', async () => {
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b')]);
    // At -48 the bar lies below the bottom edge; at 0 it is in view.
    expect(applyBarOffset()).toBe(-48);
    // The plain query skips elements hidden from accessibility. The pair of checks shows that the
    // button is still mounted, but out of reach for a screen reader and disabled.
    expect(screen.queryByLabelText('Create Account Button')).toBeNull();
    expect(
      screen.getByLabelText('Create Account Button', { includeHiddenElements: true }),
    ).toBeDisabled();

    // The third sample is of another kind, which shows that the minimum of three is a total: 2
    // photos + 1 illustration.
    await pick('ADD_ILLUSTRATIONS', [jpeg('c')]);
    expect(applyBarOffset()).toBe(0);
    expect(screen.getByLabelText('Create Account Button')).toBeEnabled();

    // Tapping a thumbnail opens it full screen, and the delete button there brings the total back
    // to 2, one below the minimum.
    fireEvent.press(screen.getByTestId('sampleImages_0'));
    expect(screen.getByText(AppStrings.photo_label)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('DELETE_SAMPLE'));
    expect(screen.queryByTestId('full_screen_sample')).toBeNull();
    expect(screen.getByText('Photos  (1)')).toBeTruthy();
    expect(applyBarOffset()).toBe(-48);
    expect(screen.queryByLabelText('Create Account Button')).toBeNull();
    expect(eventParams('Apply2_RemoveImageTapped_I')).toBeDefined();
  });

  // Each row gives a name, the properties put on the picker's error and the alert messages
  // expected from it.
  test.each([
    ['a cancelled picker says nothing', { code: 'E_PICKER_CANCELLED' }, []],
    [
      'another failure explains itself',
      { code: 'E_NO_LIBRARY' },
      [AppStrings.error_submission_permissions],
    ],
    [
      'a missing photo permission on iOS points to the settings',
      { code: 'E_PERMISSION_MISSING' },
      [AppStrings.Enable_Access_Settings],
    ],
    [
      'a refused photo library on iOS points to the settings',
      { code: 'E_NO_LIBRARY_PERMISSION' },
      [AppStrings.Enable_Access_Settings],
    ],
  ])('%s', async (_case, failure, messages) => {
    renderSamples();
    jest
      .mocked(ImagePicker.openPicker)
      .mockRejectedValueOnce(Object.assign(new Error('no'), failure));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('ADD_PHOTOS'));
    });
    // The whole list is compared, so the cancelled case also proves that no alert appeared.
    expect(enrollment.alerts().shown.map((alert) => alert.message)).toEqual(messages);
    // Without samples the heading carries no number in brackets, so this match means nothing was
    // added.
    expect(screen.getByText('Photos ')).toBeTruthy();
  });

  test('video links come back from the links screen; with five samples only the first fits', async () => {
    renderSamples();
    await pick('ADD_PHOTOS', ['a', 'b', 'c', 'd', 'e'].map(jpeg));
    // Five photos and two links would make seven. One place is free, so the first link is kept and
    // the second is dropped.
    await addLinks(['https://youtu.be/abcdefghijk', 'https://www.youtube.com/watch?v=zyxwvutsrqp']);
    expect(screen.getByText('Videos  (1)')).toBeTruthy();
    expect(screen.getAllByTestId('video_sample_player')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('DELETE_BUTTON'));
    expect(screen.getByText('Videos ')).toBeTruthy();
  });
});

test('the exit button of the header goes back to the form and drops the samples', async () => {
  const view = renderWithProviders(() => null, {
    routeName: 'CreateAccount',
    otherRoutes: { EnrollmentImageSelectPage: ImageSelectionForm as React.ComponentType<never> },
  });
  // The samples screen is pushed over the form's route, so that its exit button has something to
  // go back to.
  await act(async () => view.navigation.navigate('EnrollmentImageSelectPage', PARAMS));
  await pick('ADD_PHOTOS', [jpeg('a')]);
  fireEvent.press(screen.getByLabelText('DISMISS_APPLICATION'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CreateAccount'));
  expect(eventParams('Apply2_ExitButtonTapped_I')).toBeDefined();

  // Opening the screen a second time must start empty; the photo from the first visit may not
  // return.
  await act(async () => view.navigation.navigate('EnrollmentImageSelectPage', PARAMS));
  expect(screen.getByText('Photos ')).toBeTruthy();
});

test('"Not sure what to submit?" opens the article with the samples screen as its source', async () => {
  renderSamples();
  // The string has `|` characters in it that the screen does not show, so they are removed before
  // the search.
  fireEvent.press(screen.getByText(AppStrings.Not_sure_what.replace(/\|/g, '')));
  const probe = await screen.findByTestId('route_ArticleDetailPageContainer');
  expect(probe.props.children).toContain('"name":"WhatToSubmit"');
  expect(eventParams('Apply2_ArticleWhatToSubmitTapped_I')).toBeDefined();
});

describe('APPLY', () => {
  // These are the answers for an ordinary applicant, neither blocked nor a duplicate. A test that
  // needs another answer sets it in its own body, which runs after this hook.
  beforeEach(() => {
    enrollment.answerBlockList(false);
    enrollment.answerDuplicate(false);
  });

  test('two photos and one link write the application with its samples and open the status', async () => {
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b')]);
    await addLinks(['https://youtu.be/abcdefghijk']);
    await apply();

    await screen.findByTestId('route_AccountCreated');
    expect(JSON.parse(screen.getByTestId('route_AccountCreated').props.children)).toEqual({});
    const [application] = storedApplications();
    // The upload addresses are not known in advance, so each is matched by the encoded storage
    // path it must contain, in the order the objects were stored.
    const [first, second] = [...storageState.objects.keys()].map((path) =>
      expect.stringContaining(encodeURIComponent(path)),
    );
    expect(application).toMatchObject({
      country: 'Spain',
      email: 'ana@example.com',
      status: 'pending',
      applicationType: ['images', 'video'],
      types: { images: true, illustrations: false, video: true },
      isVorell: false,
      firebaseUid: 'anon-7',
    });
    // The link comes first although it was added after the photos: the field joins links before
    // uploaded pictures, separated by commas.
    expect(String(application.photos).split(',')).toEqual([
      'https://youtu.be/abcdefghijk',
      first,
      second,
    ]);
    // `toMatchObject` ignores extra properties, so the absence of this one needs its own check.
    expect(application).not.toHaveProperty('inviteCode');
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBe('true');
    expect(eventParams('Apply2_AppSubmitted_S')).toMatchObject({
      imageCount: 2,
      illustrationCount: 0,
      videoCount: 1,
      usercountryOfResidence: 'Spain',
      userIsInBlacklist: false,
    });
  });

  test('a duplicate application leads to the status screen just like a new one', async () => {
    enrollment.answerDuplicate(true);
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    await apply();
    await screen.findByTestId('route_AccountCreated');
    // A duplicate writes no second application, yet the enrolled flag is set as after a successful
    // submission.
    expect(storedApplications()).toEqual([]);
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBe('true');
    // So that the status screen can follow the earlier application.
    expect(await SecureStore.getItem('email')).toBe('Ana@Example.com');
  });

  // The setup is passed as a function because it has to run inside the test, after the hooks have
  // set their own answers.
  test.each([
    [
      'every upload failing',
      () => ['a', 'b', 'c'].forEach((n) => storageState.failingLocalFiles.add(`/pics/${n}.jpg`)),
      '3 of your images failed to upload. Would you like to retry uploading them?',
    ],
    ['a blocked e-mail', () => enrollment.answerBlockList(true), AppStrings.blacklist_prompt],
  ])('%s is refused with its message and the samples stay', async (_case, arrange, message) => {
    arrange();
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    await apply();

    // After a refusal nothing is stored, the submitting text is gone, the enrolled flag is unset
    // and the three photos are still there for another attempt.
    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({ title: AppStrings.error, message });
    expect(storedApplications()).toEqual([]);
    expect(screen.queryByText(SUBMITTING_TEXT)).toBeNull();
    expect(screen.getByText('Photos  (3)')).toBeTruthy();
    expect(await AsyncStorage.getItem('userHasEnrolled')).toBeNull();
  });

  test('a sample that did not upload is told with Retry, and nothing is sent until it uploads', async () => {
    // One of three uploads fails, which leaves two samples, one short of the minimum.
    storageState.failingLocalFiles.add('/pics/b.jpg');
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    await apply();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.error,
      message: '1 of your images failed to upload. Would you like to retry uploading them?',
      options: { cancelable: false },
    });
    // Two samples are fewer than the application needs: it cannot go without the third.
    expect(enrollment.alerts().buttonLabels()).toEqual([AppStrings.retry, AppStrings.small_cancel]);
    expect(storedApplications()).toEqual([]);
    expect(screen.queryByText(SUBMITTING_TEXT)).toBeNull();

    // The file must be able to upload before Retry is pressed, or the same alert would come back.
    storageState.failingLocalFiles.clear();
    await act(async () => enrollment.alerts().press(AppStrings.retry));
    await screen.findByTestId('route_AccountCreated');
    // All three pictures reach the application, including those that had uploaded at the first
    // attempt.
    expect(String(storedApplications()[0].photos).split(',')).toHaveLength(3);
  });

  test('with enough samples uploaded the applicant may send the application without the one that failed', async () => {
    // The only photo fails, but the three links need no upload and meet the minimum by themselves.
    // That is what adds the third choice to the alert.
    storageState.failingLocalFiles.add('/pics/a.jpg');
    const links = [
      'https://youtu.be/first123456',
      'https://youtu.be/second1234',
      'https://youtu.be/third12345',
    ];
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a')]);
    await addLinks(links);
    await apply();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().buttonLabels()).toEqual([
      AppStrings.retry,
      AppStrings.send_without_failed_samples,
      AppStrings.small_cancel,
    ]);
    await act(async () => enrollment.alerts().press(AppStrings.send_without_failed_samples));
    await screen.findByTestId('route_AccountCreated');
    // The field equals the joined links exactly, so nothing of the failed photo is left in it.
    expect(storedApplications()).toEqual([expect.objectContaining({ photos: links.join(',') })]);
  });

  test('a failure outside the table offers a retry that sends the application again', async () => {
    // The missing messaging token makes the submission fail in a way that has no message of its
    // own, so the general retry alert is expected.
    messagingState.token = null;
    renderSamples();
    await pick('ADD_PHOTOS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    await apply();

    await waitFor(() => expect(enrollment.alerts().shown).toHaveLength(1));
    expect(enrollment.alerts().last()).toMatchObject({
      title: AppStrings.share_network_error_title,
      message: AppStrings.retry_application,
      options: { cancelable: true },
    });
    // The new token is set before the retry; finding it in the application proves that the second
    // attempt asks for the token again.
    messagingState.token = 'token-2';
    await act(async () => enrollment.alerts().press(AppStrings.retry));
    await screen.findByTestId('route_AccountCreated');
    expect(storedApplications()).toEqual([expect.objectContaining({ fcmToken: 'token-2' })]);
  });

  test('an ordinary invitation code goes into the application in upper case', async () => {
    enrollment.answerInviteCode({
      inviteCode: 'SPRING',
      enabled: true,
      expired: false,
      autoEnrollSite: '',
    });
    // The code is given in lower case, while the stored application must hold `SPRING`.
    renderSamples({ ...PARAMS, inviteCode: 'spring' });
    await pick('ADD_ILLUSTRATIONS', [jpeg('a'), jpeg('b'), jpeg('c')]);
    await apply();
    await screen.findByTestId('route_AccountCreated');
    expect(storedApplications()[0]).toMatchObject({
      inviteCode: 'SPRING',
      status: 'pending',
      applicationType: ['illustrations'],
    });
    // Only an auto-enroll code goes without samples.
    expect(String(storedApplications()[0].photos).split(',')).toHaveLength(3);
  });
});

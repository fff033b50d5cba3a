import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { readDatabasePath } from '../../../test/firebase';
import { functionPath, setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { setUpCloudUserDocument } from '../../../test/firebase/userDocumentRoutes';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FeatureFlagService } from '../../services/FeatureFlagService';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { changeInterest } from './briefActions';
import { BriefDetailsContainer } from './BriefDetailsContainer';
import { makeBrief, setUpBriefsBackend } from './testing/briefsBackend';
import { events, lastOpened, settle, signInForBriefs, standInRoutes } from './testing/briefScreens';

/**
 * Order matters here: the user document is built on the cloud backend, and the briefs backend
 * takes both.
 */
const cloud = setUpCloudBackend();
const cloudUser = setUpCloudUserDocument(cloud);
const backend = setUpBriefsBackend(cloud, cloudUser);
const portal = setUpFakePortal();

/**
 * jest.mocked only changes the type; it relies on the picker module already being replaced by a
 * jest mock.
 */
const openPicker = jest.mocked(ImagePicker.openPicker);

/**
 * Stores the brief before rendering, because the screen asks for it as soon as it mounts. The wait
 * for the action bar proves the load has ended, since the bar is drawn only once a brief is there.
 * Called with undefined it sends empty params and skips that wait, which could never finish. A
 * case that expects the load to fail has to render by itself for the same reason.
 */
async function openBrief(brief: Brief | undefined, isInterested = false) {
  if (brief) {
    backend.store(brief);
  }
  const rendered = renderWithProviders(BriefDetailsContainer, {
    routeName: 'BriefDetail',
    params: brief ? { briefId: brief.id, isInterested } : {},
    otherRoutes: standInRoutes(
      'VisualExamplesStackNavigator',
      'MyListOverlayStackNavigator',
      'TabApp',
    ),
  });
  if (brief) {
    await screen.findByTestId('brief_action_bar');
  }
  // The example carousel lays its slides out once drawn.
  await settle();
  return rendered;
}

/**
 * Turns the recorded Alert.alert calls into plain objects in call order, so index 1 is the second
 * alert since the spy was installed. Missing buttons become an empty list.
 */
function alerts(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([title, message, buttons]) => ({
    title: title as string,
    message: message as string,
    buttons: ((buttons as AlertButton[] | undefined) ?? []).map((button) => button.text),
    // Runs the handler of the button with this text inside act, so the state changes it causes are
    // applied before the test goes on. A text that matches no button does nothing, so the button
    // list needs its own assertion.
    press: (text: string) =>
      act(async () => {
        (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
      }),
  }));
}

/**
 * The size is simply width times height: a 100 by 100 photo gets 10000, the number the
 * unsupported-file event is later checked against.
 */
const photo = (name: string, width: number, height: number) => ({
  path: `/photos/${name}.jpg`,
  mime: 'image/jpeg',
  width,
  height,
  size: width * height,
  exif: null,
});

/**
 * One brief that reaches most branches of the screen: stills allow the upload button, video brings
 * the web upload notice, and the empty French summary forces a fallback to English. The id and
 * meId differ on purpose of the assertions, so mixing them up makes a case fail. Cases that need
 * another shape spread this object and override single fields, leaving the shared one unchanged.
 */
const seaBrief = makeBrief({
  id: 'doc-sea',
  meId: 'ME-SEA',
  title: 'Sea',
  briefType: 'creative',
  endDate: '2024-07-14 18:30:00',
  contentTypes: ['stills', 'video'],
  modelRequirements: 'no model',
  locationTargets: [{ country_long: 'France' }],
  en: {
    title: 'The sea',
    summary: 'Blue water',
    bulletedLists: [
      {
        propertyName: 'keyRequirements',
        bullets: [
          { bulletType: 'text', bodyText: 'Shoot at dawn' },
          {
            bulletType: 'link',
            bodyText: 'Guide',
            linkDestination: 'https://guide.example.invalid/',
          },
          {
            bulletType: 'link',
            bodyText: 'Trap',
            linkDestination: ['javascript', 'alert(1)'].join(':'),
          },
        ],
      },
      { propertyName: 'terms', bullets: [{ bulletType: 'text', bodyText: 'Exclusive rights' }] },
    ],
  },
  fr: { title: 'La mer', summary: '' },
  exampleImages: [{ url: 'https://img.example.invalid/1.jpg', artist: 'Ann', assetId: 'A1' }],
  exampleImageCredits: ['Ann'],
  keywords: [{ displayText: 'Ocean', term_id: 't-1' }],
});

/**
 * Both spies are created anew for every test, so call counts and call indexes start at zero each
 * time.
 */
let alertSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;

// Signs in with default user data; a case that needs a saved list or an enrolment flag signs in
// again before it opens the brief. Flags are emptied because the service is a singleton and would
// carry a flag from one case into the next. mockReset also drops picker answers that were queued
// or set permanently by an earlier case, which clearing the calls alone would not do.
beforeEach(async () => {
  signInForBriefs();
  cloudUser.document = { interestedBriefs: [] };
  FeatureFlagService.getInstance().setFeatureFlags({});
  ZelkoApi.setAuthTokenHeader(portal.token);
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openPicker.mockReset();
});

// The language is global state, so the French case would otherwise change the texts that later
// cases look for.
afterEach(() => {
  AppStrings.setLanguage('en-US');
  alertSpy.mockRestore();
  openURL.mockRestore();
});

describe('showing a brief', () => {
  test('the brief is loaded afresh and shown with its texts in the app language', async () => {
    await openBrief(seaBrief);

    expect(screen.getByText(AppStrings.brief_details_header)).toBeTruthy();
    expect(screen.getByText('The sea')).toBeTruthy();
    expect(screen.getByText('CREATIVE')).toBeTruthy();
    // Derived from the endDate 2024-07-14 18:30:00: the day in long form and 18:30 as 6:30 PM. The
    // anchors make the whole text match, prefix included.
    expect(screen.getByText(/^Closes July 14, 2024 @ 6:30 PM$/)).toBeTruthy();
    expect(screen.getByText('Brief code: ME-SEA')).toBeTruthy();
    // The three parts come from separate fields: stills plus video, the value "no model", and the
    // country_long of the single location.
    expect(screen.getByTestId('brief_requirements')).toHaveTextContent(
      'Photos and video | No models | France',
    );
    // Matched as a substring, because the sentence goes on after these words.
    expect(
      screen.getByText('Videos can only be submitted through our', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('Blue water')).toBeTruthy();
    expect(screen.getByText('Key requirements')).toBeTruthy();
    expect(screen.getByText('Shoot at dawn')).toBeTruthy();
    // Exactly one request, carrying the document id and not the ME id.
    expect(backend.requests('getBriefById').map((r) => r.json)).toEqual([{ briefId: 'doc-sea' }]);
    expect(events('BDetail_V')).toHaveLength(1);
  });

  // The language is set before opening because the screen works out its language key on the first
  // render. The French title is present and used, while the empty French summary gives way to the
  // English "Blue water", so the fallback works field by field.
  test('in French the French title shows with the primary-language summary', async () => {
    AppStrings.setLanguage('fr');
    await openBrief(seaBrief);
    expect(screen.getByText('La mer')).toBeTruthy();
    expect(screen.getByText('Blue water')).toBeTruthy();
  });

  test('a failed load shows the connection error with Retry, which loads the brief again', async () => {
    // The fault answers a single time, so the first load fails with 503 and the Retry request
    // reaches the regular route.
    cloud.on('POST', functionPath('getBriefById'), { status: 503, body: {} }, { times: 1 });
    backend.store(seaBrief);
    renderWithProviders(BriefDetailsContainer, {
      routeName: 'BriefDetail',
      params: { briefId: seaBrief.id, isInterested: false },
    });
    // Checked straight after rendering, without waiting, while the first request is still open.
    expect(screen.getByTestId('brief_details_loading')).toBeTruthy();
    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(screen.queryByTestId('brief_action_bar')).toBeNull();

    fireEvent.press(screen.getByText(AppStrings.retry));
    expect(await screen.findByText('The sea')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('brief_action_bar')).toBeTruthy();
    // The failed request counts too: one from opening the screen and one from Retry.
    expect(backend.requests('getBriefById')).toHaveLength(2);
  });

  // The load has to fail before any request goes out, which the zero count confirms. The header
  // must still be there, as it wraps the error state as well.
  test('without a brief id nothing is asked for and the error is shown, not a blank page', async () => {
    await openBrief(undefined);
    expect(screen.queryByTestId('brief_action_bar')).toBeNull();
    expect(screen.getByText(AppStrings.brief_details_header)).toBeTruthy();
    expect(screen.getByText(AppStrings.error_with_connection)).toBeTruthy();
    expect(backend.requests('getBriefById')).toHaveLength(0);
  });

  // With a single slide a counter would read 1/1, so its absence is checked inside that slide. The
  // opened route gets the ME id under the name briefId, unlike the details route, where briefId is
  // the document id.
  test('one example image has no counter and opens the visual examples with it', async () => {
    await openBrief(seaBrief);
    const slide = screen.getByTestId('example_image_0');
    expect(within(slide).queryByText('1/1')).toBeNull();
    fireEvent.press(slide);
    expect(lastOpened('VisualExamplesStackNavigator')).toMatchObject({
      images: seaBrief.exampleImages,
      credits: ['Ann'],
      briefId: 'ME-SEA',
    });
  });

  // The query before the press must find nothing, which shows that the folded terms are not
  // rendered at all and not merely hidden.
  test('the terms open folded; bullet links open web pages directly and nothing else', async () => {
    await openBrief(seaBrief);
    expect(screen.queryByText('Exclusive rights')).toBeNull();
    fireEvent.press(screen.getByText('Terms'));
    expect(screen.getByText('Exclusive rights')).toBeTruthy();

    // Both bullets are pressed, but only the https one may reach Linking. The other joins to a
    // javascript: destination and has to be ignored silently, hence the check that no alert
    // appears either.
    fireEvent.press(screen.getByText('Guide'));
    fireEvent.press(screen.getByText('Trap'));
    await settle(10);
    expect(openURL.mock.calls).toEqual([['https://guide.example.invalid/']]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the action bar', () => {
  // Follows one save and one removal through each place they leave a trace. The icon, pill and
  // user store are asserted right after each press with no wait, so those changes must happen
  // synchronously. Requests and reply records arrive later and are waited for.
  test('saving and removing: user store, cloud document, events, reply records and the pill', async () => {
    const heard: unknown[] = [];
    const onSave = (payload?: unknown) => heard.push(['interested', payload]);
    const onRemove = (payload?: unknown) => heard.push(['uninterested', payload]);
    // The same function references are kept for off in the finally block; the bus is shared, so a
    // failed assertion must not leave these listeners attached for the next case.
    eventBus.on(EventNames.interestedBriefClick, onSave);
    eventBus.on(EventNames.uninterestedBriefClick, onRemove);
    try {
      await openBrief(seaBrief);
      expect(screen.getByTestId('bookmark_outline')).toBeTruthy();
      expect(screen.queryByTestId('brief_list_pill')).toBeNull();

      fireEvent.press(screen.getByTestId('brief_bookmark'));
      expect(screen.getByTestId('bookmark_filled')).toBeTruthy();
      expect(screen.getByTestId('brief_list_pill')).toHaveTextContent('Saved to your list');
      expect(UserService.getInterestedBriefs()).toEqual(['doc-sea']);

      fireEvent.press(screen.getByTestId('brief_bookmark'));
      expect(screen.getByTestId('brief_list_pill')).toHaveTextContent(AppStrings.removed_from_list);
      expect(UserService.getInterestedBriefs()).toEqual([]);
      // All three counts are awaited together, so the assertions below see both operations
      // finished. Only the save creates interactions, while save and removal each add a reply
      // record, giving two.
      await waitFor(() => {
        expect(backend.requests('createInteractions')).toHaveLength(1);
        expect(backend.requests('removeInterestedBrief')).toHaveLength(1);
        expect(Object.keys((readDatabasePath('replies/doc-sea') as object) ?? {})).toHaveLength(2);
      });

      expect(heard).toEqual([
        ['interested', { briefId: 'doc-sea' }],
        ['uninterested', { briefId: 'doc-sea' }],
      ]);
      const replies = Object.values(readDatabasePath('replies/doc-sea') as object) as Array<
        Record<string, { accepted: boolean; timeStamp: string }>
      >;
      // Both reply records stay, in the order of the presses: accepted true for the save, then
      // false for the removal.
      expect(replies.map((reply) => reply['fb-user-1'].accepted)).toEqual([true, false]);
      expect(replies[0]['fb-user-1'].timeStamp).toMatch(
        /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
      );
      // The keyword "Ocean" is sent in lower case as the term, along with the ME id.
      expect(backend.requests('createInteractions').map((r) => r.json)).toEqual([
        {
          interactions: [
            expect.objectContaining({
              term: 'ocean',
              interactionType: 'interested_brief',
              briefId: 'ME-SEA',
            }),
          ],
        },
      ]);
      // The document began with an empty list, so an add followed by a removal must end empty
      // again. An add applied after the removal would leave doc-sea behind.
      expect(cloudUser.document?.interestedBriefs).toEqual([]);
      expect(events('BDetail_BriefSave_I')).toEqual([
        { briefId: 'ME-SEA', briefName: 'Sea', firebaseUserId: 'fb-user-1' },
      ]);
    } finally {
      eventBus.off(EventNames.interestedBriefClick, onSave);
      eventBus.off(EventNames.uninterestedBriefClick, onRemove);
    }
  });

  // In both rows the route param contradicts the user's list, so a bookmark that followed the
  // param would show the wrong icon.
  test.each([
    ['saved, opened as not saved', ['doc-sea'], false, 'bookmark_filled'],
    ['not saved, opened as saved', [], true, 'bookmark_outline'],
  ])('the bookmark starts as the user’s list has it: %s', async (_case, saved, param, shown) => {
    signInForBriefs({ interestedBriefs: saved });
    await openBrief(seaBrief, param);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // The param says saved while the list is empty. Had the bar trusted the param, the first tap
  // would count as a removal and write a reply with accepted false; the exact match on a single
  // accepted reply rules that out.
  test('a first tap on a brief opened as saved but never saved saves it; no decline is written', async () => {
    await openBrief(seaBrief, true);
    fireEvent.press(screen.getByTestId('brief_bookmark'));
    expect(UserService.getInterestedBriefs()).toEqual(['doc-sea']);
    await waitFor(() => expect(backend.requests('addInterestedBrief')).toHaveLength(1));
    const replies = Object.values((readDatabasePath('replies/doc-sea') as object) ?? {});
    expect(replies).toEqual([{ 'fb-user-1': expect.objectContaining({ accepted: true }) }]);
    expect(backend.requests('removeInterestedBrief')).toHaveLength(0);
    // The pill's bounce ends inside act.
    await settle(1100);
  });

  // Calls changeInterest directly, because a tap on this screen would read the list and remove the
  // brief. Saving twice must be a no-op: no second list entry, no request, no reply record and no
  // event.
  test('saving a brief already on the list, as a bar opened from a stale list would, changes nothing', async () => {
    signInForBriefs({ interestedBriefs: ['doc-sea'] });
    await openBrief(seaBrief);
    changeInterest(seaBrief, true);
    await settle();
    expect(UserService.getInterestedBriefs()).toEqual(['doc-sea']);
    expect(backend.requests('addInterestedBrief')).toHaveLength(0);
    expect(readDatabasePath('replies/doc-sea')).toBeFalsy();
    expect(events('BDetail_BriefSave_I')).toEqual([]);
  });

  // The second toggle must restart the countdown. Toggles happen at 0 and 2000 ms; at 4500 ms the
  // first one is more than 3 s old but the last only 2.5 s, so the pill still takes touches. At
  // 5100 ms the last toggle is 3.1 s old and the pill lets touches through. It stays mounted
  // throughout, so pointerEvents is checked and not its presence.
  test('the pill goes 3 s after the last toggle; a saved pill opens the list', async () => {
    signInForBriefs({ interestedBriefs: ['doc-sea'] });
    await openBrief(seaBrief, true);
    expect(screen.getByTestId('bookmark_filled')).toBeTruthy();
    // Switched on only after the brief is open, since opening waits on real timers. The finally
    // block restores them for the part below and for later cases.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('brief_bookmark'));
      await act(async () => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('brief_bookmark'));
      await act(async () => jest.advanceTimersByTime(2500));
      expect(screen.getByTestId('brief_list_pill').props.pointerEvents).toBe('auto');
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('brief_list_pill').props.pointerEvents).toBe('none');
    } finally {
      jest.useRealTimers();
    }
    // Two presses again, removal then save, so the pill ends in its saved form, the one that
    // contains the "list" link.
    fireEvent.press(screen.getByTestId('brief_bookmark'));
    fireEvent.press(screen.getByTestId('brief_bookmark'));
    expect(screen.getByTestId('brief_list_pill').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByText('list'));
    expect(events('BDetail_MyListLink_I')).toHaveLength(1);
    expect(lastOpened('MyListOverlayStackNavigator')).toHaveProperty('navigation');
  });

  // The expected value comes second in each row because the title's %s and %p take the first two
  // columns. A creative brief has no icon even with the flag on, so both the brief type and the
  // flag must agree. The upload button is present in every row, independent of the icon.
  test.each([
    ['a creative brief', false, { briefType: 'creative' }, true],
    ['a custom-content brief with the flag off', false, { briefType: 'customContent' }, false],
    ['a custom-content brief with the flag on', true, { briefType: 'customContent' }, true],
  ])('%s: question icon shown %p', async (_name, shown, changes, flag) => {
    FeatureFlagService.getInstance().setFeatureFlags({ AskAQuestion: flag });
    await openBrief({ ...seaBrief, ...changes });
    expect(screen.queryByTestId('brief_ask_question') !== null).toBe(shown);
    expect(screen.getByText(AppStrings.upload_photos_cta)).toBeTruthy();
  });

  // The title holds a question mark, an ampersand and an equals sign. Unencoded, the ampersand or
  // question mark would end the subject or body early, and further fields could appear in the
  // query; encoded, they must come back unchanged after parsing.
  test('the question mail carries the brief, encoded so its title adds nothing to the address', async () => {
    FeatureFlagService.getInstance().setFeatureFlags({ AskAQuestion: true });
    await openBrief({
      ...seaBrief,
      briefType: 'customContent',
      en: { title: 'Sea & sky?cc=x@evil.invalid' },
    });
    fireEvent.press(screen.getByTestId('brief_ask_question'));
    await settle(10);
    const address = openURL.mock.calls[0][0] as string;
    // Only the question mark that starts the query may remain raw, so the first piece is the full
    // recipient part.
    const [head, query] = address.split('?');
    expect(head).toBe('mailto:custom-content@example.invalid');
    const params = new URLSearchParams(query);
    // Comparing the complete key list, and not just looking the two keys up, is what catches an
    // additional field.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Question: Brief ME-SEA');
    // Lines are separated by CRLF. The end date pattern fixes the day, the minutes and the +0000
    // offset but leaves the hour open.
    expect(params.get('body')?.split('\r\n')).toEqual([
      'Type your question about the brief Sea & sky?cc=x@evil.invalid here...',
      '',
      '---------------------------',
      'Brief: Sea & sky?cc=x@evil.invalid',
      expect.stringMatching(/^End date: 07\/14\/2024 \d{2}:30:00 \+0000$/),
      'MEID: ME-SEA',
      'Vendor ID: fb-user-1',
      'Language Preference: en-US',
    ]);
  });

  // Video alone is not enough for the upload button; contentTypes must include stills.
  test('a brief without stills offers no upload', async () => {
    await openBrief({ ...seaBrief, contentTypes: ['video'] });
    expect(screen.queryByText(AppStrings.upload_photos_cta)).toBeNull();
  });
});

describe('uploading photos for the brief', () => {
  // Photo a has 6,000,000 pixels, b has 4,000,000 and small only 10,000, so one of three is
  // rejected. The mixed result offers Cancel next to OK, and the submission is created only once
  // OK is pressed.
  test('three photos with one too small: OK creates the submission with the two others and opens it', async () => {
    openPicker.mockResolvedValueOnce([
      photo('a', 3000, 2000),
      photo('small', 100, 100),
      photo('b', 2000, 2000),
    ] as never);
    await openBrief(seaBrief);
    fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));

    expect(events('BDetail_AddPhotoPressed_I')).toHaveLength(1);
    expect(events('BDetail_Unsupported_S')).toEqual([
      { fileType: 'image/jpeg', size: 10000, firebaseUserId: 'fb-user-1' },
    ]);
    const [shown] = alerts(alertSpy);
    expect([shown.title, shown.message, shown.buttons]).toEqual([
      AppStrings.unsupported_file_type,
      AppStrings.error_some_files_rejected_size,
      [AppStrings.cancel, AppStrings.big_ok],
    ]);
    await shown.press(AppStrings.big_ok);
    await waitFor(() => expect(lastOpened('TabApp')).toBeDefined());

    // The portal is keyed by submission, so the first value is the one just created; it takes the
    // ME id and the brief's own title, not the localized "The sea".
    const [submission] = [...portal.submissions.values()];
    expect(submission).toMatchObject({ brief_id: 'ME-SEA', submission_name: 'Sea' });
    const opened = lastOpened('TabApp') as {
      screen: string;
      params: {
        screen: string;
        params: { selectedSubmission: { id: number }; imagesToUpload: unknown[] };
      };
    };
    expect(opened.screen).toBe('Submissions');
    expect(opened.params.screen).toBe('ContributionsList');
    expect(opened.params.params.selectedSubmission.id).toBe(submission.id);
    // The accepted photos keep the order in which they were picked, with the rejected one left
    // out.
    expect(
      opened.params.params.imagesToUpload.map((image) => (image as { path: string }).path),
    ).toEqual(['/photos/a.jpg', '/photos/b.jpg']);
    expect(events('BDetail_SubCreatedMultiImage_S')[0]).toMatchObject({ numberOfPhotos: 2 });
  });

  test('a double tap on the upload button opens the picker once and creates one submission', async () => {
    // A lasting answer rather than a one-time one: if the second tap did open the picker, it would
    // receive a photo as well and show up as a second submission.
    openPicker.mockResolvedValue([photo('a', 3000, 2000)] as never);
    await openBrief(seaBrief);
    const upload = screen.getByText(AppStrings.upload_photos_cta);
    // Both presses come before the picker's promise can resolve, so the guard must already be in
    // place when the first press returns.
    fireEvent.press(upload);
    fireEvent.press(upload);
    await waitFor(() => expect(lastOpened('TabApp')).toBeDefined());

    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(portal.submissions.size).toBe(1);
    expect(events('BDetail_AddPhotoPressed_I')).toHaveLength(1);
  });

  // The queued answers are used in order: a mixed pick first, then one with nothing usable. That
  // the second press opens the picker again also shows that Cancel makes the button usable again.
  test('Cancel on the partial alert creates nothing; only unsupported photos get OK alone', async () => {
    openPicker
      .mockResolvedValueOnce([photo('a', 3000, 2000), photo('small', 10, 10)] as never)
      .mockResolvedValueOnce([photo('small', 10, 10)] as never);
    await openBrief(seaBrief);

    fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await alerts(alertSpy)[0].press(AppStrings.cancel);

    fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    const second = alerts(alertSpy)[1];
    expect([second.message, second.buttons]).toEqual([
      AppStrings.error_all_files_rejected_size,
      [AppStrings.big_ok],
    ]);
    await second.press(AppStrings.big_ok);
    // Allows time for a submission that should not happen, so the zero count below means
    // something.
    await settle();
    expect(portal.submissions.size).toBe(0);
    expect(lastOpened('TabApp')).toBeUndefined();
  });

  // The enrolment check stands between logging the press and opening the picker, so the event is
  // recorded although no picker appears.
  test('a user who must still enrol gets the enrolment event, no picker, and the press is logged', async () => {
    signInForBriefs({ needs_enrollment: true });
    const heard = jest.fn();
    eventBus.on(EventNames.userNeedsToCompleteEnrollment, heard);
    try {
      await openBrief(seaBrief);
      fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
      await settle(10);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(openPicker).not.toHaveBeenCalled();
      expect(events('BDetail_AddPhotoPressed_I')).toHaveLength(1);
    } finally {
      eventBus.off(EventNames.userNeedsToCompleteEnrollment, heard);
    }
  });

  // An undefined title means that no alert at all is expected, as when the user closes the picker.
  // A refused library permission on iOS gets the settings title, while the other failures share
  // the general error title.
  test.each([
    ['E_PICKER_CANCELLED', 'android', undefined],
    ['E_NO_IMAGE_DATA_FOUND', 'android', AppStrings.error],
    ['E_NO_LIBRARY_PERMISSION', 'ios', AppStrings.Enable_Access_Settings],
    ['E_SOMETHING', 'android', AppStrings.error],
  ] as const)('a picker failure %s on %s shows %p', async (code, os, title) => {
    const original = Platform.OS;
    // Platform.OS is global to the test process, so the original value is put back in the finally
    // block even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      openPicker.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
      await openBrief(seaBrief);
      fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
      await settle(10);
      expect(alerts(alertSpy).map((shown) => shown.title)).toEqual(title ? [title] : []);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The portal answers 500 after a valid pick, so the failure comes from creating the submission
  // and not from the picker.
  test('a refused submission alerts the user, hides the spinner and opens nothing', async () => {
    portal.fault('createSubmission', { status: 500, body: { message: 'down' } });
    openPicker.mockResolvedValueOnce([photo('a', 3000, 2000)] as never);
    await openBrief(seaBrief);
    // The picker answers inside the press, so the hand-over happens in the same turn as in the app.
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.upload_photos_cta));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alerts(alertSpy).map((shown) => [shown.title, shown.message])).toEqual([
      [AppStrings.error, AppStrings.error_could_not_create_submission],
    ]);
    // The spinner covers the whole screen, so leaving it up after the alert would block a new
    // attempt.
    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    expect(lastOpened('TabApp')).toBeUndefined();
  });
});

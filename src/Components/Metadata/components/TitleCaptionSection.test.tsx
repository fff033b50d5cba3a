/*
 * Drives the whole metadata screen against a fake portal to check the title and caption fields,
 * their required marks, the section tooltip and the title translator. Each test builds its
 * contributions with `page`, renders them, and then checks both the screen and the contribution
 * object, since edits are written into that same object. Language and portal state are shared, so
 * the hooks set them up before each test and put English back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpFakePortal } from '../../../../test/portal/FakePortal';
import { overrideConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { TABLES } from '../../../localization/strings';
import { EventNames } from '../../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { installMetadataRoutes } from '../testing/metadataPortal';
import {
  listenTo,
  loggedEvents,
  renderMetadata,
  setUpMetadataServices,
  shownTitle,
} from '../testing/metadataScreen';
import { REQUIRED_MARK } from './TitleCaptionSection';

const portal = setUpFakePortal();
const SUBMISSION = 9;
const TRANSLATE = '/translate/language/translate/v2';
const captionRequired = { body: { caption: { required_for_publish: true } } };

// The submission has to be stored here, because `submission()` looks it up with a non-null
// assertion. The translation base URL points at the fake server, so `TRANSLATE` requests end up
// there.
beforeEach(() => {
  installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  overrideConfig({ translationBaseUrl: `${portal.server.url}/translate/`, translationApiKey: 'k' });
  portal.addSubmission({ id: SUBMISSION });
});

// The language lives in the shared `AppStrings`; left at French or German, it would change the
// labels the next test searches for.
afterEach(() => {
  AppStrings.setLanguage('en-US');
});

const submission = () =>
  portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
/**
 * `partial` is spread last, so a test can override a default, even with undefined. Keep the
 * returned object when the test has to see what the screen wrote to it.
 */
const page = (partial: Partial<Contribution> = {}) =>
  portal.publicContribution(
    portal.addContribution(SUBMISSION, {
      headline: 'Harbour',
      camera_shot_date: '03/07/2017 14:05:32 +0000',
      country_of_shoot: 'Germany',
      ...partial,
    } as never),
  ) as Contribution;
/**
 * Uses `queryAllByText`, so a text that appears more than once counts as shown instead of
 * throwing.
 */
const labelShown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the title label and the translator button', () => {
  test('in English: "Title *" and no translator', async () => {
    await renderMetadata(submission(), [page()]);
    expect(labelShown('Title *')).toBe(true);
    expect(screen.queryByTestId('metadata_title_translator')).toBeNull();
  });

  test('in French: the translator button and the label in French with the English-only note', async () => {
    AppStrings.setLanguage('fr');
    await renderMetadata(submission(), [page()]);
    expect(labelShown(`${TABLES.fr.title} | ${TABLES.fr.english_title_required} *`)).toBe(true);
    expect(screen.getByTestId('metadata_title_translator')).toBeTruthy();
  });
});

// The last row has no media type and expects the photo heading, which is thus the fallback.
test.each([
  ['Video', AppStrings.video_details],
  ['Illustration', AppStrings.illustration_details],
  [undefined, AppStrings.photo_details],
])(
  'a %s file is headed %p, and its tooltip explains title, caption and country',
  async (kind, heading) => {
    await renderMetadata(submission(), [page({ zelko_media_type: kind })]);
    expect(screen.getByText(heading)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('title_tooltip_icon'));
    });

    expect(loggedEvents('Metadata_Details_TooltipTapped_I')).toHaveLength(1);
    expect(screen.getByText(AppStrings.keep_it_short)).toBeTruthy();
    expect(screen.getByText(AppStrings.add_the_country)).toBeTruthy();
  },
);

describe('editing', () => {
  test('typing writes the contribution and tells the wizard and the keywords; clearing the caption marks it only when required', async () => {
    const events = listenTo([EventNames.updateNextButton, EventNames.contributionTitleEntered]);
    // Set up again with the caption rule, before rendering, so that the page is judged by it from
    // the start.
    setUpMetadataServices(portal, { fieldRestrictions: captionRequired });
    const shown = page({ caption: 'Boats' });
    await renderMetadata(submission(), [shown]);
    // Drops what was sent while rendering, so the exact lists below hold the events of this edit
    // alone.
    events.heard.length = 0;

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Harbour at night');
    });
    expect(shown.headline).toBe('Harbour at night');
    expect(events.named(EventNames.contributionTitleEntered)).toEqual(['Harbour at night']);
    expect(events.named(EventNames.updateNextButton)).toEqual([
      { title: 'Harbour at night', caption: 'Boats', key: 'TITLE_PAGE_DATA' },
    ]);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), '');
    });
    // Kept as the empty text, so the save clears the stored caption too.
    expect(shown.caption).toBe('');
    expect(labelShown(`${AppStrings.caption} *`)).toBe(true);
    // The mark shows once a Next on the now invalid page has been pressed.
    expect(screen.queryByText(REQUIRED_MARK)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.submit));
    });
    // Exactly one mark: the title is filled in, so only the caption can be at fault.
    expect(screen.getAllByText(REQUIRED_MARK)).toHaveLength(1);
    events.stop();
  });

  test('without a caption rule an empty caption is no fault', async () => {
    await renderMetadata(submission(), [page({ caption: 'Boats' })]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), '');
    });
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.submit));
    });
    expect(screen.queryByText(REQUIRED_MARK)).toBeNull();
    expect(labelShown(AppStrings.caption)).toBe(true);
    expect(labelShown(`${AppStrings.caption} *`)).toBe(false);
  });
});

describe('the title translator', () => {
  // Runs after the outer hook, which has already installed the portal's routes. German makes the
  // translator button appear.
  beforeEach(() => {
    AppStrings.setLanguage('de');
    portal.server.on('POST', TRANSLATE, {
      body: { data: { translations: [{ translatedText: 'Harbour at dawn' }] } },
    });
  });

  const translatorRequests = () => portal.server.requestsTo(TRANSLATE, 'POST');

  async function openTranslator(shown: Contribution) {
    await renderMetadata(submission(), [shown]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_title_translator'));
    });
  }

  // `endEditing` is fired without any text typed, so no request may go out, and OK has no result
  // to take over.
  test('leaving the field empty logs the press but asks nothing; OK without a translation keeps the title', async () => {
    const shown = page();
    await openTranslator(shown);
    await act(async () => {
      fireEvent(screen.getByTestId('title_translator_field'), 'endEditing');
    });
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.big_ok));
    });

    expect(loggedEvents('EditCon_TitleTranslatorPressed_I')).toHaveLength(1);
    expect(translatorRequests()).toHaveLength(0);
    expect(shownTitle()).toBe('Harbour');
    expect(shown.headline).toBe('Harbour');
  });

  test('OK with a translation puts it in the title and the contribution, and clears the mark', async () => {
    const shown = page({ headline: '' });
    await openTranslator(shown);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('title_translator_field'), 'Hafen im Morgengrauen');
    });
    await act(async () => {
      fireEvent(screen.getByTestId('title_translator_field'), 'endEditing');
    });
    // The answer arrives asynchronously; pressing OK before it is shown would test the case
    // without a translation.
    await waitFor(() =>
      expect(screen.getByTestId('title_translator_result').props.children).toBe('Harbour at dawn'),
    );
    expect(translatorRequests()[0].json).toMatchObject({
      q: 'Hafen im Morgengrauen',
      source: 'de',
      target: 'en',
    });

    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.big_ok));
    });
    // Pressing submit is what brings out marks on an invalid page. Without it, the missing mark
    // below would prove nothing about the title having been filled.
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.submit));
    });

    expect(shownTitle()).toBe('Harbour at dawn');
    expect(shown.headline).toBe('Harbour at dawn');
    expect(screen.queryByText(REQUIRED_MARK)).toBeNull();
  });
});

// The mark must follow the page on view. Both pages start with a title; the second is emptied and
// marked through the done button, and going back has to show the first one unmarked.
test('going back to a page with a title clears the mark of the emptied one', async () => {
  const first = page();
  const second = page();
  await renderMetadata(submission(), [first, second]);
  await act(async () => {
    fireEvent.press(screen.getByText(AppStrings.small_next));
  });
  // Changing pages may take longer than the one second `waitFor` allows by default.
  await waitFor(() => expect(screen.getByText(AppStrings.small_previous)).toBeTruthy(), {
    timeout: 8000,
  });
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('metadata_title'), '');
  });
  await act(async () => {
    fireEvent.press(screen.getByText(AppStrings.done));
  });
  expect(screen.getByText(REQUIRED_MARK)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByText(AppStrings.small_previous));
  });
  await waitFor(() => expect(shownTitle()).toBe('Harbour'), { timeout: 8000 });
  expect(screen.queryByText(REQUIRED_MARK)).toBeNull();
});

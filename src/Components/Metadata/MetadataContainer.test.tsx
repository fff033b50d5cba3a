/*
 * Drives the metadata editor through its visible controls and checks three places: the requests a
 * fake portal received, the records the list shares with the editor, and the events, alerts and
 * log entries raised. Before each test the storage is emptied and the portal gets its routes,
 * services and one submission. page() then stores a contribution and returns the record that is
 * handed to the editor. The editor changes that same object, so tests read it afterwards, while
 * portal.contributions shows what was really saved. Failures and delays are set on routes just
 * before the step they should hit.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '../../../test/firebase';
import { spyOnHardwareBack } from '../../../test/hardwareBack';
import { setUpFakePortal } from '../../../test/portal/FakePortal';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import { eventBus } from '../../services/eventBus';
import { FireBaseService } from '../../services/FireBaseService';
import { EventNames, uploadCompleteEvent } from '../../services/EventNames';
import type { Contribution, Keyword, SubmissionBatch } from '../../services/records';
import { ReleaseProvider } from '../../services/ReleaseProvider';
import { KeywordUndoStore } from './keywords/KeywordUndoStore';
import { ReleaseMetadataContainer } from './ReleaseMetadataContainer';
import { ReleasesListContainer } from './ReleasesListContainer';
import { installMetadataRoutes, type MetadataRoutes } from './testing/metadataPortal';
import {
  alertsShown,
  listenTo,
  loggedEvents,
  pressAlertButton,
  renderMetadata,
  setUpMetadataServices,
  shownTitle,
  spyOnAlerts,
  uploadRecords,
} from './testing/metadataScreen';

const portal = setUpFakePortal();
/**
 * These three are replaced before each test, so requests, alerts and events of one test are not
 * counted in the next.
 */
let routes: MetadataRoutes;
let alerts: jest.SpyInstance;
let events: ReturnType<typeof listenTo>;

const SUBMISSION = 9;
/**
 * keywords(3) gives k0, k1 and k2 with the ids '0', '1' and '2'. The term and the id follow from
 * the index, so a test can tell which keyword is missing.
 */
const keywords = (n: number): Keyword[] =>
  Array.from({ length: n }, (_, i) => ({ term: `k${i}`, term_id: String(i) }));

// Storage is emptied because one test stores the briefs whose invitation was shown. The submission
// has to be there before page() adds contributions to it.
beforeEach(async () => {
  await AsyncStorage.clear();
  routes = installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  alerts = spyOnAlerts();
  events = listenTo([EventNames.userUpdatedContribution, EventNames.userHasSubmittedContributions]);
  portal.addSubmission({ id: SUBMISSION, brief_id: 'BR-7' });
});

// Ends the listening that beforeEach started, so listeners do not pile up from test to test.
afterEach(() => {
  events.stop();
});

/**
 * Reads the submission afresh at each call. The non-null assertion rests on beforeEach having
 * added it.
 */
function submission(): SubmissionBatch {
  return portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
}

/** Stored on the portal and handed to the editor as the list holds it. */
/** Loads the page's releases and queues release 501 to be associated, as a tap in the list does. */
async function queueRelease501(pageId: Contribution['id']): Promise<void> {
  await act(async () => {
    await ReleaseProvider.getInstance().fetchZelkoReleases(SUBMISSION, pageId);
  });
  // This only queues the change. The request to the portal goes out when the editor commits it, on
  // Next, Previous, Close or Submit.
  act(() => {
    ReleaseProvider.getInstance().queueAssociateRelease(501);
  });
}

/**
 * The defaults make a page that passes validation: its 5 keywords just meet the minimum of 5. The
 * given fields are spread last and win, so { headline: undefined } takes the title away. Tests
 * that delete a keyword and still save start with 6.
 */
function page(partial: Partial<Contribution> = {}, complete = true): Contribution {
  const filled = complete
    ? {
        headline: 'Harbour at dawn',
        camera_shot_date: '03/07/2017 14:05:32 +0000',
        country_of_shoot: 'Germany',
        keywords: keywords(5),
        min_keyword_count: 5,
        max_keyword_count: 50,
      }
    : {};
  const stored = portal.addContribution(SUBMISSION, { ...filled, ...partial } as never);
  // The returned record is a different object from the stored one, so an edit in the editor shows
  // here at once but in portal.contributions only after a save.
  return portal.publicContribution(stored) as Contribution;
}

/** Presses a text once it is shown: bars and prompts appear after their animations. */
const press = async (text: string) => {
  // Waits up to 8000 ms, since the library's usual 1000 ms may be too short for the animations.
  // The press runs in an async act, so promises it starts can settle before the test goes on.
  const target = await screen.findByText(text, undefined, { timeout: 8000 });
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * Pages count from 1 here, while the imageNumber in the logged events counts from 0.
 */
const pageLabel = (n: number, total: number) =>
  fillPlaceholders(AppStrings.page_of_page_total, { page: n, pageTotal: total });

/** Waits for a page move (two fades of 300 ms) to land on page n. */
const onPage = (n: number, total: number) =>
  waitFor(() => expect(screen.getByText(pageLabel(n, total))).toBeTruthy(), { timeout: 8000 });

/**
 * A query gives null instead of throwing, so it serves both to show that the prompt is absent and
 * to wait for it.
 */
const prompt = () => screen.queryByTestId('metadata_submit_modal');

describe('one contribution', () => {
  // With a single page there is nowhere to move, so neither Previous nor the page label may
  // appear. The save has to be done by the time the prompt shows, because the prompt is about
  // submitting what the portal holds.
  test('the bar offers only Close and Submit; Submit saves, then asks, and Cancel goes back to the list', async () => {
    const only = page();
    const view = await renderMetadata(submission(), [only]);

    expect(screen.getByTestId('metadata_close')).toBeTruthy();
    expect(screen.queryByText(AppStrings.small_previous)).toBeNull();
    expect(screen.queryByText(pageLabel(1, 1))).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Harbour at night');
    });
    await press(AppStrings.submit);

    await waitFor(() => expect(screen.getByText(AppStrings.confirm_submit_body)).toBeTruthy(), {
      timeout: 8000,
    });
    // Checked while the prompt is open: exactly one save, with the new title in the request, in
    // the portal's record and in one update event.
    expect(routes.saves()).toHaveLength(1);
    expect((routes.saves()[0].json as { contribution: Contribution }).contribution.headline).toBe(
      'Harbour at night',
    );
    expect(portal.contributions.get(only.id)?.headline).toBe('Harbour at night');
    expect(events.named(EventNames.userUpdatedContribution)).toHaveLength(1);
    // The first image has number 0, so one page logs 0 of 1.
    expect(loggedEvents('EditCon_SaveAndFinishPressed_I')).toEqual([
      expect.objectContaining({ imageNumber: 0, totalImagesInMW: 1 }),
    ]);

    // Cancel gives up the submission, not the save: the editor closes and no submit request is
    // sent.
    await press(AppStrings.small_cancel);
    expect(view.route()).toBe('ContributionsList');
    expect(routes.submits()).toHaveLength(0);
  });

  // The page opens with an empty title but without a mark. The first attempt to go on turns the
  // marks on, and it must stop before the save and before the prompt.
  test('Next on an invalid page sends nothing and only from then on marks the missing title', async () => {
    await renderMetadata(submission(), [page({ headline: '' })]);
    expect(screen.queryByText('Required')).toBeNull();

    await press(AppStrings.submit);

    expect(screen.getByText('Required')).toBeTruthy();
    expect(routes.saves()).toHaveLength(0);
    expect(prompt()).toBeNull();
  });

  // view.handed collects what the editor gives the list on leaving. An unchanged page must add
  // nothing to it, or the list would wait for a save that never happens.
  test('Close without an edit sends no save and hands nothing back', async () => {
    const view = await renderMetadata(submission(), [page()]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });

    await waitFor(() => expect(view.route()).toBe('ContributionsList'));
    expect(view.handed).toHaveLength(0);
    expect(routes.saves()).toHaveLength(0);
  });

  // Close first commits queued release changes and then saves, which leaves time for a second tap.
  // That tap must not start the whole sequence again.
  test('Close tapped again while the release commit runs commits, saves and leaves once', async () => {
    const only = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    const view = await renderMetadata(submission(), [only]);
    await queueRelease501(only.id);
    // The association answers slowly: the editor is still shown for the second tap.
    routes.failNext.associate = { status: 200, body: {}, delayMs: 300 };
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Harbour at night');
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    // Shows that the first Close is still waiting for the association; if the editor had already
    // gone, the second tap would prove nothing.
    expect(view.route()).toBe('Metadata');
    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    await waitFor(() => expect(view.route()).toBe('ContributionsList'));
    await act(async () => {
      // The editor leaves before its save has finished and hands the list the promise, so the
      // result has to be awaited here.
      await expect(view.handed[0]?.save).resolves.toMatchObject({ headline: 'Harbour at night' });
    });

    // One entry, one save and one association for two taps.
    expect(view.handed).toHaveLength(1);
    expect(routes.saves()).toHaveLength(1);
    expect(routes.associationRequests()).toHaveLength(1);
  });
});

describe('several contributions', () => {
  // Next and Previous differ in what they send: Next saves the page it leaves, while Previous
  // keeps its edits in the record. The step also covers how an untitled page takes over values
  // from the page before it.
  test('Next saves and moves on, a page without a title takes the last one over, Previous goes back without saving', async () => {
    const first = page();
    // The missing headline is what makes this page take over values. Its own caption is there to
    // show that it is replaced as well, not kept.
    const second = page({ headline: undefined, caption: 'its own caption' });
    const third = page();
    await renderMetadata(submission(), [first, second, third]);
    expect(screen.getByText(pageLabel(1, 3))).toBeTruthy();
    expect(screen.queryByText(AppStrings.small_previous)).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), 'Boats in the mist');
    });

    await press(AppStrings.small_next);
    await onPage(2, 3);

    // The last part of the path is the contribution id, so this shows that just the first page was
    // saved.
    expect(routes.saves().map((r) => r.path.split('/').pop())).toEqual([String(first.id)]);
    expect(shownTitle()).toBe('Harbour at dawn');
    // The values are taken over into the record itself, not merely shown in the fields.
    expect(second.headline).toBe('Harbour at dawn');
    expect(second.caption).toBe('Boats in the mist');
    expect(screen.getByText(AppStrings.small_previous)).toBeTruthy();
    // One view event for each page shown, in the order they were opened.
    expect(loggedEvents('EditCon_V').map((p) => p.contributionId)).toEqual([first.id, second.id]);

    await press(AppStrings.small_previous);
    await onPage(1, 3);
    // Still the one save of Next: going back sent none.
    expect(routes.saves()).toHaveLength(1);
    expect(loggedEvents('EditCon_BackwardsPressed_I')).toHaveLength(1);
  });

  // Next stores page 1, then page 2 is edited and left by Previous, which does not save. Close is
  // pressed on page 1, so it has to find the change on a page that is no longer shown.
  test('Close after Previous saves every page changed since the portal stored it, and no other', async () => {
    const first = page();
    const second = page({ caption: 'Stored caption' });
    const third = page();
    const view = await renderMetadata(submission(), [first, second, third]);
    await press(AppStrings.small_next);
    await onPage(2, 3);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), 'Edited on the second page');
    });
    await press(AppStrings.small_previous);
    await onPage(1, 3);

    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    await waitFor(() => expect(view.route()).toBe('ContributionsList'));

    // Page 1 has been stored since its last edit and page 3 was never opened, so page 2 alone is
    // handed over.
    expect(view.handed.map((entry) => entry.contributionId)).toEqual([second.id]);
    await expect(view.handed[0].save).resolves.toMatchObject({ id: second.id });
    expect(portal.contributions.get(second.id)?.caption).toBe('Edited on the second page');
    // The first save comes from Next, the second from Close.
    expect(routes.saves().map((r) => r.path.split('/').pop())).toEqual([
      String(first.id),
      String(second.id),
    ]);
  });

  describe('the back key', () => {
    let back: ReturnType<typeof spyOnHardwareBack>;
    beforeEach(() => {
      // Set before each test renders the editor and restored afterwards, so key presses reach the
      // editor of the current test.
      back = spyOnHardwareBack();
    });
    afterEach(() => back.restore());

    // Two untouched pages: a question here would ask the user about changes that do not exist.
    test('without changes leaves at once and asks nothing', async () => {
      const view = await renderMetadata(submission(), [page(), page()]);
      back.press();
      await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      expect(alertsShown(alerts)).toHaveLength(0);
      expect(view.handed).toHaveLength(0);
    });

    // The three answers share one starting point and then branch. The labels are functions, so
    // they are read when the test runs and not when the table is built.
    test.each([
      ['Discard', () => AppStrings.discard],
      ['Save', () => AppStrings.save],
      ['Keep editing', () => AppStrings.keep_editing],
    ])('with unsaved edits asks first; %s', async (choice, button) => {
      // The first page gets an edit that Next saves, the second an edit that stays unsaved.
      // Discard may drop the second and must leave the first alone.
      const first = page();
      const second = page({ caption: 'Stored caption' });
      const view = await renderMetadata(submission(), [first, second]);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_title'), 'Saved on Next');
      });
      await press(AppStrings.small_next);
      await onPage(2, 2);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_caption'), 'Typed on the second page');
      });

      back.press();
      expect(alertsShown(alerts)).toEqual([
        expect.objectContaining({
          title: AppStrings.unsaved_changes_title,
          message: AppStrings.unsaved_changes_body,
        }),
      ]);
      // The question has to hold the editor open until one of its buttons is pressed.
      expect(view.route()).toBe('Metadata');
      await pressAlertButton(alerts, AppStrings.unsaved_changes_title, button());

      // The text is still in the field, and the single save is the one Next made earlier.
      if (choice === 'Keep editing') {
        expect(view.route()).toBe('Metadata');
        expect(screen.getByTestId('metadata_caption').props.value).toBe('Typed on the second page');
        expect(routes.saves()).toHaveLength(1);
        return;
      }
      await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      // Holds for both Discard and Save: the title stored by Next is no longer an open edit.
      expect(first.headline).toBe('Saved on Next');
      if (choice === 'Discard') {
        // The list shares the records: it keeps what the portal stored, not what was dropped.
        expect(second.caption).toBe('Stored caption');
        expect(view.handed).toHaveLength(0);
        expect(routes.saves()).toHaveLength(1);
      } else {
        // Save leaves at once and hands over the promise, so the portal's record is read after
        // waiting for it.
        expect(view.handed.map((entry) => entry.contributionId)).toEqual([second.id]);
        await view.handed[0].save;
        expect(portal.contributions.get(second.id)?.caption).toBe('Typed on the second page');
      }
    });

    // Unlike a page with an older caption, this one has no value to put back: Discard must take
    // the typed caption away again.
    test('Discard takes away a caption typed on a page that had none', async () => {
      const shown = page();
      // Checks the starting point: the property is missing altogether, not just empty.
      expect('caption' in shown).toBe(false);
      const view = await renderMetadata(submission(), [shown]);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_caption'), 'Typed, then dropped');
      });

      back.press();
      await pressAlertButton(alerts, AppStrings.unsaved_changes_title, AppStrings.discard);
      await waitFor(() => expect(view.route()).toBe('ContributionsList'));

      // The list shares the record: it shows what the portal holds, which is no caption.
      expect(shown.caption).toBeUndefined();
      expect(routes.saves()).toHaveLength(0);
    });

    // No field is touched here. A queued release change lives outside the record, so comparing the
    // fields alone would let it be lost without a question.
    test('a queued release change alone also asks first', async () => {
      const first = page();
      portal.addRelease(SUBMISSION, { id: 501 });
      const view = await renderMetadata(submission(), [first]);
      await queueRelease501(first.id);

      back.press();
      await pressAlertButton(alerts, AppStrings.unsaved_changes_title, AppStrings.save);

      await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      expect(routes.attachedTo(first.id)).toEqual([501]);
    });
  });

  describe('a way out that is not the editor’s own', () => {
    // Both ways remove the editor without touching its buttons or the back key. The keys double as
    // test names.
    const ways = {
      'the browser’s back': (view: Awaited<ReturnType<typeof renderMetadata>>) =>
        view.navigation.goBack(),
      // The list kept as it is (its own key), the editor taken away.
      'a reset from elsewhere': (view: Awaited<ReturnType<typeof renderMetadata>>) => {
        // The list is the first route of the root state; its key and params are reused, so the
        // reset takes away the editor and not the list.
        const [list] = view.navigation.getRootState()?.routes ?? [];
        view.navigation.reset({
          index: 0,
          routes: [{ name: list.name, key: list.key, params: list.params }],
        });
      },
    };

    // Each way is tried twice in the same editor: first Keep editing, then Save. The second round
    // shows that holding the editor once does not let the next attempt slip through. Object.keys
    // gives plain strings, so the cast brings the key type back.
    test.each(Object.keys(ways) as Array<keyof typeof ways>)(
      '(%s) asks first with unsaved edits; Keep editing stays, Save saves them and goes',
      async (way) => {
        const shown = page();
        const view = await renderMetadata(submission(), [shown]);
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('metadata_title'), 'Not yet saved');
        });

        await act(async () => ways[way](view));
        // toEqual on the whole list also proves that there is one question and not two.
        expect(alertsShown(alerts)).toEqual([
          expect.objectContaining({ title: AppStrings.unsaved_changes_title }),
        ]);
        expect(view.route()).toBe('Metadata');
        await pressAlertButton(alerts, AppStrings.unsaved_changes_title, AppStrings.keep_editing);
        expect(view.route()).toBe('Metadata');

        // The same way out again, with the edit still open.
        await act(async () => ways[way](view));
        await pressAlertButton(alerts, AppStrings.unsaved_changes_title, AppStrings.save);
        await waitFor(() => expect(view.route()).toBe('ContributionsList'));
        await act(async () => {
          await expect(view.handed[0]?.save).resolves.toMatchObject({ headline: 'Not yet saved' });
        });
      },
    );

    // The counterpart of the test above: without edits the navigation must not be held up.
    test('without changes goes at once', async () => {
      const view = await renderMetadata(submission(), [page()]);
      await act(async () => view.navigation.goBack());
      expect(view.route()).toBe('ContributionsList');
      expect(alertsShown(alerts)).toHaveLength(0);
    });
  });

  // Next commits the release changes first and saves afterwards. A refused field therefore leaves
  // the release attached but the page unsaved, and Retry has to cope with that half-done state.
  test('a refused field shows the errors and keeps the page; Retry commits the releases and saves again', async () => {
    const first = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    await renderMetadata(submission(), [first, page()]);
    await queueRelease501(first.id);
    routes.refuseNextSave = { headline: ['must be in English'] };

    await press(AppStrings.small_next);
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));

    // Field errors are listed under a heading, after a blank line, each as the field's name and
    // the portal's text.
    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.error,
      message: `${AppStrings.errors}\n\nheadline: must be in English`,
    });
    expect(screen.getByText(pageLabel(1, 2))).toBeTruthy();
    // The release commit went through although the save after it was refused.
    expect(routes.attachedTo(first.id)).toEqual([501]);
    expect(loggedEvents('EditCon_SaveSuccess_S')).toHaveLength(0);

    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);
    await onPage(2, 2);
    // One refused and one accepted save; success is logged for the accepted one alone.
    expect(routes.saves()).toHaveLength(2);
    expect(loggedEvents('EditCon_SaveSuccess_S')).toHaveLength(1);
  });

  // An answer with status 500 carries one message for the whole request instead of errors per
  // field, and that message is shown as it is.
  test('a failed save reports the portal message; Cancel keeps the page and its edits', async () => {
    const first = page();
    await renderMetadata(submission(), [first, page()]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Edited title');
    });
    routes.failNext.save = { status: 500, body: { message: 'Portal is resting' } };

    await press(AppStrings.small_next);
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
    await pressAlertButton(alerts, AppStrings.error, AppStrings.cancel);

    expect(alertsShown(alerts)[0].message).toBe('Portal is resting');
    expect(loggedEvents('EditCon_SaveFailed_S')).toEqual([
      expect.objectContaining({ contributionId: first.id }),
    ]);
    // The failure has to be in the crash log as well as in the analytics event.
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'MetadataContainer_UpdateContribution',
    );
    // A spinner left over the page would block the edits that Cancel is meant to keep.
    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    expect(shownTitle()).toBe('Edited title');
  });

  // Here the commit itself rejects, as opposed to an error answer from the portal. The save comes
  // after the commit, so it must not start.
  test('a failed release commit keeps the page and saves nothing', async () => {
    const first = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    await renderMetadata(submission(), [first, page()]);
    // Replaces the commit for a single call; later calls reach the real method again.
    const commit = jest
      .spyOn(ReleaseProvider.getInstance(), 'updateReleases')
      .mockRejectedValueOnce(new Error('lost'));

    await press(AppStrings.small_next);

    expect(commit).toHaveBeenCalledWith(expect.objectContaining({ id: first.id }));
    // The error is logged under the name of the event for Next, which tells which step failed.
    expect(crashlyticsState.errors.map((e) => e.name)).toContain('EditCon_NextPressed_I');
    expect(routes.saves()).toHaveLength(0);
    expect(screen.getByText(pageLabel(1, 2))).toBeTruthy();
  });
});

describe('edits outlive the portal’s answers', () => {
  // The real release screens, so a test can leave the editor and come back. The cast is needed
  // because each screen has its own type of props.
  const releaseScreens = {
    ReleasesList: ReleasesListContainer as React.ComponentType<never>,
    ReleaseMetadata: ReleaseMetadataContainer as React.ComponentType<never>,
  };

  /** Opens the release card and comes back through the form and the list, as the user would. */
  async function lookAtRelease(view: Awaited<ReturnType<typeof renderMetadata>>, id: number) {
    // Counts the reads made so far, so the re-read on return can be told from the one at opening.
    const reads = routes.reads().length;
    const card = await screen.findByTestId(`release_card_${id}`, undefined, { timeout: 8000 });
    await act(async () => {
      fireEvent.press(card);
    });
    await waitFor(() => expect(view.route()).toBe('ReleaseMetadata'), { timeout: 8000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('release_form_close'));
    });
    await waitFor(() => expect(view.route()).toBe('ReleasesList'), { timeout: 8000 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('releases_list_back'));
    });
    await waitFor(() => expect(view.route()).toBe('Metadata'), { timeout: 8000 });
    // Coming back makes exactly one more read of the record.
    await waitFor(() => expect(routes.reads()).toHaveLength(reads + 1));
    // The re-read's answer is applied once it has arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  // Counts from 0: savedBody(1) is the second save.
  const savedBody = (at: number) =>
    (routes.saves()[at].json as { contribution: Contribution }).contribution;

  // Starts with 6 keywords, so one deletion leaves the required 5 and Submit can still save. The
  // re-read on return must not undo the open edits, nor swap the record for one the list does not
  // share.
  test('looking at a release and coming back keeps the typed title and the deleted keyword in the list’s own record; Submit saves both', async () => {
    const shown = page({ keywords: keywords(6) });
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Jane' });
    routes.attach(shown.id, 501);
    const view = await renderMetadata(submission(), [shown], releaseScreens);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Typed before looking');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('keyword_chip_remove_0'));
    });

    await lookAtRelease(view, 501);

    expect(shownTitle()).toBe('Typed before looking');
    // The list shares the record the editor goes on editing after the re-read.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Typed after looking');
    });
    expect(shown.headline).toBe('Typed after looking');
    expect(shown.keywords).toHaveLength(5);
    await press(AppStrings.submit);
    await waitFor(() => expect(routes.saves()).toHaveLength(1), { timeout: 8000 });
    expect(savedBody(0).headline).toBe('Typed after looking');
    // k0 is gone and the others keep their order, although the portal's answer to the re-read
    // still had all six.
    expect(savedBody(0).keywords?.map((k) => k.term)).toEqual(['k1', 'k2', 'k3', 'k4', 'k5']);
  });

  // The portal's record is emptied directly, as if changed from elsewhere. The user typed nothing,
  // so the portal's value must win and be validated like any other; the old title would wrongly
  // let Submit save.
  test('a title the portal emptied meanwhile is shown and validated after the re-read: Submit saves nothing', async () => {
    const shown = page();
    portal.addRelease(SUBMISSION, { id: 501, file_name: 'Jane' });
    routes.attach(shown.id, 501);
    const view = await renderMetadata(submission(), [shown], releaseScreens);
    portal.contributions.get(shown.id)!.headline = '';

    await lookAtRelease(view, 501);
    await press(AppStrings.submit);

    expect(shownTitle()).toBe('');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(routes.saves()).toHaveLength(0);
  });

  // Covers the gap between sending a save and getting its answer: what is typed in that gap is in
  // neither the request nor the stored record, so it still has to count as unsaved.
  test('text typed while the immediate save is under way is kept and counts as unsaved: the back key asks, Close saves it', async () => {
    const back = spyOnHardwareBack();
    // The spy is made inside this test, so finally has to restore it even when an expectation
    // fails.
    try {
      const view = await renderMetadata(submission(), [page()]);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_title'), 'abc');
      });
      routes.delayNextSave = 400;
      // Pressing this button starts the immediate save, whose answer is held back for 400 ms.
      await act(async () => {
        fireEvent.press(screen.getByTestId('releases_add_more'));
      });
      await waitFor(() => expect(routes.saves()).toHaveLength(1));
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_title'), 'abcd');
      });
      // 700 ms outlasts the delay of 400 ms, so the answer has been applied before anything is
      // checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));

      // The request went out with 'abc' and the field keeps 'abcd': the answer did not overwrite
      // the later text.
      expect(savedBody(0).headline).toBe('abc');
      expect(shownTitle()).toBe('abcd');
      // The question itself is the proof that 'abcd' counts as unsaved.
      back.press();
      await pressAlertButton(alerts, AppStrings.unsaved_changes_title, AppStrings.keep_editing);
      await act(async () => {
        fireEvent.press(screen.getByTestId('metadata_close'));
      });
      await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      expect(view.handed).toHaveLength(1);
      await act(async () => {
        await expect(view.handed[0].save).resolves.toMatchObject({ headline: 'abcd' });
      });
    } finally {
      back.restore();
    }
  });

  // The same gap as in the test before, this time with the save that Submit makes before its
  // prompt.
  test('text typed while the save of Next is under way is not taken back by its answer', async () => {
    const shown = page();
    await renderMetadata(submission(), [shown]);
    routes.delayNextSave = 400;
    await press(AppStrings.submit);
    await waitFor(() => expect(routes.saves()).toHaveLength(1));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Typed during the save');
    });

    await waitFor(() => expect(prompt()).toBeTruthy(), { timeout: 8000 });
    // The request still had the title from before the typing; the screen and the shared record
    // hold the later one.
    expect(savedBody(0).headline).toBe('Harbour at dawn');
    expect(shownTitle()).toBe('Typed during the save');
    expect(shown.headline).toBe('Typed during the save');
  });

  // The refusal concerns the country, but the title was part of the same request. It has to stay
  // in the field and go out with the next save.
  test('a field the immediate save refuses is reported and takes back no edit', async () => {
    await renderMetadata(submission(), [page()]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Mine');
    });
    routes.refuseNextSave = { country_of_shoot: ['is not a country'] };
    await act(async () => {
      fireEvent.press(screen.getByTestId('releases_add_more'));
    });

    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.error,
      message: `${AppStrings.errors}\n\ncountry_of_shoot: is not a country`,
    });
    expect(shownTitle()).toBe('Mine');
    await press(AppStrings.submit);
    // The refused request counts as the first save, so the one made by Submit is the second.
    await waitFor(() => expect(routes.saves()).toHaveLength(2), { timeout: 8000 });
    expect(savedBody(1).headline).toBe('Mine');
  });

  // An emptied caption has to be sent as ''. Were it left out of the request like a missing value,
  // the portal would keep 'Old caption'.
  test('a cleared caption is saved cleared', async () => {
    const shown = page({ caption: 'Old caption' });
    await renderMetadata(submission(), [shown]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), '');
    });

    await press(AppStrings.submit);
    await waitFor(() => expect(routes.saves()).toHaveLength(1), { timeout: 8000 });

    expect(savedBody(0).caption).toBe('');
    expect(portal.contributions.get(shown.id)?.caption).toBe('');
  });
});

describe('a save answered without the record', () => {
  // The second value is the button to press; undefined stands for the immediate save, which is
  // started with the add button of the releases.
  test.each([
    ['Next', AppStrings.small_next],
    ['the immediate save', undefined],
  ])('on %s is a failure with Retry, and the page keeps its record', async (_path, button) => {
    const first = page();
    const view = await renderMetadata(submission(), [first, page()]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Mine');
    });
    // Status 200 says success, but the body holds no record. Going by the status alone would take
    // the edit for stored.
    routes.failNext.save = { status: 200, body: {} };

    if (button) {
      await press(button);
    } else {
      await act(async () => {
        fireEvent.press(screen.getByTestId('releases_add_more'));
      });
    }
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));

    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.error_changes_not_saved,
    });
    expect(alertsShown(alerts)[0].buttons.map((b) => b.text)).toContain(AppStrings.retry);
    expect(screen.getByText(pageLabel(1, 2))).toBeTruthy();
    // The id and the five keywords are still there, so the empty answer was not taken over into
    // the page's record.
    expect(first).toMatchObject({ id: first.id, headline: 'Mine', keywords: keywords(5) });
    expect(shownTitle()).toBe('Mine');
    expect(loggedEvents('EditCon_SaveSuccess_S')).toHaveLength(0);

    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);
    await waitFor(() => expect(routes.saves()).toHaveLength(2), { timeout: 8000 });
    await waitFor(() => expect(portal.contributions.get(first.id)?.headline).toBe('Mine'));
    // After the retry the two paths part: Next moves on, while the immediate save stays on the
    // page.
    if (button) {
      await onPage(2, 2);
    } else {
      // Stored now: Close has nothing left to send.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      await act(async () => {
        fireEvent.press(screen.getByTestId('metadata_close'));
      });
      await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      // The retry stored the title, so the page no longer counts as changed.
      expect(view.handed).toHaveLength(0);
    }
  });

  // Beside the promise, the entry carries the record as it was before this save. The list thus has
  // both the new values in its shared record and the last stored ones.
  test('Close hands the list the record as the portal stored it beside the save', async () => {
    const shown = page({ caption: 'Stored caption' });
    const view = await renderMetadata(submission(), [shown]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_caption'), 'Typed');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    await waitFor(() => expect(view.route()).toBe('ContributionsList'));

    expect(view.handed[0].stored).toMatchObject({ id: shown.id, caption: 'Stored caption' });
  });
});

describe('release changes the portal refuses', () => {
  // A failure with status 500 may pass, so the queued change is kept and offered again. Leaving at
  // this point would lose the user's chance to retry.
  test('Close shows the failure and stays with the edits; Retry sends the change, saves and leaves', async () => {
    const only = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    const view = await renderMetadata(submission(), [only]);
    await queueRelease501(only.id);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Kept through the failure');
    });
    routes.failNext.associate = { status: 500, body: { message: 'down' } };

    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));

    // The user is told about the release changes in the app's own words; the portal's 'down' is
    // not shown.
    expect(alertsShown(alerts)[0].message).toBe(AppStrings.release_changes_not_saved);
    expect(view.route()).toBe('Metadata');
    expect(view.handed).toHaveLength(0);
    expect(shownTitle()).toBe('Kept through the failure');

    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);
    await waitFor(() => expect(view.route()).toBe('ContributionsList'));
    // The one queued change was sent again by Retry and reached the portal.
    expect(routes.attachedTo(only.id)).toEqual([501]);
    await act(async () => {
      await expect(view.handed[0]?.save).resolves.toMatchObject({
        headline: 'Kept through the failure',
      });
    });
  });

  // The same failure on Next, where the page must not move on and the spinner must go.
  test('Next shows the failure and stays; the change stays queued and Retry sends it and moves on', async () => {
    const first = page();
    portal.addRelease(SUBMISSION, { id: 501 });
    await renderMetadata(submission(), [first, page()]);
    await queueRelease501(first.id);
    routes.failNext.associate = { status: 500, body: { message: 'down' } };

    await press(AppStrings.small_next);
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));

    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.error,
      message: AppStrings.release_changes_not_saved,
    });
    expect(screen.getByText(pageLabel(1, 2))).toBeTruthy();
    expect(screen.queryByTestId('full_screen_spinner')).toBeNull();
    // The commit comes before the save, so its failure means that nothing was saved either.
    expect(routes.saves()).toHaveLength(0);
    expect(routes.attachedTo(first.id)).toEqual([]);

    await pressAlertButton(alerts, AppStrings.error, AppStrings.retry);
    await onPage(2, 2);
    // One failed request and one from Retry.
    expect(routes.associationRequests()).toHaveLength(2);
    expect(routes.attachedTo(first.id)).toEqual([501]);
  });
});

describe('release changes that cannot be made', () => {
  // These two statuses mean that the change itself cannot be made, so sending it again would not
  // help. Unlike with a 500, the editor drops it, says so and carries on with the step.
  test.each([
    ['Next', 422],
    ['Close', 404],
  ] as const)(
    'on %s, a change the portal answers %p for is dropped, told, and the editor goes on',
    async (path, status) => {
      const first = page();
      portal.addRelease(SUBMISSION, { id: 501 });
      const view = await renderMetadata(submission(), [first, page()]);
      await queueRelease501(first.id);
      routes.failNext.associate = { status, body: { message: 'gone' } };

      if (path === 'Next') {
        await press(AppStrings.small_next);
        await onPage(2, 2);
      } else {
        await act(async () => {
          fireEvent.press(screen.getByTestId('metadata_close'));
        });
        await waitFor(() => expect(view.route()).toBe('ContributionsList'));
      }

      // The notice about the dropped change is the only alert; no question with Retry comes with
      // it.
      expect(alertsShown(alerts).map((a) => a.message)).toEqual([
        AppStrings.release_changes_dropped,
      ]);
      // Nothing may stay queued, or the next step would send the impossible change again.
      expect(ReleaseProvider.getInstance().hasPendingChanges()).toBe(false);
      expect(routes.associationRequests()).toHaveLength(1);
    },
  );

  // A portal that keeps failing must not lock the user in. The third button gives up the release
  // change and keeps the edits to the fields.
  test.each(['Next', 'Previous', 'Close'] as const)(
    'a refused change offers, beside Retry, to go on without it: %s then goes on and saves the edits',
    async (path) => {
      const first = page();
      const second = page();
      portal.addRelease(SUBMISSION, { id: 501 });
      const view = await renderMetadata(submission(), [first, second]);
      // Previous needs a page to go back to, so this case first moves on to page 2 and works with
      // that one.
      if (path === 'Previous') {
        await press(AppStrings.small_next);
        await onPage(2, 2);
      }
      const shown = path === 'Previous' ? second : first;
      // Queued for the page that is shown, which for Previous is the second.
      await queueRelease501(shown.id);
      await act(async () => {
        fireEvent.changeText(screen.getByTestId('metadata_title'), 'Edited anyway');
      });
      routes.failNext.associate = { status: 500, body: { message: 'down' } };

      if (path === 'Close') {
        await act(async () => {
          fireEvent.press(screen.getByTestId('metadata_close'));
        });
      } else {
        await press(path === 'Next' ? AppStrings.small_next : AppStrings.small_previous);
      }
      await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1));
      // Compares the labels in order, so a missing, additional or moved button fails the test.
      expect(alertsShown(alerts)[0].buttons.map((b) => b.text)).toEqual([
        AppStrings.cancel,
        AppStrings.continue_without_release_changes,
        AppStrings.retry,
      ]);
      await pressAlertButton(alerts, AppStrings.error, AppStrings.continue_without_release_changes);

      // Next and Close save, so their edits are looked for at the portal or in the handed promise.
      // Previous sends no save, so its edit is looked for in the record.
      if (path === 'Next') {
        await onPage(2, 2);
        expect(portal.contributions.get(first.id)?.headline).toBe('Edited anyway');
      } else if (path === 'Previous') {
        await onPage(1, 2);
        expect(second.headline).toBe('Edited anyway');
      } else {
        await waitFor(() => expect(view.route()).toBe('ContributionsList'));
        await act(async () => {
          await expect(view.handed[0]?.save).resolves.toMatchObject({
            headline: 'Edited anyway',
          });
        });
      }
      // One failed request and nothing attached: going on did not try the change again.
      expect(routes.associationRequests()).toHaveLength(1);
      expect(routes.attachedTo(shown.id)).toEqual([]);
    },
  );
});

describe('keyword undo', () => {
  test('belongs to one page of one editor: Undo on the next page brings back only its own keyword', async () => {
    // Ids start at 100, so the second page has p0 to p5 with '100' to '105' and shares neither a
    // term nor an id with the first page's k0 to k5.
    const own = (n: number): Keyword[] =>
      Array.from({ length: n }, (_, i) => ({ term: `p${i}`, term_id: String(100 + i) }));
    const first = page({ keywords: keywords(6) });
    const second = page({ keywords: own(6) });
    const view = await renderMetadata(submission(), [first, second]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('keyword_chip_remove_0'));
    });
    expect(screen.getByText(AppStrings.single_keyword_removed)).toBeTruthy();
    await press(AppStrings.small_next);
    await onPage(2, 2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('keyword_chip_remove_0'));
    });
    // The message for a single keyword shows again, so the deletion on the first page is no longer
    // counted.
    expect(screen.getByText(AppStrings.single_keyword_removed)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.undo));
    });

    // Sorted before comparing, because the test asks which keywords came back and not where they
    // were put. A keyword of the first page would show up here as a k term.
    expect(second.keywords?.map((k) => k.term).sort()).toEqual([
      'p0',
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
    ]);
    // The store is a single shared instance that outlives the editor, so its memory has to be
    // emptied when the editor goes.
    await act(async () => {
      fireEvent.press(screen.getByTestId('metadata_close'));
    });
    await waitFor(() => expect(view.route()).toBe('ContributionsList'));
    // Once the editor has gone, nothing of it is left to undo in the next one.
    await waitFor(() =>
      expect(KeywordUndoStore.getInstance().numberOfRecentlyDeletedKeywords()).toBe(0),
    );
  });
});

describe('upload completion', () => {
  // The same event comes in different shapes: one payload names ids only, the other brings whole
  // records. The editor can use just the second kind.
  test('a record without contributions changes nothing; one holding the page shown replaces it once', async () => {
    const shown = page();
    await renderMetadata(submission(), [shown, page()]);

    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(SUBMISSION), { success: [shown.id], fail: [] });
    });
    expect(events.named(EventNames.userUpdatedContribution)).toHaveLength(0);

    await act(async () => {
      // The record 4242 belongs to no page of this editor; the other has the id of the page shown.
      // One update event in the end means that the stranger was passed over.
      eventBus.trigger(uploadCompleteEvent(SUBMISSION), {
        hadAReplace: true,
        contributions: [
          { ...shown, id: 4242 },
          { ...shown, headline: 'Replaced photo' },
        ],
      });
    });
    expect(events.named(EventNames.userUpdatedContribution)).toEqual([
      expect.objectContaining({ headline: 'Replaced photo' }),
    ]);
  });

  // The upload brings a whole record, which has to be merged member by member: the title typed
  // meanwhile stays, while the untouched caption and the thumbnail come from the portal.
  test('edits made while the new photo uploaded outlive the swap; the members left alone come fresh', async () => {
    const shown = page({ status: 'revisable', caption: 'Old caption' });
    await renderMetadata(submission(), [shown]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('metadata_title'), 'Typed during the upload');
    });

    await act(async () => {
      eventBus.trigger(uploadCompleteEvent(SUBMISSION), {
        hadAReplace: true,
        contributions: [
          {
            ...shown,
            headline: 'Harbour at dawn',
            caption: 'Caption the portal holds',
            thumbnail_url: 'https://cdn.test/new.jpg',
          },
        ],
      });
    });
    expect(events.named(EventNames.userUpdatedContribution)).toEqual([
      expect.objectContaining({
        headline: 'Typed during the upload',
        caption: 'Caption the portal holds',
        thumbnail_url: 'https://cdn.test/new.jpg',
      }),
    ]);

    await press(AppStrings.submit);
    await waitFor(() => expect(routes.saves()).toHaveLength(1), { timeout: 8000 });
    // The save must carry the merged record; sending the old thumbnail would undo the replacement.
    expect((routes.saves()[0].json as { contribution: Contribution }).contribution).toMatchObject({
      headline: 'Typed during the upload',
      thumbnail_url: 'https://cdn.test/new.jpg',
    });
  });
});

describe('undo snackbar', () => {
  // Attaches the given releases, opens the editor, and removes them again one by one, which brings
  // up the snackbar with Undo. It returns with fake timers running, so the caller decides how time
  // passes.
  async function removeWithUndo(ids: number[]) {
    const shown = page();
    for (const id of ids) {
      portal.addRelease(SUBMISSION, { id });
      routes.attach(shown.id, id);
    }
    await renderMetadata(submission(), [shown, page()]);
    await act(async () => {
      await ReleaseProvider.getInstance().fetchZelkoReleases(SUBMISSION, shown.id);
    });
    // Switched on only now, because rendering and fetching before it still need real timers to
    // finish.
    jest.useFakeTimers();
    await act(async () => {
      ids.forEach((id) =>
        ReleaseProvider.getInstance().queueDisassociateRelease(id, undefined, true),
      );
    });
  }

  // Puts the real timers back even after a failed test; the waits in later tests would hang on
  // fake ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a release snackbar left alone clears the undo memory after 4000 ms', async () => {
    await removeWithUndo([501, 502]);
    // Two removals give one message with the count 2, not two messages.
    expect(
      screen.getByText(fillPlaceholders(AppStrings.x_releases_removed, { count: 2 })),
    ).toBeTruthy();

    // Tests both sides of the 4000 ms: after 3900 ms both ids are remembered, and 200 ms later, at
    // 4100 ms, they are gone.
    await act(async () => {
      jest.advanceTimersByTime(3900);
    });
    expect(ReleaseProvider.getInstance().getRecentlyDisassociatedReleaseIds()).toEqual([501, 502]);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(ReleaseProvider.getInstance().getRecentlyDisassociatedReleaseIds()).toEqual([]);
  });

  // The snackbar is the same for both kinds; its type decides which event Undo raises.
  test.each([
    ['UNDO_RELEASES', EventNames.undoReleaseDeassociation],
    ['UNDO_KEYWORDS', EventNames.undoKeywordDelete],
  ] as const)('the Undo of a %s snackbar raises %s', async (type, raised) => {
    // Listens to both events, so raising the wrong one or both would show up in the comparison.
    const undo = listenTo([EventNames.undoReleaseDeassociation, EventNames.undoKeywordDelete]);
    await renderMetadata(submission(), [page()]);
    await act(async () => {
      eventBus.trigger(EventNames.showSnackBar, {
        message: 'Removed',
        actionText: AppStrings.undo,
        type,
      });
    });

    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.undo));
    });

    expect(undo.heard.map((event) => event.name)).toEqual([raised]);
    undo.stop();
  });
});

describe('submitting', () => {
  // Moves through the pages with Next, then finishes on the last one and returns with the prompt
  // open. For three pages that means Next twice, landing on 2 and 3, and then Done; a single page
  // has Submit instead.
  async function saveLastPage(pages: Contribution[]) {
    const view = await renderMetadata(submission(), pages);
    for (let n = 1; n < pages.length; n += 1) {
      await press(AppStrings.small_next);
      await onPage(n + 1, pages.length);
    }
    await press(pages.length > 1 ? AppStrings.done : AppStrings.submit);
    await waitFor(() => expect(prompt()).toBeTruthy(), { timeout: 8000 });
    return view;
  }

  test('within the quota it submits the open files, updates the list and the cloud records, then leaves', async () => {
    withQuota({ submissions_remaining: 2 });
    // Marks the brief of the submission as one whose invitation was shown, which is what makes the
    // submit count as targeted below.
    await AsyncStorage.setItem('inviteBriefsModalShown', JSON.stringify(['BR-7']));
    // Supplies the brief's title, which the targeted event carries as briefName.
    portal.server.on('POST', '/functions/getBriefById', {
      body: { id: 'doc-7', meId: 'BR-7', title: 'Harbour lights' },
    });
    // Three pages in three states: never submitted, already in review, and sent back for revision.
    // The first and the third can be submitted; the one in review has to be left out of the
    // request.
    const open = page();
    const done = page({ status: 'review', submitted_at: '2024-01-01T00:00:00Z' });
    const revisable = page({
      status: 'revisable',
      submittable: true,
      submitted_at: '2024-01-01T00:00:00Z',
    });
    const view = await saveLastPage([open, done, revisable]);
    expect(screen.getByText(AppStrings.confirm_batch_submit_title)).toBeTruthy();
    // The saves made on the way to the prompt raise the same event, so their number is noted and
    // cut off below.
    const savedEvents = events.named(EventNames.userUpdatedContribution).length;

    await press(AppStrings.yes_submit);
    await waitFor(() => expect(view.route()).toBe('ContributionsList'), { timeout: 8000 });

    expect(routes.submits().map((r) => r.json)).toEqual([
      { contribution_ids: [open.id, revisable.id] },
    ]);
    expect(events.named(EventNames.userUpdatedContribution).slice(savedEvents)).toEqual([
      expect.objectContaining({ id: open.id, status: 'review' }),
      expect.objectContaining({ id: revisable.id, status: 'review' }),
    ]);
    // The list's own record changes too, so the list shows the new status without loading again.
    expect(open.status).toBe('review');
    expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(1);
    expect(loggedEvents('Overall_SubmitSuccess_S')).toEqual([
      expect.objectContaining({ contributionId: open.id, briefId: 'BR-7' }),
      expect.objectContaining({ contributionId: revisable.id, briefId: 'BR-7' }),
    ]);
    // The cloud records may be written after the editor has left, so the test waits for them: two
    // files, two records.
    await waitFor(() => expect(uploadRecords(portal)).toHaveLength(2));
    // The brief's invitation was shown to the user: the submit counts as a targeted one.
    await waitFor(() => expect(loggedEvents('Overall_SubmitSuccess_Targeted_S')).toHaveLength(2));
    expect(loggedEvents('Overall_SubmitSuccess_Targeted_S')).toEqual([
      expect.objectContaining({ briefId: 'BR-7', briefName: 'Harbour lights' }),
      expect.objectContaining({ briefId: 'BR-7', briefName: 'Harbour lights' }),
    ]);
    expect(uploadRecords(portal)[0]).toMatchObject({
      contributionId: open.id,
      submitted: true,
      title: 'Harbour at dawn',
    });
    expect(portal.requests('getQuotas').length).toBeGreaterThan(0);
  });

  // Two files are chosen in both rows. With 0 left nothing could go; with 1 left the request would
  // be one too many, and the notice names the number that remains.
  test.each([
    ['no files left', 0, AppStrings.limit_reached_title],
    [
      'fewer left than chosen',
      1,
      fillPlaceholders(AppStrings.limit_will_reach_title, { submissions_remaining: 1 }),
    ],
  ])(
    'over the quota (%s) it shows the notice, sends nothing, and Got it leaves',
    async (_label, remaining, title) => {
      withQuota({ submissions_remaining: remaining });
      const view = await saveLastPage([page(), page()]);

      await press(AppStrings.yes_submit);
      await waitFor(() => expect(screen.getByText(title)).toBeTruthy(), { timeout: 8000 });

      // The whole batch is held back; the one file that would still fit is not sent by itself.
      expect(routes.submits()).toHaveLength(0);
      await press(AppStrings.got_it_acknowledgement);
      expect(view.route()).toBe('ContributionsList');
    },
  );

  // With nothing left to send, leaving quietly is right: a success event, a request for an app
  // review or a refresh of the list would each claim a submission that did not take place.
  test('with every page already in review "Yes, submit" sends nothing and reports no success', async () => {
    const view = await saveLastPage([
      page({ status: 'review', submitted_at: '2024-01-01T00:00:00Z' }),
    ]);

    await press(AppStrings.yes_submit);
    await waitFor(() => expect(view.route()).toBe('ContributionsList'), { timeout: 8000 });

    expect(routes.submits()).toHaveLength(0);
    expect(loggedEvents('EditCon_SubmitSuccess_S')).toHaveLength(0);
    expect(loggedEvents('InAppRev_AttemptReview_S')).toHaveLength(0);
    expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(0);
  });

  test('"Yes, submit" tapped twice before the card has gone submits once', async () => {
    const view = await saveLastPage([page()]);
    // The button is looked up once and pressed twice within one act, so the second press comes
    // before the prompt can be taken off the screen.
    const yes = screen.getByText(AppStrings.yes_submit);

    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(view.route()).toBe('ContributionsList'), { timeout: 8000 });

    expect(routes.submits()).toHaveLength(1);
    expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(1);
  });

  // The last two rows answer with status 200. Success is judged by whether the answer lists the
  // files that were sent, so an empty list or a foreign id counts as a failure.
  test.each([
    ['a failed bulk submit', { status: 500, body: { message: 'down' } }],
    ['an answer that lists none of the files sent', { status: 200, body: [] }],
    [
      'an answer that lists only other files',
      { status: 200, body: [{ id: 987654, status: 'review', submission_batch_id: SUBMISSION }] },
    ],
  ])('%s is reported as a failure and its OK goes back to the list', async (_label, reply) => {
    const view = await saveLastPage([page()]);
    // Set after the pages have been saved, and for the submit request alone, so the steps before
    // the prompt run normally.
    routes.failNext.submit = reply;

    await press(AppStrings.yes_submit);
    await waitFor(() => expect(alertsShown(alerts)).toHaveLength(1), { timeout: 8000 });

    expect(alertsShown(alerts)[0]).toMatchObject({
      title: AppStrings.submissionError,
      message: AppStrings.submissionErrorDescription,
    });
    expect(crashlyticsState.errors.map((e) => e.name)).toContain(
      'MetadataContainer_bulkSubmitContributions',
    );
    expect(loggedEvents('EditCon_SubmitSuccess_S')).toHaveLength(0);
    expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(0);
    // OK closes the editor although nothing was submitted; the saves made before are kept.
    await pressAlertButton(alerts, AppStrings.submissionError, AppStrings.big_ok);
    expect(view.route()).toBe('ContributionsList');
  });

  // The portal took the files but the answer never arrived. Reporting an error would lead the user
  // to submit the same files again.
  test('a bulk submit whose answer was lost but the portal took: told as done, not as an error', async () => {
    const view = await saveLastPage([page()]);
    routes.loseNextSubmitAnswer = true;

    await press(AppStrings.yes_submit);
    await waitFor(() => expect(view.route()).toBe('ContributionsList'), { timeout: 8000 });

    // The single request shows that the outcome was not settled by simply submitting again.
    expect(routes.submits()).toHaveLength(1);
    expect(alertsShown(alerts)).toEqual([]);
    expect(loggedEvents('EditCon_SubmitSuccess_S')).toHaveLength(1);
    expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(1);
  });

  test('a cloud record that throws at once skips only its own file: the rest are recorded and the editor leaves', async () => {
    withQuota({ submissions_remaining: 2 });
    // The first call throws straight away instead of returning a rejected promise, so a handler
    // for rejections alone would not catch it. The second call reaches the real method.
    const refused = jest.spyOn(FireBaseService, 'createUpload').mockImplementationOnce(() => {
      throw new Error('cloud backend unreachable');
    });
    try {
      const first = page();
      const second = page();
      const view = await saveLastPage([first, second]);

      await press(AppStrings.yes_submit);
      await waitFor(() => expect(view.route()).toBe('ContributionsList'), { timeout: 8000 });

      // Both files were tried, so the first failure did not end the loop, and the one record
      // written belongs to the second file.
      expect(refused).toHaveBeenCalledTimes(2);
      expect(events.named(EventNames.userHasSubmittedContributions)).toHaveLength(1);
      await waitFor(() => expect(uploadRecords(portal)).toHaveLength(1));
      expect(uploadRecords(portal)[0]).toMatchObject({ contributionId: second.id });
    } finally {
      refused.mockRestore();
    }
  });
});

/**
 * Sets the services up again with one quota entry. The entry is spread last and brings
 * submissions_remaining, while 8 submitted of 10 stays the same whatever number is passed: a test
 * for 0 or 1 left works through that one field. Call it before the editor is rendered.
 */
function withQuota(entry: { submissions_remaining: number }) {
  setUpMetadataServices(portal, {
    submissionLimits: [
      {
        asset_type: 'VorellCreativeStill',
        submitted_count: 8,
        limit: 10,
        reset_date: '2024-07-01T00:00:00Z',
        ...entry,
      },
    ],
  });
}

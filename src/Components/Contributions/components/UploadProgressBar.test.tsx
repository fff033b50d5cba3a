/*
 * Exercises the upload strip against a simulated portal, first with the native upload manager and
 * then with the chunk uploader, checking texts, buttons, settled heights and logged analytics. The
 * tests set up a submission and any portal faults, then start uploads before or after rendering
 * the bar, depending on whether live events or the opening state are under test. Where a
 * completion promise is used, it is requested before the action that leads to it. The harness,
 * portal and photo files are shared by the whole file.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState, remoteConfigState } from '../../../../test/firebase';
import { setUpUploadHarness } from '../../../../test/portal/uploadHarness';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import { UserService } from '../../../services/UserService';
import { ChunkUploader } from '../../../upload/ChunkUploader';
import { Uploader } from '../../../upload/Uploader';
import { UploadProgressBar } from './UploadProgressBar';

const h = setUpUploadHarness();
const { portal, files } = h;

/**
 * These helpers build the expected texts from the same string templates as the component, so a
 * change of wording does not break the tests.
 */
const failedText = (count: number) =>
  fillPlaceholders(AppStrings.failed_uploads_retry_subheader, { number_of_failed_uploads: count });
const preparingText = (count: number) =>
  fillPlaceholders(AppStrings.uploads_being_prepared, { preparing_uploads: count });
/**
 * The chunk uploader's counter shows the finished count as it is, while the native counter shows
 * it plus one.
 */
const chunkCounter = (finished: number, total: number) =>
  fillPlaceholders(AppStrings.async_upload_counter, {
    finished_uploads: finished,
    total_uploads: total,
  });

/**
 * Registers the files before handing out their images. The prefix keeps paths apart between tests:
 * photos(2, 'a') gives /photos/a-0.jpg with 4000 and /photos/a-1.jpg with 4001.
 */
function photos(count: number, prefix: string) {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, 4000 + i);
    return files.image(path);
  });
}

/** The strip's height once its 300 ms animation has run. */
async function settledHeight(): Promise<number> {
  // The first pass lets the bar start its animation, the second lets it run.
  await act(async () => undefined);
  // Real time has to pass here: 350 ms leaves a 50 ms margin over the 300 ms animation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  const style = screen.getByTestId('upload_progress_bar').props.style as
    | Array<{ height?: number }>
    | { height?: number };
  // The style may arrive as an array or as one object. Merging from left to right lets later
  // entries win, as React Native does.
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return Number(flat.height);
}

async function renderBar(submissionId = 9) {
  renderWithProviders(<UploadProgressBar submissionId={submissionId} />);
  // The engine switch is asked when the bar appears; its events count from the answer on.
  await act(async () => undefined);
}

afterEach(async () => {
  // The harness is waited for before the flags are emptied, so that work still under way does not
  // see them change.
  await h.idle();
  FeatureFlagService.getInstance().setFeatureFlags({});
});

describe('with the native upload manager', () => {
  test('preparing, then uploading one of two, then closed once the batch is done', async () => {
    const nine = portal.addSubmission({ id: 9 });
    // The two delays stretch preparing and storing, so that each stage stays on screen long enough
    // for its text to be found.
    portal.fault('createContribution', { delayMs: 250 });
    portal.fault('storagePut', { delayMs: 250 });
    await renderBar();

    // Requested before the batch starts, so its completion cannot slip by before anyone waits for
    // it.
    const done = h.nextComplete(9);
    act(() => {
      Uploader.uploadImagesToSubmission(photos(2, 'a'), 9, nine.submission_name);
    });

    expect(await screen.findByText(preparingText(2))).toBeTruthy();
    expect(screen.getByLabelText('UPLOAD_CANCEL')).toBeTruthy();
    // 52 is the height of the active row; the failed row would give 66.
    expect(await settledHeight()).toBe(52);
    // The native counter names the photo in progress, so "1 of 2" appears while the finished count
    // is still 0.
    expect(
      await screen.findByText(
        fillPlaceholders(AppStrings.upload_counter, { finished_uploads: 1, total_uploads: 2 }),
      ),
    ).toBeTruthy();

    await act(async () => {
      await done;
    });
    // The cancel button exists only in the active row, so its absence, followed by a height of 0,
    // shows that the strip has closed.
    await waitFor(() => expect(screen.queryByLabelText('UPLOAD_CANCEL')).toBeNull());
    expect(await settledHeight()).toBe(0);
    expect(screen.queryByText(failedText(1))).toBeNull();
  });

  test('a batch that ends with a failed photo keeps the failed row; retry uploads it and the strip closes', async () => {
    const nine = portal.addSubmission({ id: 9 });
    // The fault applies once, so one of the two photos fails and the other goes through.
    portal.fault('storagePut', { status: 500, body: 'storage down', times: 1 });
    await renderBar();

    const first = h.nextComplete(9);
    act(() => {
      Uploader.uploadImagesToSubmission(photos(2, 'b'), 9, nine.submission_name);
    });
    await act(async () => {
      await first;
    });

    expect(await screen.findByText(failedText(1))).toBeTruthy();
    expect(await settledHeight()).toBe(66);

    // The retry ends with a completion of its own, so a second promise is needed; the first one
    // has already resolved.
    const second = h.nextComplete(9);
    fireEvent.press(screen.getByLabelText('UPLOAD_RETRY'));
    await act(async () => {
      await second;
    });
    await act(async () => {
      await h.idle();
    });

    await waitFor(() => expect(screen.queryByText(failedText(1))).toBeNull());
    expect(await settledHeight()).toBe(0);
    // One photo arrived in the first batch and one through the retry, which makes two uploaded
    // contributions.
    expect(portal.contributionsOf(9).filter((c) => c.uploaded)).toHaveLength(2);
    expect(analyticsState.events.map((e) => e.name)).toContain('Uploader_RetryPressed_I');
  });

  test('clear drops the failed photos from the manager and closes the strip', async () => {
    const nine = portal.addSubmission({ id: 9 });
    // Without a times limit the fault stays in place, so both photos fail.
    portal.fault('storagePut', { status: 500, body: 'storage down' });
    await renderBar();

    const done = h.nextComplete(9);
    act(() => {
      Uploader.uploadImagesToSubmission(photos(2, 'c'), 9, nine.submission_name);
    });
    await act(async () => {
      await done;
    });
    expect(await screen.findByText(failedText(2))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('UPLOAD_CLEAR'));

    // Checked without waiting: pressing clear refreshes the counts in the same call, before the
    // promise of the clearing settles.
    expect(screen.queryByText(failedText(2))).toBeNull();
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
    expect(await settledHeight()).toBe(0);
  });
});

describe('with the chunk uploader', () => {
  // The bar picks the chunk uploader only when the remote answer and the local feature flag both
  // agree, so both are set before it renders.
  beforeEach(() => {
    remoteConfigState.active = { UseJSUploader: true };
    FeatureFlagService.getInstance().setFeatureFlags({ UseJSUploader: true });
    ChunkUploader.getInstance().setAccessToken(portal.token, 'ios');
    // The replacement resolves at once, so runs do not spend time in the completion wait.
    ChunkUploader.getInstance().setCompletionWait(async () => undefined);
    // The uploader is one per process: failures a previous test left for submission 9 go.
    ChunkUploader.getInstance().clearFailedImageUploads(9);
  });

  // The uploader outlives the test, so the replaced wait is taken back here.
  afterEach(() => ChunkUploader.getInstance().setCompletionWait());

  test('a run that ends with two failures grows the strip to the failed row with retry and clear', async () => {
    portal.addSubmission({ id: 9 });
    // Two of the three photos hit the fault and the third goes through, hence the failed count of
    // 2 below.
    portal.fault('createContribution', { status: 500, body: { message: 'down' }, times: 2 });
    await renderBar();

    await act(async () => {
      await ChunkUploader.getInstance().uploadImagesToSubmission(photos(3, 'd'), {
        id: 9,
        submission_name: 'S',
      });
    });

    expect(screen.getByText(failedText(2))).toBeTruthy();
    expect(screen.getByLabelText('UPLOAD_RETRY')).toBeTruthy();
    expect(screen.getByLabelText('UPLOAD_CLEAR')).toBeTruthy();
    expect(await settledHeight()).toBe(66);
  });

  test('failed photos a sign-out kept show as failed, not as preparing, when the same user opens the submission again', async () => {
    portal.addSubmission({ id: 9 });
    portal.fault('createContribution', { status: 500, body: { message: 'down' }, times: 2 });
    UserService.setSingleton({ id: 'user-1' });
    // The run ends before the bar is rendered, so none of its events reach the bar. What it shows
    // must come from the record the uploader kept.
    await ChunkUploader.getInstance().uploadImagesToSubmission(photos(3, 'kept'), {
      id: 9,
      submission_name: 'S',
    });
    ChunkUploader.getInstance().stopForSignOut();
    // The same user id is set again after the sign-out, which is the condition under which the
    // kept failures should reappear.
    UserService.setSingleton({ id: 'user-1' });
    ChunkUploader.getInstance().setAccessToken(portal.token, 'ios');

    await renderBar();

    expect(screen.getByText(failedText(2))).toBeTruthy();
    expect(screen.getByLabelText('UPLOAD_RETRY')).toBeTruthy();
    // The kept record must not be read as files still waiting, although its run is no longer
    // sending.
    expect(screen.queryByText(preparingText(2))).toBeNull();
  });

  test.each(['retry', 'clear'])(
    'after a run with failures, %s empties the failed row',
    async (control) => {
      portal.addSubmission({ id: 9 });
      portal.fault('createContribution', { status: 500, body: { message: 'down' }, times: 2 });
      await renderBar();
      await act(async () => {
        // The control's name is part of the prefix, so the retry and clear cases use different
        // file paths.
        await ChunkUploader.getInstance().uploadImagesToSubmission(photos(3, `f-${control}`), {
          id: 9,
          submission_name: 'S',
        });
      });
      expect(screen.getByText(failedText(2))).toBeTruthy();

      // Only the retry branch awaits this promise; clearing starts no new run.
      const next = h.nextComplete(9);
      fireEvent.press(screen.getByLabelText(control === 'retry' ? 'UPLOAD_RETRY' : 'UPLOAD_CLEAR'));
      if (control === 'retry') {
        // A new run takes the two failed photos and ends without failures.
        await act(async () => {
          await next;
        });
        // One photo succeeded in the first run and the two failed ones in the retry: 1 + 2 = 3.
        expect(portal.contributionsOf(9).filter((c) => c.uploaded)).toHaveLength(3);
        expect(analyticsState.events.map((e) => e.name)).toContain('Uploader_RetryPressed_I');
      } else {
        // With its failures cleared, the uploader keeps no progress record for the submission.
        expect(ChunkUploader.getInstance().getUploadProgress(9)).toBeNull();
        expect(analyticsState.events.map((e) => e.name)).toContain('Uploader_ClearPressed_I');
      }
      expect(screen.queryByText(failedText(2))).toBeNull();
      expect(screen.queryByLabelText('UPLOAD_RETRY')).toBeNull();
      expect(await settledHeight()).toBe(0);
    },
  );

  test("opened during a run it shows the run's counts at once, ignores other submissions, and cancels", async () => {
    portal.addSubmission({ id: 9 });
    // The slow storage keeps the run open while the bar is rendered and the cancel button is
    // pressed.
    portal.fault('storagePut', { delayMs: 400 });
    const run = ChunkUploader.getInstance().uploadImagesToSubmission(photos(3, 'e'), {
      id: 9,
      submission_name: 'S',
    });
    // The run must have started sending, because before that the bar would show the files as
    // preparing instead of the 0 of 3 counter.
    await waitFor(() =>
      expect(ChunkUploader.getInstance().getUploadProgress(9)?.uploadHasStarted).toBe(true),
    );

    await renderBar();
    expect(screen.getByText(chunkCounter(0, 3))).toBeTruthy();

    // If the bar took this event for its own, the counter would change to 2 of 3 and the line to
    // 80.
    act(() => {
      eventBus.trigger(EventNames.contributionUploadProgressEvent, {
        submissionId: 10,
        totalUploadProgress: 80,
        successfulUploadCount: 2,
      });
    });
    expect(screen.getByText(chunkCounter(0, 3))).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).not.toBe(80);

    fireEvent.press(screen.getByLabelText('UPLOAD_CANCEL'));
    // The bar marks the cancellation itself on the press, so the text changes without waiting for
    // the uploader.
    expect(screen.getByText(AppStrings.upload_canceling)).toBeTruthy();
    expect(screen.queryByLabelText('UPLOAD_CANCEL')).toBeNull();
    expect(analyticsState.events.map((e) => e.name)).toContain(
      'Uploader_UploadInProgressCancelled_I',
    );

    await act(async () => {
      // The cancelled run may reject; only the state of the bar matters here, so a rejection is
      // swallowed.
      await run.catch(() => undefined);
    });
    await waitFor(() => expect(screen.queryByText(AppStrings.upload_canceling)).toBeNull());
  });
});

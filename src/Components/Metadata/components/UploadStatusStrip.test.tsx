/*
 * Runs the strip against the real Uploader calls on a test portal, and checks what it displays at
 * each stage. The first test freezes the upload at its file read, so that the uploading state can
 * be observed before it is let through to completion. The second leaves out the submission id and
 * expects the strip to stay closed through a whole upload.
 */
import React from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setUpUploadHarness } from '../../../../test/portal/uploadHarness';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppStrings } from '../../../localization/AppStrings';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { Uploader } from '../../../upload/Uploader';
import { UploadStatusStrip } from './UploadStatusStrip';

/**
 * Both tests use submission 9, which has to match the id watched here.
 */
const h = setUpUploadHarness({ watchSubmissions: [9] });
const { portal, files } = h;

const WAIT = { timeout: 10000 };

// Waits for the harness to settle, so work from one test does not run on into the next.
afterEach(async () => {
  await h.idle();
});

/**
 * Gives undefined while the strip is closed, because the label is then not rendered at all.
 */
const label = () => screen.queryByTestId('upload_status_label')?.props.children as string;
/**
 * Usable only during an upload: findByProps throws when there is no progress bar.
 */
const progress = () =>
  screen.getByTestId('upload_status_strip').findByProps({ accessibilityRole: 'progressbar' }).props
    .accessibilityValue.now as number;

/** Holds every file read of the upload bridge until the returned operation is called. */
function holdFileReads(): () => void {
  let open: () => void = () => undefined;
  // The executor runs synchronously, so open is already the real resolver when this function
  // returns.
  const closed = new Promise<void>((resolve) => {
    open = resolve;
  });
  const fs = jest.mocked(ReactNativeBlobUtil.fs);
  // Taken before the mock is replaced; looked up inside the new implementation, it would find
  // itself and recurse.
  const hash = fs.hash.getMockImplementation()!;
  fs.hash.mockImplementation(async (path: string, algorithm: string) => {
    await closed;
    return hash(path, algorithm as never);
  });
  return () => open();
}

test('progress counts only for this contribution, and only while it uploads', async () => {
  portal.addSubmission({ id: 9 });
  const shown = portal.addContribution(9, { uploaded: true });
  const other = portal.addContribution(9, { uploaded: true });
  files.add('/photos/shown.jpg', 4000);
  renderWithProviders(
    <UploadStatusStrip contributionId={shown.id} submissionId={9} imageUrl="/photos/shown.jpg" />,
  );
  expect(label()).toBeUndefined();

  // Not uploading yet: a progress report for this contribution is not taken.
  Uploader.getInstance().state.imageProgressTable.set(String(shown.id), 0.7);
  await act(async () => {
    eventBus.trigger(EventNames.contributionUploadProgressEvent, {
      submissionId: 9,
      contributionId: shown.id,
      progress: 0.7,
    });
  });

  // The reads are held before the upload starts, otherwise it could finish before the label is
  // checked.
  const release = holdFileReads();
  // Asked for ahead of replaceImage, so that the completion cannot slip by unobserved.
  const complete = h.nextComplete(9);
  await act(async () => {
    Uploader.replaceImage(9, shown.id, files.image('/photos/shown.jpg'));
  });
  await waitFor(() => expect(label()).toBe(AppStrings.uploading_image), WAIT);
  // Zero shows that the earlier 0.7 report was ignored and not merely hidden.
  expect(progress()).toBe(0);

  // Another contribution's report leaves this one's progress alone.
  Uploader.getInstance().state.imageProgressTable.set(String(other.id), 0.5);
  await act(async () => {
    eventBus.trigger(EventNames.contributionUploadProgressEvent, {
      submissionId: 9,
      contributionId: other.id,
      progress: 0.5,
    });
  });
  expect(progress()).toBe(0);

  release();
  await act(async () => {
    await complete;
  });
  await waitFor(() => expect(label()).toBeUndefined(), WAIT);
});

test('without a submission the strip stays closed whatever the manager does', async () => {
  portal.addSubmission({ id: 9 });
  const contribution = portal.addContribution(9, { uploaded: true });
  files.add('/photos/x.jpg', 3000);
  // A real upload still runs for this contribution, so the closed strip is due to the absent
  // submissionId and not to a lack of events.
  renderWithProviders(<UploadStatusStrip contributionId={contribution.id} />);
  const complete = h.nextComplete(9);

  await act(async () => {
    Uploader.replaceImage(9, contribution.id, files.image('/photos/x.jpg'));
  });
  await act(async () => {
    await complete;
  });
  expect(label()).toBeUndefined();
});

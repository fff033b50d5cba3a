import ImagePicker from 'react-native-image-crop-picker';
import { setUpUploadHarness } from '../../../test/portal/uploadHarness';
import type { SubmissionBatch } from '../../services/records';
import { ChunkUploader, type UploadRunResult } from '../../upload/ChunkUploader';
import { Uploader } from '../../upload/Uploader';
import type { UploadCompleteInfo } from '../../upload/UploadTypes';
import { canAddPhotos, pickPhotos } from './addPhotos';

const h = setUpUploadHarness();
const { portal, files } = h;
const openPicker = jest.mocked(ImagePicker.openPicker);

/**
 * Registers each path with the harness files before building its image; the sizes differ by one
 * byte per photo, from 2000 up.
 */
function photos(count: number, prefix: string) {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, 2000 + i);
    return files.image(path);
  });
}

const engines = {
  'the upload manager': (images: ReturnType<typeof photos>) =>
    Uploader.uploadImagesToSubmission(images, 9, 'S'),
  'the chunk uploader': (images: ReturnType<typeof photos>) => {
    // The completion wait is replaced by one that resolves at once, and the token has to be set
    // before the upload starts.
    ChunkUploader.getInstance().setCompletionWait(async () => undefined);
    ChunkUploader.getInstance().setAccessToken(portal.token, 'ios');
    ChunkUploader.getInstance()
      .uploadImagesToSubmission(images, { id: 9, submission_name: 'S' })
      .catch(() => undefined);
  },
};

describe('the photo limit of a submission', () => {
  test.each(Object.keys(engines) as Array<keyof typeof engines>)(
    'photos %s still prepares count: 48 of 50 in flight leave room for 2, 50 for none',
    async (engine) => {
      portal.addSubmission({ id: 9 });
      // The delay holds back contribution creation, so all 48 photos are still in flight when the
      // room is worked out.
      portal.fault('createContribution', { delayMs: 400 });
      const submission: SubmissionBatch = { id: 9, contributions_count: 0 };
      // Requested before the engine starts, so that the completion cannot be missed.
      const done = h.nextComplete(9);
      engines[engine](photos(48, 'many'));
      openPicker.mockResolvedValueOnce([] as never);

      await pickPhotos(submission, () => undefined);
      expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ maxFiles: 2 }));
      expect(canAddPhotos(submission)).toBe(true);
      // 2 listed plus 48 in flight makes 50, which is no longer below the default limit of 50.
      expect(canAddPhotos({ ...submission, contributions_count: 2 })).toBe(false);

      // Forgets the first pick's call, so the check below speaks for the second pick alone.
      openPicker.mockClear();
      await pickPhotos({ ...submission, contributions_count: 2 }, () => undefined);
      expect(openPicker).not.toHaveBeenCalled();
      portal.clearFaults();
      await done;
      await h.idle();
    },
  );

  test.each(Object.keys(engines) as Array<keyof typeof engines>)(
    'the same file twice in one pick goes to %s once: one contribution, counted once',
    async (engine) => {
      portal.addSubmission({ id: 9 });
      const [photo] = photos(1, 'twice');
      const done = h.nextComplete(9);

      // The second entry is a copy: same file, different object, so comparing object references
      // would not catch the duplicate.
      engines[engine]([photo, { ...photo }]);
      const inFlight =
        Uploader.getNewPhotosInFlightCount(9) +
        ChunkUploader.getInstance().getNewPhotosInFlightCount(9);
      expect(inFlight).toBe(1);
      const result = (await done) as UploadCompleteInfo & Partial<UploadRunResult>;
      await h.idle();

      expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true]);
      expect(result.success ?? result.contributions).toHaveLength(1);
    },
  );
});

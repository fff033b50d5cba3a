/*
 * Runs whole uploads through `Uploader` against the harness portal: first batches cancelled at
 * different moments, then batches whose requests fail and are retried. A test sets its portal
 * faults, asks for the `h.nextComplete` promise, queues photos, and waits for that promise and for
 * `h.idle()` before it counts requests. Results are read from both sides: what the portal received
 * and still holds, and what the completion info and the `Uploader` counters say. Counts are exact,
 * so a test relies on starting with an empty request log and no photos left over from the one
 * before.
 */
import { analyticsState } from '../../test/firebase';
import { expectNoUploadSecretsLogged } from '../../test/portal/leaks';
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import type { Contribution } from '../services/records';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
/**
 * Taken once for the whole file, so both names stay bound to the same objects through all tests.
 */
const { portal, files } = h;

function photos(count: number, prefix: string) {
  // Sizes differ by index, so the files of one batch are told apart: `photos(3, 'p')` registers
  // `/photos/p-0.jpg` to `/photos/p-2.jpg` with 2500, 2501 and 2502.
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, 2500 + i);
    return files.image(path);
  });
}

/**
 * Filters the events at the moment of the call, so call it after the batch has gone idle.
 */
const eventsNamed = (name: string) => analyticsState.events.filter((event) => event.name === name);

async function waitForRoute(route: Parameters<typeof portal.requests>[0], count: number) {
  // Polls every 5 ms for at most 400 rounds, about two seconds, and leaves as soon as the count is
  // reached.
  for (let i = 0; i < 400 && portal.requests(route).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Checks for the exact number, so a surplus request fails the test just as a missing one does.
  expect(portal.requests(route)).toHaveLength(count);
}

async function handedOver(): Promise<void> {
  // Bound to submission 10 and limited to 200 rounds of 2 ms. It asserts nothing itself; a count
  // still at zero after that simply lets the test go on.
  for (let i = 0; i < 200 && !Uploader.getCurrentImageUploadCountForSubmission(10); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

describe('Uploader: cancel', () => {
  test('during creation: the contribution just created is removed, nothing is sent, and the batch still completes', async () => {
    portal.addSubmission({ id: 9 });
    // Keeps the first creation unanswered for 40 ms, so the cancel below comes before the portal's
    // answer does.
    portal.fault('createContribution', { delayMs: 40 });
    // Asked for before anything is queued, so that a completion arriving early is not missed.
    const done = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(2, 'c'), 9, 'S');
    Uploader.cancelContributionUploads(9);
    // The answer for a cancelled submission is its id, not `true`; once the batch has completed it
    // is `undefined`, as checked further down.
    expect(Uploader.isSubmissionImageUploadsCancelled(9)).toBe(9);
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    // Of two photos only the first reaches the portal. Its creation is undone by one delete, and
    // the second is never asked for, which leaves no contribution.
    expect(portal.requests('createContribution')).toHaveLength(1);
    expect(portal.requests('deleteContribution')).toHaveLength(1);
    expect(portal.contributions.size).toBe(0);
    expect(portal.requests('storagePut')).toHaveLength(0);
    // Cancelled photos are not failures: `fail` is absent, not an empty list, and there is nothing
    // to retry.
    expect(info.fail).toBeUndefined();
    expect(h.named('uploadsBegan')).toHaveLength(1);
    expect(Uploader.isSubmissionImageUploadsCancelled(9)).toBeUndefined();
    expect(Uploader.getPreparingImageUploadsCountForSubmission(9)).toBe(0);
    expect(Uploader.isSubmissionUploading(9)).toBe(false);
  });

  test('while a later photo is created: the photos this drain already prepared are not sent either', async () => {
    portal.addSubmission({ id: 9 });
    // A fault given as a function runs when the request arrives and gets a count starting at 1.
    // Cancelling from inside it ties the cancel to the second creation, with no timing guess.
    portal.fault('createContribution', (_request, count) => {
      if (count === 2) {
        Uploader.cancelContributionUploads(9);
        return { delayMs: 20 };
      }
      // Returning `undefined` means no fault, so the first creation is answered normally and that
      // photo is already prepared when the cancel comes.
      return undefined;
    });
    const done = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(3, 'p'), 9, 'S');
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    // Three photos, two creations: the third is never created. Both contributions made are
    // deleted, the finished first one and the second one whose answer came after the cancel.
    expect(portal.requests('createContribution')).toHaveLength(2);
    expect(portal.requests('storagePut')).toHaveLength(0);
    expect(portal.requests('deleteContribution')).toHaveLength(2);
    expect(portal.contributions.size).toBe(0);
    expect(info.fail).toBeUndefined();
    expect(Uploader.isSubmissionUploading(9)).toBe(false);
    expect(Uploader.isSubmissionImageUploadsCancelled(9)).toBeUndefined();
  });

  test('before hand-over, while another batch is with the host: nothing is created for the cancelled submission', async () => {
    portal.addSubmission({ id: 10 });
    portal.addSubmission({ id: 9 });
    // Only the first PUT is slow. It keeps submission 10 busy for 50 ms, while submission 9 is
    // queued and cancelled.
    portal.fault('storagePut', { delayMs: 50, times: 1 });
    const nine = h.nextComplete(9);
    const ten = h.nextComplete(10);

    Uploader.uploadImagesToSubmission(photos(1, 'ten'), 10, 'Ten');
    // Without this wait both submissions could still be in preparation, and the cancel would not
    // meet a batch already handed over.
    await handedOver();
    Uploader.uploadImagesToSubmission(photos(2, 'nine'), 9, 'Nine');
    Uploader.cancelContributionUploads(9);
    // Submission 9 must complete too, although nothing was created for it; otherwise this line
    // would never resolve.
    await Promise.all([nine, ten]);
    await h.idle();

    expect(portal.contributionsOf(9)).toHaveLength(0);
    // The single creation belongs to submission 10, whose upload is untouched by the cancel of its
    // neighbour.
    expect(portal.requests('createContribution')).toHaveLength(1);
    expect(portal.contributionsOf(10)[0].uploaded).toBe(true);
  });

  test('while a replacement is prepared beside a new photo: only the new photo`s contribution is deleted', async () => {
    portal.addSubmission({ id: 9 });
    const replaced = portal.addContribution(9, { file_name: 'old.jpg' });
    // Marks the contribution as already holding a file, so the end of the test can tell that the
    // cancel left it alone.
    replaced.uploaded = true;
    files.add('/photos/replacement.jpg', 2600);
    portal.fault('createContribution', { delayMs: 80, times: 1 });
    const done = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(1, 'new'), 9, 'S');
    Uploader.replaceImage(9, replaced.id, files.image('/photos/replacement.jpg'));
    // The creation has arrived but stays unanswered for 80 ms, so the cancel hits the new photo in
    // creation and the replacement still queued behind it.
    await waitForRoute('createContribution', 1);
    Uploader.cancelContributionUploads(9);
    await done;
    await h.idle();

    const created = portal.contributionsOf(9).find((c) => c.id !== replaced.id);
    expect(created).toBeUndefined();
    // The list must have exactly one entry, and its path must not name the replaced contribution:
    // a replacement did not create its target, so cancelling it may not delete it.
    expect(portal.requests('deleteContribution').map((r) => r.path)).toEqual([
      expect.not.stringContaining(`/${replaced.id}`),
    ]);
    expect(portal.contributions.get(replaced.id)?.uploaded).toBe(true);
  });

  test('after hand-over: cancelled transfers are deleted, a replaced contribution keeps its file', async () => {
    portal.addSubmission({ id: 9 });
    // The bytes `old` are a marker: if they are still there at the end, the cancelled replacement
    // did not overwrite the file.
    const existing = portal.addContribution(9, {
      id: 3000,
      file_name: 'kept.jpg',
      uploaded: true,
      bytes: Buffer.from('old'),
    });
    files.add('/photos/replacement.jpg', 3000);
    // Cancels while the first PUT is being handled, then answers that PUT with a success 200 ms
    // later. Even so, no confirmation may follow.
    portal.fault('storagePut', (_request, count) => {
      if (count === 1) {
        Uploader.cancelContributionUploads(9);
        return { delayMs: 200, status: 200, headers: { ETag: '"x"' } };
      }
      return undefined;
    });
    const done = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(2, 'new'), 9, 'S');
    Uploader.replaceImage(9, existing.id, files.image('/photos/replacement.jpg'));
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    expect([...portal.contributions.keys()]).toEqual([existing.id]);
    expect(portal.contributions.get(existing.id)?.bytes?.toString()).toBe('old');
    // Two deletes for the two new photos, none for the replacement. The cancel event further down
    // counts three, because the replacement is a cancelled transfer as well.
    expect(portal.requests('deleteContribution')).toHaveLength(2);
    expect(portal.requests('confirm')).toHaveLength(0);
    expect(portal.requests('bulkUpdate')).toHaveLength(0);
    expect(info.fail).toBeUndefined();
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
    expect(eventsNamed('Uploader_ImageUploadCancelled_S')).toHaveLength(3);
  });
});

describe('Uploader: failures and retry', () => {
  test('failed creations complete the batch with what failed; a retry creates and uploads them', async () => {
    portal.addSubmission({ id: 9 });
    // Two faults for two photos: both creations fail in the first round and the fault is then used
    // up, so the retry meets a working portal.
    portal.fault('createContribution', { status: 500, body: { message: 'busy' }, times: 2 });
    const first = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(2, 'f'), 9, 'S');
    const failed = (await first) as UploadCompleteInfo;
    await h.idle();

    // The failed photos are reported in the order they were queued.
    expect(failed.fail?.map((f) => f.image.path)).toEqual(['/photos/f-0.jpg', '/photos/f-1.jpg']);
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(2);
    expect(portal.contributions.size).toBe(0);

    const second = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    const retried = (await second) as UploadCompleteInfo;
    await h.idle();

    expect(retried.fail).toBeUndefined();
    expect(retried.contributions).toHaveLength(2);
    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true, true]);
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
  });

  // An error answer and a broken connection must end the same way, so both rows run through one
  // body.
  test.each([
    ['fails', { status: 500, body: '<Error/>' }],
    ['drops', { drop: true }],
  ])(
    'a storage that %s a PUT leaves the photo failed and visible; the retry reuses its contribution',
    async (_name, fault) => {
      portal.addSubmission({ id: 9 });
      // Only the first PUT is hit, so one batch holds a failed and a good photo side by side.
      portal.fault('storagePut', { ...fault, times: 1 });
      const first = h.nextComplete(9);

      Uploader.uploadImagesToSubmission(photos(2, 't'), 9, 'S');
      const info = (await first) as UploadCompleteInfo;
      await h.idle();

      // Relies on the portal listing contributions in creation order: `t-0` first, whose PUT
      // failed, then `t-1`.
      const [failedOne, goodOne] = portal.contributionsOf(9);
      expect([failedOne.uploaded, goodOne.uploaded]).toEqual([false, true]);
      expect(info.fail?.map((f) => f.image.path)).toEqual(['/photos/t-0.jpg']);
      expect(info.contributions?.map((c) => c.id)).toEqual([goodOne.id]);
      // The upload record is written for the photo that arrived, not for the failed one.
      expect(h.uploadRecords()).toHaveLength(1);

      const second = h.nextComplete(9);
      Uploader.retryFailedImageUploads(9);
      await second;
      await h.idle();

      // Still the two creations of the first round: the retry sent the file to the contribution
      // the photo already had.
      expect(portal.requests('createContribution')).toHaveLength(2);
      expect(portal.contributions.get(failedOne.id)?.uploaded).toBe(true);
    },
  );

  test('a retry after the contribution was deleted on the portal creates a new one', async () => {
    portal.addSubmission({ id: 9 });
    // Deletes the contribution just as its file is being authorized. The path starts with a slash,
    // so index 0 of the split is empty and index 5 is the fifth segment, the id.
    portal.fault('authorize', (request, count) => {
      if (count === 1) {
        portal.contributions.delete(Number(request.path.split('/')[5]));
      }
      return undefined;
    });
    // The inner function gives the first round its own `done`, so the name can be declared again
    // for the retry.
    await (async () => {
      const done = h.nextComplete(9);
      Uploader.uploadImagesToSubmission(photos(1, 'gone'), 9, 'S');
      await done;
      await h.idle();
    })();
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(1);

    const done = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    await done;
    await h.idle();

    // One creation from the first round and one from the retry, since the first contribution no
    // longer exists to be reused.
    expect(portal.requests('createContribution')).toHaveLength(2);
    expect(portal.contributionsOf(9).map((c) => c.uploaded)).toEqual([true]);
  });

  test('two failed photos of one file name keep their own contributions through a loaded page and a retry', async () => {
    portal.addSubmission({ id: 9 });
    // A processed contribution with the same file name as both photos: the bait for any matching
    // by name.
    const good = portal.addContribution(9, { file_name: 'image.jpg' });
    good.uploaded = true;
    good.thumbnail_url = `${portal.server.url}/thumbnails/${good.id}.jpg`;
    // The bytes are kept so that each contribution can later be compared with the photo it was
    // made for.
    const bytesA = files.add('/camera/a/image.jpg', 3100);
    const bytesB = files.add('/camera/b/image.jpg', 3200);
    portal.fault('storagePut', { status: 500, body: '<Error/>', times: 2 });
    const first = h.nextComplete(9);
    Uploader.uploadImagesToSubmission(
      [files.image('/camera/a/image.jpg'), files.image('/camera/b/image.jpg')],
      9,
      'S',
    );
    expect(((await first) as UploadCompleteInfo).fail).toHaveLength(2);
    await h.idle();
    // The first entry is the good contribution added by hand, so it is skipped; the other two
    // belong to the failed photos.
    const [, own1, own2] = portal.contributionsOf(9);

    // The list loads its page, the good contribution of the same name among them.
    Uploader.verifyAgainstFailedImageUploads(
      9,
      portal.contributionsOf(9).map((c) => portal.publicContribution(c) as unknown as Contribution),
    );
    // Both stay failed although the page shows a finished `image.jpg`: the name alone does not
    // settle a failed photo.
    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(2);
    const second = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    expect(((await second) as UploadCompleteInfo).fail).toBeUndefined();
    await h.idle();

    expect(portal.requests('createContribution')).toHaveLength(2);
    expect(portal.contributions.get(own1.id)?.bytes?.equals(bytesA)).toBe(true);
    expect(portal.contributions.get(own2.id)?.bytes?.equals(bytesB)).toBe(true);
    // No bytes were ever given to this contribution, so any found here would mean a retry had
    // written into the wrong one.
    expect(portal.contributions.get(good.id)?.bytes).toBeUndefined();
  });

  test('a failed photo whose own contribution the page shows processed is failed no more', async () => {
    portal.addSubmission({ id: 9 });
    // The file reaches storage and only its confirmation fails, so the photo counts as failed
    // while its contribution exists.
    portal.fault('confirm', { status: 502, body: { message: 'gateway' }, times: 1 });
    const first = h.nextComplete(9);
    Uploader.uploadImagesToSubmission(photos(1, 'p'), 9, 'S');
    await first;
    await h.idle();
    const [own] = portal.contributionsOf(9);
    // The added thumbnail is what makes the photo's own contribution look processed on the page.
    const page = [{ ...portal.publicContribution(own), thumbnail_url: 'https://t/1.jpg' }];

    Uploader.verifyAgainstFailedImageUploads(9, page as unknown as Contribution[]);

    expect(Uploader.getFailedImageUploadsForSubmission(9)).toBe(0);
  });

  test('a failed photo cancelled on its retry removes only its own contribution, not a listed one of the same name', async () => {
    portal.addSubmission({ id: 9 });
    const good = portal.addContribution(9, { file_name: 'image.jpg' });
    good.thumbnail_url = `${portal.server.url}/thumbnails/${good.id}.jpg`;
    files.add('/camera/a/image.jpg', 3100);
    portal.fault('storagePut', { status: 500, body: '<Error/>', times: 1 });
    const first = h.nextComplete(9);
    Uploader.uploadImagesToSubmission([files.image('/camera/a/image.jpg')], 9, 'S');
    await first;
    await h.idle();
    const own = portal.contributionsOf(9)[1];

    Uploader.verifyAgainstFailedImageUploads(
      9,
      portal.contributionsOf(9).map((c) => portal.publicContribution(c) as unknown as Contribution),
    );
    // The first fault is used up; this one holds the retry's PUT open for 100 ms so the cancel
    // lands during the transfer.
    portal.fault('storagePut', { delayMs: 100, times: 1 });
    const second = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    // The count includes the failed PUT of the first round, so two means the retry's transfer has
    // begun.
    await waitForRoute('storagePut', 2);
    Uploader.cancelContributionUploads(9);
    await second;
    await h.idle();

    expect(portal.requests('deleteContribution').map((r) => r.path)).toEqual([
      expect.stringContaining(`/${own.id}`),
    ]);
    expect(portal.contributions.has(good.id)).toBe(true);
  });

  test('a 401 mid-batch: the photos stay failed and retryable, sign-in again is asked, nothing secret is logged', async () => {
    portal.addSubmission({ id: 9 });
    // The token stops being valid while the first confirmation is handled, in the middle of the
    // batch.
    portal.fault('confirm', (_request, count) => {
      if (count === 1) {
        portal.revokeToken();
      }
      return undefined;
    });
    const first = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(3, 'e'), 9, 'S');
    const info = (await first) as UploadCompleteInfo;
    await h.idle();

    // All three fail, including photos whose bytes had already left: without a confirmation none
    // counts as uploaded.
    expect(info.fail).toHaveLength(3);
    expect(portal.contributionsOf(9).some((c) => c.uploaded)).toBe(false);
    expect(h.named('loginTokenHasExpired').length).toBeGreaterThan(0);
    expectNoUploadSecretsLogged(portal.token);

    // The same token is accepted again, which stands for a renewed session without building a new
    // manager.
    portal.tokenValid = true;
    const second = h.nextComplete(9);
    Uploader.retryFailedImageUploads(9);
    await second;
    await h.idle();

    expect(portal.requests('createContribution')).toHaveLength(3);
    expect(portal.contributionsOf(9).every((c) => c.uploaded)).toBe(true);
    // The retry reused the three contributions and went out with the valid token.
    expect(
      portal
        .requests('confirm')
        .slice(-3)
        .map((r) => r.headers.authorization),
    ).toEqual(Array(3).fill(`Token token=${portal.token}`));
  });

  test('a retry with nothing failed runs an empty drain and stays idle', async () => {
    Uploader.retryFailedImageUploads(9);
    await h.idle();
    // The start is announced even for an empty retry, but the portal receives no request.
    expect(h.named('uploadsBegan')).toHaveLength(1);
    expect(portal.log).toHaveLength(0);
  });
});

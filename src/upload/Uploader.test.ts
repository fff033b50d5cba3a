/*
 * Runs whole upload batches through the real queue, drain and completion, with the portal and the
 * phone's files faked. A typical test adds a submission, registers for its uploadComplete_ event,
 * queues photos or a release, and waits for that event and then for h.idle(). The waiting matters
 * because the completion re-reads the submission after the event. Results are read from three
 * places: the portal's records and request log, the event list, and Uploader's own counts.
 */
import { createHash } from 'node:crypto';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import { expectNoUploadSecretsLogged } from '../../test/portal/leaks';
import { DateUtils } from '../services/DateUtils';
import { UserService } from '../services/UserService';
import { JsUploadBridge } from './JsUploadBridge';
import { Uploader } from './Uploader';
import type { UploadCompleteInfo } from './UploadTypes';

const h = setUpUploadHarness();
const { portal, files } = h;

const SHOT_DATE = '2023:05:17 14:22:10';
/**
 * Builds EXIF in the nested iOS shape. A signed latitude is split into size and hemisphere, so
 * -33.86 becomes 33.86 with 'S'. Without a latitude there is no GPS block at all, and so no place
 * to look up.
 */
const iosExif = (make: string, latitude?: number) => ({
  '{Exif}': { DateTimeOriginal: SHOT_DATE },
  '{TIFF}': { Make: make, Model: 'Model X' },
  ...(latitude !== undefined
    ? {
        '{GPS}': {
          Latitude: Math.abs(latitude),
          LatitudeRef: latitude < 0 ? 'S' : 'N',
          Longitude: 151.21,
          LongitudeRef: 'E',
        },
      }
    : {}),
});

/**
 * Each file is one byte larger than the one before: photos(2, 'ten') makes files of 3000 and 3001
 * bytes. This keeps the photos of a batch distinct for the same-file check.
 */
function photos(count: number, prefix: string, size = 3000) {
  return Array.from({ length: count }, (_, i) => {
    const path = `/photos/${prefix}-${i}.jpg`;
    files.add(path, size + i);
    return files.image(path);
  });
}

describe('Uploader: whole batches against the fake portal', () => {
  test('photos go from the phone to the portal: contributions, files, places, one bulk update, records, then uploadComplete_', async () => {
    const nine = portal.addSubmission({ id: 9, submission_name: 'Mobile Submission: May 17' });
    files.add('/photos/beach.jpg', 9000);
    files.add('/photos/plain.jpg', 5000);
    const beach = files.image('/photos/beach.jpg', { exif: iosExif('Apple', -33.86) });
    const plain = files.image('/photos/plain.jpg', { exif: iosExif('Hasselblad') });
    // Registered before anything is queued, so the event cannot pass unheard.
    const complete = h.nextComplete(9);
    let bulkSettledAtCompletion = false;

    Uploader.uploadImagesToSubmission([beach, plain], 9, nine.submission_name, 'BRIEF-1');
    // Queueing is synchronous: both photos count as waiting before the test has awaited anything.
    expect(Uploader.getPreparingImageUploadsCountForSubmission(9)).toBe(2);
    expect(Uploader.isSubmissionUploading(9)).toBe(true);
    const info = (await complete) as UploadCompleteInfo;
    // The payload gets its contributions only from a bulk update that succeeded, so an array here
    // shows that the update had settled before the event.
    bulkSettledAtCompletion = Array.isArray(info.contributions);
    await h.idle();

    const created = portal.contributionsOf(9);
    expect(created.map((c) => [c.file_name, c.headline, c.uploaded])).toEqual([
      ['beach.jpg', 'Mobile Submission: May 17', true],
      ['plain.jpg', 'Mobile Submission: May 17', true],
    ]);
    expect(created[0].bytes?.equals(files.files.get('/photos/beach.jpg') as Buffer)).toBe(true);

    const [bulk] = portal.requests('bulkUpdate');
    const shotDate = DateUtils.getZelkoFriendlyDate(SHOT_DATE);
    // The pattern fixes minutes and seconds but leaves the hour open and allows May 16 or 17,
    // since the formatted date is in UTC and the result depends on the time zone of the machine.
    expect(shotDate).toMatch(/^05\/1[67]\/2023 \d\d:22:10 \+0000$/);
    // Only beach.jpg has coordinates, so the entry for plain.jpg carries the shot date and no
    // country or state.
    expect(bulk.json).toEqual({
      contributions: [
        {
          id: created[0].id,
          country_of_shoot: 'Australia',
          province_state: 'New South Wales',
          camera_shot_date: shotDate,
        },
        { id: created[1].id, camera_shot_date: shotDate },
      ],
    });
    expect(bulkSettledAtCompletion).toBe(true);
    expect(info.contributions?.map((c) => c.id)).toEqual(created.map((c) => c.id));
    expect(info.hadAReplace).toBeUndefined();
    expect(info.fail).toBeUndefined();

    // The camera make decides shotOnMobile: Apple gives true, Hasselblad false. The record without
    // a place leaves the country out.
    expect(h.uploadRecords()).toEqual([
      {
        contributionId: created[0].id,
        country: 'Australia',
        shotDate,
        shotOnMobile: true,
        submitted: false,
      },
      { contributionId: created[1].id, shotDate, shotOnMobile: false, submitted: false },
    ]);
    // Staged, began once, per-file progress and ends, then the completion and the re-read submission.
    const names = h.events.map((e) => e.name);
    expect(names[0]).toBe('uploadsStaged');
    expect(h.named('uploadsBegan')).toHaveLength(1);
    expect(h.named('fileUploadedEvent').map((e) => e.payload)).toEqual([
      { submissionId: 9 },
      { submissionId: 9 },
    ]);
    expect(h.named('contributionUploadProgressEvent').length).toBeGreaterThanOrEqual(2);
    // The submission is read again only after uploadComplete_, so its event must come second.
    expect(names.indexOf('uploadComplete_9')).toBeLessThan(names.indexOf('userUpdatedSubmission'));
    expect(h.named('userUpdatedSubmission')[0].payload).toMatchObject({
      id: 9,
      contributions_count: 2,
    });
    expect(Uploader.isSubmissionUploading(9)).toBe(false);
    // The completion clears the progress of each photo in the batch, so a finished one reads
    // undefined and not a last percentage.
    expect(Uploader.getUploadProgressForContribution(9, created[0].id)).toBeUndefined();
    expectNoUploadSecretsLogged(portal.token);
  });

  test("each new photo's file is read for its digest once: the same-file check's digest authorizes it", async () => {
    portal.addSubmission({ id: 9 });
    const picked = photos(2, 'once');
    const hash = jest.mocked(ReactNativeBlobUtil.fs.hash);
    // Drops calls recorded earlier, because the whole call list is compared below.
    hash.mockClear();

    Uploader.uploadImagesToSubmission(picked, 9, 'Once', undefined);
    await h.nextComplete(9);
    await h.idle();

    // Comparing the full list of paths proves one read per photo: a second digest of the same file
    // would make the list longer.
    expect(hash.mock.calls.map(([file]) => file)).toEqual(picked.map((photo) => photo.path));
    // The authorize request carries the digest as encrypted_payload. It must equal a SHA-256
    // computed here from the file's bytes, so a digest that was reused for the wrong photo would
    // show.
    const sent = portal
      .requests('authorize')
      .map((request) => request.query.get('encrypted_payload'));
    expect(sent).toEqual(
      picked.map((photo) =>
        createHash('sha256')
          .update(files.files.get(photo.path) as Buffer)
          .digest('hex'),
      ),
    );
    expect(portal.contributionsOf(9).every((c) => c.uploaded)).toBe(true);
  });

  test('the bulk update settles before uploadComplete_, and a failed one still completes without contributions', async () => {
    portal.addSubmission({ id: 9 });
    let received = 0;
    // A function as the fault lets the test note when the request arrived. The refusal then goes
    // out 80 ms later, which leaves a measurable gap.
    portal.fault('bulkUpdate', () => {
      received = Date.now();
      return { status: 500, body: { message: 'down' }, delayMs: 80 };
    });
    const complete = h
      .nextComplete(9)
      .then((payload) => ({ at: Date.now(), info: payload as UploadCompleteInfo }));

    Uploader.uploadImagesToSubmission(photos(1, 'a'), 9, 'S');
    const { at, info } = await complete;
    await h.idle();

    expect(received).toBeGreaterThan(0);
    // The event must wait for the delayed answer. The limit is 75 and not 80 to allow for timer
    // rounding.
    expect(at - received).toBeGreaterThanOrEqual(75);
    expect(portal.requests('bulkUpdate')).toHaveLength(1);
    // The failed update leaves the contributions out of the payload, while the photo itself still
    // counts as uploaded.
    expect(info.contributions).toBeUndefined();
    expect(portal.contributionsOf(9)[0].uploaded).toBe(true);
  });

  test('one batch with the host at a time: photos queued meanwhile wait, then go in one new drain', async () => {
    portal.addSubmission({ id: 10 });
    portal.addSubmission({ id: 9 });
    const bridge = JsUploadBridge.getInstance();
    const handOvers = jest.spyOn(bridge, 'uploadToAws');
    // Slows one file transfer, so the first batch is still with the host when the photos for
    // submission 9 are queued.
    portal.fault('storagePut', { delayMs: 60, times: 1 });
    const firstDone = h.nextComplete(10);
    const secondDone = h.nextComplete(9);

    Uploader.uploadImagesToSubmission(photos(2, 'ten'), 10, 'Ten');
    // Polls every 2 ms until the first batch has been handed over. Queueing submission 9 any
    // earlier could let its photos join that batch.
    await new Promise<void>((resolve) => {
      const check = () => (handOvers.mock.calls.length === 1 ? resolve() : setTimeout(check, 2));
      check();
    });
    Uploader.uploadImagesToSubmission(photos(2, 'nine'), 9, 'Nine');
    // The two counts tell the stages apart: the photos of 9 are still waiting while those of 10
    // are with the host.
    expect(Uploader.getPreparingImageUploadsCountForSubmission(9)).toBe(2);
    expect(Uploader.getCurrentImageUploadCountForSubmission(10)).toBe(2);
    await firstDone;
    await secondDone;
    await h.idle();

    expect(handOvers).toHaveBeenCalledTimes(2);
    // Turns the log into strings such as "createContribution:10". A bulk update has no
    // submission_batch_id in its body, so it reads "bulkUpdate:" with nothing after the colon.
    const routes = portal.log.map(
      (entry) =>
        `${entry.route}:${String((entry.request.json as { submission_batch_id?: number } | undefined)?.submission_batch_id ?? '')}`,
    );
    const lastOfTen = routes.lastIndexOf('createContribution:10');
    const firstOfNine = routes.indexOf('createContribution:9');
    // The first bulk update belongs to submission 10. Creations for 9 may start only after it,
    // because the next drain begins once the previous batch is finished.
    expect(firstOfNine).toBeGreaterThan(routes.indexOf('bulkUpdate:'));
    expect(lastOfTen).toBeLessThan(firstOfNine);
    expect(portal.contributions.size).toBe(4);
    expect([...portal.contributions.values()].every((c) => c.uploaded)).toBe(true);
    handOvers.mockRestore();
  });

  test('a batch of two submissions completes in numeric order, "9" before "10", each with its own payload', async () => {
    portal.addSubmission({ id: 10 });
    portal.addSubmission({ id: 9 });
    portal.addContribution(9, { id: 2000, file_name: 'old.jpg', uploaded: true });
    files.add('/photos/new-old.jpg', 4000);
    const completions: string[] = [];
    // Notes the order in which the completions are heard and passes the payload on unchanged.
    const heardAs = (id: string) => (payload: unknown) => {
      completions.push(id);
      return payload as UploadCompleteInfo;
    };
    const nine = h.nextComplete(9).then(heardAs('9'));
    const ten = h.nextComplete(10).then(heardAs('10'));

    // Both calls are made with no await between them, so the two submissions share one batch.
    // Submission 10 is queued first on purpose: neither queue order nor text order, where "10"
    // precedes "9", would give the expected result.
    Uploader.uploadImagesToSubmission(photos(1, 'ten'), 10, 'Ten');
    Uploader.replaceImage(9, 2000, files.image('/photos/new-old.jpg'));
    const [nineInfo, tenInfo] = await Promise.all([nine, ten]);
    await h.idle();

    expect(completions).toEqual(['9', '10']);
    // The submissions are finished one after the other, so their bulk updates follow the same
    // numeric order as the events.
    expect(portal.requests('bulkUpdate').map((r) => r.path)).toEqual([
      '/zelko/submission/v1/submission_batches/9/contributions/bulk_update',
      '/zelko/submission/v1/submission_batches/10/contributions/bulk_update',
    ]);
    // The replacement flag belongs to one submission's payload and does not spill over to the
    // other in the same batch.
    expect(nineInfo.hadAReplace).toBe(true);
    expect(nineInfo.contributions?.map((c) => c.id)).toEqual([2000]);
    expect(tenInfo.hadAReplace).toBeUndefined();
    expect(tenInfo.contributions).toHaveLength(1);
    // The replacement kept its contribution and headline: nothing was created for it.
    expect(portal.requests('createContribution')).toHaveLength(1);
    expect(portal.contributions.get(2000)?.bytes?.length).toBe(4000);
  });

  // The columns are the stored region, the region confirmed in this session, the bucket expected
  // in the request and the thumbnail time-out in milliseconds. In the last row both regions are
  // set, and the confirmed 'oregon' wins over the stored 'tokyo'.
  test.each([
    ['no region anywhere', undefined, undefined, undefined, 3000],
    ['the region stored in an earlier session', 'tokyo', undefined, 'tokyo', 7800],
    ['a region confirmed in this session', 'tokyo', 'oregon', 'oregon', 2500],
  ])(
    '%s sets the upload bucket and the thumbnail time-out',
    async (_name, stored, confirmed, bucket, timeout) => {
      UserService.setSingleton({ uploadBucket: stored });
      if (confirmed) {
        Uploader.setRegion(confirmed);
      }
      portal.addSubmission({ id: 9 });
      const done = h.nextComplete(9);

      Uploader.uploadImagesToSubmission(photos(1, 'r'), 9, 'S');
      await done;
      await h.idle();

      // Without a region the member is left out of the request altogether.
      const body = portal.requests('createContribution')[0].json as Record<string, unknown>;
      expect(body.upload_bucket).toBe(bucket);
      // Reading a missing member and one set to undefined gives the same value, so its presence is
      // checked separately.
      expect('upload_bucket' in body).toBe(bucket !== undefined);
      // One photo causes exactly one wait, with the time-out of the region in force.
      expect(h.waits).toEqual([timeout]);
      expect(Uploader.getThumbnailTimeout()).toBe(timeout);
    },
  );

  test('a release is created, uploaded and announced before its submission completes', async () => {
    portal.addSubmission({ id: 9 });
    files.add('/docs/model.pdf', Buffer.from('%PDF model release'));
    const done = h.nextComplete(9);

    Uploader.uploadRelease(
      9,
      1234,
      'Model',
      '1990-02-03',
      'Jane',
      '/docs/model.pdf',
      'application/pdf',
      'female',
      ['Asian'],
      true,
    );
    const info = (await done) as UploadCompleteInfo;
    await h.idle();

    const [release] = [...portal.releases.values()];
    expect(release).toMatchObject({
      release_type: 'Model',
      file_name: 'Jane',
      model_date_of_birth: '1990-02-03',
      enhanced: true,
      uploaded: true,
    });
    expect(release.bytes?.toString()).toBe('%PDF model release');
    const names = h.events.map((e) => e.name);
    expect(h.named('uploadedNewRelease')[0].payload).toEqual({
      releaseId: release.id,
      eventName: 'Uploader_associateRelease',
    });
    // Releases are announced while their submission is being finished, so a listener to
    // uploadComplete_ can rely on having heard of them.
    expect(names.indexOf('uploadedNewRelease')).toBeLessThan(names.indexOf('uploadComplete_9'));
    // Only releases succeeded: the bulk update still goes out, with an empty list.
    expect(portal.requests('bulkUpdate').map((r) => r.json)).toEqual([{ contributions: [] }]);
    expect(info.fail).toBeUndefined();
  });
});

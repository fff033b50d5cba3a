/*
 * Exercises release uploads end to end against the fake portal, through the promise that
 * uploadRelease returns. It resolves with the release id or rejects, and the tests then compare
 * that outcome with the portal's records, its request log and the events heard. Those checks come
 * after h.idle(), so that work outlasting the promise is included.
 */
import { setUpUploadHarness } from '../../test/portal/uploadHarness';
import type { Fault, PortalRoute } from '../../test/portal/FakePortal';
import blobUtil from '../../test/blobUtil';
import { keepPickedCopy } from './FileSource';
import { Uploader } from './Uploader';

const h = setUpUploadHarness();
const { portal, files } = h;

const upload = () =>
  Uploader.uploadRelease(9, 1234, 'Property', null, 'Villa', '/docs/villa.pdf', 'application/pdf');

beforeEach(() => {
  portal.addSubmission({ id: 9 });
  files.add('/docs/villa.pdf', Buffer.from('%PDF property release'));
});

test('the outcome is the release id once the release and its file are on the portal', async () => {
  const releaseId = await upload();
  await h.idle();

  expect(portal.releases.get(Number(releaseId))).toMatchObject({ uploaded: true });
  expect(h.named('uploadedNewRelease')).toHaveLength(1);
});

// The last column is the number of deletions expected: 0 when the creation is refused, as there is
// no record to remove, and 1 when the record existed before its file failed.
test.each<[string, PortalRoute, Fault, number]>([
  ['a refused creation', 'createRelease', { status: 500, body: { message: 'no' } }, 0],
  ['a failed file transfer', 'storagePut', { status: 500, body: 'no' }, 1],
])(
  '%s fails the outcome, announces no release and leaves no empty record',
  async (_label, route, fault, created) => {
    portal.fault(route, fault);

    await expect(upload()).rejects.toBeInstanceOf(Error);
    await h.idle();

    expect(portal.requests('createRelease')).toHaveLength(1);
    expect(portal.requests('deleteRelease')).toHaveLength(created);
    expect(portal.releases.size).toBe(0);
    expect(h.named('uploadedNewRelease')).toHaveLength(0);
  },
);

test("the picker's copy of a document goes once its release is uploaded, and stays after a failure", async () => {
  const copy = '/cache/6d2f/villa.pdf';
  files.add(copy, Buffer.from('%PDF picked copy'));
  keepPickedCopy(copy);
  const send = () =>
    Uploader.uploadRelease(9, 1234, 'Property', null, 'Villa', copy, 'application/pdf');
  // Only the first transfer fails, so the same call can succeed on the second try.
  portal.fault('storagePut', { status: 500, body: 'no', times: 1 });

  await expect(send()).rejects.toBeInstanceOf(Error);
  await h.idle();
  // Save can be pressed again: the file is still there.
  expect(await blobUtil.fs.exists(copy)).toBe(true);

  await send();
  await h.idle();
  // The removal may end after the outcome, so it gets another 20 ms.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await blobUtil.fs.exists(copy)).toBe(false);
  // Files the user picked themselves are never removed.
  expect(await blobUtil.fs.exists('/docs/villa.pdf')).toBe(true);
});

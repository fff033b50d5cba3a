/*
 * Runs each address form through everything that reads a file by address: size, digest, head, part
 * upload and the release preview. For every row a real file is written under a temporary folder at
 * the decoded path, while the code under test receives only the address. A wrong decoding
 * therefore misses the file. The upload goes to a local test server, which keeps the bodies it
 * receives for comparison.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Platform } from 'react-native';
import { setFileRoot, setNativeSide } from '../../test/blobUtil';
import { setUpTestServer } from '../../test/httpServer';
import { readAsDataUrl } from '../Components/Metadata/releases/releaseForm';
import { fileDigest, fileSize, readFileHead } from './FileSource';
import { IngestionClient } from './IngestionProtocol';

const server = setUpTestServer();

const IOS_APP = '/private/var/mobile/Containers/Data/Application/4C1D';
const ANDROID_APP = '/data/user/0/com.lumivale';

/**
 * Each address form a source hands over, with the file it names. The photo picker gives a plain
 * path on iOS and `file://` before the raw path on Android; the document picker's local copy is a
 * percent-encoded file URL on both; the share sheet's host writes files and hands their paths.
 */
const FORMS: Array<[platform: 'ios' | 'android', source: string, address: string, file: string]> = [
  [
    'ios',
    'photo picker',
    `${IOS_APP}/tmp/react-native-image-crop-picker/5F3C0A.jpg`,
    `${IOS_APP}/tmp/react-native-image-crop-picker/5F3C0A.jpg`,
  ],
  [
    'ios',
    'document picker, a space',
    `file://${IOS_APP}/Library/Caches/9B1E/Model%20release.pdf`,
    `${IOS_APP}/Library/Caches/9B1E/Model release.pdf`,
  ],
  [
    'ios',
    'document picker, # and %',
    `file://${IOS_APP}/Library/Caches/9B1E/Release%20%232%20100%25.pdf`,
    `${IOS_APP}/Library/Caches/9B1E/Release #2 100%.pdf`,
  ],
  [
    'ios',
    'document picker, accented letters',
    `file://${IOS_APP}/Library/Caches/9B1E/Cessi%C3%B3n%20Jos%C3%A9.pdf`,
    `${IOS_APP}/Library/Caches/9B1E/Cessión José.pdf`,
  ],
  [
    'ios',
    'share sheet, plain path',
    '/private/var/mobile/Containers/Shared/AppGroup/77AA/Été #3 100%.jpg',
    '/private/var/mobile/Containers/Shared/AppGroup/77AA/Été #3 100%.jpg',
  ],
  [
    'android',
    'photo picker',
    'file:///storage/emulated/0/DCIM/Camera/IMG_20260101_101010.jpg',
    '/storage/emulated/0/DCIM/Camera/IMG_20260101_101010.jpg',
  ],
  [
    'android',
    'photo picker, a raw name',
    'file:///storage/emulated/0/Download/Été #3 100%.jpg',
    '/storage/emulated/0/Download/Été #3 100%.jpg',
  ],
  [
    'android',
    'document picker, a space',
    `file://${ANDROID_APP}/cache/6d2f/Model%20release.pdf`,
    `${ANDROID_APP}/cache/6d2f/Model release.pdf`,
  ],
  [
    'android',
    'document picker, #, % and accents',
    `file://${ANDROID_APP}/cache/6d2f/Release%20%232%20100%25%20Jos%C3%A9.pdf`,
    `${ANDROID_APP}/cache/6d2f/Release #2 100% José.pdf`,
  ],
  [
    'android',
    'share sheet, plain path',
    `${ANDROID_APP}/cache/shared/IMG 1234 #1.jpg`,
    `${ANDROID_APP}/cache/shared/IMG 1234 #1.jpg`,
  ],
];

/**
 * Made afresh for each test and given to the file helper as its root, so device paths such as
 * /data/user/0 resolve inside it.
 */
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'lumivale-forms-'));
  setFileRoot(folder);
});

// The helper's platform and root are reset before the folder goes, so no later test is left
// pointing at a deleted root.
afterEach(() => {
  setNativeSide(undefined);
  setFileRoot(undefined);
  rmSync(folder, { recursive: true, force: true });
});

describe('every address a source hands over reaches size, digest, head, transfer and the release preview', () => {
  // The title uses only the platform and the source. Encoded rows need %20 turned into a space,
  // whereas raw rows hold a bare "100%" that decodeURIComponent would reject, so neither decoding
  // everything nor decoding nothing passes the table.
  test.each(FORMS)('%s, %s', async (platform, _source, address, file) => {
    jest.replaceProperty(Platform, 'OS', platform);
    setNativeSide(platform);
    // The path is part of the content, so rows differ in bytes and digest. Accented letters take
    // two bytes each in UTF-8, which makes the byte length larger than the character count.
    const bytes = Buffer.from(`%PDF-1.4 bytes of ${file}`);
    // path.join keeps the temporary folder in front even though the file path is absolute;
    // path.resolve would drop it.
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), bytes);
    const arrived: Buffer[] = [];
    server.on('PUT', '/storage/part', (request) => {
      arrived.push(request.body);
      return { status: 200, headers: { ETag: '"tag"' } };
    });

    expect(await fileSize(address)).toBe(bytes.length);
    expect(await fileDigest(address)).toBe(createHash('sha256').update(bytes).digest('hex'));
    // Eight bytes cover exactly "%PDF-1.4", the start shared by every row.
    expect(Buffer.from(await readFileHead(address, 8))).toEqual(bytes.subarray(0, 8));
    expect(await readAsDataUrl(address, 'application/pdf')).toBe(
      `data:application/pdf;base64,${bytes.toString('base64')}`,
    );
    await new IngestionClient().sendPart(
      { upload_url: `${server.url}/storage/part`, headers: {} },
      1,
      address,
      bytes.length,
      'application/pdf',
    );
    // Comparing the whole list proves that exactly one request arrived and that its body was the
    // file unchanged.
    expect(arrived).toEqual([bytes]);
  });
});

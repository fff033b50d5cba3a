/*
 * Checks the documents branch of pickReleaseFile with the native picker replaced by mocks. Each
 * test queues one answer for pick and one for keepLocalCopy, then looks at the result the two lead
 * to: the local copy's address on success, a plain failure when the copy fails.
 */
import * as DocumentPicker from '@react-native-documents/picker';
import { pickReleaseFile } from './pickReleaseFile';

jest.mock('@react-native-documents/picker', () => {
  // The real module is spread in first because pickReleaseFile also uses its types, errorCodes and
  // isErrorWithCode; only the two calls that tests steer are replaced.
  const actual = jest.requireActual('@react-native-documents/picker');
  return { ...actual, pick: jest.fn(), keepLocalCopy: jest.fn(actual.keepLocalCopy) };
});

const DOWNLOADS = 'content://com.android.providers.downloads.documents/document/msf%3A1000000123';

function picked(uri: string): DocumentPicker.DocumentPickerResponse {
  return {
    uri,
    name: 'Model release.pdf',
    error: null,
    type: 'application/pdf',
    nativeType: 'application/pdf',
    size: 1234,
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
  };
}

test("a document is handed back as the picker's local copy, the address the upload can read", async () => {
  // Queued for a single call, so the answer does not leak into the next test.
  jest.mocked(DocumentPicker.pick).mockResolvedValueOnce([picked(DOWNLOADS)]);
  jest.mocked(DocumentPicker.keepLocalCopy).mockResolvedValueOnce([
    {
      status: 'success',
      sourceUri: DOWNLOADS,
      localUri: 'file:///data/user/0/com.lumivale/cache/6d2f/Model%20release.pdf',
    },
  ]);

  await expect(pickReleaseFile('documents')).resolves.toEqual({
    kind: 'file',
    file: {
      path: 'file:///data/user/0/com.lumivale/cache/6d2f/Model%20release.pdf',
      mime: 'application/pdf',
    },
  });
  // The copy must be asked for with the picked address and name, not just return the right path.
  expect(DocumentPicker.keepLocalCopy).toHaveBeenCalledWith({
    files: [{ uri: DOWNLOADS, fileName: 'Model release.pdf' }],
    destination: 'cachesDirectory',
  });
});

test('a document the picker cannot copy hands nothing back', async () => {
  jest.mocked(DocumentPicker.pick).mockResolvedValueOnce([picked(DOWNLOADS)]);
  jest
    .mocked(DocumentPicker.keepLocalCopy)
    .mockResolvedValueOnce([{ status: 'error', sourceUri: DOWNLOADS, copyError: 'gone' }]);

  await expect(pickReleaseFile('documents')).resolves.toEqual({ kind: 'failed' });
});

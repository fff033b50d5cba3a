/*
 * Lets the app pick documents through the browser's file chooser. The chosen files go into the
 * file registry, and the app receives their addresses with name, type and size; those addresses
 * can then be passed to keepLocalCopy, which looks the files up and registers them again. Closing
 * the chooser is reported as an error with a code, while a failed copy is reported in its result.
 */
import type * as DocumentPicker from '@react-native-documents/picker';
import { chooseFiles } from './filePicker';
import { fileAt, registerFile } from './fileRegistry';

/** The browser's file chooser in the document picker's shape; types are MIME types, as on Android. */
export const types = Object.freeze({
  allFiles: '*/*',
  audio: 'audio/*',
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  json: 'application/json',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
} as const) satisfies typeof DocumentPicker.types;

export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const) satisfies typeof DocumentPicker.errorCodes;

type CodedError = Error & { code: string };

export const isErrorWithCode = ((error: unknown): error is CodedError =>
  error instanceof Error &&
  typeof (error as { code?: unknown }).code ===
    'string') satisfies typeof DocumentPicker.isErrorWithCode;

/**
 * Flattens nested lists into the input's accept text: pdf and csv together give
 * application/pdf,text/csv,text/comma-separated-values. No type means no filter.
 */
function acceptOf(type: DocumentPicker.DocumentPickerOptionsBase['type']): string {
  const list = type === undefined ? [] : Array.isArray(type) ? type : [type];
  return list.flat().join(',');
}

type Response = DocumentPicker.DocumentPickerResponse;

export async function pick(
  options: DocumentPicker.DocumentPickerOptionsImport = {},
): Promise<DocumentPicker.NonEmptyArray<Response>> {
  const files = await chooseFiles({
    accept: acceptOf(options.type),
    multiple: options.allowMultiSelection === true,
  });
  // The browser gives an empty type for files it does not recognise; callers see null instead.
  const [first, ...rest] = files.map(
    (file): Response => ({
      uri: registerFile(file),
      name: file.name,
      error: null,
      type: file.type || null,
      nativeType: file.type || null,
      size: file.size,
      isVirtual: false,
      convertibleToMimeTypes: null,
      hasRequestedType: true,
    }),
  );
  // An empty choice is how chooseFiles reports a closed chooser. The code lets callers tell this
  // from a real failure through isErrorWithCode.
  if (first === undefined) {
    throw Object.assign(new Error('The user closed the file chooser'), {
      code: errorCodes.OPERATION_CANCELED,
    });
  }
  return [first, ...rest];
}

/** The page's own copy of a chosen file under a new address, as the phones keep one in their cache. */
export async function keepLocalCopy(
  options: DocumentPicker.KeepLocalCopyOptions,
): Promise<DocumentPicker.KeepLocalCopyResponse> {
  // Catches per file, so one unreadable address yields an error entry and the other copies still
  // come back.
  const copyOf = async ({ uri }: DocumentPicker.FileToCopy) => {
    try {
      return {
        status: 'success' as const,
        sourceUri: uri,
        localUri: registerFile(await fileAt(uri)),
      };
    } catch (error) {
      return { status: 'error' as const, sourceUri: uri, copyError: String(error) };
    }
  };
  // The first file is handled apart so that the result is typed as non-empty; results keep the
  // order of the request.
  const [first, ...rest] = options.files;
  return [await copyOf(first), ...(await Promise.all(rest.map(copyOf)))];
}

/*
 * Runs pickerFailureKind over a table of failures, once per platform. Refused access is told apart
 * on iOS only; on Android the same codes fall through to the generic failure.
 */
import { pickerFailureKind, type PickerFailureKind } from './PhotoLibrary';

/**
 * Builds a real Error carrying a code of any type, so a non-text code can be tried too.
 */
const failure = (code: unknown) => Object.assign(new Error('picker failed'), { code });

describe('pickerFailureKind', () => {
  // Columns: case name, error, kind on iOS, kind on Android. The code 42 is dropped because only
  // strings count as codes, so it ends as 'failed'.
  test.each<[string, unknown, PickerFailureKind, PickerFailureKind]>([
    ['a cancel', failure('E_PICKER_CANCELLED'), 'cancelled', 'cancelled'],
    ['missing image data', failure('E_NO_IMAGE_DATA_FOUND'), 'noImageData', 'noImageData'],
    ['the current library refusal', failure('E_NO_LIBRARY_PERMISSION'), 'accessRefused', 'failed'],
    [
      'an older library refusal',
      failure('ERROR_PICKER_UNAUTHORIZED_KEY'),
      'accessRefused',
      'failed',
    ],
    ['a missing permission', failure('E_PERMISSION_MISSING'), 'accessRefused', 'failed'],
    ['a refused camera', failure('E_NO_CAMERA_PERMISSION'), 'accessRefused', 'failed'],
    ['another code', failure('E_FAILED_TO_SHOW_PICKER'), 'failed', 'failed'],
    ['a code that is not text', failure(42), 'failed', 'failed'],
    ['a failure without a code', new Error('boom'), 'failed', 'failed'],
    ['no failure record at all', undefined, 'failed', 'failed'],
  ])('%s is read as %s on iOS and %s on Android', (_case, error, onIos, onAndroid) => {
    // The platform is passed in, so the result doesn't depend on the Platform.OS of the test run.
    expect(pickerFailureKind(error, 'ios')).toBe(onIos);
    expect(pickerFailureKind(error, 'android')).toBe(onAndroid);
  });
});

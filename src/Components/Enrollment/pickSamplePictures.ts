/*
 * Opens the photo picker and turns its outcome into a list of files or undefined. A failure is
 * logged with its bucket, then sorted by kind to decide what the user is told. Callers need only
 * test for undefined, since a picker failure does not reach them as a rejection.
 */
import { Alert } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { AppStrings } from '../../localization/AppStrings';
import { OpenAppSettings } from '../../platform/OpenAppSettings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { pickerFailureKind } from '../GeneralUi/PhotoLibrary';
import type { PickedImage } from '../../upload/PickedImage';
import { messageOf } from './ApplicationHandler';
import { MAX_SAMPLES, type PictureBucket } from './sampleBuckets';

function explainFailure(error: unknown): void {
  const kind = pickerFailureKind(error);
  // The picker rejects on a cancel too; returning here keeps an alert from following the user's
  // own choice.
  if (kind === 'cancelled') {
    AnalyticsService.logEvent('Apply2_ImageSelectCancel_S');
    return;
  }
  AnalyticsService.logEvent('Apply2_ImageSelectError_S');
  if (kind === 'accessRefused') {
    Alert.alert(AppStrings.error, AppStrings.Enable_Access_Settings, [
      { text: AppStrings.big_ok, onPress: () => OpenAppSettings.open() },
      { text: AppStrings.small_cancel, style: 'cancel' },
    ]);
    return;
  }
  Alert.alert(
    AppStrings.error,
    AppStrings.error_submission_permissions,
    [{ text: AppStrings.big_ok }],
    {
      cancelable: false,
    },
  );
}

/**
 * Opens the photo picker for one bucket: several photos at once, at most six. Resolves the picked
 * files, or undefined once a cancel or failure has been handled.
 */
export async function pickSamplePictures(
  bucket: PictureBucket,
): Promise<PickedImage[] | undefined> {
  try {
    // The `await` is needed: without it a rejection would bypass the catch below. The limit does
    // not count samples already held, so the caller must still trim: with four held,
    // `appendWithinLimit` keeps two of six.
    return (await ImagePicker.openPicker({
      multiple: true,
      mediaType: 'photo',
      includeExif: true,
      maxFiles: MAX_SAMPLES,
      smartAlbums: ['Favorites', 'RecentlyAdded', 'UserLibrary', 'PhotoStream', 'Bursts'],
    })) as PickedImage[];
  } catch (error) {
    AnalyticsService.logError(
      'ImageSelectionForm',
      new Error(`${messageOf(error)} | bucket: ${bucket}`),
    );
    explainFailure(error);
    return undefined;
  }
}

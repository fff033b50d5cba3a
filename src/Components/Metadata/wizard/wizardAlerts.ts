import { Alert } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';

/** A failed or refused save of Next: Cancel stays on the page, Retry runs Next again. */
export function showSaveFailure(message: string, onCancel: () => void, onRetry: () => void) {
  Alert.alert(
    AppStrings.error,
    message === '' ? undefined : message,
    [
      { text: AppStrings.cancel, style: 'cancel', onPress: onCancel },
      { text: AppStrings.retry, onPress: onRetry },
    ],
    { cancelable: false },
  );
}

/**
 * A release change the portal did not take: the queue keeps it, and the user may try again, or
 * go on without it (the other edits are saved as ever), or stay.
 */
export function showReleaseFailure(retry: () => void, withoutChanges: () => void) {
  Alert.alert(
    AppStrings.error,
    AppStrings.release_changes_not_saved,
    [
      { text: AppStrings.cancel, style: 'cancel' },
      {
        text: AppStrings.continue_without_release_changes,
        style: 'destructive',
        onPress: withoutChanges,
      },
      { text: AppStrings.retry, onPress: retry },
    ],
    { cancelable: false },
  );
}

/** Release changes the portal said can never be made were dropped from the queue. */
export function showDroppedReleaseChanges(dropped: number) {
  if (dropped > 0) {
    Alert.alert(AppStrings.error, AppStrings.release_changes_dropped, [
      { text: AppStrings.big_ok },
    ]);
  }
}

/** Fields an immediate save was refused: nothing was stored, and the edits stay on the page. */
export function showRefusedSave(message: string) {
  Alert.alert(AppStrings.error, message, [{ text: AppStrings.big_ok }]);
}

/** The back key with unsaved changes: keep editing (also a tap beside it), discard, or save. */
export function askBeforeLeaving(onDiscard: () => void, onSave: () => void) {
  Alert.alert(
    AppStrings.unsaved_changes_title,
    AppStrings.unsaved_changes_body,
    [
      { text: AppStrings.keep_editing, style: 'cancel' },
      { text: AppStrings.discard, style: 'destructive', onPress: onDiscard },
      { text: AppStrings.save, onPress: onSave },
    ],
    { cancelable: true },
  );
}

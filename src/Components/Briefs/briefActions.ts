/*
 * Carries out what a user can do with a brief: save or remove it, upload photos for it, or mail a
 * question about it. A save or removal goes to the user store first, then to event listeners, and
 * last to the reply record. An upload runs from the enrolment check through the photo library and
 * validation to the caller's start callback. Failures of storage, the reply update, the picker and
 * the mail app are logged here, and picker failures other than a cancellation also show an alert.
 */
import { Alert, Linking } from 'react-native';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import type { Brief, BriefLocalizedContent } from '../../services/firebase/types';
import { ImageValidator } from '../../services/ImageValidator';
import { InteractionsService } from '../../services/InteractionsService';
import { DeviceStorage } from '../../services/storage';
import { UserService } from '../../services/UserService';
import type { PickedImage } from '../../upload/PickedImage';
import {
  openPhotoLibrary,
  pickerFailureKind,
  showLibraryAccessAlert,
} from '../GeneralUi/PhotoLibrary';
import { briefTraits } from './BriefController';

/**
 * Indexed by getDay and getMonth, which both count from 0, so the order is fixed. The names stay
 * English whatever language the app shows.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');

/** "Fri Mar 01 2024 10:00:00 GMT+0100": the device's local time with its offset. */
export function replyTimeStamp(now: Date = new Date()): string {
  // getTimezoneOffset gives the minutes from local time to UTC, negative east of it, hence the
  // change of sign. One hour ahead yields -60, so offset 60 and "+0100"; three and a half hours
  // behind yields 210, so offset -210 and "-0330". Hours and minutes are taken from the absolute
  // value, because flooring a negative number would round away from zero.
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return [
    WEEKDAYS[now.getDay()],
    MONTHS[now.getMonth()],
    two(now.getDate()),
    String(now.getFullYear()),
    time,
    `GMT${sign}${zone}`,
  ].join(' ');
}

/** The primary-language title, else the stored one. */
export function primaryTitle(brief: Brief): string {
  // The language code is used as a key on the brief itself, so the value found may be something
  // other than a content block; the type test covers that. Only a missing title falls back: an
  // empty one is returned as it is.
  const block = brief.primaryLanguage ? brief[brief.primaryLanguage] : undefined;
  const title =
    typeof block === 'object' && block !== null
      ? (block as BriefLocalizedContent).title
      : undefined;
  return title ?? brief.title;
}

/**
 * Logs the event only if this brief was once offered as an invitation. The storage read is not
 * awaited, so the event may be logged after the rest of the change has run.
 */
function targetedInterestCheck(brief: Brief, eventName: string): void {
  DeviceStorage.getItem('inviteBriefsModalShown')
    .then((offered) => {
      if (offered?.includes(brief.meId)) {
        AnalyticsService.logEvent(eventName, { briefId: brief.id });
      }
    })
    .catch((error: unknown) =>
      AnalyticsService.logError('BriefActionBar_TargetedBriefInterestCheck', error),
    );
}

/**
 * A save or removal of the brief on the user's list: the user store (and through it the cloud
 * document), the events the list screens hear, the interactions and the reply record.
 */
export function changeInterest(brief: Brief, saved: boolean): void {
  if (UserService.getInterestedBriefs().includes(brief.id) === saved) {
    // Already so on the list: a second save would add it twice and answer the brief again.
    return;
  }
  if (saved) {
    AnalyticsService.logEvent('BDetail_BriefSave_I', {
      briefId: brief.meId,
      briefName: brief.title,
    });
    targetedInterestCheck(brief, 'BDetail_TargetedBriefInterest');
    // The store changes before the event goes out, because listeners such as the grid read the
    // interest list back from it.
    UserService.addInterestedBrief(brief.id);
    eventBus.trigger(EventNames.interestedBriefClick, { briefId: brief.id });
    InteractionsService.getInstance().enqueueBriefViewInteractions(brief);
  } else {
    targetedInterestCheck(brief, 'BDetail_TargetedBriefNotInterest');
    UserService.removeInterestedBrief(brief.id);
    eventBus.trigger(EventNames.uninterestedBriefClick, { briefId: brief.id });
  }
  const userId = UserService.getFireBaseId() ?? '';
  // Nothing waits for this update. If it fails, the error is logged and the local change stays in
  // place.
  FireBaseService.updateReplyData(brief.id, {
    [userId]: { accepted: saved, timeStamp: replyTimeStamp() },
  }).catch((error: unknown) => AnalyticsService.logError('BriefActionBar_updateReply', error));
}

const notDismissable = { cancelable: false } as const;

function reportPickFailure(error: unknown): void {
  AnalyticsService.logError('BriefActionBar_pickPhotos', error);
  const kind = pickerFailureKind(error);
  // A cancelled pick has been logged above but shows no alert, since the user chose to leave.
  if (kind === 'cancelled') {
    return;
  }
  const ok = { text: AppStrings.big_ok };
  if (kind === 'noImageData') {
    Alert.alert(AppStrings.error, AppStrings.imagePickerErrorNoData, [ok], notDismissable);
  } else if (kind === 'accessRefused') {
    showLibraryAccessAlert();
  } else {
    Alert.alert(
      AppStrings.error,
      AppStrings.error_could_not_create_submission,
      [ok],
      notDismissable,
    );
  }
}

/** Hands the acceptable photos on, asking first when some were refused. */
function handOver(picked: PickedImage[], start: (images: PickedImage[]) => void): void {
  const { supportedFiles, unsupportedFiles } = ImageValidator.validateImages(picked);
  for (const file of unsupportedFiles) {
    AnalyticsService.logEvent('BDetail_Unsupported_S', { fileType: file.mime, size: file.size });
  }
  if (unsupportedFiles.length === 0) {
    start(supportedFiles);
    return;
  }
  // The alert waits for the next frame, so this function returns before the user has answered. If
  // some photos passed, only the OK button starts the submission; cancelling drops the accepted
  // photos too.
  requestAnimationFrame(() => {
    if (supportedFiles.length === 0) {
      Alert.alert(
        AppStrings.unsupported_file_type,
        AppStrings.error_all_files_rejected_size,
        [{ text: AppStrings.big_ok }],
        notDismissable,
      );
    } else {
      Alert.alert(
        AppStrings.unsupported_file_type,
        AppStrings.error_some_files_rejected_size,
        [
          { text: AppStrings.cancel },
          { text: AppStrings.big_ok, onPress: () => start(supportedFiles) },
        ],
        notDismissable,
      );
    }
  });
}

/** Upload photos for the brief: enrolment check, picker, validation, then the hand-over. */
export async function pickPhotosForBrief(
  brief: Brief,
  start: (images: PickedImage[]) => void,
): Promise<void> {
  // Only an explicit true blocks the upload; an undefined answer lets it go on. The button press
  // is logged in both cases, which is why the return comes after the event below.
  const mustEnrol = UserService.getNeedsEnrollment() === true;
  if (mustEnrol) {
    eventBus.trigger(EventNames.userNeedsToCompleteEnrollment);
  }
  AnalyticsService.logEvent('BDetail_AddPhotoPressed_I', {
    ...briefTraits(brief),
    hasAcceptDecline: Boolean(brief.askForReplies),
    briefName: brief.title,
    briefId: brief.meId,
  });
  if (mustEnrol) {
    return;
  }
  try {
    const images = await openPhotoLibrary({ loadingLabelText: AppStrings.processing_assets });
    // Inside the try, so an error thrown by validation or by a direct call of start is reported
    // like a picker failure. A start called later from the alert's button runs outside it.
    handOver(images, start);
  } catch (error) {
    reportPickFailure(error);
  }
}

/**
 * The question mail to the custom-content team. Subject and body are encoded: the brief's title
 * comes from outside and must not add recipients or members to the mail address.
 */
export function questionMailAddress(brief: Brief): string {
  const title = primaryTitle(brief);
  const lines = [
    formatString('ask_a_question_prompt', { briefTitle: title }),
    '',
    '-'.repeat(27),
    `Brief: ${title}`,
    `End date: ${DateUtils.getZelkoFriendlyDate(brief.endDate) ?? ''}`,
    `MEID: ${brief.meId}`,
    `Vendor ID: ${UserService.getFireBaseId() ?? ''}`,
    `Language Preference: ${AppStrings.getLanguage()}`,
  ];
  // Encoding keeps characters with a meaning in the address from ending a field: an "&" in the
  // title becomes "%26" instead of opening another parameter, and the line breaks of the body
  // become "%0D%0A".
  const subject = encodeURIComponent(`Question: Brief ${brief.meId}`);
  const body = encodeURIComponent(lines.join('\r\n'));
  return `mailto:${getConfig().customContentEmail}?subject=${subject}&body=${body}`;
}

export function askAQuestion(brief: Brief): void {
  // Building the address inside the chain turns an error thrown there into a rejection, so it
  // reaches the same catch as a failed openURL.
  Promise.resolve()
    .then(() => Linking.openURL(questionMailAddress(brief)))
    // The draft's address holds the user's id and the brief; the report keeps only the failure.
    .catch((error: unknown) =>
      AnalyticsService.logError(
        'BriefActionBar_openMailTo',
        new Error(
          `Could not open the mail draft: ${(error as { code?: unknown })?.code ?? 'no code'}`,
        ),
      ),
    );
}

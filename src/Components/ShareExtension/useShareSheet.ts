import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import {
  ShareViewController,
  sharedItemsFromJSON,
  type SharedItem,
} from '../../platform/ShareViewController';
import { AnalyticsService } from '../../services/AnalyticsService';
import { dayjs } from '../../services/DateUtils';
import { eventBus, type EventHandler } from '../../services/eventBus';
import { uploadCompleteEvent } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import { ImageValidator } from '../../services/ImageValidator';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { SecureStore } from '../../services/storage';
import type { UserData } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { EmitterFactory } from '../../upload/EmitterFactory';
import { NativeUploadModule } from '../../upload/NativeUploadModule';
import type { PickedImage } from '../../upload/PickedImage';
import { Uploader } from '../../upload/Uploader';
import { readImageFileFacts } from './imageFileFacts';
import { createSubmissionOnce } from '../Submissions/createSubmissionOnce';
import { reportFailure } from '../Submissions/reportFailure';

export type ImageErrorType = 'unsuported_all' | 'unsuported_some' | 'network_error';

export interface ImageError {
  title: string;
  subtitle: string;
  type: ImageErrorType;
}

/** A shared image with its position in the shared list. */
export interface SharedImage extends PickedImage {
  index: number;
}

export interface ShareSheetState {
  imageData: SharedImage[];
  imageDimensions: ReadonlyMap<number, { width: number; height: number }>;
  submissionTitle: string;
  supportedImages: SharedImage[];
  invalidIndexes: ReadonlySet<number>;
  imageError?: ImageError;
  showLoginMessage: boolean;
  showStartUpSpinner: boolean;
  showUploadSpinner: boolean;
  /** The host's view height on iOS; otherwise the window's. */
  hostHeight?: number;
}

export interface ShareSheetActions {
  setSubmissionTitle: (title: string) => void;
  upload: () => void;
  cancel: () => void;
}

const MISSING_USER_DOCUMENT = 'User does not exist in Firestore';

function isUserDocument(value: unknown): value is Partial<UserData> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return (value as { error?: unknown }).error !== MISSING_USER_DOCUMENT;
}

/** The user counts as signed in with a stored token and a cloud user document. */
async function startUpCheck(): Promise<boolean> {
  try {
    const token = await SecureStore.getItem('accessToken');
    if (!token) {
      return false;
    }
    const platform = Platform.OS;
    // Building the upload manager sets up (or resets) its one instance for this token.
    // eslint-disable-next-line no-new
    new Uploader(
      undefined,
      token,
      platform,
      EmitterFactory.getEmitter(NativeUploadModule.getUploadModule(platform)),
    );
    ZelkoApi.setAuthTokenHeader(token);
    FireBaseService.initializeService();
    FireBaseService.setAuthTokenHeader(token);
    const user: unknown = await FireBaseService.getUser();
    if (!isUserDocument(user)) {
      return false;
    }
    UserService.setSingleton(user);
    return true;
  } catch (error) {
    reportFailure('shareSheet_notLoggedIn_S', error);
    return false;
  }
}

/** The shared file as the upload path needs it, its kind and size read from the file. */
async function sharedImage(item: SharedItem, index: number): Promise<SharedImage> {
  const image: SharedImage = { path: item.path, index, exif: item.exif ?? undefined };
  try {
    const facts = await readImageFileFacts(item.path);
    return {
      ...image,
      mime: facts.mime,
      width: facts.width,
      height: facts.height,
      size: facts.size,
    };
  } catch (error) {
    // An unreadable file has no kind, so it is refused.
    reportFailure('shareSheet calcImageSize', error);
    return image;
  }
}

/** One file at a time: the extension has little memory, and a photo is read whole. */
async function sharedImages(items: SharedItem[]): Promise<SharedImage[]> {
  const images: SharedImage[] = [];
  for (const [index, item] of items.entries()) {
    images.push(await sharedImage(item, index));
  }
  return images;
}

/** The launch property's images; a value that cannot be read counts as none. */
function launchItems(shareImagesJSON: string | null | undefined): SharedItem[] {
  if (!shareImagesJSON) {
    return [];
  }
  try {
    return sharedItemsFromJSON(shareImagesJSON);
  } catch (error) {
    reportFailure('ShareViewController_imageData', error);
    return [];
  }
}

function errorForRefused(acceptedCount: number): ImageError {
  return acceptedCount === 0
    ? {
        title: AppStrings.share_unsupported_all_title,
        subtitle: AppStrings.error_all_files_rejected_size,
        type: 'unsuported_all',
      }
    : {
        title: AppStrings.share_unsupported_some_title,
        subtitle: AppStrings.error_some_files_rejected_size,
        type: 'unsuported_some',
      };
}

const hasFailures = (payload: unknown): boolean => {
  const fail =
    typeof payload === 'object' && payload !== null
      ? (payload as { fail?: unknown }).fail
      : undefined;
  return Array.isArray(fail) && fail.length > 0;
};

/**
 * The share sheet: the start-up check, the shared files sorted into accepted and refused, a new
 * submission for the accepted ones through the native upload manager, and closing once done.
 */
export function useShareSheet(
  shareImagesJSON?: string | null,
): [ShareSheetState, ShareSheetActions] {
  // Read once, when the screen is built.
  const [launchImages] = useState(() => launchItems(shareImagesJSON));
  const [state, setState] = useState<ShareSheetState>({
    imageData: [],
    imageDimensions: new Map(),
    submissionTitle: '',
    supportedImages: [],
    invalidIndexes: new Set(),
    showLoginMessage: false,
    showStartUpSpinner: true,
    showUploadSpinner: false,
  });
  const stateRef = useRef(state);
  stateRef.current = state;
  const mounted = useRef(true);
  const creating = useRef(false);
  const completion = useRef<
    { name: ReturnType<typeof uploadCompleteEvent>; handler: EventHandler } | undefined
  >(undefined);

  const patch = useCallback((change: Partial<ShareSheetState>) => {
    if (mounted.current) {
      setState((current) => ({ ...current, ...change }));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    AnalyticsService.logEvent('shareSheet_V');
    // The launch property's files are read while the user is checked.
    const fromLaunch = launchImages.length > 0 ? sharedImages(launchImages) : undefined;
    const start = async () => {
      if (Platform.OS === 'ios') {
        const dimensions = await ShareViewController.getScreenDimensions().catch(() => undefined);
        if (dimensions) {
          patch({ hostHeight: dimensions.height });
        }
      }
      if (!(await startUpCheck())) {
        patch({ showLoginMessage: true, showStartUpSpinner: false });
        return;
      }
      let images: SharedImage[];
      if (fromLaunch) {
        images = await fromLaunch;
      } else {
        let items: SharedItem[] = [];
        try {
          items = (await ShareViewController.data()).images;
        } catch (error) {
          reportFailure('ShareViewController_imageData', error);
        }
        images = await sharedImages(items);
      }
      const dimensions = new Map<number, { width: number; height: number }>();
      for (const image of images) {
        if (image.width && image.height) {
          dimensions.set(image.index, { width: image.width, height: image.height });
        }
      }
      const { supportedFiles, unsupportedFiles } = ImageValidator.validateImages(images);
      for (const refused of unsupportedFiles) {
        AnalyticsService.logEvent('shareSheet_Unsupported_S', {
          fileType: refused.mime,
          width: refused.width,
          height: refused.height,
        });
      }
      patch({
        imageData: images,
        imageDimensions: dimensions,
        supportedImages: supportedFiles as SharedImage[],
        invalidIndexes: new Set((unsupportedFiles as SharedImage[]).map((image) => image.index)),
        imageError:
          unsupportedFiles.length > 0 ? errorForRefused(supportedFiles.length) : undefined,
        showStartUpSpinner: false,
      });
    };
    start().catch((error: unknown) => {
      reportFailure('ShareViewController_imageData', error);
      patch({ showStartUpSpinner: false });
    });
    return () => {
      mounted.current = false;
      if (completion.current) {
        eventBus.off(completion.current.name, completion.current.handler);
        completion.current = undefined;
      }
    };
  }, [launchImages, patch]);

  const failedUpload = useCallback(
    (submissionId: SubmissionBatch['id']) => {
      Alert.alert(
        AppStrings.share_network_error_title,
        AppStrings.share_upload_failed_message,
        [
          {
            text: AppStrings.submission_name_cancel,
            style: 'cancel',
            onPress: () => ShareViewController.close(),
          },
          {
            text: AppStrings.retry,
            onPress: () => {
              patch({ showUploadSpinner: true });
              Uploader.retryFailedImageUploads(submissionId);
            },
          },
        ],
        { cancelable: false },
      );
    },
    [patch],
  );

  const listenForCompletion = useCallback(
    (submission: SubmissionBatch) => {
      const name = uploadCompleteEvent(submission.id);
      const handler: EventHandler = (payload) => {
        AnalyticsService.logEvent('shareSheet_uploadsEnd_S', {
          numberofohotos: stateRef.current.imageData.length,
          submissionId: submission.id,
        });
        patch({ showUploadSpinner: false });
        // Photos that failed would be lost with the extension: the user decides.
        if (hasFailures(payload)) {
          failedUpload(submission.id);
        } else {
          ShareViewController.close();
        }
      };
      if (completion.current) {
        eventBus.off(completion.current.name, completion.current.handler);
      }
      completion.current = { name, handler };
      eventBus.on(name, handler);
    },
    [failedUpload, patch],
  );

  const upload = useCallback(() => {
    const current = stateRef.current;
    // A second tap before the cover is drawn must not create a second submission.
    if (creating.current) {
      return;
    }
    creating.current = true;
    AnalyticsService.logEvent('shareSheet_createSubPress_I');
    const name =
      current.submissionTitle !== ''
        ? current.submissionTitle
        : fillPlaceholders(AppStrings.share_default_sub_title, {
            submission_date: dayjs().format('YYYY-MM-DD'),
          });
    const submissionType = UserService.isPennixCreativeStillContributor()
      ? 'pennix_creative_still'
      : 'vorell_creative_still';
    const images = current.supportedImages;
    patch({ showUploadSpinner: true });
    createSubmissionOnce(null, name, submissionType)
      .then((submission) => {
        const params = {
          numberofohotos: images.length,
          submissionType,
          submissionId: submission.id,
        };
        AnalyticsService.logEvent('shareSheet_subcreated_S', params);
        listenForCompletion(submission);
        AnalyticsService.logEvent('shareSheet_uploadsStart_S', params);
        try {
          Uploader.uploadImagesToSubmission(
            images,
            submission.id,
            submission.submission_name,
            null,
          );
        } catch (error) {
          reportFailure('shareSheet_uploadImagesToSubmission', error);
          patch({ showUploadSpinner: false });
          failedUpload(submission.id);
        }
      })
      .catch((error: unknown) => {
        creating.current = false;
        reportFailure('shareSheet_creatSubUploadError_S', error);
        patch({
          showUploadSpinner: false,
          imageError: {
            title: AppStrings.share_network_error_title,
            subtitle: AppStrings.share_network_error_subtitle,
            type: 'network_error',
          },
        });
      });
  }, [failedUpload, listenForCompletion, patch]);

  const cancel = useCallback(() => {
    AnalyticsService.logEvent('shareSheet_Cancel_I');
    ShareViewController.close();
  }, []);

  const setSubmissionTitle = useCallback(
    (title: string) => patch({ submissionTitle: title }),
    [patch],
  );

  return [state, { setSubmissionTitle, upload, cancel }];
}

/*
 * Collects photos, illustrations and video links in three buckets of one state object and submits
 * them as a single application. Pictures pass from picker through validation into a bucket, while
 * links come back through a callback handed to another screen. A ref mirrors the buckets, so
 * handlers that finish late still read the latest content. Submitting turns the buckets into a
 * draft; success leads to the account-created screen, and so does a duplicate application once its
 * e-mail has been stored or the failed write logged. Other failures open a dialog, some of whose
 * buttons start the submission again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, StyleSheet, Text, View, useWindowDimensions, type AlertButton } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { ApplicationType } from '../../services/FireBaseService';
import { ImageValidator } from '../../services/ImageValidator';
import { DeviceStorage, DeviceStorageKeys, SecureStore } from '../../services/storage';
import type { PickedImage } from '../../upload/PickedImage';
import { ArticleOpener } from '../Articles/ArticleOpener';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { AppButton } from '../GeneralUi/AppButton';
import { StringWithLinks } from '../GeneralUi/StringWithLinks';
import { animateNextLayout, onNextFrame } from './animateNextLayout';
import { reportableFailure } from './applicantPrivacy';
import {
  ApplicationHandler,
  FailedUploadsError,
  enrollmentErrorCode,
  messageOf,
  type EnrollmentDraft,
  type UploadedSamples,
} from './ApplicationHandler';
import { EnrollmentHeaderCard } from './components/EnrollmentHeaderCard';
import { FullScreenSample } from './components/FullScreenSample';
import { FullScreenSpinner } from './components/FullScreenSpinner';
import { PictureBucketRow, bucketStyles } from './components/PictureBucketRow';
import { VideoSample } from './components/VideoSample';
import { pickSamplePictures } from './pickSamplePictures';
import { WhatToSubmit } from './enrollmentArticles';
import {
  BUCKET_EVENTS,
  EMPTY_BUCKETS,
  MAX_SAMPLES,
  MIN_SAMPLES,
  appendWithinLimit,
  countText,
  totalOf,
  type Buckets,
  type PictureBucket,
} from './sampleBuckets';

/**
 * Passed on from sampleBuckets so that users of this screen can take the limits from the same
 * module as the form.
 */
export { MAX_SAMPLES, MIN_SAMPLES };

export const SUBMITTING_TEXT = 'Submitting Application';
export const UNSUPPORTED_FILES_MESSAGE = 'Some of the provided files are unsupported (jpegs only)';

/**
 * The negative of the apply bar's height in the styles below. At bottom -48 a bar 48 high sits
 * exactly under the screen edge, so the two numbers have to change together.
 */
const HIDDEN_BAR_OFFSET = -48;

/**
 * Remembers which picture is open. The path is what gets displayed, while bucket and index say
 * what a delete removes, so the index is valid only while that bucket stays unchanged.
 */
interface FullScreenImage {
  index: number;
  bucket: PictureBucket;
  path: string;
}

/** The second enrollment step: three to six photos, illustrations or video links, then APPLY. */
export function ImageSelectionForm({
  navigation,
  route,
}: RootScreenProps<'EnrollmentImageSelectPage'>) {
  const { email, countryOfResidence, inviteCode } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [buckets, setBuckets] = useState<Buckets>(EMPTY_BUCKETS);
  const [fullScreenSpinnerVisible, setFullScreenSpinnerVisible] = useState(false);
  const [fullScreenImage, setFullScreenImage] = useState<FullScreenImage | undefined>();
  // Read after each await and in late callbacks, where the screen may already be gone. A ref is
  // used because changing it needs no render and old closures see the new value.
  const mounted = useRef(true);
  const bucketsRef = useRef(buckets);
  // Refreshed on every render, so a handler created in an earlier render, such as a dialog button,
  // still gets the buckets of the latest one.
  bucketsRef.current = buckets;

  const total = totalOf(buckets);
  const canCreateAccount = total >= MIN_SAMPLES;
  const submitButtonBottomOffset = canCreateAccount ? 0 : HIDDEN_BAR_OFFSET;
  const full = total >= MAX_SAMPLES;
  // Three thumbnails take 90.9 percent of the window width. On a window 390 wide each is 118.17,
  // together 354.51, which fits in the 358 left between the content's 16-point side paddings.
  const thumbnailSize = width * 0.303;

  useEffect(() => {
    // Set again here and not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    AnalyticsService.logEvent('Apply2_V');
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the lists goes through here. The updater form makes each change start from the
  // newest state, so two changes queued before a render don't overwrite each other.
  const changeBuckets = (change: (current: Buckets) => Buckets) => {
    animateNextLayout();
    setBuckets((current) => change(current));
  };

  // Checks the limit, waits for the picker, validates, then appends. The picker can stay open for
  // long, so the limit is applied again against the state at the time of appending.
  const addPictures = async (bucket: PictureBucket) => {
    if (totalOf(bucketsRef.current) >= MAX_SAMPLES) {
      return;
    }
    const events = BUCKET_EVENTS[bucket];
    AnalyticsService.logEvent(events.add);
    const picked = await pickSamplePictures(bucket);
    // Undefined means there is no pick to process: neither the added event nor a bucket change
    // follows.
    if (picked === undefined) {
      return;
    }
    if (!mounted.current) {
      return;
    }
    // Counts everything that was picked, including files the validation below turns down.
    AnalyticsService.logEvent(events.added, { [events.addedParam]: picked.length });
    const { supportedFiles, unsupportedFiles } = ImageValidator.validateImagesForEnrollment(picked);
    // A mixed pick is not refused as a whole. With three files of which one is unsupported, the
    // alert appears and the other two still go on to the bucket.
    if (unsupportedFiles.length > 0) {
      onNextFrame(() =>
        Alert.alert(
          AppStrings.unsupported_file_type,
          UNSUPPORTED_FILES_MESSAGE,
          [{ text: AppStrings.big_ok }],
          { cancelable: false },
        ),
      );
      AnalyticsService.logEvent('Apply2_ImageSelectError_S', { unsupportedFiles: true });
    }
    // The helper receives the whole state besides the one list, because the limit applies to the
    // three buckets together and not to each of them.
    changeBuckets((current) => ({
      ...current,
      [bucket]: appendWithinLimit(current, current[bucket], supportedFiles),
    }));
  };

  const addVideos = () => {
    const current = bucketsRef.current;
    // Logged before the limit check, so a tap on a full form is counted here, unlike in
    // addPictures, which returns before logging.
    AnalyticsService.logEvent('Apply2_AddVideoTapped_I', {
      currentCount: current.sampleVideos.length,
    });
    if (totalOf(current) >= MAX_SAMPLES) {
      return;
    }
    navigation.navigate('AddApplicationVideos', {
      addVideosCallback: (links: string[]) => {
        // An empty list leaves the state alone and starts no animation. The mounted check covers a
        // callback that is called after this form has gone.
        if (links.length === 0 || !mounted.current) {
          return;
        }
        // Works on the state at the time the links arrive, not on the snapshot taken when the
        // other screen was opened.
        changeBuckets((latest) => ({
          ...latest,
          sampleVideos: appendWithinLimit(latest, latest.sampleVideos, links),
        }));
      },
    });
  };

  const removeSample = (bucket: keyof Buckets, index: number) => {
    // BUCKET_EVENTS is indexed by picture buckets, so the video bucket needs its own event name.
    AnalyticsService.logEvent(
      bucket === 'sampleVideos' ? 'Apply2_RemoveVideoTapped_I' : BUCKET_EVENTS[bucket].remove,
    );
    // Removes by position and not by value, so of two equal links only the tapped one goes: index
    // 2 of [a, b, a] leaves [a, b]. The cast gives the three differently typed lists one callable
    // filter signature.
    changeBuckets((current) => ({
      ...current,
      [bucket]: (current[bucket] as unknown[]).filter((_entry, at) => at !== index),
    }));
  };

  const openFullScreen = (bucket: PictureBucket, index: number, image: PickedImage) => {
    AnalyticsService.logEvent(BUCKET_EVENTS[bucket].view);
    setFullScreenImage({ bucket, index, path: image.path });
  };

  const deleteFullScreen = () => {
    if (fullScreenImage) {
      removeSample(fullScreenImage.bucket, fullScreenImage.index);
    }
    // The stored index is stale once the entry is removed, so the view is closed in the same step.
    // Without an open picture this changes nothing.
    setFullScreenImage(undefined);
  };

  // The common end of a successful submission and of a duplicate one. Navigation doesn't wait for
  // the flag to be written, and a failed write is only logged.
  const enrolled = () => {
    DeviceStorage.setItem(DeviceStorageKeys.userHasEnrolled, 'true').catch((error: unknown) =>
      AnalyticsService.logError('ImageSelectionForm_userHasEnrolled', error),
    );
    navigation.navigate('AccountCreated', {});
  };

  /** `uploadedSamples`: the applicant chose to send these without the samples that failed. */
  const apply = async (uploadedSamples?: UploadedSamples) => {
    setFullScreenSpinnerVisible(true);
    // Taken from the ref because a retry button may call the apply of an older render. Everything
    // below uses this one snapshot.
    const current = bucketsRef.current;
    // Lists just the kinds that have samples, in a fixed order: two photos and one video give
    // images and video.
    const applicationTypes: ApplicationType[] = [];
    if (current.sampleImages.length > 0) {
      applicationTypes.push('images');
    }
    if (current.sampleIllustrations.length > 0) {
      applicationTypes.push('illustrations');
    }
    if (current.sampleVideos.length > 0) {
      applicationTypes.push('video');
    }
    // Photos and illustrations are merged into one list, photos first. The spreads create new
    // arrays, so the draft doesn't share its lists with the state.
    const draft: EnrollmentDraft = {
      email,
      countryOfResidence,
      inviteCode,
      applicationTypes,
      sampleImagesIllustrations: [...current.sampleImages, ...current.sampleIllustrations],
      sampleVideos: [...current.sampleVideos],
    };
    const counts = {
      imageCount: current.sampleImages.length,
      illustrationCount: current.sampleIllustrations.length,
      videoCount: current.sampleVideos.length,
      usercountryOfResidence: countryOfResidence.label,
      userIsInBlacklist: false,
    };
    AnalyticsService.logEvent('Apply2_AppSubmitted_S', counts);
    try {
      // uploadedSamples is undefined on a first attempt and on a plain retry. It is set only when
      // the applicant chose to go on without the failed samples.
      await ApplicationHandler.submitApplication(draft, { uploadedSamples });
    } catch (error) {
      if (mounted.current) {
        setFullScreenSpinnerVisible(false);
      }
      // The log gets the reduced form of the error, while the dialog below works on the error
      // itself, whose class and code it needs.
      AnalyticsService.logError('Apply2_ApplicationFailed_S', reportableFailure(error));
      // Deferred until after the spinner has been told to hide.
      onNextFrame(() => showFailure(error));
      return;
    }
    if (!mounted.current) {
      return;
    }
    setFullScreenSpinnerVisible(false);
    AnalyticsService.logEvent('Apply2_ApplicationSuccess_S', counts);
    enrolled();
  };

  // The order of the branches matters: failed uploads are tested before the general code branch,
  // so they get their own dialog even if the error carries a code as well. An error with neither
  // is treated as a network problem.
  const showFailure = (error: unknown) => {
    const code = enrollmentErrorCode(error);
    if (code === 'DUPLICATE_APPLICATION') {
      // The earlier application is the one to follow: without its e-mail on the device the
      // status screen could never ask for its status and would stay loading for good.
      SecureStore.setItem('email', email)
        .catch((failure: unknown) =>
          AnalyticsService.logError('ImageSelectionForm_keepDuplicateEmail', failure),
        )
        .then(() => {
          // Runs after a failed write too, because the catch before it has already turned the
          // rejection into a normal result.
          if (mounted.current) {
            enrolled();
          }
        });
      return;
    }
    if (error instanceof FailedUploadsError) {
      showFailedUploads(error);
      return;
    }
    if (code) {
      Alert.alert(AppStrings.error, messageOf(error), [{ text: AppStrings.big_ok }], {
        cancelable: false,
      });
      return;
    }
    Alert.alert(
      AppStrings.share_network_error_title,
      AppStrings.retry_application,
      [
        {
          text: AppStrings.retry,
          onPress: () => {
            AnalyticsService.logError(
              'Apply2_FailModalDisplay_S',
              new Error('User is in blacklist = false'),
            );
            apply().catch(() => undefined);
          },
        },
        { text: AppStrings.small_cancel, style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Nothing is sent without a sample unless the applicant says so, and never fewer samples than
  // the screen asks for.
  const showFailedUploads = (error: FailedUploadsError) => {
    const buttons: AlertButton[] = [
      {
        text: AppStrings.retry,
        onPress: () => {
          apply().catch(() => undefined);
        },
      },
    ];
    // With a minimum of three, six samples of which two failed leave four, and the extra button is
    // offered. Four samples with two failures leave two, and only retry and cancel remain.
    if (error.uploaded.count >= MIN_SAMPLES) {
      buttons.push({
        text: AppStrings.send_without_failed_samples,
        onPress: () => {
          apply(error.uploaded).catch(() => undefined);
        },
      });
    }
    buttons.push({ text: AppStrings.small_cancel, style: 'cancel' });
    Alert.alert(AppStrings.error, messageOf(error), buttons, { cancelable: false });
  };

  // The grey colour is only a hint. The add buttons stay pressable on a full form, and the
  // handlers themselves do nothing more at the limit.
  const addColor = full ? vlxPalette.lightGrey : AppColors.actionBlue;

  // The scroll content gets 96 points below it in addition to the inset, so its last row can be
  // scrolled clear of the 48-point apply bar that lies over it.
  return (
    <View style={styles.screen}>
      <KeyboardProvider>
        <KeyboardAwareScrollView
          bottomOffset={40}
          contentContainerStyle={{ paddingBottom: insets.bottom + 96 }}
        >
          <EnrollmentHeaderCard
            screenName="Apply2"
            navigation={navigation}
            title={AppStrings.show_us}
            subtitle={AppStrings.choose_3_to_6}
          />
          <View style={styles.content}>
            <PictureBucketRow
              bucket="sampleImages"
              label={countText(AppStrings.photos_count, buckets.sampleImages.length)}
              addLabel="ADD_PHOTOS"
              addColor={addColor}
              images={buckets.sampleImages}
              thumbnailSize={thumbnailSize}
              onAdd={() => {
                addPictures('sampleImages').catch(() => undefined);
              }}
              onOpen={(index, image) => openFullScreen('sampleImages', index, image)}
            />
            <PictureBucketRow
              bucket="sampleIllustrations"
              label={countText(AppStrings.illustrations_upload, buckets.sampleIllustrations.length)}
              addLabel="ADD_ILLUSTRATIONS"
              addColor={addColor}
              images={buckets.sampleIllustrations}
              thumbnailSize={thumbnailSize}
              onAdd={() => {
                addPictures('sampleIllustrations').catch(() => undefined);
              }}
              onOpen={(index, image) => openFullScreen('sampleIllustrations', index, image)}
            />
            <View style={bucketStyles.bucket}>
              <View style={bucketStyles.row}>
                <Text style={bucketStyles.label}>
                  {countText(AppStrings.videos_count, buckets.sampleVideos.length)}
                </Text>
                <Text
                  accessibilityRole="button"
                  accessibilityLabel="ADD_VIDEOS"
                  style={[bucketStyles.add, { color: addColor }]}
                  onPress={addVideos}
                >
                  {AppStrings.uppercase_add}
                </Text>
              </View>
              {buckets.sampleVideos.map((link, index) => (
                <VideoSample
                  key={`${link}-${index}`}
                  link={link}
                  onDelete={() => removeSample('sampleVideos', index)}
                />
              ))}
            </View>
            <View accessibilityLabel="WHAT_TO_SUBMIT" style={styles.whatToSubmit}>
              <StringWithLinks
                sourceString={AppStrings.Not_sure_what}
                onPress={() =>
                  ArticleOpener.openArticle(
                    WhatToSubmit,
                    navigation as unknown as NavigationHandle,
                    'Apply2',
                  )
                }
                styleWith={{ base: styles.linkBase, links: styles.linkSpan }}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      <View
        testID="apply_bar"
        // Parked below the screen it is out of a screen reader's reach too.
        accessibilityElementsHidden={!canCreateAccount}
        importantForAccessibility={canCreateAccount ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.applyBar,
          { bottom: submitButtonBottomOffset, paddingBottom: insets.bottom },
        ]}
      >
        <AppButton
          buttonText={AppStrings.uppercase_apply}
          accessibilityLabel="Create Account Button"
          isDisabled={!canCreateAccount}
          onPress={() => {
            // Called without arguments through an arrow function, so the press event can't end up
            // as uploadedSamples.
            apply().catch(() => undefined);
          }}
          backgroundColor={canCreateAccount ? AppColors.genericActionButton : vlxPalette.lightGrey}
          textColor={AppColors.whiteText}
          borderRadius={0}
          style={styles.applyButton}
        />
      </View>
      <FullScreenSample
        path={fullScreenImage?.path}
        label={
          fullScreenImage?.bucket === 'sampleIllustrations'
            ? AppStrings.illustration_label
            : AppStrings.photo_label
        }
        onClose={() => setFullScreenImage(undefined)}
        onDelete={deleteFullScreen}
      />
      <FullScreenSpinner visible={fullScreenSpinnerVisible} text={SUBMITTING_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  whatToSubmit: { marginTop: 32, alignItems: 'center' },
  linkBase: { fontSize: 14, textAlign: 'center' },
  linkSpan: { fontSize: 14, color: vlxPalette.purple },
  applyBar: { position: 'absolute', left: 0, right: 0, height: 48 },
  applyButton: { height: 48, justifyContent: 'center' },
});

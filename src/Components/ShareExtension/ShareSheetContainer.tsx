/*
 * Draws the share sheet: a bar with Cancel and Upload, the title field and picture strip, an error
 * block and a covering spinner. It keeps no state of its own; a hook takes the launch property and
 * returns the state to draw and the actions to call. The login message, the total refusal of the
 * pictures and the spinners decide which parts appear and whether Upload can be pressed. Heights
 * are fractions of the screen height reported by the host.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { ShareImageStrip } from './components/ShareImageStrip';
import { ShareImages } from './ShareImages';
import { useShareSheet } from './useShareSheet';

/**
 * Fraction of the screen height the bar takes, up to BAR_MAX. At a height of 480 it would be
 * 68.64, so the bar gets 60; the limit applies from a height of about 420 upwards.
 */
const BAR_SHARE = 0.143;
const BAR_MAX = 60;
/**
 * At a height of 480 the picture strip is 190.56 high.
 */
const STRIP_SHARE = 0.397;

/** The launch properties the root component hands to every screen. */
export interface ShareSheetLaunchProps {
  /**
   * Shared images as a JSON list of image records; when it holds any, they are shared instead of
   * the host's share data. Only where each file is (and its EXIF data) is taken from a record:
   * its kind and size are read from the file itself.
   */
  shareImagesJSON?: string | null;
}

/** The screen of the share sheet. */
export function ShareSheetContainer({ shareImagesJSON }: ShareSheetLaunchProps) {
  const [state, actions] = useShareSheet(shareImagesJSON);
  const window = useWindowDimensions();
  // The window's height stands in while the hook has no host height. Only null and undefined fall
  // back; a height of 0 would be used as it is.
  const screenHeight = state.hostHeight ?? window.height;
  const signedIn = !state.showLoginMessage;
  // The comparison is literal, so this spelling has to stay the same as the type value in the
  // hook's state.
  const allRefused = state.imageError?.type === 'unsuported_all';
  // Start-up and upload share one cover, so both block the sheet in the same way.
  const covered = state.showStartUpSpinner || state.showUploadSpinner;
  // Under the cover a second tap would create a second submission.
  const canUpload = signedIn && !covered && state.supportedImages.length > 0;

  // The title field and strip wait for the end of start-up and stay hidden when no picture is
  // usable, leaving just the error. The login message replaces both them and the error. The cover
  // comes last among the children, which places it above the others; with pointerEvents "auto" it
  // also catches touches, so Cancel can't be reached while it is shown.
  return (
    <View style={styles.screen} testID="share_sheet">
      <View style={[styles.bar, { height: Math.min(BAR_SHARE * screenHeight, BAR_MAX) }]}>
        <TouchableOpacity accessibilityRole="button" onPress={actions.cancel}>
          <Text style={styles.barButton}>{AppStrings.submission_name_cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !canUpload }}
          disabled={!canUpload}
          onPress={actions.upload}
          testID="share_upload_button"
        >
          <Text style={[styles.barButton, canUpload ? null : styles.disabledButton]}>
            {AppStrings.share_upload_button}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      {state.showLoginMessage ? (
        <Text style={styles.loginMessage}>{AppStrings.share_login_message}</Text>
      ) : null}
      {signedIn && !allRefused && !state.showStartUpSpinner ? (
        <>
          <TextInput
            testID="share_title_field"
            style={styles.titleField}
            placeholder={AppStrings.share_add_title}
            placeholderTextColor={vlxPalette.grey}
            value={state.submissionTitle}
            onChangeText={actions.setSubmissionTitle}
            onFocus={() => AnalyticsService.logEvent('shareSheet_TitleFieldSelected_I')}
          />
          <View style={styles.line} />
          <ShareImageStrip
            images={state.imageData}
            dimensions={state.imageDimensions}
            invalidIndexes={state.invalidIndexes}
            height={STRIP_SHARE * screenHeight}
          />
        </>
      ) : null}
      {signedIn && state.imageError ? (
        <View testID="share_error">
          <View style={styles.line} />
          <View style={styles.errorTitleLine}>
            <Image source={ShareImages.errorMessage} style={styles.errorIcon} />
            <Text style={styles.errorTitle}>{state.imageError.title}</Text>
          </View>
          <Text style={styles.errorSubtitle}>{state.imageError.subtitle}</Text>
        </View>
      ) : null}
      {covered ? (
        <View
          style={[StyleSheet.absoluteFill, styles.cover]}
          testID="share_cover"
          pointerEvents="auto"
        >
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          <ActivityIndicator size="large" color={vlxPalette.trueWhite} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is a view of its own beside the spinner: opacity also applies to a view's children, so
 * setting it on the cover would fade the spinner as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  barButton: { color: AppColors.actionBlue, fontSize: 16 },
  disabledButton: { color: vlxPalette.grey },
  line: { height: 2, backgroundColor: vlxPalette.lightGrey },
  loginMessage: {
    fontWeight: 'bold',
    fontSize: 24,
    textAlign: 'center',
    margin: 24,
    color: vlxPalette.vlBlack,
  },
  titleField: {
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: vlxPalette.vlBlack,
  },
  errorTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 12,
  },
  errorIcon: { width: 26, height: 26, marginRight: 8 },
  errorTitle: { flex: 1, fontWeight: 'bold', fontSize: 18, color: vlxPalette.vlBlack },
  errorSubtitle: {
    fontSize: 14,
    marginTop: 6,
    marginHorizontal: 12,
    color: vlxPalette.secondaryText,
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: vlxPalette.vlBlack, opacity: 0.25 },
});

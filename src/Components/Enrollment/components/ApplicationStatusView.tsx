/*
 * Draws the application's status, the actions open to the applicant and the links for lost
 * credentials. It keeps no state: the caller supplies the texts and flags, and presses go back
 * through callbacks or out to a portal page or the mail app. The top block is one of spinner,
 * error or title with subtitle, while the parts beneath it each follow their own condition.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppColors } from '../../GeneralUi/AppColors';
import { AppButton } from '../../GeneralUi/AppButton';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { StringWithLinks } from '../../GeneralUi/StringWithLinks';
import { REAPPLY_STATUSES } from '../applicationStatus';

/**
 * The caller must keep these consistent, since nothing is derived from one to correct another:
 * accepted alone swaps the help line for the link that completes enrollment, and status is used
 * only to decide whether applying again is offered.
 */
export interface ApplicationStatusViewProps {
  title: string;
  subtitle: string;
  accepted: boolean;
  status: string;
  /**
   * Hides the sign-in line and shows a spinner at the foot, so a second sign-in cannot be started
   * from here meanwhile.
   */
  loginLoading?: boolean;
  /** No answer yet: a spinner stands in place of the title. */
  loading?: boolean;
  /** The status could not be fetched: an error line with Retry stands in place of the title. */
  failed?: boolean;
  /**
   * May be left out; the Retry button is still drawn on failure, but pressing it then does
   * nothing.
   */
  onRetry?: () => void;
  onSignIn: () => void;
  onApplyAgain: () => void;
  onCompleteEnrollment: () => void;
}

/**
 * Expects a path with a leading slash. Slashes at the end of the configured base are cut first, so
 * a base ending in two slashes joined with '/forgot-password' still has a single slash between
 * them.
 */
function portalPage(path: string): string {
  return `${getConfig().portalSiteBaseUrl.replace(/\/+$/, '')}${path}`;
}

function contactUs() {
  AnalyticsService.logEvent('AppSent_ContactUsTapped_I');
  // Encoded because a space may not stand in a mailto address: the subject travels as
  // Enrollment%20Help.
  const subject = encodeURIComponent('Enrollment Help');
  ExternalUrlHandler.openExternalUrl(
    `mailto:${getConfig().enrollmentHelpEmail}?subject=${subject}`,
  );
}

/** The application's status and the actions that fit it. */
export function ApplicationStatusView({
  title,
  subtitle,
  accepted,
  status,
  loginLoading,
  loading,
  failed,
  onRetry,
  onSignIn,
  onApplyAgain,
  onCompleteEnrollment,
}: ApplicationStatusViewProps) {
  // Without a known status the applicant may still apply again: a duplicate is accepted as sent.
  const mayApplyAgain = failed === true || REAPPLY_STATUSES.has(status);
  // Loading is tested before failed, so with both set the spinner wins. The button for applying
  // again does not look at loading: it stays visible during a retry if the caller leaves failed
  // true.
  return (
    <View style={styles.container}>
      {loading ? (
        <ActivityIndicator
          testID="application_status_loading"
          size="large"
          color={AppColors.whiteText}
        />
      ) : failed ? (
        <>
          <Text style={styles.subtitle}>{AppStrings.application_status_unavailable}</Text>
          <AppButton
            buttonText={AppStrings.retry}
            onPress={() => onRetry?.()}
            backgroundColor={AppColors.genericActionButton}
            textColor={AppColors.whiteText}
            buttonSpacing={styles.getStarted}
            style={styles.retryBody}
          />
        </>
      ) : (
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      )}
      {mayApplyAgain ? (
        <AppButton
          buttonText={AppStrings.get_started}
          accessibilityLabel="Enrollment button"
          onPress={() => {
            // Logged before the callback, which may take the user to another screen. The screen
            // name is a fixed text, not read from the navigation.
            AnalyticsService.logEvent('Welcome_SignUpTapped_I', {
              currentScreenName: 'AccountCreated_V',
            });
            onApplyAgain();
          }}
          backgroundColor="transparent"
          borderColor={AppColors.whiteText}
          textColor={AppColors.whiteText}
          buttonSpacing={styles.getStarted}
          style={styles.getStartedBody}
        />
      ) : null}
      {!accepted ? (
        <View style={styles.line}>
          <StringWithLinks
            sourceString={AppStrings.sub_questions}
            onPress={contactUs}
            styleWith={{ base: styles.lineText, links: styles.link }}
          />
        </View>
      ) : (
        <Text
          accessibilityRole="link"
          style={[styles.lineText, styles.link, styles.line]}
          onPress={onCompleteEnrollment}
        >
          {AppStrings.applicationApproved_title.toUpperCase()}
        </Text>
      )}
      {!loginLoading ? (
        <View style={styles.line}>
          <StringWithLinks
            sourceString={AppStrings.already_have_account}
            onPress={() => {
              // This handler fires for the link part of the localized sentence; the event is
              // logged before control passes to the caller.
              AnalyticsService.logEvent('AppSent_LogInTapped_I');
              onSignIn();
            }}
            styleWith={{ base: styles.lineText, links: styles.link }}
          />
        </View>
      ) : null}
      <Text style={[styles.lineText, styles.line]}>
        {`${AppStrings.forgot_something} `}
        <Text
          accessibilityRole="link"
          style={styles.lightBlue}
          onPress={() => {
            // The two links are nested in one Text so that the sentence wraps as a whole, yet each
            // answers its own press. The portal's address is read from the configuration at the
            // press, not at render.
            AnalyticsService.logEvent('AppSent_ForgotUsernamePressed_I');
            ExternalUrlHandler.openExternalUrl(portalPage('/forgot-username'));
          }}
        >
          {AppStrings.username.toUpperCase()}
        </Text>
        {' | '}
        <Text
          accessibilityRole="link"
          style={styles.lightBlue}
          onPress={() => {
            AnalyticsService.logEvent('AppSent_ForgotPasswordPressed_I');
            ExternalUrlHandler.openExternalUrl(portalPage('/forgot-password'));
          }}
        >
          {AppStrings.password_option.toUpperCase()}
        </Text>
      </Text>
      {loginLoading ? (
        <ActivityIndicator
          testID="login_loading"
          size="large"
          color={AppColors.whiteText}
          style={styles.line}
        />
      ) : null}
    </View>
  );
}

/**
 * The getStarted spacing is shared by Retry and the apply-again button, so changing it moves both.
 * Only the latter has a border width, as its transparent background would leave it without an
 * outline.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, color: AppColors.whiteText, textAlign: 'center' },
  subtitle: { marginTop: 10, fontSize: 16, color: AppColors.whiteText, textAlign: 'center' },
  getStarted: { marginTop: 20, minWidth: 180 },
  getStartedBody: { height: 44, justifyContent: 'center', borderWidth: 1 },
  retryBody: { height: 44, justifyContent: 'center' },
  line: { marginTop: 16 },
  lineText: { fontSize: 14, color: AppColors.whiteText, textAlign: 'center' },
  link: { fontSize: 14, color: AppColors.actionBlue, fontWeight: 'bold' },
  lightBlue: { color: AppColors.blueText, fontWeight: 'bold' },
});

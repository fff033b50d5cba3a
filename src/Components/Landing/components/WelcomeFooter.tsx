/*
 * Lays out the block pinned to the bottom of the welcome screen and passes each press to a
 * callback of the parent. It keeps no state of its own; the parent decides when the sign-in line
 * gives way to a spinner.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { AppButton } from '../../GeneralUi/AppButton';
import { StringWithLinks } from '../../GeneralUi/StringWithLinks';

export interface WelcomeFooterProps {
  /**
   * Replaces just the sign-in line. The get-started button and both forgotten-credentials links
   * stay pressable meanwhile, so their callbacks can be called while loading is true.
   */
  loading: boolean;
  /**
   * Added to a fixed 16 of padding: an inset of 34 gives 50, and an inset of 0 still leaves 16.
   */
  bottomInset: number;
  onGetStarted: () => void;
  onSignIn: () => void;
  onForgotUsername: () => void;
  onForgotPassword: () => void;
}

/** The bottom of the welcome screen: sign up, sign in and the forgotten-credentials links. */
export function WelcomeFooter({
  loading,
  bottomInset,
  onGetStarted,
  onSignIn,
  onForgotUsername,
  onForgotPassword,
}: WelcomeFooterProps) {
  // The two forgotten-credentials links are Text elements nested in one Text, so the sentence
  // wraps as a single paragraph. The explicit {' '} is needed because JSX drops the line break
  // after the expression, which would join the words.
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset + 16 }]}>
      <Text style={styles.lead}>{AppStrings.Simply_upload_3}</Text>
      <AppButton
        buttonText={AppStrings.get_started}
        onPress={onGetStarted}
        accessibilityLabel="Enrrolent button"
        textColor={vlxPalette.trueWhite}
        borderColor={vlxPalette.trueWhite}
        backgroundColor={vlxPalette.modalBackdrop}
        fontWeight="700"
        buttonSpacing={styles.getStarted}
      />
      <View style={styles.signIn}>
        {loading ? (
          <ActivityIndicator testID="welcome_loading" size="large" color={vlxPalette.trueWhite} />
        ) : (
          <View testID="signin_container">
            <StringWithLinks
              sourceString={AppStrings.already_have_account}
              onPress={onSignIn}
              styleWith={{ base: styles.signInText, links: styles.signInLink }}
            />
          </View>
        )}
      </View>
      <Text style={styles.forgot}>
        {AppStrings.forgot_something}{' '}
        <Text accessibilityRole="link" style={styles.forgotLink} onPress={onForgotUsername}>
          {AppStrings.username}
        </Text>
        {' | '}
        <Text accessibilityRole="link" style={styles.forgotLink} onPress={onForgotPassword}>
          {AppStrings.password_option}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The sign-in row's minimum height of 40 keeps the footer from jumping when text and spinner
 * change places, as long as both fit within it.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
  lead: { color: vlxPalette.trueWhite, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  getStarted: { marginBottom: 16 },
  signIn: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  signInText: { color: vlxPalette.trueWhite, fontSize: 15 },
  signInLink: { color: vlxPalette.trueWhite, fontSize: 15 },
  forgot: {
    color: vlxPalette.mediumEmphasisWhite,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 12,
  },
  forgotLink: { color: vlxPalette.trueWhite, fontWeight: '700' },
});

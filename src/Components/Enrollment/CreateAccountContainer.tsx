/*
 * Collects an e-mail address, a country and an optional invitation code, and decides where Next
 * leads. Without a code, or with an ordinary one, the address is checked against the block list
 * and the values go on to the samples screen; a code with an auto-enroll site submits the
 * application at once. On opening, the screen also reads the country list and a remote switch that
 * can close enrollment. A ref blocks a second Next while one is running, so the awaited outcomes
 * must go through `stopLoading` before they show an alert or navigate.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { getCountry } from 'react-native-localize';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { CountryEntry } from '../../localization/CountryData';
import type { NavigationHandle, RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FireBaseService } from '../../services/FireBaseService';
import { LocationsService } from '../../services/LocationsService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { AppButton } from '../GeneralUi/AppButton';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { TextField } from '../GeneralUi/TextField';
import { animateNextLayout, onNextFrame } from './animateNextLayout';
import {
  ApplicationHandler,
  enrollmentErrorCode,
  messageOf,
  type EnrollmentDraft,
} from './ApplicationHandler';
import { reportableFailure } from './applicantPrivacy';
import { CountryPickerModal } from './components/CountryPickerModal';
import { CountryField, CreateAccountFooter } from './components/CreateAccountLinks';
import { EnrollmentHeaderCard } from './components/EnrollmentHeaderCard';
import { FullScreenSpinner } from './components/FullScreenSpinner';
import { compareVersions } from './versionCompare';

/**
 * How long the refusal of a barred country waits after the picker has been told to close, so that
 * the alert does not come up together with the closing.
 */
export const BANNED_COUNTRY_ALERT_DELAY_MS = 700;

/**
 * The key must be the very string that `validateRealCountryOfResidence` compares with, as that is
 * how an unchosen country is recognized. Being a function, it reads the text when the screen opens
 * rather than when the module loads.
 */
function placeholderCountry(): CountryEntry {
  return { key: AppStrings.country_of_residence, label: AppStrings.country_of_residence };
}

/**
 * A device country that is not in the map and a failing lookup give the same result, undefined, so
 * the list is still requested, just without a device country.
 */
function deviceCountryName(): string | undefined {
  try {
    return LocationsService.getDeviceMap().get(getCountry());
  } catch {
    return undefined;
  }
}

/**
 * Caught here because the call is made inside the switch's promise chain: a throw would end in
 * that chain's catch and be logged as a failed flag read.
 */
function appVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

/** The first enrollment step: e-mail, country of residence and an optional invitation code. */
export function CreateAccountContainer({ navigation }: RootScreenProps<'CreateAccount'>) {
  const [email, setEmail] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [showInviteCodeField, setShowInviteCodeField] = useState(false);
  // Derived from e-mail and country by `recompute`, which has to be called whenever either of them
  // changes.
  const [canCreateAccount, setCanCreateAccount] = useState(false);
  const [fullScreenSpinnerVisible, setFullScreenSpinnerVisible] = useState(false);
  const [enrollmentDisabled, setEnrollmentDisabled] = useState(false);
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);
  const [countryOfResidence, setCountryOfResidence] = useState<CountryEntry>(placeholderCountry);
  const [pickerVisible, setPickerVisible] = useState(false);
  // A ref rather than state, because it changes at once: a second tap arriving before the next
  // render already sees it.
  const loading = useRef(false);
  // Lets answers that arrive after the screen is gone be dropped.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs on opening and again after a country is saved. If a read fails, the list shown so far
  // stays.
  const fillCountryList = useCallback(() => {
    LocationsService.getCountriesOfResidenceList(deviceCountryName(), (list) => {
      if (mounted.current) {
        setCountryList(list);
      }
    }).catch(() => undefined);
  }, []);

  // Takes both values as arguments because the state seen by the calling handler is still the one
  // from before its own update.
  const recompute = useCallback((nextEmail: string, country: CountryEntry) => {
    const acceptable =
      ApplicationHandler.validateEmail(nextEmail) &&
      ApplicationHandler.validateRealCountryOfResidence(country.key);
    // The updater form gives the current value, so the layout is animated when the button really
    // changes and not on each keystroke.
    setCanCreateAccount((was) => {
      if (was !== acceptable) {
        animateNextLayout();
      }
      return acceptable;
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    // This is the same array that later choices push to, so the cleanup also clears timers started
    // after the effect ran.
    const pending = timers.current;
    AnalyticsService.logEvent('Apply_V');
    fillCountryList();
    checkEnrollmentSwitch();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function closeEnrollment(title?: string, subtitle?: string) {
    // Set as well as navigating away, so that Next stays off if the applicant comes back to this
    // screen.
    setEnrollmentDisabled(true);
    navigation.navigate('EnrollmentDisabled', { title, subtitle });
  }

  function checkEnrollmentSwitch() {
    FireBaseService.getEnrollmentFeatureFlag()
      .then((flag) => {
        if (!mounted.current) {
          return;
        }
        // The plain switch wins over the version rule. Returning here prevents a second navigation
        // when both apply.
        if (flag.disabled === true) {
          closeEnrollment(flag.title, flag.subtitle);
          return;
        }
        // An empty or absent minimum skips the rule. With app 4.2.0, a minimum of 4.10.0 compares
        // below zero and closes enrollment, while 4.2.0 gives zero and leaves it open.
        if (flag.minVer && compareVersions(appVersion(), flag.minVer) < 0) {
          const storePage =
            Platform.OS === 'ios' ? getConfig().appStoreUrl : getConfig().playStoreUrl;
          Alert.alert(
            AppStrings.mandatory_update_title,
            AppStrings.update_description,
            [
              {
                text: AppStrings.update,
                onPress: () => ExternalUrlHandler.openExternalUrl(storePage, false),
              },
            ],
            { cancelable: false },
          );
          // Done along with the alert, not after its button, so enrollment is closed whether or
          // not the applicant goes to the store.
          closeEnrollment(flag.title, flag.subtitle);
        }
      })
      .catch((error: unknown) =>
        AnalyticsService.logError('CreateAccountContainer_getEnrollmentFeatureFlag', error),
      );
  }

  const chooseCountry = (row: CountryEntry) => {
    setPickerVisible(false);
    // A plain entry: the list's rows read their label from the strings table when asked.
    const entry: CountryEntry = { key: row.key, label: row.label };
    // Decided before any state is set: a barred row leaves the earlier country, and with it the
    // state of Next, untouched.
    if (LocationsService.isBannedFromEnrollment(entry.key)) {
      AnalyticsService.logEvent('Apply_BannedCountrySelected_I');
      // Kept in the ref so that leaving the screen within the delay cancels the alert.
      timers.current.push(
        setTimeout(() => {
          Alert.alert(AppStrings.share_network_error_title, AppStrings.country_banned, [
            { text: AppStrings.big_ok },
          ]);
        }, BANNED_COUNTRY_ALERT_DELAY_MS),
      );
      return;
    }
    AnalyticsService.logEvent('Apply_CountrySelected_I');
    setCountryOfResidence(entry);
    // Not awaited, and a failure is ignored: the choice is valid for this form even if it could
    // not be remembered. The callback reloads the list with the new recent entry.
    LocationsService.saveRecentlyUsedCountry(entry, fillCountryList).catch(() => undefined);
    // Uses `entry`, since `countryOfResidence` in this closure is still the previous country.
    recompute(email, entry);
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    recompute(text, countryOfResidence);
  };

  const showInviteField = () => {
    AnalyticsService.logEvent('Apply1_InviteTapped_I');
    animateNextLayout();
    setShowInviteCodeField(true);
  };

  const endInviteEditing = () => {
    // Just the empty string folds the field away, so a code that was typed stays visible and is
    // not submitted from a hidden field.
    if (inviteCode === '') {
      animateNextLayout();
      setShowInviteCodeField(false);
    }
  };

  // The ref and the spinner have to be reset together: a ref left true would make `next` return at
  // once on later presses.
  const stopLoading = () => {
    loading.current = false;
    setFullScreenSpinnerVisible(false);
  };

  const showFailureAlert = (error: unknown) => {
    const code = enrollmentErrorCode(error);
    const userIsInBlacklist = code === 'BLACKLISTED_EMAIL';
    // Callers have just hidden the spinner, and waiting a frame lets that take effect before the
    // alert opens.
    onNextFrame(() => {
      AnalyticsService.logEvent('Apply_FailModalDisplay_S', { userIsInBlacklist });
      AnalyticsService.logEvent('Apply_ApplicationFailed_S', {
        usercountryOfResidence: countryOfResidence,
        userIsInBlacklist,
      });
      // An enrollment error brings text in the interface language as its message; another error is
      // shown with its own message.
      Alert.alert(AppStrings.error, messageOf(error), [{ text: AppStrings.big_ok }], {
        cancelable: false,
      });
    });
  };

  // Shared by the path without a code and the one with an ordinary code. The block list is checked
  // here so that a refused applicant does not pick samples first; the submission checks it again.
  const goToSamples = async (record: { inviteCode: string; email: string }) => {
    AnalyticsService.logEvent('Apply1_NextScreenTapped_I');
    try {
      await ApplicationHandler.validateAgainstEmailBlackList(record.email.toLowerCase());
    } catch (error) {
      stopLoading();
      showFailureAlert(error);
      return;
    }
    stopLoading();
    navigation.navigate('EnrollmentImageSelectPage', {
      email: record.email,
      countryOfResidence,
      inviteCode: record.inviteCode,
    });
  };

  const autoEnroll = async (record: { inviteCode: string; email: string }) => {
    // Built anew for each attempt, because `submitApplication` writes device details and the brand
    // flag into the draft it is given.
    const draft: EnrollmentDraft = {
      inviteCode: record.inviteCode,
      countryOfResidence,
      email: record.email,
    };
    try {
      const result = await ApplicationHandler.submitApplication(draft);
      // The code and the e-mail stay out of analytics.
      AnalyticsService.logEvent('Apply1_InviteAppSuccess_S', {
        countryOfResidence: result.countryOfResidence,
        isVorell: result.isVorell,
        autoEnroll: result.autoEnroll,
        success: result.success,
      });
      stopLoading();
      onNextFrame(() => navigation.navigate('AccountCreated', { autoApproved: true }));
    } catch (error) {
      stopLoading();
      // A failure from the enrollment table would have the same outcome if sent again, so it is
      // explained without a retry. Others, such as a failed request, fall through to the retry
      // alert.
      if (enrollmentErrorCode(error)) {
        showFailureAlert(error);
        return;
      }
      AnalyticsService.logError(
        'Apply1_InviteAppFailed_S',
        reportableFailure(error, `country: ${countryOfResidence.key}`),
      );
      onNextFrame(() =>
        Alert.alert(
          AppStrings.share_network_error_title,
          AppStrings.retry_application,
          [
            {
              text: AppStrings.retry,
              // The closure keeps the record and country from the original press, so a retry sends
              // the same values even if the form has been edited since.
              onPress: () => {
                AnalyticsService.logEvent('Apply1_FailModalRetry_I');
                autoEnroll(record).catch(() => undefined);
              },
            },
            { text: AppStrings.small_cancel, style: 'cancel' },
          ],
          { cancelable: true },
        ),
      );
    }
  };

  const next = async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setFullScreenSpinnerVisible(true);
    // A snapshot of the fields, so edits made during the awaits do not change what is checked and
    // sent.
    const record = { inviteCode, email };
    if (inviteCode === '') {
      await goToSamples(record);
      return;
    }
    AnalyticsService.logEvent('Apply1_InviteAppSubmittened_S', { countryOfResidence });
    let autoEnrollSite: string | undefined;
    try {
      // Just the site is needed to choose the path. An unknown, inactive or expired code throws
      // instead and is explained below.
      autoEnrollSite = (await ApplicationHandler.checkTypeOfInviteCode(inviteCode)).autoEnrollSite;
    } catch (error) {
      stopLoading();
      showFailureAlert(error);
      return;
    }
    // Empty and undefined both mean an ordinary code, which still needs samples.
    if (autoEnrollSite) {
      await autoEnroll(record);
    } else {
      await goToSamples(record);
    }
  };

  const handle = navigation as unknown as NavigationHandle;
  // Uses the same rule as the validation, so the field's look and the state of Next agree on what
  // counts as unchosen.
  const isPlaceholder = !ApplicationHandler.validateRealCountryOfResidence(countryOfResidence.key);
  // Two independent conditions: a complete form does not reopen Next once the switch has closed
  // enrollment.
  const nextEnabled = canCreateAccount && !enrollmentDisabled;

  return (
    <View style={styles.screen}>
      <EnrollmentHeaderCard
        screenName="Apply1"
        navigation={navigation}
        title={AppStrings.tell_us}
      />
      <KeyboardProvider>
        <KeyboardAwareScrollView
          bottomOffset={40}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <TextField
            testID="enrollment_email"
            label={AppStrings.email}
            value={email}
            onChangeText={changeEmail}
            onFocus={() => AnalyticsService.logEvent('Apply1_EmailFieldSelected_I')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <CountryField
            country={countryOfResidence}
            isPlaceholder={isPlaceholder}
            onPress={() => setPickerVisible(true)}
            navigation={handle}
          />
          {showInviteCodeField ? (
            <TextField
              testID="enrollment_invite_code"
              label={AppStrings.invitation_code_optional}
              value={inviteCode}
              onChangeText={setInviteCode}
              onFocus={() => AnalyticsService.logEvent('Apply_InviteCodeFieldSelected_I')}
              onEndEditing={endInviteEditing}
              autoCapitalize="characters"
              autoCorrect={false}
            />
          ) : (
            <Text accessibilityRole="link" style={styles.inviteLink} onPress={showInviteField}>
              {AppStrings.have_invitation_code}
            </Text>
          )}
          <AppButton
            buttonText={AppStrings.next}
            accessibilityLabel="Create Account Button"
            onPress={() => {
              // `next` reports the expected failures itself. The catch keeps an unexpected one
              // from becoming an unhandled rejection.
              next().catch(() => undefined);
            }}
            isDisabled={!nextEnabled}
            backgroundColor={
              canCreateAccount ? AppColors.genericActionButton : vlxPalette.lightGrey
            }
            textColor={AppColors.whiteText}
            buttonSpacing={styles.nextButton}
          />
          <CreateAccountFooter navigation={handle} />
        </KeyboardAwareScrollView>
      </KeyboardProvider>
      <CountryPickerModal
        isVisible={pickerVisible}
        countries={countryList}
        onSelect={chooseCountry}
        onCancel={() => setPickerVisible(false)}
      />
      <FullScreenSpinner visible={fullScreenSpinnerVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  inviteLink: { marginTop: 20, fontSize: 14, color: vlxPalette.purple },
  nextButton: { marginTop: 32, height: 48 },
});

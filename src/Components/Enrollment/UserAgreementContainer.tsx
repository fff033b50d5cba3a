/*
 * Shows the contributor terms as a hero picture, a heading and a bulleted list, with one button
 * below them that leads on to the enrollment page. The address of that page arrives in the route's
 * parameters and is checked only when the button is pressed; a good one travels on to the
 * Invitation route, a refused one ends in an error report and an alert. Two refs serve the scroll
 * helper, which jumps to the button once.
 */
import React, { useRef } from 'react';
import { Alert, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { RootScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { AppButton } from '../GeneralUi/AppButton';
import { EnrollmentImages } from './EnrollmentImages';
import { isPortalAddress } from './invitationRules';

export const HERO_CREDIT = 'Lumivale';

/**
 * Keys rather than texts: each is looked up in AppStrings while rendering. Their order is the
 * order on screen, and each also serves as the React key of its row, so a key may appear only
 * once. The const assertion keeps the literal types that the lookup needs.
 */
const BULLET_KEYS = [
  'youre_granting_us',
  'all_content_must',
  'you_can_cancel',
  'attach_a_release',
  'the_credit_name_you_choose',
  'you_will_be_paid',
] as const;

/** The contributor terms in short, before the portal's enrollment page. */
export function UserAgreementContainer({ navigation, route }: RootScreenProps<'UserAgreement'>) {
  const scroll = useRef<ScrollView>(null);
  // A ref, not state, because changing it needs no redraw and the new value must be readable at
  // once.
  const scrolledToEnd = useRef(false);

  // The first drag or tap takes the reader to the button; later ones scroll as usual.
  const scrollToEndOnce = () => {
    if (!scrolledToEnd.current) {
      // Set before scrolling, so if one gesture fires both the touch and the drag handler, the
      // second call does nothing. It is not set back, so the jump happens once for as long as the
      // screen stays mounted.
      scrolledToEnd.current = true;
      scroll.current?.scrollToEnd({ animated: true });
    }
  };

  const createProfile = () => {
    // Logged ahead of the address check, so the event counts presses, including those that are
    // then refused.
    AnalyticsService.logEvent('CreateMyProfile_I');
    const url = route.params?.url;
    // Only the portal's own page, over https, may reach the web view.
    if (!isPortalAddress(url)) {
      // The report carries a fixed text; the refused address itself is not put in it.
      AnalyticsService.logError(
        'UserAgreementContainer_refusedInvitationAddress',
        new Error('An invitation address outside the portal was refused'),
      );
      // Not cancelable, so on Android a tap outside does not dismiss the alert and the reader has
      // to press its button.
      Alert.alert(
        AppStrings.error,
        AppStrings.error_cannot_open_link,
        [{ text: AppStrings.big_ok }],
        {
          cancelable: false,
        },
      );
      // Leaves the reader on the terms; without this return the refused address would reach the
      // navigation below.
      return;
    }
    // The parameter changes its name here from url to invitationURL, the one the Invitation screen
    // reads and checks again by the same rule.
    navigation.navigate('Invitation', { invitationURL: url });
  };

  return (
    <ScrollView
      ref={scroll}
      testID="user_agreement_scroll"
      style={styles.page}
      onScrollEndDrag={scrollToEndOnce}
      onTouchEnd={scrollToEndOnce}
    >
      <ImageBackground
        source={EnrollmentImages.agreementHero}
        resizeMode="cover"
        style={styles.hero}
        imageStyle={styles.heroPicture}
      >
        <Text style={styles.almostThere} numberOfLines={3} adjustsFontSizeToFit>
          {AppStrings.youre_almost_there}
        </Text>
        <Text style={styles.credit}>{HERO_CREDIT}</Text>
      </ImageBackground>
      <View style={styles.terms}>
        <Text style={styles.heading}>{AppStrings.create_your_profile}</Text>
        {BULLET_KEYS.map((key) => (
          <View key={key} style={styles.bulletRow}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.bulletText}>{AppStrings[key]}</Text>
          </View>
        ))}
      </View>
      <AppButton
        buttonText={AppStrings.got_it_button}
        accessibilityLabel="Enrollent button"
        onPress={createProfile}
        backgroundColor={AppColors.genericActionButton}
        textColor={AppColors.whiteText}
        borderRadius={0}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkGrey },
  hero: { height: 462, justifyContent: 'flex-end', padding: 24 },
  // A shipped picture brings its own size, which an explicit one overrides: the hero's, whole.
  heroPicture: { width: '100%', height: '100%' },
  almostThere: { fontSize: 44, fontWeight: 'bold', color: AppColors.whiteText },
  credit: { marginTop: 12, alignSelf: 'flex-end', fontSize: 12, color: AppColors.whiteText },
  terms: { backgroundColor: vlxPalette.trueWhite, padding: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.vlBlack },
  bulletRow: { flexDirection: 'row', marginTop: 14 },
  bullet: { width: 20, fontSize: 16, color: vlxPalette.vlBlack },
  bulletText: { flex: 1, fontSize: 16, color: vlxPalette.vlBlack },
  button: { height: 56, justifyContent: 'center' },
});

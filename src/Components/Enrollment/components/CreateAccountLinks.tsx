/*
 * Provides two parts of the account form: the field showing the country of residence and the
 * footer with its privacy and FAQ links. Neither keeps state; the field only reports a press, and
 * the caller opens the picker and passes the new country back in. Articles open through the
 * navigation handle, the privacy policy through the external address handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import type { CountryEntry } from '../../../localization/CountryData';
import type { NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { ArticleOpener } from '../../Articles/ArticleOpener';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { KitImages } from '../../GeneralUi/KitImages';
import { StringWithLinks } from '../../GeneralUi/StringWithLinks';
import { GettingStarted, russiaPaymentUpdate } from '../enrollmentArticles';

/**
 * An entry is required even before a choice is made, because its label is what the field displays;
 * isPlaceholder only changes the colour of that label.
 */
export interface CountryFieldProps {
  country: CountryEntry;
  isPlaceholder: boolean;
  onPress: () => void;
  navigation: NavigationHandle;
}

/** The chosen country with its drop-down, and the payment notice while Russia is chosen. */
export function CountryField({ country, isPlaceholder, onPress, navigation }: CountryFieldProps) {
  // The notice depends on the label, not the entry's key, so the label and AppStrings.russia have
  // to come from the same language. If one were translated and the other not, the comparison would
  // fail and the notice would not appear. The article is built when the link is pressed, not on
  // each render.
  return (
    <>
      <TouchableOpacity
        testID="country_of_residence_field"
        accessibilityRole="button"
        style={styles.countryField}
        onPress={onPress}
      >
        <Text style={[styles.countryLabel, isPlaceholder && styles.placeholderLabel]}>
          {country.label}
        </Text>
        <Image source={KitImages.chevronDown} style={styles.chevron} />
      </TouchableOpacity>
      {country.label === AppStrings.russia ? (
        <View style={styles.paymentNotice}>
          <StringWithLinks
            sourceString={AppStrings.payment_update_link}
            onPress={() =>
              ArticleOpener.openArticleCustomEvent(
                russiaPaymentUpdate(),
                navigation,
                'Apply1_PaymentUpdateTapped_I',
              )
            }
            styleWith={linkStyles}
          />
        </View>
      ) : null}
    </>
  );
}

/** The privacy line and the contributor FAQ at the foot of the form. */
export function CreateAccountFooter({ navigation }: { navigation: NavigationHandle }) {
  // The two links record their presses differently: the privacy link logs its event here before
  // the address is opened, while the FAQ link hands its event name to the article opener.
  return (
    <View style={styles.footer}>
      <StringWithLinks
        sourceString={AppStrings.By_submitting}
        onPress={() => {
          AnalyticsService.logEvent('Apply1_PrivacyArticleTapped_I');
          ExternalUrlHandler.openExternalUrl(getConfig().privacyPolicyUrl, false);
        }}
        styleWith={linkStyles}
      />
      <View style={styles.faq}>
        <StringWithLinks
          sourceString={AppStrings.Become_a_contributor_f_a_q}
          onPress={() =>
            ArticleOpener.openArticleCustomEvent(
              GettingStarted,
              navigation,
              'Apply1_FAQArticleTapped_I',
            )
          }
          styleWith={linkStyles}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  countryField: {
    marginTop: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.grey,
  },
  countryLabel: { fontSize: 16, color: vlxPalette.vlBlack },
  placeholderLabel: { color: vlxPalette.mediumGrey },
  chevron: { width: 12, height: 8 },
  paymentNotice: { marginTop: 12 },
  footer: { marginTop: 24 },
  faq: { marginTop: 12 },
  linkBase: { fontSize: 12, color: vlxPalette.darkGrey, textAlign: 'center' },
  linkSpan: { fontSize: 12, color: vlxPalette.purple },
});

/**
 * Must stay below the style sheet, which it reads as soon as the module loads. The components
 * above may still use it, because they read it only when they render. One shared object keeps the
 * three links looking alike.
 */
const linkStyles = { base: styles.linkBase, links: styles.linkSpan };

/*
 * Shows the supported keyword languages as radio rows and lets the user pick one. On mount it asks
 * the portal for the account's locale, and the answer does no more than mark a row. A tap on a row
 * stores the code through UserService, sends it to the portal without waiting, announces the
 * change on the event bus and closes the screen. The back icon closes it without any of these
 * steps.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type { KeywordLocaleStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { supportedKeywordLanguages } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { ZelkoApi } from '../../services/ZelkoApi';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { withHiddenHeader } from '../GeneralUi/withHiddenHeader';
import { MetadataImages } from './components/MetadataImages';

export type KeywordLocalePickerProps = StackScreenProps<
  KeywordLocaleStackParamList,
  'KeywordLocalePicker'
>;

/** Marks the language the portal holds for the account; a choice is stored, sent and closes. */
function KeywordLocalePickerScreen({ navigation, route }: KeywordLocalePickerProps) {
  // The code of the marked row; undefined, with no row marked, until the portal's answer matches
  // or a row is tapped.
  const [selectedLocale, setSelectedLocale] = useState<string | undefined>(undefined);
  // Puts the opener's name into the error tag: "KeywordsContainer" gives
  // "KeywordsContainer_handleKeywordsLanguageSelection". Without params the tag starts with the
  // underscore.
  const analyticsPrefix = route.params?.analyticsPrefix ?? '';

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives after the screen has closed sets no state.
    let live = true;
    ZelkoApi.getSuggestedKeywordsLocale().then(
      (locale) => {
        // The match is exact, case included: "zh-hk" finds its entry, while "en-US" finds none and
        // leaves the list unmarked.
        const entry = supportedKeywordLanguages.find((language) => language.text === locale);
        if (live && entry) {
          setSelectedLocale(entry.text);
        }
      },
      (error: unknown) =>
        AnalyticsService.logError('KeywordLocalePicker_getSuggestedKeywordLocale', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const handleLocaleSelection = (code: string) => {
    setSelectedLocale(code);
    // Comes before the event because the event carries no locale: a listener that looks it up in
    // UserService must not find the old one.
    UserService.setKeywordLocale(code);
    // Not awaited, so a slow portal does not hold the screen open. A refusal is logged and the
    // choice stored for the user stays as it is.
    ZelkoApi.updateKeywordLocalePreference(code).catch((error: unknown) =>
      AnalyticsService.logError(`${analyticsPrefix}_handleKeywordsLanguageSelection`, error),
    );
    eventBus.trigger(EventNames.keywordLocaleWasUpdated);
    navigation.goBack();
  };

  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="keyword_locale_back"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={MetadataImages.backArrow} style={styles.backImage} />
        </Pressable>
        <Text style={styles.title}>{AppStrings.choose_keyword_locale}</Text>
      </View>
      <ScrollView accessibilityRole="radiogroup">
        {supportedKeywordLanguages.map((language) => {
          // In a language entry, text is the code that is compared, stored and sent, such as
          // "pt-BR", while value is the name shown and read out, such as "Português: Brasil".
          const chosen = language.text === selectedLocale;
          return (
            <Pressable
              key={language.key}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={language.value}
              onPress={() => handleLocaleSelection(language.text)}
              style={[styles.item, chosen ? styles.itemChosen : null]}
            >
              <View style={[styles.radio, chosen ? styles.radioChosen : null]}>
                {chosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.label}>{language.value}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * The screen draws its own bar with title and back icon, so it is exported only in this wrapped
 * form.
 */
export const KeywordLocalePicker = withHiddenHeader(KeywordLocalePickerScreen);

/**
 * The bar is lifted by elevation on Android and by the shadow properties on iOS; zIndex keeps it
 * above the scroll view that is drawn after it. In a radio of 20 with a border of 2, 16 remain
 * inside, so the centred dot of 10 has a ring of 3 around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vlxPalette.trueWhite,
    elevation: 4,
    shadowColor: vlxPalette.vlBlack,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  back: { padding: 16 },
  backImage: { width: 24, height: 24 },
  title: { fontSize: 18, color: vlxPalette.standard_highEmphasis_black },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: vlxPalette.trueWhite,
  },
  itemChosen: { backgroundColor: vlxPalette.primary_selected_purple },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: vlxPalette.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioChosen: { borderColor: vlxPalette.purple },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: vlxPalette.purple },
  label: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

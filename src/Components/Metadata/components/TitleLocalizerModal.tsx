/*
 * Draws a bottom sheet where a typed title is translated to English and handed back to the caller.
 * It holds no state of its own: the typed text and the translation come in as props and go out
 * through callbacks. Finishing the text field starts the translation, whose result arrives later
 * through onTranslation and is shown under the field. The sheet closes through a single callback,
 * whose argument tells the caller whether there is a title to use.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';
import { TextField } from '../../GeneralUi/TextField';
import { TranslationService } from '../TranslationService';

export interface TitleLocalizerModalProps {
  /**
   * Owned by the caller; the buttons only report a dismissal, and the sheet stays open until this
   * turns false.
   */
  isVisible: boolean;
  /** With the English title on OK, with nothing on Cancel. */
  dismissTitleLocalizerModal: (englishTitle?: string) => void;
  /** Kept by the section, so reopening shows the last text and translation again. */
  typedText?: string;
  /**
   * Must store the text and pass it back as typedText, since the field displays that prop and
   * translate reads it.
   */
  onTypedTextChange: (text: string) => void;
  translation?: string;
  /**
   * Called only with a non-empty translation.
   */
  onTranslation: (text: string) => void;
}

/** Lets the user type a title in their own language and take its English translation. */
export function TitleLocalizerModal({
  isVisible,
  dismissTitleLocalizerModal,
  typedText,
  onTypedTextChange,
  translation,
  onTranslation,
}: TitleLocalizerModalProps) {
  // Started by the end of editing, not by each keystroke, so one finished text makes one request.
  const translate = () => {
    AnalyticsService.logEvent('EditCon_TitleTranslatorPressed_I');
    // Nothing typed means no request, though the press has already been logged. An earlier
    // translation stays on display.
    if (!typedText) {
      return;
    }
    TranslationService.getTranslationToEnglish(typedText, AppStrings.getLanguage()).then(
      (english) => {
        // An empty answer is dropped, which keeps the previous translation in place.
        if (english) {
          onTranslation(english);
        }
      },
      (error: unknown) =>
        AnalyticsService.logError('TitleLocalizerModal_getTranslationToEnglish', error),
    );
  };
  // Shared by the Cancel button and a press outside the sheet, so both are logged and reported
  // alike.
  const cancel = () => {
    AnalyticsService.logEvent('EditCon_TranslatorModalCancelled_I');
    dismissTitleLocalizerModal();
  };
  // Before any translation has arrived this passes undefined, which the caller cannot tell from a
  // cancel; only the logged event differs.
  const ok = () => {
    AnalyticsService.logEvent('EditCon_TranslatorModalOKPressed_I');
    dismissTitleLocalizerModal(translation);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      animation="slide"
      onOutsidePress={cancel}
      outsideTestID="title_translator_outside"
      sheetTestID="title_translator"
      sheetStyle={styles.card}
    >
      <Text style={styles.heading}>{AppStrings.title_translator_header}</Text>
      <Text style={styles.line}>{AppStrings.title_english_required}</Text>
      <Text style={styles.line}>{AppStrings.title_translator_prompt}</Text>
      <TextField
        testID="title_translator_field"
        label={AppStrings.title}
        value={typedText ?? ''}
        onChangeText={onTypedTextChange}
        onEndEditing={translate}
        multiline={Platform.OS === 'ios'}
        returnKeyType="next"
        returnKeyLabel={AppStrings.done}
        blurOnSubmit
        allowFontScaling={false}
        containerStyle={styles.field}
      />
      <Text testID="title_translator_result" style={styles.translation}>
        {translation ?? ''}
      </Text>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.action}>
          <Text style={styles.actionLabel}>{AppStrings.big_cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={ok} style={styles.action}>
          <Text style={styles.actionLabel}>{AppStrings.big_ok}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * The minimum height of the translation line reserves its room while it is still empty.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: vlxPalette.vlBlack, marginBottom: 8 },
  line: { fontSize: 14, color: vlxPalette.secondaryText, marginBottom: 4 },
  field: { marginTop: 8 },
  translation: { fontSize: 16, color: vlxPalette.vlBlack, minHeight: 24, marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionLabel: { fontSize: 14, fontWeight: '600', color: vlxPalette.purple },
});

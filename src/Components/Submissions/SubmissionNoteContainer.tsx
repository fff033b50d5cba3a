/*
 * Edits one submission's note and sends the whole submission back to the portal. The screen works
 * on the record object handed over in the route, which other screens may hold too. A successful
 * save changes that object in place, announces it on the event bus and then goes back. A failed
 * save leaves the object alone and asks whether to send the same text again or return to the
 * field.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Keyboard, StyleSheet, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { SubmissionsScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { SubmissionBatch } from '../../services/records/SubmissionBatch';
import { ZelkoApi } from '../../services/ZelkoApi';
import { AppButton } from '../GeneralUi/AppButton';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { TextField } from '../GeneralUi/TextField';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { SpinnerCover } from './components/SpinnerCover';
import { reportFailure } from './reportFailure';

const DISABLED_TEXT = '#cccccc';

type NoteScreenProps = SubmissionsScreenProps<'SubmissionNote'>;

/**
 * Checks only that the value is a non-null object and not an array; no field is verified. A reply
 * of null, plain text or a list is therefore not merged.
 */
function isRecord(value: unknown): value is Partial<SubmissionBatch> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Adds or edits the free-text note of a submission on the portal. */
function SubmissionNoteScreen({ navigation, route }: NoteScreenProps) {
  // This is the caller's own object, not a copy, so assigning to it is visible wherever it is
  // held.
  const submission = route.params.submission;
  // Fixed at the first render. A save changes submission.note in place, so reading the note afresh
  // would shift the baseline for both the Submit button and the adding or editing wording. A note
  // that is not a string counts as empty.
  const openedWith = useRef(typeof submission.note === 'string' ? submission.note : '').current;
  const [note, setNote] = useState(openedWith);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // ref, as it does in development strict mode; the flag would otherwise stay false.
    mounted.current = true;
    AnalyticsService.logEvent('SubNote_V');
    return () => {
      mounted.current = false;
    };
  }, []);

  // The text is an argument, not read from state, so a retry from the alert sends exactly what
  // failed.
  const save = useCallback(
    (text: string) => {
      setSaving(true);
      AnalyticsService.logEvent('SubNote_SubmitPressed_I');
      // The shared record takes the note only once the portal has it.
      const body: SubmissionBatch = { ...submission, note: text };
      ZelkoApi.updateSubmittionBatch(submission.id, body)
        .then((reply: unknown) => {
          // Later sources win: the typed note is applied first, then the portal's reply. A reply
          // without a note keeps the typed text, while one with its own note replaces it.
          Object.assign(submission, { note: text }, isRecord(reply) ? reply : {});
          if (mounted.current) {
            setSaving(false);
          }
          // Sent even if the screen is gone, because the shared record has changed and its other
          // holders need to redraw. It comes before going back, so they hear it first.
          eventBus.trigger(EventNames.submissionNoteUpdated);
          if (mounted.current && navigation.canGoBack()) {
            navigation.goBack();
          }
        })
        .catch((error: unknown) => {
          reportFailure('SubmissionNoteContainer_updateSubmissionDate', error);
          // Judged by the opening text, not by what was typed: opened empty and now 'Edited' is
          // still adding.
          const adding = openedWith === '';
          Alert.alert(
            adding ? AppStrings.error_adding_note_title : AppStrings.error_editing_note_title,
            adding
              ? AppStrings.error_adding_note_description
              : AppStrings.error_editing_note_description,
            [
              {
                text: AppStrings.small_cancel,
                style: 'cancel',
                // Only Cancel lifts the cover here. OK leaves it up and saves again, and the alert
                // cannot be dismissed in another way, so the cover is not left without an answer.
                onPress: () => {
                  if (mounted.current) {
                    setSaving(false);
                  }
                },
              },
              { text: AppStrings.small_ok, onPress: () => save(text) },
            ],
            { cancelable: false },
          );
        });
    },
    [navigation, openedWith, submission],
  );

  // An exact comparison: 'Old note' with a space added can be submitted, and typing back to the
  // opening text disables the button again.
  const disabled = note === openedWith;
  return (
    <View style={styles.page} testID="submission_note">
      <TextField
        testID="submission_note_field"
        label={AppStrings.note_textfield}
        value={note}
        onChangeText={setNote}
        multiline
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        containerStyle={styles.field}
      />
      <View style={styles.footer}>
        <AppButton
          testID="submission_note_submit"
          buttonText={AppStrings.submit}
          isDisabled={disabled}
          onPress={() => save(note)}
          textColor={vlxPalette.trueWhite}
          backgroundColor={disabled ? AppColors.darkGrey : AppColors.genericActionButton}
          disabledTextColor={DISABLED_TEXT}
        />
      </View>
      <SpinnerCover visible={saving} label={AppStrings.saving} />
    </View>
  );
}

export const SubmissionNoteContainer = withBasicHeader(
  SubmissionNoteScreen,
  AppStrings.note_textfield,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  field: { marginHorizontal: 16, marginTop: 16 },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});

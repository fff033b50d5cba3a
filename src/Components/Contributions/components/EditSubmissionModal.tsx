/*
 * Shows a dialog that edits a submission's name and brief code on local copies, so nothing outside
 * changes until OK is pressed. The parent controls visibility: opening copies the stored values
 * into the fields, and Cancel and OK report back through callbacks without closing the dialog
 * themselves. OK stays disabled while the code has an unacceptable length. The platform picks
 * between two layouts that share the same state and handlers.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { TextField } from '../../GeneralUi/TextField';

/**
 * Applied twice, as the input's own limit and as a cut on the text before it is stored.
 */
const BRIEF_CODE_MAX = 9;
/** A code of 1 to 5 characters cannot be a brief code yet. */
const BRIEF_CODE_MIN = 6;

export interface EditSubmissionModalProps {
  isVisible: boolean;
  /** The submission's current name and brief code, taken when the dialog opens. */
  submissionName?: string;
  /**
   * When absent, the field starts empty, which is an accepted value.
   */
  briefCode?: string;
  /**
   * Gets both texts as they stand in the fields. An empty code means that the submission is to
   * have none.
   */
  onConfirm: (name: string, briefCode: string) => void;
  /**
   * Called for the Cancel button and for the Android back button.
   */
  onCancel: () => void;
}

/**
 * Judges by length alone: "" and "123456" are accepted, "12345" is not. There is no upper test
 * because the field already cuts at 9.
 */
export function isBriefCodeAccepted(code: string): boolean {
  return code.length === 0 || code.length >= BRIEF_CODE_MIN;
}

/** Rename the submission and set or clear its brief code. */
export function EditSubmissionModal({
  isVisible,
  submissionName,
  briefCode,
  onConfirm,
  onCancel,
}: EditSubmissionModalProps) {
  const [name, setName] = useState(submissionName ?? '');
  const [code, setCode] = useState(briefCode ?? '');
  // The visibility seen on the last render. Starting at false makes a dialog that is mounted
  // already visible count as opening too.
  const [open, setOpen] = useState(false);
  // The fields take the stored values when the dialog opens, not on later redraws of the
  // screen (an upload event while the user types must not wipe what was typed).
  if (isVisible !== open) {
    // Recorded first so that the repeated render finds both values equal and skips this block;
    // without it, setting state while rendering would loop.
    setOpen(isVisible);
    // Closing leaves the fields alone, so their text does not jump while the dialog animates away.
    // Unsaved typing is dropped at the next opening, when the stored values are copied again.
    if (isVisible) {
      setName(submissionName ?? '');
      setCode(briefCode ?? '');
    }
  }

  // Worked out afresh on each keystroke, as typing changes the state. It drives the button's
  // disabled flag, its accessibility state and its colour together.
  const accepted = isBriefCodeAccepted(code);
  const ios = Platform.OS === 'ios';
  // Shared by the button and the back press, so both ways out are logged alike.
  const cancel = () => {
    AnalyticsService.logEvent('Conlist_EditSubModalCancelPressed_I');
    onCancel();
  };
  // Needs no length test of its own, since its only caller is the OK button, which is disabled
  // until the code is accepted. The dialog remains until the parent sets isVisible to false.
  const confirm = () => {
    AnalyticsService.logEvent('Conlist_EditSubModalOKPressed_I');
    onConfirm(name, code);
  };

  // The slice keeps the stored code within the limit whatever text arrives: "1234567890" is kept
  // as "123456789". Both platforms use the same test ids for the fields, so a test can find them
  // in either layout.
  return (
    <Modal isVisible={isVisible} onBackButtonPress={cancel} avoidKeyboard style={styles.modal}>
      <View style={ios ? styles.iosCard : styles.androidCard}>
        <Text style={ios ? styles.iosTitle : styles.androidTitle}>
          {AppStrings.edit_submission}
        </Text>
        <View style={styles.fields}>
          {ios ? (
            <TextField
              testID="submission_name_field"
              label={AppStrings.submission_name_title}
              placeholder={AppStrings.submission_name_title}
              value={name}
              onChangeText={setName}
              returnKeyType="done"
              blurOnSubmit
            />
          ) : (
            <>
              <Text style={styles.label}>{AppStrings.submission_name_title}</Text>
              <TextInput
                testID="submission_name_field"
                style={styles.input}
                placeholder={AppStrings.enter_submission_name}
                value={name}
                onChangeText={setName}
                returnKeyType="done"
                blurOnSubmit
              />
            </>
          )}
          <Text style={styles.label}>{AppStrings.brief_code_optional}</Text>
          <TextInput
            testID="brief_code_field"
            style={styles.input}
            placeholder={AppStrings.add_brief_code}
            value={code}
            onChangeText={(text) => setCode(text.slice(0, BRIEF_CODE_MAX))}
            keyboardType="number-pad"
            maxLength={BRIEF_CODE_MAX}
            returnKeyType="done"
            blurOnSubmit
          />
        </View>
        <View style={ios ? styles.iosButtons : styles.androidButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={ios ? styles.iosButton : styles.androidButton}
            onPress={cancel}
          >
            <Text style={styles.buttonText}>
              {ios ? AppStrings.small_cancel : AppStrings.big_cancel}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="edit_sub_ok_button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !accepted }}
            disabled={!accepted}
            style={ios ? [styles.iosButton, styles.iosButtonDivider] : styles.androidButton}
            onPress={confirm}
          >
            <Text style={[styles.buttonText, !accepted && styles.disabledText]}>
              {AppStrings.big_ok}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The iOS buttons share the row's width equally with a hairline between them, while the Android
 * ones keep their own width and sit at the right.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  androidCard: {
    width: '90%',
    backgroundColor: vlxPalette.trueWhite,
    borderRadius: 2,
    overflow: 'hidden',
  },
  androidTitle: {
    backgroundColor: vlxPalette.extralightGrey,
    paddingHorizontal: 20,
    paddingVertical: 14,
    fontSize: 18,
    fontWeight: '600',
    color: vlxPalette.vlBlack,
  },
  iosCard: {
    width: '80%',
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 14,
    overflow: 'hidden',
  },
  iosTitle: {
    textAlign: 'center',
    paddingTop: 18,
    fontSize: 17,
    fontWeight: '600',
    color: vlxPalette.vlBlack,
  },
  fields: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 13, color: vlxPalette.darkGrey, marginTop: 8, marginBottom: 4 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.mediumGrey,
    paddingVertical: 6,
    fontSize: 16,
    color: vlxPalette.vlBlack,
  },
  androidButtons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  androidButton: { paddingHorizontal: 16, paddingVertical: 10 },
  iosButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: vlxPalette.mediumGrey,
  },
  iosButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  iosButtonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: vlxPalette.mediumGrey,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
  disabledText: { color: AppColors.lightestGrey },
});

/*
 * Lays out the fields of a release form from values that the parent owns and reports each edit
 * through a callback. The release type decides the extent: the type and name fields are always
 * drawn, while the date of birth, gender and ethnicities need the model type, and the enhanced
 * question needs the biometric flag as well. The date and ethnicities rows only report a press,
 * leaving it to the parent to collect the answer. Read-only mode keeps the answers on screen but
 * disables their controls and drops the hints.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { EthnicityEntry } from '../../../navigation/routes';
import { AppConstants, type ReleaseOption } from '../../../services/AppConstants';
import { DateUtils } from '../../../services/DateUtils';
import { ReleaseTypes } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { TextField } from '../../GeneralUi/TextField';
import { ReleaseDropDown } from './ReleaseDropDown';
import { PlusIcon, RadioIcon } from './ReleaseIcons';
import type { ReleaseFormErrors, ReleaseFormValues } from './releaseForm';

/**
 * Built once when the module loads, so the names are the AppStrings texts of that moment and the
 * array stays the same between renders.
 */
const TYPE_OPTIONS = [
  { name: AppStrings.model, value: ReleaseTypes.model },
  { name: AppStrings.release_type_property, value: ReleaseTypes.property },
];
/**
 * The gender entries carry a label where the drop-down expects a name. The value is the way back:
 * the gender field's onChange searches the same source array for it to recover the full entry.
 */
const GENDER_OPTIONS = AppConstants.modelReleaseGendersArray.map((entry) => ({
  name: entry.label,
  value: entry.value,
}));

/**
 * The component holds no state of its own, so an edit shows up only after the parent passes in
 * changed values or marks. Leaving out marks is the same as having no missing answers.
 */
export interface ReleaseFormFieldsProps {
  /**
   * An empty string as releaseType means that no type is chosen. It is turned into undefined for
   * the drop-down, and the model fields stay hidden.
   */
  values: ReleaseFormValues;
  /** The missing answers to mark, while a refused save is shown. */
  marks?: ReleaseFormErrors;
  /**
   * Besides disabling the inputs, this hides the article link, the profile heading and the plus
   * icon, and dims the two enhanced answers.
   */
  isReadOnly: boolean;
  /**
   * Shows or hides the enhanced question only; it has no effect unless the release type is model.
   */
  biometric: boolean;
  /**
   * Receives the plain option value, one of the two ReleaseTypes values listed in TYPE_OPTIONS.
   */
  onTypeChosen: (type: string) => void;
  onNameChanged: (name: string) => void;
  /**
   * Carries no date. The row shows a new date once values.modelDobDate has changed.
   */
  onDatePressed: () => void;
  /**
   * Gets the whole entry rather than its value. The undefined case comes from the array search,
   * which returns it when no entry has the chosen value.
   */
  onGenderChosen: (gender: ReleaseOption | undefined) => void;
  /**
   * Gets true from the yes button and false from the no button, also when that answer is already
   * the chosen one.
   */
  onEnhancedChosen: (answer: boolean) => void;
  onEthnicitiesPressed: () => void;
}

/** The type, the name and, for a model release, the enhanced question and the model's profile. */
export function ReleaseFormFields({
  values,
  marks,
  isReadOnly,
  biometric,
  onTypeChosen,
  onNameChanged,
  onDatePressed,
  onGenderChosen,
  onEnhancedChosen,
  onEthnicitiesPressed,
}: ReleaseFormFieldsProps) {
  // False for a property release and for a type not yet chosen, so both show just the type and the
  // name.
  const model = values.releaseType === ReleaseTypes.model;
  // The enhanced answer is compared strictly with true and with false. An unanswered question
  // therefore leaves both radio buttons empty: undefined equals neither, while false fills the no
  // button. Gender is never marked, as its field gets a fixed false.
  return (
    <>
      <ReleaseDropDown
        testID="release_type_field"
        label={AppStrings.release_type_required}
        options={TYPE_OPTIONS}
        value={values.releaseType === '' ? undefined : values.releaseType}
        onChange={onTypeChosen}
        readOnly={isReadOnly}
        marked={marks?.releaseType === true}
      />
      <TextField
        testID="release_name_field"
        label={AppStrings.release_name_required}
        value={values.releaseName}
        onChangeText={onNameChanged}
        editable={!isReadOnly}
        errorText={marks?.releaseName ? AppStrings.error_title_required : undefined}
        containerStyle={styles.field}
      />
      {model ? (
        <>
          {biometric ? (
            <View style={styles.field}>
              <Text style={styles.question}>{AppStrings.is_this_an_enhanced_model_release}</Text>
              {isReadOnly ? null : (
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() =>
                    ExternalUrlHandler.openExternalUrl(AppConstants.externalUrls.biometricArticle)
                  }
                >
                  {AppStrings.find_your_release_type}
                </Text>
              )}
              <View style={[styles.answers, isReadOnly ? styles.dimmed : null]}>
                {[
                  { text: AppStrings.yes, answer: true },
                  { text: AppStrings.no_answer, answer: false },
                ].map(({ text, answer }) => (
                  <TouchableOpacity
                    key={text}
                    testID={`release_enhanced_${answer ? 'yes' : 'no'}`}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: values.enhancedRelease === answer }}
                    disabled={isReadOnly}
                    style={styles.answer}
                    onPress={() => onEnhancedChosen(answer)}
                  >
                    <RadioIcon chosen={values.enhancedRelease === answer} />
                    <Text style={styles.answerText}>{text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              {marks?.enhancedRelease ? (
                <Text style={styles.required}>{AppStrings.error_title_required}</Text>
              ) : null}
            </View>
          ) : null}
          {isReadOnly ? null : (
            <View style={styles.field}>
              <Text style={styles.heading}>{AppStrings.model_profile}</Text>
              <Text style={styles.hint}>{AppStrings.aim_for_accuracy}</Text>
            </View>
          )}
          <TouchableOpacity
            testID="release_dob_field"
            accessibilityRole="button"
            disabled={isReadOnly}
            style={[styles.box, marks?.modelDobDate ? styles.marked : null]}
            onPress={onDatePressed}
          >
            <Text style={[styles.label, marks?.modelDobDate ? styles.markedText : null]}>
              {AppStrings.dob_required}
            </Text>
            {values.modelDobDate ? (
              <Text style={styles.value}>{DateUtils.getLLDate(values.modelDobDate)}</Text>
            ) : null}
          </TouchableOpacity>
          <ReleaseDropDown
            testID="release_gender_field"
            label={AppStrings.gender}
            options={GENDER_OPTIONS}
            value={values.modelGender?.value}
            onChange={(value) =>
              onGenderChosen(AppConstants.modelReleaseGendersArray.find((g) => g.value === value))
            }
            readOnly={isReadOnly}
            marked={false}
          />
          <EthnicitiesRow
            entries={values.modelEthnicities}
            isReadOnly={isReadOnly}
            onPress={onEthnicitiesPressed}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Draws the chosen ethnicities as chips that wrap onto further lines. The whole row is one button,
 * so a press on a chip also calls onPress and a single chip cannot be removed here.
 */
function EthnicitiesRow({
  entries,
  isReadOnly,
  onPress,
}: {
  /**
   * The value of each entry serves as its React key, so the values must be unique within the list.
   * An empty list leaves just the label.
   */
  entries: readonly EthnicityEntry[];
  isReadOnly: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="release_ethnicities_field"
      accessibilityRole="button"
      disabled={isReadOnly}
      style={styles.box}
      onPress={onPress}
    >
      <View style={styles.chipsArea}>
        <Text style={styles.label}>{AppStrings.ethnicities}</Text>
        <View style={styles.chips}>
          {entries.map((entry) => (
            <Text key={entry.value} testID="release_ethnicity_chip" style={styles.chip}>
              {entry.label}
            </Text>
          ))}
        </View>
      </View>
      {isReadOnly ? null : <PlusIcon />}
    </TouchableOpacity>
  );
}

/**
 * The marked styles come second in their style arrays, because later entries override earlier
 * ones: marked replaces only the border colour of box, and markedText only the colour of label.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  question: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
  link: { fontSize: 14, color: vlxPalette.purple, marginTop: 4 },
  answers: { flexDirection: 'row', marginTop: 8 },
  dimmed: { opacity: 0.5 },
  answer: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  answerText: { marginLeft: 8, fontSize: 16, color: vlxPalette.vlBlack },
  required: { color: vlxPalette.red, fontSize: 12, marginTop: 4 },
  heading: { fontSize: 16, fontWeight: '600', color: vlxPalette.standard_highEmphasis_black },
  hint: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginTop: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.grey,
    paddingVertical: 6,
    marginTop: 16,
  },
  marked: { borderBottomColor: vlxPalette.red },
  label: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black },
  markedText: { color: vlxPalette.red },
  value: { fontSize: 16, color: vlxPalette.vlBlack, marginLeft: 12 },
  chipsArea: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    fontSize: 12,
    color: vlxPalette.vlBlack,
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    overflow: 'hidden',
  },
});

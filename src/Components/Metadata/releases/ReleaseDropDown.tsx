/*
 * Shows a labelled field and the modal sheet from which its value is picked. Only the open state
 * of the sheet lives here; the chosen value belongs to the parent. A choice travels out through
 * onChange and becomes visible when the parent passes it back as value.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { KitImages } from '../../GeneralUi/KitImages';
import { SelectionModal, type SelectOption } from '../../GeneralUi/SelectButton/SelectionModal';

export interface ReleaseDropDownProps {
  testID: string;
  label: string;
  options: ReadonlyArray<SelectOption<string>>;
  /** The chosen value, or undefined when nothing is chosen. */
  value?: string;
  onChange: (value: string) => void;
  /**
   * Disables the tap that opens the sheet and removes the chevron; the chosen option stays
   * visible.
   */
  readOnly: boolean;
  /**
   * Turns the label and the bottom border red and changes nothing else.
   */
  marked: boolean;
}

/** A labelled field showing the chosen option; a tap opens the options sheet. */
export function ReleaseDropDown({
  testID,
  label,
  options,
  value,
  onChange,
  readOnly,
  marked,
}: ReleaseDropDownProps) {
  const [open, setOpen] = useState(false);
  // The first option with an equal value is taken. An undefined value, or one that is not among
  // the options, normally finds none: the field then shows its label alone and the sheet gets no
  // selected option.
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.field}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={readOnly}
        style={[styles.box, marked ? styles.marked : null]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <Text style={[styles.label, marked ? styles.markedText : null]}>{label}</Text>
          {chosen ? <Text style={styles.value}>{chosen.name}</Text> : null}
        </View>
        {readOnly ? null : <Image source={KitImages.chevronDown} style={styles.chevron} />}
      </TouchableOpacity>
      <SelectionModal
        isVisible={open}
        title={label}
        options={options}
        selectedValue={chosen}
        hideModal={() => setOpen(false)}
        handleSelection={(option) => {
          // The close is requested before the parent is told, so it does not depend on what
          // onChange does.
          setOpen(false);
          // Only the option's value is passed on, not its name, so the parent has to look up
          // anything more it needs.
          onChange(option.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.grey,
    paddingVertical: 6,
  },
  marked: { borderBottomColor: vlxPalette.red },
  texts: { flex: 1 },
  label: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black },
  markedText: { color: vlxPalette.red },
  value: { fontSize: 16, color: vlxPalette.vlBlack, marginTop: 4 },
  chevron: { width: 12, height: 12 },
});

/*
 * Renders a pill-shaped button and the selection sheet it controls. The open flag lives here: a
 * tap on the pill sets it, while a pick or a request from the sheet to hide clears it. The chosen
 * option isn't kept here; it goes out through the handler and comes back in as a prop, so the
 * check mark moves only when the owner passes a new selected value.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { vlxPalette } from '../AppColors';
import { KitImages } from '../KitImages';
import { SelectionModal, type SelectOption } from './SelectionModal';

export interface SelectButtonProps<V = unknown> {
  buttonTitle?: string;
  modalTitle?: string;
  options: ReadonlyArray<SelectOption<V>>;
  /**
   * Needs only a value equal to that of an option, not the same object; its name is never shown on
   * the pill, whose text is the button title.
   */
  selectedValue?: SelectOption<V>;
  handleSelection?: (option: SelectOption<V>) => void;
  style?: { container?: StyleProp<ViewStyle> };
  testID?: string;
}

/** A white pill with a chevron that opens a bottom selection sheet. */
export function SelectButton<V>({
  buttonTitle,
  modalTitle,
  options,
  selectedValue,
  handleSelection,
  style,
  testID,
}: SelectButtonProps<V>) {
  const [open, setOpen] = useState(false);

  const onChoice = (option: SelectOption<V>) => {
    // Without a handler a choice does nothing and the sheet stays open.
    if (typeof handleSelection === 'function') {
      // The close is queued before the handler runs, so the sheet still closes if the handler
      // itself throws.
      setOpen(false);
      handleSelection(option);
    }
  };

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[styles.pill, style?.container]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.title}>{buttonTitle}</Text>
        <Image source={KitImages.chevronDown} style={styles.chevron} />
      </TouchableOpacity>
      <SelectionModal
        isVisible={open}
        title={modalTitle}
        options={options}
        selectedValue={selectedValue}
        hideModal={() => setOpen(false)}
        handleSelection={onChoice}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: vlxPalette.trueWhite,
    borderColor: vlxPalette.grey,
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 6,
    paddingLeft: 14,
    paddingRight: 10,
  },
  title: { fontSize: 14, color: vlxPalette.secondaryText, marginRight: 6 },
  chevron: { width: 12, height: 12 },
});

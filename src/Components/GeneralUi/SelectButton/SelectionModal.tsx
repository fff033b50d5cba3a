/*
 * Draws the options as rows in a bottom sheet and reports taps to its owner. It keeps no state:
 * visibility and the selected value come in as props, and both a row tap and a tap outside only
 * call back. The owner must therefore change the visibility itself for the sheet to close.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { vlxPalette } from '../AppColors';
import { BottomSheet } from '../BottomSheet';
import { KitImages } from '../KitImages';

export interface SelectOption<V = unknown> {
  name: string;
  value: V;
}

export interface SelectionModalProps<V = unknown> {
  isVisible: boolean;
  title?: string;
  options: ReadonlyArray<SelectOption<V>>;
  selectedValue?: SelectOption<V>;
  hideModal: () => void;
  /**
   * Called for a tap on the row already selected too; nothing here filters out an unchanged
   * choice.
   */
  handleSelection: (option: SelectOption<V>) => void;
}

/** A bottom sheet over a dimmed backdrop, one row per option; the chosen one has a check mark. */
export function SelectionModal<V>({
  isVisible,
  title,
  options,
  selectedValue,
  hideModal,
  handleSelection,
}: SelectionModalProps<V>) {
  return (
    <BottomSheet
      isVisible={isVisible}
      animation="fade"
      onOutsidePress={hideModal}
      outsideTestID="selection_modal_backdrop"
      sheetTestID="selection_modal"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>{title}</Text>
      {options.map((option, index) => {
        // Strict equality: strings match by content, but object values match only by reference.
        // Two options sharing the selected value would both be checked.
        const selected = selectedValue !== undefined && option.value === selectedValue.value;
        // The index in the key keeps rows with equal names apart: two options named 'Other' at 0
        // and 3 become '0-Other' and '3-Other'.
        return (
          <TouchableOpacity
            key={`${index}-${option.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={styles.row}
            onPress={() => handleSelection(option)}
          >
            {selected ? (
              <Image
                testID="selection_modal_check"
                source={KitImages.checkMark}
                style={styles.check}
              />
            ) : (
              <View style={styles.check} />
            )}
            <Text style={styles.rowText}>{option.name}</Text>
          </TouchableOpacity>
        );
      })}
    </BottomSheet>
  );
}

/**
 * The check style also sizes the empty View of unselected rows, so each name starts 24 + 20 + 16 =
 * 60 points from its row's left edge, checked or not.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 20, paddingBottom: 32 },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: vlxPalette.vlBlack,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  check: { width: 20, height: 20, marginRight: 16 },
  rowText: { fontSize: 16, color: vlxPalette.vlBlack },
});

/*
 * Lists the countries in a sheet that slides in and reports the chosen entry to the caller.
 * Visibility belongs to the caller: neither choosing nor cancelling closes the sheet by itself, so
 * both callbacks have to lead to isVisible becoming false.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { CountryEntry } from '../../../localization/CountryData';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';

export interface CountryPickerModalProps {
  isVisible: boolean;
  /**
   * Shown in the order given, without sorting or filtering. Each entry's key identifies its row to
   * React and so must be unique.
   */
  countries: readonly CountryEntry[];
  onSelect: (entry: CountryEntry) => void;
  onCancel: () => void;
}

/** The list of countries of residence, with a cancel button. */
export function CountryPickerModal({
  isVisible,
  countries,
  onSelect,
  onCancel,
}: CountryPickerModalProps) {
  // A press outside the sheet and the cancel button share one callback, and neither selects
  // anything.
  return (
    <BottomSheet
      isVisible={isVisible}
      animation="slide"
      onOutsidePress={onCancel}
      outsideTestID="country_picker_outside"
      sheetTestID="country_picker"
      sheetStyle={styles.sheet}
    >
      {/* A few hundred rows at most: all drawn, so any country can be reached by name. */}
      <ScrollView>
        {countries.map((item) => (
          <TouchableOpacity
            key={item.key}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onSelect(item)}
          >
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>{AppStrings.cancel}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * The height limit makes a long list scroll inside the sheet, while the cancel button, placed
 * outside the ScrollView, stays in view.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  label: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center' },
  cancel: { paddingVertical: 16, alignItems: 'center' },
  cancelText: { fontSize: 17, fontWeight: 'bold', color: vlxPalette.lightBlue },
});

/*
 * Draws a selectable row and reports presses with the whole entry; the selection itself is kept by
 * the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CountryEntry } from '../../../localization/CountryData';
import { vlxPalette } from '../../GeneralUi/AppColors';

/**
 * The flag travels with the entry, so a row needs no knowledge of the other rows.
 */
export type SelectableCountry = CountryEntry & { isSelected: boolean };

export interface CountryCellProps {
  entry: SelectableCountry;
  onPress: (entry: SelectableCountry) => void;
}

/** One row of the country selector: the name and a radio button; the chosen row is highlighted. */
export function CountryCell({ entry, onPress }: CountryCellProps) {
  // Shared by the row and the radio button. The inner touchable takes the touches that land on it,
  // so without its own handler a tap on the circle would do nothing; one tap still reports once.
  const press = () => onPress(entry);
  return (
    <TouchableOpacity
      testID={`country_${entry.key}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: entry.isSelected }}
      onPress={press}
      style={[styles.row, entry.isSelected ? styles.selectedRow : null]}
    >
      <Text style={styles.label}>{entry.label}</Text>
      <TouchableOpacity accessibilityRole="radio" onPress={press} style={styles.radio}>
        {entry.isSelected ? <View style={styles.dot} /> : null}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The 20 point circle has a 2 point border, which leaves 16 inside and a gap of 3 around the 10
 * point dot.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  selectedRow: { backgroundColor: vlxPalette.primary_selected_purple },
  label: { fontSize: 16, color: vlxPalette.vlBlack, flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: vlxPalette.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: vlxPalette.purple },
});

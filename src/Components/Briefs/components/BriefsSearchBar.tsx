/*
 * Draws a tappable row with a magnifier and a prompt in place of a real input. No text is typed or
 * kept here; the parent decides through the callback what a tap opens.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { MagnifierIcon } from './BriefIcons';

export interface BriefsSearchBarProps {
  onPress: () => void;
}

/** Looks like a search field; a tap opens the brief search. */
export function BriefsSearchBar({ onPress }: BriefsSearchBarProps) {
  return (
    <TouchableOpacity
      testID="briefs_search_bar"
      accessibilityRole="search"
      style={styles.field}
      onPress={onPress}
    >
      <MagnifierIcon />
      <Text style={styles.text}>{AppStrings.search_for_briefs}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text's colour equals the magnifier's default darkGrey, so changing one means passing the
 * other a colour too.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 16,
  },
  text: { marginLeft: 8, fontSize: 15, color: vlxPalette.darkGrey },
});

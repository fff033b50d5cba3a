/*
 * Draws a heading and one row per search text, and keeps no state of its own. The parent owns the
 * array and both callbacks: a tap or a removal only hands the text back, and the rows change once
 * the parent passes another array.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CloseIcon } from './BriefIcons';

export interface RecentSearchesListProps {
  /**
   * Drawn in the order given, without sorting; an empty array leaves just the heading. Row keys
   * join index and text, so a repeated text gives no key clash.
   */
  recentSearches: readonly string[];
  onSearchPress: (text: string) => void;
  /**
   * Receives the text and not the row's index, so two equal entries look the same to the parent.
   */
  onRemovePress: (text: string) => void;
}

/** The last searches, newest first; a tap searches again, the cross forgets one. */
export function RecentSearchesList({
  recentSearches,
  onSearchPress,
  onRemovePress,
}: RecentSearchesListProps) {
  return (
    <View testID="recent_searches">
      <Text style={styles.heading}>{AppStrings.recent_searches}</Text>
      {recentSearches.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.textButton}
            onPress={() => {
              // The keyboard goes first, so it is already closing when the parent reacts to the
              // search.
              Keyboard.dismiss();
              onSearchPress(text);
            }}
          >
            <Text style={styles.text}>{text}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`remove_recent_${index}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={styles.remove}
            onPress={() => onRemovePress(text)}
          >
            <CloseIcon size={16} color={vlxPalette.darkGrey} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  textButton: { flex: 1, paddingVertical: 12 },
  text: { fontSize: 15, color: vlxPalette.secondaryText },
  remove: { padding: 8 },
});

/*
 * Draws the sub-tabs from one fixed table and reports taps to the parent. The bar doesn't remember
 * a selection: the highlight follows the selected prop, so it moves only once the parent answers
 * onSelect with a new value.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { PhotosTab } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { vlxPalette } from '../../GeneralUi/AppColors';

/**
 * The order here is the order on screen. Titles are functions so that AppStrings is read at each
 * render and not once when the module loads.
 */
const ENTRIES: ReadonlyArray<{ key: PhotosTab; title: () => string; event: string }> = [
  { key: 'portfolio', title: () => AppStrings.portfolio, event: 'PortfolioSubtabTapped_I' },
  { key: 'stats', title: () => AppStrings.stats, event: 'StatsSubtabTapped_I' },
  { key: 'submissions', title: () => AppStrings.submissions, event: 'SubmissionsSubtabTapped_I' },
];

export interface PhotosSubTabBarProps {
  selected: PhotosTab;
  onSelect: (key: PhotosTab) => void;
}

/** Portfolio, Stats and Submissions under the app header. */
export function PhotosSubTabBar({ selected, onSelect }: PhotosSubTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ENTRIES.map((entry) => {
        const isSelected = entry.key === selected;
        return (
          <TouchableOpacity
            key={entry.key}
            testID={`photos_subtab_${entry.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.entry}
            onPress={() => {
              // The event is logged before the parent hears of the tap, and a tap on the tab
              // already selected goes through both calls too.
              AnalyticsService.logEvent(entry.event);
              onSelect(entry.key);
            }}
          >
            <Text style={[styles.text, isSelected ? styles.selectedText : styles.inactiveText]}>
              {entry.title()}
            </Text>
            <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Three equal shares come to about 33% each, between the 29% and 40% limits. The underline keeps
 * its height of 2 on unselected tabs and only gains a colour when selected, so the titles don't
 * shift.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: vlxPalette.trueWhite,
  },
  entry: {
    flex: 1,
    minWidth: '29%',
    maxWidth: '40%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  text: { fontSize: 13, fontWeight: '500', marginBottom: 10 },
  selectedText: { color: vlxPalette.secondaryText },
  inactiveText: { color: vlxPalette.inactiveText },
  underline: { height: 2, alignSelf: 'stretch' },
  selectedUnderline: { backgroundColor: vlxPalette.purple },
});

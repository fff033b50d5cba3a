/*
 * Lists the brief categories in the order of the shared constants, each with its count, and hands
 * a tapped category's event, title key and briefs to the caller, which does the logging and
 * navigation.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import {
  briefCategoriesConstants,
  briefCategoryTapEvent,
} from '../../../services/constants/briefs';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface BriefCategoriesListProps {
  /**
   * Keyed by each category's associatedFlag. Keys that match no known category are ignored, since
   * the rows come from the constants and not from this record.
   */
  categories: Readonly<Record<string, Brief[]>>;
  /** Opens the grid screen after logging the event. */
  openGrid: (event: string, titleKey: string, briefs: Brief[]) => void;
}

/** One row per category, with its number of briefs; an empty category cannot be opened. */
export function BriefCategoriesList({ categories, openGrid }: BriefCategoriesListProps) {
  return (
    <>
      {briefCategoriesConstants.map((category) => {
        // A category missing from the record is treated like an empty one: its row still appears
        // with a count of 0, but dimmed and disabled. A filled category therefore never opens the
        // grid with an empty list.
        const briefs = categories[category.associatedFlag] ?? [];
        const empty = briefs.length === 0;
        return (
          <TouchableOpacity
            key={category.associatedFlag}
            testID={`category_${category.eventCategoryName}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            style={[styles.row, empty && styles.empty]}
            onPress={() => openGrid(briefCategoryTapEvent(category), category.textKey, briefs)}
          >
            <Text style={styles.label}>{AppStrings.get(category.textKey)}</Text>
            <Text style={styles.count}>{briefs.length}</Text>
          </TouchableOpacity>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  empty: { opacity: 0.5 },
  label: { fontSize: 16, color: vlxPalette.vlBlack },
  count: { fontSize: 16, color: vlxPalette.darkGrey },
});

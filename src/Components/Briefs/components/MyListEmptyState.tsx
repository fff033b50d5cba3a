/*
 * Fills the space of an empty saved list with a centred title and a sentence containing a link.
 * The texts come from AppStrings, and StringWithLinks draws the second one with separate styles
 * for plain and linked parts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { StringWithLinks } from '../../GeneralUi/StringWithLinks';

export interface MyListEmptyStateProps {
  /**
   * Runs when the link is pressed. This view does not navigate itself; in MyListView the callback
   * switches the tab back to all briefs.
   */
  onBrowse: () => void;
}

/** What an empty list of saved briefs shows; its link leads to the briefs. */
export function MyListEmptyState({ onBrowse }: MyListEmptyStateProps) {
  return (
    <View testID="my_list_empty" style={styles.box}>
      <Text style={styles.title}>{AppStrings.not_interested_1}</Text>
      <StringWithLinks
        sourceString={AppStrings.no_interest_2}
        onPress={onBrowse}
        styleWith={{ base: styles.text, links: styles.link }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: vlxPalette.vlBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 14, color: vlxPalette.secondaryText, textAlign: 'center' },
  link: { fontSize: 14, color: vlxPalette.purple },
});

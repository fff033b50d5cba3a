/*
 * Draws the app bar for a keyword selection, with close and the count on the left, delete and an
 * overflow menu on the right. The selection belongs to the parent: this component reads its length
 * and reports presses through callbacks. Its only state is whether the overflow menu is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import type { Keyword } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { AnimatedTopAppbar } from '../../GeneralUi/AnimatedTopAppbar';
import { CloseIcon, DeleteIcon, DotsVerticalIcon } from '../keywords/KeywordIcons';
import { OverflowMenu } from './OverflowMenu';

export interface KeywordSelectingContextualAppbarProps {
  displayOnScreen: boolean;
  selectedKeywords: readonly Keyword[];
  closeContextualAppbar: () => void;
  /**
   * Wired to the delete icon, so it has to remove the selected keywords themselves, not just
   * unselect them.
   */
  clearSelectedKeywords: () => void;
  selectAllKeywords: () => void;
}

/**
 * Gives the three icons one touch area: 8 of padding inside the pressable and a hit slop of 8
 * beyond its edges.
 */
function BarIcon({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPress}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

/** The bar over the editor's own while keywords are selected: count, delete, select all. */
export function KeywordSelectingContextualAppbar({
  displayOnScreen,
  selectedKeywords,
  closeContextualAppbar,
  clearSelectedKeywords,
  selectAllKeywords,
}: KeywordSelectingContextualAppbarProps) {
  // Kept apart from the selection, so opening or closing the menu leaves the selected keywords
  // alone.
  const [menuOpen, setMenuOpen] = useState(false);
  // At zero the text is left out altogether instead of reading as none selected. With three
  // keywords, the number 3 is filled into items_selected.
  const count = selectedKeywords.length;
  return (
    <AnimatedTopAppbar displayOnScreen={displayOnScreen} style={styles.bar}>
      <View style={styles.side}>
        <BarIcon testID="keywords_selection_close" onPress={closeContextualAppbar}>
          <CloseIcon />
        </BarIcon>
        {count > 0 ? (
          <Text testID="keywords_selection_count" style={styles.count}>
            {fillPlaceholders(AppStrings.items_selected, { number: count })}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <BarIcon testID="keywords_selection_delete" onPress={clearSelectedKeywords}>
          <DeleteIcon />
        </BarIcon>
        <BarIcon testID="keywords_selection_menu" onPress={() => setMenuOpen(true)}>
          <DotsVerticalIcon />
        </BarIcon>
      </View>
      <OverflowMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        itemMinWidth={160}
        backdropTestID="keywords_selection_menu_backdrop"
        items={[{ text: AppStrings.select_all, onPress: selectAllKeywords }]}
      />
    </AnimatedTopAppbar>
  );
}

/**
 * Each side is as tall as the bar, 56, so its centred icons and text line up across both ends.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: vlxPalette.vlBlack, paddingHorizontal: 8 },
  side: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { padding: 8 },
  count: { color: vlxPalette.trueWhite, fontSize: 18, marginLeft: 16 },
});

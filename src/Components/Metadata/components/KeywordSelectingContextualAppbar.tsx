import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import type { Keyword } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { AnimatedTopAppbar } from '../../GeneralUi/AnimatedTopAppbar';
import { CloseIcon, DeleteIcon, DotsVerticalIcon } from '../keywords/KeywordIcons';

export interface KeywordSelectingContextualAppbarProps {
  displayOnScreen: boolean;
  selectedKeywords: readonly Keyword[];
  closeContextualAppbar: () => void;
  clearSelectedKeywords: () => void;
  selectAllKeywords: () => void;
}

/** The bar over the editor's own while keywords are selected: count, delete, select all. */
export function KeywordSelectingContextualAppbar({
  displayOnScreen,
  selectedKeywords,
  closeContextualAppbar,
  clearSelectedKeywords,
  selectAllKeywords,
}: KeywordSelectingContextualAppbarProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const count = selectedKeywords.length;
  return (
    <AnimatedTopAppbar displayOnScreen={displayOnScreen} style={styles.bar}>
      <View style={styles.side}>
        <Pressable
          testID="keywords_selection_close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={closeContextualAppbar}
          style={styles.icon}
        >
          <CloseIcon />
        </Pressable>
        {count > 0 ? (
          <Text testID="keywords_selection_count" style={styles.count}>
            {fillPlaceholders(AppStrings.items_selected, { number: count })}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <Pressable
          testID="keywords_selection_delete"
          accessibilityRole="button"
          hitSlop={8}
          onPress={clearSelectedKeywords}
          style={styles.icon}
        >
          <DeleteIcon />
        </Pressable>
        <Pressable
          testID="keywords_selection_menu"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setMenuOpen(true)}
          style={styles.icon}
        >
          <DotsVerticalIcon />
        </Pressable>
      </View>
      <Modal
        transparent
        visible={menuOpen}
        animationType="none"
        onRequestClose={() => setMenuOpen(false)}
      >
        <Pressable
          testID="keywords_selection_menu_backdrop"
          style={styles.backdrop}
          onPress={() => setMenuOpen(false)}
        >
          <View style={styles.menu}>
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => {
                setMenuOpen(false);
                selectAllKeywords();
              }}
              style={styles.menuItem}
            >
              <Text style={styles.menuText}>{AppStrings.select_all}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </AnimatedTopAppbar>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: vlxPalette.vlBlack, paddingHorizontal: 8 },
  side: { flexDirection: 'row', alignItems: 'center', height: 56 },
  icon: { padding: 8 },
  count: { color: vlxPalette.trueWhite, fontSize: 18, marginLeft: 16 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 8,
    backgroundColor: vlxPalette.trueWhite,
    borderRadius: 4,
    elevation: 8,
    shadowColor: vlxPalette.vlBlack,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 160 },
  menuText: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

/*
 * Draws a small list of text entries at the top right of a transparent full-window modal. The
 * caller controls visibility, and the backdrop, the system's close request and the entries all
 * report through `onClose`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface OverflowMenuItem {
  /**
   * Serves as the React key too, so two entries in one menu must not share a text.
   */
  text: string;
  onPress: () => void;
}

export interface OverflowMenuProps {
  visible: boolean;
  onClose: () => void;
  items: readonly OverflowMenuItem[];
  /** How wide an entry is at the least. */
  itemMinWidth: number;
  backdropTestID?: string;
}

/** The small menu under a bar's three dots; a tap beside it closes it, an entry closes it first. */
export function OverflowMenu({
  visible,
  onClose,
  items,
  itemMinWidth,
  backdropTestID,
}: OverflowMenuProps) {
  // Entries are pressables inside the backdrop's pressable. The inner one takes the touch, so
  // tapping an entry does not run the backdrop's handler as well.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <Pressable testID={backdropTestID} style={styles.backdrop} onPress={onClose}>
        <View style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item.text}
              accessibilityRole="menuitem"
              style={[styles.menuItem, { minWidth: itemMinWidth }]}
              onPress={() => {
                // Asked for before the entry's action, so the menu is told to close even if that
                // action throws.
                onClose();
                item.onPress();
              }}
            >
              <Text style={styles.menuText}>{item.text}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
  menuText: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

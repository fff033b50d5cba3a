/*
 * Lays out an optional title, an optional text and a column of tappable actions inside the shared
 * bottom sheet. It holds no state: the owner decides visibility, and taps, outside presses and the
 * end of hiding all go straight back to the owner's callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';

/**
 * The text doubles as the React key, so two actions of one sheet must not share the same wording.
 */
export interface SheetAction {
  text: string;
  /**
   * Runs on the tap itself, while the sheet is still up; hiding it is left to the owner, through
   * isVisible.
   */
  onPress: () => void;
  testID?: string;
}

export interface ReleaseSheetProps {
  isVisible: boolean;
  onOutsidePress: () => void;
  /**
   * The place for work that must wait until the sheet has gone, such as opening another screen.
   */
  onModalHidden?: () => void;
  testID: string;
  /**
   * An undefined or empty title or text leaves out its line altogether, padding included.
   */
  title?: string;
  text?: string;
  actions: readonly SheetAction[];
}

/** A bottom sheet of a few actions that tells when it has finished hiding. */
export function ReleaseSheet({
  isVisible,
  onOutsidePress,
  onModalHidden,
  testID,
  title,
  text,
  actions,
}: ReleaseSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      animation="slide"
      onOutsidePress={onOutsidePress}
      onModalHidden={onModalHidden}
      outsideTestID={`${testID}_outside`}
      sheetTestID={testID}
      sheetStyle={styles.sheet}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {actions.map((action) => (
        <TouchableOpacity
          key={action.text}
          testID={action.testID}
          accessibilityRole="button"
          style={styles.action}
          onPress={action.onPress}
        >
          <Text style={styles.actionText}>{action.text}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 24 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: vlxPalette.standard_highEmphasis_black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  text: {
    fontSize: 14,
    color: vlxPalette.standard_mediumEmphasis_black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  action: { paddingHorizontal: 24, paddingVertical: 14 },
  actionText: { fontSize: 16, color: vlxPalette.purple, fontWeight: '500' },
});

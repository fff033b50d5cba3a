/*
 * Draws one keyword as a pill and turns touches into two callbacks: one toggles its selection, the
 * other removes it by position. An automatic keyword returns early as a plain view with a lock, so
 * neither callback can fire from it. For a manual keyword the effect of a tap depends on whether
 * the list has a selection, while a long press toggles either way. The chip keeps no state of its
 * own; the parent owns the selection and passes it back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Keyword } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CancelIcon, CheckmarkIcon, LockIcon } from './KeywordIcons';

export interface KeywordChipProps {
  keyword: Keyword;
  index: number;
  selected: boolean;
  /** Some chip of the list is selected: a tap then toggles instead of doing nothing. */
  selectionActive: boolean;
  /**
   * Receives the position among the drawn chips, not a term id, so it must be applied to the same
   * list they were drawn from.
   */
  onRemove: (index: number) => void;
  onToggle: (keyword: Keyword) => void;
}

/** The term as a chip shows it: first character upper-cased, the rest as it is. */
export function chipText(term: unknown): string {
  // "bLUE sky" gives "BLUE sky". An empty or non-string term gives '', and the chip then leaves
  // its Text out.
  return typeof term === 'string' && term !== ''
    ? term.charAt(0).toUpperCase() + term.slice(1)
    : '';
}

/** One keyword as a pill; automatic keywords are locked and take no touch. */
export function KeywordChip({
  keyword,
  index,
  selected,
  selectionActive,
  onRemove,
  onToggle,
}: KeywordChipProps) {
  const text = chipText(keyword.term);
  if (keyword.auto_keyword === true) {
    return (
      <View testID={`keyword_chip_${index}`} style={[styles.chip, styles.locked]}>
        <LockIcon testID={`keyword_chip_locked_${index}`} />
        {text ? <Text style={[styles.text, styles.lockedText]}>{text}</Text> : null}
      </View>
    );
  }
  // Shared with the icon's own Pressable: the inner one takes the touch, so the pill's handlers do
  // not run for it.
  const toggle = () => onToggle(keyword);
  // During a selection the cross toggles too, so a tap landing on it cannot delete a keyword by
  // accident.
  const onIcon = () => (selectionActive ? toggle() : onRemove(index));
  return (
    <Pressable
      testID={`keyword_chip_${index}`}
      accessibilityState={{ selected }}
      onPress={selectionActive ? toggle : undefined}
      onLongPress={toggle}
      style={[styles.chip, selected ? styles.selected : styles.manual]}
    >
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {selected ? (
        <View style={styles.icon}>
          <CheckmarkIcon testID={`keyword_chip_check_${index}`} />
        </View>
      ) : (
        <Pressable
          testID={`keyword_chip_remove_${index}`}
          hitSlop={8}
          onPress={onIcon}
          onLongPress={toggle}
          style={styles.icon}
        >
          <CancelIcon />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  manual: { backgroundColor: vlxPalette.lightGrey },
  selected: { backgroundColor: vlxPalette.mediumGrey },
  locked: { backgroundColor: vlxPalette.extralightGrey },
  text: { fontSize: 14, color: vlxPalette.standard_highEmphasis_black },
  lockedText: { color: vlxPalette.mediumGrey, marginLeft: 4 },
  icon: { marginLeft: 6 },
});

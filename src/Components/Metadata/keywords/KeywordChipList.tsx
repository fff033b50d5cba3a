/*
 * Lays keywords out as chips and tells each one whether it is selected and whether the list has a
 * selection at all. It holds no state, and touches go straight to the handlers passed in.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Keyword } from '../../../services/records';
import { isSelected } from './keywordActions';
import { KeywordChip } from './KeywordChip';

export interface KeywordChipListProps {
  keywords: readonly Keyword[];
  removeKeywordHandle: (index: number) => void;
  selectKeyword?: (keyword: Keyword) => void;
  selectedKeywords?: readonly Keyword[];
  /** The keywords screen lays the chips out in one row instead of wrapping them. */
  style?: StyleProp<ViewStyle>;
}

const NO_SELECTION: readonly Keyword[] = [];
/**
 * Stands in for an absent selectKeyword, so a long press then does nothing.
 */
const ignore = () => undefined;

/** The keywords as chips in list order. */
export function KeywordChipList({
  keywords,
  removeKeywordHandle,
  selectKeyword = ignore,
  selectedKeywords = NO_SELECTION,
  style,
}: KeywordChipListProps) {
  // One selected keyword, even one missing from `keywords`, switches taps on the manual chips to
  // toggling.
  const selectionActive = selectedKeywords.length > 0;
  // The index in each key keeps two entries with the same term id apart.
  return (
    <View style={[styles.list, style]}>
      {keywords.map((keyword, index) => (
        <KeywordChip
          key={`${String(keyword.term_id)}_${index}`}
          keyword={keyword}
          index={index}
          selected={isSelected(keyword, selectedKeywords)}
          selectionActive={selectionActive}
          onRemove={removeKeywordHandle}
          onToggle={selectKeyword}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});

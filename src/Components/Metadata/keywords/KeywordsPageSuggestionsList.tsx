import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { Keyword } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';

/** Shown in place of a term that is empty or absent; the same in every interface language. */
export const NO_INPUT = 'NO INPUT';

/** "bLUE sky" reads "Blue Sky": each blank-separated piece capitalised, the rest lower case. */
export function titleCase(term: unknown): string {
  if (typeof term !== 'string' || term === '') {
    return NO_INPUT;
  }
  return term
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export interface KeywordsPageSuggestionRowProps {
  keyword: Keyword;
  onPressItem: (keyword: Keyword) => void;
}

export function KeywordsPageSuggestionRow({
  keyword,
  onPressItem,
}: KeywordsPageSuggestionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(keyword)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.term}>{titleCase(keyword.term)}</Text>
    </Pressable>
  );
}

export interface KeywordsPageSuggestionsListProps {
  keywords: readonly Keyword[];
  onPressItem: (keyword: Keyword) => void;
  header?: React.ReactElement | null;
}

/** The autocomplete results or the suggestions; taps reach it while the keyboard is up. */
export function KeywordsPageSuggestionsList({
  keywords,
  onPressItem,
  header,
}: KeywordsPageSuggestionsListProps) {
  return (
    <FlatList
      testID="keywords_suggestion_list"
      data={keywords as Keyword[]}
      keyboardShouldPersistTaps="always"
      initialNumToRender={40}
      ListHeaderComponent={header}
      keyExtractor={(keyword, index) =>
        `keyword_${String(keyword.term_id)}_${String(keyword.term)}_${index}`
      }
      renderItem={({ item }) => (
        <KeywordsPageSuggestionRow keyword={item} onPressItem={onPressItem} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 42, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: vlxPalette.lightPurple },
  term: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

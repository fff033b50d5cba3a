/*
 * Shows the number of counted keywords as text under a thin rule, and turns both red when the
 * number is outside the limits. The text starts as the bare tally and gets a message in front when
 * a limit is broken, with too few checked before too many.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { countedKeywords, type Keyword } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface KeywordCountBarProps {
  keywords: readonly Keyword[] | undefined;
  minimumKeywordCount?: number;
  maximumKeywordCount?: number;
}

/** The count against the limits, "n / max"; an absent limit sets no bound. */
export function KeywordCountBar({
  keywords,
  minimumKeywordCount,
  maximumKeywordCount,
}: KeywordCountBarProps) {
  const count = countedKeywords(keywords).length;
  // Both limits are inclusive: with 5 and 50, counts of 5 and 50 pass while 4 and 51 fail. Testing
  // the type instead of truthiness keeps a limit of 0 in force.
  const belowMinimum = typeof minimumKeywordCount === 'number' && count < minimumKeywordCount;
  const aboveMaximum = typeof maximumKeywordCount === 'number' && count > maximumKeywordCount;
  // Seven keywords read "7 / 50" with a maximum of 50, and just "7" without one.
  const tally =
    typeof maximumKeywordCount === 'number' ? `${count} / ${maximumKeywordCount}` : String(count);
  let text = tally;
  if (belowMinimum) {
    text = `${fillPlaceholders(AppStrings.you_need_x_keywords, { keywordMin: minimumKeywordCount })}  ${tally}`;
  } else if (aboveMaximum) {
    text = `${AppStrings.exceeds_maximum_keywords}  ${tally}`;
  }
  const failed = belowMinimum || aboveMaximum;
  return (
    <View testID="keyword_count_bar">
      <View style={[styles.rule, failed ? styles.errorRule : null]} />
      <Text testID="keyword_count" style={[styles.count, failed ? styles.errorText : null]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: vlxPalette.grey, marginTop: 8 },
  errorRule: { backgroundColor: vlxPalette.red },
  count: { textAlign: 'right', fontSize: 12, marginTop: 4, color: vlxPalette.darkGrey },
  errorText: { color: vlxPalette.red },
});

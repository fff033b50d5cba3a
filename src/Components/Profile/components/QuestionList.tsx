/*
 * Draws a category's questions as a scrolling list, choosing a checkbox or a radio block by each
 * question's type. A block reports an answer index and a value; the row puts its own question
 * index in front and passes all three up, so the answers are changed by the caller, not here.
 * Since they may change inside the same array, a separate number tells the list to redraw.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { CapabilityQuestionTypes, type CapabilityQuestion } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CheckboxQuestion, RadioQuestion } from './QuestionBlocks';

export interface QuestionListProps {
  questions: readonly CapabilityQuestion[];
  /** Changes whenever the answers changed in place, so the rows redraw. */
  revision: number;
  onAnswer: (questionIndex: number, answerIndex: number, value: boolean) => void;
}

/**
 * The index keeps keys unique when two questions share a text: "Camera" at index 2 gives
 * "Camera_2", a question without text just "2".
 */
function keyOf(question: CapabilityQuestion, index: number): string {
  return question.question ? `${question.question}_${index}` : String(index);
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The questions of one category under the introduction text. */
export function QuestionList({ questions, revision, onAnswer }: QuestionListProps) {
  const renderItem: ListRenderItem<CapabilityQuestion> = useCallback(
    ({ item, index }) => {
      const answer = (answerIndex: number, value: boolean) => onAnswer(index, answerIndex, value);
      switch (item.type) {
        case CapabilityQuestionTypes.checkbox:
          return <CheckboxQuestion question={item} onAnswer={answer} />;
        case CapabilityQuestionTypes.radio:
          return <RadioQuestion question={item} onAnswer={answer} />;
        // A question of another type draws nothing but keeps its index, so answers to later
        // questions still reach the right one.
        default:
          return null;
      }
    },
    [onAnswer],
  );
  return (
    <FlatList
      testID="question_list"
      data={questions}
      extraData={revision}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={4}
      windowSize={2}
      ListHeaderComponent={<Text style={styles.header}>{AppStrings.if_you_choose}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, color: vlxPalette.darkGrey, padding: 16 },
  separator: { height: 1, backgroundColor: vlxPalette.lightGrey },
});

/*
 * Draws a question with its answers, as radio buttons or as checkboxes. Both kinds share
 * AnswerList and differ in the role, the value a tap asks for and the mark. No choice is stored
 * here: a tap goes up through onAnswer, and the new selection shows when the question is rendered
 * again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CapabilityQuestion } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CheckBoxIcon } from './ProfileIcons';

export interface QuestionBlockProps {
  /**
   * The order of its answers matters, because a tap names an answer by position and not by
   * answer_id.
   */
  question: CapabilityQuestion;
  /** A tap on an answer: its index and the value it asks for. */
  onAnswer: (answerIndex: number, value: boolean) => void;
}

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View
      testID={selected ? 'radio_selected' : 'radio_unselected'}
      style={[styles.ring, selected ? styles.ringSelected : null]}
    >
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

interface AnswerListProps extends QuestionBlockProps {
  role: 'radio' | 'checkbox';
  /** The value a tap on an answer asks for, from whether it is selected now. */
  valueOfTap: (selected: boolean) => boolean;
  /**
   * Gets the same flag as the accessibility state, so the drawing and what a screen reader
   * announces agree.
   */
  mark: (selected: boolean) => React.ReactNode;
}

function AnswerList({ question, onAnswer, role, valueOfTap, mark }: AnswerListProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question.question}</Text>
      {(question.answers ?? []).map((answer, index) => {
        // An answer without a choice, undefined or null, is drawn like false.
        const selected = answer.is_selected === true;
        return (
          <TouchableOpacity
            key={String(answer.answer_id ?? index)}
            accessibilityRole={role}
            accessibilityState={{ checked: selected }}
            accessibilityLabel={answer.label}
            style={styles.answer}
            onPress={() => onAnswer(index, valueOfTap(selected))}
          >
            {mark(selected)}
            <Text style={styles.label}>{answer.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Tapping a chosen radio answer asks for true again, so a tap cannot clear it. Unselecting the
 * other answers is left to the receiver of onAnswer.
 */
const selectsAlways = () => true;
const toggles = (selected: boolean) => !selected;
/**
 * The 20-point ring is centred in a 44-point box, the size of the checkbox icon, so labels line up
 * in both kinds of question.
 */
const radioMark = (selected: boolean) => (
  <View style={styles.markBox}>
    <RadioMark selected={selected} />
  </View>
);
const checkboxMark = (selected: boolean) => <CheckBoxIcon checked={selected} />;

/** One answer of many: a tap selects it. */
export function RadioQuestion(props: QuestionBlockProps) {
  return <AnswerList {...props} role="radio" valueOfTap={selectsAlways} mark={radioMark} />;
}

/** Any number of answers: a tap toggles one. */
export function CheckboxQuestion(props: QuestionBlockProps) {
  return <AnswerList {...props} role="checkbox" valueOfTap={toggles} mark={checkboxMark} />;
}

/**
 * The ring's 2-point border leaves 16 points inside, which puts 3 points of space around the
 * 10-point dot. Each radius is half the width, so both are circles.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12, paddingHorizontal: 16 },
  question: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack, marginBottom: 8 },
  answer: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  markBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    // The checkboxes' colours: grey when empty, the accent when chosen.
    borderColor: vlxPalette.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: vlxPalette.purple },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: vlxPalette.purple },
  label: { flex: 1, fontSize: 15, color: vlxPalette.vlBlack },
});

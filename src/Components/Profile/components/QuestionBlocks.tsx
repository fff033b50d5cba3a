import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CapabilityQuestion } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CheckBoxIcon } from './ProfileIcons';

export interface QuestionBlockProps {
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

/** One answer of many: a tap selects it. */
export function RadioQuestion({ question, onAnswer }: QuestionBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question.question}</Text>
      {(question.answers ?? []).map((answer, index) => (
        <TouchableOpacity
          key={String(answer.answer_id ?? index)}
          accessibilityRole="radio"
          accessibilityState={{ checked: answer.is_selected === true }}
          accessibilityLabel={answer.label}
          style={styles.answer}
          onPress={() => onAnswer(index, true)}
        >
          <View style={styles.markBox}>
            <RadioMark selected={answer.is_selected === true} />
          </View>
          <Text style={styles.label}>{answer.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Any number of answers: a tap toggles one. */
export function CheckboxQuestion({ question, onAnswer }: QuestionBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question.question}</Text>
      {(question.answers ?? []).map((answer, index) => (
        <TouchableOpacity
          key={String(answer.answer_id ?? index)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: answer.is_selected === true }}
          accessibilityLabel={answer.label}
          style={styles.answer}
          onPress={() => onAnswer(index, !(answer.is_selected === true))}
        >
          <CheckBoxIcon checked={answer.is_selected === true} />
          <Text style={styles.label}>{answer.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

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
    borderColor: vlxPalette.mediumGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: vlxPalette.vlBlack },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: vlxPalette.vlBlack },
  label: { flex: 1, fontSize: 15, color: vlxPalette.vlBlack },
});

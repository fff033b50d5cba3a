import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { QuestionnaireStackParamList } from '../../navigation/routes';
import type { CapabilitiesRecord } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { CapabilityQuestion } from '../../services/records';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { CapabilitiesHandler } from './CapabilitiesHandler';
import { QuestionList } from './components/QuestionList';

export type QuestionnaireContainerProps = StackScreenProps<
  QuestionnaireStackParamList,
  'Questionnaire'
>;

function questionsOf(
  record: CapabilitiesRecord | undefined,
  category: string,
): CapabilityQuestion[] {
  const entry: unknown = (record as Record<string, unknown> | undefined)?.[category];
  const data = (entry as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? (data as CapabilityQuestion[]) : [];
}

// Not awaited: the screen leaves at once, and a failed save is logged by the handler.
const sendAnswers = () => {
  CapabilitiesHandler.updateZelkoCapabilities().catch(() => undefined);
};

/** One category of the questionnaire; the answers go to the portal whichever way the user leaves. */
function QuestionnaireScreen({ navigation, route }: QuestionnaireContainerProps) {
  const category = route.params?.category ?? '';
  const [questions, setQuestions] = useState(() =>
    questionsOf(UserService.getCapabilites(), category),
  );
  // Taps change the stored answers in place; this tells the list to redraw them.
  const [revision, setRevision] = useState(0);

  useEffect(() => {
    setQuestions(questionsOf(UserService.getCapabilites(), category));
    const onCapabilities = (payload?: unknown) => {
      const capabilities = (payload as { capabilities?: CapabilitiesRecord } | undefined)
        ?.capabilities;
      if (capabilities && (capabilities as Record<string, unknown>)[category] !== undefined) {
        setQuestions(questionsOf(capabilities, category));
        setRevision((value) => value + 1);
      }
    };
    eventBus.on(EventNames.getZelkoCapabilities, onCapabilities);
    return () => eventBus.off(EventNames.getZelkoCapabilities, onCapabilities);
  }, [category]);

  // The header's back, the Android back button, the iOS swipe and a parent closing the stack all
  // remove the screen; each removal saves once.
  useEffect(() => navigation.addListener('beforeRemove', sendAnswers), [navigation]);

  const onAnswer = useCallback(
    (questionIndex: number, answerIndex: number, value: boolean) =>
      CapabilitiesHandler.answerSelected(category, questionIndex, answerIndex, value),
    [category],
  );

  return (
    <SafeAreaContainer safeEdges={['bottom']} style={styles.screen}>
      <QuestionList questions={questions} revision={revision} onAnswer={onAnswer} />
    </SafeAreaContainer>
  );
}

export const QuestionnaireContainer = withBasicHeader(QuestionnaireScreen);

const styles = StyleSheet.create({
  screen: { backgroundColor: vlxPalette.trueWhite },
});

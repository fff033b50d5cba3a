export const CapabilityQuestionTypes = {
  /** One answer. */
  radio: 'radio',
  /** Any number of answers. */
  checkbox: 'checkbox',
} as const;

export interface CapabilityAnswerOption {
  answer_id: number | string;
  label?: string;
  is_selected?: boolean;
  [member: string]: unknown;
}

/** One question of the capabilities questionnaire (`getCapabilitiesQuestions`). */
export interface CapabilityQuestion {
  id?: number | string;
  /** "SkillsAndExperience" or "InterestsAndGear". */
  category?: string;
  type?: string;
  /** As shown; also the question's key in lists. */
  question?: string;
  answers?: CapabilityAnswerOption[];
  updated_time?: string;
  [member: string]: unknown;
}

/** The reply of `getDemographicsAnswers`; only `answerDate` is read. */
export interface DemographicsAnswers {
  answerDate?: string | null;
  [member: string]: unknown;
}

/** A date in the reply means the demographics questions have been answered. */
export function hasDemographicsAnswers(answers: DemographicsAnswers | undefined | null): boolean {
  return Boolean(answers?.answerDate);
}

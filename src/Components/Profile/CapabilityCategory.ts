import type { CapabilityQuestion } from '../../services/records';

/** One category of the capabilities questionnaire as the app keeps it. */
export type CapabilityCategory = {
  /** "SkillsAndExperience" or "InterestsAndGear". */
  category: string;
  /** The category's questions, in the order the portal sent them. */
  data: CapabilityQuestion[];
  /** The category's Profile menu entry and the Profile tab carry a badge. */
  showBadge: boolean;
  /** The newest `updated_time` of the category's questions; absent without questions. */
  lastUpdated?: string;
};

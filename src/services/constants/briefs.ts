import { deepFreeze } from './deepFreeze';

/** A dismissible description of a briefs screen; texts are strings-table keys. */
export interface ScreenDescription {
  title: string;
  description: string;
  bulletLabel?: string;
  bulletPoints?: readonly string[];
  /** The analytics event logged when it is dismissed. */
  dismissEvent: string;
}

/** Keyed by the screen's title key, which is also what device storage remembers once dismissed. */
export const screenDescriptions: Readonly<
  Record<'briefs' | 'creative' | 'customContent', ScreenDescription>
> = deepFreeze({
  briefs: { title: 'briefs', description: 'briefs_description', dismissEvent: 'Blist_Info_closed' },
  creative: {
    title: 'creative',
    description: 'creative_description',
    dismissEvent: 'BGrid_Creative_Info_closed',
  },
  customContent: {
    title: 'customContent',
    description: 'cc_description',
    bulletLabel: 'cc_description_list',
    bulletPoints: [
      'cc_description_bullet_one',
      'cc_description_bullet_two',
      'cc_description_bullet_three',
    ],
    dismissEvent: 'BGrid_CC_Info_closed',
  },
});

export interface BriefCategory {
  /** Strings-table key of the label. */
  textKey: string;
  /** The category's id in the cloud backend: its key in the organised brief lists. */
  associatedFlag: string;
  /** Goes into the tap event "BList_Cat_" + name + "_I". */
  eventCategoryName: string;
}

/** The interest categories of the briefs tab, in display order. */
export const briefCategoriesConstants: readonly BriefCategory[] = deepFreeze([
  {
    textKey: 'interest_label_backgrounds_and_abstracts',
    associatedFlag: 'g9LWDC7VjAAMYNoLYcBr',
    eventCategoryName: 'Backgrounds',
  },
  {
    textKey: 'interest_label_business_and_industry',
    associatedFlag: 'w9lQ8cs1tdIBuOrfEvIV',
    eventCategoryName: 'Business',
  },
  {
    textKey: 'interest_label_lifestyle_concepts_and_ideas',
    associatedFlag: 'fAQFpuWSZ9iQiuGHhtJz',
    eventCategoryName: 'Concepts',
  },
  {
    textKey: 'interest_label_health_and_medicine',
    associatedFlag: 'i0hkkfuEwm5mFc41bypn',
    eventCategoryName: 'Health',
  },
  {
    textKey: 'interest_label_interiors_and_exteriors',
    associatedFlag: '8S6n2EKadY8Bru5YLyTg',
    eventCategoryName: 'Interiors',
  },
  {
    textKey: 'interest_label_lifestyle',
    associatedFlag: 'Z3OryGsFGkyrWJMhIwKN',
    eventCategoryName: 'Lifestyle',
  },
  {
    textKey: 'interest_label_nature_and_wildlife',
    associatedFlag: 'VGmVWyOd8iQFug4kHppZ',
    eventCategoryName: 'Nature',
  },
  {
    textKey: 'interest_label_still_life',
    associatedFlag: 'oRSUlXQsZYDPsPvlqcqR',
    eventCategoryName: 'Still',
  },
  {
    textKey: 'interest_label_lifestyle_travel_lifestyle',
    associatedFlag: 'UzjbnZcLlqTuU1xvmzZg',
    eventCategoryName: 'Travel',
  },
]);

/** The analytics event of a tap on a category. */
export function briefCategoryTapEvent(category: Pick<BriefCategory, 'eventCategoryName'>): string {
  return `BList_Cat_${category.eventCategoryName}_I`;
}

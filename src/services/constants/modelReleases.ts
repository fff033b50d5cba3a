/*
 * Builds the gender and ethnicity choices of a model release, each in two frozen forms: a list
 * that keeps the written order and a lookup from text to record. The lookup is derived from the
 * list, so both share the same record objects, and a new choice is added to the list alone.
 */
import { deepFreeze } from './deepFreeze';

/** A selectable value whose label is the same text; the text is what the portal stores. */
export interface ReleaseOption {
  value: string;
  label: string;
}

/**
 * Turns 'Male' into { value: 'Male', label: 'Male' }. Rewording a text therefore changes the
 * stored value along with the label.
 */
function options(texts: readonly string[]): readonly ReleaseOption[] {
  return deepFreeze(texts.map((text) => ({ value: text, label: text })));
}

/**
 * Texts must be unique within a list, because a later duplicate would replace the earlier record
 * here while the list kept both. An unlisted text has no record of its own.
 */
function byText(list: readonly ReleaseOption[]): Readonly<Record<string, ReleaseOption>> {
  // The records arrive frozen from `options`, so deepFreeze passes over them and freezes only the
  // new outer object.
  return deepFreeze(Object.fromEntries(list.map((option) => [option.value, option])));
}

export const modelReleaseGendersArray = options([
  'Male',
  'Female',
  'Transgender',
  'Non-Binary Gender',
  'Gender Non-Conforming',
  'Intersex',
  'Other - refer to release',
]);

export const modelReleaseGendersObject = byText(modelReleaseGendersArray);

// Display order as agreed with the portal ("African" after "African Descent" is intended).
export const modelReleaseEthnicityArray = options([
  'Afghan',
  'African American',
  'African Descent',
  'African',
  'Afro-Caribbean',
  'Argentinian',
  'Armenian',
  'Asian and Indian Ethnicities',
  'Asian, Chinese',
  'Asian, Indian',
  'Asian, Japanese',
  'Asian, Korean',
  'Asian, Other',
  'Baloch',
  'Black',
  'Bolivian',
  'Brazilian',
  'Cambodian',
  'Caucasian, White',
  'Central Asian',
  'Chilean',
  'Colombian',
  'Creole',
  'Cuban',
  'Dominican',
  'East Asian',
  'Eastern European',
  'Ecuadorian',
  'Ethiopian',
  'Filipino',
  'Haitian',
  'Hawaiian',
  'Hispanic, Latin',
  'Indian Subcontinent',
  'Indonesian',
  'Iranian',
  'Israeli',
  'Jamaican',
  'Lebanese',
  'Maldivian',
  'Melanesian',
  'Mexican',
  'Middle Eastern',
  'Mixed Race',
  'Mongolian',
  'Multi-Ethnic Group',
  'Native African',
  'Native American',
  'Native North American',
  'Native South American',
  'Nepalese',
  'North African',
  'Northern European Descent',
  'Pacific Islander',
  'Pakistani',
  'Peruvian',
  'Polynesian',
  'Puerto Rican',
  'Russian',
  'Scandinavian',
  'Southeast Asian',
  'Southern European Descent',
  'Spanish and Portuguese',
  'Sri Lankan',
  'Taiwanese',
  'Tajiks',
  'Thai',
  'Tibetan',
  'Trinidadian',
  'Turkish',
  'Uygur',
  'Vietnamese',
]);

export const modelReleaseEthnicityObject = byText(modelReleaseEthnicityArray);

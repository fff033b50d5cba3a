import { AppStrings } from '../../../localization/AppStrings';
import {
  countedKeywords,
  isCaptionRequired,
  isSubmittable,
  type Contribution,
  type FieldRestrictions,
} from '../../../services/records';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** Whether a page may be saved: the required texts are there and the keyword count is in bounds. */
export function isContributionValid(
  contribution: Contribution,
  restrictions: FieldRestrictions | undefined | null,
): boolean {
  if (!filled(contribution.headline)) {
    return false;
  }
  if (isCaptionRequired(restrictions) && !filled(contribution.caption)) {
    return false;
  }
  if (!filled(contribution.camera_shot_date) || !filled(contribution.country_of_shoot)) {
    return false;
  }
  // Keywords the portal added itself never count against the limits.
  const counted = countedKeywords(contribution.keywords).length;
  const min = contribution.min_keyword_count;
  const max = contribution.max_keyword_count;
  return (typeof min !== 'number' || counted >= min) && (typeof max !== 'number' || counted <= max);
}

/** The ids that go to review on a submit, in page order. */
export function submitSelection(pages: readonly Contribution[]): Array<number> {
  return pages
    .filter(
      (page) =>
        page.submitted_at === undefined ||
        page.submitted_at === null ||
        page.submitted_at === '' ||
        (page.status === 'revisable' && isSubmittable(page)),
    )
    .map((page) => page.id);
}

/** "Errors:", an empty line, then one "field: messages" line per refused field. */
export function constructErrorMessage(errors: Record<string, unknown>): string {
  const lines = Object.entries(errors).map(
    ([field, value]) =>
      `${field}: ${Array.isArray(value) ? value.map(String).join(',') : String(value)}`,
  );
  return `${AppStrings.errors}\n\n${lines.join('\n')}`;
}

/** Whether an answer is the stored record of the contribution: an object with its `id`. */
export function isRecordOf(answer: unknown, id: number | string): answer is Contribution {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    String((answer as { id?: unknown }).id) === String(id)
  );
}

/** What is reported for an answer that holds no record. */
export const notARecord = () => new Error('The portal answered without the contribution');

/** A save answer that names refused fields. */
export function refusedFields(answer: unknown): Record<string, unknown> | undefined {
  const errors = (answer as { errors?: unknown } | null | undefined)?.errors;
  return errors &&
    typeof errors === 'object' &&
    !Array.isArray(errors) &&
    Object.keys(errors).length > 0
    ? (errors as Record<string, unknown>)
    : undefined;
}

/**
 * The text of a failed request: the portal's own `message` when it answered, else the error's;
 * when that is empty, the first message of the first refused field.
 */
export function requestFailureMessage(error: unknown): string {
  const failure = error as { message?: unknown; response?: { data?: unknown } } | null | undefined;
  const data = failure?.response?.data;
  let message: unknown = failure?.message;
  if (data !== undefined && data !== null && data !== '') {
    message = (data as { message?: unknown }).message;
  }
  let text = typeof message === 'string' ? message : '';
  if (text === '' && data && typeof data === 'object') {
    const errors = (data as { errors?: unknown }).errors;
    if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
      const first = Object.values(errors)[0];
      const firstMessage = Array.isArray(first) ? first[0] : first;
      text = firstMessage === undefined || firstMessage === null ? '' : String(firstMessage);
    }
  }
  return text;
}

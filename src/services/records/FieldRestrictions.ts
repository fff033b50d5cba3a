/** One field's rule; the portal may send more members. */
export interface FieldRule {
  required_for_publish?: boolean;
  default_value?: string;
  [member: string]: unknown;
}

/** The portal's rules per contribution member (`getFieldRestrictions`). */
export interface FieldRestrictions {
  body?: Record<string, FieldRule | undefined>;
  [member: string]: unknown;
}

type Restrictions = FieldRestrictions | undefined | null;

function rule(restrictions: Restrictions, member: string): FieldRule | undefined {
  const body = restrictions?.body;
  if (!body || typeof body !== 'object') {
    return undefined;
  }
  const found = body[member];
  return found && typeof found === 'object' ? found : undefined;
}

/** A caption is needed before a contribution can be submitted. */
export function isCaptionRequired(restrictions: Restrictions): boolean {
  return rule(restrictions, 'caption')?.required_for_publish === true;
}

/** The credit line to use when the rules require one and give a default; otherwise undefined. */
export function defaultCreditLine(restrictions: Restrictions): string | undefined {
  const creditLine = rule(restrictions, 'credit_line');
  if (creditLine?.required_for_publish !== true) {
    return undefined;
  }
  const value = creditLine.default_value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The metadata editor shows the city field only when the rules name it. */
export function showsCity(restrictions: Restrictions): boolean {
  return rule(restrictions, 'city') !== undefined;
}

/** The metadata editor shows the state or province field only when the rules name it. */
export function showsProvinceState(restrictions: Restrictions): boolean {
  return rule(restrictions, 'province_state') !== undefined;
}

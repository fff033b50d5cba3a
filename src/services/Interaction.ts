import type { Contribution } from './records';

/** One keyword interaction, as the cloud backend receives it. */
export interface Interaction {
  /** The keyword's `term_id` (digits as text). */
  termId: string;
  /** The keyword's text, lower-cased. */
  term: string;
  interactionType: string;
  /** The brief code (`meId`); absent for a contribution outside a brief. */
  briefId?: string;
}

export const INTERESTED_BRIEF_INTERACTION = 'interested_brief';

/** What the builders read of a brief. */
export interface InteractionBrief {
  meId?: string;
  keywords?: unknown;
}

type KeywordRecord = Record<string, unknown>;

function keywordRecords(keywords: unknown): KeywordRecord[] {
  return Array.isArray(keywords)
    ? keywords.filter((k: unknown): k is KeywordRecord => typeof k === 'object' && k !== null)
    : [];
}

function isTermId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function hasBriefCode(briefCode: string | null | undefined): briefCode is string {
  return typeof briefCode === 'string' && briefCode !== '';
}

/**
 * A keyword without a text or a term id makes no interaction: the backend could not use it,
 * and lower-casing a missing text would break the caller's flow.
 */
function interaction(
  termId: unknown,
  text: unknown,
  interactionType: string,
  briefId: string | null | undefined,
): Interaction | undefined {
  if (!isTermId(termId) || typeof text !== 'string') {
    return undefined;
  }
  const built: Interaction = { termId: String(termId), term: text.toLowerCase(), interactionType };
  if (hasBriefCode(briefId)) {
    built.briefId = briefId;
  }
  return built;
}

function defined(list: (Interaction | undefined)[]): Interaction[] {
  return list.filter((entry): entry is Interaction => entry !== undefined);
}

/** The interactions of a brief the user saved to their list: one per keyword, in order. */
export class BriefInteractions {
  static build(brief: InteractionBrief | null | undefined): Interaction[] {
    return defined(
      keywordRecords(brief?.keywords).map((keyword) =>
        interaction(
          // The backend names a brief keyword's id one way or the other; either is read.
          keyword.term_id ?? keyword.termId,
          keyword.displayText,
          INTERESTED_BRIEF_INTERACTION,
          brief?.meId,
        ),
      ),
    );
  }
}

/** The interactions of a submitted contribution: one per keyword, in order. */
export class ContributionInteractions {
  static build(contribution: Contribution, briefCode?: string | null): Interaction[] {
    const type = ContributionInteractions.interactionType(contribution, briefCode);
    return defined(
      keywordRecords(contribution.keywords).map((keyword) =>
        interaction(keyword.term_id, keyword.term, type, briefCode),
      ),
    );
  }

  /** Site destination, media type, "brief" and "submission", joined with "_" and lower-cased. */
  static interactionType(
    contribution: Pick<Contribution, 'site_destination' | 'zelko_media_type'>,
    briefCode?: string | null,
  ): string {
    const parts: string[] = [];
    const destinations: unknown = contribution.site_destination;
    if (Array.isArray(destinations) && typeof destinations[0] === 'string') {
      parts.push(destinations[0]);
    }
    if (typeof contribution.zelko_media_type === 'string' && contribution.zelko_media_type !== '') {
      parts.push(contribution.zelko_media_type);
    }
    if (hasBriefCode(briefCode)) {
      parts.push('brief');
    }
    parts.push('submission');
    return parts.join('_').toLowerCase();
  }
}

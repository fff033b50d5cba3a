import { AnalyticsService } from '../AnalyticsService';
import { BaseApi } from '../BaseApi';
import { FeatureFlagService } from '../FeatureFlagService';
import type { Contribution } from '../records/Contribution';
import type { Keyword } from '../records/Keyword';
import { ZELKO_EVENT } from './runOperation';

/** An entry of the auto-keyword list: only its term id is compared. */
export interface AutoKeywordEntry {
  term_id: string | number;
}

/**
 * Marks the keywords found in the auto-keyword list and moves them first, keeping the order within
 * both groups. Every contribution is checked before any is changed, so a list that cannot be
 * marked (a contribution without a keyword list) throws and is left exactly as it was.
 */
export function markAutoKeywords(
  contributions: unknown,
  autoKeywords: readonly AutoKeywordEntry[],
): Contribution[] {
  if (!Array.isArray(contributions)) {
    throw new TypeError('auto keywords: the reply holds no list of contributions');
  }
  const autoIds = new Set(autoKeywords.map((entry) => String(entry.term_id)));
  const reordered = contributions.map((contribution: unknown, index): Keyword[] => {
    const keywords: unknown = (contribution as Partial<Contribution> | null)?.keywords;
    if (!Array.isArray(keywords)) {
      throw new TypeError(`auto keywords: contribution at ${index} has no keyword list`);
    }
    const marked: Keyword[] = [];
    const others: Keyword[] = [];
    for (const keyword of keywords as Keyword[]) {
      if (keyword && autoIds.has(String(keyword.term_id))) {
        marked.push(keyword);
      } else {
        others.push(keyword);
      }
    }
    return [...marked, ...others];
  });
  contributions.forEach((contribution: Contribution, index) => {
    const keywords = reordered[index];
    for (const keyword of keywords) {
      if (keyword && autoIds.has(String(keyword.term_id))) {
        keyword.auto_keyword = true;
      }
    }
    contribution.keywords = keywords;
  });
  return contributions as Contribution[];
}

let autoKeywordList: readonly AutoKeywordEntry[] = [];

/** Where the list comes from is not settled yet; until it is set, marking changes nothing. */
export function setAutoKeywordList(list: readonly AutoKeywordEntry[]): void {
  autoKeywordList = [...list];
}

/**
 * Marks auto keywords while the "AutoKeyword" flag is on. A failure of the marking is reported and
 * the list is returned as passed, so the operation that asked for it still succeeds.
 */
export function setAutoKeywords<T>(contributions: T): T {
  AnalyticsService.logEvent(ZELKO_EVENT, { eventName: 'ZelkoService_SetAutoKeywords' });
  if (!FeatureFlagService.getInstance().isFeatureFlagEnabled('AutoKeyword')) {
    return contributions;
  }
  try {
    markAutoKeywords(contributions, autoKeywordList);
    AnalyticsService.logEvent(ZELKO_EVENT, { eventName: 'ZelkoService_SetAutoKeywords_Success' });
  } catch (error) {
    BaseApi.logErrorAndConditionalEvent('ZelkoService_SetAutoKeywords', error);
  }
  return contributions;
}

/** A single contribution is marked as a list of one. */
export function markOne(data: unknown): Contribution {
  return setAutoKeywords([data])[0] as Contribution;
}

export function markList(data: unknown): Contribution[] {
  return setAutoKeywords(data) as Contribution[];
}

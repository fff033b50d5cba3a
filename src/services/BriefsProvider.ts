import { AppStrings } from '../localization/AppStrings';
import type { Brief, BriefLocalizedContent, OrganizedBriefs } from './firebase/types';
import { FireBaseService } from './FireBaseService';

/** The ready lists the Briefs tab, the grids, the article links and the dashboard read. */
export interface BriefSections {
  closingSoonIds: string[];
  recommendedForYou: Brief[];
  customContent: Brief[];
  creative: Brief[];
  /** One entry per category key of the answer, each list newest first. */
  categories: Record<string, Brief[]>;
  /** The dashboard's quick briefs, when the answer names any. */
  introBriefs?: Brief[];
}

/** The answer may name the dashboard's quick briefs too. */
type OrganizedBriefsAnswer = OrganizedBriefs & { introBriefs?: string[] };

/** Milliseconds of a brief date read as local time; unreadable dates sort last. */
function startTime(brief: Brief): number {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(brief.startDate ?? '');
  if (!match) {
    return Number.NEGATIVE_INFINITY;
  }
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

/** Newest start first; `Array.prototype.sort` is stable, so equal starts keep their order. */
function newestFirst(briefs: Brief[]): Brief[] {
  return briefs
    .map((brief) => ({ brief, time: startTime(brief) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ brief }) => brief);
}

function languageBlock(brief: Brief, key: string | undefined): BriefLocalizedContent | undefined {
  if (!key) {
    return undefined;
  }
  const block = brief[key];
  return typeof block === 'object' && block !== null ? (block as BriefLocalizedContent) : undefined;
}

/**
 * The title shown in brief lists: the primary-language title (else the stored one), replaced by
 * the trimmed title of the block named exactly as the app's language code, when there is one.
 */
export function getBriefTitle(brief: Brief): string {
  let title = languageBlock(brief, brief.primaryLanguage)?.title ?? brief.title;
  const appBlock = languageBlock(brief, AppStrings.getLanguage());
  if (appBlock && typeof appBlock.title === 'string') {
    title = appBlock.title.trim();
  }
  return title ?? '';
}

/** The list cut into consecutive rows of two; an odd count leaves one brief in the last row. */
export function getPairedBriefs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < list.length; index += 2) {
    rows.push(list.slice(index, index + 2));
  }
  return rows;
}

/**
 * The process-wide cache of the briefs offered to the signed-in user: one answer of the cloud
 * function serves the whole run. Callers get the cached lists themselves and must not change them.
 */
export class BriefsProvider {
  private static instance: BriefsProvider | undefined;

  private latestBriefs: Brief[] | undefined;
  private briefsById: Record<string, Brief> | undefined;
  private organizedBriefs: BriefSections | undefined;

  constructor() {
    if (BriefsProvider.instance) {
      return BriefsProvider.instance;
    }
    BriefsProvider.instance = this;
  }

  static getInstance(): BriefsProvider {
    return BriefsProvider.instance ?? new BriefsProvider();
  }

  /** Forgets the cached lists (sign-out): they were the signed-out user's. */
  resetInstance(): void {
    this.latestBriefs = undefined;
    this.briefsById = undefined;
    this.organizedBriefs = undefined;
  }

  /** Asks the backend anew; only a successful answer replaces the cache. */
  async pullLatestBriefs(): Promise<Brief[]> {
    const answer: OrganizedBriefsAnswer = await FireBaseService.getOrganizedBriefs();
    const byId = answer.briefsById ?? {};
    const latest = BriefsProvider.resolve(byId, answer.sortedBriefsIds);
    const sections = BriefsProvider.sectionsOf(byId, answer);
    this.briefsById = byId;
    this.latestBriefs = latest;
    this.organizedBriefs = sections;
    return latest;
  }

  prepareOrganizedBriefs(answer: OrganizedBriefsAnswer): BriefSections {
    return BriefsProvider.sectionsOf(answer.briefsById ?? this.briefsById ?? {}, answer);
  }

  /** The briefs of the ids, newest start first; ids the cache lacks are left out. */
  getBriefsListByIds(ids: readonly string[] = []): Brief[] {
    return BriefsProvider.resolve(this.briefsById ?? {}, ids);
  }

  async getAllBriefs(): Promise<Brief[]> {
    return this.latestBriefs ?? (await this.pullLatestBriefs());
  }

  async getOrganizedBriefs(): Promise<BriefSections> {
    if (!this.organizedBriefs) {
      await this.pullLatestBriefs();
    }
    return this.organizedBriefs as BriefSections;
  }

  async getIntroBriefs(): Promise<Brief[]> {
    const sections = await this.getOrganizedBriefs();
    return sections.introBriefs ?? [];
  }

  /** The cached brief of that code (strict comparison), else the backend's; never pulls. */
  async getBriefForKeywordSuggestions(briefCode: unknown): Promise<Brief> {
    const cached = this.latestBriefs?.find((brief) => brief.meId === briefCode);
    return cached ?? this.getBriefFromAPI(briefCode as string);
  }

  async getBriefFromAPI(id: string): Promise<Brief> {
    try {
      return await FireBaseService.getBriefById(id);
    } catch (error) {
      const cause = error instanceof Error ? error.message : String(error);
      throw new Error(`BriefsProvider_getBriefFromAPI_${cause}`);
    }
  }

  private static resolve(byId: Record<string, Brief>, ids: readonly string[] | undefined): Brief[] {
    // A listed id without its brief would break every list drawn from it, so it is skipped.
    const briefs = (ids ?? []).map((id) => byId[id]).filter((brief): brief is Brief => !!brief);
    return newestFirst(briefs);
  }

  private static sectionsOf(
    byId: Record<string, Brief>,
    answer: OrganizedBriefsAnswer,
  ): BriefSections {
    const categories: Record<string, Brief[]> = {};
    for (const [key, ids] of Object.entries(answer.categories ?? {})) {
      categories[key] = BriefsProvider.resolve(byId, ids);
    }
    const sections: BriefSections = {
      closingSoonIds: answer.closingSoon ?? [],
      recommendedForYou: BriefsProvider.resolve(byId, answer.recommendedForYou),
      customContent: BriefsProvider.resolve(byId, answer.customContent),
      creative: BriefsProvider.resolve(byId, answer.creative),
      categories,
    };
    if (answer.introBriefs) {
      sections.introBriefs = BriefsProvider.resolve(byId, answer.introBriefs);
    }
    return sections;
  }
}

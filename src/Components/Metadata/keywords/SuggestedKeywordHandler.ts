import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { BriefsProvider } from '../../../services/BriefsProvider';
import type { Keyword } from '../../../services/records';
import { SorvexApi, type SorvexImage, type SorvexKeyword } from '../../../services/SorvexApi';
import { isExcludedStrictly } from './excludedKeywords';

/** A keyword of the found images, counted, and usable as a contribution's keyword. */
export interface SuggestedKeyword extends Keyword {
  count?: number;
  type?: string;
  text?: string;
}

export interface KeywordsErrorRecord {
  errorText: string;
}

export interface SourceResult {
  suggestedKeywordsFiltered: SuggestedKeyword[];
  suggestedKeywordsFull?: SuggestedKeyword[];
}

export interface KeywordSuggestions {
  suggestedKeywords: SuggestedKeyword[];
  suggestedKeywordsFull: SuggestedKeyword[];
  loadingSuggestedKeywords: false;
  errorLoadingManualKeywords: undefined;
  errorLoadingSuggestedKeywords: KeywordsErrorRecord | undefined;
}

/** Ids every found image carries, whatever it shows. */
const FIXED_EXCLUDED_IDS: readonly string[] = ['60560', '60561', '9303463'];
const KEYWORD_CAP = 40;
const KEPT_ABOVE_CAP = 39;

const EMPTY_SOURCE = (): SourceResult => ({
  suggestedKeywordsFiltered: [],
  suggestedKeywordsFull: [],
});

function result(
  shown: SuggestedKeyword[],
  full: SuggestedKeyword[],
  errorText?: string,
): KeywordSuggestions {
  return {
    suggestedKeywords: shown,
    suggestedKeywordsFull: full,
    loadingSuggestedKeywords: false,
    errorLoadingManualKeywords: undefined,
    errorLoadingSuggestedKeywords: errorText === undefined ? undefined : { errorText },
  };
}

/**
 * The suggestions offered for one contribution: keywords of similar images (by thumbnail and by
 * title), of the brief the submission answers and, when no image was found, of images found for
 * each half of the title. Never fails: a failure becomes the error text of the result.
 */
export class SuggestedKeywordHandler {
  static async getSuggestedKeywords(
    thumbnailUrl: string | undefined,
    title: string | undefined,
    locale: string | undefined,
    briefId: string | null | undefined,
    selectedTermIds: ReadonlySet<string>,
  ): Promise<KeywordSuggestions> {
    try {
      const images = await SuggestedKeywordHandler.getSuggestedImagesForContribution(
        thumbnailUrl,
        title,
        locale,
      );
      const sources: Array<Promise<SourceResult> | SourceResult> = [];
      if (briefId) {
        sources.push(SuggestedKeywordHandler.getBriefSuggestedKeywords(briefId, locale));
      }
      if (images.length === 0) {
        sources.push(
          SuggestedKeywordHandler.compileSuggestedKeywordsWithSplitTitle(
            title,
            selectedTermIds,
            locale,
          ),
        );
      }
      sources.push(SuggestedKeywordHandler.extractKeywordsFromSorvexServiceImages(images));
      const resolved = await Promise.all(sources);
      const collated = SuggestedKeywordHandler.collateResolvedKeywords(resolved, selectedTermIds);
      if (collated.suggestedKeywords.length === 0) {
        return result([], [], AppStrings.error_no_suggested_keywords);
      }
      return result(collated.suggestedKeywords, collated.suggestedKeywordsFull);
    } catch (error) {
      AnalyticsService.logEvent('AddKeywords_SuggKeywordImgTO_s');
      AnalyticsService.logError('KeywordsContainer_getSuggestedKeywordsForImage', error);
      return result([], [], AppStrings.error_with_connection);
    }
  }

  /** The images of both searches, those of the answer that came first first. */
  static async getSuggestedImagesForContribution(
    thumbnailUrl: string | undefined,
    title: string | undefined,
    locale: string | undefined,
  ): Promise<SorvexImage[]> {
    const language = locale || 'en';
    const collected: SorvexImage[] = [];
    const collect = (images: SorvexImage[] | undefined) => {
      if (Array.isArray(images) && images.length > 0) {
        collected.push(...images);
      }
    };
    const searches = [
      SorvexApi.searchCreativeImagesByURL(thumbnailUrl ?? '', language).then(
        (answer) => collect(answer?.images),
        (error: unknown) =>
          AnalyticsService.logError('SuggestedKeywordHandler_searchCreativeImagesByURL', error),
      ),
    ];
    if (title) {
      searches.push(
        SorvexApi.searchCreativeImages(title, language).then(
          (answer) => collect(answer?.images),
          (error: unknown) =>
            AnalyticsService.logError('SuggestedKeywordHandler_searchCreativeImages', error),
        ),
      );
    }
    await Promise.all(searches);
    return collected;
  }

  /** Counted by keyword id, most frequent first; the ethnicity terms are never offered. */
  static extractKeywordsFromSorvexServiceImages(images: readonly SorvexImage[]): SourceResult {
    const byId = new Map<string, { record: SorvexKeyword; count: number }>();
    for (const image of images) {
      for (const keyword of image?.keywords ?? []) {
        if (!keyword || FIXED_EXCLUDED_IDS.includes(keyword.keyword_id)) {
          continue;
        }
        const seen = byId.get(keyword.keyword_id);
        // The last record of an id stays, at the place of its first appearance.
        byId.set(keyword.keyword_id, { record: keyword, count: (seen?.count ?? 0) + 1 });
      }
    }
    const counted: SuggestedKeyword[] = [...byId.values()].map(({ record, count }) => ({
      ...record,
      count,
      term: record.text,
      term_id: record.keyword_id,
    }));
    const ranked = SuggestedKeywordHandler.arrangeKeywordsByCountOrder(counted);
    const kept = ranked.length > KEYWORD_CAP ? ranked.slice(0, KEPT_ABOVE_CAP) : ranked;
    return {
      suggestedKeywordsFull: kept,
      suggestedKeywordsFiltered: kept.filter((keyword) => keyword.type !== 'Ethnicity'),
    };
  }

  /** The brief's keywords in the keyword language when the brief has that translation. */
  static async getBriefSuggestedKeywords(
    briefId: string,
    locale: string | undefined,
  ): Promise<SourceResult> {
    try {
      const brief = await BriefsProvider.getInstance().getBriefForKeywordSuggestions(briefId);
      const keywords = (brief as { keywords?: unknown } | undefined)?.keywords;
      if (!Array.isArray(keywords)) {
        return { suggestedKeywordsFiltered: [] };
      }
      return {
        suggestedKeywordsFiltered: keywords.map((entry: Record<string, unknown>) => {
          const translated = locale ? entry?.[locale] : undefined;
          // The brief interactions read the same record's id as `term_id`; take whichever it has.
          return {
            term_id: (entry?.termId ?? entry?.term_id) as string,
            term: (translated !== undefined && translated !== null
              ? translated
              : entry?.displayText) as string,
          };
        }),
      };
    } catch {
      return { suggestedKeywordsFiltered: [] };
    }
  }

  /** Each half of the title searched on its own; used only when no similar image was found. */
  static async compileSuggestedKeywordsWithSplitTitle(
    title: string | undefined,
    _selectedTermIds: ReadonlySet<string>,
    locale: string | undefined,
  ): Promise<SourceResult> {
    if (!title) {
      return SuggestedKeywordHandler.resolveSplitTitleImagesSearch([]);
    }
    const language = locale || 'en';
    const halves = SuggestedKeywordHandler.splitTitleInHalf(title);
    const images = await Promise.all(
      halves.map(async (phrase) => {
        // An empty half finds nothing worth asking for.
        if (phrase.trim() === '') {
          return [];
        }
        try {
          const answer = await SorvexApi.searchCreativeImages(phrase, language);
          return answer?.images ?? [];
        } catch (error) {
          AnalyticsService.logEvent('AddKeywords_SuggKeywordTimeOut_s');
          AnalyticsService.logError('KeywordsContainer_addKeywords', error);
          return [];
        }
      }),
    );
    const results = images.map((found) =>
      SuggestedKeywordHandler.resolveSplitTitleImagesSearch(found),
    );
    return {
      suggestedKeywordsFiltered: SuggestedKeywordHandler.arrangeKeywordsByCountOrder(
        results.flatMap((half) => half.suggestedKeywordsFiltered),
      ),
      suggestedKeywordsFull: SuggestedKeywordHandler.arrangeKeywordsByCountOrder(
        results.flatMap((half) => half.suggestedKeywordsFull ?? []),
      ),
    };
  }

  static resolveSplitTitleImagesSearch(images: readonly SorvexImage[]): SourceResult {
    if (images.length === 0) {
      AnalyticsService.logEvent('SuggKeyword_SuggKeywordNoResults_S');
      return EMPTY_SOURCE();
    }
    return SuggestedKeywordHandler.extractKeywordsFromSorvexServiceImages(images);
  }

  /**
   * Cuts the title at the blank nearest its middle (the later one on a tie). A side without a
   * blank is no candidate; a title without any blank stays whole, with an empty second half.
   */
  static splitTitleInHalf(title: string): [string, string] {
    const middle = Math.floor(title.length / 2);
    const before = title.lastIndexOf(' ', middle);
    const after = title.indexOf(' ', middle + 1);
    let cut: number;
    if (before < 0 && after < 0) {
      return [title, ''];
    } else if (after < 0) {
      cut = before;
    } else if (before < 0) {
      cut = after;
    } else {
      cut = middle - before < after - middle ? before : after;
    }
    return [title.slice(0, cut), title.slice(cut + 1)];
  }

  /** Highest count first; equal counts keep their order. */
  static arrangeKeywordsByCountOrder<K extends { count?: number }>(keywords: readonly K[]): K[] {
    return [...keywords].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
  }

  /**
   * Every source's keywords in source order (brief, title halves, images), each source in its own
   * order; those without an id, already on the contribution or excluded are not shown.
   */
  static collateResolvedKeywords(
    sources: readonly SourceResult[],
    selectedTermIds: ReadonlySet<string>,
  ): { suggestedKeywords: SuggestedKeyword[]; suggestedKeywordsFull: SuggestedKeyword[] } {
    const shown: SuggestedKeyword[] = [];
    const full: SuggestedKeyword[] = [];
    for (const source of sources) {
      for (const keyword of source.suggestedKeywordsFiltered) {
        full.push(keyword);
        const id = keyword.term_id;
        if (
          id === undefined ||
          id === null ||
          (id as unknown) === '' ||
          selectedTermIds.has(String(id)) ||
          isExcludedStrictly(id)
        ) {
          continue;
        }
        shown.push(keyword);
      }
    }
    return { suggestedKeywords: shown, suggestedKeywordsFull: full };
  }
}

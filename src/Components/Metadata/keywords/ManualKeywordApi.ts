import type { AxiosInstance } from 'axios';
import { getConfig } from '../../../config';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { BaseApi, buildErrorRecord } from '../../../services/BaseApi';
import { buildUrl, createHttpClient } from '../../../services/http/HttpClient';
import type { Keyword } from '../../../services/records';

export interface ManualKeywordAnswer {
  /** The phrase the answer is for, so a late answer to an older phrase can be told apart. */
  originalString: string;
  suggestedKeywords: Keyword[];
}

const SERVICE_PATH = 'VorellImages.Autocomplete.KeywordService.Service/';
const TAG = 'ManualKeywordApi_Error_E';

function serviceBase(): string {
  const host = getConfig().keywordAutocompleteUrl;
  return `${host.endsWith('/') ? host : `${host}/`}${SERVICE_PATH}`;
}

interface CompletedKeyword {
  DisplayText?: unknown;
  TermId?: unknown;
}

/** The keyword autocomplete service: no token and no key, only the phrase and the language. */
export class ManualKeywordApi extends BaseApi {
  static readonly instance: AxiosInstance = createHttpClient({ baseURL: serviceBase });

  /** The portal's "en" is the service's "en-us". */
  static async getSuggestedKeywords(phrase: string, locale: string): Promise<ManualKeywordAnswer> {
    const language = locale === 'en' ? 'en-us' : locale;
    const url = buildUrl(`vocab/restricted/${encodeURIComponent(language)}/external`, {
      phrase,
      media_type: 'image',
    });
    try {
      const response = await ManualKeywordApi.instance.get<unknown>(url);
      const completed = (response.data as { CompletedKeywords?: unknown } | null)
        ?.CompletedKeywords;
      if (!Array.isArray(completed)) {
        throw new Error('The keyword autocomplete answer holds no CompletedKeywords.');
      }
      return {
        originalString: phrase,
        suggestedKeywords: (completed as CompletedKeyword[]).map((entry) => ({
          term: entry?.DisplayText as string,
          term_id: entry?.TermId as string,
        })),
      };
    } catch (error) {
      // Reported as the base client would, without its sign-in-again rule: this service takes no
      // token, so its 401 says nothing of the portal session (and signing out drops the edits).
      const record = buildErrorRecord(error, { searchedKeyword: phrase, locale });
      AnalyticsService.logError(TAG, new Error(JSON.stringify(record)));
      throw error;
    }
  }
}

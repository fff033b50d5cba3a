/*
 * Posts a phrase to the configured translation endpoint and returns the first English result. Bad
 * arguments are rejected before the request; a failed request or a malformed reply is logged once
 * and thrown on to the caller.
 */
import type { AxiosInstance } from 'axios';
import { getConfig } from '../../config';
import { AnalyticsService } from '../../services/AnalyticsService';
import { createHttpClient } from '../../services/http/HttpClient';

/**
 * Has no leading slash: it is appended to the base URL.
 */
const TRANSLATE_PATH = 'language/translate/v2';
const TAG = 'TranslationService_getTranslationToEnglish';

interface TranslationReply {
  data?: { translations?: Array<{ translatedText?: string }> };
}

/** English titles from the cloud translation service. */
export class TranslationService {
  /** The key travels as the `key` query member, added per request so it is never part of a logged path. */
  static readonly client: AxiosInstance = createHttpClient({
    // A function, so the configuration is not read while the class loads.
    baseURL: () => getConfig().translationBaseUrl,
  });

  static async getTranslationToEnglish(
    phrase: string | undefined | null,
    fromLanguage: string | undefined | null,
  ): Promise<string> {
    // Stands outside the try block, so a missing argument is thrown without being logged.
    if (!phrase || !fromLanguage) {
      throw new Error('phrase and fromLanguage are required properties.');
    }
    try {
      const reply = await TranslationService.client.post<TranslationReply>(
        TRANSLATE_PATH,
        { q: phrase, target: 'en', source: fromLanguage, format: 'text' },
        { params: { key: getConfig().translationApiKey } },
      );
      const data = reply.data?.data;
      if (!data) {
        throw new Error('Did not receive a translation response.');
      }
      if (!Array.isArray(data.translations)) {
        throw new Error('Received error in translation response.');
      }
      // An empty translations array is no error: it gives an empty string.
      return data.translations[0]?.translatedText ?? '';
    } catch (error) {
      AnalyticsService.logError(TAG, error);
      throw error;
    }
  }
}

import type { AxiosInstance } from 'axios';
import { getConfig, type AppConfig } from '../config';
import { checkList, checkRecord, type ReplyShape } from './http/replyShape';
import { BaseApi } from './BaseApi';
import { buildUrl, createHttpClient } from './http/HttpClient';
import { UserService } from './UserService';

export interface SorvexDisplaySize {
  name: string;
  uri: string;
}

export interface SorvexKeyword {
  keyword_id: string;
  text: string;
  type?: string;
}

export interface SorvexImage {
  id: string;
  title?: string;
  artist?: string;
  asset_type?: string;
  date_submitted?: string;
  /** The callers take the size named "comp". */
  display_sizes?: SorvexDisplaySize[];
  max_dimensions?: { width: number; height: number };
  /** Only when the request asked for the field `keywords`. */
  keywords?: SorvexKeyword[];
}

export interface SorvexVideo {
  id: string;
  title?: string;
  artist?: string;
  date_submitted?: string;
  /** The callers take the size named "comp_poster". */
  display_sizes?: SorvexDisplaySize[];
  clip_length?: string;
}

/** Every answer of the search API. */
export interface SorvexSearchResult {
  result_count?: number;
  images?: SorvexImage[];
  videos?: SorvexVideo[];
}

const TAG = 'SorvexApi_Error_E';

/**
 * What each kind of answer must hold: a page of the portfolio its count and its list, a search
 * or a look-up its list. A reply without them is a failure, not an empty result.
 */
const IMAGE_PAGE: ReplyShape = { result_count: 'number', images: 'list', videos: 'list?' };
const VIDEO_PAGE: ReplyShape = { result_count: 'number', images: 'list?', videos: 'list' };
const IMAGE_LIST: ReplyShape = { result_count: 'number?', images: 'list', videos: 'list?' };
const VIDEO_LIST: ReplyShape = { result_count: 'number?', images: 'list?', videos: 'list' };

/** The public API's v3 base, with the brand's key read per request. */
function brandClient(key: (config: AppConfig) => string): AxiosInstance {
  return createHttpClient({
    baseURL: () => `${getConfig().publicApiBaseUrl.replace(/\/+$/, '')}/v3/`,
    settingHeaders: () => ({ 'Api-Key': key(getConfig()) }),
  });
}

/**
 * The portfolio search's phrase: only ASCII letters, digits, the underscore and white space
 * stay. Nothing, or a single blank, means no phrase at all.
 */
export function cleanPortfolioPhrase(phrase: string | undefined | null): string | undefined {
  if (!phrase) {
    return undefined;
  }
  const cleaned = phrase.replace(/[^A-Za-z0-9_\s]/g, '');
  return cleaned === '' || cleaned === ' ' ? undefined : cleaned;
}

/** Ids from the portal, joined by commas; each is encoded on its own so the commas stay. */
function idList(ids: ReadonlyArray<string | number>): string {
  return ids.map((id) => encodeURIComponent(String(id))).join(',');
}

/** One page of an artist's assets: the artist's name first, then the fields and the page. */
function artistPage(
  path: string,
  fields: string,
  artist: string,
  page: number,
  size: number,
): string {
  return buildUrl(path, { artist_name: artist }, { fields, page, page_size: size });
}

/** The portfolio search: newest first, then the cleaned phrase when there is one. */
function portfolioSearch(
  path: string,
  fields: string,
  artist: string,
  page: number,
  size: number,
  phrase: string | null | undefined,
): string {
  const query = buildUrl(
    path,
    { artists: artist },
    { fields, page, page_size: size, sort_order: 'newest' },
  );
  return buildUrl(query, { phrase: cleanPortfolioPhrase(phrase) });
}

/** The agency's public search API: keyword suggestions, the portfolio, thumbnails. */
export class SorvexApi extends BaseApi {
  static readonly vorellInstance: AxiosInstance = brandClient((config) => config.vorellApiKey);
  static readonly pennixInstance: AxiosInstance = brandClient((config) => config.pennixApiKey);

  /** Chosen afresh at every call, so a change of the user's roles counts at the next request. */
  static getSiteInstance(): AxiosInstance {
    return UserService.isPennixContributor() ? SorvexApi.pennixInstance : SorvexApi.vorellInstance;
  }

  private static async get(
    url: string,
    shape: ReplyShape,
    headers?: Record<string, string>,
  ): Promise<SorvexSearchResult> {
    try {
      const response = await SorvexApi.getSiteInstance().get<unknown>(url, { headers });
      const result = checkRecord<SorvexSearchResult>(response.data, TAG, shape);
      checkList(result.images ?? [], TAG, { id: 'id' });
      checkList(result.videos ?? [], TAG, { id: 'id' });
      return result;
    } catch (error) {
      SorvexApi.logErrorToFirebase(TAG, error);
      throw error;
    }
  }

  /** Keyword suggestions: the phrase goes as the user typed it, encoded as one value. */
  static searchCreativeImages(phrase: string, language: string): Promise<SorvexSearchResult> {
    const path =
      'search/images/creative?fields=keywords&page=1&page_size=5&sort_order=best_match&graphical_styles=photography';
    return SorvexApi.get(buildUrl(path, { phrase }), IMAGE_LIST, {
      'Accept-Language': language,
    });
  }

  static searchCreativeImagesByURL(
    imageUrl: string,
    language: string,
  ): Promise<SorvexSearchResult> {
    const path = 'search/images/creative/by-image?fields=keywords&page=1&page_size=5';
    return SorvexApi.get(buildUrl(path, { image_url: imageUrl }), IMAGE_LIST, {
      'Accept-Language': language,
    });
  }

  static getArtistImages(
    artist: string,
    page: number,
    pageSize: number,
  ): Promise<SorvexSearchResult> {
    const fields = 'comp,max_dimensions,date_submitted,title,asset_type';
    return SorvexApi.get(artistPage('artists/images', fields, artist, page, pageSize), IMAGE_PAGE);
  }

  static getArtistVideos(
    artist: string,
    page: number,
    pageSize: number,
  ): Promise<SorvexSearchResult> {
    const fields = 'comp,date_submitted,title,asset_type';
    return SorvexApi.get(artistPage('artists/videos', fields, artist, page, pageSize), VIDEO_PAGE);
  }

  static getSearchImages(
    artist: string,
    page: number,
    pageSize: number,
    phrase?: string | null,
  ): Promise<SorvexSearchResult> {
    const fields = 'comp,max_dimensions,artist,date_submitted,title';
    const path = 'search/images';
    return SorvexApi.get(portfolioSearch(path, fields, artist, page, pageSize, phrase), IMAGE_PAGE);
  }

  static getSearchVideos(
    artist: string,
    page: number,
    pageSize: number,
    phrase: string | null = '',
  ): Promise<SorvexSearchResult> {
    const fields = 'display_set,artist,date_submitted,clip_length,title';
    const path = 'search/videos/creative';
    return SorvexApi.get(portfolioSearch(path, fields, artist, page, pageSize, phrase), VIDEO_PAGE);
  }

  static getPennixImageUrls(ids: ReadonlyArray<string | number>): Promise<SorvexSearchResult> {
    return SorvexApi.get(
      buildUrl('images', {}, { ids: idList(ids), fields: 'comp,preview,max_dimensions' }),
      IMAGE_LIST,
    );
  }

  static getPennixVideoUrls(ids: ReadonlyArray<string | number>): Promise<SorvexSearchResult> {
    return SorvexApi.get(
      buildUrl('videos', {}, { ids: idList(ids), fields: 'display_set,clip_length' }),
      VIDEO_LIST,
    );
  }
}

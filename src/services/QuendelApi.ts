import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { getConfig } from '../config';
import { checkList, checkRecord } from './http/replyShape';
import { BaseApi } from './BaseApi';
import { buildUrl, createHttpClient, setDefaultHeader } from './http/HttpClient';
import { UserService } from './UserService';

export interface AssetPerformance {
  master_id: string;
  user_view_count: number;
  total_sales_count: number;
  title?: string;
  submit_date?: string;
  /** "video" for a video; any other value is an image. */
  asset_type?: string;
}

export interface AssetPerformancePage {
  assets: AssetPerformance[];
  total_results: number;
  total_sales_count: number;
  total_user_views_count: number;
}

/** Empty when the service knows no figures for the asset. */
export interface SingleAssetPerformance {
  sales?: number;
  views?: number;
}

/** First and last month whose sales are settled, as ISO 8601 date texts. */
export interface RoyaltiesRange {
  earliest?: string;
  latest?: string;
}

export interface MonthlyViewsTotal {
  /** "YYYY-MM" */
  yearMonth: string;
  views: number;
}

/** One month of the statistics; without a month (or a year) it means all time. */
export interface StatsDates {
  year?: number | string | null;
  month?: number | string | null;
}

const NO_MATCHES = 'No matches';

/** The service's way of saying there are no figures for the period. */
function isNoMatches(error: unknown): boolean {
  return (
    axios.isAxiosError(error) &&
    error.response?.status === 404 &&
    error.response.data === NO_MATCHES
  );
}

function isNotFound(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 404;
}

function present(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== '';
}

/** Start and end of one month as "2023-5" (no leading zeros), or nothing for all time. */
function monthRange(dates: StatsDates | null | undefined): {
  start_date?: string;
  end_date?: string;
} {
  if (!dates || !present(dates.year) || !present(dates.month)) {
    return {};
  }
  const month = `${Number(dates.year)}-${Number(dates.month)}`;
  return { start_date: month, end_date: month };
}

function createQuendelClient(): AxiosInstance {
  return createHttpClient({
    baseURL: () => getConfig().quendelBaseUrl,
    settingHeaders: () => ({ 'Api-Key': getConfig().vorellApiKey }),
  });
}

/** The contributor statistics API: views and sales per asset and month. */
export class QuendelApi extends BaseApi {
  static readonly instance: AxiosInstance = createQuendelClient();

  /** "Bearer " and the token; an empty token removes the header. */
  static setAuthTokenHeader(token?: string | null): void {
    setDefaultHeader(QuendelApi.instance, 'Authorization', token ? `Bearer ${token}` : '');
  }

  /** One page of assets with their figures, sorted by sales and views. Pages count from 1. */
  static async getAssetPerformanceMonthly(
    page: number,
    pageSize: number,
    dates?: StatsDates | null,
  ): Promise<AssetPerformancePage> {
    const url = buildUrl(
      'contributorstats/asset-performance-monthly',
      { contributor_id: UserService.getContributorId() },
      {
        from: (page - 1) * pageSize,
        size: pageSize,
        sort: 'sales-views:desc',
        ...monthRange(dates),
      },
    );
    try {
      const reply = checkRecord<AssetPerformancePage>(
        (await QuendelApi.instance.get<unknown>(url)).data,
        'QuendelApi_Monthly',
        { assets: 'list', total_results: 'number' },
      );
      checkList(reply.assets, 'QuendelApi_Monthly', { master_id: 'id' });
      return reply;
    } catch (error) {
      if (isNoMatches(error)) {
        return { assets: [], total_results: 0, total_sales_count: 0, total_user_views_count: 0 };
      }
      QuendelApi.logErrorToFirebase('QuendelApi_Monthly', error);
      throw error;
    }
  }

  /** A 404 of any body means no figures: logged, then an empty record. */
  static async getSingleAssetPerformance(
    assetId: string | number,
  ): Promise<SingleAssetPerformance> {
    const url = buildUrl(
      `contributorstats/asset-performance-monthly/${encodeURIComponent(String(assetId))}`,
      {
        contributor_id: UserService.getContributorId(),
      },
    );
    try {
      return checkRecord<SingleAssetPerformance>(
        (await QuendelApi.instance.get<unknown>(url)).data,
        'QuendelApi_Single_Asset',
        { sales: 'number?', views: 'number?' },
      );
    } catch (error) {
      QuendelApi.logErrorToFirebase('QuendelApi_Single_Asset', error);
      if (isNotFound(error)) {
        return {};
      }
      throw error;
    }
  }

  /** The whole answer; the callers read its body. Failures are theirs to report. */
  static async getMonthsWithRoyalties(): Promise<AxiosResponse<RoyaltiesRange>> {
    const response = await QuendelApi.instance.get<unknown>(
      'contributorstats/asset-royalties/range',
    );
    checkRecord(response.data, 'QuendelApi_Royalties_Range', {
      earliest: 'text?',
      latest: 'text?',
    });
    return response as AxiosResponse<RoyaltiesRange>;
  }

  static async getAssetPerformanceMonthlyTotals(
    dates?: StatsDates | null,
  ): Promise<MonthlyViewsTotal[]> {
    const url = buildUrl(
      'contributorstats/asset-performance-monthly-totals',
      { contributor_id: UserService.getContributorId() },
      monthRange(dates),
    );
    try {
      return checkList<MonthlyViewsTotal>(
        (await QuendelApi.instance.get<unknown>(url)).data,
        'QuendelApi_Totals',
        { yearMonth: 'text?', views: 'number?' },
      );
    } catch (error) {
      if (isNoMatches(error)) {
        return [{ yearMonth: '2018-09', views: 0 }];
      }
      QuendelApi.logErrorToFirebase('QuendelApi_Totals', error);
      throw error;
    }
  }
}

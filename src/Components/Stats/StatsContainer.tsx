import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import axios from 'axios';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import type { NavigationHandle, StatsAssetItem, StatsDates } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { QuendelApi } from '../../services/QuendelApi';
import { SorvexApi, type SorvexSearchResult } from '../../services/SorvexApi';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { useGuardedState } from '../GeneralUi/useGuardedState';
import { withAppHeader } from '../GeneralUi/withAppHeader';
import type { StatsRange } from './components/CalPicker';
import { StatsListView } from './components/StatsListView';
import {
  isVideo,
  keepNewWithPictures,
  mergePictures,
  parseYearMonth,
  toStatsItem,
} from './statsItems';

const PAGE_SIZE = 20;

export interface StatsContainerProps {
  statsType?: string;
  /** Always handed in by both hosts; a tap on a row goes through it. */
  navigation?: Pick<NavigationHandle, 'navigate'>;
  /** "YYYY-MM": the month to open on; read once. */
  showLatestAvailableMonth?: string;
}

interface StatsState {
  statsData: StatsAssetItem[];
  page: number;
  pageSize: number;
  statsDates: StatsDates;
  assetIds: Set<string>;
  endReached: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The last page request failed. */
  statementError: boolean;
  /** The last pending-sales request failed. */
  pendingError: boolean;
  /** Pictures of the last page did not all arrive: its rows so far show, the page is asked again. */
  pictureError: boolean;
  /** Where the rows of that page start. */
  partialFrom?: number;
  pendingSales: boolean;
  pendingMessage?: string;
  timeRange: string | null;
  totalViews?: number;
  totalSales?: number;
  totalResult?: number;
}

function defaults(range: StatsRange): StatsState {
  return {
    statsData: [],
    page: 0,
    pageSize: PAGE_SIZE,
    statsDates: {
      month: range.month,
      year: range.year ?? null,
      yearRange: DateUtils.statsYearRange(),
    },
    assetIds: new Set(),
    endReached: false,
    loading: false,
    refreshing: false,
    statementError: false,
    pendingError: false,
    pictureError: false,
    partialFrom: undefined,
    pendingSales: false,
    pendingMessage: undefined,
    timeRange: null,
  };
}

function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** One picture batch; a failed one is logged and gives no pictures. */
function pictureBatch(
  ids: Array<string | number>,
  request: (ids: Array<string | number>) => Promise<SorvexSearchResult>,
  tag: string,
): Promise<SorvexSearchResult | 'failed' | undefined> {
  if (ids.length === 0) {
    return Promise.resolve(undefined);
  }
  return request(ids).catch((error: unknown) => {
    AnalyticsService.logError(tag, error);
    return 'failed' as const;
  });
}

/**
 * Pictures of one page in at most two requests: the stills, then the videos. `complete` is false
 * when a batch failed: its items then have no picture, though the assets exist.
 */
export async function getAssetUrls(
  items: StatsAssetItem[],
): Promise<{ items: StatsAssetItem[]; complete: boolean }> {
  const idsOf = (list: StatsAssetItem[]) =>
    list.map((item) => item.id).filter((id): id is string | number => id !== undefined);
  const [images, videos] = await Promise.all([
    pictureBatch(
      idsOf(items.filter((item) => !isVideo(item))),
      (ids) => SorvexApi.getPennixImageUrls(ids),
      'StatsContainer_getPennixImageUrls',
    ),
    pictureBatch(
      idsOf(items.filter(isVideo)),
      (ids) => SorvexApi.getPennixVideoUrls(ids),
      'StatsContainer_getPennixVideoUrls',
    ),
  ]);
  const replies = [images, videos];
  return {
    items: mergePictures(
      items,
      replies.filter((reply): reply is SorvexSearchResult => typeof reply === 'object'),
    ),
    complete: !replies.includes('failed'),
  };
}

/** The contributor's assets with their views and sales, for all time or one month. */
function StatsScreen({
  statsType = 'stats',
  navigation,
  showLatestAvailableMonth,
}: StatsContainerProps) {
  // Replies of an earlier range, or after the screen has gone, change nothing.
  const { state, stateRef, update, generation, live } = useGuardedState<StatsState>(() =>
    defaults(parseYearMonth(showLatestAvailableMonth)),
  );

  const getStatement = (page: number, token: number) => {
    const { pageSize, statsDates } = stateRef.current;
    QuendelApi.getAssetPerformanceMonthly(page, pageSize, {
      year: statsDates.year,
      month: statsDates.month,
    })
      .then(async (reply) => {
        if (!live(token)) {
          return;
        }
        update({
          totalViews: reply.total_user_views_count,
          totalSales: reply.total_sales_count,
          totalResult: reply.total_results,
        });
        const assets = reply.assets ?? [];
        const { items, complete } =
          assets.length > 0
            ? await getAssetUrls(assets.map(toStatsItem))
            : { items: [], complete: true };
        if (!live(token)) {
          return;
        }
        update((s) => {
          // Rows shown from an earlier try of this page give way to the whole page, in its order.
          const base = page === 1 ? [] : s.statsData.slice(0, s.partialFrom ?? s.statsData.length);
          const assetIds = new Set(base.map((item) => String(item.id)));
          const statsData = [...base, ...keepNewWithPictures(items, assetIds)];
          return {
            statsData,
            assetIds,
            // Without all its pictures the page does not count, so Retry asks for it again.
            page: complete ? s.page : Math.max(s.page - 1, 0),
            partialFrom: complete ? undefined : base.length,
            pictureError: !complete,
            endReached: complete && statsData.length >= (s.totalResult ?? 0),
            loading: false,
            refreshing: false,
            statementError: false,
          };
        });
      })
      .catch((error: unknown) => {
        if (!live(token)) {
          return;
        }
        const notFound = statusOf(error) === 404;
        if (!notFound) {
          AnalyticsService.logError('StatsContainer_getAssetPerformanceMonthly', error);
        }
        // The page does not count, so the next load asks for it again.
        update((s) => ({
          ...(notFound ? { statsData: [] } : {}),
          page: Math.max(s.page - 1, 0),
          loading: false,
          refreshing: false,
          statementError: true,
        }));
      });
  };

  const isPendingSales = (token: number) => {
    QuendelApi.getMonthsWithRoyalties()
      .then((response) => {
        if (!live(token)) {
          return;
        }
        const { month, year } = stateRef.current.statsDates;
        const pendingSales =
          month !== null
            ? DateUtils.isMonthPendingSales(`${year ?? ''}-${month}`, response.data)
            : true;
        update({ pendingSales, refreshing: false, pendingError: false });
      })
      .catch((error: unknown) => {
        if (!live(token)) {
          return;
        }
        AnalyticsService.logError('StatsContainer_getMonthsWithRoyalties', error);
        update({ refreshing: false, pendingError: true });
      });
  };

  const buildPendingMessage = (token: number) => {
    QuendelApi.getMonthsWithRoyalties()
      .then((response) => {
        if (!live(token)) {
          return;
        }
        const months = DateUtils.pendingMonths(response.data).join(', ');
        update({
          pendingMessage: fillPlaceholders(AppStrings.sales_not_yet_available, { months }),
        });
      })
      .catch((error: unknown) =>
        AnalyticsService.logError('StatsError_getMonthsWithRoyalties', error),
      );
  };

  const setTimeRange = () => {
    if (stateRef.current.timeRange === null) {
      update((s) => ({ timeRange: DateUtils.getTimeRange(s.statsDates) }));
    }
  };

  const refreshData = () => {
    const s = stateRef.current;
    if (s.loading || s.endReached) {
      return;
    }
    const page = s.page + 1;
    const token = generation.current;
    update({ page, loading: true });
    getStatement(page, token);
    isPendingSales(token);
    buildPendingMessage(token);
    setTimeRange();
  };

  /** The end of the list: after missing pictures only Retry asks again, not every scroll. */
  const loadMore = () => {
    if (!stateRef.current.pictureError) {
      refreshData();
    }
  };

  /** From the error view: asks again for what failed. */
  const retry = () => {
    const s = stateRef.current;
    if (s.statementError || s.pictureError || !s.endReached) {
      refreshData();
      return;
    }
    isPendingSales(generation.current);
    buildPendingMessage(generation.current);
  };

  const onRequestDataRefresh = () => {
    update({ page: 0, assetIds: new Set(), refreshing: true, endReached: false });
    refreshData();
  };

  const loadDateRange = (range: StatsRange) => {
    generation.current += 1;
    update(defaults(range));
    refreshData();
  };

  const onContributionDetailClick = (
    item: StatsAssetItem,
    index: number,
    pendingSales: boolean | undefined,
    statsDates: StatsDates | undefined,
  ) => {
    AnalyticsService.logEvent('Stats_AssetTapped_I', { index, assetId: item.id });
    navigation?.navigate(Routes.StatsDetail, {
      item,
      pendingSales,
      timeRange: stateRef.current.timeRange ?? undefined,
      statsDates,
    });
  };

  useEffect(() => {
    AnalyticsService.logEvent('Stats_V');
    refreshData();
    // Created once per showing of the sub-tab; the first page loads then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const error = state.statementError || state.pendingError;
  return (
    <View style={styles.fill} accessibilityLabel="StatsContainer">
      {error ? (
        <ConnectionErrorView refreshData={retry} />
      ) : (
        <StatsListView
          statsData={state.statsData}
          statsType={statsType}
          refreshData={loadMore}
          pictureError={state.pictureError}
          onRetry={retry}
          onRequestDataRefresh={onRequestDataRefresh}
          totalViews={state.totalViews}
          totalSales={state.totalSales}
          pendingSales={state.pendingSales}
          pendingMessage={state.pendingMessage}
          statsDates={state.statsDates}
          timeRange={state.timeRange}
          loading={state.loading}
          refreshing={state.refreshing}
          loadDateRange={loadDateRange}
          onContributionDetailClick={onContributionDetailClick}
        />
      )}
      {state.loading ? <LoadingCover testID="stats_loading" backdrop="veil" /> : null}
    </View>
  );
}

const StatsListScreen = withAppHeader(StatsScreen);

/**
 * The statistics. Hosted as the Photos screen's sub-tab it is drawn as it is; as the route of the
 * Submissions stack (it then has a `route`) it carries the app header.
 */
export function StatsContainer({
  navigation,
  route,
  ...props
}: Omit<StatsContainerProps, 'navigation'> & { navigation?: object; route?: unknown }) {
  // Both hosts hand in a navigation object that can navigate; the route's is typed for its stack.
  const handle = navigation as StatsContainerProps['navigation'];
  return route ? (
    <StatsListScreen {...props} navigation={handle} />
  ) : (
    <StatsScreen {...props} navigation={handle} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.trueWhite },
});

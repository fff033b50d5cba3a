/*
 * Loads a contributor's images or videos page by page and shows them as a list with a header for
 * filtering, searching and sharing. On mount, two small probes decide which filters exist, and
 * then refreshData asks for the first page. Scrolling, Retry, pull-to-refresh, searching and
 * filtering all go through refreshData too, which picks the page number and hands it to
 * getSearchPortfolio with the current generation. Replies are merged into one guarded state
 * object, and the helpers read it through stateRef, so an update has to be visible there before
 * refreshData is called.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Button, FlatList, StyleSheet, Text, View } from 'react-native';
import axios from 'axios';
import { getConfig } from '../../config';
import { AppStrings } from '../../localization/AppStrings';
import type { NavigationHandle, StatsAssetItem } from '../../navigation/routes';
import { Routes } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { SorvexApi, type SorvexSearchResult } from '../../services/SorvexApi';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { useGuardedState } from '../GeneralUi/useGuardedState';
import { PortfolioHeader } from './components/PortfolioHeader';
import { PortfolioListView } from './components/PortfolioListView';
import {
  assetsOf,
  getArtistVideosUsernameAndEndpoint,
  getAssetDetails,
  type PortfolioFilterOption,
} from './portfolioItems';

const PAGE_SIZE = 20;

export interface PortfolioContainerProps {
  navigation?: Pick<NavigationHandle, 'navigate'>;
}

interface PagingState {
  data: StatsAssetItem[];
  page: number;
  pageSize: number;
  /**
   * Ids already taken from earlier pages as well as the current one. The set is changed in place
   * while a reply is merged, so each restart needs a new one; otherwise the rows of the new list
   * would be skipped as duplicates.
   */
  assetIds: Set<string>;
  endReached: boolean;
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  searching: boolean;
  searchPhrase: string | null;
  timeRange: string | null;
}

/** Set once; a filter choice leaves these alone. */
interface PortfolioState extends PagingState {
  username?: string;
  /**
   * Filled from the probes and never left empty, because its first entry becomes the filter in
   * force.
   */
  filterOptions: PortfolioFilterOption[];
  filterBy: PortfolioFilterOption;
  totalRecords?: number;
  /** The account has no name to list the portfolio under. */
  noCreditLine: boolean;
}

function imagesOption(): PortfolioFilterOption {
  return { value: 'images', name: AppStrings.images };
}

function videosOption(): PortfolioFilterOption {
  return { value: 'videos', name: AppStrings.videos };
}

/**
 * Builds a new object on each call because assetIds is mutated later; a shared constant would
 * carry seen ids over from one filter to the next.
 */
function defaults(): PagingState {
  return {
    data: [],
    page: 0,
    pageSize: PAGE_SIZE,
    assetIds: new Set(),
    endReached: false,
    loading: false,
    refreshing: false,
    error: false,
    searching: false,
    searchPhrase: null,
    timeRange: null,
  };
}

/** The search service's word that there is no such page: the portfolio has ended. */
function isInvalidPage(error: unknown): boolean {
  // A request that got no response has no body, so it ends up false here and is treated as an
  // ordinary error that can be retried.
  if (!axios.isAxiosError(error)) {
    return false;
  }
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  const { ErrorCode, ErrorMessage } = body as { ErrorCode?: unknown; ErrorMessage?: unknown };
  return Boolean(ErrorMessage) && ErrorCode === 'InvalidPage';
}

/** Whether a probe found anything; a failed probe found nothing. */
function hasAssets(probe: Promise<SorvexSearchResult>): Promise<boolean> {
  // The rejection handler turns a failed probe into false, so one failure does not reject the
  // Promise.all in getFilterOptions and hide the other probe's result.
  return probe.then(
    (reply) => Boolean(reply.result_count),
    () => false,
  );
}

/** The contributor's published images or videos, newest first, twenty at a time. */
export function PortfolioContainer({ navigation }: PortfolioContainerProps) {
  // A search, its end or a filter choice starts over; replies of what came before are dropped.
  const { state, stateRef, update, generation, mounted, live } = useGuardedState<PortfolioState>(
    () => ({
      ...defaults(),
      filterOptions: [imagesOption()],
      filterBy: imagesOption(),
      noCreditLine: false,
    }),
  );
  // Cancelling a search does not clear this, so the last phrase is back in the field when the
  // search is opened again.
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<FlatList<StatsAssetItem>>(null);

  const getPortfolioData = (page: number): Promise<SorvexSearchResult> => {
    // Reads stateRef rather than state because the mount effect keeps the first render's closures,
    // whose state would still hold the initial username and filter.
    const { username = '', filterBy, searchPhrase, pageSize } = stateRef.current;
    const videos = filterBy.value === 'videos';
    // An empty phrase is falsy, so submitting a blank search loads the plain listing although
    // searching is true.
    if (searchPhrase) {
      return videos
        ? SorvexApi.getSearchVideos(username, page, pageSize, searchPhrase)
        : SorvexApi.getSearchImages(username, page, pageSize, searchPhrase);
    }
    if (!videos) {
      return SorvexApi.getArtistImages(username, page, pageSize);
    }
    // The name and the request come as a pair: the request must be called with the returned name,
    // which can differ from the username in state.
    const { name, request } = getArtistVideosUsernameAndEndpoint(username);
    return request(name, page, pageSize);
  };

  const getSearchPortfolio = (page: number, token: number) => {
    getPortfolioData(page)
      .then((reply) => {
        if (!live(token)) {
          return;
        }
        update((s) => {
          const filter = s.filterBy.value;
          const fresh: StatsAssetItem[] = [];
          for (const asset of assetsOf(reply, filter)) {
            // Ids are compared as strings and marked while looping, so an asset repeated within
            // one reply is dropped as well as one seen on an earlier page.
            const id = String(asset.id);
            if (s.assetIds.has(id)) {
              continue;
            }
            s.assetIds.add(id);
            fresh.push(getAssetDetails(asset, filter));
          }
          // Rows need a picture; an asset without one would only show the removed-asset picture.
          let kept = fresh.filter((item) => Boolean(item.imageUrl));
          if (s.searchPhrase && !UserService.isPennixContributor()) {
            // The main brand's search also finds other artists' work.
            kept = kept.filter((item) => item.artist === s.username);
          }
          // The first page replaces the rows, which lets a refresh or search keep the old ones
          // visible until its reply arrives. Later pages are appended.
          const data = page === 1 ? kept : [...s.data, ...kept];
          // With a count of 45 and pages of 20, 20 and 5, the third reply gives 45 >= 45 and ends
          // the list. If two rows were filtered out, 43 < 45 keeps it open, and a further page is
          // asked for until the service reports an invalid page. A missing count becomes 0 and
          // ends the list at once.
          const count = reply.result_count ?? 0;
          return {
            data,
            endReached: data.length >= count,
            totalRecords: count,
            refreshing: false,
            loading: false,
            error: false,
          };
        });
      })
      .catch((error: unknown) => {
        if (!live(token)) {
          return;
        }
        if (isInvalidPage(error)) {
          // Rows already loaded stay, and endReached makes refreshData refuse further pages until
          // a restart clears it.
          update({ endReached: true, loading: false, refreshing: false, error: false });
          return;
        }
        AnalyticsService.logError('PortfolioContainer', error);
        // The page does not count, so Retry asks for it again.
        update((s) => ({
          page: Math.max(s.page - 1, 0),
          refreshing: false,
          loading: false,
          error: true,
        }));
      });
  };

  const setTimeRange = () => {
    // Taken once and then kept through paging, searches and refreshes. A filter choice resets it
    // to null through defaults(), so the next load takes a new one.
    if (stateRef.current.timeRange === null) {
      update({ timeRange: DateUtils.getTimeRange() });
    }
  };

  const refreshData = () => {
    const s = stateRef.current;
    // The list can report its end several times while a page is under way. Without this check each
    // report would raise the page number and send another request.
    if (s.loading || s.endReached) {
      return;
    }
    if (!UserService.getCreditLine()) {
      // Nothing to list under: said so, rather than a spinner that never ends.
      update({ loading: false, noCreditLine: true });
      return;
    }
    // The page is raised and loading set before the request goes out, so a second call right after
    // this one is refused. From page 2 this asks for 3; a failure puts 2 back.
    const page = s.page + 1;
    update({ page, loading: true });
    getSearchPortfolio(page, generation.current);
    setTimeRange();
  };

  const onRequestDataRefresh = () => {
    // The new generation must be in place before refreshData, which passes it on as the token of
    // the request. A page 3 reply still under way then fails the live check, while the new page 1
    // passes.
    generation.current += 1;
    update({
      page: 0,
      refreshing: true,
      assetIds: new Set(),
      endReached: false,
      loading: false,
    });
    refreshData();
  };

  const searchPortfolio = (phrase: string) => {
    AnalyticsService.logEvent('Portfolio_SearchRun_I');
    // Resetting loading matters when a page is still being fetched: refreshData would otherwise
    // return early and the search would never be sent, while the old reply is dropped.
    generation.current += 1;
    update({
      searching: true,
      searchPhrase: phrase,
      page: 0,
      endReached: false,
      loading: false,
      assetIds: new Set(),
    });
    refreshData();
    // The first results replace rows the user may have scrolled far into. The ref is empty while
    // no list is mounted, hence the optional call.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const cancelSearch = () => {
    generation.current += 1;
    update({
      searching: false,
      searchPhrase: null,
      page: 0,
      endReached: false,
      loading: false,
      assetIds: new Set(),
    });
    refreshData();
  };

  const handleFilterSelection = (option: PortfolioFilterOption) => {
    AnalyticsService.logEvent('Portfolio_FilterTapped_I', { filterBy: option.name });
    generation.current += 1;
    // defaults() also empties data and ends any search, so rows of the other kind are not shown
    // under the new filter. filterBy comes after the spread, and the options and username are left
    // as they were.
    update({ ...defaults(), filterBy: option });
    refreshData();
  };

  const onContributionDetailClick = (item: StatsAssetItem, index: number) => {
    AnalyticsService.logEvent('Portfolio_AssetTapped_I', {
      index,
      assetId: item.id,
      searchQuery: stateRef.current.searching,
    });
    navigation?.navigate(Routes.StatsDetail, {
      item,
      timeRange: stateRef.current.timeRange ?? undefined,
    });
  };

  const getFilterOptions = async () => {
    const username = stateRef.current.username;
    let found: PortfolioFilterOption[] = [];
    if (username) {
      // Each probe asks for page 1 with a size of 1, since only the result count matters. The
      // video probe uses the same name and endpoint as the later listing.
      const videos = getArtistVideosUsernameAndEndpoint(username);
      const [images, video] = await Promise.all([
        hasAssets(SorvexApi.getArtistImages(username, 1, 1)),
        hasAssets(videos.request(videos.name, 1, 1)),
      ]);
      found = [...(images ? [imagesOption()] : []), ...(video ? [videosOption()] : [])];
    }
    // With neither kind found, or no username, images remain as the single option. A contributor
    // with videos only starts on videos.
    const filterOptions = found.length > 0 ? found : [imagesOption()];
    // loading was set to true on mount and must be false again before the effect calls
    // refreshData, which would otherwise do nothing.
    update({ filterOptions, filterBy: filterOptions[0], loading: false });
  };

  useEffect(() => {
    AnalyticsService.logEvent('Portfolio_V');
    update({ username: UserService.getCreditLine(), loading: true });
    getFilterOptions().then(() => {
      // The screen may have gone away while the probes ran; no page is requested then.
      if (mounted.current) {
        refreshData();
      }
    });
    // Created once per showing of the sub-tab; the probes and the first page run then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The missing-name notice wins over the error view, and both replace the header and list. The
  // header stays during a search without hits so that the search can be cancelled. The loading
  // cover lies over whichever branch is shown.
  return (
    <View style={styles.fill} accessibilityLabel="PortfolioContainer">
      {state.noCreditLine ? (
        <View style={styles.notice} testID="portfolio_no_credit_line">
          <Text style={styles.noticeText}>{AppStrings.portfolio_no_credit_line}</Text>
          <Button
            title={AppStrings.portfolio_contact_us}
            onPress={() =>
              ExternalUrlHandler.openExternalUrl(
                `${getConfig().accountSiteBaseUrl}/Help/SupportTicketMobile`,
              )
            }
          />
        </View>
      ) : state.error ? (
        <ConnectionErrorView refreshData={refreshData} />
      ) : (
        <>
          {state.data.length > 0 || state.searching ? (
            <PortfolioHeader
              totalRecords={state.totalRecords}
              searchPortfolio={searchPortfolio}
              cancelSearch={cancelSearch}
              filterBy={state.filterBy}
              filterOptions={state.filterOptions}
              handleFilterSelection={handleFilterSelection}
              searching={state.searching}
              searchText={searchText}
              onSearchTextChange={setSearchText}
            />
          ) : null}
          <PortfolioListView
            data={state.data}
            refreshData={refreshData}
            onRequestDataRefresh={onRequestDataRefresh}
            loading={state.loading}
            refreshing={state.refreshing}
            searching={state.searching}
            onContributionDetailClick={onContributionDetailClick}
            listRef={listRef}
          />
        </>
      )}
      {state.loading ? <LoadingCover testID="portfolio_loading" backdrop="veil" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'center', marginBottom: 12 },
});

/*
 * Renders one asset passed in through the route params, using the values the caller already has
 * and requesting what is missing. On mount an effect may start two independent requests, one for
 * view and sales counts and one for a video's clip length, and their replies land in local state.
 * Each render merges that state with the item's own values and leaves out the rows or badges that
 * have nothing to show. A failed request is logged and otherwise ignored, so the screen stays
 * usable with what the item carried. Local state also drives the full-screen picture.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { SubmissionsScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { DateUtils } from '../../services/DateUtils';
import { QuendelApi } from '../../services/QuendelApi';
import { SorvexApi } from '../../services/SorvexApi';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../GeneralUi/ExternalUrlHandler';
import { FadeInImage } from '../GeneralUi/FadeInImage';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { RemovedAssetPlaceholder } from './components/RemovedAssetPlaceholder';
import { StatsBadge } from './components/StatsBadge';
import { assetPageUrl } from './detail/assetPage';
import { ChevronRightIcon } from './detail/ChevronRightIcon';
import { detailPictureSize, isNonZeroNumber, shownCount } from './detail/detailLayout';
import { FullScreenAsset } from './detail/FullScreenAsset';
import { shortenClipLength } from './statsItems';

/**
 * Both requests log their failures under this one tag, so the tag alone does not tell which of
 * them failed.
 */
const FETCH_TAG = 'ContributionDetailContainer_componentDidMount';
/**
 * The placeholder has a fixed size because there is no picture to measure, while a real picture's
 * size is computed from the window width.
 */
const REMOVED_SIZE = { width: 375, height: 207 };

type ContributionDetailProps = SubmissionsScreenProps<'StatsDetail'>;

/** Opens the asset's page on the brand's public site, after asking the user. */
export function openAssetOnSite(id: string | number, assetType: string | undefined): void {
  // Logged before the URL handler runs, so the event counts taps, not pages that were really
  // opened.
  AnalyticsService.logEvent('AssetDetail_WebURLTapped_I', { assetId: id });
  ExternalUrlHandler.openExternalUrl(assetPageUrl(id, assetType));
}

/**
 * Lays out one line of the details: a label column of fixed width, so the values line up across
 * rows, and a value column that takes the remaining width. An undefined or empty sublabel leaves
 * out its text element.
 */
function DetailRow({
  label,
  sublabel,
  children,
  testID,
}: {
  label: string;
  sublabel?: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelColumn}>
        <Text style={styles.label}>{label}</Text>
        {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
      </View>
      <View style={styles.valueColumn}>{children}</View>
    </View>
  );
}

/** One asset from the statistics or the portfolio: picture, counts, file id, length, date. */
function ContributionDetailScreen({ route }: ContributionDetailProps) {
  const { item, pendingSales, timeRange, statsDates } = route.params;
  const window = useWindowDimensions();
  // Undefined means that no reply has arrived, because none was requested, it is still under way
  // or it failed. The render code then has just the item's own counts to work with.
  const [sales, setSales] = useState<number | undefined>(undefined);
  const [views, setViews] = useState<number | undefined>(undefined);
  const [fetchedClipLength, setFetchedClipLength] = useState<string | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so that a reply arriving after the screen has closed does not
    // set state.
    let live = true;
    const id = item.id;
    // Logged ahead of the id check, so opening an asset without an id is recorded as a view too.
    AnalyticsService.logEvent('AssetDetail_V', { assetId: id });
    // Without an id there is nothing to ask about.
    if (id === undefined || id === null || id === '') {
      return undefined;
    }
    // The two tests are joined with a logical and: a single count that passes the check is enough
    // to skip the request, even if the other is missing.
    if (!isNonZeroNumber(item.viewCount) && !isNonZeroNumber(item.salesCount)) {
      QuendelApi.getSingleAssetPerformance(id)
        .then((reply) => {
          if (live) {
            setSales(reply.sales);
            setViews(reply.views);
          }
        })
        .catch((error: unknown) => AnalyticsService.logError(FETCH_TAG, error));
    }
    // An empty clip length counts as missing here. This request does not depend on the one for the
    // counts, so both can be under way at once.
    if (item.assetType === 'video' && !item.clipLength) {
      SorvexApi.getPennixVideoUrls([id])
        .then((reply) => {
          // A reply without videos, or whose first video has no length, leaves the state
          // undefined, and the length row is then not drawn.
          const clipLength = reply.videos?.[0]?.clip_length;
          if (live && clipLength) {
            setFetchedClipLength(shortenClipLength(clipLength));
          }
        })
        .catch((error: unknown) => AnalyticsService.logError(FETCH_TAG, error));
    }
    // Reached even when neither request was started. The early return above needs no cleanup
    // because nothing is pending at that point.
    return () => {
      live = false;
    };
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownViews = shownCount(views, item.viewCount);
  const shownSales = shownCount(sales, item.salesCount);
  // The item's own length wins over the fetched one. The operator is || and not ??, so that an
  // empty string also falls through to the fetched value.
  const clipLength = item.clipLength || fetchedClipLength;
  // Folds null and the empty string into undefined, which lets the rows below test for one value.
  // A numeric id of 0 is kept, in line with the check in the effect.
  const assetId = item.id === null || item.id === '' ? undefined : item.id;
  // Recomputed on each render, so the picture follows a change of window width such as a rotation.
  const picture = detailPictureSize(window.width, item.imageUrl, item.dimensions);

  const expandImage = () => {
    AnalyticsService.logEvent('AssetDetail_ExpandImage_I', { assetId: item.id });
    setModalVisible(true);
  };

  // The stats and file id rows need an id and the length row needs a length, while the submission
  // date row is drawn unconditionally. The badges are tested against undefined and null, not for
  // truthiness, so a shown count of 0 still gets its badge. The full-screen view stays mounted and
  // is switched through its visible flag.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {item.imageUrl ? (
        <TouchableOpacity
          accessibilityLabel="TAP_TO_VIEW_CONTRIBUTION_DETAIL_THUMBNAIL"
          style={styles.pictureArea}
          onPress={expandImage}
        >
          <FadeInImage
            source={{ uri: item.imageUrl }}
            style={{ width: picture.width, height: picture.height }}
            resizeMode="contain"
            testID="StatsListItemImage"
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.pictureArea}>
          <RemovedAssetPlaceholder
            width={REMOVED_SIZE.width}
            height={REMOVED_SIZE.height}
            assetType={item.assetType}
          />
        </View>
      )}

      <View style={styles.details}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.rows}>
          {assetId !== undefined ? (
            <DetailRow label={AppStrings.stats} sublabel={timeRange} testID="asset_detail_stats">
              <View style={styles.badges}>
                {shownViews !== undefined && shownViews !== null ? (
                  <StatsBadge
                    label={AppStrings.views}
                    value={shownViews}
                    color={AppColors.statsViews}
                    textColor="black"
                    accessibilityLabel="StatsListViewBadge"
                  />
                ) : null}
                {shownSales !== undefined && shownSales !== null ? (
                  <StatsBadge
                    label={AppStrings.sales}
                    value={shownSales}
                    color={AppColors.statsSales}
                    textColor="white"
                    pendingSales={pendingSales}
                    statsDates={statsDates}
                    accessibilityLabel="StatsListInteractionsBadge"
                  />
                ) : null}
              </View>
            </DetailRow>
          ) : null}
          {assetId !== undefined ? (
            <DetailRow label={AppStrings.file_id}>
              <TouchableOpacity
                accessibilityRole="link"
                testID="asset_detail_file_id"
                style={styles.link}
                onPress={() => openAssetOnSite(assetId, item.assetType)}
              >
                <Text style={styles.linkText}>{String(assetId)}</Text>
                <ChevronRightIcon />
              </TouchableOpacity>
            </DetailRow>
          ) : null}
          {clipLength ? (
            <DetailRow label={AppStrings.length} testID="asset_detail_length">
              <Text style={styles.value}>{clipLength}</Text>
            </DetailRow>
          ) : null}
          <DetailRow label={AppStrings.submission_date} testID="asset_detail_submitted">
            <Text style={styles.value}>
              {DateUtils.getPrettyPrintedLocalizedDateString(item.submitDate)}
            </Text>
          </DetailRow>
        </View>
      </View>

      <FullScreenAsset
        visible={modalVisible}
        imageUrl={item.imageUrl}
        onClose={() => setModalVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * The title is read from AppStrings when this module loads, not on each render.
 */
export const ContributionDetailContainer = withBasicHeader(
  ContributionDetailScreen,
  AppStrings.file_details,
);

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  content: { paddingBottom: 24 },
  pictureArea: { marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  details: { margin: 24 },
  title: { fontSize: 17, fontWeight: 'bold', color: vlxPalette.vlBlack },
  rows: { marginTop: 20 },
  row: { minHeight: 46, flexDirection: 'row', alignItems: 'center' },
  labelColumn: { width: 150 },
  label: { fontSize: 15, fontWeight: 'bold', color: vlxPalette.vlBlack },
  sublabel: { fontSize: 12, color: vlxPalette.darkGrey },
  valueColumn: { flex: 1 },
  badges: { flexDirection: 'row' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 15, color: vlxPalette.purple, marginRight: 4 },
  value: { fontSize: 15, color: vlxPalette.vlBlack },
});

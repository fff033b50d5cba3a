/*
 * Draws the bar above the portfolio rows in one of two layouts: count or filter button with share
 * and search icons, or a search field with a close icon. The header itself only remembers which
 * layout is open and whether a search was submitted. Text, filter, count and the actual loading
 * belong to the parent and are reached through callbacks. Sharing is handled here, from the credit
 * line and the filter in force.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Platform,
  Share,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { UserService } from '../../../services/UserService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { noFocusOutline } from '../../GeneralUi/noFocusOutline';
import { SelectButton } from '../../GeneralUi/SelectButton/SelectButton';
import type { SelectOption } from '../../GeneralUi/SelectButton/SelectionModal';
import { formatCount } from '../../Stats/statsItems';
import {
  portfolioShareLink,
  type PortfolioFilter,
  type PortfolioFilterOption,
} from '../portfolioItems';
import { PortfolioIcon, type PortfolioIconName } from './PortfolioIcons';

export interface PortfolioHeaderProps {
  totalRecords?: number;
  searchPortfolio: (phrase: string) => void;
  cancelSearch: () => void;
  filterBy: PortfolioFilterOption;
  filterOptions: readonly PortfolioFilterOption[];
  handleFilterSelection: (option: PortfolioFilterOption) => void;
  /** The screen is in search mode (the header comes back in it after the error view). */
  searching?: boolean;
  /** The field's text, kept by the screen so it outlives the header between searches. */
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

/** What the share sheet gets: iOS keeps message and link apart, Android has a message only. */
export function portfolioShareContent(filter: PortfolioFilter, platform: string) {
  // Without a credit line the link is still built, with an empty name. On Android the link is
  // joined to the message after a blank; elsewhere the message is the text alone and the link
  // travels in url.
  const link = portfolioShareLink(UserService.getCreditLine() ?? '', filter, platform);
  const text = AppStrings.share_portfolio_message;
  const title = AppStrings.share_portfolio_title;
  return {
    message: platform === 'android' ? `${text} ${link}` : text,
    url: link,
    title,
  };
}

/**
 * The one name selects the picture and also serves as the accessibility label, so renaming an icon
 * changes what screen readers announce.
 */
function HeaderIcon({ name, onPress }: { name: PortfolioIconName; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.icon}
      onPress={onPress}
    >
      <PortfolioIcon name={name} />
    </TouchableOpacity>
  );
}

/** The count and filter, the search field and the share link above the portfolio's rows. */
export function PortfolioHeader({
  totalRecords,
  searchPortfolio,
  cancelSearch,
  filterBy,
  filterOptions,
  handleFilterSelection,
  searching = false,
  searchText,
  onSearchTextChange,
}: PortfolioHeaderProps) {
  // The prop is read only when the header mounts. A header that comes back during a search
  // therefore opens with its field, and later changes of the prop do not switch the layout.
  const [searchEnabled, setSearchEnabled] = useState(searching);
  // Keeps the count hidden between opening the field and submitting, when totalRecords still
  // belongs to the unsearched list.
  const [submittedSearch, setSubmittedSearch] = useState(searching);

  const videos = filterBy.value === 'videos';
  const countLabel = fillPlaceholders(videos ? AppStrings.count_videos : AppStrings.count_images, {
    count: formatCount(totalRecords),
  });

  const onClickSearch = () => {
    AnalyticsService.logEvent('Portfolio_SearchIconTapped_I');
    setSearchEnabled(true);
  };

  // Sends the text as it stands, blank included; the parent decides what an empty phrase means.
  const onClickSubmit = () => {
    searchPortfolio(searchText);
    setSubmittedSearch(true);
  };

  // Calls cancelSearch even when nothing was submitted, so merely opening and closing the field
  // makes the parent load its first page again.
  const onClickCancel = () => {
    AnalyticsService.logEvent('Portfolio_SearchExitTapped_I');
    setSearchEnabled(false);
    setSubmittedSearch(false);
    cancelSearch();
  };

  const onClickShare = () => {
    AnalyticsService.logEvent('Portfolio_SharePortfolio_I');
    const title = AppStrings.share_portfolio_title;
    // Building the content inside then() means an exception thrown there or by Share.share itself
    // ends in the same catch as a rejected share, and is logged instead of breaking the tap
    // handler.
    Promise.resolve()
      .then(() =>
        Share.share(portfolioShareContent(filterBy.value, Platform.OS), {
          dialogTitle: title,
          subject: title,
          tintColor: 'grey',
        }),
      )
      .catch((error: unknown) => AnalyticsService.logError('PortfolioHeader_share', error));
  };

  const onFilterChosen = (option: SelectOption<PortfolioFilter>) => {
    // The select button hands back its own option type, so the matching entry is looked up by
    // value to give the parent one of its own options. A value that is not in the list is ignored.
    const chosen = filterOptions.find((candidate) => candidate.value === option.value);
    if (chosen) {
      handleFilterSelection(chosen);
    }
  };

  // The search layout replaces the whole bar, so filter and share are out of reach until the
  // search is closed. A submitted phrase thus applies to the filter chosen before.
  if (searchEnabled) {
    return (
      <View style={styles.bar} testID="portfolio_header">
        {submittedSearch ? <Text style={styles.count}>{countLabel}</Text> : null}
        <TextInput
          testID="portfolio_search_field"
          style={styles.field}
          value={searchText}
          onChangeText={onSearchTextChange}
          placeholder={videos ? AppStrings.search_for_videos : AppStrings.search_for_images}
          placeholderTextColor={vlxPalette.mediumGrey}
          returnKeyType="search"
          autoFocus
          onSubmitEditing={() => {
            Keyboard.dismiss();
            onClickSubmit();
          }}
        />
        <HeaderIcon name="ic_sm_close_grey" onPress={onClickCancel} />
      </View>
    );
  }

  // A button offering a single choice would be pointless, so with one filter the count is plain
  // text.
  return (
    <View style={styles.bar} testID="portfolio_header">
      <View style={styles.left}>
        {filterOptions.length > 1 ? (
          <SelectButton<PortfolioFilter>
            testID="portfolio_filter"
            buttonTitle={countLabel}
            modalTitle={AppStrings.filter_by}
            options={filterOptions}
            selectedValue={filterBy}
            handleSelection={onFilterChosen}
          />
        ) : (
          <Text style={styles.count}>{countLabel}</Text>
        )}
      </View>
      <View style={styles.icons}>
        <HeaderIcon name="ic_sm_share_grey" onPress={onClickShare} />
        <View style={styles.iconGap} />
        <HeaderIcon name="ic_sm_search_grey" onPress={onClickSearch} />
      </View>
    </View>
  );
}

/**
 * Equal minimum and maximum heights hold the bar at 48 in both layouts. elevation gives the shadow
 * on Android, where the iOS shadow offset and radius have no effect, and zIndex keeps the bar
 * above the rows that follow it.
 */
const styles = StyleSheet.create({
  bar: {
    maxHeight: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: vlxPalette.trueWhite,
    shadowColor: vlxPalette.vlBlack,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 1,
  },
  left: { flex: 1, justifyContent: 'center' },
  count: { fontSize: 14, color: vlxPalette.secondaryText, marginRight: 12 },
  field: {
    ...noFocusOutline,
    flex: 1,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: vlxPalette.trueWhite,
    borderColor: vlxPalette.lightGrey,
    borderWidth: 1,
    color: vlxPalette.vlBlack,
  },
  icons: { flexDirection: 'row' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 8 },
});

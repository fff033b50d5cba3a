/*
 * Shows the scrolling overview of all briefs and leads from it to the search, to full grids and to
 * single briefs. The briefs prop feeds the search and triggers loading, while the sections on
 * screen come from BriefsProvider and are held in state. Until they arrive only the search bar and
 * the introduction are drawn, and a section with no briefs is left out with its heading. Bookmarks
 * follow interestedBriefIds from the parent, which also owns the refreshing flag.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { BriefOpener, NavigationHandle } from '../../../navigation/routes';
import { AppStrings } from '../../../localization/AppStrings';
import { formatString } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { BriefsProvider, type BriefSections } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BriefCategoriesList } from './BriefCategoriesList';
import { BriefPairGrid } from './BriefPairGrid';
import { BriefsSearchBar } from './BriefsSearchBar';
import { DismissibleDescription } from './DismissibleDescription';
import { RecommendedBriefsCarousel } from './RecommendedBriefsCarousel';

/** A section shows this many briefs; See all opens the rest. */
export const SECTION_PREVIEW_COUNT = 6;

/**
 * One key serves as the property of the loaded sections, the heading in AppStrings, the source
 * reported with a tap and the titleKey of the full grid, so a new entry needs a match in each. "as
 * const" keeps the keys as literal types, which lets them index the sections.
 */
const GRID_SECTIONS = [
  { key: 'customContent', seeAllEvent: 'BList_CC_SeeAll_I' },
  { key: 'creative', seeAllEvent: 'BList_Creative_SeeAll_I' },
] as const;

export interface BriefsListProps {
  navigation: NavigationHandle;
  briefs: Brief[];
  interestedBriefIds: string[];
  onBriefClick: BriefOpener;
  onRefresh: () => void;
  refreshing: boolean;
}

/** The body of the tab's "all" list: search, introduction, recommended, sections, categories. */
export function BriefsList({
  navigation,
  briefs,
  interestedBriefIds,
  onBriefClick,
  onRefresh,
  refreshing,
}: BriefsListProps) {
  // Undefined until the first load succeeds. A failed load leaves the previous sections standing,
  // since its error is swallowed.
  const [sections, setSections] = useState<BriefSections | undefined>();

  // Taken when first shown and again after each reload of the tab, whose pull has refreshed the
  // cache: the sections then match the briefs the tab shows.
  useEffect(() => {
    // Belongs to one run of the effect. When briefs changes or the list unmounts, the cleanup
    // clears it, so a slow answer from an earlier run cannot overwrite newer sections.
    let live = true;
    BriefsProvider.getInstance()
      .getOrganizedBriefs()
      .then((organized) => live && setSections(organized))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [briefs]);

  // Empty while the sections load, so tiles and the search can always treat it as a list.
  const closingSoonIds = sections?.closingSoonIds ?? [];

  // Shared by the See all links and the categories list, which bring their own event name and
  // title key. The event is logged before the screen changes.
  const openGrid = (event: string, titleKey: string, list: Brief[]) => {
    AnalyticsService.logEvent(event);
    navigation.navigate('BriefGridViewStackNavigator', {
      titleKey,
      title: undefined,
      briefs: list,
      navigation,
    });
  };

  // Passes on the full briefs prop rather than the organized sections, so the search does not
  // depend on their having loaded; only the closing-soon ids may still be empty then.
  const openSearch = () => {
    AnalyticsService.logEvent('BList_Search_I');
    navigation.navigate('BriefsSearchContainer', {
      navigation,
      briefs,
      closingSoonBriefIds: closingSoonIds,
      onBriefClick,
    });
  };

  // Expects the whole list, not the preview slice: with 14 briefs the section shows 6 and the link
  // counts and opens 14. It is drawn for shorter sections too.
  const seeAll = (event: string, titleKey: string, list: Brief[]) => (
    <TouchableOpacity
      testID={`see_all_${titleKey}`}
      accessibilityRole="button"
      style={styles.seeAll}
      onPress={() => openGrid(event, titleKey, list)}
    >
      <Text style={styles.seeAllText}>
        {formatString('see_all', { total_number: list.length })}
      </Text>
    </TouchableOpacity>
  );

  const recommended = sections?.recommendedForYou ?? [];

  return (
    <ScrollView
      testID="briefs_list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <BriefsSearchBar onPress={openSearch} />
      <DismissibleDescription titleKey="briefs" />
      {recommended.length > 0 && (
        <>
          <Text style={styles.heading}>{AppStrings.recommended_for_you}</Text>
          <RecommendedBriefsCarousel
            briefs={recommended.slice(0, SECTION_PREVIEW_COUNT)}
            closingSoonIds={closingSoonIds}
            onBriefClick={(brief, source) => onBriefClick(brief, source)}
            interestedBriefIds={interestedBriefIds}
          />
          {seeAll('BList_Rec_SeeAll_I', 'recommended_for_you', recommended)}
        </>
      )}
      {GRID_SECTIONS.map(({ key, seeAllEvent }) => {
        // A section still loading counts as empty and draws nothing, neither heading nor link.
        const list = sections?.[key] ?? [];
        return list.length === 0 ? null : (
          <React.Fragment key={key}>
            <Text style={styles.heading}>{AppStrings[key]}</Text>
            <BriefPairGrid
              briefs={list.slice(0, SECTION_PREVIEW_COUNT)}
              sectionKey={key}
              closingSoonIds={closingSoonIds}
              interestedBriefIds={interestedBriefIds}
              onBriefClick={(brief, source) => onBriefClick(brief, source ?? key)}
            />
            {seeAll(seeAllEvent, key, list)}
          </React.Fragment>
        );
      })}
      {sections?.categories && (
        <>
          <Text style={styles.heading}>{AppStrings.categories}</Text>
          <BriefCategoriesList categories={sections.categories} openGrid={openGrid} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 20,
    fontWeight: '600',
    color: vlxPalette.vlBlack,
    marginTop: 16,
    marginBottom: 12,
  },
  seeAll: { alignSelf: 'flex-start', paddingVertical: 8 },
  seeAllText: { fontSize: 14, fontWeight: '600', color: vlxPalette.purple },
});

/*
 * Shows a list of briefs as a grid that can be sorted by newest or by closing date. The parent's
 * list is taken as newest first and is never reordered; sorting works on copies kept in state.
 * Bookmarks are read from the user store on mount and again whenever a save or removal event
 * arrives, while the closing-soon marks are fetched once. Opening a tile passes the current
 * bookmark state on to the detail screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../../navigation/routes';
import { AppStrings } from '../../../localization/AppStrings';
import { formatString } from '../../../localization/StringMarks';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { BriefsProvider } from '../../../services/BriefsProvider';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import type { Brief } from '../../../services/firebase/types';
import { parseBriefDate } from '../../../services/FireBaseService';
import { UserService } from '../../../services/UserService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { SelectButton } from '../../GeneralUi/SelectButton/SelectButton';
import type { SelectOption } from '../../GeneralUi/SelectButton/SelectionModal';
import { BriefPairGrid } from './BriefPairGrid';

type SortValue = 'newest' | 'closingSoon';

/** The grid's screen event by title key; other keys log none. */
const SCREEN_EVENTS: Readonly<Record<string, string>> = {
  recommended_for_you: 'BGrid_Rec_V',
  customContent: 'BGrid_CC_V',
  creative: 'BGrid_Creative_V',
};

/**
 * Called on each render, so the labels are read from the strings at that moment. The first entry
 * is the initial choice and has to agree with the starting value of the sort ref.
 */
function sortOptions(): SelectOption<SortValue>[] {
  return [
    { name: AppStrings.newest, value: 'newest' },
    { name: AppStrings.closingSoon, value: 'closingSoon' },
  ];
}

/**
 * A missing or unreadable date becomes infinity, which places the brief after those with a real
 * date.
 */
function endTime(brief: Brief): number {
  return parseBriefDate(brief.endDate)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/** Earliest end first; briefs without a readable end date go last. */
export function byClosingDate(briefs: readonly Brief[]): Brief[] {
  // Array sort works in place, so the copy protects the caller's list, whose order is what
  // "newest" falls back to.
  return [...briefs].sort((a, b) => {
    const [ta, tb] = [endTime(a), endTime(b)];
    // Compared rather than subtracted: for two briefs without a date, infinity minus infinity is
    // NaN. Returning 0 keeps such briefs in their incoming order.
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

export interface BriefGridViewProps {
  titleKey: string;
  briefs: Brief[];
  navigation: NavigationHandle;
}

/** A sortable two-column grid of briefs; a tile opens the brief's details. */
export function BriefGridView({ titleKey, briefs, navigation }: BriefGridViewProps) {
  const options = sortOptions();
  const [sort, setSort] = useState<SelectOption<SortValue>>(options[0]);
  const [shown, setShown] = useState<Brief[]>(() => [...briefs]);
  const [interestedIds, setInterestedIds] = useState<string[]>([]);
  const [closingSoonIds, setClosingSoonIds] = useState<string[]>([]);
  // The length of the list last taken over and, below, the chosen sort. As refs they can be read
  // in the effect on briefs without being dependencies, so picking a sort does not run that
  // effect.
  const shownLength = useRef(briefs.length);
  const sortValue = useRef<SortValue>('newest');

  useEffect(() => {
    const event = SCREEN_EVENTS[titleKey];
    if (event) {
      AnalyticsService.logEvent(event);
    }
    // The bookmarks follow saves and removals made on the detail screens opened from the grid.
    const takeInterests = () => setInterestedIds(UserService.getInterestedBriefs());
    // The events only report later changes, so the first reading has to be made by hand.
    takeInterests();
    eventBus.on(EventNames.interestedBriefClick, takeInterests);
    eventBus.on(EventNames.uninterestedBriefClick, takeInterests);
    // Cleared on unmount, so a late answer does not set state on a grid that is gone. A failed
    // fetch is ignored and leaves the grid without closing-soon marks.
    let live = true;
    BriefsProvider.getInstance()
      .getOrganizedBriefs()
      .then((sections) => live && setClosingSoonIds(sections.closingSoonIds))
      .catch(() => undefined);
    return () => {
      live = false;
      // The same function object must be given to off as to on, or the listener would not be found
      // and would outlive the grid.
      eventBus.off(EventNames.interestedBriefClick, takeInterests);
      eventBus.off(EventNames.uninterestedBriefClick, takeInterests);
    };
    // The closing-soon ids are taken once, when the grid is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A list of another length (a brief saved or removed) is shown afresh, sorted as chosen.
  useEffect(() => {
    // On mount the ref already holds this length, so the first run does nothing. If a list of 8
    // becomes 7, the new list is shown in the chosen order; a new array of equal length leaves the
    // grid as it is until a sort is picked.
    if (briefs.length !== shownLength.current) {
      shownLength.current = briefs.length;
      setShown(sortValue.current === 'closingSoon' ? byClosingDate(briefs) : [...briefs]);
    }
  }, [briefs]);

  const choose = (option: SelectOption<SortValue>) => {
    setSort(option);
    // State drives the button's label; the ref carries the same choice to the effect above, so
    // both must change together.
    sortValue.current = option.value;
    if (option.value === 'closingSoon') {
      setShown(byClosingDate(briefs));
      AnalyticsService.logEvent('BGrid_Closing_I');
    } else {
      setShown([...briefs]);
      AnalyticsService.logEvent('BGrid_Recent_I');
    }
  };

  const open = (brief: Brief) => {
    AnalyticsService.logEvent('BGrid_BriefOpened_I', { briefSourceList: titleKey });
    navigation.navigate('MyListBriefDetailStackNavigator', {
      briefId: brief.id,
      isInterested: interestedIds.includes(brief.id),
      key: brief.id,
    });
  };

  return (
    <ScrollView testID="brief_grid" contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text style={styles.count}>
          {formatString('search_results', { number_of_search_results: shown.length })}
        </Text>
        <SelectButton
          testID="brief_grid_sort"
          buttonTitle={`${AppStrings.sort_label} ${sort.name}`}
          modalTitle={AppStrings.sort_by}
          options={options}
          selectedValue={sort}
          handleSelection={choose}
        />
      </View>
      <BriefPairGrid
        briefs={shown}
        closingSoonIds={closingSoonIds}
        interestedBriefIds={interestedIds}
        onBriefClick={open}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  count: { fontSize: 14, color: vlxPalette.darkGrey },
});

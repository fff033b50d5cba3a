/*
 * Shows the open briefs in two tabs, all briefs and the user's saved ones, and offers a brief
 * addressed to the user in a modal. A load fills the list, refreshes the saved ids from
 * UserService and then looks for an invitation. After that, interest events from the event bus
 * make the tab read the saved ids again, so bookmarks and the count follow changes made on other
 * screens. State drives the drawing, while refs hold the same values for callbacks that outlive a
 * render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import type { BriefOpener, BriefsStackParamList, NavigationHandle } from '../../navigation/routes';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsService } from '../../services/AnalyticsService';
import { BriefsProvider } from '../../services/BriefsProvider';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { FireBaseService } from '../../services/FireBaseService';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { withAppHeader } from '../GeneralUi/withAppHeader';
import { checkForInvitation } from './briefInvitation';
import { BookmarkFilledIcon } from './components/BriefIcons';
import { BriefsList } from './components/BriefsList';
import { ContentRequestModal } from './components/ContentRequestModal';
import { MyListView } from './components/MyListView';

type Props = StackScreenProps<BriefsStackParamList, 'Briefs'>;

const ALL_TAB = 0;
const MY_LIST_TAB = 1;

/** The brief id an interest event carries. */
export function briefIdOf(payload: unknown): string | undefined {
  // The bus delivers an untyped payload, so its shape is checked here: { briefId: 'b' } gives 'b',
  // while a missing payload or a numeric id gives undefined and the handlers ignore the event.
  const id = (payload as { briefId?: unknown } | undefined)?.briefId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function hasItems(value: unknown): boolean {
  // Takes either an array or a string: ['x'] and 'x' count as filled; [], undefined and values of
  // other types do not.
  return Array.isArray(value) ? value.length > 0 : typeof value === 'string' && value !== '';
}

function BriefsScreen({ navigation: stackNavigation }: Props) {
  // Opens routes of the root stack, and is handed to the screens it opens.
  const navigation = stackNavigation as unknown as NavigationHandle;
  const [tabIndex, setTabIndex] = useState(ALL_TAB);
  const [briefs, setBriefs] = useState<Brief[]>([]);
  // The first load starts as the tab opens.
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState(false);
  const [invitation, setInvitation] = useState<Brief | undefined>();
  const [interestIds, setInterestIds] = useState<string[]>([]);

  // The event handlers and the opener work on whatever the tab holds at that moment.
  const briefsRef = useRef<Brief[]>([]);
  const interestRef = useRef<string[]>([]);
  const tabRef = useRef(ALL_TAB);
  // Loads and invitation checks can finish after the tab has gone; this flag stops them from
  // setting state then.
  const mounted = useRef(true);

  const takeInterests = useCallback(() => {
    // The ref and the state get the same array, so the handlers and the drawn bookmarks agree. The
    // ref is current at once, the state from the next render on.
    interestRef.current = UserService.getInterestedBriefs();
    setInterestIds(interestRef.current);
  }, []);

  const reload = useCallback(async () => {
    setRefreshing(true);
    setError(false);
    try {
      const loaded = await BriefsProvider.getInstance().pullLatestBriefs();
      // Checked again after each wait, as the tab may have been unmounted meanwhile.
      if (!mounted.current) {
        return;
      }
      takeInterests();
      // Set together with the state, because the interest handler compares saved ids with this
      // list to find the expired ones.
      briefsRef.current = loaded;
      setBriefs(loaded);
      // The spinner stops before the invitation check, so a slow check does not prolong the
      // refresh.
      setRefreshing(false);
      setError(false);
      const offer = await checkForInvitation(loaded);
      if (offer && mounted.current) {
        // Waits one frame, so the modal opens after the loaded list has been handed over for
        // drawing. The tab can unmount within that frame, hence the second check.
        requestAnimationFrame(() => mounted.current && setInvitation(offer));
      }
    } catch (failure) {
      AnalyticsService.logError('BriefsContainer_refreshData', failure);
      if (mounted.current) {
        // The briefs of an earlier load stay in state behind the error view; the next reload
        // clears the error and shows them again while it runs.
        setError(true);
        setRefreshing(false);
      }
    }
  }, [takeInterests]);

  const onBriefClick = useCallback<BriefOpener>(
    (brief, sourceList, position = 0, log = true) => {
      // Read from the ref, so the callback sees the latest bookmarks without being recreated on
      // each change.
      const isInterested = interestRef.current.includes(brief.id);
      if (log) {
        // Positions are counted from 0 by the callers and from 1 in analytics: the first tile, 0,
        // is logged as 1.
        AnalyticsService.logEvent('BList_BriefOpened_I', {
          tabName: tabRef.current === ALL_TAB ? 'All' : 'Interested',
          briefId: brief.requestId,
          briefName: brief.requestName,
          hasBanner: hasItems(brief.custom_ui_required),
          hasAcceptDecline: brief.askForReplies === true,
          isTargeted: hasItems(brief.contributorIdsWhiteList),
          briefSourceList: sourceList,
          listPosition: position + 1,
        });
      }
      navigation.navigate('BriefDetailStackNavigator', { briefId: brief.id, isInterested });
    },
    [navigation],
  );

  useEffect(() => {
    // Set here and not just at creation, because the cleanup clears it and an effect can be run
    // again with the same refs.
    mounted.current = true;
    if (Platform.OS === 'ios') {
      StatusBar.setBarStyle('dark-content', true);
    }
    AnalyticsService.logEvent('BList_V', {
      tabName: 'All',
      isExclusive: UserService.isExclusive(),
    });
    reload();

    const onInterested = (payload?: unknown) => {
      // Taken before the store is read again, so the id just saved is never among those checked
      // for expiry.
      const previous = interestRef.current;
      const briefId = briefIdOf(payload);
      // A repeated event for a saved brief ends here, which also keeps it from pruning a second
      // time.
      if (!briefId || previous.includes(briefId)) {
        return;
      }
      takeInterests();
      const offered = new Set(briefsRef.current.map((brief) => brief.id));
      // With 'gone' saved earlier and a and b on offer, saving b leaves ['gone'] as expired.
      const expired = previous.filter((id) => !offered.has(id));
      if (expired.length > 0) {
        // Pruning is mere tidying, so its failure is swallowed. An id that stays in the store is
        // sent again at the next new save.
        FireBaseService.pruneInterestedBriefs(expired).catch(() => undefined);
      }
    };
    const onUninterested = (payload?: unknown) => {
      const briefId = briefIdOf(payload);
      // An id the tab does not hold changes nothing, so no new state is set.
      if (briefId && interestRef.current.includes(briefId)) {
        takeInterests();
      }
    };
    eventBus.on(EventNames.interestedBriefClick, onInterested);
    eventBus.on(EventNames.uninterestedBriefClick, onUninterested);
    return () => {
      mounted.current = false;
      // The same function objects must be passed as to on, or the handlers would stay registered
      // after unmounting.
      eventBus.off(EventNames.interestedBriefClick, onInterested);
      eventBus.off(EventNames.uninterestedBriefClick, onUninterested);
    };
  }, [reload, takeInterests]);

  const selectTab = (index: number, log = true) => {
    // The ref lets the opener and the refresh handler name the right tab in their events. Passing
    // log as false switches silently, as the empty list's link back does.
    tabRef.current = index;
    setTabIndex(index);
    if (log) {
      AnalyticsService.logEvent(
        index === ALL_TAB ? 'BList_AllTabTapped_I' : 'BList_MyListTabTapped_I',
      );
      AnalyticsService.logEvent('BList_V', {
        tabName: index === ALL_TAB ? 'All' : 'MyList',
        isExclusive: UserService.isExclusive(),
      });
    }
  };

  const onRefresh = () => {
    // Pulling and the check-again button both come through here and are logged; Retry on the error
    // view calls reload directly and is not.
    AnalyticsService.logEvent('BList_Refreshed_I', {
      tabName: tabRef.current === ALL_TAB ? 'All' : 'Interested',
    });
    reload();
  };

  // Computed on each render from both lists, so it keeps the order of the loaded briefs. Saved ids
  // with no loaded brief drop out: ['gone', 'b'] with a and b loaded gives one entry, and the tab
  // shows a count of 1.
  const interestedBriefs = briefs.filter((brief) => interestIds.includes(brief.id));

  const closeInvitation = () => setInvitation(undefined);
  const viewInvitation = () => {
    const brief = invitation;
    // The modal is closed before the detail route opens, so it does not lie over that screen or
    // wait on return.
    setInvitation(undefined);
    if (brief) {
      onBriefClick(brief, 'invite_modal');
    }
  };

  let body: React.ReactNode = null;
  // The order of the cases matters: an error hides briefs already loaded, and the spinner or the
  // empty text appears only while there are none. A refresh with briefs on screen keeps the tabs
  // in place.
  if (error) {
    body = <ConnectionErrorView refreshData={reload} />;
  } else if (briefs.length === 0) {
    // A blank tab reads as broken: say whether it is still loading or there is nothing open.
    body = refreshing ? (
      <ActivityIndicator testID="briefs_loading" size="large" style={styles.nothingOpen} />
    ) : (
      <View style={styles.nothingOpen}>
        <Text style={styles.nothingOpenText}>{AppStrings.no_open_briefs}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onRefresh}>
          <Text style={styles.checkAgain}>{AppStrings.check_briefs_again}</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    // Only the selected tab's list is mounted, so switching tabs builds the other one anew.
    body = (
      <>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TouchableOpacity
            testID="briefs_tab_all"
            accessibilityRole="tab"
            accessibilityState={{ selected: tabIndex === ALL_TAB }}
            style={[styles.tab, tabIndex === ALL_TAB && styles.activeTab]}
            onPress={() => selectTab(ALL_TAB)}
          >
            <Text style={styles.tabText}>{AppStrings.discover_briefs}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="briefs_tab_my_list"
            accessibilityRole="tab"
            accessibilityState={{ selected: tabIndex === MY_LIST_TAB }}
            style={[styles.tab, styles.myListTab, tabIndex === MY_LIST_TAB && styles.activeTab]}
            onPress={() => selectTab(MY_LIST_TAB)}
          >
            <BookmarkFilledIcon size={16} color={vlxPalette.darkGrey} />
            <Text style={styles.tabText}>
              {formatString('my_list_count', { count: interestedBriefs.length })}
            </Text>
          </TouchableOpacity>
        </View>
        {tabIndex === ALL_TAB ? (
          <BriefsList
            navigation={navigation}
            briefs={briefs}
            interestedBriefIds={interestIds}
            onBriefClick={onBriefClick}
            onRefresh={onRefresh}
            refreshing={refreshing}
          />
        ) : (
          <MyListView
            navigation={navigation}
            briefs={briefs}
            interestedBriefs={interestedBriefs}
            onBriefClick={onBriefClick}
            onRefresh={onRefresh}
            refreshing={refreshing}
            switchToAll={() => selectTab(ALL_TAB, false)}
          />
        )}
      </>
    );
  }

  // The modal sits beside the body and not inside a tab, so switching tabs does not close it.
  return (
    <View testID="briefs_container" style={styles.screen}>
      {body}
      <ContentRequestModal
        isVisible={invitation !== undefined}
        brief={invitation}
        onLater={closeInvitation}
        onView={viewInvitation}
      />
    </View>
  );
}

export const BriefsContainer = withAppHeader(BriefsScreen);

/**
 * Both tabs carry a two-pixel bottom border, transparent when inactive. Selecting one changes only
 * the colour, so the labels do not move.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  nothingOpen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  nothingOpenText: {
    fontSize: 16,
    color: vlxPalette.vlBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  checkAgain: { fontSize: 17, fontWeight: '600', color: vlxPalette.purple, paddingVertical: 10 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  myListTab: { flexDirection: 'row' },
  activeTab: { borderBottomColor: vlxPalette.purple },
  tabText: { fontSize: 15, fontWeight: '600', color: vlxPalette.vlBlack, marginLeft: 4 },
});

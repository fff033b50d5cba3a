/*
 * Shows the quick briefs in a carousel that can be collapsed, with a count of those already
 * opened. On mount it loads the briefs and the stored collapse choice, and it draws nothing until
 * there is at least one brief. Opening an unviewed brief saves the longer viewed list to the
 * backend first, then to the shared user service and the local state, and only then navigates. The
 * collapse choice likewise changes on screen only after it is stored.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { AppStrings } from '../../../localization/AppStrings';
import { formatString } from '../../../localization/StringMarks';
import { navigateTo } from '../../../navigation/RouteResolver';
import { Routes, type NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { BriefsProvider } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { FireBaseService } from '../../../services/FireBaseService';
import { DeviceStorage, DeviceStorageKeys } from '../../../services/storage';
import { UserService } from '../../../services/UserService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { useSlideTaps } from '../../GeneralUi/carouselSlide';
import { Divider } from '../../GeneralUi/Divider';
import { useOneAtATime } from '../../GeneralUi/useOneAtATime';
import { ArrowIcon } from './DashboardIcons';
import { IntroBriefCell } from './IntroBriefCell';

/**
 * Used as padding on the section and negated on the carousel, so the two must stay equal.
 */
const SECTION_PADDING = 24;
/**
 * Each slide is this much narrower than the window, which leaves room for a neighbour to show: at
 * 390 a slide is 354 wide.
 */
const SLIDE_INSET = 36;

export interface IntroBriefsCarouselProps {
  navigation: NavigationHandle;
}

/** The dashboard's quick briefs: a collapsible carousel that remembers which briefs were opened. */
export function IntroBriefsCarousel({ navigation }: IntroBriefsCarouselProps) {
  const { width } = useWindowDimensions();
  const [showIntroBriefs, setShowIntroBriefs] = useState(true);
  const [briefsArray, setBriefsArray] = useState<Brief[]>([]);
  // Copied from the user service once, on the first render. Later changes made elsewhere do not
  // reach this copy while the section stays mounted.
  const [viewedIntroBriefs, setViewedIntroBriefs] = useState<string[]>(() =>
    UserService.getViewedIntroBriefs(),
  );
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    (async () => {
      // If loading the briefs fails, the list stays empty and the whole section stays hidden.
      const briefs = await BriefsProvider.getInstance().getIntroBriefs();
      // Absent or unreadable counts as expanded; only a stored false collapses.
      const stored = await DeviceStorage.getItem(DeviceStorageKeys.showIntroBriefs);
      // Both values are set only after both reads, so the stored choice is already known when the
      // section first has something to draw.
      if (mounted.current) {
        setBriefsArray(briefs);
        setShowIntroBriefs(stored !== false);
      }
    })().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const showHideIntroBriefs = () => {
    const next = !showIntroBriefs;
    AnalyticsService.logEvent(next ? 'Dashboard_BriefExpand_I' : 'Dashboard_BriefHide_I');
    DeviceStorage.setItem(DeviceStorageKeys.showIntroBriefs, next)
      .then(() => {
        // The choice is stored even if the section has gone by now; just the state update is
        // skipped.
        if (mounted.current) {
          setShowIntroBriefs(next);
        }
      })
      // Not stored, not changed.
      .catch(() => undefined);
  };

  const navigateToBriefs = () => {
    AnalyticsService.logEvent('Dashboard_BriefMore_I');
    navigateTo(navigation, Routes.Briefs);
  };

  const openIntroBrief = async (brief: Brief) => {
    try {
      // A brief opened before skips the save, so it opens even when the backend cannot be reached.
      if (!viewedIntroBriefs.includes(brief.id)) {
        // Newest first, and free of duplicates thanks to the check above: with b and c viewed,
        // opening a gives a, b, c.
        const list = [brief.id, ...viewedIntroBriefs];
        // Must come before the two local updates. If it fails, neither the service nor the screen
        // marks the brief as viewed, and nothing opens.
        await FireBaseService.updateUser({ viewedIntroBriefs: list });
        // Runs regardless of mounting, because the user service outlives this component and seeds
        // the next one's viewed list.
        UserService.setViewedIntroBriefs(list);
        if (mounted.current) {
          setViewedIntroBriefs(list);
        }
      }
    } catch {
      // An unsaved list means the tap did nothing.
      return;
    }
    // Logged for repeat openings too, but not for a tap whose save failed. The event carries meId,
    // while the route and the viewed list use id.
    AnalyticsService.logEvent('Dashboard_BriefPressed_I', {
      briefName: brief.title,
      briefId: brief.meId,
    });
    navigateTo(navigation, Routes.BriefDetailStackNavigator, {
      briefId: brief.id,
      isInterested: UserService.getInterestedBriefs().includes(brief.id),
    });
  };

  // A second tap while the first one's save is on its way would save and open the brief again.
  const onBriefPress = useOneAtATime(openIntroBrief);
  // One object both wraps the cells' presses and receives the carousel's scroll start and end, so
  // all of these must come from the same call.
  const taps = useSlideTaps();

  const getIntroBriefCell = ({ item }: { item: Brief }) => (
    <View style={styles.slide}>
      <IntroBriefCell
        brief={item}
        onBriefPress={taps.tap(onBriefPress)}
        hasBeenViewed={viewedIntroBriefs.includes(item.id)}
      />
    </View>
  );

  // This return has to stay below every hook, since React needs the same hooks to run on each
  // render.
  if (briefsArray.length === 0) {
    return null;
  }
  // Counts only briefs now in the carousel. With a, b and c shown and a and x viewed, the counter
  // gets 1 of 3; x belongs to no slide.
  const viewedNumber = briefsArray.filter((brief) => viewedIntroBriefs.includes(brief.id)).length;
  return (
    <View style={styles.section} testID="intro_briefs">
      <View style={styles.header}>
        <Text style={styles.title}>{AppStrings.quick_briefs}</Text>
        <TouchableOpacity
          testID="intro_briefs_toggle"
          accessibilityRole="button"
          onPress={showHideIntroBriefs}
        >
          <Text style={styles.toggle}>{showIntroBriefs ? AppStrings.hide : AppStrings.expand}</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.counter}>
        {formatString('viewed_count', {
          viewed_number: viewedNumber,
          total_number: briefsArray.length,
        })}
      </Text>
      {showIntroBriefs ? (
        <>
          <Carousel
            testID="intro_briefs_carousel"
            data={briefsArray}
            style={[styles.carousel, { width, height: width - 48 }]}
            itemSize={width - SLIDE_INSET}
            loop={false}
            autoplay={false}
            // Only the visible slide and its neighbours stay drawn.
            renderWindowSize={3}
            onScrollStart={taps.onScrollStart}
            onSnapToItem={taps.onScrollEnd}
            renderItem={getIntroBriefCell}
          />
          <Divider />
          <TouchableOpacity
            testID="intro_briefs_more"
            accessibilityRole="button"
            style={styles.more}
            onPress={navigateToBriefs}
          >
            <Text style={styles.moreText}>{AppStrings.latest_briefs}</Text>
            <ArrowIcon />
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

/**
 * The measures fit together: at a window width of 390, a slide of 354 less 6 of padding on each
 * side leaves a card 342 wide, equal to its height of 390 - 48. Change SLIDE_INSET or the slide
 * padding and the card is no longer square.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: SECTION_PADDING, marginBottom: 48 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.vlBlack },
  toggle: { fontSize: 14, color: vlxPalette.vlBlack, textDecorationLine: 'underline' },
  counter: { fontSize: 14, color: vlxPalette.standard_mediumEmphasis_black, marginVertical: 8 },
  // Reaches over the section's side padding to span the window.
  carousel: { marginHorizontal: -SECTION_PADDING, marginBottom: 16 },
  slide: { flex: 1, paddingHorizontal: 6 },
  more: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingTop: 16 },
  moreText: { fontSize: 14, color: vlxPalette.vlBlack, marginRight: 4 },
});

/*
 * Hosts the portfolio, statistics and submissions sub-tabs under one bar and decides which of them
 * is mounted. The selection is a single state value, set by the bar, by new route parameters or by
 * events announcing a new submission. Only the selected sub-tab is rendered, so switching away
 * discards its state and coming back starts it afresh.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { NavigationHandle, PhotosTab, SubmissionsScreenProps } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { vlxPalette } from '../GeneralUi/AppColors';
import { withAppHeader } from '../GeneralUi/withAppHeader';
import { PhotosSubTabBar } from './components/PhotosSubTabBar';
import { PortfolioSubTab, StatsSubTab } from './components/PhotosSubTabScreens';
import { SubmissionsListContainer } from './SubmissionsListContainer';

const DEFAULT_TAB: PhotosTab = 'submissions';

type PhotosScreenProps = SubmissionsScreenProps<'Photos'>;

/** The Submissions tab's first screen: portfolio, statistics and submissions under one bar. */
function PhotosScreen({ navigation, route }: PhotosScreenProps) {
  const params = route.params;
  // The requested tab is read here for the first render only; later parameters come in through the
  // effect below.
  const [selected, setSelected] = useState<PhotosTab>(params?.requestedTab ?? DEFAULT_TAB);
  // Mirrors the selection so that the parameter effect can read it without depending on it. As a
  // dependency, it would rerun the effect on each tap and pull the user back to the requested tab.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // New parameters (the dashboard's statistics link, a statistics notification) switch the sub-tab.
  useEffect(() => {
    // The effect depends on the params object, not on the tab's name, so a new object asking for
    // the same tab still switches after the user has moved on.
    const requested = params?.requestedTab;
    if (requested && requested !== selectedRef.current) {
      setSelected(requested);
    }
  }, [params]);

  useEffect(() => {
    AnalyticsService.logEvent('Photos_V');
    if (Platform.OS === 'ios') {
      StatusBar.setBarStyle('dark-content');
    }
    // A submission just created is to be seen in the list.
    const showSubmissions = () => setSelected('submissions');
    eventBus.on(EventNames.newSubCreatedFromTabBar, showSubmissions);
    eventBus.on(EventNames.userCreatedNewSubmissionFromBriefScreen, showSubmissions);
    // Each off call needs the very function given to on, so both share one constant; a fresh arrow
    // here would not match the registered listener.
    return () => {
      eventBus.off(EventNames.newSubCreatedFromTabBar, showSubmissions);
      eventBus.off(EventNames.userCreatedNewSubmissionFromBriefScreen, showSubmissions);
    };
  }, []);

  const handle = navigation as unknown as NavigationHandle;
  return (
    <View style={styles.fill}>
      <PhotosSubTabBar selected={selected} onSelect={setSelected} />
      <View style={styles.fill}>
        {selected === 'portfolio' ? <PortfolioSubTab navigation={handle} /> : null}
        {selected === 'stats' ? (
          <StatsSubTab
            statsType="stats"
            navigation={handle}
            showLatestAvailableMonth={params?.latestYearMonth}
          />
        ) : null}
        {selected === 'submissions' ? <SubmissionsListContainer navigation={navigation} /> : null}
      </View>
    </View>
  );
}

export const PhotosContainer = withAppHeader(PhotosScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: vlxPalette.trueWhite },
});

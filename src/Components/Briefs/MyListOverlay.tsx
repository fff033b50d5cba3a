/*
 * Shows those loaded briefs whose ids the user has saved, or else a spinner, an error with retry,
 * or an empty state. A load gets the briefs from BriefsProvider, filters them by the ids in
 * UserService and sets list and status together. It runs on mount and again on each save or
 * removal event from the bus, so the list follows changes made elsewhere while the overlay stays
 * mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import { navigateTo } from '../../navigation/RouteResolver';
import {
  Routes,
  type MyListOverlayStackParamList,
  type NavigationHandle,
} from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { BriefsProvider } from '../../services/BriefsProvider';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { Brief } from '../../services/firebase/types';
import { UserService } from '../../services/UserService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ConnectionErrorView } from '../GeneralUi/ConnectionErrorView';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { BriefGridView } from './components/BriefGridView';
import { MyListEmptyState } from './components/MyListEmptyState';

type Props = StackScreenProps<MyListOverlayStackParamList, 'MyListOverlay'>;

/** The user's saved briefs, opened over any screen; follows saves made on screens above it. */
function MyListOverlayScreen({ navigation, route }: Props) {
  // Navigation handed over in the route comes first, this screen's own is the fallback; the grid
  // and the Browse link both use the result.
  const opener = route.params?.navigation ?? (navigation as unknown as NavigationHandle);
  const [saved, setSaved] = useState<Brief[]>([]);
  // Until the briefs are in, an empty list would say the user saved none.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A running load is not cancelled, so its result may arrive after the overlay is gone; this flag
  // then stops the state updates.
  const mounted = useRef(true);

  // The empty dependency list keeps one function identity, so the effect does not subscribe again
  // on each render and off receives the same function that on did.
  const load = useCallback(() => {
    BriefsProvider.getInstance()
      .getAllBriefs()
      .then((all) => {
        // Read after the briefs arrive, so a save made during the request counts. The filter keeps
        // the provider's order, and a saved id without a loaded brief is left out.
        const ids = UserService.getInterestedBriefs();
        if (mounted.current) {
          setSaved(all.filter((brief) => ids.includes(brief.id)));
          setStatus('loaded');
        }
      })
      .catch((error: unknown) => {
        AnalyticsService.logError('MyListOverlay_getAllBriefs', error);
        // A list shown before stays; only a list never loaded is replaced by the error.
        if (mounted.current) {
          setStatus((current) => (current === 'loaded' ? current : 'failed'));
        }
      });
  }, []);

  const retry = () => {
    // Replaces the error with the spinner at once; reloads started by events skip this, so a list
    // already shown stays in place meanwhile.
    setStatus('loading');
    load();
  };

  useEffect(() => {
    mounted.current = true;
    AnalyticsService.logEvent('MyListOverlay_V');
    load();
    eventBus.on(EventNames.interestedBriefClick, load);
    eventBus.on(EventNames.uninterestedBriefClick, load);
    return () => {
      mounted.current = false;
      eventBus.off(EventNames.interestedBriefClick, load);
      eventBus.off(EventNames.uninterestedBriefClick, load);
    };
  }, [load]);

  return (
    <View style={styles.screen}>
      {status === 'failed' ? (
        <ConnectionErrorView refreshData={retry} />
      ) : status === 'loading' ? (
        <ActivityIndicator style={styles.loading} size="large" testID="my_list_loading" />
      ) : saved.length > 0 ? (
        <BriefGridView titleKey="my_list" briefs={saved} navigation={opener} />
      ) : (
        // The Briefs tab lies under the root stack this overlay sits on: the resolver finds it.
        <MyListEmptyState onBrowse={() => navigateTo(opener, Routes.Briefs)} />
      )}
    </View>
  );
}

/**
 * The title is read once, when this module loads.
 */
export const MyListOverlay = withBasicHeader(MyListOverlayScreen, AppStrings.my_list);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  loading: { flex: 1 },
});

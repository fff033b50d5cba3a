/*
 * Lets the user tick ethnicities in a searchable list and hands the resulting choice over through
 * the event bus. The choice starts as a copy of the route's list and is held twice, as state for
 * drawing and as a ref for the handlers; a tap changes both together. From the state come the
 * marked entries, from those the fuzzy index, and from one or the other the rows shown. Ticking
 * alone announces nothing: the back arrow in the bar triggers the update event and then closes the
 * screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Fuse from 'fuse.js';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type {
  EthnicityEntry,
  EthnicitySelectorStackParamList,
  RootStackParamList,
} from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { AppConstants } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { vlxPalette } from '../GeneralUi/AppColors';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { BackArrowIcon, SearchClearIcon, TickBoxIcon } from './releases/ReleaseIcons';
import { BarButton, BarSearchField, ScreenBar } from './releases/ScreenBar';

export type EthnicitySelectorProps = CompositeScreenProps<
  StackScreenProps<EthnicitySelectorStackParamList, 'EthnicitySelector'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * Gestures are off so that a swipe cannot close the screen past the back arrow, the one control
 * here that hands the choice back.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false } as const;

interface SelectableEthnicity extends EthnicityEntry {
  isSelected: boolean;
}

const ENTRIES: readonly EthnicityEntry[] = AppConstants.modelReleaseEthnicityArray;

/**
 * Rebuilds the full list with a tick on the entries whose value is in the selection; labels are
 * not compared. A selected value that is absent from ENTRIES gets no row, yet it stays in the
 * selection and in the count.
 */
function marked(selected: readonly EthnicityEntry[]): SelectableEthnicity[] {
  const values = new Set(selected.map((entry) => entry.value));
  return ENTRIES.map((entry) => ({ ...entry, isSelected: values.has(entry.value) }));
}

/** The model's ethnicities: a searchable list of tick boxes; the back arrow hands the choice back. */
export function EthnicitySelector({ navigation, route }: EthnicitySelectorProps) {
  // Copied once on mount, so later changes to the route params do not reach the selection. Missing
  // params start it empty.
  const [selectedEthnicities, setSelectedEthnicities] = useState<EthnicityEntry[]>(() => [
    ...(route.params?.selectedEthnicities ?? []),
  ]);
  // Holds the newest list between renders. Two rows tapped before a redraw then build on each
  // other, where the state captured by the closure would lose the first tap.
  const selectedRef = useRef(selectedEthnicities);
  const [searchText, setSearchText] = useState('');
  const entries = useMemo(() => marked(selectedEthnicities), [selectedEthnicities]);
  // Search results are the marked entries themselves, so the index has to be rebuilt when the
  // selection changes; an older one would return rows with outdated ticks.
  const fuse = useMemo(
    () => new Fuse(entries, { keys: ['label'], threshold: 0.3, ignoreLocation: true }),
    [entries],
  );
  // An empty search keeps the order of ENTRIES; otherwise the rows come in Fuse's ranking, best
  // match first.
  const rows = searchText === '' ? entries : fuse.search(searchText).map((result) => result.item);

  useEffect(() => {
    navigation.setOptions(SCREEN_OPTIONS);
    AnalyticsService.logEvent('EthnicitySel_V');
  }, [navigation]);

  const toggle = (entry: SelectableEthnicity) => {
    const current = selectedRef.current;
    // Removal goes by value, and an addition goes to the end, so new choices keep the order of
    // tapping. Copying just label and value keeps isSelected out of the list handed back.
    const next = entry.isSelected
      ? current.filter((chosen) => chosen.value !== entry.value)
      : [...current, { label: entry.label, value: entry.value }];
    // Which ethnicity is a model's personal data: the event tells only that one was toggled.
    AnalyticsService.logEvent(entry.isSelected ? 'EthnicitySel_Removed_I' : 'EthnicitySel_Added_I');
    // Both copies must be written: leave and the next toggle read the ref, while the count and the
    // ticks read the state.
    selectedRef.current = next;
    setSelectedEthnicities(next);
  };

  const leave = () => {
    // Sent before going back, and also when nothing was changed; listeners then receive the
    // starting list.
    eventBus.trigger(EventNames.modelReleaseEthnicitiesUpdated, {
      selectedEthnicities: selectedRef.current,
    });
    navigation.goBack();
  };

  // Counts the whole selection, including entries that the search hides at the moment.
  const count = selectedEthnicities.length;
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenBar>
        <BarButton testID="ethnicity_back" onPress={leave}>
          <BackArrowIcon />
        </BarButton>
        <BarSearchField
          testID="ethnicity_search"
          placeholder={AppStrings.search_ethnicities}
          value={searchText}
          onChangeText={setSearchText}
        />
        {searchText !== '' ? (
          <BarButton testID="ethnicity_search_clear" onPress={() => setSearchText('')}>
            <SearchClearIcon />
          </BarButton>
        ) : null}
        <View
          testID="ethnicity_count"
          style={[styles.badge, count > 0 ? styles.badgeOn : styles.badgeOff]}
        >
          <Text style={count > 0 ? styles.badgeTextOn : styles.badgeTextOff}>{count}</Text>
        </View>
      </ScreenBar>
      <FlatList
        data={rows}
        keyExtractor={(entry) => entry.value}
        keyboardShouldPersistTaps="always"
        initialNumToRender={ENTRIES.length}
        renderItem={({ item }) => <EthnicityCell entry={item} onCheckBoxPress={toggle} />}
      />
    </SafeAreaContainer>
  );
}

interface EthnicityCellProps {
  entry: SelectableEthnicity;
  onCheckBoxPress: (entry: SelectableEthnicity) => void;
}

/**
 * Draws one row without state of its own. A tap passes the entry on with the isSelected it was
 * drawn with, and that flag decides in toggle between removing and adding.
 */
export function EthnicityCell({ entry, onCheckBoxPress }: EthnicityCellProps) {
  return (
    <Pressable
      testID={`ethnicity_cell_${entry.value}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.isSelected }}
      style={styles.cell}
      onPress={() => onCheckBoxPress(entry)}
    >
      <Text style={styles.cellText}>{entry.label}</Text>
      <TickBoxIcon ticked={entry.isSelected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 6,
  },
  badgeOn: { backgroundColor: vlxPalette.lightPurple },
  badgeOff: { backgroundColor: vlxPalette.lightGrey },
  badgeTextOn: { fontSize: 12, color: vlxPalette.purple, fontWeight: '600' },
  badgeTextOff: { fontSize: 12, color: vlxPalette.darkGrey, fontWeight: '600' },
  cell: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 16,
  },
  cellText: { flex: 1, fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

/*
 * Shows the countries handed over in the route parameters, narrows them by a fuzzy search and
 * reports the choice through the event bus instead of a callback. The choice is held twice: as
 * state for drawing, and as a ref that the leaving step reads. Picking a row updates both, marks
 * the list anew and leaves at once, so one tap completes the screen. The back arrow takes the same
 * way out and sends whatever is held at that moment.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Fuse from 'fuse.js';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type { CountryEntry } from '../../localization/CountryData';
import type { CountrySelectorStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { vlxPalette } from '../GeneralUi/AppColors';
import { noFocusOutline } from '../GeneralUi/noFocusOutline';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { CountryCell, type SelectableCountry } from './components/CountryCell';
import { MetadataImages } from './components/MetadataImages';

export type CountrySelectorProps = StackScreenProps<
  CountrySelectorStackParamList,
  'CountrySelector'
>;

/**
 * Stands for no choice when the route brings none. Leaving without a pick then sends this entry,
 * so listeners must expect an empty key.
 */
const EMPTY_ENTRY: CountryEntry = { key: '', label: '' };

/**
 * Matches by key and not by label, because the same country's label can differ between the stored
 * value and the list. The entries are copied, so the list from the route parameters is not
 * altered.
 */
function marked(list: readonly CountryEntry[], selected: CountryEntry): SelectableCountry[] {
  return list.map((entry) => ({ ...entry, isSelected: entry.key === selected.key }));
}

/** A searchable single-choice list of the portal's countries; leaving it hands the choice back. */
export function CountrySelector({ navigation, route }: CountrySelectorProps) {
  const [selected, setSelected] = useState<CountryEntry>(
    route.params.selectedCountry ?? EMPTY_ENTRY,
  );
  // State set during a press is not visible until the next render, but pick leaves within the same
  // press. Reading the state there would send the previous country; the ref already has the new
  // one.
  const selectedRef = useRef(selected);
  const [list, setList] = useState<SelectableCountry[]>(() =>
    marked(route.params.countryList ?? [], selected),
  );
  const [search, setSearch] = useState('');

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    AnalyticsService.logEvent('CountrySel_V');
  }, [navigation]);

  // ignoreLocation lets a match sit anywhere in the label, not just near its start. The index is
  // rebuilt whenever the list is marked anew, so results carry the current isSelected.
  const fuse = useMemo(
    () => new Fuse(list, { keys: ['label'], threshold: 0.3, ignoreLocation: true }),
    [list],
  );
  // Without a search the list keeps its given order; search results come in Fuse's order, best
  // match first.
  const rows = search === '' ? list : fuse.search(search).map((result) => result.item);

  const leave = () => {
    eventBus.trigger(EventNames.metadataCountryUpdated, selectedRef.current);
    navigation.goBack();
  };

  const pick = (entry: SelectableCountry) => {
    // Tapping the country already held logs no update, yet still goes through the steps below: a
    // held { key: 'Germany', label: 'Germany' } can leave as { key: 'Germany', label:
    // 'Deutschland' }.
    if (entry.key !== selectedRef.current.key) {
      AnalyticsService.logEvent('CountrySel_Update_I', { country: entry.key });
    }
    // The picked row, even when it is the country held: a stored value comes in as its English
    // key, and the row carries the name in the user's language.
    const chosen = { key: entry.key, label: entry.label };
    selectedRef.current = chosen;
    setSelected(chosen);
    setList((current) => marked(current, selectedRef.current));
    leave();
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a row picks it while the search
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="country_selector_back"
          accessibilityRole="button"
          onPress={leave}
          style={styles.icon}
        >
          <Image source={MetadataImages.backArrow} style={styles.iconImage} />
        </TouchableOpacity>
        <TextInput
          testID="country_selector_search"
          style={styles.search}
          placeholder={AppStrings.search_country}
          placeholderTextColor={vlxPalette.mediumGrey}
          underlineColorAndroid="transparent"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
        {search !== '' ? (
          <TouchableOpacity
            testID="country_selector_clear"
            accessibilityRole="button"
            onPress={() => setSearch('')}
            style={styles.icon}
          >
            <Image source={MetadataImages.close} style={styles.iconImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        testID="country_selector_list"
        data={rows}
        keyExtractor={(entry) => entry.key}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={30}
        renderItem={({ item }) => <CountryCell entry={item} onPress={pick} />}
        extraData={selected}
      />
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  icon: { padding: 16 },
  iconImage: { width: 20, height: 20 },
  search: { flex: 1, fontSize: 16, color: vlxPalette.vlBlack, ...noFocusOutline },
});

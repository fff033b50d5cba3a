/*
 * Lets the user search the briefs handed over in the route and shows matches as tiles. On opening,
 * the briefs become search records with one matcher; each change of the text then filters those
 * records, and pressing a tile leads from the record back to the original brief through an id map.
 * The field's text picks the view: recent searches while it is empty and some are stored,
 * otherwise results or search tips. Recent searches are loaded from DeviceStorage on mount and
 * rewritten on submit, on removal and when a result is opened.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import { formatString } from '../../localization/StringMarks';
import type { RootStackParamList } from '../../navigation/routes';
import { AnalyticsService } from '../../services/AnalyticsService';
import type { Brief } from '../../services/firebase/types';
import { DeviceStorage } from '../../services/storage';
import { vlxPalette } from '../GeneralUi/AppColors';
import { noFocusOutline } from '../GeneralUi/noFocusOutline';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { createBriefMatcher, toSearchRecord, withSavedSearch } from './briefSearch';
import { BackArrowIcon } from './components/BriefIcons';
import { BriefPairGrid } from './components/BriefPairGrid';
import { RecentSearchesList } from './components/RecentSearchesList';

type Props = StackScreenProps<RootStackParamList, 'BriefsSearchContainer'>;

const MAX_QUERY_LENGTH = 30;

/** Finds briefs among those the Briefs tab loaded; remembers the last searches. */
export function BriefsSearchContainer({ navigation, route }: Props) {
  const { briefs = [], closingSoonBriefIds = [], onBriefClick } = route.params ?? {};
  // With the empty dependency list, later changes to the route's briefs have no effect here, and
  // typing does not rebuild the matcher.
  const { records, byId, search } = useMemo(() => {
    const built = briefs.map(toSearchRecord);
    const matcher = createBriefMatcher(built);
    return {
      records: built,
      byId: new Map(briefs.map((brief) => [brief.id, brief])),
      // An empty query skips the matcher and returns the records in their given order.
      search: (text: string) => (text === '' ? built : matcher(text)),
    };
    // Built once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [text, setText] = useState('');
  const [shown, setShown] = useState(records);
  const [recent, setRecent] = useState<string[]>([]);
  // Holds the newest list at once, whereas the state follows only after the storage write. Saving
  // "a" and then "b" before the first write ends thus still gives [b, a]; built on the state, the
  // second save would lose "a".
  const recentRef = useRef<string[]>([]);

  useEffect(() => {
    AnalyticsService.logEvent('BSearch_V');
    DeviceStorage.getItem('recentSearches')
      .then((stored) => {
        if (stored) {
          recentRef.current = stored;
          setRecent(stored);
        }
      })
      .catch(() => undefined);
  }, []);

  // Updates the ref, then storage, then the state, so a new list becomes visible only once it is
  // written. If the write fails, the screen keeps the old list.
  const writeRecent = (next: string[]) => {
    recentRef.current = next;
    DeviceStorage.setItem('recentSearches', next)
      .then(() => setRecent(next))
      .catch(() => undefined);
  };

  const save = (value: string) => {
    if (value !== '') {
      writeRecent(withSavedSearch(recentRef.current, value));
    }
  };

  // Keeps the raw text for the field and the messages but searches the trimmed one: " sand " stays
  // as typed and is matched as "sand".
  const onChangeText = (value: string) => {
    setText(value);
    setShown(search(value.trim()));
  };

  // Receives a search record, whose list fields are flattened to strings, so the callback is given
  // the original brief looked up by id. The text is saved here too because a result can be opened
  // without submitting; with an empty field save does nothing.
  const openResult = (record: Brief) => {
    AnalyticsService.logEvent('BSearch_BriefOpened_I', { origin: 'briefSearch' });
    const brief = byId.get(record.id);
    if (brief && onBriefClick) {
      onBriefClick(brief, 'search', undefined, false);
    }
    save(text);
  };

  // Does not save, so trying out a recent search leaves the order alone until a result is opened
  // or the text is submitted.
  const onRecentPress = (value: string) => {
    AnalyticsService.logEvent('BSearch_Recent_T');
    setText(value);
    setShown(search(value));
  };

  const onRemove = (value: string) =>
    writeRecent(recentRef.current.filter((entry) => entry !== value));

  // Tests the raw text, so a single blank already hides the recent searches. Removing the last
  // entry brings back the grid.
  const showRecent = text === '' && recent.length > 0;

  return (
    <SafeAreaContainer style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="briefs_search_back"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.back_nav_button}
          onPress={() => navigation.goBack()}
        >
          <BackArrowIcon />
        </TouchableOpacity>
        <TextInput
          testID="briefs_search_field"
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => {
            // The event's own text comes first; the state is only the fallback. No search runs
            // here, since typing has already set the results.
            const submitted = event.nativeEvent.text ?? text;
            setText(submitted);
            save(submitted);
          }}
          placeholder={`    ${AppStrings.search_for_briefs}`}
          maxLength={MAX_QUERY_LENGTH}
          clearButtonMode="always"
          autoFocus
          returnKeyType="search"
          autoCorrect={false}
        />
      </View>
      {showRecent ? (
        <View style={styles.body}>
          <RecentSearchesList
            recentSearches={recent}
            onSearchPress={onRecentPress}
            onRemovePress={onRemove}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <View testID="no_search_results">
              <Text style={styles.noResults}>
                {formatString('no_search_results', { search_string: text })}
              </Text>
              <Text style={styles.tipsHeader}>{AppStrings.search_tips_header}</Text>
              <Text style={styles.tip}>{AppStrings.search_tip_1}</Text>
              <Text style={styles.tip}>{AppStrings.search_tip_2}</Text>
              <Text style={styles.tip}>{AppStrings.search_tip_3}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.count}>
                {text === ''
                  ? formatString('all_x_briefs', { total_briefs_count: shown.length })
                  : formatString('search_results', { number_of_search_results: shown.length })}
              </Text>
              <BriefPairGrid
                // The tiles read only the members a search record keeps as they are.
                briefs={shown as unknown as Brief[]}
                closingSoonIds={closingSoonBriefIds}
                onBriefClick={openResult}
              />
            </>
          )}
        </ScrollView>
      )}
    </SafeAreaContainer>
  );
}

/**
 * In field, noFocusOutline is spread first, so the keys after it win where both set one.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: vlxPalette.trueWhite },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  field: {
    ...noFocusOutline,
    flex: 1,
    marginLeft: 12,
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
    color: vlxPalette.vlBlack,
  },
  body: { padding: 16 },
  noResults: { fontSize: 16, color: vlxPalette.vlBlack, marginBottom: 16 },
  tipsHeader: { fontSize: 15, fontWeight: '600', color: vlxPalette.vlBlack, marginBottom: 4 },
  tip: { fontSize: 14, color: vlxPalette.secondaryText, marginTop: 2 },
  count: { fontSize: 14, color: vlxPalette.darkGrey, marginBottom: 16 },
});

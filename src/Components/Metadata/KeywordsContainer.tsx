/*
 * Shows the chosen keywords as a row of chips above a search field and a list of offers, and lets
 * the user add or remove entries. The starting list comes from the route params. Each add or
 * removal ends in handBack, which updates the ref, the state, the route params and the caller's
 * callback together. Refs mirror the state that promises and delayed handlers need, because a
 * closure sees just the values of the render that made it. Search answers count only while they
 * match the text in the field. Removals go through KeywordUndoStore, which decides what stays on
 * the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import { fillPlaceholders } from '../../localization/StringMarks';
import type { KeywordsStackParamList } from '../../navigation/routes';
import { navigateTo } from '../../navigation/RouteResolver';
import { AnalyticsService } from '../../services/AnalyticsService';
import { countedKeywords, isSameKeyword, type Keyword } from '../../services/records';
import { UserService } from '../../services/UserService';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { noFocusOutline } from '../GeneralUi/noFocusOutline';
import { SafeAreaContainer } from '../GeneralUi/SafeAreaContainer';
import { OverflowMenu } from './components/OverflowMenu';
import { MetadataImages } from './components/MetadataImages';
import { isExcludedLoosely, isExcludedStrictly } from './keywords/excludedKeywords';
import { KeywordChipList } from './keywords/KeywordChipList';
import { CloseIcon, DotsVerticalIcon } from './keywords/KeywordIcons';
import { KeywordsPageSuggestionsList } from './keywords/KeywordsPageSuggestionsList';
import { KeywordUndoStore } from './keywords/KeywordUndoStore';
import { ManualKeywordApi } from './keywords/ManualKeywordApi';
import {
  SuggestedKeywordHandler,
  type KeywordsErrorRecord,
} from './keywords/SuggestedKeywordHandler';

export type KeywordsContainerProps = StackScreenProps<KeywordsStackParamList, 'Keywords'>;

const SCROLL_TO_END_ON_OPEN_MS = 500;
const SCROLL_TO_END_AFTER_ADD_MS = 300;

/**
 * An id of 0 counts as present, since String(0) is '0'; undefined, null and the empty string do
 * not.
 */
const hasTermId = (keyword: Keyword) =>
  keyword.term_id !== undefined && keyword.term_id !== null && String(keyword.term_id) !== '';

/**
 * Ids are turned into strings because a Set compares strictly: 7 and '7' would otherwise be two
 * different keywords. Keywords without an id are left out.
 */
const termIdsOf = (keywords: readonly Keyword[]) =>
  new Set(keywords.filter(hasTermId).map((keyword) => String(keyword.term_id)));

/**
 * configureNext animates the next layout change, so this has to run before the state update that
 * adds the chip.
 */
function layoutForAdd() {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/** The full-screen keyword editor: chosen keywords, autocomplete and suggestions. */
export function KeywordsContainer({ navigation, route }: KeywordsContainerProps) {
  const params = route.params;
  const { keywordMax, keywordMin, contributionId } = params;
  // Copies the list, so the editor's state is a different array from the one in the params.
  const [keywords, setKeywordsState] = useState<Keyword[]>(() => [...(params.keywords ?? [])]);
  // Holds the newest list between renders. handBack writes it at once, so two taps that come
  // before a re-render build on each other instead of both starting from the old list.
  const keywordsRef = useRef(keywords);
  // The string ids of chosen keywords, used to keep them out of search answers. Adding puts an id
  // in; removing takes it out unless the keyword stays on the list.
  const selectedTermIds = useRef<Set<string>>(termIdsOf(params.keywords ?? []));
  const [currentManualKeyword, setCurrentManualKeywordState] = useState('');
  // The newest text in the field, which a search answer is compared with when it arrives. The
  // state value caught in the closure would be that of an older render.
  const currentManualKeywordRef = useRef('');
  const [manualKeywords, setManualKeywords] = useState<Keyword[]>([]);
  // The search answer before filtering. Its length decides whether the search list or the
  // suggestions may show, while manualKeywords holds what is really offered.
  const [manualKeywordsFull, setManualKeywordsFull] = useState<Keyword[]>([]);
  const manualFullRef = useRef<Keyword[]>([]);
  const [suggestedKeywords, setSuggestedKeywords] = useState<Keyword[]>([]);
  const [suggestedKeywordsFull, setSuggestedKeywordsFull] = useState<Keyword[]>([]);
  // The unfiltered suggestions for handleRemoveKeywords, which passes them to the undo store.
  const suggestedFullRef = useRef<Keyword[]>([]);
  const [loadingManualKeywords, setLoadingManualKeywords] = useState(false);
  const [loadingSuggestedKeywords, setLoadingSuggestedKeywords] = useState(false);
  const [errorLoadingManualKeywords, setErrorLoadingManualKeywords] = useState<
    KeywordsErrorRecord | undefined
  >(undefined);
  const [errorLoadingSuggestedKeywords, setErrorLoadingSuggestedKeywords] = useState<
    KeywordsErrorRecord | undefined
  >(undefined);
  const [dotMenuVisible, setDotMenuVisible] = useState(false);
  const chipRow = useRef<ScrollView | null>(null);
  // True while the screen is mounted. Answers that arrive after it has gone check this and set no
  // state.
  const live = useRef(true);

  const scrollChipsToEnd = useCallback(() => chipRow.current?.scrollToEnd({ animated: true }), []);

  /** Every change goes straight back to the page, so leaving in any way keeps it. */
  const handBack = useCallback(
    (list: Keyword[]) => {
      // The ref goes first, so code that runs before the next render already reads the new list.
      keywordsRef.current = list;
      setKeywordsState(list);
      navigation.setParams({ updatedKeywords: list });
      params.keywordsCallback(list);
    },
    [navigation, params],
  );

  const setManualFull = (list: Keyword[]) => {
    manualFullRef.current = list;
    setManualKeywordsFull(list);
  };

  // Runs once per opening: publishes the starting list as updatedKeywords, scrolls the chips to
  // their end and loads the suggestions for the picture. It sets live to true itself, because the
  // cleanup sets it to false and an effect may be run again on the same refs.
  useEffect(() => {
    live.current = true;
    navigation.setParams({ updatedKeywords: params.keywords });
    const timer = setTimeout(scrollChipsToEnd, SCROLL_TO_END_ON_OPEN_MS);
    setLoadingSuggestedKeywords(true);
    SuggestedKeywordHandler.getSuggestedKeywords(
      params.contributionThumbnail,
      params.suggestedKeywordsSearchPhrase,
      UserService.getKeywordLocale() || 'en',
      params.submission?.brief_id ?? undefined,
      new Set(selectedTermIds.current),
    ).then((suggestions) => {
      if (!live.current) {
        return;
      }
      suggestedFullRef.current = suggestions.suggestedKeywordsFull;
      setSuggestedKeywords(suggestions.suggestedKeywords);
      setSuggestedKeywordsFull(suggestions.suggestedKeywordsFull);
      setLoadingSuggestedKeywords(suggestions.loadingSuggestedKeywords);
      setErrorLoadingManualKeywords(suggestions.errorLoadingManualKeywords);
      setErrorLoadingSuggestedKeywords(suggestions.errorLoadingSuggestedKeywords);
    });
    AnalyticsService.logEvent('AddKeywords_V', { contributionId });
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
    // Compiled once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles typing as well as the clear button, which passes ''. Each new text starts its own
  // request, with no delay between keystrokes, so several can be under way at once and answers may
  // come in any order.
  const handleCurrentManualKeywordChange = (text: string) => {
    // A repeated change event with the same text would otherwise send the same request again.
    if (text === currentManualKeywordRef.current) {
      return;
    }
    currentManualKeywordRef.current = text;
    setCurrentManualKeywordState(text);
    // An empty field asks for nothing. Emptying the full list is what lets the suggestions show
    // again, and the old search error would block them if it stayed.
    if (text === '') {
      setManualKeywords([]);
      setManualFull([]);
      setErrorLoadingManualKeywords(undefined);
      return;
    }
    setLoadingManualKeywords(true);
    const locale = UserService.getKeywordLocale() || 'en-us';
    ManualKeywordApi.getSuggestedKeywords(text, locale).then(
      (answer) => {
        if (!live.current) {
          return;
        }
        // Drops answers to older text: after 'boa' and then 'boat', the answer for 'boa' no longer
        // equals the ref and leaves the list alone.
        if (answer.originalString === currentManualKeywordRef.current) {
          // An offer needs an id, must not be chosen yet and must pass the loose exclusion check.
          // With '7' already chosen, an answer with ids 7 and 8 offers 8 alone.
          const offered = answer.suggestedKeywords.filter(
            (keyword) =>
              hasTermId(keyword) &&
              !selectedTermIds.current.has(String(keyword.term_id)) &&
              !isExcludedLoosely(keyword.term_id),
          );
          setManualKeywords(offered);
          setManualFull(answer.suggestedKeywords);
          // What counts is what is left after filtering. An answer whose keywords are all chosen
          // or excluded is reported as no match, and that error also hides the list.
          if (offered.length > 0) {
            setErrorLoadingManualKeywords(undefined);
          } else {
            setErrorLoadingManualKeywords({
              errorText: fillPlaceholders(AppStrings.error_no_matching_keyword, {
                keyword_attempt: currentManualKeywordRef.current,
              }),
            });
            AnalyticsService.logEvent('SuggKeyword_ManKeywordNoResults_S');
          }
        }
        setLoadingManualKeywords(false);
      },
      (error: unknown) => {
        // Logged before the live check, so a failed search is recorded even when the user has
        // already left.
        AnalyticsService.logEvent('SuggKeyword_ManKeywordNoResults_S');
        AnalyticsService.logError('KeywordsContainer_mankeywordnoresults', error);
        if (!live.current) {
          return;
        }
        setLoadingManualKeywords(false);
        // A failure for older text must not put an error over the text now in the field.
        if (text === currentManualKeywordRef.current) {
          setErrorLoadingManualKeywords({ errorText: AppStrings.error_with_connection });
        }
      },
    );
  };

  // Takes a picked keyword from either list. It leaves without any change when the limit is
  // reached or the keyword is already there; otherwise it updates the offers and the chosen ids,
  // hands the longer list back and empties the search.
  const handleAddSelectedKeyword = (keyword: Keyword) => {
    const list = keywordsRef.current;
    // The limit applies to the keywords that countedKeywords returns, not to the length of the
    // list. Without a keywordMax the comparison is false and no keyword is refused.
    if (countedKeywords(list).length >= keywordMax) {
      return;
    }
    // The same keyword twice would only be removed again by the portal.
    if (list.some((entry) => isSameKeyword(entry, keyword))) {
      return;
    }
    const manualAt = manualKeywords.findIndex((entry) => isSameKeyword(entry, keyword));
    if (manualAt >= 0) {
      setManualKeywords(manualKeywords.filter((_, at) => at !== manualAt));
    } else {
      const suggestedAt = suggestedKeywords.findIndex((entry) => isSameKeyword(entry, keyword));
      if (suggestedAt >= 0) {
        setSuggestedKeywords(suggestedKeywords.filter((_, at) => at !== suggestedAt));
      }
    }
    // From now on search answers leave this id out. A keyword without an id cannot be remembered
    // here; the duplicate check above covers it.
    if (hasTermId(keyword)) {
      selectedTermIds.current.add(String(keyword.term_id));
    }
    Keyboard.dismiss();
    // Has to come before handBack, whose state update is the layout change to animate.
    layoutForAdd();
    handBack([...list, keyword]);
    // The ref is emptied along with the state, so an answer still on its way for the old text no
    // longer matches and cannot reopen the search list.
    currentManualKeywordRef.current = '';
    setCurrentManualKeywordState('');
    setManualKeywords([]);
    setManualFull([]);
    // The delay gives the new chip time to be laid out; an immediate scroll would stop at the old
    // end. If the row has gone by then, its ref is null and nothing happens.
    setTimeout(scrollChipsToEnd, SCROLL_TO_END_AFTER_ADD_MS);
  };

  // The event records the tap: it is sent before handleAddSelectedKeyword decides whether the
  // keyword can be added.
  const onManualPicked = (keyword: Keyword) => {
    const eventParams: Record<string, unknown> = { contributionId };
    if (keyword.term) {
      eventParams.keywordString = keyword.term;
    }
    AnalyticsService.logEvent('AddKeyword_ManualKeywordAdded_I', eventParams);
    handleAddSelectedKeyword(keyword);
  };

  const onSuggestionPicked = (keyword: Keyword) => {
    AnalyticsService.logEvent('AddKeyword_SuggKeywordAdded_I', { contributionId });
    handleAddSelectedKeyword(keyword);
  };

  // Removes one chip or the whole list. The undo store works out the remaining keywords and the
  // new offers; this method filters those offers, updates the chosen ids and hands the remaining
  // list back.
  const handleRemoveKeywords = (toRemove: readonly Keyword[]) => {
    if (toRemove.length === 0) {
      return;
    }
    // Gets the unfiltered offers from the refs, so the exclusion checks have to be applied again
    // to what comes back.
    const removal = KeywordUndoStore.getInstance().removeKeywords(
      toRemove,
      keywordsRef.current,
      manualFullRef.current,
      suggestedFullRef.current,
      contributionId,
    );
    // Without a result from the store, the list, the ids and the offers stay as they were.
    if (!removal) {
      return;
    }
    // An automatic keyword stays on the list, so it stays out of the offers too.
    const kept = termIdsOf(removal.currentKeywordList);
    for (const keyword of toRemove) {
      if (hasTermId(keyword) && !kept.has(String(keyword.term_id))) {
        selectedTermIds.current.delete(String(keyword.term_id));
      }
    }
    // Search offers go through the loose check, as they do when an answer arrives; suggestions go
    // through the strict one.
    setManualKeywords(
      removal.manualKeywords.filter(
        (keyword) => hasTermId(keyword) && !isExcludedLoosely(keyword.term_id),
      ),
    );
    setSuggestedKeywords(
      removal.suggestedKeywords.filter(
        (keyword) => hasTermId(keyword) && !isExcludedStrictly(keyword.term_id),
      ),
    );
    handBack(removal.currentKeywordList);
  };

  // Hands the newest list over once more before leaving, so the caller has it before the screen
  // goes.
  const onBack = () => {
    AnalyticsService.logEvent('AddKeywords_SavePressed_I', { contributionId });
    params.keywordsCallback(keywordsRef.current);
    navigation.goBack();
  };

  // Counts the same way as the limit in handleAddSelectedKeyword, so the counter and the warning
  // agree with what can still be added.
  const manualCount = countedKeywords(keywords).length;
  const loading = loadingManualKeywords || loadingSuggestedKeywords;
  // The two lists exclude each other through manualKeywordsFull: any search answer hides the
  // suggestions, even when filtering left little of it. While something loads or a search error
  // shows, neither appears.
  const showManualList = manualKeywordsFull.length > 0 && !loading && !errorLoadingManualKeywords;
  const showSuggestions =
    manualKeywordsFull.length === 0 &&
    suggestedKeywordsFull.length > 0 &&
    !loading &&
    !errorLoadingManualKeywords;

  let list: React.ReactElement | null = null;
  if (showManualList) {
    list = <KeywordsPageSuggestionsList keywords={manualKeywords} onPressItem={onManualPicked} />;
  } else if (showSuggestions) {
    list = (
      <KeywordsPageSuggestionsList
        keywords={suggestedKeywords}
        onPressItem={onSuggestionPicked}
        header={<Text style={styles.suggestionsHeader}>{AppStrings.suggestions_header}</Text>}
      />
    );
  }

  return (
    <SafeAreaContainer style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.appBar}>
          <Pressable
            testID="keywords_back"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onBack}
            style={styles.icon}
          >
            <Image source={MetadataImages.backArrow} style={styles.iconImage} />
          </Pressable>
          <View style={styles.searchBox}>
            <TextInput
              testID="keywords_search"
              style={styles.search}
              value={currentManualKeyword}
              onChangeText={handleCurrentManualKeywordChange}
              placeholder={AppStrings.search_for_keywords_placeholder}
              placeholderTextColor={vlxPalette.mediumGrey}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
            />
            {currentManualKeyword !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={AppStrings.search_for_keywords_placeholder}
                hitSlop={8}
                onPress={() => handleCurrentManualKeywordChange('')}
              >
                <CloseIcon size={18} color={vlxPalette.darkGrey} />
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="keywords_menu"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setDotMenuVisible(true)}
            style={styles.icon}
          >
            <DotsVerticalIcon color={vlxPalette.vlBlack} />
          </Pressable>
        </View>
        <View style={styles.strip}>
          <ScrollView
            ref={chipRow}
            horizontal
            keyboardShouldPersistTaps="always"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            <KeywordChipList
              keywords={keywords}
              style={styles.chips}
              removeKeywordHandle={(index) => {
                // The index is looked up in the newest list; one that is out of range gives
                // undefined and removes nothing.
                const keyword = keywordsRef.current[index];
                if (keyword) {
                  handleRemoveKeywords([keyword]);
                }
              }}
            />
            <Text
              testID="keywords_counter"
              style={[styles.counter, manualCount < keywordMin ? styles.counterShort : null]}
            >
              {typeof keywordMax === 'number' ? `${manualCount}/${keywordMax}` : manualCount}
            </Text>
          </ScrollView>
        </View>
        {manualCount === keywordMax ? (
          <Text style={styles.warning}>{AppStrings.maximum_number_keywords_added}</Text>
        ) : null}
        {errorLoadingManualKeywords ? (
          <Text style={styles.error}>
            {errorLoadingManualKeywords.errorText || AppStrings.share_network_error_title}
          </Text>
        ) : null}
        {errorLoadingSuggestedKeywords &&
        !errorLoadingManualKeywords &&
        manualKeywordsFull.length === 0 ? (
          <Text style={styles.error}>{errorLoadingSuggestedKeywords.errorText}</Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            testID="keywords_loading"
            size="large"
            color={vlxPalette.purple}
            style={styles.spinner}
          />
        ) : null}
        <View style={styles.list}>{list}</View>
      </KeyboardAvoidingView>
      <OverflowMenu
        visible={dotMenuVisible}
        onClose={() => setDotMenuVisible(false)}
        itemMinWidth={180}
        items={[
          {
            text: AppStrings.clear_keywords,
            // Passes a copy of the whole list; keywords the undo store keeps stay on it.
            onPress: () => handleRemoveKeywords([...keywordsRef.current]),
          },
          {
            text: AppStrings.keyword_language,
            onPress: () =>
              navigateTo(navigation, 'KeywordLocalePicker', {
                analyticsPrefix: 'KeywordsContainer',
              }),
          },
        ]}
      />
    </SafeAreaContainer>
  );
}

/**
 * The strip's shadow falls on the list below it: elevation draws it on Android, the shadow values
 * on iOS, and zIndex keeps it above the list that is rendered later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  icon: { padding: 12 },
  iconImage: { width: 24, height: 24 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vlxPalette.extralightGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  search: { flex: 1, height: 40, fontSize: 16, color: vlxPalette.vlBlack, ...noFocusOutline },
  strip: {
    backgroundColor: vlxPalette.trueWhite,
    elevation: 3,
    shadowColor: vlxPalette.vlBlack,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  chipRow: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, minHeight: 52 },
  chips: { flexWrap: 'nowrap' },
  counter: { fontSize: 14, color: vlxPalette.darkGrey, marginLeft: 4, marginBottom: 8 },
  counterShort: { color: vlxPalette.red },
  warning: {
    fontWeight: 'bold',
    color: AppColors.metadataYellow,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  error: { color: vlxPalette.red, paddingHorizontal: 16, paddingTop: 12 },
  spinner: { marginTop: 24 },
  list: { flex: 1 },
  suggestionsHeader: {
    fontSize: 14,
    fontWeight: '500',
    color: vlxPalette.standard_mediumEmphasis_black,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

/*
 * Draws and edits one contribution's keywords inside the metadata wizard. The current list is held
 * as state for drawing, in `keywordsRef` for callbacks, and on the contribution itself, which is
 * changed in place; `show` and `deleteKeywordPressed` set all of them together and then trigger
 * `updateNextButton`. New lists arrive through the imperative handle, the callback handed to the
 * keywords screen, undo, or a change of contribution. The last shown id and list are remembered,
 * so the effect can tell a page move from a new list on the same page.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import type { KeywordsRouteParams, NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import {
  countedKeywords,
  type Contribution,
  type Keyword,
  type SubmissionBatch,
} from '../../../services/records';
import { Keywording } from '../../Articles/ArticleData';
import { ArticleOpener } from '../../Articles/ArticleOpener';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { showKeywordSnackBar } from '../keywords/keywordActions';
import { KeywordChipList } from '../keywords/KeywordChipList';
import { KeywordCountBar } from '../keywords/KeywordCountBar';
import { AddCircleIcon } from '../keywords/KeywordIcons';
import { KeywordUndoStore } from '../keywords/KeywordUndoStore';
import { SectionHeading } from './SectionHeading';

/** What the wizard calls on the section: after deleting a selection it hands the new list. */
export interface KeywordsSectionHandle {
  /**
   * Null and undefined are ignored, while an empty array does clear the list.
   */
  passKeywords: (keywords: Keyword[] | undefined | null) => void;
}

export interface KeywordsSectionProps {
  navigation: NavigationHandle;
  submission: SubmissionBatch;
  contribution: Contribution;
  saveAttempted: boolean;
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  selectKeyword: (keyword: Keyword) => void;
  selectedKeywords: Keyword[];
  addKeywordsPressed: () => void;
  /** Grows when the editor has taken in a record from the portal: the section reads it again. */
  revision?: number;
  ref?: React.Ref<KeywordsSectionHandle>;
}

const KEYWORD_PAGE_DATA = 'KEYWORD_PAGE_DATA';

/**
 * Returns a new array, so replacing or filtering it leaves the contribution's own array alone. A
 * missing or non-array field reads as no keywords.
 */
const listOf = (contribution: Contribution): Keyword[] =>
  Array.isArray(contribution.keywords) ? [...contribution.keywords] : [];

/**
 * Compares serialised content, so a different order of keywords counts as a change, while
 * undefined equals an empty list.
 */
const sameList = (a: readonly Keyword[] | undefined, b: readonly Keyword[] | undefined) =>
  JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

/** The list a page opens with: its own, or its automatic keywords and the last page's manual ones. */
export function carriedKeywords(next: Contribution, previous: readonly Keyword[]): Keyword[] {
  const own = listOf(next);
  // A page with counted keywords of its own takes nothing from the page before. Otherwise its
  // automatic ones come first: with one automatic keyword here that `countedKeywords` leaves out,
  // and two counted ones before, the page opens with three.
  if (countedKeywords(own).length > 0) {
    return own;
  }
  return [...own.filter((keyword) => keyword.auto_keyword === true), ...countedKeywords(previous)];
}

/** The page's keywords: chips, the count against the limits, deletion with undo, "Add more". */
export function KeywordsSection({
  navigation,
  submission,
  contribution,
  revision,
  consolidateUpdates,
  selectKeyword,
  selectedKeywords,
  addKeywordsPressed,
  ref,
}: KeywordsSectionProps) {
  const [keywords, setKeywords] = useState<Keyword[]>(() => listOf(contribution));
  // Bus handlers and route callbacks outlive the render that made them; through this ref they read
  // the current list instead of the one they closed over.
  const keywordsRef = useRef(keywords);
  const contributionRef = useRef(contribution);
  const previous = useRef({ id: contribution.id, keywords: listOf(contribution) });
  // A ref rather than state, because the headline is needed only when "Add more" is pressed and
  // typing it need not redraw the section.
  const title = useRef(contribution.headline ?? '');

  /** The list shown is always the contribution's list before anyone is told of it. */
  const show = useCallback((list: Keyword[], into: Contribution) => {
    // The contribution object is written to directly, so other holders of the same object see the
    // new list. `previous` gets a separate copy; sharing the array would hide a later in-place
    // change from `sameList`.
    into.keywords = list;
    keywordsRef.current = list;
    previous.current = { id: into.id, keywords: [...list] };
    setKeywords(list);
    eventBus.trigger(EventNames.updateNextButton, { keywords: list, key: KEYWORD_PAGE_DATA });
  }, []);

  // Stays the same function across renders because `show` has no dependencies, so the handle and
  // the bus subscriptions are not rebuilt when keywords change.
  const passKeywords = useCallback(
    (list: Keyword[] | undefined | null) => {
      if (list) {
        show([...list], contributionRef.current);
      }
    },
    [show],
  );
  useImperativeHandle(ref, () => ({ passKeywords }), [passKeywords]);

  // Page moves and replaced records: the wizard hands another contribution.
  useEffect(() => {
    // Must come before the comparison, so that a list arriving later by callback or undo is
    // written to the contribution now on screen. `revision` is a dependency because a record
    // changed in place keeps its identity and would not rerun this effect by itself.
    contributionRef.current = contribution;
    const before = previous.current;
    // With the same id, an unchanged list ends here without an event. That is also the path on
    // mount, where the subscription effect below announces the first list.
    if (before.id === contribution.id) {
      if (!sameList(before.keywords, contribution.keywords)) {
        show(listOf(contribution), contribution);
      }
      return;
    }
    title.current = contribution.headline ?? '';
    // At this point `keywordsRef` still holds the list of the page being left, which is what gets
    // carried over; `show` then replaces it.
    show(carriedKeywords(contribution, keywordsRef.current), contribution);
  }, [contribution, show, revision]);

  useEffect(() => {
    const onTitle: EventHandler = (text) => {
      title.current = typeof text === 'string' ? text : '';
    };
    // The store gets a copy of the current list and the page's maximum, and hands its result back
    // through `passKeywords`, which takes the same path as any other incoming list.
    const onUndo: EventHandler = () => {
      KeywordUndoStore.getInstance().undoKeywordDeletion(
        [...keywordsRef.current],
        contributionRef.current.max_keyword_count,
        passKeywords,
      );
    };
    eventBus.on(EventNames.contributionTitleEntered, onTitle);
    eventBus.on(EventNames.undoKeywordDelete, onUndo);
    // Announces the opening list once the section is mounted, since the first run of the effect
    // above finds nothing changed.
    eventBus.trigger(EventNames.updateNextButton, {
      keywords: keywordsRef.current,
      key: KEYWORD_PAGE_DATA,
    });
    return () => {
      eventBus.off(EventNames.contributionTitleEntered, onTitle);
      eventBus.off(EventNames.undoKeywordDelete, onUndo);
    };
  }, [passKeywords]);

  const deleteKeywordPressed = (index: number) => {
    const keyword = keywordsRef.current[index];
    // An index past the end and an automatic keyword are both left alone, before anything is
    // logged or stored for undo.
    if (!keyword || keyword.auto_keyword === true) {
      return;
    }
    AnalyticsService.logEvent('EditCon_KeywordDeleted_I', { contributionId: contribution.id });
    KeywordUndoStore.getInstance().deleteKeyword(keyword);
    // Filters by position, not by term, so a second keyword with the same term stays.
    const list = keywordsRef.current.filter((_, at) => at !== index);
    contribution.keywords = list;
    keywordsRef.current = list;
    previous.current = { id: contribution.id, keywords: [...list] };
    setKeywords(list);
    // Unlike `show`, a deletion also passes the changed field to the wizard. The ref and
    // `previous` are already up to date here, so the effect finds no difference if the wizard
    // renders again.
    consolidateUpdates({ keywords: list });
    showKeywordSnackBar();
    eventBus.trigger(EventNames.updateNextButton, { keywords: list, key: KEYWORD_PAGE_DATA });
  };

  const onAddMore = () => {
    AnalyticsService.logEvent('EditCon_AddKeywordsButtonPressed_I', {
      contributionId: contribution.id,
    });
    // Headline and keywords are read from the refs at the moment of the press, so the screen gets
    // the typed title even when the contribution still carries the old one.
    const params: KeywordsRouteParams = {
      suggestedKeywordsSearchPhrase: title.current,
      keywords: keywordsRef.current,
      keywordsCallback: passKeywords,
      submission,
      keywordMax: contribution.max_keyword_count as number,
      keywordMin: contribution.min_keyword_count as number,
      contributionId: contribution.id,
      contributionThumbnail: contribution.thumbnail_url,
    };
    navigation.navigate('KeywordsStackNavigator', params);
    addKeywordsPressed();
  };

  return (
    <View testID="keywords_section" style={styles.section}>
      <SectionHeading
        heading={AppStrings.keywords_header}
        title={AppStrings.keywords}
        body={AppStrings.adding_accurate_keywords}
        links={[
          {
            sourceString: AppStrings.list_of_keywording,
            onPress: () => ArticleOpener.openArticle(Keywording, navigation, 'Metadata'),
          },
        ]}
        tooltipName="Keywords"
        iconTestID="keywords_tooltip_icon"
      />
      <Text style={styles.hint}>
        {fillPlaceholders(AppStrings.add_keywords_tip, {
          min_keyword_count: contribution.min_keyword_count ?? '',
          max_keyword_count: contribution.max_keyword_count ?? '',
        })}
      </Text>
      <View style={styles.box}>
        {keywords.length > 0 ? (
          <KeywordChipList
            keywords={keywords}
            removeKeywordHandle={deleteKeywordPressed}
            selectKeyword={selectKeyword}
            selectedKeywords={selectedKeywords}
          />
        ) : null}
        <Pressable
          testID="keywords_add_more"
          accessibilityRole="button"
          onPress={onAddMore}
          style={styles.addMore}
        >
          <AddCircleIcon />
          <Text style={styles.addMoreText}>{AppStrings.add_more}</Text>
        </Pressable>
        <KeywordCountBar
          keywords={keywords}
          minimumKeywordCount={contribution.min_keyword_count}
          maximumKeywordCount={contribution.max_keyword_count}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24 },
  hint: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginVertical: 8 },
  box: { backgroundColor: vlxPalette.extralightGrey, borderRadius: 4, padding: 12 },
  addMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  addMoreText: { marginLeft: 8, fontSize: 14, color: vlxPalette.purple, fontWeight: '500' },
});

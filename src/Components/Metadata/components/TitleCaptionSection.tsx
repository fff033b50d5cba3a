/*
 * Shows the title and caption fields of a contribution and writes each edit straight into that
 * contribution. The same texts live in three places that must agree: React state for display, a
 * ref for handlers that run between renders, and the contribution object itself, which is changed
 * in place. Typing flows outwards through the change handlers, which update all three, then call
 * consolidateUpdates and raise events on the bus. An effect covers the other direction, when a
 * different contribution arrives or the same one is read again. The translator sheet feeds its
 * result through the same path as typing.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { isCaptionRequired, type Contribution } from '../../../services/records';
import { UserService } from '../../../services/UserService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { TextField } from '../../GeneralUi/TextField';
import { Tooltip } from '../../GeneralUi/Tooltip';
import { MetadataImages } from './MetadataImages';
import { TitleLocalizerModal } from './TitleLocalizerModal';

/** The mark under a missing field reads the same in every interface language. */
export const REQUIRED_MARK = 'Required';
/**
 * Matched exactly, so both the underscore and the hyphen spellings are listed; any code outside
 * this list makes the translator button appear.
 */
const ENGLISH = ['en', 'en_GB', 'en_US', 'en-US', 'en-GB'];
/** The translator button names the target language by its code, in every interface language. */
const TRANSLATOR_BUTTON = 'EN';
const FOCUS_DELAY_MS = 500;

export interface TitleCaptionSectionProps {
  /**
   * Not treated as read-only: the change handlers and the page-change effect assign headline and
   * caption on this object.
   */
  contribution: Contribution;
  /**
   * Until this is true, missing fields are tracked but no error text is shown.
   */
  saveAttempted: boolean;
  /**
   * Receives just the field that was edited, with '' for a cleared text.
   */
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  /** Grows when the editor has taken in a record from the portal: the section reads it again. */
  revision?: number;
}

/**
 * There is no trimming, so a title of one space counts as filled.
 */
const isEmpty = (text: string | undefined) => text === undefined || text === '';
/**
 * Lets '' through as present; only non-strings such as undefined or null are turned away.
 */
const present = (value: unknown): value is string => typeof value === 'string';

/**
 * Photo is the fallback: an undefined or unknown kind gets the photo heading.
 */
function headingFor(mediaKind: unknown): string {
  if (mediaKind === 'Video') {
    return AppStrings.video_details;
  }
  return mediaKind === 'Illustration' ? AppStrings.illustration_details : AppStrings.photo_details;
}

/** The page's title and caption, written straight into the contribution as the user types. */
export function TitleCaptionSection({
  contribution,
  revision,
  saveAttempted,
  consolidateUpdates,
}: TitleCaptionSectionProps) {
  // Read once per mount, so the asterisk on the caption label and the caption mark rest on the
  // restrictions as they were when the section opened.
  const [captionRequired] = useState(() => isCaptionRequired(UserService.getFieldRestrictions()));
  const [translatorOffered] = useState(() => !ENGLISH.includes(AppStrings.getLanguage()));
  const [title, setTitle] = useState<string | undefined>(
    present(contribution.headline) ? contribution.headline : undefined,
  );
  const [caption, setCaption] = useState<string | undefined>(
    present(contribution.caption) ? contribution.caption : undefined,
  );
  // The marks record that a required text is missing, whether or not the user has tried to save;
  // the render combines them with saveAttempted.
  const [titleMark, setTitleMark] = useState(isEmpty(title));
  const [captionMark, setCaptionMark] = useState(isEmpty(caption) && captionRequired);
  const [translatorShown, setTranslatorShown] = useState(false);
  const [typedText, setTypedText] = useState<string | undefined>(undefined);
  const [translation, setTranslation] = useState<string | undefined>(undefined);
  // The id whose texts the fields now show. The effect below compares it with the incoming id to
  // tell a page change from a fresh read of the same record.
  const heldId = useRef(contribution.id);
  // The texts as of now, for event payloads raised inside handlers.
  const texts = useRef({ title, caption });
  // Refreshed on each render, but the handlers also assign it themselves, because a second handler
  // called before the next render would otherwise see the old text.
  texts.current = { title, caption };
  const titleField = useRef<NativeTextInput | null>(null);
  const captionField = useRef<NativeTextInput | null>(null);
  const contributionRef = useRef(contribution);
  contributionRef.current = contribution;

  // Both events carry undefined, not '', for a text the user has cleared.
  const raise = (next: { title?: string; caption?: string }) => {
    eventBus.trigger(EventNames.updateNextButton, {
      title: next.title,
      caption: next.caption,
      key: 'TITLE_PAGE_DATA',
    });
    eventBus.trigger(EventNames.contributionTitleEntered, next.title);
  };

  // Runs once on mount, so listeners learn the starting texts before anything is typed. The title
  // field then takes focus only if it has no text.
  useEffect(() => {
    const { title: shownTitle, caption: shownCaption } = texts.current;
    eventBus.trigger(EventNames.updateNextButton, {
      title: shownTitle,
      caption: shownCaption,
      key: 'TITLE_PAGE_DATA',
    });
    if (!isEmpty(shownTitle)) {
      return undefined;
    }
    // The cleanup cancels the timer, so leaving within the 500 ms does not trigger a late focus
    // call.
    const timer = setTimeout(() => titleField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A page change: a page without a title takes over the title and caption of the page left.
  useEffect(() => {
    // The first run after mounting also lands here, since heldId starts out as this contribution's
    // id.
    if (heldId.current === contribution.id) {
      // The same contribution read again: the wizard kept what was typed, so what differs is the
      // portal's, and the fields show what the page will save.
      const fresh = {
        title:
          present(contribution.headline) && contribution.headline !== ''
            ? contribution.headline
            : undefined,
        caption:
          present(contribution.caption) && contribution.caption !== ''
            ? contribution.caption
            : undefined,
      };
      // Empty texts were turned into undefined above to match what the handlers hold. After the
      // user clears the title, the record has '' and the ref has undefined; compared raw, they
      // would count as a change.
      if (fresh.title !== texts.current.title || fresh.caption !== texts.current.caption) {
        // Set ahead of the re-render, so anything reading the ref in between already gets the new
        // texts.
        texts.current = fresh;
        setTitle(fresh.title);
        setCaption(fresh.caption);
        setTitleMark(isEmpty(fresh.title));
        setCaptionMark(isEmpty(fresh.caption) && captionRequired);
        raise(fresh);
      }
      return;
    }
    heldId.current = contribution.id;
    let nextTitle = texts.current.title;
    let nextCaption = texts.current.caption;
    // A headline of '' is still a string, so such a page keeps its own empty title and takes
    // nothing over. Only a page whose headline is not a string inherits from the previous one.
    if (present(contribution.headline)) {
      nextTitle = contribution.headline;
      nextCaption = present(contribution.caption) ? contribution.caption : undefined;
    } else {
      // The carried texts are written into the record too, so that it matches what the fields
      // show.
      contribution.headline = nextTitle;
      contribution.caption = nextCaption;
    }
    setTitle(nextTitle);
    setCaption(nextCaption);
    setTitleMark(isEmpty(nextTitle));
    setCaptionMark(isEmpty(nextCaption) && captionRequired);
    eventBus.trigger(EventNames.updateNextButton, {
      title: nextTitle,
      caption: nextCaption,
      key: 'TITLE_PAGE_DATA',
    });
  }, [contribution, captionRequired, revision]);

  // An empty text takes two forms here: undefined for state, mark and events, and '' for the
  // record and consolidateUpdates. Typing "A" and deleting it leaves title undefined and headline
  // ''.
  const onTitleChange = (text: string) => {
    const next = text === '' ? undefined : text;
    setTitleMark(next === undefined);
    // A cleared text is saved as the empty text: a missing member would leave the old one stored.
    contributionRef.current.headline = text;
    setTitle(next);
    // The caption comes from the ref, so the payload pairs the new title with the latest caption
    // rather than the one from an older render.
    const shown = { title: next, caption: texts.current.caption };
    texts.current = shown;
    consolidateUpdates({ headline: text });
    raise(shown);
  };

  // Mirrors the title handler, except that an empty caption is marked only where the restrictions
  // require one.
  const onCaptionChange = (text: string) => {
    const next = text === '' ? undefined : text;
    setCaptionMark(next === undefined && captionRequired);
    contributionRef.current.caption = text;
    setCaption(next);
    const shown = { title: texts.current.title, caption: next };
    texts.current = shown;
    consolidateUpdates({ caption: text });
    raise(shown);
  };

  // Raises the current texts once more, then moves on to the caption if it is required and still
  // empty. The restrictions are asked again here instead of using the value kept from mounting.
  const onTitleEditingEnded = () => {
    raise(texts.current);
    if (isEmpty(texts.current.caption) && isCaptionRequired(UserService.getFieldRestrictions())) {
      captionField.current?.focus();
    }
  };

  // A missing or empty result leaves the title as it was. Editing is ended in either case, so
  // cancelling can also move focus to the caption. The title change must come first, because the
  // ending step raises whatever the ref holds.
  const onTranslatorDismissed = (englishTitle?: string) => {
    setTranslatorShown(false);
    if (englishTitle) {
      onTitleChange(englishTitle);
    }
    onTitleEditingEnded();
  };

  const heading = headingFor(contribution.zelko_media_type);
  const titleLabel = translatorOffered
    ? `${AppStrings.title} | ${AppStrings.english_title_required}`
    : AppStrings.title;
  // For example, an empty title has its mark set from the start, but the error text waits for
  // saveAttempted and goes away with the first typed character.
  const showTitleError = titleMark && saveAttempted;
  const showCaptionError = captionMark && saveAttempted;

  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Text style={styles.heading} allowFontScaling={false}>
          {heading}
        </Text>
        <Tooltip
          iconPath={MetadataImages.questionMark}
          iconTestID="title_tooltip_icon"
          title={heading}
          contentArray={[
            [AppStrings.title, AppStrings.keep_it_short],
            [AppStrings.caption, AppStrings.write_a_short_summary],
            [AppStrings.country_of_shoot, AppStrings.add_the_country],
          ]}
          screenName="Metadata"
          tooltipName="Details"
        />
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleField}>
          <TextField
            ref={titleField}
            testID="metadata_title"
            label={`${titleLabel} *`}
            value={title ?? ''}
            onChangeText={onTitleChange}
            onEndEditing={onTitleEditingEnded}
            multiline={Platform.OS === 'ios'}
            returnKeyType="next"
            blurOnSubmit
            errorText={showTitleError ? REQUIRED_MARK : undefined}
            allowFontScaling={false}
          />
        </View>
        {translatorOffered ? (
          <TouchableOpacity
            testID="metadata_title_translator"
            accessibilityRole="button"
            style={styles.translatorButton}
            onPress={() => setTranslatorShown(true)}
          >
            <Text style={styles.translatorLabel}>{TRANSLATOR_BUTTON}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <TextField
        ref={captionField}
        testID="metadata_caption"
        label={captionRequired ? `${AppStrings.caption} *` : AppStrings.caption}
        value={caption ?? ''}
        onChangeText={onCaptionChange}
        multiline
        returnKeyType="done"
        blurOnSubmit
        errorText={showCaptionError ? REQUIRED_MARK : undefined}
        allowFontScaling={false}
      />
      <TitleLocalizerModal
        isVisible={translatorShown}
        dismissTitleLocalizerModal={onTranslatorDismissed}
        typedText={typedText}
        onTypedTextChange={setTypedText}
        translation={translation}
        onTranslation={setTranslation}
      />
    </View>
  );
}

/**
 * With flex 1 the title field fills what the translator button leaves, or the whole row when there
 * is no button.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: '700', color: vlxPalette.vlBlack },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleField: { flex: 1 },
  translatorButton: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: vlxPalette.purple,
  },
  translatorLabel: { fontSize: 14, fontWeight: '600', color: vlxPalette.purple },
});

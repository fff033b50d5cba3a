/*
 * Draws the bar under a brief with its upload, bookmark and question buttons, and a short-lived
 * pill that confirms each bookmark change. A bookmark tap updates the local state at once, shows
 * the pill, restarts its timer and then passes the change to the shared brief actions. The upload
 * and question buttons appear only for briefs that allow them, and the question button also needs
 * a feature flag. After a save, the pill's text links to the user's list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { AppStrings } from '../../../localization/AppStrings';
import { splitEmphasis } from '../../../localization/StringMarks';
import type { NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { FeatureFlagService } from '../../../services/FeatureFlagService';
import type { Brief } from '../../../services/firebase/types';
import type { PickedImage } from '../../../upload/PickedImage';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { useOneAtATime } from '../../GeneralUi/useOneAtATime';
import { askAQuestion, changeInterest, pickPhotosForBrief } from '../briefActions';
import { BookmarkFilledIcon, BookmarkOutlineIcon, QuestionIcon } from './BriefIcons';

/** The pill stays this long after the last toggle. */
export const PILL_SHOWN_MS = 3000;
/**
 * Length of one animation, in or out. The timer starts at the tap, so the time the pill takes to
 * bounce in is part of its three seconds.
 */
const PILL_ANIMATION_MS = 1000;

export interface BriefActionBarProps {
  brief: Brief;
  /**
   * Receives the photos that passed validation once the pick has gone through; a cancelled or
   * failed pick never calls it.
   */
  startSubmission: (images?: PickedImage[]) => void;
  isInterested?: boolean;
  navigation: NavigationHandle;
}

/** Upload photos for the brief, save it to the list, or ask the custom-content team. */
export function BriefActionBar({
  brief,
  startSubmission,
  isInterested,
  navigation,
}: BriefActionBarProps) {
  // The prop gives only the starting value. Later changes of it are not followed; from then on the
  // bookmark depends on the taps made here.
  const [interested, setInterested] = useState(isInterested === true);
  // False until the first toggle, so no pill animates when the bar first appears. It is never
  // reset: the pill has to stay mounted for its exit animation to play.
  const [pillUsed, setPillUsed] = useState(false);
  const [pillIn, setPillIn] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clears a running timer on unmount, so it cannot set state on a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    const next = !interested;
    setInterested(next);
    // A new tap cancels the earlier countdown. With taps at 0 and 2 seconds the pill leaves at 5
    // seconds; without this line the first timer would hide it at 3.
    clearTimeout(timer.current);
    setPillIn(true);
    setPillUsed(true);
    timer.current = setTimeout(() => setPillIn(false), PILL_SHOWN_MS);
    // Receives the wanted state rather than a request to flip, so a call that matches what the
    // list already holds does nothing.
    changeInterest(brief, next);
  };

  // A second tap before the picker has shown would pick, and create a submission, twice.
  const uploadPhotos = useOneAtATime(() => pickPhotosForBrief(brief, startSubmission));

  const openMyList = () => {
    AnalyticsService.logEvent('BDetail_MyListLink_I');
    // The handle is also passed on as a parameter, so the list screen can navigate with this
    // screen's own handle.
    navigation.navigate('MyListOverlayStackNavigator', { navigation });
  };

  // A brief without content types counts as not accepting photos. An empty view then takes the
  // button's place, so that the space-between layout keeps the icons on the right.
  const canUpload = brief.contentTypes?.includes('stills') ?? false;
  const canAsk =
    brief.briefType === 'customContent' &&
    FeatureFlagService.getInstance().isFeatureFlagEnabled('AskAQuestion');
  // The localized sentence is split into the text before, inside and after its emphasis, so that
  // only the middle part is styled as a link. The press handler sits on the outer text, so a tap
  // anywhere in the sentence opens the list.
  const [savedBefore, savedLink, savedAfter] = splitEmphasis(AppStrings.saved_to_list);

  return (
    <View>
      {pillUsed && (
        <Animatable.View
          testID="brief_list_pill"
          animation={pillIn ? 'bounceInUp' : 'bounceOutDown'}
          duration={PILL_ANIMATION_MS}
          style={styles.pill}
          pointerEvents={pillIn ? 'auto' : 'none'}
        >
          {interested ? (
            <Text style={styles.pillText} onPress={openMyList} accessibilityRole="link">
              {savedBefore}
              <Text style={styles.pillLink}>{savedLink}</Text>
              {savedAfter}
            </Text>
          ) : (
            <Text style={styles.pillText}>{AppStrings.removed_from_list}</Text>
          )}
        </Animatable.View>
      )}
      <View testID="brief_action_bar" style={styles.bar}>
        {canUpload ? (
          <TouchableOpacity accessibilityRole="button" style={styles.upload} onPress={uploadPhotos}>
            <Text style={styles.uploadText}>{AppStrings.upload_photos_cta}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <View style={styles.icons}>
          <TouchableOpacity
            testID="brief_bookmark"
            accessibilityRole="button"
            accessibilityState={{ selected: interested }}
            style={styles.icon}
            onPress={toggle}
          >
            {interested ? (
              <BookmarkFilledIcon testID="bookmark_filled" size={26} />
            ) : (
              <BookmarkOutlineIcon testID="bookmark_outline" size={26} />
            )}
          </TouchableOpacity>
          {canAsk && (
            <TouchableOpacity
              testID="brief_ask_question"
              accessibilityRole="button"
              style={styles.icon}
              onPress={() => askAQuestion(brief)}
            >
              <QuestionIcon size={26} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely, so showing it does not move the bar; its bottom offset lifts
 * it above the buttons. Once it has bounced out it is still mounted, which is why its pointer
 * events are switched off in the markup.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: vlxPalette.trueWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: vlxPalette.border,
  },
  upload: {
    backgroundColor: vlxPalette.purple,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  uploadText: { color: vlxPalette.trueWhite, fontSize: 15, fontWeight: '600' },
  icons: { flexDirection: 'row' },
  icon: { padding: 6, marginLeft: 8 },
  pill: {
    position: 'absolute',
    bottom: 72,
    alignSelf: 'center',
    backgroundColor: vlxPalette.vlBlack,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pillText: { color: vlxPalette.trueWhite, fontSize: 14 },
  pillLink: { fontWeight: '700', textDecorationLine: 'underline' },
});

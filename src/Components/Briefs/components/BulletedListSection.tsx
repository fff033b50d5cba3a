/*
 * Draws a brief's bulleted list under a header, folding some lists away behind a turning chevron.
 * A tap flips the open state, an effect animates opacity and chevron towards it, and a second
 * state keeps the bullets mounted until the fade-out is done. Link bullets take a separate path
 * that checks the address before handing it to the system.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { BulletedList } from '../../../services/firebase/types';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { isOpenableAddress } from '../../GeneralUi/ExternalUrlHandler';
import { ChevronDownIcon } from './BriefIcons';

/**
 * Matched against the list's propertyName. Any other name gives a section that starts open and
 * whose header is disabled, so it can never be folded.
 */
const FOLDABLE = new Set(['submissionRules', 'licensingRules', 'terms', 'support']);
const ANIMATION_MS = 400;

/** Bullet links come with the brief; only web pages and mail drafts are opened. */
function openBulletLink(destination: string | undefined): void {
  // A missing or blank destination becomes an empty string and ends at the check below. The
  // trimmed address is both the one checked and the one opened.
  const url = destination?.trim() ?? '';
  if (!url || !isOpenableAddress(url)) {
    return;
  }
  // Starting from a resolved promise brings a synchronous throw of openURL into the same catch as
  // a rejection.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    // The address stays out of the report: the failure says only that the link did not open.
    .catch(() =>
      AnalyticsService.logError(
        'BulletedListSection_openLink',
        new Error('Could not open a bullet link'),
      ),
    );
}

export interface BulletedListSectionProps {
  list: BulletedList;
}

/** One titled list of a brief; the rules and terms sections start folded. */
export function BulletedListSection({ list }: BulletedListSectionProps) {
  const foldable = FOLDABLE.has(list.propertyName);
  const [open, setOpen] = useState(!foldable);
  // Folded bullets stay drawn until they have faded out.
  const [drawn, setDrawn] = useState(!foldable);
  // Kept in refs so the same animated values survive renders. Both start at 0, so a section that
  // is open from the start fades in when it mounts.
  const fade = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The bullets must be mounted before the fade-in, or there would be nothing to show it on.
    if (open) {
      setDrawn(true);
    }
    Animated.parallel([
      Animated.timing(fade, {
        toValue: open ? 1 : 0,
        duration: ANIMATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(turn, {
        toValue: open ? 1 : 0,
        duration: ANIMATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]).start(({ finished }) => {
      // Reopening during the fade-out starts new animations on the same values, which stops the
      // old ones with finished false. Without that check the old callback would remove bullets
      // that are being shown again.
      if (finished && !open) {
        setDrawn(false);
      }
    });
  }, [fade, open, turn]);

  // 'terms' looks up 'terms_header'; a name without a text is shown as it is.
  const header = AppStrings.get(`${list.propertyName}_header`) ?? list.propertyName;
  // The turn is linear, so halfway through, at 200 ms, the value is 0.5 and the chevron stands at
  // 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View testID={`bulleted_list_${list.propertyName}`} style={styles.section}>
      <TouchableOpacity
        accessibilityRole={foldable ? 'button' : 'header'}
        accessibilityState={foldable ? { expanded: open } : undefined}
        disabled={!foldable}
        style={styles.header}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.headerText}>{header}</Text>
        {foldable && (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <ChevronDownIcon />
          </Animated.View>
        )}
      </TouchableOpacity>
      {drawn && (
        <Animated.View style={{ opacity: fade }}>
          {(list.bullets ?? []).map((bullet, index) => {
            // Only the exact type 'link' gets the link colour, role and press handler; every other
            // type is drawn as plain text.
            const isLink = bullet.bulletType === 'link';
            return (
              <View key={index} style={styles.bullet}>
                <Text style={styles.dot}>•</Text>
                <Text
                  style={[styles.text, isLink && styles.link]}
                  accessibilityRole={isLink ? 'link' : 'text'}
                  onPress={isLink ? () => openBulletLink(bullet.linkDestination) : undefined}
                >
                  {bullet.bodyText}
                </Text>
              </View>
            );
          })}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontSize: 17, fontWeight: 'bold', color: vlxPalette.vlBlack },
  bullet: { flexDirection: 'row', marginTop: 8 },
  dot: { fontSize: 16, marginRight: 8, color: vlxPalette.vlBlack },
  text: { flex: 1, fontSize: 16, lineHeight: 24, color: vlxPalette.vlBlack },
  link: { color: AppColors.defaultHyperlink },
});

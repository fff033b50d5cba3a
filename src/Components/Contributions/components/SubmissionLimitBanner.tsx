/*
 * Turns the user's current submission quota into a tappable strip and keeps it up to date. The
 * first texts are read from the validator while the state is created; after that the component
 * listens on the event bus for limit changes, reads the quota again and swaps the texts. Both a
 * swap and a tap request a layout animation before the state update, so that the redraw they cause
 * is the one animated.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { generalConstants } from '../../../services/AppConstants';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { animateNextLayout } from '../../GeneralUi/animateNextLayout';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { quotaPlaceholders, SubmissionLimitValidator } from '../SubmissionLimitValidator';

interface BannerTexts {
  short: string;
  detail: string;
}

/** The texts for the user's quota entry, or undefined when no entry applies. */
function readBanner(): BannerTexts | undefined {
  const check = SubmissionLimitValidator.validateUserSubmissionLimit(0);
  const entry = check.limitData;
  if (!entry) {
    return undefined;
  }
  const values = quotaPlaceholders(entry);
  // Reaching the limit changes only the short line; the detail below is filled from the same
  // values in both cases.
  const short =
    check.limitType === generalConstants.SUB_LIMIT_REACHED
      ? AppStrings.limit_banner_limit_reached
      : fillPlaceholders(AppStrings.submissions_remain, values);
  return { short, detail: fillPlaceholders(AppStrings.limit_banner_detail, values) };
}

/**
 * The remaining quota of the period, as a strip that expands to its detail on a tap. Hidden until
 * a quota entry for the user's asset type is known; afterwards it keeps its last texts.
 */
export function SubmissionLimitBanner() {
  // The function itself is passed, not its result, so React reads the quota only for the first
  // render.
  const [texts, setTexts] = useState<BannerTexts | undefined>(readBanner);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    const onLimitsChanged = () => {
      const next = readBanner();
      if (next) {
        animateNextLayout();
        setTexts(next);
      }
    };
    eventBus.on(EventNames.submissionLimitsHaveChanged, onLimitsChanged);
    // Removal takes the same function reference that was registered, which is why the handler is a
    // constant inside the effect.
    return () => eventBus.off(EventNames.submissionLimitsHaveChanged, onLimitsChanged);
  }, []);

  // This exit has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!texts) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="submission_limit_banner"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.banner}
      onPress={() => {
        animateNextLayout();
        setExpanded((open) => !open);
      }}
    >
      <Text style={styles.short}>{expanded ? texts.short : `${texts.short}...`}</Text>
      {expanded ? <Text style={styles.detail}>{texts.detail}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: vlxPalette.primary_selected_purple,
  },
  short: { fontSize: 14, fontWeight: '600', color: vlxPalette.vlBlack },
  detail: { fontSize: 13, color: vlxPalette.darkGrey, marginTop: 6 },
});

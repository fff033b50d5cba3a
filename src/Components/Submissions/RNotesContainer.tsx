/*
 * Shows what the reviewers said about one contribution. Once mounted, the screen fetches the
 * reviews of the whole submission, picks the one that applies to the contribution, and flattens it
 * into a note item followed by its reason items. One outcome value decides between the date line,
 * the spinner and the two messages. The item list is drawn whatever the outcome and stays empty
 * until a review has been found.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import type { ReviewNotesParams } from '../../navigation/routes';
import { DateUtils, dayjs } from '../../services/DateUtils';
import {
  latestReviewFor,
  reviewReasons,
  type ReviewReason,
} from '../../services/records/ContributionReview';
import { ZelkoApi } from '../../services/ZelkoApi';
import { AppColors, vlxPalette } from '../GeneralUi/AppColors';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { AutoLinkText } from './components/AutoLinkText';
import { reportFailure } from './reportFailure';

/**
 * The kind tag tells the render which block to draw and narrows the item to the one field that
 * kind carries.
 */
type ReviewItem =
  | { kind: 'note'; key: string; note: string }
  | { kind: 'reason'; key: string; reason: ReviewReason };

/**
 * 'none' means the request succeeded but no review matched the contribution; 'failed' means the
 * request or the handling of its reply threw. Each has its own message.
 */
type Outcome = 'loading' | 'shown' | 'none' | 'failed';

export interface RNotesScreenProps {
  route: { params: ReviewNotesParams };
}

/** "March 5, 2024" in the local time zone and the app's date language; the portal's text is UTC. */
function reviewDate(updatedAt: string | undefined): string {
  // dayjs reads undefined as the current moment, so without this check a review with no date would
  // show today's.
  if (!updatedAt) {
    return '';
  }
  // Has to run before the date is built, because a dayjs object takes the global locale at
  // creation and its month name comes from there.
  DateUtils.setLocale();
  const date = dayjs.utc(updatedAt);
  // Unreadable text gives an empty string instead of "Invalid Date". The shift to local time can
  // change the day: 2024-03-05T23:30:00Z reads March 6 in a zone one hour ahead of UTC.
  return date.isValid() ? date.local().format('MMMM D, YYYY') : '';
}

/**
 * A reason without a title still gets its bullet line, with nothing after the bullet.
 */
function ReasonView({ reason }: { reason: ReviewReason }) {
  return (
    <View style={styles.reason}>
      <Text style={styles.heading}>{AppStrings.reasons}</Text>
      <Text style={styles.reasonTitle}>
        {'• '}
        {reason.title ?? ''}
      </Text>
      <AutoLinkText source={reason.description} baseStyle={styles.reasonText} />
    </View>
  );
}

/** Why a contribution came back from review: the latest review that names it, with its reasons. */
function RNotesScreen({ route }: RNotesScreenProps) {
  const { submissionId, contributionId } = route.params;
  const [outcome, setOutcome] = useState<Outcome>('loading');
  const [items, setItems] = useState<ReviewItem[]>([]);
  const [date, setDate] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or when either id
    // changes, so a late reply cannot set state for a screen that has moved on.
    let mounted = true;
    ZelkoApi.getContributionReviews(submissionId)
      .then((reviews) => {
        if (!mounted) {
          return;
        }
        const review = latestReviewFor(reviews, contributionId);
        if (!review) {
          setOutcome('none');
          return;
        }
        // A null, missing or empty note becomes the "no notes" text, so a review that was found
        // shows its note block in every case.
        const note = review.note ? review.note : AppStrings.no_notes;
        // The note goes first, then the reasons in the order given. A reason with id 7 gets the
        // key reason_7; one without an id in second place falls back to its index and gets
        // reason_1.
        setItems([
          { kind: 'note', key: '0', note },
          ...reviewReasons(review).map(
            (reason, index): ReviewItem => ({
              kind: 'reason',
              key: `reason_${String(reason.id ?? index)}`,
              reason,
            }),
          ),
        ]);
        setDate(reviewDate(review.updated_at));
        // Set last, so the date line drawn for 'shown' already has its date even if these updates
        // render one by one.
        setOutcome('shown');
      })
      .catch((error: unknown) => {
        // The failure is reported even after the screen has closed; only the state change depends
        // on being mounted.
        reportFailure('RNotesContainer_getContributionReviews', error);
        if (mounted) {
          setOutcome('failed');
        }
      });
    return () => {
      mounted = false;
    };
  }, [submissionId, contributionId]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="review_notes">
      {outcome === 'loading' || outcome === 'shown' ? (
        <Text style={styles.date}>
          {outcome === 'loading' ? AppStrings.share_loading : ` ${date ?? ''}`}
        </Text>
      ) : null}
      {outcome === 'loading' ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      {outcome === 'none' ? (
        <Text style={styles.message}>{AppStrings.review_notes_unavailable}</Text>
      ) : null}
      {outcome === 'failed' ? (
        <Text style={styles.message}>{AppStrings.error_with_connection}</Text>
      ) : null}
      {items.map((item) =>
        item.kind === 'note' ? (
          <View key={item.key} style={styles.note}>
            <Text style={styles.heading}>{AppStrings.notes}</Text>
            <AutoLinkText source={item.note} baseStyle={styles.noteText} />
          </View>
        ) : (
          <ReasonView key={item.key} reason={item.reason} />
        ),
      )}
    </ScrollView>
  );
}

/**
 * The header title is read once, when this module loads, not at each render.
 */
export const RNotesContainer = withBasicHeader(RNotesScreen, AppStrings.review_header);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlxPalette.trueWhite },
  content: { paddingHorizontal: 10, paddingTop: 15, paddingBottom: 24 },
  date: { fontSize: 14, color: vlxPalette.secondaryText },
  spinner: { marginTop: 24 },
  message: { marginTop: 20, fontSize: 14, color: vlxPalette.secondaryText, textAlign: 'center' },
  note: { marginTop: 20 },
  heading: { fontWeight: 'bold', fontSize: 16, color: vlxPalette.vlBlack },
  noteText: { textAlign: 'left', marginTop: 4 },
  reason: { marginTop: 10 },
  reasonTitle: { fontWeight: 'bold', color: AppColors.contributionStatusBlue, marginTop: 4 },
  reasonText: { textAlign: 'left', marginHorizontal: 16, marginTop: 4 },
});

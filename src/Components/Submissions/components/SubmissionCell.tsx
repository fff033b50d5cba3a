/*
 * Lays out one row of the list and passes presses back with the submission they concern. The
 * record goes through the helpers of submissionRow, which decide the title, the counts, the texts
 * and whether delete is offered; the cell itself decides only sizes and placement. Whether photos
 * are uploading is asked of the upload engines during the render and doesn't come in as a prop, so
 * a change there shows only once the row is rendered again.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { SubmissionBatch } from '../../../services/records/SubmissionBatch';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { SubmissionImages } from '../SubmissionImages';
import {
  customContentBubble,
  customContentTexts,
  isDeletable,
  isSubmissionUploading,
  sizeAndDateLine,
  statusBubbles,
  submissionTitle,
  type Bubble,
} from './submissionRow';

/** Windows up to this height get the small bubble labels. */
const SMALL_WINDOW_HEIGHT = 570;

/**
 * customContentStatus matters only when isCustomContent is true, and may be undefined even then,
 * in which case the banner and count appear without status texts.
 */
export interface SubmissionCellProps {
  submission: SubmissionBatch;
  isCustomContent: boolean;
  customContentStatus?: string;
  onOpen: (submission: SubmissionBatch) => void;
  onDelete: (submission: SubmissionBatch) => void;
}

/**
 * A count in a coloured disc with its label below. Without a label only the disc is drawn, as for
 * custom content.
 */
function BubbleView({
  bubble,
  maxWidth,
  labelSize,
}: {
  bubble: Bubble;
  maxWidth: number;
  labelSize: number;
}) {
  return (
    <View style={[styles.bubbleColumn, { maxWidth }]} testID={`bubble_${bubble.key}`}>
      <View style={[styles.bubble, { backgroundColor: bubble.color }]}>
        <Text style={styles.bubbleCount}>{bubble.count}</Text>
      </View>
      {bubble.label !== undefined ? (
        <Text style={[styles.bubbleLabel, { fontSize: labelSize }]} numberOfLines={3}>
          {bubble.label}
        </Text>
      ) : null}
    </View>
  );
}

/** One submission of the list: title, size and date, and its counts or custom-content state. */
export function SubmissionCell({
  submission,
  isCustomContent,
  customContentStatus,
  onOpen,
  onDelete,
}: SubmissionCellProps) {
  const window = useWindowDimensions();
  // Asked once and used twice, for the delete rule and for the spinner. Since isDeletable refuses
  // while uploading, the icon and the spinner never appear together.
  const uploading = isSubmissionUploading(submission.id);
  const deletable = isDeletable(submission, uploading);
  // A quarter of the window, as statusBubbles gives at most four, less the 12 of margin to the
  // right of each column. A window 360 wide gives 90 - 12 = 78.
  const bubbleWidth = window.width / 4 - 12;
  // The limit itself counts as small: a height of 570 gives labels of size 8, and 571 gives 10.
  const labelSize = window.height <= SMALL_WINDOW_HEIGHT ? 8 : 10;
  // The empty object for ordinary submissions lets title and message be read below without a
  // further check.
  const ccTexts = isCustomContent ? customContentTexts(customContentStatus) : {};

  // The delete button lies inside the touchable row. The innermost touchable takes a press, so
  // tapping the icon calls onDelete without also opening the submission.
  return (
    <TouchableOpacity
      accessibilityLabel="TAP_TO_VIEW_SUBMISSION"
      testID={`submission_row_${submission.id}`}
      style={styles.row}
      onPress={() => onOpen(submission)}
    >
      {isCustomContent ? (
        <View style={styles.ccBanner}>
          <Text style={styles.ccBannerText}>{AppStrings.custom_content_request}</Text>
        </View>
      ) : null}
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={2} testID={`submission_title_${submission.id}`}>
          {submissionTitle(submission)}
        </Text>
        {deletable ? (
          <TouchableOpacity
            testID={`delete_submission_${submission.id}`}
            accessibilityRole="button"
            onPress={() => onDelete(submission)}
          >
            <Image source={SubmissionImages.deleteSubmission} style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
        {uploading ? (
          <ActivityIndicator
            testID={`uploading_${submission.id}`}
            size="small"
            color={AppColors.actionBlue}
          />
        ) : null}
      </View>
      <Text style={styles.sizeLine}>{sizeAndDateLine(submission)}</Text>
      {isCustomContent ? (
        <View style={styles.bubbles}>
          <BubbleView
            bubble={customContentBubble(submission)}
            maxWidth={bubbleWidth}
            labelSize={labelSize}
          />
          <View style={styles.ccStatus}>
            {ccTexts.title !== undefined ? (
              <Text style={styles.ccTitle}>{ccTexts.title}</Text>
            ) : null}
            {ccTexts.message ? <Text style={styles.ccMessage}>{ccTexts.message}</Text> : null}
          </View>
        </View>
      ) : (
        <View style={styles.bubbles}>
          {statusBubbles(submission).map((bubble) => (
            <BubbleView
              key={bubble.key}
              bubble={bubble}
              maxWidth={bubbleWidth}
              labelSize={labelSize}
            />
          ))}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius of 21, half the bubble's 42, makes it a circle; change the three numbers together. The
 * title's flex of 1 takes up the spare width and so pushes the delete icon or spinner to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: vlxPalette.trueWhite, padding: 16 },
  ccBanner: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.contributionStatusGreen,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  ccBannerText: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.trueWhite },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, color: vlxPalette.vlBlack },
  deleteIcon: { width: 30, height: 30 },
  sizeLine: { fontSize: 14, color: vlxPalette.secondaryText, marginTop: 4 },
  bubbles: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  bubbleColumn: { alignItems: 'center', marginRight: 12 },
  bubble: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleCount: { fontSize: 22, color: vlxPalette.trueWhite },
  bubbleLabel: {
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 4,
    color: vlxPalette.secondaryText,
  },
  ccStatus: { flex: 1, justifyContent: 'center' },
  ccTitle: { fontSize: 18, fontWeight: '600', color: vlxPalette.vlBlack },
  ccMessage: { fontSize: 14, color: vlxPalette.secondaryText },
});

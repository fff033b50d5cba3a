/*
 * Draws one row of the contributions list: texts and buttons, the thumbnail with its overlays, and
 * a delete control. The helpers in contributionDisplay decide from the record and the submission's
 * status which controls show; the cell itself keeps no more than a spinner flag and the last
 * counter it saw. Taps leave through the operations object, by index for opening, refreshing and
 * choosing, and by record for the prompts and the review notes. A refresh turns the spinner on
 * here, and a changed updateCounter from the parent turns it off.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { CustomContentAssetInfo } from '../../../services/CustomContentApi';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { FadeInImage } from '../../GeneralUi/FadeInImage';
import {
  canDeleteFromList,
  canSubmitFromList,
  cellTitle,
  clipBox,
  editButtonLabel,
  hasReview,
  isEditable,
  keywordLine,
  statusLabel,
} from './contributionDisplay';
import {
  CheckedCircleIcon,
  DeleteIcon,
  EmptyCircleIcon,
  MissingThumbnailIcon,
  NominationBadgeIcon,
} from './ContributionIcons';
import { ContributionsListStyles as text } from './ContributionsListStyles';

/**
 * The clip overlay and the badge are centred by arithmetic on this value, so a change here moves
 * them with the picture.
 */
const THUMBNAIL_SIZE = 96;
const BADGE_SIZE = 36;
/**
 * How far the badge sticks out to the left of the thumbnail: 16 of its 36 units lie outside the
 * picture and 20 cover it.
 */
const BADGE_OUTSIDE = 16;

/** What a cell hands back to the screen; the place is counted from 0. */
export interface CellOperations {
  /**
   * The index is the row's place when it was drawn, so it has to be looked up in the same array
   * the list was given.
   */
  openContribution: (index: number) => void;
  refreshContribution: (index: number) => void;
  chooseForBatch: (index: number) => void;
  showSubmitPrompt: (contribution: Contribution) => void;
  showDeletePrompt: (contribution: Contribution) => void;
  openReviewNotes: (contribution: Contribution) => void;
}

export interface ContributionsCellProps {
  contribution: Contribution;
  asset?: CustomContentAssetInfo;
  /**
   * Shows only on an editable row in batch mode, as the checked or the empty circle.
   */
  isChosen: boolean;
  submissionStatus?: string;
  /** The submission's name as shown, for untitled contributions. */
  displayName: string;
  index: number;
  isInBatchEditMode: boolean;
  /** A new value is a redraw of the list: it ends the cell's refresh spinner. */
  updateCounter: number;
  operations: CellOperations;
}

/** One contribution: its state in words and colour, and the controls it offers. */
export function ContributionsCell({
  contribution,
  asset,
  isChosen,
  submissionStatus,
  displayName,
  index,
  isInBatchEditMode,
  updateCounter,
  operations,
}: ContributionsCellProps) {
  // Nothing but a changed updateCounter clears this flag, so the spinner stays until the parent
  // redraws with a new value.
  const [refreshing, setRefreshing] = useState(false);
  const [drawnAt, setDrawnAt] = useState(updateCounter);
  // State is set during the render, so React runs the component again before anything stale
  // reaches the screen. The comparison is what stops the loop: with drawnAt 4 and updateCounter 5,
  // the first pass stores 5 and the second finds them equal. The list passes one counter to its
  // rows, so a new value ends the spinner of this row whichever row caused it.
  if (drawnAt !== updateCounter) {
    setDrawnAt(updateCounter);
    setRefreshing(false);
  }

  const editable = isEditable(contribution, submissionStatus);
  // An empty string counts as no thumbnail, just like a missing value.
  const hasThumbnail = Boolean(contribution.thumbnail_url);
  const status = statusLabel(contribution, asset);

  // The spinner is drawn in the button row, so a refresh started in batch mode, or on a row that
  // is not editable, runs without a visible spinner.
  const refresh = () => {
    setRefreshing(true);
    operations.refreshContribution(index);
  };
  // A missing thumbnail is tested first, so such a row refreshes on a tap even in batch mode or
  // when it is not editable, and a tap cannot choose it for the batch. With a thumbnail, a row
  // that is not editable ignores the tap.
  const onRowPress = () => {
    if (!hasThumbnail) {
      refresh();
    } else if (editable) {
      if (isInBatchEditMode) {
        operations.chooseForBatch(index);
      } else {
        operations.openContribution(index);
      }
    }
  };

  // The inner touchables and the link take a press for themselves, so a tap on Submit or Delete
  // does not also run onRowPress. The edit button repeats the thumbnail test because it bypasses
  // that handler.
  return (
    <Pressable
      testID={`contribution_${index}`}
      accessibilityLabel={`CONTRIBUTION_CELL_${index}`}
      onPress={onRowPress}
      style={styles.row}
    >
      {isInBatchEditMode && editable ? (
        <View style={styles.selection}>
          {isChosen ? (
            <CheckedCircleIcon testID="contribution_chosen" />
          ) : (
            <EmptyCircleIcon testID="contribution_not_chosen" />
          )}
        </View>
      ) : null}
      <View style={styles.texts}>
        {status.label ? (
          <Text style={[text.statusText, status.color ? { color: status.color } : null]}>
            {status.label}
          </Text>
        ) : null}
        <Text style={text.titleText} numberOfLines={2}>
          {cellTitle(contribution, displayName, index)}
        </Text>
        {contribution.caption ? (
          <Text style={text.captionText} numberOfLines={1} ellipsizeMode="tail">
            {contribution.caption}
          </Text>
        ) : null}
        <Text style={text.keywordText}>{keywordLine(contribution)}</Text>
        {hasReview(contribution) ? (
          <Text
            accessibilityRole="link"
            accessibilityLabel="TAP_TO_VIEW_REVISION_DETAILS"
            style={[text.linkText, styles.link]}
            onPress={() => operations.openReviewNotes(contribution)}
          >
            {AppStrings.see_details}
          </Text>
        ) : null}
        {!isInBatchEditMode && editable ? (
          <View style={styles.buttons}>
            {canSubmitFromList(contribution, submissionStatus) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="SUBMIT_BUTTON"
                style={styles.button}
                onPress={() => operations.showSubmitPrompt(contribution)}
              >
                <Text style={text.buttonText}>{AppStrings.submitButton}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="EDIT_BUTTON"
              style={styles.button}
              onPress={() => (hasThumbnail ? operations.openContribution(index) : refresh())}
            >
              <Text style={text.buttonText}>{editButtonLabel(contribution)}</Text>
            </TouchableOpacity>
            {refreshing ? (
              <ActivityIndicator testID="contribution_refreshing" size="small" />
            ) : null}
          </View>
        ) : null}
      </View>
      <Thumbnail contribution={contribution} />
      <View style={styles.deleteColumn}>
        {!isInBatchEditMode && canDeleteFromList(contribution, submissionStatus) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="DELETE_BUTTON"
            hitSlop={DELETE_HIT_SLOP}
            onPress={() => operations.showDeletePrompt(contribution)}
          >
            <DeleteIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Layers the clip overlay and the badge over the picture or its placeholder. The later children
 * are drawn on top, so their order matters.
 */
function Thumbnail({ contribution }: { contribution: Contribution }) {
  // Stays 0 until the first layout is reported, which holds the overlay back until its height can
  // be worked out.
  const [width, setWidth] = useState(0);
  const box = clipBox(contribution);
  // The overlay spans the measured width and is centred vertically, matching where "contain" puts
  // a picture of that ratio. With a width of 96 and a ratio of 1.6, the height is 60 and the top
  // is (96 - 60) / 2 = 18.
  return (
    <View
      testID="contribution_thumbnail"
      style={styles.thumbnail}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {contribution.thumbnail_url ? (
        <FadeInImage
          testID="contribution_thumbnail_image"
          source={{ uri: contribution.thumbnail_url }}
          resizeMode="contain"
          style={styles.image}
        />
      ) : (
        <View testID="no_thumbnail_available" style={styles.missing}>
          <MissingThumbnailIcon />
        </View>
      )}
      {box && width > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.clipBox,
            { width, height: width / box.ratio, top: (THUMBNAIL_SIZE - width / box.ratio) / 2 },
          ]}
        >
          <Text style={[styles.clipText, text.smallFontDropShadow]}>{box.text}</Text>
        </View>
      ) : null}
      {contribution.nominate_for_velmora_plus ? (
        <View style={styles.badge}>
          <NominationBadgeIcon size={BADGE_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Widens the touch area without changing the layout. It may stand below the component because it
 * is read at render time, after the module has loaded.
 */
const DELETE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The delete column keeps its 40 units even when empty, so thumbnails line up between rows with
 * and without the control. The badge's top comes to (96 - 36) / 2 = 30.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    backgroundColor: vlxPalette.trueWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.lightGrey,
  },
  selection: { marginRight: 12 },
  texts: { flex: 1, marginRight: 12 },
  link: { marginTop: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  button: { paddingVertical: 4, marginRight: 16 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, justifyContent: 'center' },
  image: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.extralightGrey,
  },
  clipBox: { position: 'absolute', left: 0, justifyContent: 'flex-end', alignItems: 'flex-end' },
  clipText: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    color: vlxPalette.trueWhite,
    fontSize: 11,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badge: {
    position: 'absolute',
    left: -BADGE_OUTSIDE,
    top: (THUMBNAIL_SIZE - BADGE_SIZE) / 2,
  },
  deleteColumn: { width: 40, alignItems: 'center', justifyContent: 'center' },
});

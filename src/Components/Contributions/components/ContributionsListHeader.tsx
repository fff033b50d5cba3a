/*
 * Draws the part above the list from props alone, holding no state of its own. A closed submission
 * gets a notice in place of the controls; an open one gets either the batch controls or the way
 * into batch mode plus the notes. Taps call the operations, and the result comes back as new
 * props, such as a changed isInBatchEditMode. Cancel and Next also announce themselves on the
 * event bus before they call their operation.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { eventBus } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { isClosedSubmission, type SubmissionBatch } from '../../../services/records';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { NotesIcon, PencilIcon } from './ContributionIcons';
import { ContributionsListStyles as text } from './ContributionsListStyles';
import { UploadProgressBar } from './UploadProgressBar';

export interface HeaderOperations {
  /**
   * Serves both to start selecting and to cancel, so the implementation has to flip the mode
   * rather than set it one way.
   */
  toggleBatchEditMode: () => void;
  continueToBatchEdit: () => void;
  /**
   * Reached from the notes text and from the icon beside it, whether a note exists or not.
   */
  openSubmissionNote: () => void;
  editSubmission: () => void;
}

export interface ContributionsListHeaderProps {
  submission: SubmissionBatch;
  isCustomContent: boolean;
  refreshingCustomContent: boolean;
  isInBatchEditMode: boolean;
  /**
   * Looked at only while the submission is open and batch mode is off; otherwise it has no effect.
   */
  offersBatchEdit: boolean;
  /**
   * At 0 the Next action is absent, so continueToBatchEdit is not called from here with an empty
   * choice.
   */
  chosenCount: number;
  operations: HeaderOperations;
}

/**
 * Adds 8 units of touch area on every side of the small text and icon controls without moving
 * them.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The fixed part above the contributions: name, note, batch controls and the upload strip. */
export function ContributionsListHeader({
  submission,
  isCustomContent,
  refreshingCustomContent,
  isInBatchEditMode,
  offersBatchEdit,
  chosenCount,
  operations,
}: ContributionsListHeaderProps) {
  // The hook redraws the header when the window changes size, so the limit on the name's width
  // follows a rotation.
  const { width } = useWindowDimensions();
  // Closing takes away the batch and notes controls together, including Cancel if batch mode
  // happens to be on. The pencil beside the name stays, as it sits outside this choice.
  const closed = isClosedSubmission(submission);
  // A missing note and an empty one both lead to the "add" wording.
  const notesText = submission.note ? AppStrings.edit_notes : AppStrings.add_notes;

  // The name's limit holds 50 units back from the window: at a width of 390 it gets at most 340,
  // and a longer name ends in an ellipsis. When batch edit is not offered, an empty View takes its
  // place, because "space-between" would otherwise put the notes, then the only child, at the left
  // edge. The upload bar gets the submission's id in the closed state too.
  return (
    <View style={styles.header}>
      {isCustomContent ? (
        <View style={styles.customContentRow}>
          <Text style={styles.customContentLabel}>{AppStrings.custom_content_request}</Text>
          {refreshingCustomContent ? (
            <ActivityIndicator
              testID="custom_content_loading"
              size="small"
              style={styles.smallSpinner}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={text.headerCaption}>{AppStrings.submission_title}</Text>
        <View style={styles.nameRow}>
          <Text
            style={[text.headerName, { maxWidth: width - 50 }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {submission.submission_name ?? ''}
          </Text>
          <TouchableOpacity
            testID="edit_submission_title_button"
            accessibilityRole="button"
            accessibilityLabel="CONT_EDIT_SUBMISSION_NAME"
            hitSlop={HIT_SLOP}
            style={styles.pencil}
            onPress={operations.editSubmission}
          >
            <PencilIcon />
          </TouchableOpacity>
        </View>
      </View>
      {closed ? (
        <Text style={[styles.block, styles.closed]}>{AppStrings.submission_closed}</Text>
      ) : (
        <View style={[styles.block, styles.controls]}>
          {isInBatchEditMode ? (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="BATCH_EDIT_CANCEL"
                hitSlop={HIT_SLOP}
                onPress={() => {
                  // The event and the log entry go out before the toggle is requested, so both
                  // calls are made while the header still has its batch mode props.
                  eventBus.trigger(EventNames.userCanceledBatchEdit);
                  AnalyticsService.logEvent('ConList_BatchEditCancelled_I');
                  // The header keeps no copy of the mode; the controls change once the parent
                  // passes a new isInBatchEditMode.
                  operations.toggleBatchEditMode();
                }}
              >
                <Text style={text.headerAction}>{AppStrings.small_cancel}</Text>
              </TouchableOpacity>
              {chosenCount > 0 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="BATCH_EDIT_START"
                  hitSlop={HIT_SLOP}
                  onPress={() => {
                    // Announced before the operation is called, the same order as in Cancel.
                    eventBus.trigger(EventNames.userNavigatedToBatchEdit);
                    // This handler leaves batch mode as it is; ending it is up to whoever supplies
                    // the operations.
                    operations.continueToBatchEdit();
                  }}
                >
                  <Text style={text.headerAction}>{AppStrings.small_next}</Text>
                </TouchableOpacity>
              ) : null}
            </>
          ) : (
            <>
              {offersBatchEdit ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="BATCH_EDIT_BEGIN_SELECT"
                  hitSlop={HIT_SLOP}
                  onPress={operations.toggleBatchEditMode}
                >
                  <Text style={text.headerAction}>{AppStrings.batch_edit}</Text>
                </TouchableOpacity>
              ) : (
                <View />
              )}
              <View style={styles.notes}>
                <TouchableOpacity
                  accessibilityRole="button"
                  hitSlop={HIT_SLOP}
                  onPress={operations.openSubmissionNote}
                >
                  <Text style={text.headerAction}>{notesText}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="ADD_NOTES"
                  hitSlop={HIT_SLOP}
                  style={styles.notesIcon}
                  onPress={operations.openSubmissionNote}
                >
                  <NotesIcon />
                </TouchableOpacity>
              </View>
            </>
          )}
        </View>
      )}
      <UploadProgressBar submissionId={submission.id} />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The label needs "hidden" overflow for its background to follow the rounded corners on iOS. The
 * left and right groups of controls are pushed apart by "space-between", which relies on there
 * being two children.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: vlxPalette.extralightGrey },
  customContentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  customContentLabel: {
    backgroundColor: AppColors.contributionStatusGreen,
    color: vlxPalette.trueWhite,
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
  },
  smallSpinner: { marginLeft: 8 },
  block: { paddingHorizontal: 16, paddingTop: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  pencil: { marginLeft: 8 },
  closed: { fontWeight: '700', fontSize: 15, color: vlxPalette.vlBlack, paddingBottom: 10 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  notes: { flexDirection: 'row', alignItems: 'center' },
  notesIcon: { marginLeft: 6 },
  rule: { height: 1, backgroundColor: 'black' },
});

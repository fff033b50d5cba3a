/*
 * Offers three sources for a release file and carries the chosen one through to the owner. A tap
 * logs an event, waits for pickReleaseFile and then either hands the file to the owner or logs a
 * cancel. Visibility belongs to the owner throughout: neither a tap nor a finished pick hides the
 * sheet from here.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { PickedReleaseFile } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { PickedImage } from '../../../upload/PickedImage';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';
import { pickReleaseFile, type ReleaseSource } from './pickReleaseFile';

// Without a dismiss handler the sheet stays until a source is chosen.
const ignoreOutsidePress = () => undefined;

export interface ReleaseSourcePickerProps {
  /** Starts every analytics event of the picker, followed by "_". */
  analyticsTag?: string;
  showModal: boolean;
  dismissModal?: () => void;
  /**
   * Receives either shape: a document comes as a path with its mime type, a photo as a
   * PickedImage. It is not called after a cancel or a failure.
   */
  onReleaseFileChosen?: (file: PickedReleaseFile | PickedImage) => void;
  /** Called once the sheet has gone, so the owner can open a screen over a settled page. */
  onModalHidden?: () => void;
}

/**
 * Ties a source to its row label and to the two event names, which are logged after the prefix.
 */
interface Choice {
  source: ReleaseSource;
  text: string;
  tapped: string;
  cancelled: string;
}

/**
 * The rows appear in this order, and each source occurs once because it serves as the row's key.
 */
const CHOICES: readonly Choice[] = [
  {
    source: 'camera',
    text: AppStrings.new_photo,
    tapped: 'ReleaseSourcePhoto_I',
    cancelled: 'CancelFromPhoto_I',
  },
  {
    source: 'library',
    text: AppStrings.saved_photos,
    tapped: 'ReleaseSourceRoll_I',
    cancelled: 'CancelFromRoll_I',
  },
  {
    source: 'documents',
    text: AppStrings.documents,
    tapped: 'ReleaseSourceDocs_I',
    cancelled: 'CancelFromDocs_I',
  },
];

/** The bottom sheet from which a new release's file is chosen. Its owner hides it. */
export function ReleaseSourcePicker({
  analyticsTag,
  showModal,
  dismissModal,
  onReleaseFileChosen,
  onModalHidden,
}: ReleaseSourcePickerProps) {
  // A tag of "Edit" gives "Edit_ReleaseSourcePhoto_I"; an undefined or empty tag gives
  // "CRM_ReleaseSourcePhoto_I".
  const prefix = analyticsTag ? `${analyticsTag}_` : 'CRM_';

  const choose = async (choice: Choice) => {
    // Logged before the picker opens, so the tap is counted however the pick ends.
    AnalyticsService.logEvent(`${prefix}${choice.tapped}`);
    const result = await pickReleaseFile(choice.source);
    // A failed result passes through both branches without a callback or an event; pickReleaseFile
    // has by then shown the library access alert if access was refused.
    if (result.kind === 'cancelled') {
      AnalyticsService.logEvent(`${prefix}${choice.cancelled}`);
    } else if (result.kind === 'file') {
      onReleaseFileChosen?.(result.file);
    }
  };

  return (
    <BottomSheet
      isVisible={showModal}
      animation="slide"
      onOutsidePress={dismissModal ?? ignoreOutsidePress}
      onModalHidden={onModalHidden}
      outsideTestID="release_source_backdrop"
      sheetTestID="release_source_picker"
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title}>{AppStrings.upload_from}</Text>
      {CHOICES.map((choice) => (
        <TouchableOpacity
          key={choice.source}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // Nothing awaits the promise of a press handler, so a rejection is caught here. That
            // includes an error thrown by the owner's onReleaseFileChosen, which runs inside
            // choose.
            choose(choice).catch((error: unknown) =>
              AnalyticsService.logError(`${prefix}ReleaseSourcePicker`, error),
            );
          }}
        >
          <Text style={styles.rowText}>{choice.text}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 16, paddingBottom: 24 },
  title: {
    fontSize: 14,
    color: vlxPalette.standard_mediumEmphasis_black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  rowText: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
});

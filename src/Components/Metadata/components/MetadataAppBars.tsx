/*
 * Provides the top bars of the metadata editor: one with close alone, one for a single file with
 * Submit, and one for stepping through several files. They share a close icon and a text button,
 * and sit in the same animated bar, kept on screen. The bars hold no state; presses go straight to
 * the caller's handlers, and the caller supplies the position that decides which buttons and
 * labels appear.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { fillPlaceholders } from '../../../localization/StringMarks';
import { AnimatedTopAppbar } from '../../GeneralUi/AnimatedTopAppbar';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { AppButton } from '../../GeneralUi/AppButton';
import { MetadataImages } from './MetadataImages';

/**
 * Widens the touch area beyond what is drawn. The close icon is 24 wide with 4 of padding on
 * either side, so 32, and this brings it to 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="metadata_close"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.close}
    >
      <Image source={MetadataImages.close} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

function TextBarButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.textButton}
    >
      <Text style={styles.textButtonLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The bar of an editor handed nothing to edit: only close. */
export function CloseOnlyAppBar({ onClose }: { onClose: () => void }) {
  return (
    <AnimatedTopAppbar displayOnScreen style={styles.bar}>
      <CloseIcon onPress={onClose} />
    </AnimatedTopAppbar>
  );
}

export interface SingleContributionAppBarProps {
  onClose: () => void;
  onSubmit: () => void;
}

/** The bar of an editor opened for one file: close, and Submit, which saves first. */
export function SingleContributionAppBar({ onClose, onSubmit }: SingleContributionAppBarProps) {
  return (
    <AnimatedTopAppbar displayOnScreen style={styles.bar}>
      <CloseIcon onPress={onClose} />
      <TextBarButton label={AppStrings.submit} onPress={onSubmit} />
    </AnimatedTopAppbar>
  );
}

export interface MultiContributionAppBarProps {
  onClose: () => void;
  onNext: () => void;
  onPrevious: () => void;
  /**
   * Counted from zero: 0 is the first page, where Previous is left out.
   */
  index: number;
  pageTotal: number;
  /**
   * Changes only the button's label from Next to Done. `onNext` runs in both cases, so the caller
   * has to tell finishing from moving on.
   */
  lastPage: boolean;
}

/** The bar of an editor over several files: close, the page label, Previous and Next (or Done). */
export function MultiContributionAppBar({
  onClose,
  onNext,
  onPrevious,
  index,
  pageTotal,
  lastPage,
}: MultiContributionAppBarProps) {
  // With three files, index 0 shows Next alone, index 1 shows Previous and Next, and index 2 with
  // `lastPage` set shows Previous and Done. `lastPage` is not worked out from `index` and
  // `pageTotal`, so the caller must keep the three in step.
  return (
    <AnimatedTopAppbar displayOnScreen style={styles.bar}>
      <View style={styles.left}>
        <CloseIcon onPress={onClose} />
        <Text style={styles.pageLabel}>{pageLabel(index, pageTotal)}</Text>
      </View>
      <View style={styles.right}>
        {index > 0 ? (
          <TextBarButton label={AppStrings.small_previous} onPress={onPrevious} />
        ) : null}
        <AppButton
          buttonText={lastPage ? AppStrings.done : AppStrings.small_next}
          onPress={onNext}
          backgroundColor={vlxPalette.purple}
          borderColor={vlxPalette.purple}
          textColor={vlxPalette.trueWhite}
          fontSize={14}
          paddingHorizontal={16}
        />
      </View>
    </AnimatedTopAppbar>
  );
}

/**
 * Turns the zero-based index into the number people read: index 0 of 3 fills in page 1 and total
 * 3.
 */
export function pageLabel(index: number, pageTotal: number): string {
  return fillPlaceholders(AppStrings.page_of_page_total, { page: index + 1, pageTotal });
}

/**
 * The minimum height of a text button equals the 56 of the left and right groups, so its touch
 * area fills the height of the row.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: vlxPalette.trueWhite,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.border,
  },
  left: { flexDirection: 'row', alignItems: 'center', height: 56 },
  right: { flexDirection: 'row', alignItems: 'center', height: 56 },
  close: { padding: 4 },
  closeIcon: { width: 24, height: 24 },
  pageLabel: { marginLeft: 16, fontSize: 16, color: vlxPalette.vlBlack },
  textButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 56,
    justifyContent: 'center',
  },
  textButtonLabel: { fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
});

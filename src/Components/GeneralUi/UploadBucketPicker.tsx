/*
 * Shows a modal card with a region dropdown and an OK button. The choice is held as a position in
 * `bucketLocalesList`, with -1 for none, and stays local until OK. Confirming writes the region to
 * the user data and the uploader, announces it on the event bus and asks the parent to hide the
 * picker. Visible pickers listen for that announcement and select the stored region again.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { bucketLocalesList } from '../../services/AppConstants';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { Uploader } from '../../upload/Uploader';
import { AppButton } from './AppButton';
import { AppColors, vlxPalette } from './AppColors';
import { SelectButton } from './SelectButton/SelectButton';
import type { SelectOption } from './SelectButton/SelectionModal';

/** The analytics event of each region's choice. */
const SELECTION_EVENTS: Readonly<Record<string, string>> = {
  oregon: 'UploadRegMod_SelectUSWest_i',
  virginia: 'UploadRegMod_SelectUSEast_i',
  sao_paulo: 'UploadRegMod_SelectSouthAmer_i',
  ireland: 'UploadRegMod_SelectIreland_i',
  germany: 'UploadRegMod_SelectGermany_i',
  singapore: 'UploadRegMod_SelectSingapore_i',
  tokyo: 'UploadRegMod_SelectJapan_i',
};

const DISABLED_GREY = '#b9b9b9';

// Neither the back button nor a tap beside the card closes the picker.
const ignore = () => undefined;

/**
 * Visibility belongs to the parent: the picker never hides itself, so a parent that ignores
 * `dismissPicker` leaves it on screen after OK.
 */
export interface UploadBucketPickerProps {
  isVisible: boolean;
  /** Called after OK; the screen that shows the picker then hides it. */
  dismissPicker: () => void;
}

/**
 * Matches on the region's `text`, the key that is stored, not on `value`, which looks up the
 * display name. With nothing stored, or a key that is not in the list, `findIndex` gives -1, which
 * the picker treats as no choice.
 */
function storedIndex(): number {
  const stored = UserService.getUploadBucket();
  return bucketLocalesList.findIndex((region) => region.text === stored);
}

/** Lets the user choose the upload region; it closes only through OK once a region is chosen. */
export function UploadBucketPicker({ isVisible, dismissPicker }: UploadBucketPickerProps) {
  const [chosenIndex, setChosenIndex] = useState(-1);

  useEffect(() => {
    // A hidden picker does not listen. Showing it again reruns the effect, so a choice that was
    // not confirmed is replaced by the stored region.
    if (!isVisible) {
      return undefined;
    }
    // Every picker on screen follows a region confirmed in any of them.
    const preselect = () => setChosenIndex(storedIndex());
    // The bus reports later changes only, so the current region has to be read once here.
    preselect();
    eventBus.on(EventNames.uploadBucketWasUpdated, preselect);
    return () => eventBus.off(EventNames.uploadBucketWasUpdated, preselect);
  }, [isVisible]);

  // Each option's value is its position in `bucketLocalesList`, so one index serves both arrays;
  // filtering or sorting the options alone would break that. A region without a localized name
  // shows its key. The empty dependency list means the names are not looked up again on later
  // renders.
  const options: SelectOption<number>[] = useMemo(
    () =>
      bucketLocalesList.map((region, index) => ({
        name: AppStrings.get(region.value) ?? region.text,
        value: index,
      })),
    [],
  );
  const chosen = chosenIndex >= 0 ? options[chosenIndex] : undefined;

  // Selects without storing anything. Picking the option whose region is 'virginia' logs
  // 'UploadRegMod_SelectUSEast_i'; a region missing from `SELECTION_EVENTS` is still selected but
  // logs nothing.
  const choose = useCallback((option: SelectOption<number>) => {
    setChosenIndex(option.value);
    const event = SELECTION_EVENTS[bucketLocalesList[option.value]?.text ?? ''];
    if (event) {
      AnalyticsService.logEvent(event);
    }
  }, []);

  const confirm = useCallback(() => {
    const region = bucketLocalesList[chosenIndex]?.text;
    // With index -1 the lookup yields undefined, so nothing is stored, announced or dismissed.
    if (!region) {
      return;
    }
    AnalyticsService.logEvent('UploadRegMod_OKPressed_i');
    // The region must be stored before the event goes out, because the listeners read it back
    // through `storedIndex`; triggered earlier, they could select the old region again. An
    // unconfirmed choice in another visible picker is overwritten by this one.
    UserService.setUploadBucket(region);
    Uploader.setRegion(region);
    eventBus.trigger(EventNames.uploadBucketWasUpdated);
    dismissPicker();
  }, [chosenIndex, dismissPicker]);

  const disabled = chosenIndex < 0;
  return (
    <Modal isVisible={isVisible} onBackButtonPress={ignore} style={styles.modal}>
      <View accessibilityLabel="UPLOAD_BUCKET_PICKER" style={styles.card}>
        <Text style={styles.title}>{AppStrings.choose_bucket_region}</Text>
        <Text style={styles.description}>{AppStrings.choose_bucket_region_description}</Text>
        <Text style={styles.label}>{AppStrings.choose_region_dropdown}</Text>
        <View accessibilityLabel="BUCKET_DROPDOWN">
          <SelectButton
            testID="BUCKET_DROPDOWN"
            buttonTitle={chosen ? chosen.name : ' '}
            modalTitle={AppStrings.choose_region_dropdown}
            options={options}
            selectedValue={chosen}
            handleSelection={choose}
            style={{ container: styles.dropdown }}
          />
        </View>
        <AppButton
          buttonText={AppStrings.big_ok}
          accessibilityLabel="UPLOAD_CONFIRM_BUCKET"
          testID="UPLOAD_CONFIRM_BUCKET"
          isDisabled={disabled}
          onPress={confirm}
          backgroundColor={disabled ? DISABLED_GREY : AppColors.genericActionButton}
          buttonSpacing={styles.okSpacing}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  card: {
    backgroundColor: vlxPalette.trueWhite,
    borderRadius: Platform.OS === 'ios' ? 10 : 0,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: vlxPalette.vlBlack, marginBottom: 8 },
  description: { fontSize: 14, color: vlxPalette.vlBlack, marginBottom: 16 },
  label: { fontSize: 12, color: vlxPalette.vlBlack, marginBottom: 6 },
  dropdown: { alignSelf: 'stretch', borderWidth: 1, borderColor: vlxPalette.lightGrey },
  okSpacing: { marginTop: 20 },
});

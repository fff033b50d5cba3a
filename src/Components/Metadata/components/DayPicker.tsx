/*
 * Lets the user choose a day through whichever control the platform offers, while the caller owns
 * the visibility. On Android an effect opens the system dialog and nothing is rendered; elsewhere
 * a bottom sheet holds a spinner whose day stays in local state until Done. Both ways pass the
 * chosen day through clamp before onConfirm, and the caller must then set visible to false.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';

export interface DayPickerProps {
  visible: boolean;
  /** Where the picker starts; today when there is none yet. */
  value?: Date;
  minimumDate?: Date;
  /** Applied to every chosen day: the native bounds do not hold for a value handed in otherwise. */
  clamp: (date: Date) => Date;
  /**
   * Keep both callbacks stable while the picker is visible: the Android effect depends on them,
   * and a new function would open the dialog again.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Names the sheet's parts: `<prefix>_outside`, `<prefix>_picker`, `<prefix>_spinner`. */
  testIDPrefix: string;
  doneTestID?: string;
}

/** A date-only picker up to today: the system dialog on Android, a sheet with Cancel and Done on iOS. */
export function DayPicker({
  visible,
  value,
  minimumDate,
  clamp,
  onConfirm,
  onCancel,
  testIDPrefix,
  doneTestID,
}: DayPickerProps) {
  const [today] = useState(() => new Date());
  const [pending, setPending] = useState(() => value ?? today);

  // Each opening starts from the given value, so a day spun to and then cancelled does not come
  // back next time.
  useEffect(() => {
    if (visible) {
      setPending(value ?? new Date());
    }
  }, [visible, value]);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') {
      return;
    }
    // Both fallback and maximum are taken at opening time, so a component mounted yesterday still
    // allows today.
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      ...(minimumDate ? { minimumDate } : {}),
      maximumDate: new Date(),
      onChange: (event, date) => {
        // Any answer other than a set with a date counts as a cancel, so the caller hears back
        // either way.
        if (event.type === 'set' && date) {
          onConfirm(clamp(date));
        } else {
          onCancel();
        }
      },
    });
  }, [visible, value, minimumDate, clamp, onConfirm, onCancel]);

  // Stands after the hooks, which must run in the same order on each render.
  if (Platform.OS === 'android') {
    return null;
  }
  return (
    <BottomSheet
      isVisible={visible}
      animation="slide"
      onOutsidePress={onCancel}
      outsideTestID={`${testIDPrefix}_outside`}
      sheetTestID={`${testIDPrefix}_picker`}
      sheetStyle={styles.card}
    >
      <Text style={styles.title}>{AppStrings.select_date}</Text>
      <DateTimePicker
        testID={`${testIDPrefix}_spinner`}
        value={pending}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={today}
        onValueChange={(_event, date) => setPending(date)}
      />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onCancel}>
          <Text style={styles.label}>{AppStrings.release_name_cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={doneTestID}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onConfirm(clamp(pending))}
        >
          <Text style={styles.label}>{AppStrings.done}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: vlxPalette.vlBlack },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
});

import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';
import { clampBirthDate, EARLIEST_BIRTH_DATE } from './releaseForm';

export interface ReleaseDatePickerProps {
  visible: boolean;
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The model's date of birth: a day from 1 January 1900 to today. */
export function ReleaseDatePicker({ visible, value, onConfirm, onCancel }: ReleaseDatePickerProps) {
  const [today] = useState(() => new Date());
  const [pending, setPending] = useState(() => value ?? today);

  useEffect(() => {
    if (visible) {
      setPending(value ?? new Date());
    }
  }, [visible, value]);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') {
      return;
    }
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      minimumDate: EARLIEST_BIRTH_DATE,
      maximumDate: new Date(),
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          onConfirm(clampBirthDate(date));
        } else {
          onCancel();
        }
      },
    });
  }, [visible, value, onConfirm, onCancel]);

  if (Platform.OS === 'android') {
    return null;
  }
  return (
    <BottomSheet
      isVisible={visible}
      animation="slide"
      onOutsidePress={onCancel}
      outsideTestID="release_date_outside"
      sheetTestID="release_date_picker"
      sheetStyle={styles.card}
    >
      <Text style={styles.title}>{AppStrings.select_date}</Text>
      <DateTimePicker
        testID="release_date_spinner"
        value={pending}
        mode="date"
        display="spinner"
        minimumDate={EARLIEST_BIRTH_DATE}
        maximumDate={today}
        onValueChange={(_event, date) => setPending(date)}
      />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onCancel}>
          <Text style={styles.label}>{AppStrings.release_name_cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="release_date_done"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onConfirm(clampBirthDate(pending))}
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

import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';

export interface ShotDatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A date-only picker up to today: the system dialog on Android, a sheet with Cancel and Done on iOS. */
export function ShotDatePicker({ visible, value, onConfirm, onCancel }: ShotDatePickerProps) {
  const [pending, setPending] = useState(value);
  const [today] = useState(() => new Date());

  useEffect(() => {
    if (visible) {
      setPending(value);
    }
  }, [visible, value]);

  useEffect(() => {
    if (!visible || Platform.OS !== 'android') {
      return;
    }
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate: new Date(),
      onChange: (event, date) => {
        if (event.type === 'set' && date) {
          onConfirm(notAfterNow(date));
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
      outsideTestID="shot_date_outside"
      sheetTestID="shot_date_picker"
      sheetStyle={styles.card}
    >
      <Text style={styles.title}>{AppStrings.select_date}</Text>
      <DateTimePicker
        testID="shot_date_spinner"
        value={pending}
        mode="date"
        display="spinner"
        maximumDate={today}
        onValueChange={(_event, date) => setPending(date)}
      />
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onCancel}>
          <Text style={styles.label}>{AppStrings.release_name_cancel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={() => onConfirm(notAfterNow(pending))}
        >
          <Text style={styles.label}>{AppStrings.done}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/** The native picker bars later days; this also holds for a value handed in some other way. */
function notAfterNow(date: Date): Date {
  const now = new Date();
  return date.getTime() > now.getTime() ? now : date;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: vlxPalette.vlBlack },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontSize: 16, fontWeight: '600', color: vlxPalette.purple },
});

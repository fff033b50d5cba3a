/*
 * Wraps the shared DayPicker with the birth date limits from releaseForm.
 */
import React from 'react';
import { DayPicker } from '../components/DayPicker';
import { clampBirthDate, EARLIEST_BIRTH_DATE } from './releaseForm';

export interface ReleaseDatePickerProps {
  visible: boolean;
  value?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The model's date of birth: a day from 1 January 1900 to today. */
export function ReleaseDatePicker(props: ReleaseDatePickerProps) {
  // The caller's props are spread first, so the limits and test IDs set after them win over any of
  // the same name.
  return (
    <DayPicker
      {...props}
      minimumDate={EARLIEST_BIRTH_DATE}
      clamp={clampBirthDate}
      testIDPrefix="release_date"
      doneTestID="release_date_done"
    />
  );
}

import React from 'react';
import { DayPicker } from './DayPicker';

export interface ShotDatePickerProps {
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The day the photo was shot: any day up to today. */
export function ShotDatePicker(props: ShotDatePickerProps) {
  return <DayPicker {...props} clamp={notAfterNow} testIDPrefix="shot_date" />;
}

/** The native picker bars later days; this also holds for a value handed in some other way. */
function notAfterNow(date: Date): Date {
  const now = new Date();
  return date.getTime() > now.getTime() ? now : date;
}

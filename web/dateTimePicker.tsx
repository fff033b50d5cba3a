import React from 'react';
import type * as Picker from '@react-native-community/datetimepicker';

type Props = React.ComponentProps<typeof Picker.default>;

const pad = (n: number) => String(n).padStart(2, '0');

// The input speaks in local calendar days, as the phone's wheel does.
function dayText(date: Date | undefined): string | undefined {
  return date
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : undefined;
}

function fromDayText(text: string, keep: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const date = new Date(keep);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/** The browser's date field in place of the wheel: each day chosen is a value change. */
function DateTimePicker(props: Props) {
  const { value, minimumDate, maximumDate, testID, onValueChange, onChange } = props;
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={props.accessibilityLabel}
      value={dayText(value)}
      min={dayText(minimumDate)}
      max={dayText(maximumDate)}
      style={styles.input}
      onChange={(event) => {
        const date = fromDayText(event.currentTarget.value, value);
        if (!date) {
          return;
        }
        const nativeEvent = { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
        onValueChange?.({ nativeEvent }, date);
        onChange?.({ type: 'set', nativeEvent }, date);
      }}
    />
  );
}

const styles = {
  input: { fontSize: 18, padding: 12, margin: 16, border: '1px solid #ccc', borderRadius: 8 },
} as const;

const open: typeof Picker.DateTimePickerAndroid.open = () => {
  // The browser has no dialog of its own; screens show the field in their sheet.
};

export const DateTimePickerAndroid = {
  open,
  dismiss: async () => false,
} satisfies typeof Picker.DateTimePickerAndroid;

export default DateTimePicker satisfies typeof Picker.default;

/*
 * Checks the shot date and birth date pickers against Android's system dialog without showing one.
 * openDialog renders a picker with the native open call replaced, then gives the test the options
 * it was called with and a function that plays the user's answer. The tests cover the starting
 * value and bounds, the clamping of chosen days and the dismissal.
 */
import React from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';
import { EARLIEST_BIRTH_DATE } from '../releases/releaseForm';
import { ReleaseDatePicker } from '../releases/ReleaseDatePicker';
import { ShotDatePicker } from './ShotDatePicker';

type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 17 May 2020 in local time.
 */
const START = new Date(2020, 4, 17);

// The system dialog on Android: what it was opened with, and its answer.
function openDialog(picker: React.ReactElement) {
  const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The mocks take the place of the noop handlers the element was created with.
  render(React.cloneElement(picker, { onConfirm, onCancel } as never));
  expect(open).toHaveBeenCalledTimes(1);
  const options = open.mock.calls[0][0] as AndroidOptions;
  // Calls the onChange that the picker gave to the dialog; a dismissal carries no date.
  const answer = (type: 'set' | 'dismissed', date?: Date) =>
    options.onChange?.({ type, nativeEvent: { timestamp: date?.getTime() ?? 0 } } as never, date);
  return { options, answer, onConfirm, onCancel };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

// Puts back both Platform.OS and the spied open call, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

const noop = () => undefined;
/**
 * The test tables create these elements before beforeEach has run. That works because rendering
 * waits until openDialog, when the platform is already Android.
 */
const shot = (value = START) => (
  <ShotDatePicker visible value={value} onConfirm={noop} onCancel={noop} />
);
const birth = (value?: Date) => (
  <ReleaseDatePicker visible value={value} onConfirm={noop} onCancel={noop} />
);

describe('the day pickers on Android', () => {
  test.each([
    ['the shot date', shot(), START, undefined],
    ['a birth date', birth(START), START, EARLIEST_BIRTH_DATE],
  ])('%s opens the system dialog at its value, up to today', (_name, picker, start, earliest) => {
    const { options } = openDialog(picker);
    expect(options.value).toEqual(start);
    expect(options.mode).toBe('date');
    expect(options.minimumDate).toEqual(earliest);
    // The picker takes its own current time, so the bound is compared with a day of slack instead
    // of exactly.
    expect(options.maximumDate!.getTime()).toBeGreaterThan(Date.now() - DAY);
  });

  test('a birth date not given yet starts at today', () => {
    const { options } = openDialog(birth());
    expect(Math.abs(options.value.getTime() - Date.now())).toBeLessThan(DAY);
  });

  // In the last row 1 January 1850 lies before the earliest birth date, so that limit is handed
  // back in its place.
  test.each([
    ['the shot date', new Date(2019, 0, 2), new Date(2019, 0, 2), shot()],
    ['a birth date', new Date(1985, 6, 1), new Date(1985, 6, 1), birth(START)],
    ['a birth date', new Date(1850, 0, 1), EARLIEST_BIRTH_DATE, birth(START)],
  ])('%s chosen as %p is handed back as %p', (_name, chosen, handed, picker) => {
    const { answer, onConfirm, onCancel } = openDialog(picker);
    answer('set', chosen);
    expect(onConfirm).toHaveBeenCalledWith(handed);
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['the shot date', shot()],
    ['a birth date', birth(START)],
  ])('%s never comes back later than today', (_name, picker) => {
    const { answer, onConfirm } = openDialog(picker);
    // Three days ahead is past the dialog's maximum; only the picker's own clamping can bring it
    // back.
    answer('set', new Date(Date.now() + 3 * DAY));
    const handed = onConfirm.mock.calls[0][0] as Date;
    expect(handed.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test.each([
    ['the shot date', shot()],
    ['a birth date', birth(START)],
  ])('%s dismissed cancels and chooses nothing', (_name, picker) => {
    const { answer, onConfirm, onCancel } = openDialog(picker);
    answer('dismissed');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

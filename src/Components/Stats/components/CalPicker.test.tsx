/*
 * Checks the month picker with the clock set to July 2024: the size of its box, the year it opens
 * on, which months are grey or marked, and the order of its analytics events. The tests that
 * render go through open, which collects the ranges handed to loadDateRange in picked, and then
 * read the screen through month, greyed and shownYear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { analyticsState } from '../../../../test/firebase';
import { advanceTime } from '../../../../test/renderWithProviders';
import type { StatsDates } from '../../../navigation/routes';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CalPicker, pickerGeometry, type StatsRange } from './CalPicker';

const YEARS = [2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024];
const eventNames = () => analyticsState.events.map((event) => event.name);

// Greying depends on the current date, so a fixed July makes months 8 to 12 of 2024 the future
// ones. Date counts months from 0, so 6 is July.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 6, 15, 12) }); // 15 July 2024
});
afterEach(() => jest.useRealTimers());

async function open(statsDates: StatsDates) {
  const picked: StatsRange[] = [];
  const toggle = jest.fn();
  const utils = render(
    <CalPicker
      isVisible
      showHideMonthPicker={toggle}
      loadDateRange={(r) => picked.push(r)}
      statsDates={statsDates}
    />,
  );
  await advanceTime(1000);
  return { picked, toggle, ...utils };
}

const month = (m: number) => screen.getByLabelText(`CalPicker_Month_${m}`);
/**
 * Read from the flattened text colour, because a greyed month is not reported as disabled to
 * accessibility.
 */
const greyed = (m: number) =>
  StyleSheet.flatten(screen.getByTestId(`CalPicker_MonthText_${m}`).props.style).color ===
  vlxPalette.mediumGrey;
const shownYear = () => screen.getByTestId('cal_picker_year').props.children;

// At width 360 the box is 360 * 13/15 = 312 wide with margins of 24; at 375 it is 325 wide with
// margins of 25.
test.each([
  [
    { width: 360, height: 640 },
    { width: 312, height: 370 },
  ],
  [
    { width: 375, height: 812 },
    { width: 325, height: 385 },
  ],
])('a window of %j holds a centred box of %j', (window, box) => {
  const geometry = pickerGeometry(window);
  expect(geometry).toMatchObject(box);
  expect(geometry.marginHorizontal).toBe((window.width - box.width) / 2);
});

test('all time opens on the current year, marks no month, and greys the months to come', async () => {
  const { picked } = await open({ month: null, year: null, yearRange: YEARS });
  // No year is chosen, so the last entry of YEARS shows; 2025 is not in the list, so there is no
  // next arrow.
  expect(shownYear()).toBe(' 2024 ');
  expect(screen.queryByLabelText('CalPicker_NextYear')).toBeNull();
  expect(screen.getByLabelText('CalPicker_BackYear')).toBeTruthy();
  const months = Array.from({ length: 12 }, (_u, i) => i + 1);
  expect(months.map(greyed)).toEqual([...Array(7).fill(false), ...Array(5).fill(true)]);
  expect(months.some((m) => month(m).props.accessibilityState.selected)).toBe(false);

  fireEvent.press(month(8));
  expect(picked).toEqual([]);
  expect(eventNames()).toEqual(['CalPicker_MonthTapped_I']);

  fireEvent.press(month(7)); // the current month can be picked
  expect(picked).toEqual([{ month: 7, year: 2024 }]);
  // slice(1) drops the August tap. The range event comes before the tap event because pickMonth
  // runs first.
  expect(analyticsState.events.slice(1)).toMatchObject([
    { name: 'Stats_DateRangeSelected_I', params: { month: 7, year: 2024 } },
    { name: 'CalPicker_MonthTapped_I', params: { month: 7 } },
  ]);
});

test('a chosen month is marked only in its own year; the arrows stop at 2017', async () => {
  const { picked } = await open({ month: 9, year: 2018, yearRange: YEARS });
  expect(shownYear()).toBe(' 2018 ');
  expect(month(9).props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByLabelText('CalPicker_BackYear'));
  expect(shownYear()).toBe(' 2017 ');
  expect(screen.queryByLabelText('CalPicker_BackYear')).toBeNull();
  expect(month(9).props.accessibilityState.selected).toBe(false);
  expect(greyed(12)).toBe(false);

  // The props have not changed, so the picker stays on 2017 and December goes out with that year,
  // not with 2018.
  fireEvent.press(month(12));
  fireEvent.press(screen.getByText('Show all'));
  expect(picked).toEqual([
    { month: 12, year: 2017 },
    { month: null, year: null },
  ]);
  expect(eventNames()).toEqual([
    'CalPicker_BackYearTapped_I',
    'Stats_DateRangeSelected_I',
    'CalPicker_MonthTapped_I',
    'CalPicker_AllTimeTapped_I',
  ]);
});

test('new inputs show the range’s year again; the backdrop only closes', async () => {
  const { rerender, toggle, picked } = await open({ month: 3, year: 2020, yearRange: YEARS });
  fireEvent.press(screen.getByLabelText('CalPicker_NextYear'));
  expect(shownYear()).toBe(' 2021 ');

  // The dates have equal values but are a new object, and inputs are compared by identity, so the
  // year falls back from 2021 to 2020.
  rerender(
    <CalPicker
      isVisible
      showHideMonthPicker={toggle}
      loadDateRange={(r) => picked.push(r)}
      statsDates={{ month: 3, year: 2020, yearRange: YEARS }}
    />,
  );
  expect(shownYear()).toBe(' 2020 ');

  screen.UNSAFE_getByType(Modal).props.onBackdropPress();
  expect(toggle).toHaveBeenCalledTimes(1);
  expect(picked).toEqual([]);
  expect(eventNames()).toContain('CalPicker_ExitPickerTapped_I');
});

/*
 * Draws a modal month picker and hands the choice to its host through loadDateRange. The props
 * carry the range in force, while selectedYear is only the year being browsed: the arrows move it
 * without choosing anything, and changed inputs set it back. A tap on a month that is not in the
 * future sends that month with the browsed year, and the button below the grid sends nulls for all
 * time. The picker does not close itself after a choice, so the host has to change isVisible.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsDates } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { DateUtils } from '../../../services/DateUtils';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { Divider } from '../../GeneralUi/Divider';
import { ArrowIcon } from './StatsIcons';

/**
 * Months count from 1. The picker sends either both values or two nulls, which mean all time.
 */
export interface StatsRange {
  month: number | null;
  year: number | null;
}

/**
 * showHideMonthPicker is called only for a tap on the backdrop, so loadDateRange must also hide
 * the picker if a choice is to close it. Without a yearRange the year bar is left out.
 */
export interface CalPickerProps {
  isVisible: boolean;
  showHideMonthPicker: () => void;
  loadDateRange: (range: StatsRange) => void;
  statsDates?: StatsDates;
}

/**
 * The long fractions matter because the results are floored: 0.8666 * 360 would give 311 instead
 * of 312.
 */
const WIDTH_SHARE = 0.8666666666666667;
const ASPECT = 0.8432432432432433;

/** The picker's box: 13/15 of the window wide, 312 to 370 in proportion, centred. */
export function pickerGeometry(window: { width: number; height: number }) {
  // The height comes from the floored width, and the margins from the floored sizes, so the box
  // stays centred. A 360 by 640 window gives 312 by 370 with margins of 24 and 135.
  const width = Math.floor(WIDTH_SHARE * window.width);
  const height = Math.floor(width / ASPECT);
  return {
    width,
    height,
    marginHorizontal: (window.width - width) / 2,
    marginVertical: (window.height - height) / 2,
  };
}

/**
 * Takes the chosen year, else the last year of the range, else the current year. An empty range
 * has no last entry and so also ends at the current year. The range is expected in ascending
 * order, since its last entry counts as the newest.
 */
function shownYear(statsDates: StatsDates | undefined): number {
  const range = statsDates?.yearRange ?? [];
  return statsDates?.year ?? range[range.length - 1] ?? Number(DateUtils.getCurrentYear());
}

/** Picks one month of one year, or all time, for the statistics. */
export function CalPicker({
  isVisible,
  showHideMonthPicker,
  loadDateRange,
  statsDates,
}: CalPickerProps) {
  // Measured once, when the picker is first loaded.
  const geometry = useRef(pickerGeometry(Dimensions.get('window'))).current;
  const [selectedYear, setSelectedYear] = useState(() => shownYear(statsDates));

  // Every new set of inputs shows the range's year again (the current one for all time).
  const [seenInputs, setSeenInputs] = useState<unknown>(null);
  // Compared by identity, not by content. A host that creates its callbacks anew on each render
  // therefore resets the browsed year whenever it renders; an arrow tap renders only the picker,
  // with the same props, so the browsed year survives.
  const inputs = [isVisible, statsDates, showHideMonthPicker, loadDateRange];
  const inputsChanged =
    seenInputs === null || (seenInputs as unknown[]).some((value, i) => value !== inputs[i]);
  // State is set during rendering, so React renders again at once, before the old year can appear.
  // Storing the inputs first is what ends this: the next pass finds them equal. Without the guard
  // it would loop.
  if (inputsChanged) {
    setSeenInputs(inputs);
    const year = shownYear(statsDates);
    if (year !== selectedYear) {
      setSelectedYear(year);
    }
  }

  const yearRange = statsDates?.yearRange ?? [];
  // Looks for the neighbouring year itself, so browsing stops at the ends of the range and at any
  // gap in it. With 2017 as the first entry, 2016 is not found and the back arrow goes away.
  const hasPreviousYear = (year: number) => yearRange.includes(year - 1);
  const hasNextYear = (year: number) => yearRange.includes(year + 1);
  // Judged against the browsed year, so the same month can be grey in one year and open in
  // another.
  const isDisabledMonth = (month: number) => DateUtils.isFutureMonth(month, selectedYear);
  // Needs the year to match too: with September 2018 chosen, September 2017 is not marked. For all
  // time the month is null and matches no cell.
  const isSelectedMonth = (month: number) =>
    statsDates?.month === month && statsDates.year === selectedYear;

  // Sends the browsed year, which may differ from the year in statsDates after an arrow tap.
  const pickMonth = (month: number) => {
    AnalyticsService.logEvent('Stats_DateRangeSelected_I', { month, year: selectedYear });
    loadDateRange({ month, year: selectedYear });
  };
  const clearSelection = () => loadDateRange({ month: null, year: null });

  const monthNames = DateUtils.getShortMonthNames();

  return (
    <Modal
      isVisible={isVisible}
      animationIn="zoomInUp"
      animationOut="zoomOut"
      backdropColor="rgba(8, 8, 8, 0.38)"
      backdropOpacity={1}
      onBackdropPress={() => {
        AnalyticsService.logEvent('CalPicker_ExitPickerTapped_I');
        showHideMonthPicker();
      }}
      style={styles.modal}
    >
      <View
        style={[
          styles.box,
          {
            width: geometry.width,
            height: geometry.height,
            marginHorizontal: geometry.marginHorizontal,
            marginVertical: geometry.marginVertical,
          },
        ]}
        testID="cal_picker"
      >
        {statsDates?.yearRange ? (
          <View style={styles.header}>
            <View style={styles.arrowBox}>
              {hasPreviousYear(selectedYear) ? (
                <TouchableOpacity
                  accessibilityLabel="CalPicker_BackYear"
                  style={styles.arrowBox}
                  onPress={() => {
                    AnalyticsService.logEvent('CalPicker_BackYearTapped_I');
                    // Needs no bounds check, because the arrow is drawn only while the previous
                    // year is in the range.
                    setSelectedYear(selectedYear - 1);
                  }}
                >
                  <ArrowIcon direction="left" />
                </TouchableOpacity>
              ) : null}
            </View>
            <Text style={styles.year} testID="cal_picker_year">{` ${selectedYear} `}</Text>
            <View style={styles.arrowBox}>
              {hasNextYear(selectedYear) ? (
                <TouchableOpacity
                  accessibilityLabel="CalPicker_NextYear"
                  style={styles.arrowBox}
                  onPress={() => {
                    AnalyticsService.logEvent('CalPicker_NextYearTapped_I');
                    setSelectedYear(selectedYear + 1);
                  }}
                >
                  <ArrowIcon direction="right" />
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
        <View style={styles.grid}>
          <View style={styles.months}>
            {monthNames.map((name, index) => {
              // The names are indexed from 0 and months count from 1, so index 6 is month 7.
              const month = index + 1;
              const disabled = isDisabledMonth(month);
              const selected = isSelectedMonth(month);
              return (
                <TouchableOpacity
                  key={month}
                  accessibilityLabel={`CalPicker_Month_${month}`}
                  // A greyed month still answers a tap (it is logged), so it is not marked disabled.
                  accessibilityState={{ selected }}
                  activeOpacity={disabled ? 1 : 0.2}
                  style={styles.monthCell}
                  onPress={() => {
                    // A future month stops here and never reaches loadDateRange; the tap below is
                    // logged either way, after the range event of a valid pick.
                    if (!disabled) {
                      pickMonth(month);
                    }
                    AnalyticsService.logEvent('CalPicker_MonthTapped_I', { month });
                  }}
                >
                  <Text
                    testID={`CalPicker_MonthText_${month}`}
                    style={[
                      styles.monthText,
                      disabled ? styles.disabledMonth : null,
                      selected ? styles.selectedMonth : null,
                    ]}
                  >
                    {name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <Divider />
        </View>
        <View style={styles.showAllRow}>
          <TouchableOpacity
            style={styles.showAll}
            onPress={() => {
              AnalyticsService.logEvent('CalPicker_AllTimeTapped_I');
              clearSelection();
            }}
          >
            <Text style={styles.showAllText}>{AppStrings.show_all}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Three cells of 32% fill a row and a fourth would wrap, so twelve months take four rows of 22%,
 * or 88% of the height, leaving room for the margins. The arrow boxes keep their 48 by 48 size
 * when empty, so the year stays in the middle.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  box: {
    backgroundColor: vlxPalette.extralightGrey,
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: vlxPalette.trueWhite,
  },
  arrowBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  year: { fontWeight: 'bold', fontSize: 18, color: vlxPalette.vlBlack },
  grid: { flex: 1 },
  months: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 28,
    paddingTop: 12,
  },
  monthCell: {
    width: '32%',
    height: '22%',
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: { fontSize: 16, color: vlxPalette.vlBlack },
  disabledMonth: { color: vlxPalette.mediumGrey },
  selectedMonth: { color: vlxPalette.purple, fontWeight: 'bold' },
  showAllRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 24 },
  showAll: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  showAllText: { fontSize: 16, color: vlxPalette.purple },
});

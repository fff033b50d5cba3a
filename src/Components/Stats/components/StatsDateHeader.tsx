/*
 * Shows the current range as a bar and owns whether the month picker below it is open. A choice in
 * the picker passes through here on its way to the host's loadDateRange.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StatsDates } from '../../../navigation/routes';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { CalPicker, type StatsRange } from './CalPicker';
import { CalendarIcon } from './StatsIcons';

export interface StatsDateHeaderProps {
  /**
   * Null until the host has worked out the text; the bar then shows an empty string.
   */
  timeRange: string | null;
  statsDates: StatsDates;
  loadDateRange: (range: StatsRange) => void;
}

/** The bar with the range; a tap shows or hides the month picker. */
export function StatsDateHeader({ timeRange, statsDates, loadDateRange }: StatsDateHeaderProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // Serves both the bar and the picker's backdrop. The updater form toggles the latest value, even
  // if two calls fall into one render.
  const showHideMonthPicker = () => setPickerVisible((visible) => !visible);
  // The picker only reports a choice, so it is hidden here before the range goes on.
  const rangeChosen = (range: StatsRange) => {
    setPickerVisible(false);
    loadDateRange(range);
  };
  return (
    <View>
      <TouchableOpacity
        style={styles.bar}
        onPress={showHideMonthPicker}
        accessibilityLabel="StatsDateHeader"
      >
        <CalendarIcon />
        <Text style={styles.range} testID="stats_time_range">
          {timeRange ?? ''}
        </Text>
      </TouchableOpacity>
      <CalPicker
        isVisible={pickerVisible}
        showHideMonthPicker={showHideMonthPicker}
        loadDateRange={rangeChosen}
        statsDates={statsDates}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: vlxPalette.trueWhite,
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.border,
  },
  range: { marginLeft: 8, fontSize: 14, color: vlxPalette.darkGrey },
});

/*
 * Draws one large formatted total with its label, or a notice in its place while the sales of a
 * chosen month are pending.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { StatsDates } from '../../../navigation/routes';
import { formatCount } from '../statsItems';

export interface StatsKpiProps {
  value?: number;
  label: string;
  color?: string;
  pendingSales?: boolean;
  statsDates?: StatsDates;
  testID?: string;
}

/** One total of the range. */
export function StatsKpi({
  value,
  label,
  color = 'black',
  pendingSales,
  statsDates,
  testID,
}: StatsKpiProps) {
  // All time has a null month and keeps its number even when pendingSales is true. Unlike
  // StatsBadge, the cell stays in place with the same testID, so neighbouring totals keep their
  // share of the row.
  if (pendingSales && statsDates?.month) {
    return (
      <View style={styles.kpi} testID={testID}>
        <Text style={styles.notAvailable}>{AppStrings.sales_not_available}</Text>
      </View>
    );
  }
  return (
    <View style={styles.kpi} testID={testID}>
      <Text style={[styles.value, { color }]}>{formatCount(value)}</Text>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kpi: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  value: { fontSize: 28, fontWeight: 'bold' },
  label: { fontSize: 14 },
  notAvailable: { fontSize: 14, textAlign: 'center' },
});

/*
 * Draws a small coloured badge with a formatted count above its label, or nothing while the sales
 * of a chosen month are pending.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StatsDates } from '../../../navigation/routes';
import { formatCount } from '../statsItems';

export interface StatsBadgeProps {
  label: string;
  value?: number;
  color: string;
  textColor?: string;
  pendingSales?: boolean;
  statsDates?: StatsDates;
  accessibilityLabel?: string;
}

/** A count on a row; left out for a month whose sales are not counted yet. */
export function StatsBadge({
  label,
  value,
  color,
  textColor = 'white',
  pendingSales,
  statsDates,
  accessibilityLabel,
}: StatsBadgeProps) {
  // Both conditions are needed: StatsContainer also sets pendingSales to true for all time, where
  // month is null, and the badge must still show then. Months count from 1, so no real month is
  // falsy.
  if (pendingSales && statsDates?.month) {
    return null;
  }
  return (
    <View
      style={[styles.badge, { backgroundColor: color }]}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.value, { color: textColor }]}>{formatCount(value)}</Text>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginRight: 8,
    alignItems: 'center',
  },
  value: { fontSize: 14, fontWeight: 'bold' },
  label: { fontSize: 11 },
});

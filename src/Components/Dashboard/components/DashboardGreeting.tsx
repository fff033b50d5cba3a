/*
 * Renders one bold line of localized text, looked up on each render; it takes no props and holds
 * no state, so a parent only has to place it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';

/** The dashboard's opening line. */
export function DashboardGreeting() {
  return <Text style={styles.greeting}>{AppStrings.just_for_you}</Text>;
}

const styles = StyleSheet.create({
  greeting: {
    fontSize: 24,
    fontWeight: 'bold',
    color: vlxPalette.vlBlack,
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 48,
  },
});

/*
 * Joins up to three requirement texts into one line of text. The joining is a plain exported
 * function, apart from the component that draws its result.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';

const SEPARATOR = ' | ';

/** Accepted files, models and places on one line, each separator only between texts. */
export function requirementsLine(files: string, models: string, places: string): string {
  let line = files;
  if (files && models) {
    line += SEPARATOR;
  }
  line += models;
  // Looks at both earlier texts, since either may be empty: 'A', '' and 'C' give 'A | C', while
  // '', '' and 'C' give just 'C'.
  if (places && (files || models)) {
    line += SEPARATOR;
  }
  return line + places;
}

export interface BriefRequirementsLineProps {
  files: string;
  models: string;
  places: string;
}

export function BriefRequirementsLine({ files, models, places }: BriefRequirementsLineProps) {
  return (
    <Text testID="brief_requirements" style={styles.line}>
      {requirementsLine(files, models, places)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: vlxPalette.secondaryText, marginTop: 8 },
});

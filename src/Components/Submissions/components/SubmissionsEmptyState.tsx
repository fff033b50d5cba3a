import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { SubmissionImages } from '../SubmissionImages';

/** Stands in for the list while the user has no submission; the add button is the tab bar's. */
export function SubmissionsEmptyState() {
  return (
    <ImageBackground
      testID="submissions_empty_state"
      source={SubmissionImages.emptyState}
      resizeMode="cover"
      style={styles.ground}
      imageStyle={styles.picture}
    >
      <Text style={styles.top}>{AppStrings.no_submissions_yet}</Text>
      <Text style={styles.bottom}>{AppStrings.tap_plus_to_upload_photos}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.darkGrey, justifyContent: 'space-between' },
  // A shipped picture brings its own size, which an explicit one overrides: the list's, whole.
  picture: { width: '100%', height: '100%' },
  top: {
    color: vlxPalette.trueWhite,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 16,
  },
  bottom: {
    color: vlxPalette.trueWhite,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 48,
    marginHorizontal: 16,
  },
});

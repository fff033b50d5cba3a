/*
 * Draws an outlined button in a padded row, logs each press and then hands over to the caller,
 * which does the actual replacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { AppButton } from '../../GeneralUi/AppButton';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface ReplacePhotoButtonProps {
  handleReplacePressed: () => void;
}

/** Under the preview of a contribution sent back for revision: pick a new photo for it. */
export function ReplacePhotoButton({ handleReplacePressed }: ReplacePhotoButtonProps) {
  return (
    <View style={styles.row}>
      <AppButton
        testID="metadata_replace_photo"
        buttonText={AppStrings.replace_photo}
        backgroundColor={vlxPalette.trueWhite}
        borderColor={vlxPalette.purple}
        textColor={vlxPalette.purple}
        fontSize={14}
        fontWeight="600"
        onPress={() => {
          // Logged first, so the press is counted even if the handler throws or leads away from
          // the page. The handler gets no arguments and its result is not awaited.
          AnalyticsService.logEvent('EditCon_ReplacePhotoPressed_I');
          handleReplacePressed();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { fillHeart } from '../../localization/StringMarks';
import { vlxPalette } from '../GeneralUi/AppColors';
import { MessageModal } from '../GeneralUi/MessageModal';

export interface EditorsFavoritesBoardPromptProps {
  isVisible: boolean;
  onViewCollection: () => void;
  onDismiss: () => void;
}

/** The toast above the tab bar that announces a board the user has not seen yet. */
export function EditorsFavoritesBoardPrompt({
  isVisible,
  onViewCollection,
  onDismiss,
}: EditorsFavoritesBoardPromptProps) {
  return (
    <MessageModal
      isToast
      testID="work_we_love_modal"
      isVisible={isVisible}
      title={fillHeart(AppStrings.work_we_love_capital)}
      body={AppStrings.editor_board_message}
      positiveActionTitle={AppStrings.view_collection}
      positiveActionHandler={onViewCollection}
      positiveActionStyle={styles.textAction}
      negativeActionTitle={AppStrings.dismiss}
      negativeActionHandler={onDismiss}
    />
  );
}

// With a negative action the card fills its right-hand one; the toast keeps both as text.
const styles = StyleSheet.create({
  textAction: {
    backgroundColor: 'transparent',
    color: vlxPalette.purple,
    borderRadius: 0,
    marginLeft: 0,
    paddingHorizontal: 12,
  },
});

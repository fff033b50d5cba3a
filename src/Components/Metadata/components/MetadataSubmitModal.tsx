/*
 * Shows a prompt with an optional title, a body and two actions in a bottom sheet. The caller owns
 * both visibility and content: the props are drawn as they come, and a press is passed back
 * through the matching handler. Nothing is remembered between showings, so the caller can turn one
 * prompt into the next by changing the props while the sheet stays visible.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BottomSheet } from '../../GeneralUi/BottomSheet';

export interface MetadataSubmitModalProps {
  showMessageModal: boolean;
  /**
   * Runs on a tap outside the card, not after a button press, so a handler that should close the
   * card has to see to it itself.
   */
  dismissMessageModal: () => void;
  messageModalTitle?: string;
  messageModalBody?: string;
  messageModalPositiveActionTitle?: string;
  /**
   * Optional, as is the negative one; pressing a button without a handler does nothing and the
   * card stays.
   */
  messageModalPositiveActionHandler?: () => void;
  messageModalNegativeActionTitle?: string;
  messageModalNegativeActionHandler?: () => void;
}

/**
 * The editor's prompt card. Its buttons only run their handlers, which leave the editor or put
 * other content in the card; a tap outside only dismisses it.
 */
export function MetadataSubmitModal({
  showMessageModal,
  dismissMessageModal,
  messageModalTitle = '',
  messageModalBody = '',
  messageModalPositiveActionTitle,
  messageModalPositiveActionHandler,
  messageModalNegativeActionTitle,
  messageModalNegativeActionHandler,
}: MetadataSubmitModalProps) {
  // An empty title is left out altogether, margin included, while the body text is drawn even when
  // empty. The negative action comes first, which puts the positive one at the right end of the
  // row.
  return (
    <BottomSheet
      isVisible={showMessageModal}
      animation="fade"
      onOutsidePress={dismissMessageModal}
      outsideTestID="metadata_modal_outside"
      sheetTestID="metadata_submit_modal"
      sheetStyle={styles.card}
    >
      {messageModalTitle !== '' ? <Text style={styles.title}>{messageModalTitle}</Text> : null}
      <Text style={styles.body}>{messageModalBody}</Text>
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={() => messageModalNegativeActionHandler?.()}
        >
          {messageModalNegativeActionTitle ? (
            <Text style={styles.label}>{messageModalNegativeActionTitle}</Text>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={() => messageModalPositiveActionHandler?.()}
        >
          {messageModalPositiveActionTitle ? (
            <Text style={styles.label}>{messageModalPositiveActionTitle}</Text>
          ) : null}
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  title: { fontWeight: '700', fontSize: 20, color: vlxPalette.vlBlack, marginBottom: 8 },
  body: { fontSize: 16, color: vlxPalette.secondaryText, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { paddingVertical: 10, paddingHorizontal: 12 },
  label: { color: vlxPalette.purple, fontSize: 16, fontWeight: '600' },
});

/*
 * Presents a dialog that sends the user to the portal's web tool for videos. Whether it is open is
 * decided by the parent: the backdrop, the Android back button and the confirm button merely call
 * onClose. The link in the text opens the tool's address through the external URL handler and
 * leaves the dialog's visibility alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { getConfig } from '../../../config';
import { AppStrings } from '../../../localization/AppStrings';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import { StringWithLinks } from '../../GeneralUi/StringWithLinks';

export interface VideoUploadModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** The portal's web tool, where videos are submitted. */
export function videoSubmissionToolUrl(): string {
  // The configuration is read on each call, not when the module loads. The slash is added here, so
  // the base is expected without one at its end.
  return `${getConfig().portalSiteBaseUrl}/app`;
}

/** Shown instead of the photo picker on a video submission, which the app cannot fill. */
export function VideoUploadModal({ isVisible, onClose }: VideoUploadModalProps) {
  // The hook redraws the dialog when the window changes size, such as on rotation. In a 400 by 800
  // window the card is 348 wide and at least 160 high, and longer text can still make it grow.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={vlxPalette.modalBackdrop}
      backdropOpacity={1}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View
        testID="video_upload_modal"
        style={[styles.card, { width: width * 0.87, minHeight: height * 0.2 }]}
      >
        <StringWithLinks
          sourceString={AppStrings.videos_can_only}
          onPress={() => ExternalUrlHandler.openExternalUrl(videoSubmissionToolUrl())}
          styleWith={{ base: styles.text, links: styles.link }}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>{AppStrings.got_it}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: vlxPalette.trueWhite,
    borderRadius: 8,
    padding: 20,
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, color: vlxPalette.vlBlack, textAlign: 'left' },
  link: {
    fontSize: 16,
    color: vlxPalette.purple,
    textDecorationLine: 'underline',
    fontWeight: '400',
  },
  button: { alignSelf: 'flex-end', paddingTop: 16, paddingHorizontal: 4 },
  buttonText: { fontSize: 16, fontWeight: '700', color: vlxPalette.purple },
});

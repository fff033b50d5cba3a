/*
 * Shows a video link in an embedded player or, when no embed address can be made from it, an error
 * text in the same black frame. The link becomes an address, then a small HTML page, which is
 * handed to the web view. The delete button comes last in both cases, so it lies on top and an
 * unusable link can still be removed.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';
import { EmbeddedVideoView } from '../../GeneralUi/EmbeddedVideoView';
import { EnrollmentImages } from '../EnrollmentImages';
import { embedAddressOf, embedPageHtml } from '../videoLinks';

/**
 * A fixed English text, not one of the localized strings.
 */
export const VIDEO_LINK_ERROR = 'Error with video link';

export interface VideoSampleProps {
  link: string;
  onDelete: () => void;
}

/** A chosen video link as the platform's embedded player, with its delete button. */
export function VideoSample({ link, onDelete }: VideoSampleProps) {
  // A window 1000 high gives a frame of 291.
  const { height } = useWindowDimensions();
  // Undefined for a link on a host other than the configured ones, or for an id shorter than two
  // characters.
  const embed = embedAddressOf(link);
  return (
    <View style={[styles.frame, { height: height * 0.291 }]}>
      {embed ? (
        <EmbeddedVideoView
          testID="video_sample_player"
          html={embedPageHtml(embed)}
          refusedTag="VideoSample_refusedNavigation"
          scalesPageToFit
          allowsFullscreenVideo
          style={styles.player}
        />
      ) : (
        <Text style={styles.error}>{VIDEO_LINK_ERROR}</Text>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="DELETE_BUTTON"
        onPress={onDelete}
        style={styles.delete}
      >
        <Image source={EnrollmentImages.trash} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The centring matters for the error text only, since the player fills the frame.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    marginTop: 8,
    backgroundColor: 'black',
    justifyContent: 'center',
  },
  player: { flex: 1, backgroundColor: 'black' },
  error: { textAlign: 'center', color: AppColors.whiteText },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 6,
    borderRadius: 18,
    backgroundColor: vlxPalette.modalBackdrop,
  },
  deleteIcon: { width: 20, height: 20, tintColor: AppColors.whiteText },
});

import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import type { Contribution } from '../../../services/records';
import { vlxPalette } from '../../GeneralUi/AppColors';
import type { VideoDimensions } from './mediaGeometry';

/** Reloads after a load error while the error count is at most this: five loads in all. */
export const MAX_RETRIED_ERRORS = 3;

export interface ContributionNativeVideoPreviewProps {
  contribution: Contribution;
  videoDimensions: VideoDimensions;
}

/** The video with the platform player's own controls and full-screen option. */
export function ContributionNativeVideoPreview({
  contribution,
  videoDimensions,
}: ContributionNativeVideoPreviewProps) {
  const errors = useRef(0);
  // Each reload is a new source object, so the player loads the same address again.
  const [attempt, setAttempt] = useState(0);
  const { width, height, maxWidth, maxHeight } = videoDimensions;
  const uri = contribution.storage_url;
  const onError = () => {
    if (errors.current <= MAX_RETRIED_ERRORS) {
      errors.current += 1;
      setAttempt((count) => count + 1);
    }
  };

  return (
    <View style={[styles.box, { maxWidth }]}>
      <Video
        key={attempt}
        testID="contribution_native_video"
        source={uri ? { uri } : undefined}
        poster={
          contribution.thumbnail_url
            ? { source: { uri: contribution.thumbnail_url }, resizeMode: 'contain' }
            : undefined
        }
        resizeMode="contain"
        controls
        fullscreenAutorotate
        muted
        paused
        style={{ width, height, maxWidth, maxHeight }}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.vlBlack,
  },
});

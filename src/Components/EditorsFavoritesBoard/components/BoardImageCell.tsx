import React, { useState } from 'react';
import { StyleSheet, View, type ImageLoadEvent } from 'react-native';
import { FadeInImage } from '../../GeneralUi/FadeInImage';

/** The five grey grounds a cell shows until its picture arrives (or for good, when it fails). */
export const PLACEHOLDER_GROUNDS = [0.4, 0.3, 0.2, 0.1, 0.05].map(
  (alpha) => `rgba(102, 102, 102, ${alpha})`,
);

export interface BoardImageCellProps {
  uri: string;
  width: number;
  /** Called once the picture has loaded or failed: either way it is settled. */
  onResolved: () => void;
  testID?: string;
}

/** One picture of the board, fading in over its own random grey ground. */
export function BoardImageCell({ uri, width, onResolved, testID }: BoardImageCellProps) {
  const [ground] = useState(
    () => PLACEHOLDER_GROUNDS[Math.floor(Math.random() * PLACEHOLDER_GROUNDS.length)],
  );
  // Square until the picture tells its own proportions.
  const [aspect, setAspect] = useState(1);
  const size = { width, height: width * aspect };

  const onLoad = (event: ImageLoadEvent) => {
    const source = event?.nativeEvent?.source;
    if (source && source.width > 0 && source.height > 0) {
      setAspect(source.height / source.width);
    }
    onResolved();
  };

  return (
    <View testID={testID} style={[styles.ground, size, { backgroundColor: ground }]}>
      <FadeInImage
        testID={testID ? `${testID}_image` : undefined}
        source={{ uri }}
        style={size}
        duration={500}
        onLoad={onLoad}
        onError={onResolved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { borderWidth: 1, borderColor: 'rgba(8, 8, 8, 0.08)', overflow: 'hidden' },
});

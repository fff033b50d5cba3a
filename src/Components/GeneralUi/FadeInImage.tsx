import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const DEFAULT_FADE_MS = 500;

export interface FadeInImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Length of the fade, in ms. */
  duration?: number;
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEvent) => void;
  onLoadEnd?: () => void;
  onError?: (event: ImageErrorEvent) => void;
  testID?: string;
}

/** A remote picture that is fetched ahead and fades in from transparent once it has loaded. */
export function FadeInImage({
  source,
  style,
  resizeMode = 'cover',
  duration = DEFAULT_FADE_MS,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const uri = source.uri;

  useEffect(() => {
    if (uri) {
      // Only warms the cache; the image view reports its own load or failure.
      try {
        Image.prefetch(uri).catch(() => undefined);
      } catch {
        // A host without a prefetch just loads the picture when it is drawn.
      }
    }
  }, [uri]);

  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[style, { opacity }]}
      onLoadStart={onLoadStart}
      onLoad={(event: ImageLoadEvent) => {
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
        onLoad?.(event);
      }}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

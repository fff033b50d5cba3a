/*
 * Shows a release file above or inside a form, choosing the view from the mime type. The mime type
 * is first reduced to a kind. For a picture, an effect measures the file and stores a height
 * worked out from the window width, and the render then uses that height. A PDF needs no measuring
 * and gets a fixed height, while a missing or other type renders nothing.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { vlxPalette } from '../../GeneralUi/AppColors';

/** Twice the preview's side margin of 24 and twice its inner margin of 6. */
const FRAME_ALLOWANCE = 60;
const PDF_HEIGHT = 400;

export interface ReleasePreviewProps {
  previewUrl: string;
  mime?: string;
  /** Read-only previews open the stored file outside the app. */
  onPress?: () => void;
}

/** The release file in a black frame: a PDF in a web view, a picture scaled to the frame. */
export function ReleasePreview({ previewUrl, mime, onPress }: ReleasePreviewProps) {
  const { width } = useWindowDimensions();
  // Zero until the picture is measured, and it stays as it was if measuring fails, since the error
  // callback does nothing.
  const [previewHeight, setPreviewHeight] = useState(0);
  const kind = !mime
    ? 'none'
    : mime.includes('pdf')
      ? 'pdf'
      : mime.includes('image')
        ? 'image'
        : 'none';

  // Runs again when the window width changes, for example on rotation, because the height depends
  // on it.
  useEffect(() => {
    if (kind !== 'image' || previewUrl === '') {
      return;
    }
    // Cleared by the cleanup, so a slow answer for an earlier address or width cannot overwrite
    // the height of the current one.
    let live = true;
    Image.getSize(
      previewUrl,
      (imageWidth, imageHeight) => {
        if (live && imageWidth > 0) {
          // Keeps the picture's proportions: in a window 360 wide, a 1200 by 800 picture gets (360
          // - 60) * 800 / 1200 = 200. The check above keeps a zero width out of the division.
          setPreviewHeight(((width - FRAME_ALLOWANCE) * imageHeight) / imageWidth);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kind, previewUrl, width]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (kind === 'none') {
    return null;
  }
  // With a press handler the web view takes no touches, so a tap on the PDF reaches the Pressable;
  // without one the PDF itself can be scrolled.
  return (
    <Pressable testID="release_preview" disabled={!onPress} onPress={onPress} style={styles.frame}>
      {kind === 'pdf' ? (
        <View pointerEvents={onPress ? 'none' : 'auto'}>
          <WebView
            testID="release_preview_pdf"
            source={{ uri: previewUrl }}
            style={styles.pdf}
            originWhitelist={['https://*', 'data:*', 'file://*']}
          />
        </View>
      ) : (
        <Image
          testID="release_preview_image"
          source={{ uri: previewUrl }}
          resizeMode="contain"
          style={[styles.image, { height: previewHeight }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: vlxPalette.vlBlack, padding: 6, marginTop: 8 },
  pdf: { height: PDF_HEIGHT },
  image: { width: '100%' },
});

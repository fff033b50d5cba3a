import React from 'react';
import { FullScreenZoomImage } from '../../GeneralUi/FullScreenZoomImage';

export interface FullScreenAssetProps {
  visible: boolean;
  imageUrl?: string;
  onClose: () => void;
}

// The system's back request leaves the picture open; only a tap on it closes it.
const ignoreBackRequest = () => undefined;

/** The asset's picture over black at the window's size, pinch to zoom up to five times. */
export function FullScreenAsset({ visible, imageUrl, onClose }: FullScreenAssetProps) {
  return (
    <FullScreenZoomImage
      visible={visible}
      imageUrl={imageUrl}
      onRequestClose={ignoreBackRequest}
      onTap={onClose}
      testID="asset_full_screen"
      imageTestID="asset_full_screen_image"
    />
  );
}

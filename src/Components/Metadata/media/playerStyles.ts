import { StyleSheet } from 'react-native';

/** Black at about 77 % over the video while the controls show. */
export const PLAYER_OVERLAY_COLOR = '#000000c4';

export const playerStyles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PLAYER_OVERLAY_COLOR,
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  fullscreenButton: { alignSelf: 'flex-end', marginRight: 8 },
  touchArea: StyleSheet.absoluteFill,
});

/** Extra touch area around the small full-screen button. */
export const FULLSCREEN_BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

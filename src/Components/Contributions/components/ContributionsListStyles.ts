import { StyleSheet } from 'react-native';
import { AppColors, vlxPalette } from '../../GeneralUi/AppColors';

/** Text sizes and weights shared by the list's header and cells; the landing screen reuses the shadows. */
export const ContributionsListStyles = StyleSheet.create({
  smallFontDropShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.3)',
    textShadowOffset: { width: 1, height: 0 },
    textShadowRadius: 1,
  },
  mediumFontDropShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 1, height: 0 },
    textShadowRadius: 3,
  },
  statusText: { fontSize: 12, fontWeight: '700' },
  titleText: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack },
  captionText: { fontSize: 13, color: AppColors.lightGrey },
  keywordText: { fontSize: 13, color: AppColors.lightGrey },
  linkText: { fontSize: 13, fontWeight: '600', color: AppColors.actionBlue },
  buttonText: { fontSize: 13, fontWeight: '700', color: vlxPalette.purple },
  headerCaption: { fontSize: 13, color: AppColors.lightGrey },
  headerName: { fontSize: 17, fontWeight: '700', color: vlxPalette.vlBlack },
  headerAction: { fontSize: 15, fontWeight: '600', color: vlxPalette.purple },
});

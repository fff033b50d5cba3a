/**
 * The design system's palette: text blacks, greys, the purple accent, backdrop and surface tints.
 * A separate namespace from the older names below: `darkGrey` and `lightGrey` differ between the
 * two on purpose.
 */
export const vlxPalette = Object.freeze({
  vlBlack: '#080808',
  standard_highEmphasis_black: 'rgba(8, 8, 8, 0.87)',
  standard_mediumEmphasis_black: 'rgba(8, 8, 8, 0.6)',
  darkGrey: '#666666',
  mediumGrey: '#A6A6A6',
  grey: '#CCCCCC',
  lightGrey: '#E3E3E3',
  extralightGrey: '#F4F4F4',
  xxlightGrey: '#FBFBFB',
  trueWhite: '#FFFFFF',
  mediumEmphasisWhite: 'rgba(255, 255, 255, 0.74)',
  lightPurple: '#D5C9F3',
  mediumPurple: '#AF96E8',
  purple: '#6F43D6',
  primary_selected_purple: 'rgba(111, 67, 214, 0.08)',
  primary_pressed_purple: 'rgba(111, 67, 214, 0.1)',
  primary_highEmphasis_purple: '#6F43D6',
  red: '#F01428',
  surfaceError: '#D32F2F',
  border: 'rgba(8, 8, 8, 0.08)',
  modalBackdrop: 'rgba(8, 8, 8, 0.38)',
  backgroundColor: 'rgba(251, 251, 251, 0.92)',
  androidStatusBarBackgroundColor: '#FFFFFF',
  inactiveText: '#6A6A6A',
  secondaryText: '#454545',
  lightBlue: '#50A4EB',
  surfaceOverlay: 'rgba(0, 0, 0, 0.08)',
} as const);

/**
 * Every named colour of the app. The flat names are the older, screen-specific ones; newer screens
 * and the UI kit read `vlxPalette`. Values go to the drawing layer unchanged.
 */
export const AppColors = Object.freeze({
  actionBlue: '#4CB7FF',
  basicOpacity: 'rgba(0,0,0,0.45)',
  briefsRetryMessage: 'white',
  briefBannerDefault: '#ff0000',
  clearColor: 'rgba(0,0,0,0)',
  contributionStatusGreen: '#61d079',
  contributionStatusBlue: '#50a6df',
  contributionStatusRed: '#FF3366',
  contributionStatusGrey: '#bababa',
  contributionStatusYellow: '#FDC228',
  customContentModalBttnText: '#21a0fc',
  darkGrey: '#333333',
  defaultHyperlink: '#4CB7FF',
  genericActionButton: '#45cb5e',
  lightGrey: '#4A4A4A',
  lightestGrey: '#c6c6c6',
  metadataGreen: '#3DCD58',
  metadataYellow: '#FFC95A',
  modalBackgroundColor: '#FAFAFA',
  modalDescription: '#969696',
  whiteText: 'white',
  statsViews: 'white',
  statsSales: '#00a83e',
  blueText: '#74C4f8',
  // Taken in turn by index for list items.
  listItemBackgroundColors: Object.freeze(['#A6F0FF', '#E6E882', '#FFAE9D', '#A0FFA7'] as const),
  placeholderGrey: '#666666',
  vlxPalette,
} as const);

import type { TextStyle } from 'react-native';

/**
 * For a text field that shows its focus itself (an underline, a caret in a search bar): a browser
 * would draw its own focus outline over it. A solid outline of no width draws nothing; the
 * browser's own style ignores the width.
 */
export const noFocusOutline = {
  outlineStyle: 'solid',
  outlineWidth: 0,
} as const satisfies TextStyle;

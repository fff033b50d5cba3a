import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card holds its screen in its own box, and the screen scrolls inside it, as on a phone.
 * In a browser a stack that fills the page would otherwise let its cards grow to their content
 * and leave the scrolling to the document, which the page keeps still so that headers, bottom
 * bars and the tab bar stay in place: such a screen could not be scrolled at all.
 */
export const CARD_HOLDS_ITS_SCREEN: StackNavigationOptions = {
  cardStyle: StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card,
};

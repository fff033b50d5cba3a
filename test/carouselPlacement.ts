import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Placed = { translateX?: number; opacity?: number };

/** Where the carousel draws the slide holding the text: its item frame's shift and opacity. */
export function placementOf(text: string): Placed {
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  while (node) {
    // The carousel's own test id of each item frame.
    if (String(node.props.testID).startsWith('__CAROUSEL_ITEM_')) {
      const style = StyleSheet.flatten(node.props.style) as {
        transform?: Array<Record<string, number>>;
        opacity?: number;
      };
      const translateX = style.transform?.find((step) => 'translateX' in step)?.translateX;
      return { translateX, opacity: style.opacity };
    }
    node = node.parent;
  }
  throw new Error(`"${text}" is not inside a carousel slide`);
}

/** The carousel passes dependency lists to Reanimated, which warns that native ignores them. */
export const CAROUSEL_LIBRARY_WARNING = 'Dependencies should only be used on the web';

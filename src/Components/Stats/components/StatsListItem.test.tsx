/*
 * Pins down how a statistics row is sized, what it says without a picture, and which extras it
 * shows. The rows are rendered alone, and the expected sizes come from the window that React
 * Native reports in the test environment. Queries go through accessibility labels and visible
 * text.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StatsAssetItem } from '../../../navigation/routes';
import { StatsListItem } from './StatsListItem';

const window = Dimensions.get('window');
const sizeOfRow = () => StyleSheet.flatten(screen.getByLabelText('StatsListItem').props.style);

test.each([
  ['a still with its size', { imageUrl: 'u', dimensions: { width: 600, height: 400 } }, 600, 400],
  ['an item without size', { imageUrl: 'u' }, 375, 207],
  ['a removed asset', {}, 375, 207],
])('%s fills the window width at its proportion', (_case, item: StatsAssetItem, width, height) => {
  render(<StatsListItem item={{ id: 'a', ...item }} />);
  // Scaling and rounding repeat the component's own steps, so a product such as width * factor
  // that lands just under a whole number is cut down on both sides alike.
  const factor = window.width / width;
  expect(sizeOfRow()).toMatchObject({
    width: Math.floor(width * factor),
    height: Math.floor(height * factor),
  });
});

test.each([
  [undefined, 'This photo has been removed'],
  ['image', 'This photo has been removed'],
  ['video', 'This video has been removed'],
])('an asset of type %s without picture says "%s"', (assetType, text) => {
  render(<StatsListItem item={{ id: 'a', assetType }} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test('counts show only on statistics rows; an empty clip length shows no chip; a tap hands the item back', () => {
  const taps: unknown[] = [];
  const item = { id: 'a', imageUrl: 'u', viewCount: 5, salesCount: 2, clipLength: '' };
  const { rerender } = render(<StatsListItem item={item} />);
  expect(screen.queryByLabelText('StatsListViewBadge')).toBeNull();
  expect(screen.queryAllByText(/\d:\d\d/)).toHaveLength(0);

  // With pendingSales given as false and statsDates left out, the tap must report false and
  // undefined just as they came in.
  rerender(
    <StatsListItem
      item={{ ...item, clipLength: '0:15' }}
      statsType="stats"
      pendingSales={false}
      onPress={(...args) => taps.push(args)}
    />,
  );
  expect(screen.getByLabelText('StatsListViewBadge')).toBeTruthy();
  expect(screen.getByText('0:15')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('StatsListItem'));
  expect(taps).toEqual([[{ ...item, clipLength: '0:15' }, false, undefined]]);
});

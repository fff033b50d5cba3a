/*
 * Checks how SafeAreaContainer turns the insets held in SafeAreaStore into margins. Each margin
 * case writes the store first and renders after, so the container finds the values on its first
 * render. The store outlives a single test, so it is set back to zero after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaContainer, type SafeEdge } from './SafeAreaContainer';
import { SafeAreaStore } from './SafeAreaStore';

/**
 * The caller's style clashes on purpose: marginTop 99 and flex 0 must lose, while the background
 * colour must survive.
 */
function renderContainer(safeEdges?: SafeEdge[]) {
  render(
    <SafeAreaContainer
      testID="container"
      safeEdges={safeEdges}
      style={{ marginTop: 99, flex: 0, backgroundColor: 'white' }}
    >
      <Text>Inside</Text>
    </SafeAreaContainer>,
  );
  return screen.getByTestId('container');
}

describe('SafeAreaContainer', () => {
  afterEach(() => SafeAreaStore.setResult({ insets: { top: 0, bottom: 0 } }));

  // Columns: name, edges, expected top and bottom margin for insets of 47 and 34. An empty list
  // acts like no list, and an edge left out of a non-empty list gets 0.
  test.each<[string, SafeEdge[] | undefined, number, number]>([
    ['no edges given: both insets', undefined, 47, 34],
    ['an empty list: both insets', [], 47, 34],
    ['bottom only: no top margin', ['bottom'], 0, 34],
    ['top only: no bottom margin', ['top'], 47, 0],
  ])('%s', (_name, edges, top, bottom) => {
    SafeAreaStore.setResult({ insets: { top: 47, bottom: 34 } });

    const container = renderContainer(edges);

    // The fill and the margins win over the caller's style; the rest of it stays.
    expect(container).toHaveStyle({
      flex: 1,
      marginTop: top,
      marginBottom: bottom,
      backgroundColor: 'white',
    });
    expect(screen.getByText('Inside')).toBeVisible();
  });

  test('the zero insets stored on Android add no margins', () => {
    SafeAreaStore.setResult({ insets: { top: 0, bottom: 0 } });

    expect(renderContainer()).toHaveStyle({ marginTop: 0, marginBottom: 0 });
  });

  test('the store is one per process', () => {
    // toBe compares identity, so both calls must hand back the same object, not an equal copy.
    expect(SafeAreaStore.setupSingleton()).toBe(SafeAreaStore.setupSingleton());
    SafeAreaStore.setResult({ insets: { top: 20, bottom: 0 } });
    expect(SafeAreaStore.getInstance()).toBe(SafeAreaStore.setupSingleton());
    expect(SafeAreaStore.getResult()).toEqual({ insets: { top: 20, bottom: 0 } });
  });
});

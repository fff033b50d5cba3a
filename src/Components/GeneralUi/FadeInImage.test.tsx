/*
 * Renders FadeInImage with Image.prefetch replaced by a spy, then drives it by firing the image's
 * load and error events by hand. One case lets the prefetch resolve, the other rejects it, and
 * both check that the caller's callback still runs once. The spy sits on the shared Image object,
 * so each case restores it after its last assertion.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FadeInImage } from './FadeInImage';

const THUMB = 'https://thumbs.example.com/contribution/123.jpg';

describe('FadeInImage', () => {
  test('fetches the picture ahead, stays transparent until it has loaded and reports the load', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const onLoad = jest.fn();
    render(
      <FadeInImage
        testID="thumb"
        source={{ uri: THUMB }}
        style={{ width: 80, height: 80 }}
        onLoad={onLoad}
      />,
    );

    const image = screen.getByTestId('thumb');
    expect(prefetch).toHaveBeenCalledWith(THUMB);
    // Flattening merges the caller's size with the component's own opacity, which is still 0
    // because no load event has been fired.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 80,
      height: 80,
      opacity: 0,
    });
    expect(image.props.resizeMode).toBe('cover');

    fireEvent(image, 'load', { nativeEvent: { source: { width: 80, height: 80, uri: THUMB } } });
    expect(onLoad).toHaveBeenCalledTimes(1);
    prefetch.mockRestore();
  });

  test('a failed prefetch changes nothing for the caller', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const onError = jest.fn();
    render(
      <FadeInImage testID="thumb" source={{ uri: THUMB }} resizeMode="contain" onError={onError} />,
    );
    // Waits one turn so the rejection reaches the component's catch before the error event is
    // fired.
    await new Promise((resolve) => setImmediate(resolve));

    fireEvent(screen.getByTestId('thumb'), 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumb').props.resizeMode).toBe('contain');
    prefetch.mockRestore();
  });
});

/*
 * Drives lazyScreen with hand-written loaders in place of real dynamic imports, once succeeding
 * and once failing first. The assertions wait with `findByText`, because even a loader that
 * resolves at once shows its screen only after a promise settles.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStrings } from '../localization/AppStrings';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen loaded when it is first shown', () => {
  test('shows the loaded screen with the props it was given', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    render(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  test('a group that cannot be fetched says so with Retry, and Retry fetches it again', async () => {
    // The first call rejects and each later one resolves, so the greeting can appear only through
    // a second fetch.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ada" />);

    expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.retry));

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One failed load plus one from Retry; reusing the failed lazy component would leave the count
    // at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that the connection-error view shows its text, passes each tap on its button to the
 * caller, and draws the button label at a fixed size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStrings } from '../../localization/AppStrings';
import { ConnectionErrorView } from './ConnectionErrorView';

describe('ConnectionErrorView', () => {
  test('tells of the connection error and retries on a tap of its button', () => {
    const refreshData = jest.fn();
    render(<ConnectionErrorView refreshData={refreshData} />);

    expect(screen.getByText(AppStrings.error_with_connection)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: AppStrings.retry }));
    fireEvent.press(screen.getByRole('button', { name: AppStrings.retry }));

    expect(refreshData).toHaveBeenCalledTimes(2);
  });

  test('the Retry label keeps its size whatever the system font scale', () => {
    render(<ConnectionErrorView />);
    // React Native scales text unless told otherwise, so the prop must be exactly false; leaving
    // it out would give undefined and fail.
    expect(screen.getByText(AppStrings.retry).props.allowFontScaling).toBe(false);
  });
});

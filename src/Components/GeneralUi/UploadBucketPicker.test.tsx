/*
 * Drives the region picker through its rendered controls and checks what a confirmed choice leaves
 * behind in the user data, the uploader, the analytics events and the event bus. The services are
 * shared between tests, so the user and the uploader's region are set again before each one.
 * Timers are fake, so time moves only when a test advances it.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { advanceTime } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { Uploader } from '../../upload/Uploader';
import { UploadBucketPicker } from './UploadBucketPicker';

const eventNames = () => analyticsState.events.map((event) => event.name);

beforeEach(() => {
  jest.useFakeTimers();
  UserService.resetSingleton();
  UserService.setSingleton({ id: 'user-1' });
  Uploader.setRegion('');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the dropdown of the picker at `index` and presses the label inside the modal at the same
 * position, so it relies on dropdowns and modals being rendered in the same order. Searching
 * within the modal keeps the label apart from the same text on a dropdown button. The waits let
 * the modal open and close.
 */
async function chooseRegion(label: string, index = 0) {
  fireEvent.press(screen.getAllByTestId('BUCKET_DROPDOWN')[index]);
  await advanceTime(500);
  fireEvent.press(within(screen.getAllByTestId('selection_modal')[index]).getByText(label));
  await advanceTime(500);
}

describe('UploadBucketPicker', () => {
  test('without a stored region OK stays disabled until a choice; OK stores the region everywhere and closes', async () => {
    const dismissPicker = jest.fn();
    const updated = jest.fn();
    eventBus.on(EventNames.uploadBucketWasUpdated, updated);
    render(<UploadBucketPicker isVisible dismissPicker={dismissPicker} />);
    await advanceTime(500);

    expect(screen.getByText(AppStrings.choose_bucket_region)).toBeTruthy();
    expect(screen.getByText(AppStrings.choose_bucket_region_description)).toBeTruthy();
    // Nothing is chosen yet, so this press must not reach `dismissPicker`.
    fireEvent.press(screen.getByLabelText('UPLOAD_CONFIRM_BUCKET'));
    expect(dismissPicker).not.toHaveBeenCalled();

    // The label is what the user sees; the stored key differs, so 'US East Coast' is expected
    // below as 'virginia'.
    await chooseRegion('US East Coast');
    expect(eventNames()).toContain('UploadRegMod_SelectUSEast_i');
    expect(
      within(screen.getByLabelText('BUCKET_DROPDOWN')).getByText('US East Coast'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('UPLOAD_CONFIRM_BUCKET'));

    expect(eventNames()).toContain('UploadRegMod_OKPressed_i');
    expect(UserService.getUploadBucket()).toBe('virginia');
    expect(Uploader.getRegion()).toBe('virginia');
    expect(Uploader.getThumbnailTimeout()).toBe(3000);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(dismissPicker).toHaveBeenCalledTimes(1);
    // Takes the listener off the shared bus, passing the same function that was registered.
    eventBus.off(EventNames.uploadBucketWasUpdated, updated);
  });

  test('with a stored region it opens on that region with OK enabled', async () => {
    // Set before rendering, because the picker reads the stored region when it becomes visible and
    // nothing here triggers the bus event that would make it read again.
    UserService.setSingleton({ uploadBucket: 'tokyo' });
    const dismissPicker = jest.fn();
    render(<UploadBucketPicker isVisible dismissPicker={dismissPicker} />);
    await advanceTime(500);

    expect(within(screen.getByLabelText('BUCKET_DROPDOWN')).getByText('Asia - Japan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('UPLOAD_CONFIRM_BUCKET'));
    expect(dismissPicker).toHaveBeenCalledTimes(1);
    expect(Uploader.getRegion()).toBe('tokyo');
  });

  test('OK in one picker updates the preselection of another picker shown at the same time', async () => {
    render(
      <>
        <UploadBucketPicker isVisible dismissPicker={jest.fn()} />
        <UploadBucketPicker isVisible dismissPicker={jest.fn()} />
      </>,
    );
    await advanceTime(500);
    // Changes the first picker's own state only; the second one follows after OK, when the bus
    // event makes it read the stored region.
    await chooseRegion('Europe - Germany', 0);
    fireEvent.press(screen.getAllByLabelText('UPLOAD_CONFIRM_BUCKET')[0]);
    await advanceTime(100);

    const second = screen.getAllByLabelText('BUCKET_DROPDOWN')[1];
    expect(within(second).getByText('Europe - Germany')).toBeTruthy();
  });
});

/*
 * Drives the pill and its selection sheet together, through taps and under fake timers. A shared
 * helper renders the button, taps it and lets a second pass, so each test begins with the sheet
 * already open. The tests then check what the sheet marks as selected and what a pick, a missing
 * handler or a backdrop tap leaves behind.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { advanceTime } from '../../../../test/renderWithProviders';
import { SelectButton, type SelectButtonProps } from './SelectButton';
import type { SelectOption } from './SelectionModal';

const options: SelectOption<string>[] = [
  { name: 'Newest first', value: 'newest' },
  { name: 'Ending soon', value: 'ending' },
  { name: 'Highest reward', value: 'reward' },
];

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the test
 * without a handler relies on that.
 */
async function renderSelect(props: Partial<SelectButtonProps<string>> = {}) {
  const handleSelection = jest.fn();
  render(
    <SelectButton
      buttonTitle="Sort"
      modalTitle="Sort briefs by"
      options={options}
      // A copy, not the same object: options are compared by value only.
      selectedValue={{ name: 'Ending soon', value: 'ending' }}
      handleSelection={handleSelection}
      {...props}
    />,
  );
  fireEvent.press(screen.getByText('Sort'));
  // The clock is fake, so time-based work in the sheet moves on only when a test advances it.
  await advanceTime(1000);
  return { handleSelection };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SelectButton', () => {
  test('a tap opens the sheet with every option and a check mark on the option in force only', async () => {
    await renderSelect();

    expect(screen.getByText('Sort briefs by')).toBeVisible();
    for (const option of options) {
      expect(screen.getByText(option.name)).toBeVisible();
    }
    expect(screen.getAllByTestId('selection_modal_check')).toHaveLength(1);
    // getByRole throws on more than one match, so this line also proves that a single row reports
    // itself as selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Ending soon');
  });

  test('a selected value that matches no option shows no check mark', async () => {
    // The name equals that of an option but the value 'gone' equals none of the three, so matching
    // by name would fail this test.
    await renderSelect({ selectedValue: { name: 'Ending soon', value: 'gone' } });

    expect(screen.getByText('Ending soon')).toBeVisible();
    expect(screen.queryByTestId('selection_modal_check')).toBeNull();
  });

  test('picking a row closes the sheet and hands back that option', async () => {
    const { handleSelection } = await renderSelect();

    fireEvent.press(screen.getByText('Highest reward'));
    await advanceTime(1000);

    expect(handleSelection).toHaveBeenCalledTimes(1);
    // options[2] is the 'Highest reward' row; the handler receives the whole option, not just its
    // value.
    expect(handleSelection).toHaveBeenCalledWith(options[2]);
    expect(screen.queryByText('Sort briefs by')).toBeNull();
  });

  test('without a handler a pick does nothing and the sheet stays open', async () => {
    await renderSelect({ handleSelection: undefined });

    fireEvent.press(screen.getByText('Highest reward'));
    await advanceTime(1000);

    expect(screen.getByText('Sort briefs by')).toBeVisible();
  });

  test('a tap on the backdrop closes the sheet without a choice', async () => {
    const { handleSelection } = await renderSelect();

    fireEvent.press(screen.getByTestId('selection_modal_backdrop'));
    await advanceTime(1000);

    expect(screen.queryByText('Sort briefs by')).toBeNull();
    expect(handleSelection).not.toHaveBeenCalled();
  });
});

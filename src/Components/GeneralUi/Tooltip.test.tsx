/*
 * Tests the tooltip from its icon to its sheet: what it draws, which analytics event a tap logs,
 * and how the sheet closes. The helper renders it with full default content, taps the icon and
 * advances the fake clock, so the sheet is open when it returns. Each test overrides just the
 * props it is about and then reads the sheet or the recorded events.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { advanceTime } from '../../../test/renderWithProviders';
import { KitImages } from './KitImages';
import { Tooltip, type TooltipProps } from './Tooltip';

/**
 * Overrides come after the defaults, so passing undefined for a name removes it; the event test
 * uses this for its second row.
 */
async function openTooltip(props: Partial<TooltipProps> = {}) {
  render(
    <Tooltip
      iconPath={KitImages.checkMark}
      screenName="Metadata"
      tooltipName="Keywords"
      title="Keywords"
      body="Adding accurate keywords helps buyers find your work."
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('tooltip_icon'));
  await advanceTime(1000);
}

const eventNames = () => analyticsState.events.map((event) => event.name);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Tooltip', () => {
  // Rendered directly, not through the helper, because there is no icon to tap.
  test('without an icon it draws nothing', () => {
    render(<Tooltip title="Keywords" body="Body" />);

    expect(screen.toJSON()).toBeNull();
  });

  // The two names are joined by an underscore ahead of '_TooltipTapped_I'. With neither name, both
  // places are empty and just the two underscores remain in front, giving '__TooltipTapped_I'.
  test.each([
    [
      'both names',
      { screenName: 'Metadata', tooltipName: 'Keywords' },
      'Metadata_Keywords_TooltipTapped_I',
    ],
    ['neither name', { screenName: undefined, tooltipName: undefined }, '__TooltipTapped_I'],
  ])(
    'a tap on the icon logs its event with %s and opens the sheet',
    async (_name, names, event) => {
      await openTooltip(names);

      // Compares the whole list of events, so a second event logged by the same tap would fail the
      // test.
      expect(eventNames()).toEqual([event]);
      expect(
        screen.getByText('Adding accurate keywords helps buyers find your work.'),
      ).toBeVisible();
    },
  );

  test('the sheet shows the title, the body and each subtitle with its text, in order', async () => {
    await openTooltip({
      title: 'Photo details',
      body: '',
      contentArray: [
        ['Title', 'Keep it short.'],
        ['Caption', 'Write a short summary.'],
      ],
    });

    // An empty body adds nothing; the pairs follow the title in their order.
    expect(screen.getByTestId('tooltip_sheet')).toHaveTextContent(
      'Photo details' + 'Title' + 'Keep it short.' + 'Caption' + 'Write a short summary.',
    );
  });

  test('an empty links list shows neither the divider nor the links title', async () => {
    // The section title is passed on purpose: an empty list must suppress it along with the
    // divider.
    await openTooltip({ linkSectionTitle: 'Related articles', links: [] });

    expect(screen.queryByText('Related articles')).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  test('a tapped link closes the sheet and then runs its handler', async () => {
    const onPress = jest.fn();
    await openTooltip({
      linkSectionTitle: 'Related articles',
      links: [{ sourceString: 'List of keywording tips', onPress }],
    });
    expect(screen.getByText('Related articles')).toBeVisible();
    // The faint 1-point rule above the links.
    expect(screen.getByTestId('divider')).toHaveStyle({
      height: 1,
      borderTopWidth: 1,
      borderTopColor: 'rgba(8, 8, 8, 0.1)',
    });

    fireEvent.press(screen.getByRole('link', { name: 'List of keywording tips' }));
    // Lets the closing run its course; the handler's call and the sheet's absence are both checked
    // after this wait.
    await advanceTime(1000);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tooltip_sheet')).toBeNull();
  });

  test('a tap on the backdrop closes the sheet', async () => {
    await openTooltip();

    fireEvent.press(screen.getByTestId('tooltip_backdrop'));
    await advanceTime(1000);

    expect(screen.queryByTestId('tooltip_sheet')).toBeNull();
    // The icon outlives the sheet, so closing must remove the sheet alone and not the whole
    // tooltip.
    expect(screen.getByTestId('tooltip_icon')).toBeVisible();
  });
});

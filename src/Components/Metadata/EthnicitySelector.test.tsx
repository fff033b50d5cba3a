/*
 * Drives the ethnicity selector inside a real navigator, with a plain form screen beneath it to
 * return to. Each test opens the selector with a given choice, presses rows by their test ids, and
 * then checks the ticks, the count badge, the logged analytics events and what was sent on the
 * event bus. The listener is started before each test and stopped after it, so events of one test
 * do not count in another.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsState } from '../../../test/firebase';
import { currentRouteName, renderWithProviders } from '../../../test/renderWithProviders';
import type { EthnicityEntry } from '../../navigation/routes';
import { EventNames } from '../../services/EventNames';
import { EthnicitySelector } from './EthnicitySelector';
import { listenTo, loggedEvents } from './testing/metadataScreen';

const WAIT = { timeout: 8000 };
let events: ReturnType<typeof listenTo>;

beforeEach(() => {
  events = listenTo([EventNames.modelReleaseEthnicitiesUpdated]);
});
afterEach(() => events.stop());

/**
 * Gives the navigator a route under the selector; without one, going back would have nowhere to
 * land.
 */
function FormStandIn() {
  return <Text testID="route_ReleaseMetadata">ReleaseMetadata</Text>;
}

async function openSelector(selectedEthnicities: EthnicityEntry[]) {
  const view = renderWithProviders(FormStandIn, {
    routeName: 'ReleaseMetadata',
    otherRoutes: { EthnicitySelector: EthnicitySelector as React.ComponentType<never> },
  });
  await act(async () => {
    view.navigation.navigate('EthnicitySelector', { selectedEthnicities });
  });
  // The back button serves as the sign that the selector is on screen, so callers can press rows
  // straight away.
  await screen.findByTestId('ethnicity_back', undefined, WAIT);
  // route is a function so that the name is read at the time of the call; a plain value would stay
  // at the selector after going back.
  return { ...view, route: () => currentRouteName(view.navigation) };
}

/**
 * Works for rows currently listed: getByTestId throws for one that the search has filtered out.
 */
const ticked = (value: string) =>
  screen.getByTestId(`ethnicity_cell_${value}`).props.accessibilityState?.checked as boolean;
const badge = () => screen.getByTestId('ethnicity_count');
const search = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('ethnicity_search'), text);
  });
};

test('all 72 entries in table order, the handed choice ticked', async () => {
  await openSelector([{ label: 'Thai', value: 'Thai' }]);
  const cells = screen.getAllByTestId(/^ethnicity_cell_/);
  expect(cells).toHaveLength(72);
  // Positions 0 and 4 are spot checks of the order; the length alone would not notice a re-sorted
  // table.
  expect(cells[0].props.testID).toBe('ethnicity_cell_Afghan');
  expect(cells[4].props.testID).toBe('ethnicity_cell_Afro-Caribbean');
  expect(ticked('Thai')).toBe(true);
  expect(ticked('Afghan')).toBe(false);
  expect(badge()).toHaveTextContent('1');
  expect(loggedEvents('EthnicitySel_V')).toHaveLength(1);
});

test('searching narrows the list, the badge counts hidden choices, and clearing brings all back', async () => {
  await openSelector([{ label: 'Thai', value: 'Thai' }]);
  await search('Mexic');
  expect(screen.getByTestId('ethnicity_cell_Mexican')).toBeTruthy();
  // queryByTestId returns null for an absent row, where getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('ethnicity_cell_Thai')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('ethnicity_cell_Mexican'));
  });
  // Two are counted, though one is in view: Thai is still chosen but hidden by the search, and
  // Mexican was just added.
  expect(badge()).toHaveTextContent('2');
  // A model's ethnicity is personal data: only the toggle is counted.
  expect(loggedEvents('EthnicitySel_Added_I')).toHaveLength(1);
  expect(JSON.stringify(analyticsState.events)).not.toContain('Mexican');

  await act(async () => {
    fireEvent.press(screen.getByTestId('ethnicity_search_clear'));
  });
  expect(screen.getAllByTestId(/^ethnicity_cell_/)).toHaveLength(72);
  expect(screen.queryByTestId('ethnicity_search_clear')).toBeNull();
});

test('the back arrow hands the choice back in the order chosen; an entry ticked again is removed', async () => {
  const view = await openSelector([{ label: 'Thai', value: 'Thai' }]);
  // Starting from Thai, the presses give Thai, Peruvian; then Thai, Peruvian, Afghan; then the
  // second tick on Thai removes it and leaves Peruvian, Afghan. That is one removal, and an order
  // that differs from the table's, where Afghan comes first.
  for (const value of ['Peruvian', 'Afghan', 'Thai']) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ethnicity_cell_${value}`));
    });
  }
  expect(loggedEvents('EthnicitySel_Removed_I')).toHaveLength(1);
  expect(JSON.stringify(analyticsState.events)).not.toMatch(/Thai|Peruvian|Afghan/);
  await act(async () => {
    fireEvent.press(screen.getByTestId('ethnicity_back'));
  });

  await waitFor(() => expect(view.route()).toBe('ReleaseMetadata'), WAIT);
  // Comparing the whole array also proves that the event was sent exactly once.
  expect(events.named(EventNames.modelReleaseEthnicitiesUpdated)).toEqual([
    {
      selectedEthnicities: [
        { label: 'Peruvian', value: 'Peruvian' },
        { label: 'Afghan', value: 'Afghan' },
      ],
    },
  ]);
});

test('leaving by the system back hands nothing back', async () => {
  const view = await openSelector([]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('ethnicity_cell_Afghan'));
    // Goes back through the navigator and not through the arrow, so the arrow's press handler does
    // not run. Afghan is picked first, so the empty result below cannot come from having had
    // nothing to send.
    view.navigation.goBack();
  });
  await waitFor(() => expect(view.route()).toBe('ReleaseMetadata'), WAIT);
  expect(events.named(EventNames.modelReleaseEthnicitiesUpdated)).toHaveLength(0);
});

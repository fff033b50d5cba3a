/*
 * Runs the saved-briefs overlay against a simulated backend and checks what it shows while
 * loading, after saves and removals, when empty and after a failed request. To mimic a save, a
 * test changes UserService and then triggers an event on the bus, which makes the overlay reload.
 * Two stored briefs with different start dates let the order be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsState, crashlyticsState } from '../../../test/firebase';
import { setUpCloudBackend } from '../../../test/firebase/cloudBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppStrings } from '../../localization/AppStrings';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import { UserService } from '../../services/UserService';
import { MyListOverlay } from './MyListOverlay';
import { makeBrief, setUpBriefsBackend } from './testing/briefsBackend';
import { settle, signInForBriefs, standInRoutes } from './testing/briefScreens';

const server = setUpCloudBackend();
const backend = setUpBriefsBackend(server);

function renderOverlay() {
  return renderWithProviders(MyListOverlay, {
    routeName: 'MyListOverlay',
    otherRoutes: standInRoutes('Briefs', 'MyListBriefDetailStackNavigator'),
  });
}

beforeEach(() => {
  signInForBriefs();
  backend.store(
    makeBrief({ id: 'a', startDate: '2024-02-01 10:00:00' }),
    makeBrief({ id: 'b', startDate: '2024-03-01 10:00:00' }),
  );
});

test('a brief saved on the screen above shows as soon as the save event arrives, and goes on removal', async () => {
  renderOverlay();
  expect(await screen.findByText(AppStrings.not_interested_1)).toBeTruthy();
  expect(screen.getByText(AppStrings.my_list)).toBeTruthy();
  expect(analyticsState.events.map((event) => event.name)).toContain('MyListOverlay_V');

  // The service must change before the event: the overlay takes the saved ids from UserService
  // when it reloads, not from the event.
  UserService.addInterestedBrief('a');
  act(() => eventBus.trigger(EventNames.interestedBriefClick, { briefId: 'a' }));
  expect(await screen.findByTestId('brief_tile_a')).toBeTruthy();

  UserService.addInterestedBrief('b');
  act(() => eventBus.trigger(EventNames.interestedBriefClick, { briefId: 'b' }));
  // Waits for the second reload; brief a is already on screen and could not show that it has
  // finished.
  await settle();
  // The provider's order: newest first.
  expect(screen.getAllByTestId(/^brief_tile_/).map((tile) => tile.props.testID)).toEqual([
    'brief_tile_b',
    'brief_tile_a',
  ]);

  UserService.removeInterestedBrief('a');
  UserService.removeInterestedBrief('b');
  // One event, naming only b, clears both tiles, since the reload reads the whole list of saved
  // ids.
  act(() => eventBus.trigger(EventNames.uninterestedBriefClick, { briefId: 'b' }));
  expect(await screen.findByText(AppStrings.not_interested_1)).toBeTruthy();
});

test('the empty state links to the Briefs tab', async () => {
  const { navigation } = renderOverlay();
  fireEvent.press(await screen.findByText('Browse'));
  expect(navigation.getCurrentRoute()?.name).toBe('Briefs');
});

test('a failed load shows the connection error with Retry, not an empty list', async () => {
  signInForBriefs({ interestedBriefs: ['a'] });
  // The queued failure answers a single request, so the first load fails and the later Retry
  // succeeds.
  backend.failures.push({ status: 500, body: {} });
  renderOverlay();
  // Nothing is awaited before this, so the first request is still open and the spinner must stand
  // in for the empty state.
  expect(screen.getByTestId('my_list_loading')).toBeTruthy();
  expect(screen.queryByText(AppStrings.not_interested_1)).toBeNull();
  expect(await screen.findByText(AppStrings.error_with_connection)).toBeTruthy();
  expect(crashlyticsState.errors.map((error) => error.name)).toEqual([
    'MyListOverlay_getAllBriefs',
  ]);
  expect(screen.queryByText(AppStrings.not_interested_1)).toBeNull();

  fireEvent.press(screen.getByText(AppStrings.retry));
  expect(await screen.findByTestId('brief_tile_a')).toBeTruthy();
});

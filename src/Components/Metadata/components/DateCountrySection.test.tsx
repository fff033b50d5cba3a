/*
 * Runs the metadata screen against a fake portal and checks the country and shot-date fields from
 * tap to saved request. A country goes through the selector screen, comes back as an event, is
 * stored as recent and is saved at once; a confirmed date changes only the record until a later
 * save. The tests therefore look at several places: the screen, the contribution object passed in,
 * the requests, AsyncStorage and the logged events. Storage, routes and services are set up anew
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { crashlyticsState } from '../../../../test/firebase';
import { setUpFakePortal } from '../../../../test/portal/FakePortal';
import { AppStrings, type Language } from '../../../localization/AppStrings';
import { EventNames } from '../../../services/EventNames';
import { vlxPalette } from '../../GeneralUi/AppColors';
import type { Contribution, SubmissionBatch } from '../../../services/records';
import { currentUploadOwner } from '../../../upload/ParkedFailures';
import { PendingMetadata } from '../../../upload/pendingMetadata';
import { installMetadataRoutes, type MetadataRoutes } from '../testing/metadataPortal';
import {
  listenTo,
  loggedEvents,
  renderMetadata,
  setUpMetadataServices,
} from '../testing/metadataScreen';

const portal = setUpFakePortal();
const SUBMISSION = 9;
let routes: MetadataRoutes;

// Storage is emptied first, since the recent countries are kept there and would reach the next
// test.
beforeEach(async () => {
  await AsyncStorage.clear();
  routes = installMetadataRoutes(portal);
  setUpMetadataServices(portal);
  portal.addSubmission({ id: SUBMISSION });
});

const submission = () =>
  portal.publicSubmission(portal.submissions.get(SUBMISSION)!) as SubmissionBatch;
/**
 * Adds the contribution to the portal and returns its public form. Tests keep this object, because
 * the screen writes picks into it and they check its members directly.
 */
const page = (partial: Partial<Contribution> = {}) =>
  portal.publicContribution(
    portal.addContribution(SUBMISSION, {
      headline: 'Harbour',
      camera_shot_date: '12/31/2020 23:30:00 +0000',
      country_of_shoot: 'Germany',
      ...partial,
    } as never),
  ) as Contribution;

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The fallback text makes a missing entry parse to null instead of failing.
 */
const storedRecent = async () =>
  JSON.parse((await AsyncStorage.getItem('recentlyUsedCountriesv2')) ?? 'null') as unknown;
/**
 * The countries of the saves so far, in order; the length of the list also shows how many saves
 * were sent.
 */
const savedCountry = () =>
  routes
    .saves()
    .map((r) => (r.json as { contribution: Contribution }).contribution.country_of_shoot);

describe('the country', () => {
  test('shows the stored value until a pick; a pick is stored as recent, saved at once and rewrites the shot date', async () => {
    // The ISO form is used on purpose: picking a country must rewrite it to the portal form, with
    // the same moment in it.
    const shown = page({ camera_shot_date: '2020-12-31T23:30:00Z' });
    const view = await renderMetadata(submission(), [shown]);
    expect(screen.getByText('Germany')).toBeTruthy();

    await tap('metadata_country_field');
    await waitFor(() => expect(view.route()).toBe('CountrySelector'));
    expect(loggedEvents('CountrySel_V')).toHaveLength(1);
    // The device's own country leads the list.
    expect(screen.getByTestId('country_selector_list').props.data[0]).toMatchObject({
      key: 'United States',
    });

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('country_selector_search'), 'franc');
    });
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.queryByText('Germany')).toBeNull();
    // More than 200 rows after clearing show that the filter is gone and the full list is back.
    await tap('country_selector_clear');
    expect(screen.getByTestId('country_selector_list').props.data.length).toBeGreaterThan(200);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('country_selector_search'), 'franc');
    });
    await tap('country_France');

    await waitFor(() => expect(view.route()).toBe('Metadata'));
    // Waits for the request itself, as the save starts without a press on Next or Submit.
    await waitFor(() => expect(savedCountry()).toEqual(['France']));
    expect(loggedEvents('CountrySel_Update_I')).toEqual([
      expect.objectContaining({ country: 'France' }),
    ]);
    expect(loggedEvents('EditCon_CountrySelected_I')).toHaveLength(1);
    expect(await storedRecent()).toEqual([{ key: 'France', label: 'France' }]);
    expect(screen.getByText('France')).toBeTruthy();
    // The pick is checked in the page's own record, in the rewritten date and in the portal,
    // because a save could succeed while one of them kept the old value.
    expect(shown.country_of_shoot).toBe('France');
    expect(shown.camera_shot_date).toBe('12/31/2020 23:30:00 +0000');
    expect(portal.contributions.get(shown.id)?.country_of_shoot).toBe('France');
  });

  // The cases cover a stored country that differs from the pick and one that equals it. In both,
  // the label must change from the stored text to the local name.
  test.each<[Language, string]>([
    ['de', 'Germany'],
    ['fr', 'Switzerland'],
    ['de', 'Switzerland'],
  ])(
    'in %s, with %s stored, a pick of Switzerland shows its name in that language',
    async (language, stored) => {
      AppStrings.setLanguage(language);
      try {
        // The fallback keeps the type a string; if the name were missing, the search for that word
        // would make the test fail.
        const local = AppStrings.get('switzerland') ?? 'never';
        const view = await renderMetadata(submission(), [page({ country_of_shoot: stored })]);
        // The stored value shows as stored until a pick.
        expect(screen.getByTestId('metadata_country_field')).toHaveTextContent(stored, {
          exact: false,
        });
        await tap('metadata_country_field');
        await waitFor(() => expect(view.route()).toBe('CountrySelector'));
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('country_selector_search'), local);
        });
        await tap('country_Switzerland');

        // The portal gets the key in each language, while the screen and the recent list use the
        // local label.
        await waitFor(() => expect(savedCountry()).toEqual(['Switzerland']));
        expect(screen.getByTestId('metadata_country_field')).toHaveTextContent(local, {
          exact: false,
        });
        expect(await storedRecent()).toEqual([{ key: 'Switzerland', label: local }]);
      } finally {
        // The language is shared state, so it is put back even when an expectation fails.
        AppStrings.setLanguage('en-US');
      }
    },
  );

  // With no country stored, the choice handed back has an empty key and label. The record changes
  // from undefined to an empty string, and a save is sent with it.
  test('the back arrow hands the unchanged choice back, which is stored and saved too, even when empty', async () => {
    const events = listenTo([EventNames.metadataCountryUpdated]);
    const shown = page({ country_of_shoot: undefined });
    const view = await renderMetadata(submission(), [shown]);

    await tap('metadata_country_field');
    await waitFor(() => expect(view.route()).toBe('CountrySelector'));
    await tap('country_selector_back');

    await waitFor(() => expect(savedCountry()).toEqual(['']));
    expect(events.named(EventNames.metadataCountryUpdated)).toEqual([{ key: '', label: '' }]);
    expect(await storedRecent()).toEqual([{ key: '', label: '' }]);
    expect(shown.country_of_shoot).toBe('');
    events.stop();
  });

  test('a failed immediate save is only logged: the page keeps the pick', async () => {
    const shown = page();
    const view = await renderMetadata(submission(), [shown]);
    // Set after the first render, so that the immediate save is the request that fails.
    routes.failNext.save = { status: 500, body: { message: 'down' } };
    await tap('metadata_country_field');
    await waitFor(() => expect(view.route()).toBe('CountrySelector'));
    await tap('country_selector_back');

    await waitFor(() =>
      expect(crashlyticsState.errors.map((e) => e.name)).toContain(
        'MetadataContainer_updateContribution',
      ),
    );
    expect(shown.country_of_shoot).toBe('Germany');
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  // The event and the analytics entry are separate: the choice is handed back in any case, but an
  // update is logged only for a different country.
  test('tapping the row already chosen logs no change but still hands it back', async () => {
    const events = listenTo([EventNames.metadataCountryUpdated]);
    const view = await renderMetadata(submission(), [page()]);
    await tap('metadata_country_field');
    await waitFor(() => expect(view.route()).toBe('CountrySelector'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('country_selector_search'), 'germ');
    });
    expect(screen.getByTestId('country_Germany').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await tap('country_Germany');

    await waitFor(() => expect(view.route()).toBe('Metadata'));
    expect(loggedEvents('CountrySel_Update_I')).toHaveLength(0);
    expect(events.named(EventNames.metadataCountryUpdated)).toEqual([
      { key: 'Germany', label: 'Germany' },
    ]);
    events.stop();
  });
});

describe('a pick on a later page', () => {
  // Only the presence of the two members matters to these cases; the rule objects themselves are
  // empty.
  const rules = { body: { city: {}, province_state: {} } };
  const sentIn = (save: { json: unknown }) =>
    (save.json as { contribution: Contribution }).contribution;

  // The first page has Berlin and BE, so values carried over from it would show up. With rules, a
  // page without values sends empty strings; without rules, the members stay undefined.
  test.each([
    ['with city and state rules', rules, { city: 'Lyon', province_state: 'ARA' }, 'Lyon', 'ARA'],
    ['with the rules, a page without them', rules, {}, '', ''],
    ['without the rules', undefined, {}, undefined, undefined],
  ])(
    "%s: the save sends that page's own city and state and the shot-date form, and keeps them",
    async (_label, fieldRestrictions, own, city, state) => {
      setUpMetadataServices(portal, { fieldRestrictions });
      const first = page({ city: 'Berlin', province_state: 'BE' });
      const second = page({ camera_shot_date: '2020-12-31T23:30:00Z', ...own });
      const view = await renderMetadata(submission(), [first, second]);
      await act(async () => {
        // Moving on saves the first page, which is the first of the three saves counted below.
        fireEvent.press(screen.getByText(AppStrings.small_next));
      });
      // The Done label appears only on the last page, so it shows that the second page is in view.
      await waitFor(() => expect(screen.getByText(AppStrings.done)).toBeTruthy(), {
        timeout: 8000,
      });

      await tap('metadata_country_field');
      await waitFor(() => expect(view.route()).toBe('CountrySelector'), { timeout: 8000 });
      await tap('country_selector_back');
      await waitFor(() => expect(savedCountry()).toEqual(['Germany', 'Germany']), {
        timeout: 8000,
      });

      // Index 0 is the save made by Next; index 1 is the one sent after the country came back.
      const immediate = sentIn(routes.saves()[1]);
      expect([immediate.city, immediate.province_state]).toEqual([city, state]);
      expect(immediate.camera_shot_date).toBe('12/31/2020 23:30:00 +0000');
      // The save's answer becomes the page's record; the next save still carries the rewrite.
      await act(async () => {
        fireEvent.press(screen.getByText(AppStrings.done));
      });
      await waitFor(() => expect(routes.saves()).toHaveLength(3), { timeout: 8000 });
      expect(sentIn(routes.saves()[2]).camera_shot_date).toBe('12/31/2020 23:30:00 +0000');
    },
  );
});

describe('the shot date', () => {
  const spinner = () => screen.getByTestId('shot_date_spinner');
  // Sends the change event of the native spinner, whose timestamp is in milliseconds. The date is
  // not taken until the dialog is confirmed.
  const turnTo = async (date: Date) => {
    await act(async () => {
      fireEvent(spinner(), 'change', { nativeEvent: { timestamp: date.getTime() } });
    });
  };

  test('a confirmed date is written in the portal form and shown as a long date; Cancel changes nothing', async () => {
    const shown = page({ camera_shot_date: undefined });
    await renderMetadata(submission(), [shown]);

    await tap('metadata_date_field');
    // Months count from zero in Date.UTC, so 2 is March and the text written later begins with
    // 03/07/2017.
    await turnTo(new Date(Date.UTC(2017, 2, 7, 14, 5, 32)));
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.release_name_cancel));
    });
    expect(shown.camera_shot_date).toBeUndefined();
    expect(loggedEvents('EditCon_EditDateTimeCancelPressed_I')).toHaveLength(1);

    await tap('metadata_date_field');
    await turnTo(new Date(Date.UTC(2017, 2, 7, 14, 5, 32)));
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.done));
    });

    expect(shown.camera_shot_date).toBe('03/07/2017 14:05:32 +0000');
    expect(screen.getByText('March 7, 2017')).toBeTruthy();
    expect(loggedEvents('EditCon_EditDateTimeConfirm_I')).toHaveLength(1);
    // Unlike a country, a confirmed date sends no request of its own.
    expect(routes.saves()).toHaveLength(0);
  });

  test('without a stored date, the one the upload found in the photo and the portal has not stored yet is offered', async () => {
    const shown = page({ camera_shot_date: undefined });
    // Kept before the render, under the same owner and submission the screen will use. The date
    // must then be both shown and written into the record.
    PendingMetadata.keep(currentUploadOwner(), SUBMISSION, [
      { id: shown.id, camera_shot_date: '03/07/2017 14:05:32 +0000' },
    ]);
    await renderMetadata(submission(), [shown]);

    expect(screen.getByText('March 7, 2017')).toBeTruthy();
    expect(shown.camera_shot_date).toBe('03/07/2017 14:05:32 +0000');
    PendingMetadata.clear();
  });

  test('a day after today cannot be taken: the date stays at today', async () => {
    const shown = page();
    await renderMetadata(submission(), [shown]);
    await tap('metadata_date_field');
    // The spinner's own limit is checked first; the event below then goes past it to test the
    // screen's handling as well.
    expect(spinner().props.maximumDate).toBeLessThanOrEqual(Date.now());

    await turnTo(new Date(Date.now() + 3 * 24 * 3600 * 1000));
    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.done));
    });

    const written = shown.camera_shot_date ?? '';
    // The first ten characters are the date in month, day, year order. The month is reduced by one
    // because Date.UTC counts from zero; comparing midnight of that day allows any time today.
    const [month, day, year] = written.slice(0, 10).split('/').map(Number);
    expect(Date.UTC(year, month - 1, day)).toBeLessThanOrEqual(Date.now());
  });

  test('a text that is no date shows as nothing', async () => {
    // The exact match matters: a leftover such as an invalid date text after the label would fail
    // it.
    await renderMetadata(submission(), [page({ camera_shot_date: 'soon' })]);
    expect(screen.getByTestId('metadata_date_field')).toHaveTextContent(
      `${AppStrings.date_created} *`,
      { exact: true },
    );
  });

  test('without a date the field is marked once Next was pressed', async () => {
    await renderMetadata(submission(), [page({ camera_shot_date: undefined })]);
    const label = screen.getByText(`${AppStrings.date_created} *`);
    // Checked before the press too, so the red colour afterwards is known to come from the attempt
    // to submit.
    expect(label).not.toHaveStyle({ color: vlxPalette.red });

    await act(async () => {
      fireEvent.press(screen.getByText(AppStrings.submit));
    });

    expect(screen.getByTestId('metadata_date_field')).toHaveTextContent(
      `${AppStrings.date_created} *`,
      { exact: true },
    );
    expect(screen.getByText(`${AppStrings.date_created} *`)).toHaveStyle({ color: vlxPalette.red });
  });
});

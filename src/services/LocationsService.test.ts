import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashlyticsState } from '../../test/firebase';
import { setUpTestServer } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { CountryData, type CountryEntry } from '../localization/CountryData';
import { LocationsService, MISSING_POSITION_MESSAGE } from './LocationsService';

// Stored under the key's own text, so a renamed key would fail here.
const RECENTLY_USED_COUNTRIES_KEY = 'recentlyUsedCountriesv2';

const server = setUpTestServer();
const GEO_KEY = 'AIzaTestKey0123456789abcdefghijklmnopqr';

beforeEach(async () => {
  overrideConfig({ geocodingBaseUrl: `${server.url}/geo/`, geocodingApiKey: GEO_KEY });
  await AsyncStorage.clear();
  // Each construction rebuilds the shared maps from the tables.
  expect(new LocationsService().deviceMap.size).toBe(240);
});

afterAll(() => resetConfig());

type Component = [types: string[], shortName: string, longName: string];
const result = (...components: Component[]) => ({
  address_components: components.map(([types, short_name, long_name]) => ({
    types,
    short_name,
    long_name,
  })),
});
const country = (code: string): Component => [['country', 'political'], code, `name of ${code}`];
const admin = (name: string): Component => [
  ['administrative_area_level_1', 'political'],
  name,
  name,
];
const locality = (name: string): Component => [['locality', 'political'], name, name];

describe('getLocation', () => {
  test('asks for the position with the key and the three result types', async () => {
    server.on('GET', '/geo/json', { body: { status: 'OK', results: [result(country('FR'))] } });

    await LocationsService.getLocation(48.8566, -2.35);

    const [request] = server.requestsTo('/geo/json');
    expect(request.query.get('latlng')).toBe('48.8566,-2.35');
    expect(request.query.get('key')).toBe(GEO_KEY);
    expect(request.query.get('result_type')).toBe('country|administrative_area_level_1|locality');
  });

  test.each([
    [
      'a portal country with its region',
      [result(locality('Lyon'), admin('Rhône'), country('FR'))],
      'France',
      'Rhône',
    ],
    [
      'a locality after the region replaces it',
      [result(admin('Bavaria'), locality('Munich'), country('DE'))],
      'Germany',
      'Munich',
    ],
    [
      'later results win',
      [result(country('FR'), admin('Alsace')), result(admin('Baden'), country('DE'))],
      'Germany',
      'Baden',
    ],
    [
      'an unknown code keeps the earlier country',
      [result(country('ES')), result(country('TW'))],
      'Spain',
      '',
    ],
    ['a code missing from the device table', [result(country('KR'), admin('Seoul'))], '', 'Seoul'],
    ['Guernsey is not recognised', [result(country('GG'))], '', ''],
    ['a device name the portal spells differently', [result(country('FO'))], '', ''],
    [
      'other types are ignored',
      [result([['route'], 'Main St', 'Main Street'], [['postal_code'], '1', '1'])],
      '',
      '',
    ],
    ['no results at all', [], '', ''],
  ])('%s', async (_case, results, expectedCountry, expectedRegion) => {
    server.on('GET', '/geo/json', {
      body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results },
    });

    await expect(LocationsService.getLocation(10.5, 20.25)).resolves.toEqual({
      country: expectedCountry,
      adminArea: expectedRegion,
      locality: '',
    });
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  test.each([
    [0, 2.35],
    [48.85, 0],
    [undefined, 2.35],
    [48.85, null],
  ])('refuses latitude %p, longitude %p without a request or a report', async (lat, lng) => {
    await expect(LocationsService.getLocation(lat, lng)).rejects.toThrow(MISSING_POSITION_MESSAGE);
    expect(server.requests).toHaveLength(0);
    expect(crashlyticsState.errors).toHaveLength(0);
  });

  /** Everything a caller or a report could see of the failure. */
  const visible = (error: unknown) =>
    JSON.stringify(error, Object.getOwnPropertyNames(error)) +
    crashlyticsState.errors.map((e) => JSON.stringify(e, Object.getOwnPropertyNames(e))).join();

  test.each([
    [
      'a refused key',
      { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } },
      'REQUEST_DENIED',
    ],
    [
      'an exhausted quota',
      { body: { status: 'OVER_QUERY_LIMIT', results: [] } },
      'OVER_QUERY_LIMIT',
    ],
    ['an answer without results', { body: { status: 'OK' } }, 'without results'],
    ['an HTTP error', { status: 500, body: { message: 'backend down' } }, '"statusCode":500'],
    ['a dropped connection', { drop: true }, '/geo/json'],
  ])('%s is logged once, rejected, and never shows the key', async (_case, reply, expected) => {
    server.on('GET', '/geo/json', reply);

    const failure = await LocationsService.getLocation(48.85, 2.35).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(expected);
    expect(crashlyticsState.errors).toHaveLength(1);
    expect(crashlyticsState.errors[0].name).toBe('LocationsService_getLocation');
    expect(crashlyticsState.errors[0].message).toContain(expected);
    expect(visible(failure)).not.toContain(GEO_KEY);
    expect(visible(failure)).not.toContain('key=');
  });

  test('the refused-key report names the status only', async () => {
    server.on('GET', '/geo/json', {
      body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    });
    await LocationsService.getLocation(48.85, 2.35).catch(() => undefined);
    expect(crashlyticsState.errors[0].message).toBe('Geocoding status: REQUEST_DENIED');
  });
});

describe('pick lists', () => {
  const storeRecent = (...keys: string[]) =>
    AsyncStorage.setItem(
      RECENTLY_USED_COUNTRIES_KEY,
      JSON.stringify(keys.map((key) => ({ key, label: key }))),
    );
  const listOf = async (
    pick: typeof LocationsService.getCountryList,
    current?: string,
  ): Promise<string[]> => {
    let keys: string[] = [];
    await pick(current, (list: CountryEntry[]) => {
      keys = list.map((entry) => entry.key);
    });
    return keys;
  };

  test('the current and recent countries come first, in reverse table order', async () => {
    await storeRecent('France', 'Germany');

    const keys = await listOf(LocationsService.getCountryList, 'Spain');

    expect(keys.slice(0, 5)).toEqual(['Spain', 'Germany', 'France', 'Afghanistan', 'Albania']);
    expect(keys).toHaveLength(CountryData.zelkoSupported.length);
    const rest = keys.slice(3);
    const table = CountryData.zelkoSupported
      .map((row) => row.key)
      .filter((k) => !['Spain', 'Germany', 'France'].includes(k));
    expect(rest).toEqual(table);
  });

  test('the residence list moves its rows the same way and lacks the pseudo-countries', async () => {
    await storeRecent('Kosovo', 'Atlantis');

    const keys = await listOf(LocationsService.getCountriesOfResidenceList, 'Cuba');

    expect(keys.slice(0, 3)).toEqual(['Kosovo', 'Cuba', 'Afghanistan']);
    expect(keys).not.toEqual(expect.arrayContaining(['At Sea']));
    expect(keys).toHaveLength(255);
  });

  test('without storage or any current country the list is in table order', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await listOf(LocationsService.getCountryList, 'Spain')).toEqual(
      CountryData.zelkoSupported.map((row) => row.key),
    );
    await AsyncStorage.setItem(RECENTLY_USED_COUNTRIES_KEY, 'not json');
    expect((await listOf(LocationsService.getCountryList))[0]).toBe('Afghanistan');
  });
});

describe('saveRecentlyUsedCountry', () => {
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(RECENTLY_USED_COUNTRIES_KEY)) ?? 'null');
  const save = (key: string) =>
    new Promise<void>((resolve) => {
      LocationsService.saveRecentlyUsedCountry({ key, label: `label ${key}` }, resolve);
    });

  test('keeps at most three, newest first, each country once', async () => {
    await save('France');
    expect(await stored()).toEqual([{ key: 'France', label: 'label France' }]);

    await save('Germany');
    await save('Spain');
    await save('Italy');
    expect((await stored()).map((e: CountryEntry) => e.key)).toEqual(['Italy', 'Spain', 'Germany']);

    await save('Germany');
    expect((await stored()).map((e: CountryEntry) => e.key)).toEqual(['Germany', 'Italy', 'Spain']);
  });

  test('stores the label as shown, not a getter or label key', async () => {
    await save('Taiwan');
    expect(await AsyncStorage.getItem(RECENTLY_USED_COUNTRIES_KEY)).toBe(
      '[{"key":"Taiwan","label":"label Taiwan"}]',
    );
  });

  test('a storage read failure saves nothing and still calls back', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const done = jest.fn();
    await LocationsService.saveRecentlyUsedCountry({ key: 'France', label: 'France' }, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });
});

test('device map and enrollment ban', () => {
  expect(LocationsService.getDeviceMap().get('FR')).toBe('France');
  expect(LocationsService.getDeviceMap().get('TW')).toBeUndefined();
  expect(LocationsService.isBannedFromEnrollment('Cuba')).toBe(true);
  expect(LocationsService.isBannedFromEnrollment('Ivory Coast')).toBe(false);
  expect(LocationsService.isBannedFromEnrollment('cuba')).toBe(false);
});

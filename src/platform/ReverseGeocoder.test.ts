/*
 * Checks both sources of an address: a native module placed in NativeModules answers first, and
 * without one a local test server plays the geocoding service. The module is looked up on every
 * call, so each test chooses its source just by registering one or not.
 */
import { NativeModules } from 'react-native';
import { setUpTestServer } from '../../test/httpServer';
import { overrideConfig, resetConfig } from '../config';
import { ReverseGeocoder } from './ReverseGeocoder';

const server = setUpTestServer();
const modules = NativeModules as Record<string, unknown>;

beforeAll(() =>
  overrideConfig({ geocodingBaseUrl: `${server.url}/geo/`, geocodingApiKey: 'geo-key' }),
);
afterAll(() => resetConfig());
// A module left registered would answer in the later tests too, and their requests would never
// reach the server.
afterEach(() => {
  delete modules.ReverseGeocoder;
});

describe("the host's own geocoder, when it registers one", () => {
  test.each([
    [
      'an address, stored as it comes',
      { city: 'Paris', countryCode: 'FR' },
      { city: 'Paris', countryCode: 'FR' },
    ],
    ['nothing', null, undefined],
  ])('answers %s', async (_case, answer, expected) => {
    const native = jest.fn(async () => answer);
    modules.ReverseGeocoder = { reverseGeocodeLatLong: native };

    await expect(ReverseGeocoder.reverseGeocodeLatLong(48.85, 2.35)).resolves.toEqual(expected);
    expect(native).toHaveBeenCalledWith(48.85, 2.35);
    // Holds for the null answer as well: it becomes undefined and does not fall back to the
    // service.
    expect(server.requests).toHaveLength(0);
  });
});

describe('without one, the geocoding service', () => {
  const answer = (components: unknown[]) => ({
    body: { status: 'OK', results: [{ address_components: components }] },
  });

  // With no locality component, locality is an empty text, yet the country alone is enough for an
  // address. An empty list leaves country and adminArea empty, which gives undefined.
  test.each([
    [
      'a portal country and region',
      [
        { short_name: 'FR', long_name: 'France', types: ['country'] },
        { long_name: 'Île-de-France', types: ['administrative_area_level_1'] },
      ],
      { country: 'France', adminArea: 'Île-de-France', locality: '' },
    ],
    ['nothing it knows: no address', [], undefined],
  ])('answers %s', async (_case, components, expected) => {
    server.on('GET', '/geo/json', answer(components));

    await expect(ReverseGeocoder.reverseGeocodeLatLong(48.85, 2.35)).resolves.toEqual(expected);
    expect(server.requests[0].query.get('latlng')).toBe('48.85,2.35');
  });

  test('a failed lookup fails', async () => {
    server.on('GET', '/geo/json', { status: 500 });
    await expect(ReverseGeocoder.reverseGeocodeLatLong(48.85, 2.35)).rejects.toBeInstanceOf(Error);
  });
});

import { getConfig } from '../config';
import { CountryData, type CountryEntry } from '../localization/CountryData';
import { AnalyticsService } from './AnalyticsService';
import { buildErrorRecord } from './BaseApi';
import { buildUrl, createHttpClient } from './http/HttpClient';
import { DeviceStorage, DeviceStorageKeys } from './storage';

/** A position turned into a portal country and a region; empty texts for what was not found. */
export interface LocationResult {
  country: string;
  adminArea: string;
  locality: string;
}

interface GeocodingComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

const MAX_RECENT_COUNTRIES = 3;
const GEOCODING_TIMEOUT_MS = 200000;
const LOCATION_TAG = 'LocationsService_getLocation';
export const MISSING_POSITION_MESSAGE = 'Latitude and Longitude are required properties.';
const ACCEPTED_STATUSES = new Set(['OK', 'ZERO_RESULTS']);
const RESULT_TYPES = 'country|administrative_area_level_1|locality';

/**
 * A failed geocoding request, built from the allow-listed summary only: the request's query
 * carries the API key, so the transport error (with its config and URL) never travels on.
 */
export class GeocodingError extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'GeocodingError';
    this.status = status;
    this.code = code;
  }
}

const geocodingClient = createHttpClient({
  baseURL: () => getConfig().geocodingBaseUrl,
  timeout: GEOCODING_TIMEOUT_MS,
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Plain decimal digits, never the exponent form String() gives very small numbers. */
function decimal(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(12).replace(/\.?0+$/, '') : text;
}

/** The stored list (absent, or not in its format, reads as none). Storage failures propagate. */
function readRecentCountries(): Promise<CountryEntry[] | undefined> {
  return DeviceStorage.getItem(DeviceStorageKeys.recentlyUsedCountriesv2);
}

/**
 * The rows whose key is to move are taken one by one, in table order, to the top: they end first
 * in reverse table order, the others follow in table order.
 */
function movedToTop(table: readonly CountryEntry[], keys: ReadonlySet<string>): CountryEntry[] {
  const moved: CountryEntry[] = [];
  const rest: CountryEntry[] = [];
  for (const row of table) {
    if (keys.has(row.key)) {
      moved.unshift(row);
    } else {
      rest.push(row);
    }
  }
  return [...moved, ...rest];
}

async function pickList(
  table: readonly CountryEntry[],
  current: string | undefined | null,
  done: (list: CountryEntry[]) => void,
): Promise<void> {
  let recent: CountryEntry[] | undefined;
  try {
    recent = await readRecentCountries();
  } catch {
    done([...table]);
    return;
  }
  const keys = new Set<string>((recent ?? []).map((entry) => entry.key));
  if (current) {
    keys.add(current);
  }
  done(movedToTop(table, keys));
}

/** The one authority on countries: reverse geocoding, the device map and the pick lists. */
export class LocationsService {
  private static shared: LocationsService | undefined;

  /** ISO 3166-1 alpha-2 code to English name. */
  deviceMap: Map<string, string> = new Map();
  /** Portal country key to its label. */
  zelkoMap: Map<string, string> = new Map();

  /** Every construction rebuilds the shared instance's maps from the tables. */
  constructor() {
    const target = LocationsService.shared ?? this;
    LocationsService.shared = target;
    target.deviceMap = new Map(CountryData.deviceSupported.map((row) => [row.Code, row.Name]));
    target.zelkoMap = new Map(CountryData.zelkoSupported.map((row) => [row.key, row.label]));
    this.deviceMap = target.deviceMap;
    this.zelkoMap = target.zelkoMap;
  }

  private static instance(): LocationsService {
    return LocationsService.shared ?? new LocationsService();
  }

  static getDeviceMap(): Map<string, string> {
    return LocationsService.instance().deviceMap;
  }

  static isBannedFromEnrollment(name: string | undefined | null): boolean {
    return typeof name === 'string' && CountryData.bannedEnrollmentCountries.has(name);
  }

  /** The portal countries with `current` and the recently used ones first. */
  static getCountryList(
    current: string | undefined | null,
    done: (list: CountryEntry[]) => void,
  ): Promise<void> {
    return pickList(CountryData.zelkoSupported, current, done);
  }

  static getCountriesOfResidenceList(
    current: string | undefined | null,
    done: (list: CountryEntry[]) => void,
  ): Promise<void> {
    return pickList(CountryData.countriesOfResidence, current, done);
  }

  /**
   * Records a chosen country as the newest recently used one (at most three, newest first).
   * An older copy of the same country is dropped, so three different countries are remembered.
   */
  static async saveRecentlyUsedCountry(entry: CountryEntry, done: () => void): Promise<void> {
    let stored: CountryEntry[] | undefined;
    try {
      stored = await readRecentCountries();
    } catch {
      done();
      return;
    }
    const chosen: CountryEntry = { key: entry.key, label: entry.label };
    let list: CountryEntry[] = [chosen];
    if (stored) {
      const others = stored.filter((item) => item.key !== entry.key);
      if (others.length >= MAX_RECENT_COUNTRIES) {
        others.length = MAX_RECENT_COUNTRIES - 1;
      }
      list = [chosen, ...others];
    }
    try {
      await DeviceStorage.setItem(DeviceStorageKeys.recentlyUsedCountriesv2, list);
    } catch {
      // The choice itself stands; only the shortcut to it next time is lost.
    }
    done();
  }

  /** Reverse-geocodes a position (decimal degrees, south and west negative). */
  static async getLocation(
    latitude: number | undefined | null,
    longitude: number | undefined | null,
  ): Promise<LocationResult> {
    if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new Error(MISSING_POSITION_MESSAGE);
    }
    const apiKey = getConfig().geocodingApiKey;
    let body: unknown;
    try {
      const position = buildUrl(
        'json',
        {},
        { latlng: `${decimal(latitude)},${decimal(longitude)}` },
      );
      const url = buildUrl(position, { key: apiKey }, { result_type: RESULT_TYPES });
      body = (await geocodingClient.get<unknown>(url)).data;
    } catch (error) {
      const record = buildErrorRecord(error);
      const message = withoutSecret(JSON.stringify(record), apiKey);
      const failure = new GeocodingError(message, record.statusCode, summaryCode(error));
      AnalyticsService.logError(LOCATION_TAG, failure);
      throw failure;
    }
    const status = isRecord(body) ? body.status : undefined;
    if (typeof status !== 'string' || !ACCEPTED_STATUSES.has(status)) {
      // A refused key or an exhausted quota: only the status is worth (and safe) reporting.
      const failure = new GeocodingError(`Geocoding status: ${String(status)}`);
      AnalyticsService.logError(LOCATION_TAG, failure);
      throw failure;
    }
    if (!isRecord(body) || !Array.isArray(body.results)) {
      const failure = new GeocodingError('Geocoding answer without results');
      AnalyticsService.logError(LOCATION_TAG, failure);
      throw failure;
    }
    return LocationsService.instance().readAnswer(body.results);
  }

  /** The last qualifying component wins, for the country and for the region alike. */
  private readAnswer(results: unknown[]): LocationResult {
    let country = '';
    let adminArea = '';
    for (const result of results) {
      const components = isRecord(result) ? asList(result.address_components) : [];
      for (const component of components) {
        if (!isRecord(component)) {
          continue;
        }
        const {
          long_name: longName,
          short_name: shortName,
          types,
        } = component as GeocodingComponent;
        for (const type of asList(types)) {
          if (type === 'country' && typeof shortName === 'string') {
            const name = this.deviceMap.get(shortName);
            if (name !== undefined && this.zelkoMap.has(name)) {
              country = name;
            }
          } else if (
            (type === 'administrative_area_level_1' || type === 'locality') &&
            typeof longName === 'string'
          ) {
            adminArea = longName;
          }
        }
      }
    }
    return { country, adminArea, locality: '' };
  }
}

/** Belt and braces: the key never shows, whatever a transport message may quote. */
function withoutSecret(text: string, secret: string): string {
  return secret ? text.split(secret).join('[key]') : text;
}

function summaryCode(error: unknown): string | undefined {
  return isRecord(error) && typeof error.code === 'string' ? error.code : undefined;
}

import { AppStrings } from './AppStrings';
import { DEVICE_COUNTRY_ROWS } from './countries/deviceCountries';
import { PORTAL_COUNTRY_ROWS } from './countries/portalCountries';

/**
 * A country as the pick lists show it: `key` is the English name the portal stores (a
 * contribution's `country_of_shoot`), `label` the strings-table text of the active language.
 */
export interface CountryEntry {
  readonly key: string;
  readonly label: string;
}

/** A row of the portal's table: the entry plus the strings-table key its label is read from. */
export interface CountryRow extends CountryEntry {
  readonly labelKey: string;
}

export interface DeviceCountry {
  readonly Name: string;
  readonly Code: string;
}

/** The label is read when asked, so it always follows the strings table's language. */
function countryRow(key: string, labelKey: string): CountryRow {
  return {
    key,
    labelKey,
    get label(): string {
      return AppStrings.get(labelKey) ?? key;
    },
  };
}

/** Portal countries an applicant cannot give as residence: historical and pseudo-countries. */
const NOT_RESIDENCES: ReadonlySet<string> = new Set([
  'Antarctica',
  'At Sea',
  'Bouvet Island',
  'Burma',
  'Congo',
  'Federal Republic of Germany',
  'German Democratic Republic',
  'In Flight',
  'In Space',
  'Invalid Country',
  'Neutral Zone',
  'Yugoslavia',
  'Zaire',
]);

const zelkoSupported: readonly CountryRow[] = Object.freeze(
  PORTAL_COUNTRY_ROWS.map(([key, labelKey]) => countryRow(key, labelKey)),
);

const countriesOfResidence: readonly CountryRow[] = Object.freeze(
  zelkoSupported.filter((row) => !NOT_RESIDENCES.has(row.key)),
);

const deviceSupported: readonly DeviceCountry[] = Object.freeze(
  DEVICE_COUNTRY_ROWS.map(([Code, Name]) => Object.freeze({ Name, Code })),
);

/** Compared with the key of the chosen country of residence; some names are not keys at all. */
const bannedEnrollmentCountries: ReadonlySet<string> = new Set([
  'Cuba',
  'Iran',
  'North Korea',
  'Syria',
  'Sudan',
  'Crimea',
  'Belarus',
  'Libya',
  'Liberia',
  'Democratic Republic of Congo',
  'Burma',
  'Myanmar',
  "Cote d'Ivoire",
  'Iraq',
  'Zimbabwe',
  'South Sudan',
  'Unspecified',
  'Invalid Country',
  'In Flight',
  'In Space',
  'At Sea',
]);

/** The four country tables that `LocationsService` and the country pickers work from. */
export const CountryData = {
  /** The portal's countries, in pick-list order. */
  zelkoSupported,
  /** The portal's countries without those nobody lives in. */
  countriesOfResidence,
  /** ISO code and English name of the countries a device or a position can report. */
  deviceSupported,
  bannedEnrollmentCountries,
} as const;

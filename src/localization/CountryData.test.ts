/*
 * Pins the contents and order of the country tables and the links between them. The portal list is
 * the base: `portalKeys` holds its keys in order, and the residence, device and barred lists are
 * compared with it or with each other by exact English name. Labels are checked through the shared
 * `AppStrings` holder, whose language one test switches and then puts back.
 */
import { AppStrings } from './AppStrings';
import { CountryData } from './CountryData';
import { TABLES } from './strings';
import { LANGUAGES } from './strings/types';

const portalKeys = CountryData.zelkoSupported.map((row) => row.key);

/**
 * Rows whose label key cannot be derived from the country's name. The derived form for Bonaire,
 * for example, would be "bonaire,_sint_eustatius_and_saba".
 */
const SPECIAL_LABEL_KEYS: Record<string, string> = {
  'British Indian Ocean Territories': 'brit_indian_ocean_terrs',
  'British Virgin Islands': 'brit_virgin_islands',
  'Brunei Darussalam': 'brunei',
  'Democratic Republic of Congo': 'drc',
  'German Democratic Republic': 'gdr',
  'Heard and Mc Donald Islands': 'heard_mcdonald_islands',
  'Saint Kitts and Nevis': 'st_kitts_and_nevis',
  'Saint Vincent and The Grenadines': 'st_vincent_and_the_grenadines',
  'Solomon Islands': 'soloman_islands',
  'South Georgia and The South Sandwich Islands': 'saint_georgia',
  'Svalbard and Jan Mayen Islands': 'svalbard',
  'Turks and Caicos Islands': 'turks_and_caicos',
  'United Arab Emirates': 'uae',
  'Saint Barthelemy': 'st_barts',
  'Bonaire, Sint Eustatius and Saba': 'bonaire',
  'Saint Martin French part': 'st_martin_french',
  'Sint Maarten Dutch part': 'st_martin_dutch',
};

describe('portal countries', () => {
  test('268 unique rows, alphabetical up to Zimbabwe but for Samoa, then the later additions', () => {
    expect(portalKeys).toHaveLength(268);
    expect(new Set(portalKeys).size).toBe(268);
    const zimbabwe = portalKeys.indexOf('Zimbabwe');
    // The slice includes Zimbabwe itself: 253 rows, with the 15 later additions making up the 268.
    // Samoa is taken out because its place, checked below, breaks the alphabet.
    const alphabetical = portalKeys.slice(0, zimbabwe + 1).filter((key) => key !== 'Samoa');
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(alphabetical).toEqual([...alphabetical].sort((a, b) => a.localeCompare(b, 'en')));
    expect(portalKeys[portalKeys.indexOf('Western Sahara') + 1]).toBe('Samoa');
    expect(portalKeys.slice(zimbabwe + 1)).toEqual([
      'Serbia and Montenegro',
      'Serbia',
      'Montenegro',
      'South Sudan',
      'Aland Islands',
      'Saint Barthelemy',
      'Bonaire, Sint Eustatius and Saba',
      'Curacao',
      'Guernsey',
      'Isle of Man',
      'Jersey',
      'Saint Martin French part',
      'Sint Maarten Dutch part',
      'Timor-Leste',
      'Kosovo',
    ]);
    expect(portalKeys).toEqual(
      expect.arrayContaining([
        'Soviet Union',
        'Yugoslavia',
        'Zaire',
        'At Sea',
        'In Flight',
        'In Space',
        'Unspecified',
        'Invalid Country',
      ]),
    );
  });

  test('label keys: the key in lower case with blanks and hyphens as underscores, but for 17 rows', () => {
    const special = CountryData.zelkoSupported.filter((row) => row.key in SPECIAL_LABEL_KEYS);
    // A name in the map that matches no row would be ignored by the loop below; the count of 17
    // rules that out.
    expect(special).toHaveLength(17);
    for (const row of CountryData.zelkoSupported) {
      const expected = SPECIAL_LABEL_KEYS[row.key] ?? row.key.toLowerCase().replace(/[ -]/g, '_');
      // Comparing pairs puts the country's name into the failure message.
      expect([row.key, row.labelKey]).toEqual([row.key, expected]);
    }
    const byKey = Object.fromEntries(
      CountryData.zelkoSupported.map((row) => [row.key, row.labelKey]),
    );
    expect(byKey['Guinea-Bissau']).toBe('guinea_bissau');
    expect(byKey['Trinidad And Tobago']).toBe('trinidad_and_tobago');
    expect(new Set(Object.values(byKey)).size).toBe(268);
  });
});

test('labels are the strings-table texts of the active language', () => {
  const taiwan = CountryData.zelkoSupported.find((row) => row.key === 'Taiwan');
  expect(taiwan?.label).toBe('Chinese Taipei');
  // The rows are built once, so this passes only because `label` is a getter that asks
  // `AppStrings` on each read. A label key the table lacks fails as well: the row falls back to
  // its English key while the table gives undefined.
  for (const language of LANGUAGES) {
    AppStrings.setLanguage(language);
    const unlabelled = CountryData.zelkoSupported.filter(
      (row) => row.label !== TABLES[language][row.labelKey as keyof (typeof TABLES)['en-US']],
    );
    expect(unlabelled.map((row) => row.key)).toEqual([]);
  }
  AppStrings.setLanguage('en-US');
});

test('countries of residence: the portal rows in their order without the historical and pseudo-countries', () => {
  const residence = CountryData.countriesOfResidence.map((row) => row.key);
  expect(residence).toHaveLength(255);
  expect(portalKeys.length - residence.length).toBe(13);
  // Same order as the portal list: each row comes later there than the one before it.
  const positions = residence.map((key) => portalKeys.indexOf(key));
  // The first row has no predecessor to compare with, and `at >= 0` rejects a key the portal list
  // lacks.
  expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
  for (const left of ['At Sea', 'German Democratic Republic', 'In Space', 'Yugoslavia', 'Zaire']) {
    expect(residence).not.toContain(left);
  }
  // Leaving out "Burma" and the two former German states must not take the present names with
  // them.
  expect(residence).toEqual(expect.arrayContaining(['Germany', 'Myanmar']));
  // `toBe` asks for the same object: the residence list is a filtered view of the portal rows, not
  // a set of copies.
  expect(CountryData.countriesOfResidence[0]).toBe(CountryData.zelkoSupported[0]);
});

test('device countries: 240 ISO codes, nine left out, four names the portal spells otherwise', () => {
  const rows = CountryData.deviceSupported;
  expect(rows).toHaveLength(240);
  const codes = rows.map((row) => row.Code);
  expect(new Set(codes).size).toBe(240);
  expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  for (const missing of ['AX', 'BQ', 'CI', 'CW', 'GG', 'KP', 'KR', 'SY', 'TW']) {
    expect(codes).not.toContain(missing);
  }
  // The comparison is exact, so capitals count: "Trinidad and Tobago" here is "Trinidad And
  // Tobago" in the portal list. Looking up a portal row by device name finds nothing for these
  // four.
  expect(rows.filter((row) => !portalKeys.includes(row.Name)).map((row) => row.Name)).toEqual([
    'Faroe Islands',
    'Sint Maarten Dutch Part',
    'South Georgia and the South Sandwich Islands',
    'Trinidad and Tobago',
  ]);
  // The rows run by name rather than by code, which is why DZ comes third.
  expect(rows.slice(0, 3)).toEqual([
    { Code: 'AF', Name: 'Afghanistan' },
    { Code: 'AL', Name: 'Albania' },
    { Code: 'DZ', Name: 'Algeria' },
  ]);
  expect(rows.find((row) => row.Code === 'VA')?.Name).toBe('Vatican');
  expect(rows.find((row) => row.Code === 'GB')?.Name).toBe('United Kingdom');
});

test('21 names barred from enrollment, seven of them not countries of residence', () => {
  const banned = [...CountryData.bannedEnrollmentCountries];
  expect(banned).toHaveLength(21);
  const residence = CountryData.countriesOfResidence.map((row) => row.key);
  // Five of the seven are portal rows or names that `NOT_RESIDENCES` excludes; "Cote d'Ivoire" and
  // "Crimea" are not in that set and are no portal keys either. The other 14 each match a
  // residence row.
  expect(banned.filter((name) => !residence.includes(name)).sort()).toEqual([
    'At Sea',
    'Burma',
    "Cote d'Ivoire",
    'Crimea',
    'In Flight',
    'In Space',
    'Invalid Country',
  ]);
});

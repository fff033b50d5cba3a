/*
 * Checks the country names in each language against one hand-kept list of label keys, and checks
 * that the country tables point only at keys on that list. The list's order matters, because the
 * language blocks are compared with it position by position. Key and text-format checks read the
 * country strings directly, while the wording checks read the merged tables, so a country key
 * overridden during merging would show up there. Adding or removing a country means changing the
 * list, its expected length, every language block and the portal rows together.
 */
import { CountryData } from '../CountryData';
import { countryStrings } from './countries';
import { TABLES } from './index';
import { LANGUAGES } from './types';

// The label keys the country pick lists read, in table order.
const COUNTRY_KEYS = `
  french_southern_territories monaco kosovo timor_leste st_martin_dutch st_martin_french jersey
  isle_of_man guernsey curacao bonaire st_barts aland_islands south_sudan montenegro serbia
  serbia_and_montenegro zimbabwe zambia zaire yugoslavia samoa western_sahara west_bank
  wallis_and_futuna_islands vietnam venezuela vatican vanuatu uzbekistan us_virgin_islands
  us_outlying_islands uruguay unspecified united_states united_kingdom uae ukraine uganda tuvalu
  turks_and_caicos turkmenistan turkey tunisia trinidad_and_tobago tonga tokelau togo thailand
  tanzania tajikistan taiwan syria switzerland sweden swaziland svalbard suriname sudan sri_lanka
  spain soviet_union south_korea saint_georgia south_africa somalia slovenia slovakia singapore
  sierra_leone seychelles senegal saudi_arabia sao_tome_and_principe san_marino
  st_vincent_and_the_grenadines saint_pierre_and_miquelon saint_lucia st_kitts_and_nevis
  saint_helena rwanda russia belarus romania reunion qatar puerto_rico portugal poland pitcairn
  philippines peru paraguay papua_new_guinea panama palestine palau pakistan oman norway
  northern_mariana_islands north_korea norfolk_island niue nigeria niger nicaragua new_zealand
  new_caledonia neutral_zone netherlands_antilles netherlands nepal nauru namibia myanmar burma
  mozambique morocco montserrat mongolia moldova micronesia mexico mayotte mauritius
  marshall_islands malta mali maldives malaysia malawi madagascar macedonia macau luxembourg
  lithuania liechtenstein libya liberia lesotho lebanon latvia laos kyrgyzstan kuwait kiribati
  kenya kazakhstan jordan jericho japan jamaica ivory_coast italy israel ireland iraq iran
  invalid_country indonesia india in_space in_flight iceland hungary hong_kong honduras
  heard_mcdonald_islands guyana guinea_bissau guinea guatemala guam guadeloupe grenada greenland
  greece gibraltar ghana germany gdr georgia gaza gambia gabon french_polynesia french_guiana
  france finland fiji falkland_islands faeroe_islands ethiopia estonia eritrea equatorial_guinea
  el_salvador egypt ecuador east_timor dominican_republic dominica djibouti denmark drc
  czech_republic cyprus croatia costa_rica cook_islands congo comoros colombia cocos_islands
  christmas_island china chile chad central_african_republic cayman_islands cape_verde canada
  cameroon cambodia burundi burkina_faso bulgaria brunei brit_virgin_islands
  brit_indian_ocean_terrs brazil bouvet_island botswana bolivia bhutan bermuda benin belize
  belgium barbados bangladesh bahrain bahamas azerbaijan austria australia at_sea aruba armenia
  argentina antigua_and_barbuda antarctica anguilla angola andorra american_samoa algeria albania
  afghanistan haiti bosnia_and_herzegovina federal_republic_of_germany soloman_islands mauritania
  martinique yemen cuba
`
  .trim()
  .split(/\s+/);

describe('country names', () => {
  test('every language holds exactly the country keys, in table order', () => {
    // Pins the size of the list itself: a key deleted from both the list and every language block
    // would still pass the comparison below.
    expect(COUNTRY_KEYS).toHaveLength(268);
    for (const language of LANGUAGES) {
      // Object.keys gives these names in insertion order and toEqual compares arrays by position,
      // so two swapped entries fail just as a missing or extra one does.
      expect(Object.keys(countryStrings[language])).toEqual(COUNTRY_KEYS);
    }
  });

  test('every name is plain text: non-empty, without outer blanks, free of marks', () => {
    // Collects failures as language.key, such as fr.monaco, so one run names every bad entry. The
    // empty string needs its own test because trimming leaves it unchanged. The pattern rejects a
    // single bar or brace, which other texts use for marked spans and placeholders like {count},
    // but a square bracket only when doubled; round brackets, as in "Saint Martin (French part)",
    // pass.
    const offenders = LANGUAGES.flatMap((language) =>
      Object.entries(countryStrings[language])
        .filter(([, text]) => text === '' || text.trim() !== text || /[|{}]|\[\[/.test(text))
        .map(([key]) => `${language}.${key}`),
    );
    expect(offenders).toEqual([]);
  });

  // Keys and labels may be spelled differently: soloman_islands must show "Solomon Islands" and
  // faeroe_islands "Faroe Islands", so a label cannot be derived from its key.
  test('the English names given for the pick lists are used exactly', () => {
    const table = TABLES['en-US'];
    expect({
      taiwan: table.taiwan,
      faeroe_islands: table.faeroe_islands,
      pitcairn: table.pitcairn,
      trinidad_and_tobago: table.trinidad_and_tobago,
      brit_indian_ocean_terrs: table.brit_indian_ocean_terrs,
      st_martin_french: table.st_martin_french,
      st_martin_dutch: table.st_martin_dutch,
      bonaire: table.bonaire,
      uae: table.uae,
      saint_georgia: table.saint_georgia,
      heard_mcdonald_islands: table.heard_mcdonald_islands,
      soloman_islands: table.soloman_islands,
    }).toEqual({
      taiwan: 'Chinese Taipei',
      faeroe_islands: 'Faroe Islands',
      pitcairn: 'Pitcairn Islands',
      trinidad_and_tobago: 'Trinidad and Tobago',
      brit_indian_ocean_terrs: 'British Indian Ocean Territory',
      st_martin_french: 'Saint Martin (French part)',
      st_martin_dutch: 'Sint Maarten (Dutch part)',
      bonaire: 'Bonaire, Sint Eustatius and Saba',
      uae: 'United Arab Emirates',
      saint_georgia: 'South Georgia and The South Sandwich Islands',
      heard_mcdonald_islands: 'Heard and Mc Donald Islands',
      soloman_islands: 'Solomon Islands',
    });
  });

  // Each language's own exonyms: a column read into the wrong block shows here.
  test.each([
    ['en-US', 'Germany', 'Netherlands', 'Soviet Union'],
    ['fr', 'Allemagne', 'Pays-Bas', 'Union soviétique'],
    ['nl', 'Duitsland', 'Nederland', 'Sovjet-Unie'],
    ['de', 'Deutschland', 'Niederlande', 'Sowjetunion'],
    ['it', 'Germania', 'Paesi Bassi', 'Unione Sovietica'],
  ] as const)(
    'the %s block of the merged table names countries in its language',
    (language, germany, netherlands, sovietUnion) => {
      const table = TABLES[language];
      expect([table.germany, table.netherlands, table.soviet_union]).toEqual([
        germany,
        netherlands,
        sovietUnion,
      ]);
    },
  );

  test('every label key of the country tables is a country key, each used once', () => {
    const portalLabelKeys = CountryData.zelkoSupported.map((row) => row.labelKey);
    const residenceLabelKeys = CountryData.countriesOfResidence.map((row) => row.labelKey);
    // These two checks print the unknown keys by name. For the residence list this is the whole
    // requirement: it may leave countries out.
    expect(portalLabelKeys.filter((key) => !COUNTRY_KEYS.includes(key))).toEqual([]);
    expect(residenceLabelKeys.filter((key) => !COUNTRY_KEYS.includes(key))).toEqual([]);
    // Portal rows must cover the list exactly, in any order; a repeated or absent label key makes
    // the sorted arrays differ. Both are copied first because sort works in place and would
    // otherwise reorder the shared COUNTRY_KEYS.
    expect([...portalLabelKeys].sort()).toEqual([...COUNTRY_KEYS].sort());
  });

  test('the English label is the portal key itself, but for the few shown otherwise', () => {
    // The cast lets any string index the table. A label key missing from it reads as undefined,
    // which differs from the row's key, so that row would appear among the renamed ones.
    const english = TABLES['en-US'] as Record<string, string>;
    const renamed = CountryData.zelkoSupported
      .filter((row) => english[row.labelKey] !== row.key)
      .map((row) => row.key);
    // Listed in portal row order, so moving one of these rows past another fails too. The
    // comparison is exact: "Trinidad And Tobago" is here only because its label has a lowercase
    // "and", while Taiwan's label is "Chinese Taipei".
    expect(renamed).toEqual([
      'British Indian Ocean Territories',
      'Faeroe Islands',
      'Pitcairn',
      'Taiwan',
      'Trinidad And Tobago',
      'Saint Martin French part',
      'Sint Maarten Dutch part',
    ]);
  });
});

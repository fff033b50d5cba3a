/*
 * Checks the translation tables first, then the holder built on them. `tableFaults` compares each
 * language block with the "en-US" one and returns readable lines, so the tests expect an empty
 * list and a failure shows all faults together. The holder tests share one `AppStrings` object and
 * put its language back after each test. The start-up tests load a fresh copy of the module
 * instead, because the block is picked while the module loads.
 */
import type * as LocalizeMock from 'react-native-localize/mock/jest';
import { AppStrings, matchLanguage, pickLanguage } from './AppStrings';
import { STRING_AREAS, TABLES } from './strings';
import { ARTICLE_TEXT_AREAS } from './strings/articleTexts';
import { countryStrings } from './strings/countries';
import { LANGUAGES, type Language } from './strings/types';

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

const REFERENCE = 'en-US';
const YEAR_MARKER = '[[ currentYear ]]';

/**
 * `match` returns null when nothing is found, hence the empty list. "Saved to your {0}list{1}"
 * gives "{0}" and "{1}"; the year marker stands in square brackets and is not seen here.
 */
function marksIn(text: string): string[] {
  return text.match(/\{[^{}]*\}/g) ?? [];
}

function count(text: string, piece: string): number {
  // A text splits into one piece more than it has separators: "a |b| c" gives three pieces, so 2.
  return text.split(piece).length - 1;
}

/** Every broken invariant of a set of language blocks, as readable lines. */
function tableFaults(tables: Tables): string[] {
  const faults: string[] = [];
  const reference = tables[REFERENCE];
  const keys = Object.keys(reference);
  for (const [language, block] of Object.entries(tables)) {
    // Joining the keys compares their order too. A key found only in the translation is reported
    // here alone, since the loop below walks the reference keys.
    if (Object.keys(block).join(',') !== keys.join(',')) {
      faults.push(`${language}: keys differ from ${REFERENCE} or stand in another order`);
    }
    for (const key of keys) {
      const english = reference[key];
      const text = block[key];
      // The line on differing keys already covers a key the block lacks, and `marksIn` would throw
      // on undefined.
      if (typeof text !== 'string') {
        continue;
      }
      const where = `${language}.${key}`;
      const marks = marksIn(text);
      // `fillPlaceholders` replaces just the first occurrence of a mark, so a second one would
      // stay in the shown text.
      if (new Set(marks).size !== marks.length) {
        faults.push(`${where}: a placeholder occurs twice`);
      }
      // Sorting lets a translation move its placeholders; the copy keeps `marks` in text order for
      // the message.
      if ([...marks].sort().join() !== marksIn(english).sort().join()) {
        faults.push(`${where}: placeholders ${marks.join()} instead of ${marksIn(english).join()}`);
      }
      // `splitLinkSpans` pairs bars from the left, so a lost bar turns a link into plain text.
      if (count(text, '|') !== count(english, '|')) {
        faults.push(`${where}: ${count(text, '|')} bars instead of ${count(english, '|')}`);
      }
      if (count(text, YEAR_MARKER) !== count(english, YEAR_MARKER)) {
        faults.push(`${where}: the year marker does not match`);
      }
      // `splitEmphasis` looks for "{1}" after "{0}"; reversed, the whole tail would be emphasised
      // and "{1}" left visible. A text with "{0}" but no "{1}" is reported here too, as its
      // `indexOf` is -1.
      if (
        english.includes('{0}') &&
        english.includes('{1}') &&
        text.indexOf('{0}') > text.indexOf('{1}')
      ) {
        faults.push(`${where}: "{1}" comes before "{0}"`);
      }
      if (text.trim() === '' && english.trim() !== '') {
        faults.push(`${where}: empty`);
      }
      // French sets "!", "?", ":" and ";" off with a no-break space, never a plain one.
      if (language === 'fr' && / [!?:;]/.test(text)) {
        faults.push(`${where}: a plain space before "!", "?", ":" or ";"`);
      }
    }
  }
  return faults;
}

describe('the strings table', () => {
  test('every block of every area keeps the invariants of its "en-US" block', () => {
    expect(LANGUAGES[0]).toBe(REFERENCE);
    const faults = STRING_AREAS.flatMap((area) => tableFaults(area as unknown as Tables));
    expect(faults).toEqual([]);
  });

  test.each(Object.entries(ARTICLE_TEXT_AREAS))(
    'the texts of the %s article keep them too',
    (_name, area) => {
      // `tableFaults` sees only the blocks that are present, so a language left out of an article
      // needs this check. The order of the blocks is free, hence the sorting.
      expect(Object.keys(area).sort()).toEqual([...LANGUAGES].sort());
      expect(tableFaults(area as unknown as Tables)).toEqual([]);
    },
  );

  test('the merged blocks keep them too, and no key is defined in two areas', () => {
    expect(tableFaults(TABLES)).toEqual([]);
    const seen = new Map<string, number>();
    for (const area of STRING_AREAS) {
      expect(Object.keys(area).sort()).toEqual([...LANGUAGES].sort());
      for (const key of Object.keys(area[REFERENCE])) {
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    expect([...seen].filter(([, times]) => times > 1).map(([key]) => key)).toEqual([]);
    // A key defined in two areas counts once in `seen.size`, so this length cannot reveal it; the
    // check above does. This one notices an area that never reached the merged table.
    expect(Object.keys(TABLES[REFERENCE])).toHaveLength(seen.size);
  });

  // The merged table and each article's own texts, checked alike.
  const checkedAreas: Array<[string, Tables]> = [
    ['table', TABLES],
    ...Object.entries(ARTICLE_TEXT_AREAS).map(([name, area]): [string, Tables] => [
      name,
      area as unknown as Tables,
    ]),
  ];

  // A key is reported only when all blocks hold the same text, so one differing translation is
  // enough to pass. Texts without an inner space are skipped, because a single word can rightly be
  // the same in several languages.
  test('no text of several words is left in English in every other block', () => {
    // Product lines keep their English names everywhere.
    const names = new Set(['pennix_creative_stills', 'vorell_creative_stills']);
    const countries = new Set(Object.keys(countryStrings[REFERENCE]));
    const untranslated = checkedAreas.flatMap(([area, tables]) =>
      Object.keys(tables[REFERENCE])
        .filter(
          (key) =>
            tables[REFERENCE][key].trim().includes(' ') &&
            !names.has(key) &&
            !countries.has(key) &&
            LANGUAGES.every((language) => tables[language][key] === tables[REFERENCE][key]),
        )
        .map((key) => `${area}.${key}`),
    );
    expect(untranslated).toEqual([]);
  });

  // The third column lists keys exempt from the pattern. The patterns carry no `g` flag, so `test`
  // keeps no position from one key to the next. `\b` limits most matches to whole words, while
  // "release" is also found inside a compound.
  test.each<[Language, RegExp, string[]]>([
    // German speaks to the user as "Sie", Dutch as "je"; one form across every screen.
    ['de', /\b(du|dich|dir|dein(e[mnrs]?)?)\b/i, ['share_portfolio_message']],
    ['nl', /\b(u|uw)\b/i, []],
    // One word for briefs and one for keywords in each language, as the screens use them.
    ['de', /\b(briefs?|schlagw\w*|keywords?|suchbegriff\w*)\b|release/i, []],
    ['nl', /\b(zoekwoord\w*|sleutelwoord\w*|keywords?)\b/i, []],
    ['fr', /\b(mots? clés?|keywords?)\b/i, []],
    ['it', /\b(keywords?|parole chiavi)\b/i, []],
    // "Licencier" is to dismiss someone; work is licensed as "concéder sous licence".
    ['fr', /licenci/i, []],
  ])('the %s block keeps one form: never %s', (language, otherForm, spokenByTheUser) => {
    const offending = checkedAreas.flatMap(([area, tables]) =>
      Object.keys(tables[language])
        .filter((key) => !spokenByTheUser.includes(key) && otherForm.test(tables[language][key]))
        .map((key) => `${area}.${key}: ${tables[language][key]}`),
    );
    expect(offending).toEqual([]);
  });

  test.each<[Language, keyof typeof TABLES.nl, RegExp]>([
    // A release form field left in English among Dutch labels.
    ['nl', 'gender', /^gender$/i],
    // The button's name once, not "mehr erfahren" twice in one sentence.
    ['de', 'error_only_reg_users_allowed', /erfahren.*erfahren/i],
  ])('%s.%s reads as a translation, not as %s', (language, key, fault) => {
    expect(TABLES[language][key]).not.toMatch(fault);
  });

  // Keys of the table that no screen reads yet: the type check cannot miss them for us.
  test.each(['replace_error', 'error_caption_required', 'checking_keyword_locale'])(
    '%s has a text in every block',
    (key) => {
      // The cast lets any string through the compiler, so a key dropped from the table shows up
      // only here: its value is undefined, which `toMatch` rejects.
      for (const language of LANGUAGES) {
        expect(TABLES[language][key as keyof (typeof TABLES)[Language]]).toMatch(/\S/);
      }
    },
  );

  test('the check catches a broken translation', () => {
    const broken: Tables = {
      'en-US': {
        limit: 'You can submit {count} of {limit}.',
        link: 'Have an account? |SIGN IN|',
        saved: 'Saved to your {0}list{1}',
        year: '© [[ currentYear ]]',
        ask: 'Sure?',
      },
      fr: {
        link: 'Vous avez un compte ? SE CONNECTER|',
        limit: 'Vous pouvez soumettre {count} sur {count}.',
        saved: 'Enregistré dans votre {1}liste{0}',
        year: '© 2024',
        ask: '',
      },
    };
    // Faults follow the key order of "en-US", so `limit` precedes `link` although the "fr" block
    // starts with `link`. The repeated {count} gives two lines, one for the repetition and one for
    // the lost {limit}. In `saved` both marks are present, but "{0}" stands at 30 and "{1}" at 22,
    // so only their order is reported.
    expect(tableFaults(broken)).toEqual([
      'fr: keys differ from en-US or stand in another order',
      'fr.limit: a placeholder occurs twice',
      'fr.limit: placeholders {count},{count} instead of {count},{limit}',
      'fr.link: 1 bars instead of 2',
      'fr.link: a plain space before "!", "?", ":" or ";"',
      'fr.saved: "{1}" comes before "{0}"',
      'fr.year: the year marker does not match',
      'fr.ask: empty',
    ]);
  });
});

describe('AppStrings', () => {
  afterEach(() => AppStrings.setLanguage('en-US'));

  // The holder's getters look up the active block on each read, so the same object gives Italian
  // right after the switch.
  test('reads fixed and computed keys in the active block', () => {
    expect(AppStrings.retry).toBe('Retry');
    expect(AppStrings.get('creative')).toBe('Creative');
    AppStrings.setLanguage('it');
    expect(AppStrings.getLanguage()).toBe('it');
    expect(AppStrings.retry).toBe('Riprova');
    expect(AppStrings.get('creative')).toBe('Creativo');
  });

  test('no key is named like an operation of the holder', () => {
    const operations = ['get', 'getLanguage', 'getInterfaceLanguage', 'setLanguage'];
    // This list is kept by hand: a new operation of the holder is guarded only once its name is
    // added here.
    expect(operations.filter((name) => name in TABLES[REFERENCE])).toEqual([]);
    expect(
      operations.every((name) => typeof AppStrings[name as keyof typeof AppStrings] === 'function'),
    ).toBe(true);
  });

  // Plain objects inherit "constructor", "toString" and "__proto__", so a bare index would return
  // something for them; `get` accepts own keys only.
  test.each(['keyRequirements_header_of_no_section', 'constructor', 'toString', '__proto__', ''])(
    'a computed key the table lacks (%j) reads as absent',
    (key) => {
      expect(AppStrings.get(key)).toBeUndefined();
    },
  );
});

describe('the device language', () => {
  test.each<[string | undefined, Language]>([
    ['en_US', 'en-US'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-US'],
    ['en', 'en-US'],
    ['fr-CA', 'fr'],
    ['fr_FR', 'fr'],
    ['nl-BE', 'nl'],
    ['de_AT', 'de'],
    ['it-CH', 'it'],
    ['DE-de', 'de'],
    ['es-ES', 'en-US'],
    ['zh-Hant-HK', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%j reads the %s block', (tag, language) => {
    expect(matchLanguage(tag)).toBe(language);
  });

  // An unshipped language must count as no match rather than as "en-US", or the French in the
  // first row would never be reached.
  test.each<[string[], Language]>([
    [['es-ES', 'fr-FR'], 'fr'],
    [['en-GB', 'fr-FR'], 'en-US'],
    [['pt-BR', 'ja-JP'], 'en-US'],
    [[], 'en-US'],
  ])('the preference list %j reads the %s block', (tags, language) => {
    expect(pickLanguage(tags)).toBe(language);
  });

  // Loads a separate `AppStrings` for prepared locales. `setUp` has to run before the module is
  // required, since `createAppStrings` asks for the locales during loading. The isolated registry
  // forces that load to happen again and leaves the holder imported above as it was.
  function loadWithLocales(setUp: (localize: typeof LocalizeMock) => void): typeof AppStrings {
    let loaded: typeof AppStrings | undefined;
    jest.isolateModules(() => {
      setUp(jest.requireMock<typeof LocalizeMock>('react-native-localize'));
      loaded = jest.requireActual<{ AppStrings: typeof AppStrings }>('./AppStrings').AppStrings;
    });
    if (!loaded) {
      throw new Error('AppStrings did not load');
    }
    return loaded;
  }

  test('the holder picks its block from the device locales when it loads', () => {
    const strings = loadWithLocales((localize) =>
      localize.getLocales.mockReturnValue([
        { languageTag: 'fr-CA', languageCode: 'fr', countryCode: 'CA', isRTL: false },
      ]),
    );
    expect(strings.getLanguage()).toBe('fr');
    // The block is matched by language part, but the interface language stays the full tag the
    // system reports.
    expect(strings.getInterfaceLanguage()).toBe('fr-CA');
    expect(strings.cancel).toBe('Annuler');
  });

  test('without device locales it falls back to "en-US" and reports no interface language', () => {
    const strings = loadWithLocales((localize) =>
      localize.getLocales.mockImplementation(() => {
        // The mock goes on throwing after the load, so the later `getInterfaceLanguage` call meets
        // the error as well and has to catch it itself.
        throw new Error('native module missing');
      }),
    );
    expect(strings.getLanguage()).toBe('en-US');
    expect(strings.getInterfaceLanguage()).toBeUndefined();
    expect(strings.cancel).toBe('Cancel');
  });
});

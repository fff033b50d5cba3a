/*
 * Checks the article library as data: the order of the list, the shape of the blocks, the pictures
 * on disk, and whether what the texts say agrees with the rest of the app. The ten articles are
 * built once while the module loads, and most tests read those builds or the flat list of blocks
 * made from them. Tests that need another language or setting change it first, build again, and
 * put it back in a finally block, because both are shared by the whole module. Many checks collect
 * the offending items and compare them with an empty array, so a failure prints what is wrong and
 * where.
 */
import fs from 'node:fs';
import path from 'node:path';
import { AppStrings } from '../../../localization/AppStrings';
import { TABLES } from '../../../localization/strings';
import { ARTICLE_TEXT_AREAS } from '../../../localization/strings/articleTexts';
import { LANGUAGES, type Language } from '../../../localization/strings/types';
import { ARTICLE_BLOCK_TYPES, type ArticleBlock, type ArticleRecord } from '../ArticleTypes';
import { overrideConfig, resetConfig } from '../../../config';
import { buildAuthenticity } from './Authenticity';
import { buildCustomContent } from './CustomContent';
import { buildGettingStarted } from './GettingStarted';
import { buildHowWeLicense } from './HowWeLicense';
import { buildInstagram } from './Instagram';
import { buildKeywording } from './Keywording';
import { buildModelReleases } from './ModelReleases';
import { buildPropertyReleases } from './PropertyReleases';
import { buildWhatToCreate } from './WhatToCreate';
import { buildWhatToSubmit } from './WhatToSubmit';
import { ALL_ARTICLES, loadArticle } from './index';

// Every article with its body, as opening it gives it.
const [
  Authenticity,
  Instagram,
  WhatToCreate,
  HowWeLicense,
  GettingStarted,
  Keywording,
  ModelReleases,
  WhatToSubmit,
  PropertyReleases,
  CustomContent,
] = [
  buildAuthenticity(),
  buildInstagram(),
  buildWhatToCreate(),
  buildHowWeLicense(),
  buildGettingStarted(),
  buildKeywording(),
  buildModelReleases(),
  buildWhatToSubmit(),
  buildPropertyReleases(),
  buildCustomContent(),
];
/**
 * These objects were built at load time, with the language and settings in force then. Later tests
 * compare some of them by reference, as in the filter that leaves out Authenticity, so the list
 * must hold the very objects named above and not fresh builds.
 */
const FULL_ARTICLES: readonly ArticleRecord[] = [
  Authenticity,
  Instagram,
  WhatToCreate,
  HowWeLicense,
  GettingStarted,
  Keywording,
  ModelReleases,
  WhatToSubmit,
  PropertyReleases,
  CustomContent,
];

/**
 * Four levels up from ArticleData pass Articles, Components and src, and end at the project root.
 * Moving this test to another depth means changing the count.
 */
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * Absolute, so it can be compared as plain text with the absolute paths that pictureFile returns.
 */
const PICTURES = path.join(ROOT, 'res/images/articles');

/** The file a shipped picture comes from, as the test transform hands it over. */
function pictureFile(source: unknown): string | undefined {
  // The uri is relative to the jest folder of react-native, so it is resolved from there and any
  // ../ steps collapse into an absolute path. A source without a string testUri gives undefined,
  // which the picture tests then report as a failure.
  const uri = (source as { testUri?: unknown } | undefined)?.testUri;
  return typeof uri === 'string'
    ? path.resolve(ROOT, 'node_modules/react-native/jest', uri)
    : undefined;
}

/**
 * Gathers the strings of one block that the test of filled-in texts inspects. For the two link
 * kinds that is the intro alone.
 */
function texts(block: ArticleBlock): string[] {
  // A background image may go without text, so a missing one yields nothing, while an empty string
  // is still returned and counted as a fault. Kinds not named here are taken to carry a text; if
  // one had none at run time, the undefined value would be caught by the typeof check of the test.
  switch (block.type) {
    case 'bulleted_list':
    case 'numbered_list':
      return [...block.list];
    case 'external_link':
    case 'internal_link':
      return [block.intro];
    case 'background_image':
      return block.text === undefined ? [] : [block.text];
    case 'youtube':
    case 'divider':
    case 'image':
      return [];
    default:
      return [block.text];
  }
}

/**
 * Pairs each block with the name of its article, so that a fault in the flat list can still be
 * traced to where it came from.
 */
const blocksOf = (article: ArticleRecord) =>
  article.components.map((block) => [article.name, block] as const);
/**
 * Taken from the load-time builds, so it has Authenticity as it is without a video.
 */
const allBlocks = FULL_ARTICLES.flatMap(blocksOf);

describe('the library', () => {
  // The comparison is by position, so moving an article in the list fails here just as removing
  // one does.
  test('ten articles with unique names, in list order', () => {
    const names = ALL_ARTICLES.map((article) => article.name);
    expect(names).toEqual([
      'Authenticity',
      'Instagram',
      'WhatToCreate',
      'HowWeLicense',
      'GettingStarted',
      'Keywording',
      'ModelReleases',
      'WhatToSubmit',
      'PropertyReleases',
      'CustomContent',
    ]);
    // Guards the expected list too: if a name were entered twice both there and in the library,
    // the comparison above would pass and this one would not.
    expect(new Set(names).size).toBe(names.length);
  });

  test('every block is of a known kind, its texts filled in and not empty', () => {
    // Returns an empty array for a good block and a one-element array for a bad one; flatMap then
    // leaves just the bad ones, with their article names.
    const faults = allBlocks.flatMap(([name, block]) => {
      // The cast widens the list to plain strings, because includes on a list of literal types
      // would not take an arbitrary string.
      const known = (ARTICLE_BLOCK_TYPES as readonly string[]).includes(block.type);
      // A text is bad when it is not a string, is blank after trimming, or still holds a
      // placeholder. The pattern finds lower-case names with underscores: "{count}" is caught,
      // "{Count}" is not.
      const bad = texts(block).filter(
        (text) => typeof text !== 'string' || text.trim() === '' || /\{[a-z_]+\}/.test(text),
      );
      return known && bad.length === 0 ? [] : [{ name, block }];
    });
    // Without a lower bound the check below would also pass on an empty list of blocks.
    expect(allBlocks.length).toBeGreaterThan(200);
    expect(faults).toEqual([]);
  });

  test('every picture, hero or block, is a file under res/images/articles', () => {
    // Takes the hero from the list rows as well as from the full articles, since the two are
    // separate records, and adds the source of each block that shows a picture.
    const sources = [
      ...ALL_ARTICLES.map((article) => article.heroImage),
      ...FULL_ARTICLES.map((article) => article.heroImage),
      ...allBlocks.flatMap(([, block]) =>
        block.type === 'background_image' || block.type === 'image' ? [block.source] : [],
      ),
    ];
    for (const source of sources) {
      const file = pictureFile(source);
      // For an undefined file the optional call gives undefined, which is not true, so the test
      // stops here and the cast on the next line is reached with a real string.
      expect(file?.startsWith(PICTURES)).toBe(true);
      expect(fs.existsSync(file as string)).toBe(true);
    }
  });

  // Authenticity is left out because it opens on a video or straight on its title, and has no
  // divider.
  test.each(FULL_ARTICLES.filter((a) => a !== Authenticity).map((a) => [a.name, a] as const))(
    '%s begins with hero, title, intro, read time and divider',
    (_name, article) => {
      const [hero, title, intro, readTime, divider] = article.components;
      // A partial match: the hero block has further fields, such as its credit, that are not
      // compared here. The picture must be the one the article record names.
      expect(hero).toMatchObject({ type: 'background_image', source: article.heroImage });
      expect(title.type).toBe('title');
      // The intro repeats the subheading of the record, so the list row and the opened page cannot
      // drift apart.
      expect(intro).toEqual({ type: 'intro', text: article.subHeading });
      expect(readTime.type).toBe('read_time');
      // Matches the English form, such as "10 min read", which holds because the articles were
      // built before any test switches the language.
      expect(readTime).toMatchObject({ text: expect.stringMatching(/^\d+ min read$/) });
      expect(divider).toEqual({ type: 'divider' });
      expect((hero as { text?: string }).text).toMatch(/^Credit: /);
    },
  );

  test('Authenticity opens on the video of its setting, and without one has none', () => {
    // The builder reads the setting when it is called, so the override has to come before the
    // build.
    overrideConfig({ authenticityVideoId: 'talk-id' });
    try {
      const withVideo = buildAuthenticity().components;
      // The full list of kinds is compared, which also proves that the video takes the place of
      // the hero and is not added to one.
      expect(withVideo.map((block) => block.type)).toEqual([
        'youtube',
        'title',
        'intro',
        'read_time',
      ]);
      expect(withVideo[0]).toMatchObject({ youtubeId: 'talk-id' });
      expect(withVideo[3]).toEqual({ type: 'read_time', text: '5 min watch' });
    } finally {
      // Runs even when an expectation above throws; otherwise the made-up id would leak into later
      // tests that build Authenticity, such as the one that opens the articles.
      resetConfig();
    }
    // Uses the load-time build, made before the override, so it shows the article under the
    // default settings.
    expect(Authenticity.components.map((block) => block.type)).toEqual([
      'title',
      'intro',
      'read_time',
    ]);
  });

  test('opening an article loads its body under the row it was opened from', async () => {
    for (const summary of ALL_ARTICLES) {
      const opened = await loadArticle(summary);
      // Splits the blocks from the other fields, so that the rest can be compared with the list
      // row on its own.
      const { components, ...row } = opened;
      // Loading may add the body but must leave the fields of the row as they were.
      expect(row).toEqual(summary);
      expect(opened).toEqual(FULL_ARTICLES.find((article) => article.name === summary.name));
      // The shortest article sets this bound: Authenticity without a video has exactly three
      // blocks.
      expect(components?.length).toBeGreaterThan(2);
    }
    // A record that brings its blocks, or is none of the library's, is drawn as it is.
    const own = { name: 'RussiaPaymentUpdate', components: [] };
    // toBe asks for the same object, not an equal copy. Its empty components array counts as
    // blocks brought along, so nothing is looked up.
    expect(await loadArticle(own)).toBe(own);
    // An unknown name is no error: the record comes back with no components added.
    expect(await loadArticle({ name: 'Nothing' })).toEqual({ name: 'Nothing' });
  });

  test('titles: the bars of WhatToSubmit go, ModelReleases has a shorter page title', () => {
    expect(WhatToSubmit.title).toBe('Not sure what to submit?');
    // Index 1 is the title, right after the hero. Here the page and the record must show the same
    // wording, while for ModelReleases below the two differ on purpose.
    expect(WhatToSubmit.components[1]).toEqual({ type: 'title', text: WhatToSubmit.title });
    expect(ModelReleases.title).toBe('Model releases: what you need to know');
    expect(ModelReleases.components[1]).toEqual({ type: 'title', text: 'Model releases' });
  });

  test('WhatToCreate links to the custom-content grid, the editors’ board and the Briefs tab', () => {
    // filter keeps the order of the page, so the expected list below also fixes the order in which
    // the links appear.
    const links = WhatToCreate.components.filter((block) =>
      ['grid_view_link', 'text_with_nav', 'internal_link'].includes(block.type),
    );
    // Fields not listed are ignored, but the arrays must have equal length, so a fourth link of
    // these kinds would fail.
    expect(links).toMatchObject([
      { type: 'grid_view_link', titleKey: 'customContent', briefsKey: 'customContent' },
      { type: 'text_with_nav', navigateTarget: 'EditorsFavoritesBoard' },
      { type: 'internal_link', navigateTarget: 'Briefs' },
    ]);
    // The first two links carry one text cut by bars into three parts, so "a|b|c" passes and "a|b"
    // does not. The third is an internal_link, whose words are in its intro, and is left out.
    for (const link of links.slice(0, 2)) {
      expect((link as { text: string }).text.split('|')).toHaveLength(3);
    }
  });

  test('an article follows the interface language', () => {
    // Set before building, because a builder puts finished strings into its blocks; the articles
    // built at load time stay English.
    AppStrings.setLanguage('fr');
    try {
      const french = buildInstagram();
      expect(french.title).toBe('Instagram, un atout pour votre activité');
      expect(french.components[3]).toEqual({ type: 'read_time', text: '3\u00a0min de lecture' });
      // Index 5 is the first block of the body: hero, title, intro, read time and divider take 0
      // to 4.
      expect(french.components[5]).toEqual({
        type: 'text',
        text: expect.stringMatching(/^Instagram est devenu/),
      });
      // The fixed read time and the agency's credit are French too.
      const [hero, , , readTime] = buildModelReleases().components;
      expect(readTime).toEqual({ type: 'read_time', text: '5\u00a0min de lecture' });
      expect(hero).toMatchObject({ text: 'Crédit\u00a0: Vorell Images' });
    } finally {
      // The language is shared by the whole module, so it is put back even after a failure.
      AppStrings.setLanguage('en-US');
    }
  });
});

describe('the example pictures', () => {
  // The illustrations the project draws to show each example's point.
  const { PICTURES: DRAWN } = require('../../../../scripts/drawArticlePictures') as {
    PICTURES: Record<string, () => string>;
  };
  // The keys are file names within the articles folder. Joining them to its path makes them
  // comparable with the result of pictureFile; the drawing functions themselves are not called
  // here.
  const drawn = new Set(Object.keys(DRAWN).map((file) => path.join(PICTURES, file)));

  test.each([ModelReleases, PropertyReleases, WhatToSubmit].map((a) => [a.name, a] as const))(
    'every example %s captions is a picture drawn for it, one point per picture',
    (_name, article) => {
      // Credit lines carry text styles of their own; captions do not.
      const examples = article.components.flatMap((block) =>
        block.type === 'background_image' && block.text !== undefined && !block.textStyles
          ? [{ file: pictureFile(block.source), caption: block.text }]
          : [],
      );
      // Keeps the two checks below from passing on an article in which no captioned picture was
      // found.
      expect(examples.length).toBeGreaterThanOrEqual(4);
      expect(examples.filter(({ file }) => !drawn.has(file as string))).toEqual([]);
      // Groups the captions by picture. A set drops repeats, so a picture shown twice under the
      // same caption counts as one point.
      const captionsPerFile = new Map<string | undefined, Set<string>>();
      for (const { file, caption } of examples) {
        // add returns the set itself, so a new set and an existing one can be stored back in the
        // same step.
        captionsPerFile.set(file, (captionsPerFile.get(file) ?? new Set()).add(caption));
      }
      // A picture used with captions A and A has a set of size 1 and passes; with A and B the size
      // is 2 and it is listed.
      expect([...captionsPerFile.values()].filter((captions) => captions.size > 1)).toEqual([]);
    },
  );
});

describe('what the articles claim', () => {
  // Takes runs of digits as text: "1280 × 720" gives "1280" and "720", and "2.5" gives "2" and
  // "5". A text without digits gives an empty list, since match returns null there. Numbers
  // written as words are not seen.
  const numbersIn = (text: string) => text.match(/\d+/g) ?? [];
  // Flattens the texts of all areas in one language into pairs such as "Keywording.our_keywording"
  // and its text, so that a failure names the key to look up.
  const articleTexts = (language: Language) =>
    Object.entries(ARTICLE_TEXT_AREAS).flatMap(([name, area]) =>
      Object.entries(area[language] as Record<string, string>).map(
        ([key, text]) => [`${name}.${key}`, text] as const,
      ),
    );

  test.each([...LANGUAGES])(
    'in %s, every figure an article states is one the app states elsewhere',
    (language) => {
      // The digits found in the app's own strings for the same language; a figure has to occur
      // there to be allowed in an article.
      const given = new Set(Object.values(TABLES[language]).flatMap(numbersIn));
      // A percent sign is enough to report a text, whatever its number. Otherwise one figure
      // unknown to the app's strings suffices. Figures are compared as text, so "05" and "5" would
      // be different.
      const invented = articleTexts(language).filter(
        ([, text]) => text.includes('%') || numbersIn(text).some((n) => !given.has(n)),
      );
      expect(invented).toEqual([]);
    },
  );

  // What the suggestions are built from: images found by the photo and by its title, and the
  // keywords of the brief the file answers; the description is no source.
  test.each([
    ['en-US', 'photo', 'brief'],
    ['fr', 'photo', 'brief'],
    ['nl', 'foto', 'brief'],
    ['de', 'Foto', 'Briefing'],
    ['it', 'foto', 'brief'],
  ] as const)(
    'in %s, keyword suggestions are said to come from what they come from',
    (language, photo, brief) => {
      const table = TABLES[language];
      // The same claim is made in two places, in the article and in the app's own strings, and
      // both must name the same sources.
      const claims = [
        ARTICLE_TEXT_AREAS.Keywording[language].our_keywording,
        table.adding_accurate_keywords,
      ];
      for (const claim of claims) {
        // Both sides are lowered in case, so that a word at the start of a sentence or a
        // capitalised German noun still matches.
        const words = claim.toLowerCase();
        // The caption is the description field under its name in this language; naming it would
        // claim a source that is not used.
        expect(words).not.toContain(table.caption.toLowerCase());
        // All three must be named. They are matched as parts of words, so "brief" is also found in
        // "briefs".
        for (const source of [photo, table.title, brief]) {
          expect(words).toContain(source.toLowerCase());
        }
      }
    },
  );

  test.each([...LANGUAGES])(
    'in %s, the application review time is the status screen’s',
    (language) => {
      // Finds a range: digits, one to three other characters, digits. Both "3-5" and "3 – 5" fit.
      // With no range the empty array leaves days undefined, so the next line fails with a clear
      // message instead of an error while destructuring.
      const [days] = TABLES[language].thanks_reviewing.match(/\d+\D{1,3}\d+/) ?? [];
      expect(days).toBeDefined();
      // The range is compared character for character, including the dash and the spaces around
      // it, so both texts must write it alike.
      expect(ARTICLE_TEXT_AREAS.GettingStarted[language].well_do_our_best).toContain(days);
    },
  );
});

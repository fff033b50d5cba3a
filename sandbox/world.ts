/*
 * Builds the complete data set that one sandbox scenario starts from. buildWorld takes the seeded
 * base world, lets withCategories file its briefs under their category ids, and then overwrites
 * the parts in which the named scenario differs. Dates in the base are mostly offsets from a
 * single `now`, so the data keeps its relative age whenever it is built. Records point at one
 * another by plain ids (submission to brief, release and review to contribution, board to
 * portfolio asset), and nothing checks those links. Apart from the worlds, recordsOf picks the
 * records that belong to an account, and picture keeps a process-wide cache of generated JPEGs.
 */
import type { FirebaseSeed } from '../test/firebase/seed';
import { makeJpeg } from './jpeg';

/**
 * What one scenario holds: the demo accounts, the signed-in contributor's portal records, the
 * agency's briefs, figures and pages, and the Firebase documents the page starts with.
 */

export interface DemoAccount {
  /** The id the sign-in page sends back. */
  key: string;
  /** The portal user, as `account/v1/users/current` answers it. */
  user: Record<string, unknown>;
  /** The cloud user document; absent for a user the backend has not met yet. */
  document?: Record<string, unknown>;
  /**
   * What this contributor has on the portal and sells. The world's own submissions, quotas,
   * portfolio and figures are its first account's; any other account brings its own, and has
   * none without them.
   */
  records?: ContributorRecords;
}

/**
 * The four fields carry the same names as their counterparts in World, which lets recordsOf put
 * together a value of this type from the world itself for the first account.
 */
export interface ContributorRecords {
  submissions: SeedSubmission[];
  quotas: Array<Record<string, unknown>>;
  portfolio: PortfolioAsset[];
  /** "YYYY-MM" to the month's views. */
  monthlyViews: Record<string, number>;
}

/**
 * In the seeds, a contribution id is its submission's id times 100 plus a position, so submission
 * 31 holds 3101 and 3102. Releases and reviews refer to files by these ids, so they must stay
 * unique within a submission.
 */
export interface SeedContribution {
  id: number;
  headline: string;
  caption?: string;
  status: string;
  keywords: string[];
  /**
   * A plain "YYYY-MM-DD" text. The seeds write it as a fixed date, unlike submitted_at, which is
   * an ISO timestamp counted from `now`.
   */
  camera_shot_date?: string;
  country_of_shoot?: string;
  city?: string;
  submittable?: boolean;
  submitted_at?: string;
}

export interface SeedSubmission {
  id: number;
  submission_name: string;
  status: string;
  /**
   * Holds the brief's meId, not its id: the seeded value '41001' belongs to the brief whose id is
   * 'brief-harvest'. Absent or null means the submission answers no brief.
   */
  brief_id?: string | null;
  created_at: string;
  /**
   * Null in the seeds where no file of the submission has a submitted_at; otherwise it is the same
   * moment as the one on its files.
   */
  last_submitted_at?: string | null;
  contributions: SeedContribution[];
  /** Releases already on the portal in this submission, each attached to the listed files. */
  releases?: SeedRelease[];
  /** The reviewers' notes on its files, as the portal's review list answers them. */
  reviews?: SeedReview[];
}

export interface SeedReview {
  /**
   * Ids from the contributions of the same submission. One review can cover several files, since
   * its note and reasons are stored once for the whole list.
   */
  contribution_ids: number[];
  /** "revise" asks for a revision; anything else is a rejection. */
  status: string;
  /**
   * May be an empty text, as in the seeded rejection, where the reasons alone explain the
   * decision.
   */
  note: string;
  /**
   * Both reason lists are required. The seeds fill the one that fits the status and leave the
   * other as an empty array, so a consumer can loop over both without a null check.
   */
  review_revision_reasons: Array<{ id: number; title: string; description: string }>;
  review_rejection_reasons: Array<{ id: number; title: string; description: string }>;
  updated_at: string;
}

/**
 * The two model_ fields are filled on the seeded Model release and left out on the Property
 * release.
 */
export interface SeedRelease {
  id: number;
  file_name: string;
  release_type: 'Model' | 'Property';
  /** Its stored file: a one-page PDF, or a picture. */
  mime_type: 'application/pdf' | 'image/jpeg';
  model_gender?: string;
  model_date_of_birth?: string;
  /**
   * Contribution ids of the submission that holds this release. Renumbering a contribution means
   * changing this list as well, because the link is by number alone.
   */
  attachedTo: number[];
}

/**
 * The id is a text of digits, and the board refers to assets by the same text, so compare it as a
 * string.
 */
export interface PortfolioAsset {
  id: string;
  title: string;
  date_submitted: string;
  width: number;
  height: number;
  sales: number;
  views: number;
}

/**
 * A world is a plain mutable object: buildWorld reassigns its fields after seeding, and recordsOf
 * hands out its arrays without copying them.
 */
export interface World {
  name: string;
  /**
   * The order matters: the account at index 0 owns the world's own submissions, quotas, portfolio
   * and monthlyViews. Putting another account in front would hand those records over to it. The
   * list can be empty.
   */
  accounts: DemoAccount[];
  submissions: SeedSubmission[];
  quotas: Array<Record<string, unknown>>;
  briefs: Array<Record<string, unknown>>;
  /**
   * Every list here holds brief ids such as 'brief-harvest', not meIds. An entry should name a
   * brief present in `briefs`, so emptying one calls for emptying the other.
   */
  briefLists: {
    closingSoon: string[];
    recommendedForYou: string[];
    customContent: string[];
    creative: string[];
    introBriefs: string[];
    /**
     * Maps a value of CATEGORY_FLAGS to brief ids. It is derived from the briefs' own categories
     * by withCategories, so a brief is filed by editing its categories and not this map.
     */
    categories: Record<string, string[]>;
  };
  /** "YYYY-MM" to the month's views. */
  monthlyViews: Record<string, number>;
  /**
   * Month keys in the "YYYY-MM" form of monthKey, which also sort correctly as plain text.
   */
  royaltiesRange: { earliest: string; latest: string };
  portfolio: PortfolioAsset[];
  board: { id: string; share: string; assets: Array<{ id: string; artist: string }> } | null;
  /** The capabilities questionnaire as the portal serves it (its answers are kept). */
  capabilityQuestions: Array<Record<string, unknown>>;
  /** Applicants by e-mail, with the statuses their checks answer in turn. */
  applicants: Record<string, string[]>;
  /** The statuses, in turn, of an application the app sends. */
  applicationSteps: string[];
  /** Storage files of the cloud bucket (`communicationHeader.json`, ...). */
  cloudFiles: Record<string, unknown>;
  /** Revoke the token after this many portal requests made with it (the revoke scenario). */
  revokeAfterRequests?: number;
  /** How the agency's sign-in page behaves beyond listing the accounts. */
  signInPage: {
    /** It holds a frame of another site (a security check), which loads beside it. */
    thirdPartyFrame: boolean;
    /** It remembers who signed in (a session cookie) and signs them in again without asking, unless asked to (`prompt=login`). */
    rememberSession: boolean;
  };
  firebase: FirebaseSeed;
}

/**
 * The values are opaque ids that must match wherever they are used: seededBriefs puts them in a
 * brief's categories, and they become the keys of briefLists.categories. Code should go through
 * the names here and not repeat the ids.
 */
export const CATEGORY_FLAGS = {
  backgrounds: 'g9LWDC7VjAAMYNoLYcBr',
  business: 'w9lQ8cs1tdIBuOrfEvIV',
  concepts: 'fAQFpuWSZ9iQiuGHhtJz',
  health: 'i0hkkfuEwm5mFc41bypn',
  interiors: '8S6n2EKadY8Bru5YLyTg',
  lifestyle: 'Z3OryGsFGkyrWJMhIwKN',
  nature: 'VGmVWyOd8iQFug4kHppZ',
  still: 'oRSUlXQsZYDPsPvlqcqR',
  travel: 'UzjbnZcLlqTuU1xvmzZg',
} as const;

/**
 * One day in milliseconds, always 24 hours, so day offsets built on it take no account of clock
 * changes.
 */
const DAY = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss", the briefs' local date form. */
function briefDate(offsetDays: number, now: Date): string {
  // Negative offsets give past dates, which is how a brief is made to have started already.
  const date = new Date(now.getTime() + offsetDays * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day is read with the local getters while the time is fixed at noon, so the time of `now`
  // shows up only in which day it falls on. With `now` on 2 November 2026 local time and an offset
  // of 4, the result is "2026-11-06 12:00:00". getMonth counts from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 12:00:00`;
}

/**
 * Gives the "YYYY-MM" key of the month `back` months before `date`, in UTC. The same function
 * makes the monthlyViews keys and the royaltiesRange ends, so the two agree on where a month
 * begins.
 */
function monthKey(date: Date, back: number): string {
  // Day 1 is used because a day such as the 31st would spill over into the next month when the
  // target month is shorter. Date.UTC accepts negative months and borrows from the year: January
  // 2026 with back 1 asks for month -1 of 2026 and yields "2025-12".
  const d = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1));
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * The property names other than `en` are copied as they stand into the finished keyword, so they
 * serve as its language codes and cannot be renamed freely.
 */
interface KeywordSeed {
  en: string;
  fr: string;
  de: string;
  es: string;
  'pt-br': string;
}

/**
 * The portal's term id of a keyword word (a text of digits), the same wherever the sandbox names
 * the word: seeded contributions, briefs, search suggestions and autocomplete.
 */
export function termId(word: string): string {
  // The start value is what an empty or blank word returns, as "17". Changing it, the multiplier
  // or the modulus changes every term id at once.
  let value = 17;
  // Trimming and lowercasing first gives " Harvest" and "harvest" the same id. Iterating over the
  // string goes by code point, so a character outside the basic plane counts once.
  for (const char of word.trim().toLowerCase()) {
    // The remainder is taken at each step, which keeps the product far below the largest exact
    // integer of a number, so the result is the same everywhere. For "a" the step is 17 * 131 + 97
    // = 2324. Distinct words can in principle meet at the same id.
    value = (value * 131 + (char.codePointAt(0) ?? 0)) % 2147483647;
  }
  return String(value);
}

/**
 * The English word doubles as the display text and as the source of the term id, so a changed
 * translation leaves the id alone while a changed English word gives a new one.
 */
function keyword(words: KeywordSeed): Record<string, unknown> {
  // Taking `en` out by destructuring leaves the other languages in `translations`, which are then
  // spread at the top level next to displayText and term_id.
  const { en, ...translations } = words;
  return { displayText: en, term_id: termId(en), ...translations };
}

/**
 * Wraps plain texts in the shape of one bulleted list. The propertyName tells the lists of a brief
 * apart, and an empty `texts` gives a list without bullets.
 */
function bullets(propertyName: string, texts: string[]) {
  return { propertyName, bullets: texts.map((bodyText) => ({ bulletType: 'text', bodyText })) };
}

/**
 * Expands the few facts that vary between briefs into a full brief document. `id` is the name used
 * by briefLists and in image paths, while `meId` is what a submission's brief_id holds. The title
 * appears both at the top level and in the `en` block, from the one argument.
 */
function brief(
  id: string,
  meId: string,
  title: string,
  summary: string,
  options: {
    /**
     * Both day offsets count from this moment, so pass the same `now` to all briefs of a world to
     * keep their start and end dates consistent.
     */
    now: Date;
    startDays: number;
    endDays: number;
    categories: string[];
    keywords: Array<Record<string, unknown>>;
    briefType?: string;
    shots: string[];
    /**
     * Put in front of the "/__assets/briefs/..." paths as it is, so it should have no trailing
     * slash.
     */
    origin: string;
  },
): Record<string, unknown> {
  // Example images are numbered from 1, and the number serves three purposes: the file name, the
  // artist (at n - 1) and the end of the asset id. For meId '41001' the second image is
  // example-2.jpg with assetId '410012'. A fourth image would need a fourth artist, or its artist
  // would be undefined.
  return {
    id,
    meId,
    title,
    primaryLanguage: 'en',
    briefType: options.briefType ?? 'creative',
    backgroundImageUrl: `${options.origin}/__assets/briefs/${id}/cover.jpg`,
    startDate: briefDate(options.startDays, options.now),
    endDate: briefDate(options.endDays, options.now),
    contentTypes: ['stills'],
    modelRequirements: 'Model releases are needed for every recognisable person.',
    isGlobalTarget: true,
    exampleImages: [1, 2, 3].map((n) => ({
      url: `${options.origin}/__assets/briefs/${id}/example-${n}.jpg`,
      artist: ['Mira Holt', 'Jonas Ek', 'Lea Brandt'][n - 1],
      assetId: `${meId}${n}`,
    })),
    exampleImageCredits: ['Mira Holt', 'Jonas Ek', 'Lea Brandt'],
    keywords: options.keywords,
    freewords: [],
    categories: options.categories,
    en: {
      title,
      summary,
      bulletedLists: [
        bullets('keyRequirements', options.shots),
        bullets('avoid', ['Logos, brands and readable signs', 'Heavy filters or added borders']),
        bullets('submissionRules', ['Name the brief in the submission', 'One subject per photo']),
      ],
    },
  };
}

/**
 * Makes five briefs whose categories cover the nine CATEGORY_FLAGS without overlap, so each
 * category list ends up with one brief. Four take the default briefType 'creative', and
 * brief-texture sets 'customContent', which matches the lists it is named in by seeded. Adding a
 * brief here does not add it to those hand-written lists.
 */
function seededBriefs(now: Date, origin: string): World['briefs'] {
  return [
    brief(
      'brief-harvest',
      '41001',
      'Autumn harvest on family farms',
      'Real farmers bringing in the season: fields, hands, crates and the light of late afternoon.',
      {
        now,
        origin,
        startDays: -20,
        endDays: 4,
        categories: [CATEGORY_FLAGS.nature, CATEGORY_FLAGS.lifestyle],
        keywords: [
          keyword({
            en: 'harvest',
            fr: 'récolte',
            de: 'Ernte',
            es: 'cosecha',
            'pt-br': 'colheita',
          }),
          keyword({
            en: 'farm',
            fr: 'ferme',
            de: 'Bauernhof',
            es: 'granja',
            'pt-br': 'fazenda',
          }),
          keyword({
            en: 'pumpkin',
            fr: 'citrouille',
            de: 'Kürbis',
            es: 'calabaza',
            'pt-br': 'abóbora',
          }),
          keyword({
            en: 'autumn',
            fr: 'automne',
            de: 'Herbst',
            es: 'otoño',
            'pt-br': 'outono',
          }),
        ],
        shots: ['Hands holding freshly picked produce', 'Families working a field together'],
      },
    ),
    brief(
      'brief-remote',
      '41002',
      'Remote teams meeting at home',
      'Video calls, shared documents and the kitchen table as an office, shot in real homes.',
      {
        now,
        origin,
        startDays: -10,
        endDays: 30,
        categories: [CATEGORY_FLAGS.business, CATEGORY_FLAGS.concepts],
        keywords: [
          keyword({
            en: 'remote work',
            fr: 'télétravail',
            de: 'Telearbeit',
            es: 'teletrabajo',
            'pt-br': 'trabalho remoto',
          }),
          keyword({
            en: 'laptop',
            fr: 'ordinateur portable',
            de: 'Laptop',
            es: 'portátil',
            'pt-br': 'notebook',
          }),
          keyword({
            en: 'meeting',
            fr: 'réunion',
            de: 'Besprechung',
            es: 'reunión',
            'pt-br': 'reunião',
          }),
        ],
        shots: ['A person on a video call at a kitchen table', 'Two colleagues sharing a screen'],
      },
    ),
    brief(
      'brief-coast',
      '41003',
      'Quiet coastal towns out of season',
      'Empty promenades, fishing boats and cafés in the months when the visitors have gone.',
      {
        now,
        origin,
        startDays: -5,
        endDays: 45,
        categories: [CATEGORY_FLAGS.travel],
        keywords: [
          keyword({
            en: 'coast',
            fr: 'côte',
            de: 'Küste',
            es: 'costa',
            'pt-br': 'costa',
          }),
          keyword({
            en: 'harbour',
            fr: 'port',
            de: 'Hafen',
            es: 'puerto',
            'pt-br': 'porto',
          }),
          keyword({
            en: 'fishing boat',
            fr: 'bateau de pêche',
            de: 'Fischerboot',
            es: 'barco pesquero',
            'pt-br': 'barco de pesca',
          }),
        ],
        shots: ['A harbour at dawn', 'A closed beach café with stacked chairs'],
      },
    ),
    brief(
      'brief-kitchen',
      '41004',
      'Healthy breakfast in bright kitchens',
      'Oats, fruit and coffee on real kitchen counters, in daylight, with or without people.',
      {
        now,
        origin,
        startDays: -30,
        endDays: 60,
        categories: [CATEGORY_FLAGS.health, CATEGORY_FLAGS.interiors, CATEGORY_FLAGS.still],
        keywords: [
          keyword({
            en: 'breakfast',
            fr: 'petit-déjeuner',
            de: 'Frühstück',
            es: 'desayuno',
            'pt-br': 'café da manhã',
          }),
          keyword({
            en: 'fruit',
            fr: 'fruit',
            de: 'Obst',
            es: 'fruta',
            'pt-br': 'fruta',
          }),
          keyword({
            en: 'kitchen',
            fr: 'cuisine',
            de: 'Küche',
            es: 'cocina',
            'pt-br': 'cozinha',
          }),
        ],
        shots: ['A bowl of oats with berries from above', 'Morning light across a counter'],
      },
    ),
    brief(
      'brief-texture',
      '41005',
      'Natural textures for calm backgrounds',
      'Stone, linen, wood grain and water: close, even and quiet enough to carry text.',
      {
        now,
        origin,
        startDays: -2,
        endDays: 90,
        briefType: 'customContent',
        categories: [CATEGORY_FLAGS.backgrounds],
        keywords: [
          keyword({
            en: 'texture',
            fr: 'texture',
            de: 'Textur',
            es: 'textura',
            'pt-br': 'textura',
          }),
          keyword({
            en: 'stone',
            fr: 'pierre',
            de: 'Stein',
            es: 'piedra',
            'pt-br': 'pedra',
          }),
          keyword({
            en: 'linen',
            fr: 'lin',
            de: 'Leinen',
            es: 'lino',
            'pt-br': 'linho',
          }),
        ],
        shots: ['Close-up of a linen fold', 'Wet pebbles filling the frame'],
      },
    ),
  ];
}

/**
 * Contribution 3101 receives this very array and not a copy, so it must not be changed in place:
 * the change would carry over into worlds built later in the same process.
 */
const SEEDED_KEYWORDS = [
  'mountain',
  'lake',
  'sunrise',
  'hiking',
  'landscape',
  'nature',
  'outdoors',
  'reflection',
];

/**
 * Covers three stages: submission 31 not yet sent, 27 sent with one file under review and one to
 * revise, and 19 closed with one file processed and one rejected. The reviews belong to 2702 and
 * 1902, the files whose status they explain. Submission 19 answers the harvest brief through
 * brief_id '41001'.
 */
function seededSubmissions(now: Date): SeedSubmission[] {
  // Turns a day offset into an ISO timestamp. The offsets must stay in sequence: submission 27 is
  // created at -12, sent at -11 and reviewed at -4.
  const iso = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  return [
    {
      id: 31,
      submission_name: 'Alpine lakes at first light',
      status: 'pending',
      created_at: iso(-2),
      last_submitted_at: null,
      contributions: [
        {
          id: 3101,
          headline: 'Calm mountain lake at sunrise',
          caption: 'A still alpine lake reflects the first light on the peaks.',
          status: 'pending',
          keywords: SEEDED_KEYWORDS,
          camera_shot_date: '2026-09-12',
          country_of_shoot: 'Switzerland',
          city: 'Zermatt',
          submittable: true,
        },
        {
          id: 3102,
          headline: 'Hiker resting above the valley',
          status: 'pending',
          keywords: ['hiking', 'valley'],
          camera_shot_date: '2026-09-12',
          submittable: false,
        },
      ],
      releases: [
        {
          id: 9101,
          file_name: 'Hiker model release',
          release_type: 'Model',
          mime_type: 'application/pdf',
          model_gender: 'Male',
          model_date_of_birth: '1988-03-02',
          attachedTo: [3101],
        },
      ],
    },
    {
      id: 27,
      submission_name: 'City markets in the rain',
      status: 'pending',
      created_at: iso(-12),
      last_submitted_at: iso(-11),
      contributions: [
        {
          id: 2701,
          headline: 'Umbrellas over a flower market stall',
          status: 'review',
          keywords: ['market', 'rain', 'umbrella', 'flowers', 'city', 'street', 'people'],
          camera_shot_date: '2026-10-03',
          country_of_shoot: 'Netherlands',
          city: 'Amsterdam',
          submitted_at: iso(-11),
        },
        {
          id: 2702,
          headline: 'Wet cobblestones at dusk',
          status: 'revisable',
          keywords: ['cobblestones', 'rain', 'dusk', 'street', 'city', 'reflection', 'evening'],
          camera_shot_date: '2026-10-03',
          country_of_shoot: 'Netherlands',
          submitted_at: iso(-11),
          submittable: true,
        },
      ],
      releases: [
        {
          id: 9102,
          file_name: 'Canal house property release',
          release_type: 'Property',
          mime_type: 'image/jpeg',
          attachedTo: [2702],
        },
      ],
      reviews: [
        {
          contribution_ids: [2702],
          status: 'revise',
          note: 'Nearly there: the cobblestones are lovely, but the horizon tilts to the left.',
          review_revision_reasons: [
            {
              id: 31,
              title: 'Tilted horizon',
              description:
                'Straighten the horizon before sending the photo again. How-to: https://support.lumivale.test/articles/straighten',
            },
            {
              id: 32,
              title: 'Keywords',
              description: 'Add keywords for what is in the photo, such as the season.',
            },
          ],
          review_rejection_reasons: [],
          updated_at: iso(-4),
        },
      ],
    },
    {
      id: 19,
      submission_name: 'Harvest brief: orchard morning',
      status: 'closed',
      brief_id: '41001',
      created_at: iso(-40),
      last_submitted_at: iso(-39),
      contributions: [
        {
          id: 1901,
          headline: 'Apples in a wooden crate',
          status: 'processed',
          keywords: ['apple', 'harvest', 'crate', 'orchard', 'autumn', 'fruit', 'farm'],
          camera_shot_date: '2026-08-28',
          country_of_shoot: 'France',
          submitted_at: iso(-39),
        },
        {
          id: 1902,
          headline: 'Picker on a ladder between trees',
          status: 'rejected',
          keywords: ['orchard', 'ladder', 'picker', 'harvest', 'autumn', 'farm', 'work'],
          camera_shot_date: '2026-08-28',
          country_of_shoot: 'France',
          submitted_at: iso(-39),
        },
      ],
      reviews: [
        {
          contribution_ids: [1902],
          status: 'rejected',
          note: '',
          review_revision_reasons: [],
          review_rejection_reasons: [
            {
              id: 41,
              title: 'Recognisable person without a release',
              description:
                'The picker can be recognised: attach a model release. See https://support.lumivale.test/articles/releases',
            },
          ],
          updated_at: iso(-36),
        },
      ],
    },
  ];
}

/**
 * Combines the titles with two parallel lists of sales and views by position. A new title needs an
 * entry in both, since a missing one would leave undefined in the asset.
 */
function seededPortfolio(now: Date): PortfolioAsset[] {
  const titles = [
    'Lighthouse on a cliff at dusk',
    'Morning coffee on a wooden table',
    'Cyclist crossing an old stone bridge',
    'Snowy forest path in soft light',
    'Hands kneading fresh bread dough',
    'Sailboats moored in a small harbour',
    'Field of sunflowers under a blue sky',
    'Tea leaves drying on bamboo trays',
  ];
  // Ids step by 17 from 2200731, so the second asset is '2200748'. The first one is also named by
  // the seeded board, so the start value cannot change on its own. Submission dates go back nine
  // days per place, from 9 days ago for the first title to 72 for the eighth, which keeps the list
  // newest first.
  return titles.map((title, index) => ({
    id: String(2200731 + index * 17),
    title,
    date_submitted: new Date(now.getTime() - (index + 1) * 9 * DAY).toISOString(),
    width: 6000,
    height: 4000,
    sales: [14, 9, 7, 5, 3, 2, 1, 0][index],
    views: [412, 380, 265, 190, 144, 98, 61, 30][index],
  }));
}

/**
 * The key of the account that buildWorld places first, and so the one that recordsOf pairs with
 * the world's own records.
 */
export const DEMO_CONTRIBUTOR = 'ada';
export const SECOND_CONTRIBUTOR = 'tomas';
/**
 * Used as the key of `applicants` in the applicant scenario, so it must equal the e-mail that is
 * looked up there.
 */
export const DEMO_APPLICANT_EMAIL = 'new.applicant@lumivale.test';

/**
 * Builds the first account. It carries no `records`, because its submissions, quotas, portfolio
 * and views live on the world itself. The number 4711 appears both as the user's id and as zelkoId
 * in the document, and the two have to agree.
 */
function contributor(region: string | undefined, now: Date): DemoAccount {
  const document: Record<string, unknown> = {
    zelkoId: 4711,
    keywordLocale: 'en',
    interestedBriefs: ['brief-coast'],
    seenEditorsFavoritesBoards: [],
    notificationPermissions: { interestedBriefClosingSoon: true, statsArrived: false },
    hasPushNotifificationEnabled: true,
    viewedDemographicsScreen: true,
    viewedSkillsScreen: true,
    viewedGearScreen: true,
    viewedNotificationsScreen: true,
    lastLogInDate: new Date(now.getTime() - 3 * DAY).toISOString(),
  };
  // Without a region the uploadBucket property is left out altogether and not set to undefined.
  // The no-region scenario relies on this to get a document that lacks the field.
  if (region) {
    document.uploadBucket = region;
  }
  return {
    key: DEMO_CONTRIBUTOR,
    user: {
      id: 4711,
      roles: ['vorell_creative_still_uploader'],
      name: 'Ada Lens',
      username: 'adalens',
      email: 'ada.lens@lumivale.test',
      integration_id: 'contributor-4711',
      signatory_id: 'sig-4711',
      credit_line: 'Ada Lens',
    },
    document,
  };
}

/** A second contributor with a submission and a portfolio of their own, to sign in as another person. */
function secondContributor(now: Date): DemoAccount {
  // The same day-offset helper as in seededSubmissions, bound to the `now` of this call.
  const iso = (days: number) => new Date(now.getTime() + days * DAY).toISOString();
  // The ids here (user 4712, submission 41, assets from 2300417) stay clear of those of the first
  // contributor, so a record seen under the wrong account can be told apart. The month keys are
  // computed, so the views fall in the three months before the current one.
  return {
    key: SECOND_CONTRIBUTOR,
    user: {
      id: 4712,
      roles: ['vorell_creative_still_uploader'],
      name: 'Tomas Reyes',
      username: 'tomasreyes',
      email: 'tomas.reyes@lumivale.test',
      integration_id: 'contributor-4712',
      signatory_id: 'sig-4712',
      credit_line: 'Tomas Reyes',
    },
    document: {
      zelkoId: 4712,
      keywordLocale: 'en',
      interestedBriefs: [],
      seenEditorsFavoritesBoards: [],
      notificationPermissions: { interestedBriefClosingSoon: false, statsArrived: true },
      hasPushNotifificationEnabled: false,
      viewedDemographicsScreen: true,
      viewedSkillsScreen: true,
      viewedGearScreen: true,
      viewedNotificationsScreen: true,
      lastLogInDate: new Date(now.getTime() - 8 * DAY).toISOString(),
      uploadBucket: 'oregon',
    },
    records: {
      submissions: [
        {
          id: 41,
          submission_name: 'Harbour mornings',
          status: 'pending',
          created_at: iso(-5),
          last_submitted_at: null,
          contributions: [
            {
              id: 4101,
              headline: 'Fishing boats leaving the harbour',
              status: 'pending',
              keywords: ['harbour', 'fishing boat', 'morning', 'sea', 'coast', 'boat', 'travel'],
              camera_shot_date: '2026-10-20',
              country_of_shoot: 'Portugal',
              submittable: true,
            },
          ],
        },
      ],
      quotas: [
        {
          asset_type: 'VorellCreativeStill',
          submissions_remaining: 80,
          submitted_count: 20,
          limit: 100,
          reset_date: new Date(now.getTime() + 9 * DAY).toISOString().slice(0, 10),
        },
      ],
      portfolio: [
        {
          id: '2300417',
          title: 'Nets drying on a harbour wall',
          date_submitted: iso(-60),
          width: 5000,
          height: 3333,
          sales: 4,
          views: 120,
        },
        {
          id: '2300434',
          title: 'Lighthouse keeper at the door',
          date_submitted: iso(-90),
          width: 4000,
          height: 6000,
          sales: 1,
          views: 44,
        },
      ],
      monthlyViews: { [monthKey(now, 1)]: 38, [monthKey(now, 2)]: 51, [monthKey(now, 3)]: 29 },
    },
  };
}

/** The records of the account `key`: the world's own for its first account (see `DemoAccount.records`). */
export function recordsOf(world: World, key: string | undefined): ContributorRecords {
  // Gives undefined for an undefined or unknown key, which the next check treats like the first
  // account.
  const account = world.accounts.find((item) => item.key === key);
  // The test compares objects, not keys, so it holds whichever account stands first. With an empty
  // accounts list, as in the applicant scenario, any key ends up here as well.
  if (!account || account === world.accounts[0]) {
    // The wrapper is new on each call but the arrays inside are the world's own: pushing a
    // submission changes the world, while assigning a new array to a field of the result does not.
    return {
      submissions: world.submissions,
      quotas: world.quotas,
      portfolio: world.portfolio,
      monthlyViews: world.monthlyViews,
    };
  }
  // An account without records gets fresh empty collections on each call, so anything added to
  // them is gone by the next call. To keep additions, give the account its own `records`.
  return account.records ?? { submissions: [], quotas: [], portfolio: [], monthlyViews: {} };
}

/**
 * Turns one set of flags into the Firebase starting state, the same for both platforms.
 */
function firebaseSeed(flags: Record<string, boolean>): FirebaseSeed {
  // The flags are spread after the default, so an entry named latestMandatoryVersion would replace
  // '0.0.1'. DEFAULT_FLAGS has none, so both KillSwitch documents get '0.0.1'.
  const platform = { latestMandatoryVersion: '0.0.1', ...flags };
  // Android and iOS each get their own copy of the flags, so changing one document leaves the
  // other, and the constant passed in, as they were. UseJSUploader is set both here under
  // remoteConfig and in DEFAULT_FLAGS, so turning it off takes a change in both places.
  return {
    firestore: {
      'FeatureFlags/android': { ...flags },
      'FeatureFlags/iOS': { ...flags },
      'KillSwitch/android': { latestMandatoryVersion: platform.latestMandatoryVersion },
      'KillSwitch/iOS': { latestMandatoryVersion: platform.latestMandatoryVersion },
    },
    database: {},
    // The browser has no native upload module, so the JavaScript uploader is the one to use.
    remoteConfig: {
      UseJSUploader: true,
      shouldShowBriefInviteModal: false,
      generalSubmissionUIVariant: 'A',
      centerCTAIcon: 'Camera',
    },
    storage: {},
    auth: null,
  };
}

const DEFAULT_FLAGS: Record<string, boolean> = {
  UseJSUploader: true,
  AutoKeyword: true,
  Biometric: true,
  BriefRewards: true,
  AskAQuestion: true,
  LogErrorsAsEvents: false,
};

/**
 * Returns new objects on each call, which lets the empty scenario swap the header file in one
 * world without touching another. In the header, messageName is a key of `messages`, so the two
 * must be renamed together.
 */
function cloudFiles(): Record<string, unknown> {
  return {
    'communicationHeader.json': {
      display: true,
      messageName: 'autumn',
      messages: {
        autumn: {
          'en-us': 'Autumn briefs are open: harvest, coast and kitchen.',
          fr: "Les briefs d'automne sont ouverts : récolte, côte et cuisine.",
          de: 'Die Herbst-Briefs sind offen: Ernte, Küste und Küche.',
          es: 'Ya están abiertos los briefs de otoño: cosecha, costa y cocina.',
          'pt-br': 'Os briefs de outono estão abertos: colheita, costa e cozinha.',
        },
      },
    },
    'dynamicMenuOptions.json': { options: [] },
    'enrollmentFeatureFlag.json': { disabled: false, minVer: '0.0.1' },
  };
}

/**
 * Answers are given as pairs of label and preselected state. The function does not check that a
 * 'radio' question has a single selected answer, so that is up to the caller.
 */
function question(
  id: number,
  category: 'SkillsAndExperience' | 'InterestsAndGear',
  type: 'radio' | 'checkbox',
  text: string,
  answers: Array<[string, boolean]>,
): Record<string, unknown> {
  // An answer id is the question id times 100 plus its position from 1, so question 12 has answers
  // 1201 to 1204. The ids stay distinct across questions as long as a question has no more than
  // 100 answers. Reordering answers changes their ids.
  return {
    id,
    category,
    type,
    question: text,
    updated_time: '2026-11-02T10:00:00Z',
    answers: answers.map(([label, selected], index) => ({
      answer_id: id * 100 + index + 1,
      label,
      is_selected: selected,
    })),
  };
}

/**
 * Built anew for each world, because the answers are changed as the questionnaire is filled in and
 * must not reach the next world. Both radio questions start with one choice made.
 */
function capabilityQuestions(): Array<Record<string, unknown>> {
  return [
    question(11, 'SkillsAndExperience', 'radio', 'How long have you been taking photos?', [
      ['Less than a year', false],
      ['One to five years', true],
      ['More than five years', false],
    ]),
    question(12, 'SkillsAndExperience', 'checkbox', 'What do you like to shoot?', [
      ['Landscapes', true],
      ['People and portraits', false],
      ['Food and drink', false],
      ['Architecture', false],
    ]),
    question(21, 'InterestsAndGear', 'checkbox', 'Which gear do you use?', [
      ['Phone camera', true],
      ['Mirrorless or DSLR camera', true],
      ['Drone', false],
    ]),
    question(22, 'InterestsAndGear', 'radio', 'Where do you edit your photos?', [
      ['On the phone', false],
      ['On a computer', true],
    ]),
  ];
}

/** The seeded world, the base of every scenario. */
function seeded(name: string, now: Date, origin: string): World {
  // Covers 18 months, with back 0 as the current one, using a wave on a rising line so that the
  // figures vary but repeat exactly. Back 0 gives 180, and back 1 gives about 180 + 59 + 11,
  // rounded to 250. The wave takes away at most 140, so no month turns negative.
  const months: Record<string, number> = {};
  for (let back = 0; back < 18; back += 1) {
    months[monthKey(now, back)] = Math.round(180 + 140 * Math.sin(back / 2.3) + back * 11);
  }
  // Several values here depend on each other. Remaining and submitted add up to the limit (120 +
  // 30 = 150). The royalties range starts at the oldest month in `months`, 17 back, and stops at 1
  // back, leaving out the current month. The category lists start empty and stay so until
  // withCategories runs.
  return {
    name,
    accounts: [contributor('oregon', now), secondContributor(now)],
    submissions: seededSubmissions(now),
    quotas: [
      {
        asset_type: 'VorellCreativeStill',
        submissions_remaining: 120,
        submitted_count: 30,
        limit: 150,
        reset_date: new Date(now.getTime() + 9 * DAY).toISOString().slice(0, 10),
      },
    ],
    briefs: seededBriefs(now, origin),
    briefLists: {
      closingSoon: ['brief-harvest'],
      recommendedForYou: ['brief-remote', 'brief-kitchen'],
      customContent: ['brief-texture'],
      creative: ['brief-harvest', 'brief-remote', 'brief-coast', 'brief-kitchen'],
      introBriefs: ['brief-coast', 'brief-kitchen'],
      categories: Object.fromEntries(Object.values(CATEGORY_FLAGS).map((flag) => [flag, []])),
    },
    monthlyViews: months,
    royaltiesRange: { earliest: monthKey(now, 17), latest: monthKey(now, 1) },
    portfolio: seededPortfolio(now),
    board: {
      id: 'board-2026-autumn',
      share: 'https://www.lumivale.test/boards/editors-autumn',
      assets: [
        { id: '2200731', artist: 'Ada Lens' },
        { id: '3391002', artist: 'miraholt' },
        { id: '3391017', artist: 'jonasek' },
        { id: '3391044', artist: 'leabrandt' },
      ],
    },
    applicants: {},
    applicationSteps: ['pending', 'accepted'],
    signInPage: { thirdPartyFrame: false, rememberSession: false },
    capabilityQuestions: capabilityQuestions(),
    cloudFiles: cloudFiles(),
    firebase: firebaseSeed(DEFAULT_FLAGS),
  };
}

/**
 * Derives briefLists.categories from the briefs, changing the given world in place and returning
 * it for chaining. Run it once per world: a second run would append every brief id again.
 */
function withCategories(world: World): World {
  for (const item of world.briefs) {
    // A brief is a loosely typed record, so its categories are cast, and a brief without any is
    // passed over.
    for (const flag of (item.categories as string[] | undefined) ?? []) {
      // Writes a new array with the id at the end, so ids keep the order of `briefs`. The fallback
      // covers a category id that has no list yet. For brief-harvest, the nature and lifestyle
      // lists each go from [] to ['brief-harvest'].
      world.briefLists.categories[flag] = [
        ...(world.briefLists.categories[flag] ?? []),
        String(item.id),
      ];
    }
  }
  return world;
}

/**
 * The single source of scenario names: ScenarioName is derived from it and isScenario checks
 * against it. A name added here also needs a case in buildWorld, where strict null checking
 * reports a path without a return.
 */
export const SCENARIOS = [
  'seeded',
  'applicant',
  'no-region',
  'quota-edge',
  'revoke',
  'empty',
  'faults',
  'sign-in-frame',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

/**
 * Narrows an outside string, such as one typed by a user, before it goes to buildWorld. The match
 * is exact, so 'Seeded' is refused.
 */
export function isScenario(name: string): name is ScenarioName {
  // The cast is needed because `includes` on the literal tuple accepts only the scenario names
  // themselves, not an arbitrary string.
  return (SCENARIOS as readonly string[]).includes(name);
}

/** The world of a scenario, built afresh (dates count from `now`). */
export function buildWorld(name: ScenarioName, origin: string, now: Date = new Date()): World {
  // Categories are filed before the switch, so a case that replaces the briefs has to reset
  // briefLists too, as 'empty' does.
  const world = withCategories(seeded(name, now, origin));
  switch (name) {
    case 'seeded':
    // Has the same data as 'seeded' and can be told from it by world.name alone.
    case 'faults':
      return world;
    case 'applicant':
      // With no accounts there is nobody to sign in as, and the submissions go with them. The
      // briefs, portfolio and figures of the base stay in the world.
      world.accounts = [];
      world.submissions = [];
      // One applicant has applied already; an application sent from the app moves on the same way.
      world.applicants = { [DEMO_APPLICANT_EMAIL]: ['pending', 'accepted'] };
      return world;
    case 'no-region':
      // Replaces the whole list, so the second contributor, whose document does have an
      // uploadBucket, is gone as well.
      world.accounts = [contributor(undefined, now)];
      return world;
    case 'quota-edge':
      // Keeps the asset type, the limit of 150 and the reset date, and moves the counts so that
      // they still add up: 1 + 149 = 150. One more submission uses up the quota.
      world.quotas = [{ ...world.quotas[0], submissions_remaining: 1, submitted_count: 149 }];
      return world;
    case 'sign-in-frame':
      world.signInPage = { thirdPartyFrame: true, rememberSession: true };
      return world;
    case 'revoke':
      // The one scenario that sets this field. In the others it is undefined, which must be read
      // as no limit and not as zero.
      world.revokeAfterRequests = 40;
      return world;
    case 'empty':
      // Drops the second contributor, who would bring records of their own into a world meant to
      // have none. The first account stays so that somebody can sign in, and the quotas keep their
      // seeded values.
      world.accounts = world.accounts.slice(0, 1);
      // No briefs, so no banner announcing them.
      world.cloudFiles['communicationHeader.json'] = {
        display: false,
        messageName: '',
        messages: {},
      };
      world.submissions = [];
      world.portfolio = [];
      world.monthlyViews = {};
      world.board = null;
      // Goes together with the new briefLists below: the old lists would name briefs that no
      // longer exist. The categories keep a key for every flag, each with an empty list.
      world.briefs = [];
      world.briefLists = {
        closingSoon: [],
        recommendedForYou: [],
        customContent: [],
        creative: [],
        introBriefs: [],
        categories: Object.fromEntries(Object.values(CATEGORY_FLAGS).map((flag) => [flag, []])),
      };
      return world;
  }
}

/** Pictures the sandbox serves, generated once per process (they never change). */
const pictures = new Map<string, Buffer>();

/**
 * The same seed and size give the same Buffer object, not a copy, so callers must treat it as
 * read-only or the change shows in every later answer.
 */
export function picture(seed: string, width = 320, height = 240): Buffer {
  // The size is part of the key, so one seed at two sizes makes two entries: 'cover' at the
  // default size is stored as "cover@320x240".
  const key = `${seed}@${width}x${height}`;
  let bytes = pictures.get(key);
  if (!bytes) {
    // Encoding happens on the first request for a key. Entries are never removed, so the cache
    // grows with the number of distinct seeds and sizes asked for.
    bytes = makeJpeg({ width, height, seed, quality: 80 });
    pictures.set(key, bytes);
  }
  return bytes;
}

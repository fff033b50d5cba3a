/*
 * Registers handlers for the services beside the portal on a shared test server. Each `install...`
 * function takes the same `ServiceContext`, and its handlers go through `withFault`, which first
 * asks the fault book whether the request should fail, be delayed or be cut. The handlers read the
 * token and the contributor through functions at request time, so a sign-in shows in the next
 * answer without new routes. The world is captured at installation, so another scenario needs a
 * new `installServices` call. Nearly all answers come from the world's records; functions that
 * change the user write to the shared `cloud.document`.
 */
import type { RecordedRequest, Reply, TestHttpServer } from '../test/httpServer';
import type { CloudUserDocument } from '../test/firebase/userDocumentRoutes';
import { FaultQueue } from '../test/faultQueue';
import {
  picture,
  recordsOf,
  termId,
  type DemoAccount,
  type PortfolioAsset,
  type World,
} from './world';

/**
 * The agency's services besides the portal, over one scenario's world: search, statistics,
 * custom content, the editors' board, keyword autocomplete, translation, geocoding, the cloud
 * functions and the cloud bucket's files. Each route has a name the fault book knows it by.
 */

export type ServiceRoute =
  | 'statsMonthly'
  | 'statsAsset'
  | 'statsRange'
  | 'statsTotals'
  | 'searchKeywords'
  | 'portfolioImages'
  | 'portfolioVideos'
  | 'searchImages'
  | 'searchVideos'
  | 'assetsByIds'
  | 'editorsBoard'
  | 'customContentBriefs'
  | 'customContentAssets'
  | 'autocomplete'
  | 'translate'
  | 'geocode'
  | 'cloudFile'
  | 'functions'
  | 'assets';

/**
 * `times` is the count given with the fault; the other members describe a reply.
 */
export type Fault = Reply & { times?: number };

/** Faults of the routes outside the portal, by route name. */
export class FaultBook extends FaultQueue<string> {}

/**
 * What the handlers share with the sandbox. Plain members stay the same for one installation; the
 * function members are called per request because their answer changes in between.
 */
export interface ServiceContext {
  server: TestHttpServer;
  world: World;
  faults: FaultBook;
  /**
   * Put in front of the asset addresses in the answers, so that pictures are fetched from this
   * same server.
   */
  origin: string;
  /** The token the agency accepts now, or undefined while none is (signed out, revoked). */
  token: () => string | undefined;
  /**
   * Accepted by both statistics and search, while `pennixKey` opens search alone.
   */
  vorellKey: string;
  pennixKey: string;
  translationKey: string;
  geocodingKey: string;
  /**
   * Shared with the sign-in code, which swaps `document` on it; the functions below must therefore
   * read it anew on each call.
   */
  cloud: CloudUserDocument;
  /** Every cloud-function call, in order. */
  functionCalls: Array<{ name: string; body: unknown }>;
  /** The e-mail addresses (lower case) of the applications the page sent. */
  appliedEmails: () => Set<string>;
  /** The demo account signed in last (the world's first before any sign-in). */
  contributor: () => DemoAccount | undefined;
}

/** The portfolio and figures of the contributor signed in last. */
function recordsNow(context: ServiceContext) {
  // An undefined key is passed on when the world has no accounts.
  return recordsOf(context.world, context.contributor()?.key);
}

/**
 * A small repeatable hash, not meant for security. It starts at 7 and for each character
 * multiplies by 31, adds the character code and takes the remainder, so "a" gives 7 * 31 + 97 =
 * 314. The remainder keeps the value below 1000003, so the next product stays an exact integer.
 */
function hash(text: string): number {
  let value = 7;
  for (const char of text) {
    value = (value * 31 + char.charCodeAt(0)) % 1000003;
  }
  return value;
}

/**
 * Wraps a handler so that a fault set for its route name can replace or alter the reply. The fault
 * is taken before the handler checks a key or token, so it also hits requests the route would
 * refuse.
 */
function withFault(
  context: ServiceContext,
  route: ServiceRoute,
  handle: (request: RecordedRequest) => Reply,
): (request: RecordedRequest) => Reply {
  return (request) => {
    const fault = context.faults.take(route);
    // A fault of only a delay or a cut applies to the route's own reply.
    const modifies =
      fault !== undefined && fault.status === undefined && fault.body === undefined && !fault.drop;
    // A fault with a status, a body or a drop stands in for the reply, and the handler does not
    // run. A cloud function that fails this way is therefore not added to `functionCalls`.
    if (fault && !modifies) {
      return fault;
    }
    const reply = handle(request);
    // Spreads the reply into a new object, because a handler may return a shared constant such as
    // `unauthorized`, which must not pick up a delay.
    return modifies
      ? { ...reply, delayMs: fault.delayMs, cutAfterBytes: fault.cutAfterBytes }
      : reply;
  };
}

/**
 * Shared by several handlers, so it is to be returned as it is and not changed.
 */
const unauthorized: Reply = { status: 401, body: { message: 'Unauthorized' } };

/** The figures of one asset in one month ("YYYY-MM"), or over all time without a month. */
export function assetFigures(
  asset: PortfolioAsset,
  month?: string,
): { sales: number; views: number } {
  // The totals come straight from the asset; they are not the sum of the monthly figures.
  if (!month) {
    return { sales: asset.sales, views: asset.views };
  }
  // The remainder runs from 0 to 8, so a month gets between 0 and 0.2 of the totals. With 50
  // sales, 1000 views and a remainder of 5, the share is 0.125, which gives 6 sales and 125 views.
  // The same asset and month give the same figures on each request.
  const share = (hash(`${asset.id}/${month}`) % 9) / 40;
  return { sales: Math.round(asset.sales * share), views: Math.round(asset.views * share) };
}

/** "2026-5" or "2026-05" as "2026-05". */
function monthOf(text: string | null): string | undefined {
  // The pattern covers the whole text, so a full date such as "2026-05-01" does not match and
  // gives undefined, which the callers treat as no month at all.
  const match = /^(\d{4})-(\d{1,2})$/.exec(text ?? '');
  return match ? `${match[1]}-${match[2].padStart(2, '0')}` : undefined;
}

/**
 * The four statistics routes share `refuse` for access. The lists and totals depend on the
 * contributor signed in last, while the royalties range is one value for the whole world.
 */
function installStatistics(context: ServiceContext): void {
  const { server, world } = context;
  const base = '/quendel/contributorstats/';
  // Checks the API key first (403) and then the bearer token (401). Undefined means the request
  // may go on, which lets handlers write `refuse(request) ?? answer`. With no valid token at all,
  // the request is refused too.
  const refuse = (request: RecordedRequest): Reply | undefined => {
    if (request.headers['api-key'] !== context.vorellKey) {
      return { status: 403, body: { message: 'Invalid API key' } };
    }
    const token = context.token();
    return token && request.headers.authorization === `Bearer ${token}` ? undefined : unauthorized;
  };
  // Rows for one month or for all time, best sellers first and ties broken by views. Assets
  // submitted after the month are left out; comparing text works because both sides are
  // zero-padded, so "2026-09" sorts before "2026-10". An asset submitted during the month itself
  // is kept.
  const figures = (month: string | undefined) =>
    recordsNow(context)
      .portfolio.map((asset) => ({ asset, ...assetFigures(asset, month) }))
      .filter((row) => !month || row.asset.date_submitted.slice(0, 7) <= month)
      .sort((a, b) => b.sales - a.sales || b.views - a.views);
  server.on(
    'GET',
    `${base}asset-performance-monthly`,
    withFault(context, 'statsMonthly', (request) => {
      const refusal = refuse(request);
      if (refusal) {
        return refusal;
      }
      const month = monthOf(request.query.get('start_date'));
      const rows = figures(month);
      // Having no rows is a 404 with plain text here, not an empty JSON list, so a client has to
      // handle both forms.
      if (rows.length === 0) {
        return { status: 404, body: 'No matches', headers: { 'content-type': 'text/plain' } };
      }
      // Paging by offset: `from` 20 and `size` 20 give rows 20 to 39. The totals in the answer are
      // taken over all rows, so they do not change from page to page.
      const from = Number(request.query.get('from') ?? '0');
      const size = Number(request.query.get('size') ?? '20');
      return {
        body: {
          assets: rows.slice(from, from + size).map((row) => ({
            master_id: row.asset.id,
            user_view_count: row.views,
            total_sales_count: row.sales,
            title: row.asset.title,
            submit_date: row.asset.date_submitted,
            asset_type: 'image',
          })),
          total_results: rows.length,
          total_sales_count: rows.reduce((sum, row) => sum + row.sales, 0),
          total_user_views_count: rows.reduce((sum, row) => sum + row.views, 0),
        },
      };
    }),
  );
  // The pattern asks for one more path segment, so it does not catch the list route above. `base`
  // can go into the expression unescaped because it consists of letters and slashes.
  server.on(
    'GET',
    new RegExp(`^${base}asset-performance-monthly/[^/]+$`),
    withFault(context, 'statsAsset', (request) => {
      const refusal = refuse(request);
      if (refusal) {
        return refusal;
      }
      // The id is decoded because it is compared with the stored one, and no month is passed on,
      // so the figures are those of all time.
      const id = decodeURIComponent(request.path.split('/').pop() ?? '');
      const asset = recordsNow(context).portfolio.find((item) => item.id === id);
      return asset
        ? { body: assetFigures(asset) }
        : { status: 404, body: { message: 'Asset not found' } };
    }),
  );
  server.on(
    'GET',
    `${base}asset-royalties/range`,
    withFault(
      context,
      'statsRange',
      (request) => refuse(request) ?? { body: world.royaltiesRange },
    ),
  );
  server.on(
    'GET',
    `${base}asset-performance-monthly-totals`,
    withFault(context, 'statsTotals', (request) => {
      const refusal = refuse(request);
      if (refusal) {
        return refusal;
      }
      // With a month, at most one entry remains; without one, the whole history is returned.
      // Sorting the "YYYY-MM" keys as text puts them in order of time.
      const month = monthOf(request.query.get('start_date'));
      const months = Object.entries(recordsNow(context).monthlyViews)
        .filter(([key]) => !month || key === month)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([yearMonth, views]) => ({ yearMonth, views }));
      return months.length > 0
        ? { body: months }
        : { status: 404, body: 'No matches', headers: { 'content-type': 'text/plain' } };
    }),
  );
}

/** Keywords the search suggests, by the word they answer; other phrases get generic ones. */
const RELATED_KEYWORDS: Record<string, string[]> = {
  mountain: ['alps', 'peak', 'summit', 'hiking', 'snow', 'valley', 'landscape'],
  lake: ['water', 'reflection', 'shore', 'calm', 'nature', 'landscape', 'blue'],
  sunrise: ['dawn', 'morning', 'sky', 'golden hour', 'light', 'sun', 'horizon'],
  harvest: ['farm', 'autumn', 'crop', 'field', 'agriculture', 'pumpkin', 'rural'],
  city: ['urban', 'street', 'architecture', 'building', 'downtown', 'people', 'travel'],
};

/** The terms the keyword autocomplete knows. */
const VOCABULARY = [
  ...new Set([
    ...Object.keys(RELATED_KEYWORDS),
    ...Object.values(RELATED_KEYWORDS).flat(),
    'alpine',
    'alpine lake',
    'mist',
    'mountain lake',
    'mountain range',
    'snowy',
    'forest',
    'pine tree',
    'coastline',
    'sea',
    'ocean',
    'wave',
    'beach',
    'cliff',
    'rock',
    'cloud',
    'sunset',
    'summer',
    'winter',
    'spring',
    'tranquil',
    'scenic',
    'panorama',
    'hill',
    'meadow',
    'switzerland',
    'europe',
  ]),
].sort();

/**
 * Collects the related words of each word in the phrase, without repeats and in order of first
 * appearance. "Mountain lake" gives the 7 words of mountain and 6 of lake, as "landscape" is in
 * both: 13 in all. Words without an entry add nothing, and the generic list is used when none has
 * one.
 */
function suggestionsFor(phrase: string): string[] {
  const words = phrase.toLowerCase().split(/\s+/).filter(Boolean);
  const found = words.flatMap((word) => RELATED_KEYWORDS[word] ?? []);
  return [
    ...new Set(found.length > 0 ? found : ['landscape', 'nature', 'outdoors', 'travel', 'scenic']),
  ];
}

/**
 * The three size names share one address, which the route of `installAssets` answers with a
 * generated picture.
 */
function displaySizes(context: ServiceContext, id: string) {
  const uri = `${context.origin}/__assets/portfolio/${id}.jpg`;
  return [
    { name: 'comp', uri },
    { name: 'preview', uri },
    { name: 'comp_poster', uri },
  ];
}

/**
 * Search needs an API key but no sign-in token. The portfolio routes still depend on who is signed
 * in, because they match the artist's name against the current contributor.
 */
function installSearch(context: ServiceContext): void {
  const { server, world } = context;
  const base = '/public-api/v3/';
  // Either of the two keys will do. As in the statistics, undefined means the request may go on.
  const refuse = (request: RecordedRequest): Reply | undefined =>
    request.headers['api-key'] === context.vorellKey ||
    request.headers['api-key'] === context.pennixKey
      ? undefined
      : { status: 403, body: { message: 'Invalid API key' } };
  const image = (asset: PortfolioAsset, artist: string) => ({
    id: asset.id,
    title: asset.title,
    artist,
    asset_type: 'photography',
    date_submitted: asset.date_submitted,
    display_sizes: displaySizes(context, asset.id),
    max_dimensions: { width: asset.width, height: asset.height },
  });
  // The app names the artist by the contributor's credit line.
  const artistName = () => {
    const user = context.contributor()?.user;
    return String(user?.credit_line ?? user?.username ?? '');
  };
  // Pages count from 1: page 2 with a size of 30 takes items 30 to 59. A page past the end is an
  // empty list, not an error.
  const page = <T>(request: RecordedRequest, items: T[]) => {
    const number = Number(request.query.get('page') ?? '1');
    const size = Number(request.query.get('page_size') ?? '30');
    return items.slice((number - 1) * size, number * size);
  };
  // Search has no route for keywords alone, so the suggestions come as the keywords of one made-up
  // result image.
  const keywordAnswer = (phrase: string) => ({
    result_count: 1,
    images: [
      {
        id: 'suggest-1',
        keywords: suggestionsFor(phrase).map((text) => ({
          keyword_id: termId(text),
          text,
          type: 'Keyword',
        })),
      },
    ],
  });
  server.on(
    'GET',
    `${base}search/images/creative`,
    withFault(
      context,
      'searchKeywords',
      (request) => refuse(request) ?? { body: keywordAnswer(request.query.get('phrase') ?? '') },
    ),
  );
  // Shares its fault name with the phrase search above, so one `searchKeywords` fault can hit
  // either route.
  server.on(
    'GET',
    `${base}search/images/creative/by-image`,
    withFault(
      context,
      'searchKeywords',
      (request) => refuse(request) ?? { body: keywordAnswer('') },
    ),
  );
  // The artist has to match the current contributor's name exactly, letter case included. Another
  // name, or none, gives an empty list and not an error.
  const mine = (artist: string | null) =>
    artist === artistName()
      ? recordsNow(context).portfolio.map((asset) => image(asset, artist))
      : [];
  server.on(
    'GET',
    `${base}artists/images`,
    withFault(context, 'portfolioImages', (request) => {
      // The list is built before access is checked, but a refusal takes its place, so nothing of
      // it is sent without a valid key.
      const all = mine(request.query.get('artist_name'));
      return refuse(request) ?? { body: { result_count: all.length, images: page(request, all) } };
    }),
  );
  server.on(
    'GET',
    `${base}artists/videos`,
    withFault(
      context,
      'portfolioVideos',
      (request) => refuse(request) ?? { body: { result_count: 0, videos: [] } },
    ),
  );
  server.on(
    'GET',
    `${base}search/images`,
    withFault(context, 'searchImages', (request) => {
      const phrase = (request.query.get('phrase') ?? '').toLowerCase().trim();
      // Each word must occur somewhere in the title, in no particular order and also as part of a
      // longer word: "lake alp" finds "Alpine lake". A phrase without words matches the whole
      // portfolio.
      const words = phrase.split(/\s+/).filter(Boolean);
      const all = mine(request.query.get('artists')).filter((item) =>
        words.every((word) => item.title.toLowerCase().includes(word)),
      );
      return refuse(request) ?? { body: { result_count: all.length, images: page(request, all) } };
    }),
  );
  server.on(
    'GET',
    `${base}search/videos/creative`,
    withFault(
      context,
      'searchVideos',
      (request) => refuse(request) ?? { body: { result_count: 0, videos: [] } },
    ),
  );
  server.on(
    'GET',
    `${base}images`,
    withFault(context, 'assetsByIds', (request) => {
      // The answer has one entry per requested id and keeps their order.
      const ids = (request.query.get('ids') ?? '').split(',').filter(Boolean);
      const images = ids.map((id) => {
        // The public API knows every contributor's assets, whoever is signed in.
        const owner = world.accounts.find((account) =>
          recordsOf(world, account.key).portfolio.some((item) => item.id === id),
        );
        // Without an owner the key is undefined, and the check below then ignores whatever this
        // finds. An id nobody owns still gets an entry, with addresses and a fixed size but no
        // title or artist.
        const asset = recordsOf(world, owner?.key).portfolio.find((item) => item.id === id);
        return asset && owner
          ? image(asset, String(owner.user.credit_line ?? owner.user.username ?? ''))
          : {
              id,
              display_sizes: displaySizes(context, id),
              max_dimensions: { width: 4000, height: 3000 },
            };
      });
      return refuse(request) ?? { body: { result_count: images.length, images } };
    }),
  );
  // Uses the same fault name as the image lookup, so a fault on `assetsByIds` may be taken by
  // whichever of the two is asked first.
  server.on(
    'GET',
    `${base}videos`,
    withFault(
      context,
      'assetsByIds',
      (request) => refuse(request) ?? { body: { result_count: 0, videos: [] } },
    ),
  );
}

/**
 * Both services read the token from the same header but in different forms: the board wants `Token
 * token=` in front of it, custom content wants the bare token. A client that mixes them up gets a
 * 401.
 */
function installBoardAndCustomContent(context: ServiceContext): void {
  const { server, world } = context;
  server.on(
    'GET',
    '/integration/vorell/board/favorite',
    withFault(context, 'editorsBoard', (request) => {
      const token = context.token();
      if (!token || request.headers['vl-security-token'] !== `Token token=${token}`) {
        return unauthorized;
      }
      // A world without a board answers 200 with `data` undefined, which JSON leaves out, so a
      // client sees an empty object.
      const board = world.board;
      return {
        body: {
          data: board
            ? {
                id: board.id,
                links: { share: board.share },
                assets: board.assets.map((asset) => ({
                  ...asset,
                  compURI: `${context.origin}/__assets/board/${asset.id}.jpg`,
                })),
              }
            : undefined,
        },
      };
    }),
  );
  // The missing token is tested first, so that a request without the header does not pass by
  // comparing undefined with undefined.
  const ccRefuse = (request: RecordedRequest): Reply | undefined => {
    const token = context.token();
    return token && request.headers['vl-security-token'] === token ? undefined : unauthorized;
  };
  server.on(
    'GET',
    '/custom-content/contributors/briefs',
    withFault(context, 'customContentBriefs', (request) => {
      const ids = (request.query.get('eventIds') ?? '').split(',').filter(Boolean);
      // The ids arrive as text, so `meId` is turned into a string for the comparison. Ids that are
      // unknown, or belong to another type of brief, are left out without an error.
      const known = world.briefs.filter(
        (item) => item.briefType === 'customContent' && ids.includes(String(item.meId)),
      );
      return (
        ccRefuse(request) ?? {
          body: {
            data: known.map((item) => ({
              id: `cc-${String(item.meId)}`,
              mediaEventId: Number(item.meId),
              status: 'open',
            })),
          },
        }
      );
    }),
  );
  server.on(
    'GET',
    /^\/custom-content\/contributors\/briefs\/[^/]+\/assets\/actions$/,
    withFault(
      context,
      'customContentAssets',
      (request) => ccRefuse(request) ?? { body: { data: [] } },
    ),
  );
}

/**
 * The keys are in lower case because the lookup lowers each part of the text first.
 */
const TRANSLATIONS: Record<string, string> = {
  montagne: 'mountain',
  lac: 'lake',
  berg: 'mountain',
  see: 'lake',
  montaña: 'mountain',
  lago: 'lake',
  'lever du soleil': 'sunrise',
  sonnenaufgang: 'sunrise',
  amanecer: 'sunrise',
};

/** Places the geocoder knows: [lat, lng, ISO code, region]. */
const PLACES: Array<[number, number, string, string]> = [
  [46.02, 7.75, 'CH', 'Valais'],
  [52.37, 4.9, 'NL', 'North Holland'],
  [48.86, 2.35, 'FR', 'Île-de-France'],
  [37.77, -122.42, 'US', 'California'],
  [40.71, -74.01, 'US', 'New York'],
  [51.51, -0.13, 'GB', 'England'],
  [-23.55, -46.63, 'BR', 'São Paulo'],
  [-33.87, 151.21, 'AU', 'New South Wales'],
  [35.68, 139.69, 'JP', 'Tokyo'],
];

/** How far from a known place a position may be and still be named after it. */
const PLACE_RADIUS_KM = 250;

/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out; 6371 is the
 * Earth's mean radius. Two points one degree of latitude apart on the same meridian come out at
 * about 111 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The known place nearest to a position, or undefined when none is near (open sea, elsewhere). */
function placeAt(lat: number, lng: number): [number, number, string, string] | undefined {
  // Copies the list first, because `sort` works in place and would reorder `PLACES`. The list is
  // not empty, so there is a nearest entry. Position 46.5, 7.75 lies about 53 km north of the
  // first place and is named after it; the limit of 250 km itself still counts as near.
  const [nearest] = [...PLACES].sort(
    (a, b) => distanceKm(lat, lng, a[0], a[1]) - distanceKm(lat, lng, b[0], b[1]),
  );
  return distanceKm(lat, lng, nearest[0], nearest[1]) <= PLACE_RADIUS_KM ? nearest : undefined;
}

/**
 * None of these routes looks at the sign-in token. Translation and geocoding take their key from
 * the query, and autocomplete asks for none.
 */
function installTools(context: ServiceContext): void {
  const { server } = context;
  server.on(
    'GET',
    /^\/suggest\/VorellImages\.Autocomplete\.KeywordService\.Service\/vocab\/restricted\/[^/]+\/external$/,
    withFault(context, 'autocomplete', (request) => {
      // A restricted vocabulary: only its own terms are offered, never the phrase as typed.
      const phrase = (request.query.get('phrase') ?? '').toLowerCase().trim();
      // The vocabulary is sorted, so the first eight matches are the first in alphabetical order.
      // "al" gives "alpine", "alpine lake" and "alps". The match is on the start of the whole
      // term, so "lake" does not offer "alpine lake".
      const list =
        phrase === '' ? [] : VOCABULARY.filter((term) => term.startsWith(phrase)).slice(0, 8);
      return {
        body: {
          CompletedKeywords: list.map((text) => ({
            DisplayText: text,
            TermId: termId(text),
          })),
        },
      };
    }),
  );
  server.on(
    'POST',
    '/translation/language/translate/v2',
    withFault(context, 'translate', (request) => {
      if (request.query.get('key') !== context.translationKey) {
        return { status: 403, body: { error: { message: 'API key not valid' } } };
      }
      const body = (request.json ?? {}) as { q?: unknown };
      const text = typeof body.q === 'string' ? body.q : '';
      // The capturing group makes `split` keep the white space as parts of its own, so joining
      // restores the spacing: "Lac  montagne" becomes "lake  mountain" with both spaces. A word
      // without an entry stays as it was typed.
      const translated = text
        .split(/(\s+)/)
        .map((part) => TRANSLATIONS[part.toLowerCase()] ?? part)
        .join('');
      return { body: { data: { translations: [{ translatedText: translated }] } } };
    }),
  );
  server.on(
    'GET',
    '/geocoding/json',
    withFault(context, 'geocode', (request) => {
      // The geocoder reports trouble in the `status` of the body, here and below, and sets no HTTP
      // error status. Clients must read that field.
      if (request.query.get('key') !== context.geocodingKey) {
        return { body: { status: 'REQUEST_DENIED', results: [] } };
      }
      // Latitude comes first. If the comma is missing, `lng` is undefined, which fails the check
      // below just as text that is not a number does.
      const [lat, lng] = (request.query.get('latlng') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return { body: { status: 'INVALID_REQUEST', results: [] } };
      }
      const nearest = placeAt(lat, lng);
      if (!nearest) {
        return { body: { status: 'ZERO_RESULTS', results: [] } };
      }
      // Offers two parts, the region and the country. For the country, both the long and the short
      // name are the ISO code.
      return {
        body: {
          status: 'OK',
          results: [
            {
              address_components: [
                {
                  long_name: nearest[3],
                  short_name: nearest[3],
                  types: ['administrative_area_level_1'],
                },
                { long_name: nearest[2], short_name: nearest[2], types: ['country', 'political'] },
              ],
            },
          ],
        },
      };
    }),
  );
}

/**
 * Serves the bucket's files and the cloud functions. Functions come in two groups: open ones,
 * which build a complete reply, and signed-in ones, which return just a body and need a token.
 * Those that change the user work on `cloud.document`, the same object the document routes and the
 * state view use.
 */
function installCloud(context: ServiceContext): void {
  const { server, world, cloud } = context;
  server.on(
    'GET',
    /^\/storage\/o\/[^/]+$/,
    withFault(context, 'cloudFile', (request) => {
      // The name is a single path segment, so slashes inside it arrive encoded: `a%2Fb.json` is
      // looked up as `a/b.json`.
      const name = decodeURIComponent(request.path.split('/').pop() ?? '');
      return name in world.cloudFiles
        ? { body: world.cloudFiles[name] }
        : { status: 404, body: { error: { code: 404, message: 'Not Found' } } };
    }),
  );
  // Expects the bare token in the header, without the `Bearer` that the statistics want.
  const signedIn = (request: RecordedRequest) => {
    const token = context.token();
    return token !== undefined && request.headers.authorization === token;
  };
  const briefsById = () => Object.fromEntries(world.briefs.map((item) => [String(item.id), item]));
  // Builds a function that edits the list of interesting briefs. `change` gets the current list
  // and returns the new one; a missing or malformed list counts as empty. The document is replaced
  // by a copy with its other fields kept, and one is created if the user had none. Adding an id
  // that is already listed moves it to the end instead of doubling it.
  const interest =
    (change: (list: string[], body: Record<string, unknown>) => string[]) =>
    (body: Record<string, unknown>): unknown => {
      const document = cloud.document ?? {};
      const list = Array.isArray(document.interestedBriefs)
        ? (document.interestedBriefs as string[])
        : [];
      cloud.document = { ...document, interestedBriefs: change(list, body) };
      return { success: true };
    };
  // Reached after the token check in the route below. A handler that returns undefined is answered
  // with 404, which is how `getBriefById` reports an unknown id.
  const signedInFunctions: Record<string, (body: Record<string, unknown>) => unknown> = {
    getOrganizedBriefs: () => ({
      briefsById: briefsById(),
      sortedBriefsIds: world.briefs.map((item) => String(item.id)),
      ...world.briefLists,
    }),
    getBriefById: (body) => briefsById()[String(body.briefId)] ?? undefined,
    addInterestedBrief: interest((list, body) => [
      ...list.filter((id) => id !== body.briefId),
      String(body.briefId),
    ]),
    removeInterestedBrief: interest((list, body) => list.filter((id) => id !== body.briefId)),
    pruneInterestedBriefs: interest((list, body) =>
      list.filter((id) => !(Array.isArray(body.briefIds) && body.briefIds.includes(id))),
    ),
    // This one and the next two just acknowledge. What was sent can be read from `functionCalls`.
    createBriefParticipation: () => ({ success: true }),
    createInteractions: () => ({ success: true }),
    createUpload: () => ({ success: true }),
    enableNotificationPermissions: (body) => {
      const document = cloud.document ?? {};
      // Works on a copy of the permissions, so types not named in the request keep their value. A
      // `permissions` value that is not a list changes nothing and is still answered with success.
      const permissions = { ...((document.notificationPermissions as object) ?? {}) } as Record<
        string,
        boolean
      >;
      for (const type of Array.isArray(body.permissions) ? body.permissions : []) {
        permissions[String(type)] = true;
      }
      cloud.document = { ...document, notificationPermissions: permissions };
      return { success: true };
    },
    disableNotificationPermissions: (body) => {
      const document = cloud.document ?? {};
      const permissions = { ...((document.notificationPermissions as object) ?? {}) } as Record<
        string,
        boolean
      >;
      // Switching off stores false instead of removing the entry, so a refused type can be told
      // from one that was not asked about.
      for (const type of Array.isArray(body.permissions) ? body.permissions : []) {
        permissions[String(type)] = false;
      }
      cloud.document = { ...document, notificationPermissions: permissions };
      return { success: true };
    },
    // Sets a mark on the document and leaves the account, its records and the token as they are.
    initiateCloseAccount: () => {
      cloud.document = { ...(cloud.document ?? {}), closeAccountRequested: true };
      return { success: true };
    },
  };
  // Status questions asked so far, by e-mail. The map belongs to one installation, so loading a
  // scenario starts the count again.
  const checks = new Map<string, number>();
  // Callable without signing in, since they serve people who are still applying. They return a
  // whole `Reply`, unlike the group above.
  const openFunctions: Record<string, (body: Record<string, unknown>) => Reply> = {
    validateInviteCode: (body) => {
      // The code sits inside `data`, and letter case does not matter. An unknown code is answered
      // with a plain text body and no error status.
      const code = String((body.data as { inviteCode?: unknown } | undefined)?.inviteCode ?? '');
      return code.toUpperCase() === 'WELCOME2027'
        ? {
            body: {
              result: {
                inviteCode: 'WELCOME2027',
                enabled: true,
                expired: false,
                autoEnrollSite: '',
              },
            },
          }
        : { body: 'No matching Invite Code found' };
    },
    getBlacklistStatus: () => ({ body: { blacklisted: false } }),
    checkApplicationStatus: (body) => {
      const email = String(body.email ?? '').toLowerCase();
      // An application the page sent moves on as the scenario's own applicant does.
      const steps =
        world.applicants[email] ??
        (context.appliedEmails().has(email) ? world.applicationSteps : undefined);
      if (!steps) {
        return { body: null };
      }
      // Each question moves the application one step on. With three steps, the first three calls
      // give steps 0, 1 and 2, and later calls stay at 2 because the index is capped at the last
      // one.
      const count = checks.get(email) ?? 0;
      checks.set(email, count + 1);
      const status = steps[Math.min(count, steps.length - 1)];
      return {
        body: {
          status,
          isVorell: true,
          ...(status === 'accepted'
            ? { invitationUrl: 'https://portal.lumivale.test/invitations/welcome' }
            : {}),
        },
      };
    },
  };
  server.on(
    'POST',
    /^\/functions\/[A-Za-z]+$/,
    withFault(context, 'functions', (request) => {
      const name = request.path.split('/').pop() ?? '';
      const body = (request.json ?? {}) as Record<string, unknown>;
      // Recorded before the name and the token are checked, so refused and unknown calls are on
      // the list as well.
      context.functionCalls.push({ name, body });
      // Open functions are tried first and so skip the token check. An unknown name gets its 404
      // before the token is looked at, so a 401 means the function does exist.
      const open = openFunctions[name];
      if (open) {
        return open(body);
      }
      const handle = signedInFunctions[name];
      if (!handle) {
        return { status: 404, body: { error: `No function named ${name}` } };
      }
      if (!signedIn(request)) {
        return { status: 401, body: { error: 'No token' } };
      }
      const answer = handle(body);
      return answer === undefined
        ? { status: 404, body: { error: 'Not found' } }
        : { body: answer };
    }),
  );
  // After the catch-all: the user document's own routes win.
  cloud.install();
}

/**
 * Draws a picture for whatever path matches, without looking the asset up, so made-up ids get an
 * image too. The path is handed to `picture` as its name. No key or token is asked for, and the
 * answer may be cached for an hour.
 */
function installAssets(context: ServiceContext): void {
  context.server.on(
    'GET',
    /^\/__assets\/[a-z]+\/[A-Za-z0-9/_-]+\.jpg$/,
    withFault(context, 'assets', (request) => ({
      status: 200,
      body: picture(request.path, 480, 320),
      headers: { 'content-type': 'image/jpeg', 'cache-control': 'max-age=3600' },
    })),
  );
}

/** Puts every route of the agency's services (the portal aside) on the server. */
export function installServices(context: ServiceContext): void {
  // The groups share the context and the server but do not call each other. The sandbox runs this
  // on each scenario load, with the new world in the context.
  installStatistics(context);
  installSearch(context);
  installBoardAndCustomContent(context);
  installTools(context);
  installCloud(context);
  installAssets(context);
}

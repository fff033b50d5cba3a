import { deepFreeze } from './deepFreeze';

export interface UploadRegion {
  /** Position, "0" to "6". */
  key: string;
  /** The region id stored in the user record and sent as the upload bucket. */
  text: string;
  /** Strings-table key of the label. */
  value: string;
}

const REGIONS: ReadonlyArray<readonly [text: string, labelKey: string]> = [
  ['oregon', 'us_west'],
  ['virginia', 'us_east'],
  ['sao_paulo', 'sa_brazil'],
  ['ireland', 'eu_ireland'],
  ['germany', 'eu_germany'],
  ['singapore', 'asia_singapore'],
  ['tokyo', 'asia_japan'],
];

/** The upload regions, in the order the pickers show them. */
export const bucketLocalesList: readonly UploadRegion[] = deepFreeze(
  REGIONS.map(([text, value], index) => ({ key: String(index), text, value })),
);

/** The same records, keyed by region id. */
export const bucketLocalesDictionary: Readonly<Record<string, UploadRegion>> = deepFreeze(
  Object.fromEntries(bucketLocalesList.map((region) => [region.text, region])),
);

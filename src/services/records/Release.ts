export const ReleaseTypes = {
  model: 'Model',
  property: 'Property',
} as const;

export type ReleaseType = (typeof ReleaseTypes)[keyof typeof ReleaseTypes];

/** A model or property release of a submission. */
export interface Release {
  id: number;
  submission_batch_id?: number;
  /** "Model"; any other value is a property release. */
  release_type?: string;
  file_name?: string;
  mime_type?: string;
  storage_url?: string;
  /** Year-month-day, for model releases. */
  model_date_of_birth?: string | null;
  model_gender?: string | null;
  model_ethnicities?: string[] | null;
  enhanced?: boolean | null;
  /** Added by the metadata editor's release list: attached to the contribution being edited. */
  isAssociated?: boolean;
  [member: string]: unknown;
}

export function isModelRelease(release: Pick<Release, 'release_type'>): boolean {
  return release.release_type === ReleaseTypes.model;
}

/** A release document that can be previewed as a picture. */
export function isImageRelease(release: Pick<Release, 'mime_type'>): boolean {
  return typeof release.mime_type === 'string' && release.mime_type.includes('image');
}

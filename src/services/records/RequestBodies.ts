import type { CapabilityQuestion } from './Capabilities';
import type { Contribution } from './Contribution';
import type { SubmissionBatch } from './SubmissionBatch';
import { ReleaseTypes } from './Release';

/** Body of `createSubmission`. */
export interface SubmissionCreateRequest {
  submission_name: string;
  submission_type: string;
  /** Always empty when created. */
  note: string;
  /** The brief code, or null for a plain submission. */
  brief_id: string | null;
}

export function buildSubmissionCreateRequest(
  briefId: string | null | undefined,
  name: string,
  submissionType: string,
): SubmissionCreateRequest {
  return {
    submission_name: name,
    submission_type: submissionType,
    note: '',
    brief_id: briefId ? briefId : null,
  };
}

/** Body of `createContribution`. */
export interface ContributionCreateRequest {
  submission_batch_id: number | string;
  /** The upload region id; left out while no region is chosen. */
  upload_bucket: string | undefined;
  file_name: string;
  headline: string;
  mime_type: 'image/jpeg';
  raster_file_name: '';
  raster_mime_type: '';
}

/** The last segment of a path, whether it separates directories with "/" or "\". */
export function fileNameFromPath(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

export function buildContributionCreateRequest(
  submissionId: number | string,
  headline: string,
  uploadBucket: string | undefined,
  file: { path: string },
): ContributionCreateRequest {
  return {
    submission_batch_id: submissionId,
    upload_bucket: uploadBucket,
    file_name: fileNameFromPath(file.path),
    headline,
    mime_type: 'image/jpeg',
    raster_file_name: '',
    raster_mime_type: '',
  };
}

/**
 * Body of `createRelease`. Every member is sent, null when not given. A property release sends
 * the model members as null, whatever the form held before its type was changed: nothing of a
 * model reaches a property release.
 */
export interface ReleaseCreateRequest {
  submission_batch_id: number | string;
  /** "Model" or "Property". */
  release_type: string;
  file_name: string;
  mime_type: string;
  /** Year-month-day. */
  model_date_of_birth: string | null;
  model_gender: string | null;
  model_ethnicities: string[] | null;
  enhanced: boolean | null;
}

export interface ReleaseCreateInput {
  submissionId: number | string;
  releaseType: string;
  dateOfBirth?: string | null;
  fileName: string;
  mimeType: string;
  gender?: string | null;
  ethnicities?: string[] | null;
  enhanced?: boolean | null;
}

export function buildReleaseCreateRequest(input: ReleaseCreateInput): ReleaseCreateRequest {
  const model = input.releaseType === ReleaseTypes.model;
  return {
    submission_batch_id: input.submissionId,
    release_type: input.releaseType,
    file_name: input.fileName,
    mime_type: input.mimeType,
    model_date_of_birth: model ? (input.dateOfBirth ?? null) : null,
    model_gender: model ? (input.gender ?? null) : null,
    model_ethnicities: model ? (input.ethnicities ?? null) : null,
    enhanced: model ? (input.enhanced ?? null) : null,
  };
}

/** Replies of the two ingestion creates; other members are not read. */
export interface ContributionCreateReply {
  contribution_id?: number;
  [member: string]: unknown;
}

export interface ReleaseCreateReply {
  release_id?: number;
  [member: string]: unknown;
}

/** Body of `updateContribution`: the whole record as edited. */
export interface ContributionUpdateRequest {
  contribution: Contribution;
}

/** One entry of a bulk update: the id and the members the upload engine has. */
export interface BulkContributionUpdate {
  id: number;
  country_of_shoot?: string;
  province_state?: string;
  city?: string;
  camera_shot_date?: string;
  /** Set by the chunk uploader for a replaced file. */
  hadAReplace?: boolean;
}

export interface BulkUpdateRequest {
  contributions: BulkContributionUpdate[];
}

export interface BulkSubmitRequest {
  contribution_ids: number[];
}

/** Body of `updateSubmittionBatch`: a partial submission, or the whole one with a new note. */
export type SubmissionUpdate = Partial<SubmissionBatch>;

/** A rename or brief change; clearing the brief clears the second brief reference too. */
export function buildSubmissionBriefUpdate(
  name: string,
  briefId: string | null | undefined,
): SubmissionUpdate {
  return briefId
    ? { submission_name: name, brief_id: briefId }
    : { submission_name: name, brief_id: '', event_id: '' };
}

/** Body of `updateAnswers`. */
export interface CapabilityAnswers {
  answers: Record<string, boolean>;
}

/** Every answer, of the questions of both categories, whose `is_selected` is a boolean. */
export function buildCapabilityAnswers(
  questions: readonly CapabilityQuestion[],
): CapabilityAnswers {
  const answers: Record<string, boolean> = {};
  for (const question of questions) {
    for (const answer of question?.answers ?? []) {
      if (typeof answer?.is_selected === 'boolean') {
        answers[String(answer.answer_id)] = answer.is_selected;
      }
    }
  }
  return { answers };
}

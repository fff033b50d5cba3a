/*
 * These handlers share the portal's maps, and each one relies on what an earlier one left there. A
 * create handler adds a record under an existing submission, `authorize` saves a pending part
 * under `kind/id`, and `storagePut` needs that entry before it saves bytes and an etag under the
 * same key. `confirm` then matches the client's etag with the stored one and marks the record as
 * uploaded. Requests that fail a check are answered with a 4xx reply, not an exception.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { RecordedRequest, Reply } from '../httpServer';
import type { FakePortal } from './FakePortal';
import {
  isRecord,
  json,
  notFound,
  SUBMITTABLE_RULES,
  type FakeContribution,
  type FakeRelease,
} from './portalRecords';

/**
 * The ingestion routes of the portal stand-in and the storage behind its pre-signed addresses:
 * create, authorize a part, store it (checking digest and signed headers), confirm with etags.
 */

function segments(request: RecordedRequest): string[] {
  // The leading slash yields an empty piece, which the filter drops: `/storage/releases/5/part-1`
  // becomes `storage`, `releases`, `5`, `part-1`. The handlers pick segments by position, so they
  // depend on this.
  return request.path.split('/').filter(Boolean);
}

export function createContribution(portal: FakePortal, request: RecordedRequest): Reply {
  const body = isRecord(request.json) ? request.json : {};
  // Converting first lets 9 and "9" find the same submission. A missing id becomes NaN and takes
  // the not-found path, where the reply quotes the value as it was sent.
  const submissionId = Number(body.submission_batch_id);
  if (!portal.submissions.has(submissionId)) {
    return notFound('SubmissionBatch', String(body.submission_batch_id));
  }
  if (
    typeof body.file_name !== 'string' ||
    body.file_name === '' ||
    body.mime_type !== 'image/jpeg'
  ) {
    return json({ message: 'file_name and mime_type are required' }, 422);
  }
  // With the review rules off, the spread adds nothing, so the keyword limits are left out of the
  // call altogether. With them on, the file gets 7 and 50.
  const contribution = portal.addContribution(submissionId, {
    file_name: body.file_name,
    headline: typeof body.headline === 'string' ? body.headline : '',
    upload_bucket: typeof body.upload_bucket === 'string' ? body.upload_bucket : undefined,
    // The portal sets a new file's keyword limits itself.
    ...(portal.reviewRules
      ? {
          min_keyword_count: SUBMITTABLE_RULES.minKeywords,
          max_keyword_count: SUBMITTABLE_RULES.maxKeywords,
        }
      : {}),
  });
  return json({ contribution_id: contribution.id, status: 'created' });
}

export function createRelease(portal: FakePortal, request: RecordedRequest): Reply {
  const body = isRecord(request.json) ? request.json : {};
  const submissionId = Number(body.submission_batch_id);
  if (!portal.submissions.has(submissionId)) {
    return notFound('SubmissionBatch', String(body.submission_batch_id));
  }
  // `??` replaces only null and undefined, so an absent model field is stored as null while
  // `enhanced: false` stays false.
  const release = portal.addRelease(submissionId, {
    release_type: String(body.release_type),
    file_name: String(body.file_name),
    mime_type: String(body.mime_type),
    model_date_of_birth: (body.model_date_of_birth as string | null) ?? null,
    model_gender: (body.model_gender as string | null) ?? null,
    model_ethnicities: (body.model_ethnicities as string[] | null) ?? null,
    enhanced: (body.enhanced as boolean | null) ?? null,
  });
  return json({ release_id: release.id });
}

/**
 * Any kind other than `releases` is looked up among the contributions. Their type is fixed because
 * `createContribution` accepts nothing but image/jpeg, while a release carries its own. The empty
 * type of an unknown release goes unused, since both callers return as soon as `exists` is false.
 */
function targetOf(
  portal: FakePortal,
  kind: string,
  id: number,
): { contentType: string; exists: boolean; what: string } {
  if (kind === 'releases') {
    const release = portal.releases.get(id);
    return {
      contentType: release?.mime_type ?? '',
      exists: release !== undefined,
      what: 'Release',
    };
  }
  return { contentType: 'image/jpeg', exists: portal.contributions.has(id), what: 'Contribution' };
}

export function authorize(portal: FakePortal, request: RecordedRequest): Reply {
  // Three leading path segments are skipped; the kind is the fourth and the id the fifth.
  // `confirm` reads its path the same way.
  const [, , , kind, idText] = segments(request);
  const id = Number(idText);
  const target = targetOf(portal, kind, id);
  if (!target.exists) {
    return notFound(target.what, id);
  }
  const digest = request.query.get('encrypted_payload') ?? '';
  if (
    request.query.get('part_number') !== '1' ||
    request.query.get('raster_file') !== 'false' ||
    !/^[0-9a-f]{64}$/i.test(digest)
  ) {
    return json({ message: 'part_number, encrypted_payload and raster_file are required' }, 422);
  }
  const signature = randomBytes(12).toString('hex');
  // One entry is kept per record, so authorizing again replaces the signature and the address
  // handed out before is refused. The digest is lower-cased because `storagePut` compares it with
  // the lower-case hex that `createHash` produces.
  portal.pending.set(`${kind}/${id}`, {
    digest: digest.toLowerCase(),
    signature,
    contentType: target.contentType,
  });
  return json({
    upload_url: `${portal.server.url}/storage/${kind}/${id}/part-1?X-Amz-Signature=${signature}`,
    headers: { 'x-amz-meta-digest': digest, 'Content-Type': 'application/octet-stream' },
  });
}

export function storagePut(portal: FakePortal, request: RecordedRequest): Reply {
  // Storage paths are shorter than the API ones: the kind is the second segment here, not the
  // fourth.
  const [, kind, idText] = segments(request);
  const pending = portal.pending.get(`${kind}/${idText}`);
  if (!pending || request.query.get('X-Amz-Signature') !== pending.signature) {
    return { status: 403, body: '<Error><Code>SignatureDoesNotMatch</Code></Error>' };
  }
  // The content type must be the one `authorize` saved for the record, for example image/jpeg for
  // a contribution.
  if (
    request.headers['x-amz-meta-digest'] !== pending.digest ||
    request.headers['content-type'] !== pending.contentType
  ) {
    return {
      status: 403,
      body: '<Error><Code>SignatureDoesNotMatch</Code><Message>signed headers differ</Message></Error>',
    };
  }
  // This hashes the bytes that really arrived, so a body changed on the way gets a 400 even when
  // its headers are right.
  if (createHash('sha256').update(request.body).digest('hex') !== pending.digest) {
    return { status: 400, body: '<Error><Code>BadDigest</Code></Error>' };
  }
  // The double quotes are part of the etag. `confirm` compares it strictly, so the client has to
  // send it back with them.
  const etag = `"${createHash('md5').update(request.body).digest('hex')}"`;
  portal.stored.set(`${kind}/${idText}`, { bytes: request.body, etag });
  return { status: 200, headers: { ETag: etag } };
}

export function confirm(portal: FakePortal, request: RecordedRequest): Reply {
  const [, , , kind, idText] = segments(request);
  const id = Number(idText);
  const target = targetOf(portal, kind, id);
  if (!target.exists) {
    return notFound(target.what, id);
  }
  const body = isRecord(request.json) ? request.json : {};
  const stored = portal.stored.get(`${kind}/${idText}`);
  const parts = Array.isArray(body.etags) ? (body.etags as unknown[]) : [];
  const part = parts.length === 1 && isRecord(parts[0]) ? parts[0] : undefined;
  // Exactly one part is accepted, and its number must be the number 1: the text "1" is refused,
  // whereas the body's `id` may be either. Without an earlier `storagePut` there is nothing to
  // match.
  if (
    !stored ||
    Number(body.id) !== id ||
    !part ||
    part.part_number !== 1 ||
    part.etag !== stored.etag
  ) {
    return json({ message: 'etags do not match the stored parts' }, 422);
  }
  // The bytes are picked up before the entry is dropped. When files are not kept, confirming again
  // without a new upload ends in the 422 above.
  const bytes = portal.keepFiles ? stored.bytes : undefined;
  if (!portal.keepFiles) {
    portal.stored.delete(`${kind}/${idText}`);
  }
  if (kind === 'releases') {
    const release = portal.releases.get(id) as FakeRelease;
    release.uploaded = true;
    release.bytes = bytes;
    release.storage_url = `${portal.server.url}/release-files/${id}`;
  } else {
    const contribution = portal.contributions.get(id) as FakeContribution;
    // A replaced file gets a thumbnail of its own, at a new address (an image cache keeps the old).
    const replaced = contribution.uploaded;
    portal.thumbnails.delete(id);
    // Set only after `replaced` was read; the other way round, a first upload would count as a
    // replacement too.
    contribution.uploaded = true;
    contribution.bytes = bytes;
    // For a replacement, `slice(1, 9)` skips the etag's opening quote and takes eight hex digits:
    // an etag starting `"3f2a9c01` gives `?v=3f2a9c01`.
    contribution.thumbnail_url = `${portal.server.url}/thumbnails/${id}.jpg${
      replaced ? `?v=${stored.etag.slice(1, 9)}` : ''
    }`;
    // Runs last, so the rules are applied to a record that already has its upload state and
    // thumbnail address.
    portal.applyRules(contribution);
  }
  return json({ id, status: 'processing' });
}

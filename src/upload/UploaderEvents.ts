/*
 * Records the host's untyped file reports in the upload state and passes them on as bus events. A
 * payload that is not an object is dropped without an event. The table is written before the event
 * goes out, so a listener reads the new value.
 */
import { eventBus } from '../services/eventBus';
import { EventNames } from '../services/EventNames';
import type { UploadFinishedPayload, UploadProgressPayload } from '../platform/UploadBridge';
import { key, type UploaderState } from './UploaderState';
import type { PortalId } from './UploadTypes';

/** The host's progress and file-end reports, as the manager's tables and bus events. */

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function recordProgress(state: UploaderState, payload: unknown): void {
  if (!isRecord(payload) || !hasId(payload.contributionId)) {
    return;
  }
  // A value that is not a finite number is stored as 0, while "40" is stored as 40; the event
  // carries the payload unchanged.
  const progress = Number(payload.progress);
  state.imageProgressTable.set(
    key(payload.contributionId as PortalId),
    Number.isFinite(progress) ? progress : 0,
  );
  eventBus.trigger(
    EventNames.contributionUploadProgressEvent,
    payload as unknown as UploadProgressPayload,
  );
}

export function recordFileFinished(state: UploaderState, payload: unknown): void {
  if (!isRecord(payload)) {
    return;
  }
  const finished = payload as unknown as UploadFinishedPayload;
  // Without a contribution id nothing is stored, but the event still goes out.
  if (hasId(finished.contributionId)) {
    const contributionId = finished.contributionId as PortalId;
    state
      .inner(state.imageUploadFinishedTable, finished.submissionId)
      .set(key(contributionId), contributionId);
  }
  eventBus.trigger(EventNames.fileUploadedEvent, { submissionId: finished.submissionId });
}

import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../services/records';
import { ZelkoApi } from '../../services/ZelkoApi';
import { assignWhole } from '../Metadata/wizard/pageRecords';
import { failureMessage, logScreenError } from './screenErrors';

/** The portal refused the save in a reply of its own: the record it sends back was not stored. */
export class RefusedSave extends Error {
  constructor(readonly response: { data: unknown }) {
    super(refusalText(response.data));
    this.name = 'RefusedSave';
  }
}

/** The portal's own words for the refusal when it gives any, else ours. */
function refusalText(reply: unknown): string {
  const errors = (reply as { errors?: unknown } | null)?.errors;
  const listed = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof listed === 'string' && listed !== '') {
    return listed;
  }
  if (typeof errors === 'string' && errors !== '') {
    return errors;
  }
  const text = failureMessage({ response: { data: reply } });
  return text && text !== String({}) ? text : AppStrings.error_changes_not_saved;
}

function hasErrors(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const errors = (reply as { errors?: unknown }).errors;
  if (Array.isArray(errors)) {
    return errors.length > 0;
  }
  if (typeof errors === 'object' && errors !== null) {
    return Object.keys(errors).length > 0;
  }
  return typeof errors === 'string' ? errors !== '' : Boolean(errors);
}

/**
 * Passes a stored record on; a reply that carries `errors`, or no record of this contribution,
 * becomes a failure.
 */
function storedRecord(reply: unknown, contributionId: number): Contribution {
  if (
    hasErrors(reply) ||
    typeof reply !== 'object' ||
    reply === null ||
    String((reply as { id?: unknown }).id) !== String(contributionId)
  ) {
    throw new RefusedSave({ data: reply });
  }
  return reply as Contribution;
}

export type ContributionUpdateHandler = (
  contributionId: number,
  save: Promise<Contribution>,
  stored?: Contribution,
) => void;

export interface SaveHandBack {
  /** Remembers the records the editor is given, so a failed save can be sent again from here. */
  rememberEdited: (records: readonly Contribution[]) => void;
  /** Passed to the metadata editor as `updateContribution`. */
  handleContributionUpdate: ContributionUpdateHandler;
}

const copyOf = (record: Contribution): Contribution =>
  JSON.parse(JSON.stringify(record)) as Contribution;

/**
 * The save the metadata editor starts as the user leaves it: its success patches the list through
 * `userUpdatedContribution`; its failure is told to the user, who may send it again. The list's
 * record is the one the editor edited: a refused save, or a failed one the user lets go, puts it
 * back to what the portal holds, so the list never shows an edit as stored that is not.
 */
export function useSaveHandBack(submission: SubmissionBatch): SaveHandBack {
  const edited = useRef(new Map<string, Contribution>());

  const rememberEdited = useCallback((records: readonly Contribution[]) => {
    for (const record of records) {
      edited.current.set(String(record.id), record);
    }
  }, []);

  /** The list's record back to the stored copy at once, then to what the portal reads now. */
  const restoreStored = useCallback(
    (contributionId: number, stored: Contribution | undefined) => {
      const record = edited.current.get(String(contributionId));
      if (!record) {
        return;
      }
      if (stored) {
        assignWhole(record, copyOf(stored));
        eventBus.trigger(EventNames.userUpdatedContribution, { ...record });
      }
      // A lost answer is no refusal: the portal may have stored the edit after all.
      ZelkoApi.getSubmissionContribution(submission.id, contributionId).then(
        (fresh) => {
          if (fresh && typeof fresh === 'object' && String(fresh.id) === String(record.id)) {
            assignWhole(record, fresh);
            eventBus.trigger(EventNames.userUpdatedContribution, { ...record });
          }
        },
        (error: unknown) => logScreenError('ConList_getContribution', error),
      );
    },
    [submission.id],
  );

  const handleContributionUpdate = useCallback<ContributionUpdateHandler>(
    (contributionId, save, stored) => {
      const record = edited.current.get(String(contributionId));
      // What went out: Retry sends it again even once the list's record has gone back.
      const sent = record ? copyOf(record) : undefined;
      const retry = () => {
        if (sent) {
          handleContributionUpdate(
            contributionId,
            ZelkoApi.updateContribution(contributionId, submission.id, sent),
            stored,
          );
        }
      };
      Promise.resolve(save)
        .then((reply) => storedRecord(reply, contributionId))
        .then(
          (saved) => {
            AnalyticsService.logEvent('EditCon_SaveSuccess_S', { contributionId });
            eventBus.trigger(EventNames.userUpdatedContribution, saved);
          },
          (error: unknown) => {
            logScreenError('EditCon_SaveFailed_S', error);
            const refused = error instanceof RefusedSave;
            if (refused) {
              restoreStored(contributionId, stored);
            }
            Alert.alert(
              AppStrings.error,
              failureMessage(error),
              [
                {
                  text: AppStrings.cancel,
                  style: 'cancel',
                  onPress: refused ? undefined : () => restoreStored(contributionId, stored),
                },
                { text: AppStrings.retry, onPress: retry },
              ],
              { cancelable: false },
            );
          },
        );
    },
    [restoreStored, submission.id],
  );

  return { rememberEdited, handleContributionUpdate };
}

import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { eventBus } from '../../services/eventBus';
import { EventNames } from '../../services/EventNames';
import type { Contribution, SubmissionBatch } from '../../services/records';
import { ZelkoApi } from '../../services/ZelkoApi';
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

/** Passes a stored record on; a reply that carries `errors`, or no record, becomes a failure. */
function storedRecord(reply: unknown): Contribution {
  if (hasErrors(reply) || typeof reply !== 'object' || reply === null || !('id' in reply)) {
    throw new RefusedSave({ data: reply });
  }
  return reply as Contribution;
}

export type ContributionUpdateHandler = (
  contributionId: number,
  save: Promise<Contribution>,
) => void;

export interface SaveHandBack {
  /** Remembers the records the editor is given, so a failed save can be sent again from here. */
  rememberEdited: (records: readonly Contribution[]) => void;
  /** Passed to the metadata editor as `updateContribution`. */
  handleContributionUpdate: ContributionUpdateHandler;
}

/**
 * The save the metadata editor starts as the user leaves it: its success patches the list through
 * `userUpdatedContribution`; its failure is told to the user, who may send it again, since the
 * edited record (with the user's changes) is still held here while the editor has already gone.
 */
export function useSaveHandBack(submission: SubmissionBatch): SaveHandBack {
  const edited = useRef(new Map<string, Contribution>());

  const rememberEdited = useCallback((records: readonly Contribution[]) => {
    for (const record of records) {
      edited.current.set(String(record.id), record);
    }
  }, []);

  const handleContributionUpdate = useCallback<ContributionUpdateHandler>(
    (contributionId, save) => {
      const retry = () => {
        const record = edited.current.get(String(contributionId));
        if (record) {
          handleContributionUpdate(
            contributionId,
            ZelkoApi.updateContribution(contributionId, submission.id, record),
          );
        }
      };
      Promise.resolve(save)
        .then(storedRecord)
        .then(
          (saved) => {
            AnalyticsService.logEvent('EditCon_SaveSuccess_S', { contributionId });
            eventBus.trigger(EventNames.userUpdatedContribution, saved);
          },
          (error: unknown) => {
            logScreenError('EditCon_SaveFailed_S', error);
            Alert.alert(
              AppStrings.error,
              failureMessage(error),
              [
                { text: AppStrings.cancel, style: 'cancel' },
                { text: AppStrings.retry, onPress: retry },
              ],
              { cancelable: false },
            );
          },
        );
    },
    [submission.id],
  );

  return { rememberEdited, handleContributionUpdate };
}

import { FireBaseService } from './FireBaseService';
import {
  BriefInteractions,
  ContributionInteractions,
  type Interaction,
  type InteractionBrief,
} from './Interaction';
import type { Contribution } from './records';

/**
 * Reports keyword interactions to the cloud backend, best effort: each list is sent at once,
 * nothing waits for it, and a failed send is dropped. Nothing is queued despite the names.
 */
export class InteractionsService {
  private static instance: InteractionsService | undefined;

  static getInstance(): InteractionsService {
    if (!InteractionsService.instance) {
      InteractionsService.instance = new InteractionsService();
    }
    return InteractionsService.instance;
  }

  /** The user added the brief to their list. */
  enqueueBriefViewInteractions(brief: InteractionBrief | null | undefined): void {
    send(() => BriefInteractions.build(brief));
  }

  /** After a successful submit: one send per contribution, in order. */
  enqueueAssetSubmissionInteractions(
    contributions: Contribution[] | null | undefined,
    briefCode?: string | null,
  ): void {
    for (const contribution of contributions ?? []) {
      send(() => ContributionInteractions.build(contribution, briefCode));
    }
  }
}

function send(build: () => Interaction[]): void {
  try {
    const interactions = build();
    if (interactions.length > 0) {
      FireBaseService.storeInteractions(interactions).catch(() => undefined);
    }
  } catch {
    // Nothing the user sees depends on interactions; the submit or save has already succeeded.
  }
}

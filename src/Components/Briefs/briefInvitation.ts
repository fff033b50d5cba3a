import { AnalyticsService } from '../../services/AnalyticsService';
import { ExperimentService } from '../../services/ExperimentService';
import type { Brief } from '../../services/firebase/types';
import { DeviceStorage } from '../../services/storage';
import { UserService } from '../../services/UserService';

/**
 * The brief to offer, walking the briefs newest first: the last one targeting the e-mail before
 * the first one already offered. So targeted briefs are offered one per load, oldest first.
 */
export function findInvitationCandidate(
  briefs: readonly Brief[],
  email: string | undefined,
  offered: readonly string[],
): Brief | undefined {
  let candidate: Brief | undefined;
  for (const brief of briefs) {
    if (offered.includes(brief.meId)) {
      break;
    }
    if (email !== undefined && (brief.contributorIdsWhiteList ?? []).includes(email)) {
      candidate = brief;
    }
  }
  return candidate;
}

/**
 * After a load: picks the brief to offer, records it as offered and resolves it when the remote
 * switch allows the invitation. Any failure resolves nothing; the user is never told.
 */
export async function checkForInvitation(briefs: readonly Brief[]): Promise<Brief | undefined> {
  try {
    if (!UserService.getUploadBucket() || briefs.length === 0) {
      return undefined;
    }
    const email = UserService.getEmail();
    const offered = (await DeviceStorage.getItem('inviteBriefsModalShown')) ?? [];
    const candidate = findInvitationCandidate(briefs, email, offered);
    if (!candidate) {
      return undefined;
    }
    await DeviceStorage.setItem('inviteBriefsModalShown', [...offered, candidate.meId]);
    AnalyticsService.logEvent('ShouldShowBriefInviteModal', { briefMeId: candidate.meId });
    return (await ExperimentService.shouldShowBriefInviteModal()) ? candidate : undefined;
  } catch {
    return undefined;
  }
}

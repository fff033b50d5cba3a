import { checkList, checkRecord } from '../http/replyShape';
import { RestClient } from './RestClient';

/** One brief of the custom-content API. */
export interface CustomContentBrief {
  id: string | number;
  /** Compared, as text, with a submission's brief id or event id. */
  mediaEventId: string | number;
  status?: string;
}

/** What the client decided about one of the user's assets in a brief. */
export interface CustomContentAssetInfo {
  /** The contribution's master id on the portal. */
  assetId: string | number;
  /** The client took the asset. */
  downloaded?: boolean;
  decision?: 'forSale' | 'tooSimilar' | 'undecided' | 'other' | string;
}

export const MISSING_SIGNATORY_MESSAGE =
  'Either signatoryGUID or contributorId must be specified when request brief asset info';
export const MISSING_MEDIA_EVENT_MESSAGE = 'A mediaEventId is required to make this call';

/** The `data` list of a reply; anything else is a failure, not an empty list. */
function dataList<T>(body: unknown, what: string): T[] {
  return checkList<T>(checkRecord<{ data: unknown }>(body, what, { data: 'list' }).data, what);
}

function isPresent(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

/** The briefs client of the custom-content library. */
export class CCBriefsClient extends RestClient {
  /** Media event id (as text) to the brief's own id in the custom-content API. */
  readonly meIdsToBriefIds = new Map<string, string | number>();

  async getCCBriefs(eventIds: ReadonlyArray<string | number>): Promise<CustomContentBrief[]> {
    const briefs = dataList<CustomContentBrief>(
      await this.makeRequest('getCCBriefs', { eventIdList: eventIds }),
      'getCCBriefs',
    );
    for (const brief of briefs) {
      if (isPresent(brief?.mediaEventId)) {
        this.meIdsToBriefIds.set(String(brief.mediaEventId), brief.id);
      }
    }
    return briefs;
  }

  /** The contributor id is checked for but never sent: the endpoint has no place for it. */
  async getAssetsInfo(
    mediaEventId: string | number | null | undefined,
    signatoryGUID: string | null | undefined,
    contributorId?: string | number | null,
  ): Promise<CustomContentAssetInfo[]> {
    if (!isPresent(signatoryGUID) && !isPresent(contributorId)) {
      this.logger.error(MISSING_SIGNATORY_MESSAGE);
      throw new Error(MISSING_SIGNATORY_MESSAGE);
    }
    if (!isPresent(mediaEventId)) {
      this.logger.error(MISSING_MEDIA_EVENT_MESSAGE);
      throw new Error(MISSING_MEDIA_EVENT_MESSAGE);
    }
    const key = String(mediaEventId);
    if (!this.meIdsToBriefIds.has(key)) {
      await this.getCCBriefs([mediaEventId]);
    }
    const briefId = this.meIdsToBriefIds.get(key);
    if (briefId === undefined) {
      // The service knows no brief for this event, so there is nothing to ask about.
      return [];
    }
    const body = await this.makeRequest('briefAssets', {
      briefId,
      theSignatoryGUID: signatoryGUID ?? '',
    });
    return dataList<CustomContentAssetInfo>(body, 'briefAssets');
  }
}

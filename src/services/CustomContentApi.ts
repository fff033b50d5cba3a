import { BaseApi } from './BaseApi';
import {
  CCBriefsClient,
  type CustomContentAssetInfo,
  type CustomContentBrief,
} from './customContent/CCBriefsClient';

export type { CustomContentAssetInfo, CustomContentBrief } from './customContent/CCBriefsClient';

const TAG = 'CustomContentApi_Error_E';
export const NOT_SET_UP_MESSAGE = 'The custom-content client has not been set up';

/** The app's facade over the custom-content briefs API (production service). */
export class CustomContentApi extends BaseApi {
  /** Replaced at every set-up; absent until the first. */
  static client: CCBriefsClient | undefined;

  /** A new client for the token (an empty one gives a client that refuses every request). */
  static setupClientWithToken(token?: string | null): void {
    CustomContentApi.client = new CCBriefsClient('PRODUCTION', token);
  }

  /** The state of the briefs behind these media event ids. */
  static getCCBriefs(eventIds: ReadonlyArray<string | number>): Promise<CustomContentBrief[]> {
    return CustomContentApi.reported((client) => client.getCCBriefs(eventIds));
  }

  /** The client's decision on each of the user's assets in the brief of a media event. */
  static getAssetsInfo(
    mediaEventId: string | number | null | undefined,
    signatoryGuid: string | null | undefined,
  ): Promise<CustomContentAssetInfo[]> {
    return CustomContentApi.reported((client) =>
      client.getAssetsInfo(mediaEventId, signatoryGuid, undefined),
    );
  }

  private static async reported<T>(operation: (client: CCBriefsClient) => Promise<T>): Promise<T> {
    try {
      const client = CustomContentApi.client;
      if (!client) {
        throw new Error(NOT_SET_UP_MESSAGE);
      }
      return await operation(client);
    } catch (error) {
      CustomContentApi.logErrorToFirebase(TAG, error);
      throw error;
    }
  }
}

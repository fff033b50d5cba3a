import { getConfig } from '../../../config';
import { UserService } from '../../../services/UserService';

/** The asset's own page on the public site of the contributor's brand. */
export function assetPageUrl(id: string | number, assetType: string | undefined): string {
  const config = getConfig();
  const origin = UserService.isPennixContributor()
    ? config.pennixSiteBaseUrl
    : config.vorellSiteBaseUrl;
  const kind = assetType === 'video' || assetType === 'Film' ? 'videos' : 'photos';
  return `${origin.replace(/\/+$/, '')}/${kind}/${id}`;
}

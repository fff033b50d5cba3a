import { getConfig } from '../../config';
import type { StatsAssetItem } from '../../navigation/routes';
import {
  SorvexApi,
  type SorvexImage,
  type SorvexSearchResult,
  type SorvexVideo,
} from '../../services/SorvexApi';
import { UserService } from '../../services/UserService';
import { getThumbnailUrl, shortenClipLength } from '../Stats/statsItems';

export type PortfolioFilter = 'images' | 'videos';

export interface PortfolioFilterOption {
  value: PortfolioFilter;
  name: string;
}

/** One portfolio asset as a row; portfolio rows carry no counts. */
export function getAssetDetails(
  asset: SorvexImage | SorvexVideo,
  filter: PortfolioFilter,
): StatsAssetItem {
  const isVideo = filter === 'videos';
  const item: StatsAssetItem = {
    id: asset.id,
    imageUrl: getThumbnailUrl(asset, isVideo ? 'video' : 'image')?.uri,
    title: asset.title,
    submitDate: asset.date_submitted,
    artist: asset.artist,
    assetType: isVideo ? 'Film' : (asset as SorvexImage).asset_type,
  };
  if (!isVideo && 'max_dimensions' in asset && asset.max_dimensions) {
    item.dimensions = {
      width: asset.max_dimensions.width,
      height: asset.max_dimensions.height,
    };
  }
  if (isVideo && 'clip_length' in asset && asset.clip_length) {
    item.clipLength = shortenClipLength(asset.clip_length);
  }
  return item;
}

/** The assets of a reply for the filter in force. */
export function assetsOf(
  reply: SorvexSearchResult,
  filter: PortfolioFilter,
): Array<SorvexImage | SorvexVideo> {
  return (filter === 'videos' ? reply.videos : reply.images) ?? [];
}

/**
 * The contributor's videos: a second-brand contributor's are found through the search under the
 * second-brand name, or listed under the plain name when there is none; everyone else's are
 * listed under the portfolio name.
 */
export function getArtistVideosUsernameAndEndpoint(username: string | undefined): {
  name: string;
  request: (name: string, page: number, size: number) => Promise<SorvexSearchResult>;
} {
  if (UserService.isPennixContributor()) {
    const pennixName = UserService.getPennixUsername();
    if (pennixName) {
      return {
        name: pennixName,
        request: (name, page, size) => SorvexApi.getSearchVideos(name, page, size),
      };
    }
    return {
      name: UserService.getName() ?? '',
      request: (name, page, size) => SorvexApi.getArtistVideos(name, page, size),
    };
  }
  return {
    name: username ?? '',
    request: (name, page, size) => SorvexApi.getArtistVideos(name, page, size),
  };
}

// Characters that would end the name's place in the link (a new query member, a fragment, a path step).
const LINK_STRUCTURE = /[%&#?/+=;]/g;

/**
 * The portfolio on the brand's public site. The credit line keeps its blanks and letters on iOS;
 * Android gets the whole link percent-encoded. On both, characters that would cut the name short
 * in the link are escaped.
 */
export function portfolioShareLink(
  creditLine: string,
  filter: PortfolioFilter,
  platform: string,
): string {
  const config = getConfig();
  let prefix: string;
  let suffix: string;
  if (UserService.isPennixContributor()) {
    prefix = `${trimSlash(config.pennixSiteBaseUrl)}/portfolio/`;
    suffix = `?sort=purerecency&assettype=${filter === 'videos' ? 'film' : 'image'}`;
  } else {
    const role = filter === 'videos' ? 'filmmaker' : 'photographer';
    prefix = `${trimSlash(config.vorellSiteBaseUrl)}/search/${role}?${role}=`;
    suffix = '&sort=newest';
  }
  if (platform === 'android') {
    return `${encodeURI(prefix)}${encodeURIComponent(creditLine)}${encodeURI(suffix)}`;
  }
  const name = creditLine.replace(LINK_STRUCTURE, (character) => encodeURIComponent(character));
  return `${prefix}${name}${suffix}`;
}

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

import { getConfig } from '../../config';

export const INVALID_VIDEO_LINK = 'Not a valid youtube link';

const EMBED_QUERY = 'modestbranding=1&playsinline=0&showinfo=0&rel=0';

/** The value of one query parameter, read as it stands (not decoded). */
function queryValue(link: string, name: string): string | undefined {
  const queryStart = link.indexOf('?');
  if (queryStart < 0) {
    return undefined;
  }
  const query = link.slice(queryStart + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (key === name) {
      return equals < 0 ? '' : pair.slice(equals + 1);
    }
  }
  return undefined;
}

/**
 * The video id of a sample link: the last path segment of a short link, the `v` parameter of a
 * mobile-site or www link, nothing for any other link. Case-sensitive and not trimmed.
 */
export function getVideoId(link: string): string | undefined {
  const { videoShortLinkHost, videoMobileHost, videoWwwHost } = getConfig();
  if (link.startsWith(`https://${videoShortLinkHost}/`)) {
    return link.slice(link.lastIndexOf('/') + 1);
  }
  if (
    link.startsWith(`https://${videoMobileHost}/`) ||
    link.startsWith(`https://${videoWwwHost}/`)
  ) {
    return queryValue(link, 'v');
  }
  return undefined;
}

/** An empty link is acceptable (the field is simply unused); otherwise its id needs two characters. */
export function isAcceptableVideoLink(link: string): boolean {
  if (link === '') {
    return true;
  }
  const id = getVideoId(link);
  return id !== undefined && id.length > 1;
}

/** The video itself, without the query or fragment a link's id can carry (`?si=…`, `#t=…`). */
function videoOf(id: string): string {
  const video = id.split(/[?#]/)[0];
  try {
    // Escapes the link already holds are not escaped a second time.
    return decodeURIComponent(video);
  } catch {
    return video;
  }
}

/**
 * The embed page of a link's video, or undefined when no usable id can be taken from it. Only the
 * video goes into the address, encoded, so a link cannot steer the player page elsewhere.
 */
export function embedAddressOf(link: string): string | undefined {
  const id = getVideoId(link);
  if (id === undefined || id.length <= 1) {
    return undefined;
  }
  const video = videoOf(id);
  if (video === '') {
    return undefined;
  }
  return `${getConfig().videoEmbedBaseUrl}${encodeURIComponent(video)}?${EMBED_QUERY}`;
}

/** A page whose only content is the player frame, scaled to the device's width. */
export function embedPageHtml(embedAddress: string): string {
  const safe = embedAddress.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000}' +
    'iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}</style>' +
    `</head><body><iframe src="${safe}" allowfullscreen></iframe></body></html>`
  );
}

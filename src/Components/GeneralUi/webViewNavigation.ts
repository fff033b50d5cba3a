import { AnalyticsService } from '../../services/AnalyticsService';
import { isHttpsOnHost } from '../Landing/webAddress';
import { ExternalUrlHandler, isOpenableAddress } from './ExternalUrlHandler';

/**
 * Every web view of the app keeps its top frame on one host. The origin allow-list is opened to
 * everything so that each navigation reaches the view's own decision: an address outside the
 * library's default list would otherwise be handed to the system without asking the user.
 */
export const ALL_ORIGINS: string[] = ['*'];

/** The inline page of an embedded player, as the web view reports it. */
export const INLINE_PAGE = 'about:blank';

export type TopFrameDecision = 'load' | 'openOutside' | 'refuse';

export interface TopFrameRule {
  /** The one host whose https pages may load in the view. */
  allowedHost: string | undefined;
  /** The view shows an inline page of its own (an embedded player). */
  inlinePage?: boolean;
}

/**
 * Where the top frame may go: https pages on the allowed host load; other web pages and mail
 * drafts leave the app through the external opener, which asks first; anything else is refused.
 */
export function topFrameDecision(address: string, rule: TopFrameRule): TopFrameDecision {
  if (rule.inlinePage === true && address === INLINE_PAGE) {
    return 'load';
  }
  if (isHttpsOnHost(address, rule.allowedHost)) {
    return 'load';
  }
  return isOpenableAddress(address) ? 'openOutside' : 'refuse';
}

/**
 * Acts on an address the view may not load, tagged by the view: the external opener asks before
 * it leaves the app; a refused address is reported by its scheme alone (its path may hold tokens).
 */
export function leaveWebView(address: string, decision: TopFrameDecision, tag: string): void {
  if (decision === 'openOutside') {
    ExternalUrlHandler.openExternalUrl(address);
  } else if (decision === 'refuse') {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase() ?? 'no scheme';
    AnalyticsService.logError(tag, new Error(`Refused a navigation to a ${scheme} address`));
  }
}

/** The request as the web view asks it: frames inside the page are not the page itself. */
export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The `onShouldStartLoadWithRequest` of a view held to one host. */
export function keepTopFrameOn(rule: TopFrameRule, tag: string): (request: LoadRequest) => boolean {
  return (request) => {
    if (request.isTopFrame === false) {
      return true;
    }
    const decision = topFrameDecision(request.url, rule);
    if (decision === 'load') {
      return true;
    }
    leaveWebView(request.url, decision, tag);
    return false;
  };
}

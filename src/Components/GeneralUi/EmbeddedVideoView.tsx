import React, { useMemo } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import { getConfig } from '../../config';
import { hostOf } from '../Landing/webAddress';
import { ALL_ORIGINS, keepTopFrameOn } from './webViewNavigation';

export interface EmbeddedVideoViewProps
  extends Omit<
    WebViewProps,
    'source' | 'originWhitelist' | 'onShouldStartLoadWithRequest' | 'setSupportMultipleWindows'
  > {
  /** The inline page that holds the player frame. */
  html: string;
  /** The crash-report tag of a refused navigation. */
  refusedTag: string;
}

/**
 * A video platform's embedded player on an inline page. The page stays on the player: a tap that
 * would take the top frame to another address (the platform's own site, a channel) asks before
 * leaving the app instead. New windows open in the same view, so they meet the same rule.
 */
export function EmbeddedVideoView({ html, refusedTag, ...props }: EmbeddedVideoViewProps) {
  const embedHost = hostOf(getConfig().videoEmbedBaseUrl);
  const onShouldStartLoadWithRequest = useMemo(
    () => keepTopFrameOn({ allowedHost: embedHost, inlinePage: true }, refusedTag),
    [embedHost, refusedTag],
  );
  return (
    <WebView
      {...props}
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

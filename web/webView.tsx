import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeSyntheticEvent } from 'react-native';
import type {
  WebView as NativeWebView,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';
import { siteAddress, siteAddressesIn } from '../sandbox/settings';

/**
 * The web view as an `<iframe>`. Agency pages, and the players an inline page frames, load from
 * the sandbox (see `siteAddress`); each
 * navigation a page announces (`lumivale-navigation`) goes to the screen's own
 * `onShouldStartLoadWithRequest` and loads only when the screen allows it, so the screens' page
 * checks run as on a phone. `lumivale-message` is the page's `postMessage` to the app.
 */

type Handle = Pick<
  NativeWebView,
  'goBack' | 'goForward' | 'reload' | 'stopLoading' | 'injectJavaScript' | 'postMessage'
>;

type Props = WebViewProps & { ref?: React.Ref<Handle> };

type Announcement =
  | { type: 'lumivale-navigation'; url: string; isTopFrame?: boolean }
  | { type: 'lumivale-message'; data: unknown };

function announcement(data: unknown): Announcement | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const record = data as Record<string, unknown>;
  if (record.type === 'lumivale-navigation' && typeof record.url === 'string') {
    return {
      type: 'lumivale-navigation',
      url: record.url,
      isTopFrame: record.isTopFrame !== false,
    };
  }
  if (record.type === 'lumivale-message') {
    return { type: 'lumivale-message', data: record.data };
  }
  return undefined;
}

// The screens read `nativeEvent` alone; the rest of a native event has no meaning here.
function synthetic<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

function sourceOf(source: WebViewProps['source']): { uri?: string; html?: string } {
  if (source && typeof source === 'object') {
    if ('html' in source && typeof source.html === 'string') {
      return { html: source.html };
    }
    if ('uri' in source && typeof source.uri === 'string') {
      return { uri: source.uri };
    }
  }
  return {};
}

function WebView(props: Props) {
  const { ref, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const initial = sourceOf(props.source);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const current = useRef<string>(initial.uri ?? 'about:blank');
  const history = useRef<string[]>([]);
  const [loading, setLoading] = useState(true);

  const navigation = useCallback(
    (url: string, isLoading: boolean, navigationType: WebViewNavigation['navigationType']) => ({
      url,
      loading: isLoading,
      title: frame.current?.title ?? '',
      canGoBack: history.current.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType,
      mainDocumentURL: url,
    }),
    [],
  );

  // Asks the screen, then loads: an announced page and the first page alike.
  const request = useCallback(
    (url: string, isTopFrame: boolean, navigationType: WebViewNavigation['navigationType']) => {
      const allowed = onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest({ ...navigation(url, true, navigationType), isTopFrame })
        : true;
      if (allowed === false || !isTopFrame) {
        return;
      }
      current.current = url;
      history.current.push(url);
      setLoading(true);
      props.onLoadStart?.(synthetic(navigation(url, true, navigationType)));
      onNavigationStateChange?.(navigation(url, true, navigationType));
      setAddress(siteAddress(url, __LUMIVALE_SANDBOX_ORIGIN__));
    },
    // The latest handlers of the screen decide; `props` changes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [onShouldStartLoadWithRequest, onNavigationStateChange, navigation, props.onLoadStart],
  );

  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    if (initial.uri !== undefined) {
      requestRef.current(initial.uri, true, 'other');
    }
  }, [initial.uri]);

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const message = announcement(event.data);
      if (message?.type === 'lumivale-navigation') {
        requestRef.current(message.url, message.isTopFrame !== false, 'click');
      } else if (message?.type === 'lumivale-message') {
        const data = typeof message.data === 'string' ? message.data : JSON.stringify(message.data);
        onMessage?.(synthetic({ ...navigation(current.current, false, 'other'), data }));
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage, navigation]);

  const post = (message: unknown) => frame.current?.contentWindow?.postMessage(message, '*');

  useImperativeHandle(
    ref,
    (): Handle => ({
      goBack: () => {
        if (history.current.length > 1) {
          history.current.pop();
          const previous = history.current.pop();
          if (previous) {
            request(previous, true, 'backforward');
          }
        }
      },
      goForward: () => {},
      reload: () => request(current.current, true, 'reload'),
      stopLoading: () => {},
      injectJavaScript: (script: string) => post({ type: 'lumivale-inject', script }),
      postMessage: (message: string) => post({ type: 'lumivale-post', data: message }),
    }),
    [request],
  );

  const onLoad = () => {
    setLoading(false);
    const state = navigation(current.current, false, 'other');
    props.onLoadEnd?.(synthetic(state));
    onNavigationStateChange?.(state);
  };

  const showLoading = loading && props.startInLoadingState && props.renderLoading;
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      {initial.html !== undefined ? (
        <iframe
          ref={frame}
          title={props.testID ?? 'page'}
          srcDoc={siteAddressesIn(initial.html, __LUMIVALE_SANDBOX_ORIGIN__)}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : address !== undefined ? (
        <iframe
          ref={frame}
          title={props.testID ?? 'page'}
          src={address}
          sandbox={FRAME_SANDBOX}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
      {showLoading ? <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * A framed page may run, keep its own origin and send its forms, but never navigate the tab:
 * leaving it goes through the screen's page checks alone, as in a phone's web view.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

const twin = WebView satisfies React.ComponentType<Props>;
export { twin as WebView };
export default twin;

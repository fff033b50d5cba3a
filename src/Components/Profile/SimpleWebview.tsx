/*
 * Shows the address given by the route in a web view, under a rule built from the portal's host.
 * The rule is applied twice: to the opening address before a web view is created, and to the
 * navigations the web view asks about later. The load events switch the cover on and off.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SimpleWebviewStackParamList } from '../../navigation/routes';
import { vlxPalette } from '../GeneralUi/AppColors';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { ALL_ORIGINS, keepTopFrameOn, topFrameDecision } from '../GeneralUi/webViewNavigation';
import { RefusedLinkMessage } from '../GeneralUi/WebViewMessage';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { portalHost } from '../Enrollment/invitationRules';

export type SimpleWebviewProps = StackScreenProps<SimpleWebviewStackParamList, 'Webview'>;

const REFUSED_TAG = 'SimpleWebview_refusedNavigation';

/**
 * A portal page in a plain web view, with a spinner in its place while it loads. No screen opens
 * it today; should one, it shows the portal's pages only and sends every other address outside.
 */
function SimpleWebviewScreen({ route }: SimpleWebviewProps) {
  // Starts as true so that the cover is there on the first render, before onLoadStart has fired.
  const [loading, setLoading] = useState(true);
  const openUrl = route.params?.openUrl;
  // Built once per mount, which keeps the handler below the same through the renders that loading
  // causes.
  const rule = useMemo(() => ({ allowedHost: portalHost() }), []);
  const onShouldStartLoadWithRequest = useMemo(() => keepTopFrameOn(rule, REFUSED_TAG), [rule]);
  // A missing address is refused like one the rule rejects. The check stands after the hooks,
  // which must run in every render.
  if (typeof openUrl !== 'string' || topFrameDecision(openUrl, rule) !== 'load') {
    return <RefusedLinkMessage />;
  }
  return (
    <View style={styles.screen}>
      <WebView
        testID="simple_webview"
        source={{ uri: openUrl }}
        originWhitelist={ALL_ORIGINS}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.screen}
      />
      {loading ? (
        <LoadingCover
          indicatorTestID="webview_loading"
          color={vlxPalette.purple}
          backdrop="white"
        />
      ) : null}
    </View>
  );
}

export const SimpleWebview = withBasicHeader(SimpleWebviewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

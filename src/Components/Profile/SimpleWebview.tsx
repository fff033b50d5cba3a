import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppStrings } from '../../localization/AppStrings';
import type { SimpleWebviewStackParamList } from '../../navigation/routes';
import { vlxPalette } from '../GeneralUi/AppColors';
import { LoadingCover } from '../GeneralUi/LoadingCover';
import { ALL_ORIGINS, keepTopFrameOn, topFrameDecision } from '../GeneralUi/webViewNavigation';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';
import { portalHost } from '../Enrollment/invitationRules';

export type SimpleWebviewProps = StackScreenProps<SimpleWebviewStackParamList, 'Webview'>;

const REFUSED_TAG = 'SimpleWebview_refusedNavigation';

/**
 * A portal page in a plain web view, with a spinner in its place while it loads. No screen opens
 * it today; should one, it shows the portal's pages only and sends every other address outside.
 */
function SimpleWebviewScreen({ route }: SimpleWebviewProps) {
  const [loading, setLoading] = useState(true);
  const openUrl = route.params?.openUrl;
  const rule = useMemo(() => ({ allowedHost: portalHost() }), []);
  const onShouldStartLoadWithRequest = useMemo(() => keepTopFrameOn(rule, REFUSED_TAG), [rule]);
  if (typeof openUrl !== 'string' || topFrameDecision(openUrl, rule) !== 'load') {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{AppStrings.error_cannot_open_link}</Text>
      </View>
    );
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
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: vlxPalette.trueWhite,
  },
  messageText: { fontSize: 16, textAlign: 'center', color: vlxPalette.vlBlack },
});

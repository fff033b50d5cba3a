import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SimpleWebviewStackParamList } from '../../navigation/routes';
import { vlxPalette } from '../GeneralUi/AppColors';
import { withBasicHeader } from '../GeneralUi/withBasicHeader';

export type SimpleWebviewProps = StackScreenProps<SimpleWebviewStackParamList, 'Webview'>;

/** A page in a plain web view, with a spinner in its place while it loads. */
function SimpleWebviewScreen({ route }: SimpleWebviewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.screen}>
      <WebView
        testID="simple_webview"
        source={{ uri: route.params.openUrl }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.screen}
      />
      {loading ? (
        <View style={styles.cover}>
          <ActivityIndicator testID="webview_loading" size="large" color={vlxPalette.purple} />
        </View>
      ) : null}
    </View>
  );
}

export const SimpleWebview = withBasicHeader(SimpleWebviewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vlxPalette.trueWhite,
  },
});

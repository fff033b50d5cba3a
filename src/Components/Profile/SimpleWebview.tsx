import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SimpleWebviewStackParamList } from '../../navigation/routes';
import { vlxPalette } from '../GeneralUi/AppColors';
import { LoadingCover } from '../GeneralUi/LoadingCover';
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

import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { vlxPalette } from './AppColors';

/** A centred message in the place of a web view, with an optional way on below it. */
export function WebViewMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.message}>
      <Text style={styles.messageText}>{text}</Text>
      {children}
    </View>
  );
}

/** What a web-view screen shows instead of an address it must not open. */
export function RefusedLinkMessage() {
  return <WebViewMessage text={AppStrings.error_cannot_open_link} />;
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: vlxPalette.trueWhite,
  },
  messageText: { fontSize: 16, textAlign: 'center', color: vlxPalette.vlBlack },
});

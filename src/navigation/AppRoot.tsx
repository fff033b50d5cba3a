import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { App } from './App';
import type { LaunchProps } from './launchProps';

/** The component registered as "Lumivale": the app in a gesture root. */
export function LumivaleRoot(props: LaunchProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App {...props} />
    </GestureHandlerRootView>
  );
}

/** The component registered as "LumivaleShareExtension": the app alone. */
export function LumivaleShareExtension(props: LaunchProps) {
  return <App {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { App } from './App';
import type { LaunchProps } from './launchProps';

/** The component registered as "Lumivale": the app in a gesture root and the UI theme. */
export function LumivaleRoot(props: LaunchProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <PaperProvider>
        <App {...props} />
      </PaperProvider>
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

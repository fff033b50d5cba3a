import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { LaunchProps } from '../src/navigation/launchProps';
import { LumivaleRoot } from '../src/navigation/AppRoot';
import { navigationRef } from '../src/navigation/navigationRef';
import { firestoreState } from './firebase';

/** Stores the platform's kill-switch and feature-flag documents the app reads at start. */
export function setRemoteDocuments(
  platform: 'iOS' | 'android',
  documents: { killSwitch?: Record<string, unknown>; featureFlags?: Record<string, unknown> },
): void {
  if (documents.killSwitch) {
    firestoreState.docs.set(`KillSwitch/${platform}`, documents.killSwitch);
  }
  if (documents.featureFlags) {
    firestoreState.docs.set(`FeatureFlags/${platform}`, documents.featureFlags);
  }
}

/** Lets pending promises and their state updates settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Renders the app as the host starts it ("Lumivale", with these launch properties) and gives
 * the helpers a test needs to move through it.
 */
export async function renderApp(launchProps: LaunchProps = {}) {
  const screen = render(<LumivaleRoot {...launchProps} />);
  await settle();
  return {
    ...screen,
    /** What the landing screen does for a signed-in user: the tabs alone, then the event. */
    async enterTabs() {
      await act(async () => {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabApp' }] }));
      });
      await settle();
    },
    currentRoute: () => navigationRef.getCurrentRoute(),
    rootRouteNames: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

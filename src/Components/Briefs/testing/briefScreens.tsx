import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { analyticsState } from '../../../../test/firebase';
import { BriefsProvider } from '../../../services/BriefsProvider';
import { FireBaseService } from '../../../services/FireBaseService';
import { UserService } from '../../../services/UserService';
import type { UserData } from '../../../services/UserData';

/** Lets the local servers answer and the screen draw what they said, inside act. */
export async function settle(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The parameters of every analytics event of that name, in order. */
export const events = (name: string) =>
  analyticsState.events.filter((event) => event.name === name).map((event) => event.params);

/** What each stand-in route was opened with, in order, by route name. */
export const openedRoutes: Array<{ name: string; params: Record<string, unknown> }> = [];

function RouteStandIn({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  openedRoutes.push({ name: route.name, params: route.params ?? {} });
  return <Text testID={`route_${route.name}`}>{route.name}</Text>;
}

/** Stand-ins that keep their parameters (which hold navigation objects and callbacks). */
export function standInRoutes(...names: string[]): Record<string, React.ComponentType<never>> {
  return Object.fromEntries(
    names.map((name) => [name, RouteStandIn as React.ComponentType<never>]),
  );
}

export function lastOpened(name: string): Record<string, unknown> | undefined {
  return [...openedRoutes].reverse().find((entry) => entry.name === name)?.params;
}

/**
 * A signed-in user with the cloud token set and an empty brief cache, as each brief screen test
 * starts from.
 */
export function signInForBriefs(user: Partial<UserData> = {}): void {
  openedRoutes.length = 0;
  FireBaseService.setAuthTokenHeader('cloud-token');
  UserService.resetSingleton();
  UserService.setSingleton({
    id: 'fb-user-1',
    email: 'jo@example.com',
    uploadBucket: 'oregon',
    interestedBriefs: [],
    roles: [],
    ...user,
  });
  (BriefsProvider as unknown as { instance: undefined }).instance = undefined;
}

import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withLaunchProps } from './launchProps';
import { Routes, type ShareStackParamList } from './routes';
import { ShareSheetContainer } from './screens';

const ShareStack = createStackNavigator<ShareStackParamList>();
const ShareScreen = withLaunchProps(ShareSheetContainer);

/** The share sheet's whole tree: nothing but `Share` can be reached from it. */
export function ShareNavigator() {
  return (
    <ShareStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <ShareStack.Screen name={Routes.Share} component={ShareScreen} />
    </ShareStack.Navigator>
  );
}

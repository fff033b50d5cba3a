/*
 * Shows a prompt whose one button leads the user towards allowing push notifications. A tap is
 * logged and then handled by platform, through the system settings or a permission request. The
 * component keeps no state and is not told the outcome, so its parent has to decide when the
 * prompt goes away.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { OpenAppSettings } from '../../../platform/OpenAppSettings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { FireBaseService } from '../../../services/FireBaseService';
import { AppButton } from '../../GeneralUi/AppButton';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BellIcon } from './ProfileIcons';

/** Android asks in its settings; iOS asks in a dialog, and the settings are the fallback. */
function handleTurnOnNotifications(): void {
  // Logged before anything is asked, so the event counts taps and not permissions granted.
  AnalyticsService.logEvent('EnableNotifContainer_PermReq_Notif_Yes_I', {
    type: 'applicationAccepted',
  });
  if (Platform.OS === 'android') {
    OpenAppSettings.open();
    // Without this return, Android would go on to the messaging request as well.
    return;
  }
  // The settings open here only if the request rejects; the catch also keeps that rejection from
  // going unhandled.
  FireBaseService.requestMessagingPermission().catch((error: unknown) => {
    OpenAppSettings.open();
    AnalyticsService.logError('EnableNotifContainer_requestFBMessagingPermission', error);
  });
}

/** The prompt shown while the system does not let the app show push notifications. */
export function EnableNotifContainer() {
  return (
    <View style={styles.container}>
      <BellIcon />
      <Text style={styles.text}>{AppStrings.get_personalized_push_notifications}</Text>
      <AppButton
        testID="turn_on_notifications"
        buttonText={AppStrings.turn_on_notifications}
        onPress={handleTurnOnNotifications}
        backgroundColor={vlxPalette.purple}
        textColor={vlxPalette.trueWhite}
        buttonSpacing={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { fontSize: 18, color: vlxPalette.vlBlack, textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});

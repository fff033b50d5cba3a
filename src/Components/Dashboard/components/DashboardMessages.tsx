import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { navigateTo } from '../../../navigation/RouteResolver';
import type { AppRouteName, NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { ExternalUrlHandler } from '../../GeneralUi/ExternalUrlHandler';
import {
  DashboardMessageService,
  DESTINATION_LINK,
  type DashboardMessage,
} from '../DashboardMessageService';
import { animateNextLayout } from '../../GeneralUi/animateNextLayout';
import { useOneAtATime } from '../../GeneralUi/useOneAtATime';
import { DashboardMessageCard } from './DashboardMessageCard';

export interface DashboardMessagesProps {
  navigation: NavigationHandle;
}

/** The dashboard's "Messages" card: the active messages, each gone for good once tapped. */
export function DashboardMessages({ navigation }: DashboardMessagesProps) {
  const [messages, setMessages] = useState<DashboardMessage[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    DashboardMessageService.checkActiveMessages()
      .then((active) => {
        if (mounted.current) {
          setMessages(active);
        }
      })
      // An unreadable store keeps the list as it is; nothing to tell the user.
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the list (a card coming or going) fades.
  useEffect(() => {
    animateNextLayout();
  });

  // A second tap before the first one's card has gone would ask to leave the app twice.
  const handlePress = useOneAtATime((message: DashboardMessage) => {
    AnalyticsService.logEvent('Dashboard_MessagePressed_I', { destination: message.destination });
    return (
      DashboardMessageService.setMessageViewStatus(message.key, true)
        .then(() => DashboardMessageService.checkActiveMessages())
        .then((active) => {
          if (mounted.current) {
            setMessages(active);
          }
          if (message.destinationType === DESTINATION_LINK) {
            ExternalUrlHandler.openExternalUrl(message.destination);
          } else {
            navigateTo(navigation, message.destination as AppRouteName, {} as never);
          }
        })
        // A failed store or re-check ends the tap: the card stays and nothing opens.
        .catch(() => undefined)
    );
  });

  if (messages.length === 0) {
    return null;
  }
  return (
    <View style={styles.section} testID="dashboard_messages">
      <Text style={styles.heading}>{` ${AppStrings.messages} `}</Text>
      {messages.map((message, index) => (
        <DashboardMessageCard
          key={message.key}
          message={message}
          index={index}
          onPress={handlePress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginBottom: 64 },
  heading: { fontSize: 18, fontWeight: 'bold', color: vlxPalette.vlBlack, marginBottom: 16 },
});

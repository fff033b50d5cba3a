/*
 * Draws one dashboard message as a single touchable card and hands the tap back to its parent. It
 * keeps no state and decides nothing about viewed flags or destinations; the parent's onPress does
 * that.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { vlxPalette } from '../../GeneralUi/AppColors';
import type { DashboardMessage } from '../DashboardMessageService';
import { ChevronIcon, UserIcon } from './DashboardIcons';

export interface DashboardMessageCardProps {
  message: DashboardMessage;
  /**
   * Position in the list now shown, used only for the test id. It shifts when an earlier card
   * goes, so it does not identify a message.
   */
  index: number;
  /**
   * Receives the whole message, so the handler has its key to store and its destination to open.
   */
  onPress: (message: DashboardMessage) => void;
}

/** One dashboard message; the whole card is the call to action. */
export function DashboardMessageCard({ message, index, onPress }: DashboardMessageCardProps) {
  // The heading appears only for a non-empty title. A long title is cut to one line and the
  // message text to three.
  return (
    <TouchableOpacity
      testID={`dashboard_message_${index}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPress(message)}
    >
      {message.title ? (
        <View style={styles.heading}>
          <UserIcon />
          <Text style={styles.title} numberOfLines={1}>{` ${message.title} `}</Text>
        </View>
      ) : null}
      <Text style={styles.message} numberOfLines={3}>
        {message.message}
      </Text>
      <View style={styles.action}>
        <Text style={styles.actionText}>{message.actionText}</Text>
        <ChevronIcon color={vlxPalette.purple} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flexShrink lets a long title give way beside the icon instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: vlxPalette.xxlightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: vlxPalette.lightGrey,
    borderRadius: 4,
    paddingVertical: 20,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 14, color: vlxPalette.secondaryText, flexShrink: 1 },
  message: { fontSize: 16, color: vlxPalette.vlBlack },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  actionText: { fontSize: 14, color: vlxPalette.purple, marginRight: 2 },
});

/*
 * Draws one notification type as a row in which the text and the switch ask for the same change.
 * The row keeps no state: a tap hands the opposite of the current value to the parent, and the
 * switch moves once the parent renders the row with the new flag.
 */
import React from 'react';
import {
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { notificationToggleEvent, type NotificationType } from '../../../services/AppConstants';
import { vlxPalette } from '../../GeneralUi/AppColors';

/**
 * Extends the type itself, so that a list can spread an entry straight into the row.
 */
export interface NotificationToggleRowProps extends NotificationType {
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the value asked for, not the current one.
   */
  handleNotificationToggle: (value: boolean, name: string) => void;
}

/** The palette's switch: a grey track when off, a light purple one with the accent thumb when on. */
const TRACK_COLORS = { false: vlxPalette.grey, true: vlxPalette.lightPurple };

/** One notification type with its switch; a tap anywhere on the row flips it. */
export function NotificationToggleRow({
  name,
  title,
  description,
  trackingTag,
  isEnabled,
  style,
  handleNotificationToggle,
}: NotificationToggleRowProps) {
  // A missing flag counts as off, so the switch is given a real boolean in every case.
  const enabled = isEnabled === true;
  const handleToggleTopic = () => {
    // Worked out from the prop; whatever the two callbacks pass in is ignored, so row and switch
    // act alike.
    const next = !enabled;
    handleNotificationToggle(next, name);
    // Records the value asked for, whether or not the change is kept later.
    AnalyticsService.logEvent(notificationToggleEvent({ trackingTag }, next));
  };
  // The title serves as a lookup key and is shown as it stands if the lookup finds nothing.
  const titleText = AppStrings.get(title) ?? title;
  const descriptionText = description ? (AppStrings.get(description) ?? description) : undefined;
  return (
    <TouchableOpacity
      testID={`notification_row_${name}`}
      style={[styles.row, style]}
      onPress={handleToggleTopic}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{titleText}</Text>
        {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
      </View>
      <Switch
        testID={`notification_switch_${name}`}
        accessibilityLabel={titleText}
        value={enabled}
        onValueChange={handleToggleTopic}
        trackColor={TRACK_COLORS}
        thumbColor={enabled ? vlxPalette.purple : vlxPalette.trueWhite}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: vlxPalette.trueWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.grey,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, color: vlxPalette.vlBlack },
  description: { fontSize: 13, color: vlxPalette.darkGrey, marginTop: 4 },
});

/*
 * Draws the two kinds of row in the profile menu, a plain one with optional status and badge and
 * one that leads to a sub-menu. Both send their press through the same helper, which logs the
 * tracking tag and then runs the action, and both share one set of styles so that they line up.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AnalyticsService } from '../../services/AnalyticsService';
import { vlxPalette } from '../GeneralUi/AppColors';
import { ChevronRightIcon } from './components/ProfileIcons';
import { renderWithBadge } from './renderWithBadge';

/**
 * Only displayName is required. Without a name the row still works but carries no test ID, and the
 * sub-menu row takes these props minus status and badge.
 */
export interface ProfileMenuItemProps {
  name?: string;
  displayName: string;
  showBadge?: boolean;
  style?: StyleProp<ViewStyle>;
  action?: () => void;
  trackingTag?: string;
  statusText?: string;
}

/**
 * Logs first, so the tap is recorded before the action can navigate away. A missing or empty tag
 * skips the log, and a missing action leaves the press without effect.
 */
function tapped(trackingTag: string | undefined, action: (() => void) | undefined): void {
  if (trackingTag) {
    AnalyticsService.logEvent(trackingTag);
  }
  action?.();
}

// Centred on the row's height: at the row's top it would sit on the divider above.
const BADGE_STYLE: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  right: 26,
  top: '50%',
  marginTop: -4,
};

/** A menu row: the name, an optional status line under it and an optional badge dot at the right. */
export function ProfileMenuItem({
  name,
  displayName,
  showBadge = false,
  style,
  action,
  trackingTag,
  statusText,
}: ProfileMenuItemProps) {
  // On a row 56 high the dot's top is 28 - 4 = 24, so it spans 24 to 32 around the middle. It
  // covers 26 to 34 from the right edge, inside the 48 of padding that keeps text clear of it. The
  // caller's style comes last and can override the row's.
  return (
    <TouchableHighlight
      testID={name ? `profile_menu_${name}` : undefined}
      accessibilityRole="button"
      underlayColor={vlxPalette.lightGrey}
      onPress={() => tapped(trackingTag, action)}
      style={[styles.row, style]}
    >
      {renderWithBadge(
        <View style={styles.content}>
          <View style={styles.texts}>
            <Text style={styles.name}>{displayName}</Text>
            {statusText ? <Text style={styles.status}>{statusText}</Text> : null}
          </View>
        </View>,
        showBadge,
        BADGE_STYLE,
      )}
    </TouchableHighlight>
  );
}

/** A row that leads to a sub-menu: the name and a chevron, never a status line or badge. */
export function ProfileSubMenuItem({
  name,
  displayName,
  style,
  action,
  trackingTag,
}: Omit<ProfileMenuItemProps, 'showBadge' | 'statusText'>) {
  // TouchableHighlight accepts a single child, so the label and the chevron share one View. The
  // label's flex pushes the chevron to the right edge.
  return (
    <TouchableHighlight
      testID={name ? `profile_menu_${name}` : undefined}
      accessibilityRole="button"
      underlayColor={vlxPalette.lightGrey}
      onPress={() => tapped(trackingTag, action)}
      style={[styles.row, style]}
    >
      <View style={[styles.content, styles.subMenuContent]}>
        <Text style={[styles.name, styles.texts]}>{displayName}</Text>
        <ChevronRightIcon />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The height of 56 is a minimum, so a status line or wrapped text can make a row taller.
 * subMenuContent must follow content in the style array for its right padding of 16 to replace 48.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: vlxPalette.trueWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.grey,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 48,
  },
  subMenuContent: { paddingRight: 16 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: vlxPalette.vlBlack },
  status: { fontSize: 12, color: vlxPalette.darkGrey, marginTop: 4 },
});

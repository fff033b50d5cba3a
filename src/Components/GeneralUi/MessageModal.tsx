import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { generalConstants } from '../../services/AppConstants';
import { vlxPalette } from './AppColors';
import { BottomSheet } from './BottomSheet';

/** A toast stands this far above the tab bar. */
const TOAST_GAP = 12;

export interface MessageModalProps {
  isVisible?: boolean;
  title?: string;
  body?: string;
  positiveActionTitle?: string;
  positiveActionHandler?: () => void;
  /** Merged onto both the right-hand action and its label. */
  positiveActionStyle?: StyleProp<ViewStyle & TextStyle>;
  negativeActionTitle?: string;
  /** Also called by a tap outside the card. */
  negativeActionHandler?: () => void;
  negativeActionStyle?: StyleProp<ViewStyle & TextStyle>;
  /** Draws the card as a floating toast above the tab bar. */
  isToast?: boolean;
  testID?: string;
}

/**
 * The platform's bottom inset for the initial window (on Android too), not the stored one: the
 * card must clear the system's gesture area wherever the store says 0.
 */
function initialBottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}

/** A confirmation card that slides up from the bottom, or a toast above the tab bar. */
export function MessageModal({
  isVisible = false,
  title = '',
  body = '',
  positiveActionTitle = '',
  positiveActionHandler,
  positiveActionStyle,
  negativeActionTitle,
  negativeActionHandler,
  negativeActionStyle,
  isToast = false,
  testID,
}: MessageModalProps) {
  const bottomInset = initialBottomInset();
  const onOutside = () => {
    if (typeof negativeActionHandler === 'function') {
      negativeActionHandler();
    }
  };
  const hasNegative = negativeActionTitle !== undefined;
  const card: ViewStyle = isToast
    ? {
        marginBottom: bottomInset + generalConstants.MAIN_TABBAR_HEIGHT + TOAST_GAP,
        paddingBottom: 16,
      }
    : { paddingBottom: bottomInset + 16 };
  // Text-only styles would upset a View and vice versa; both receive the whole caller style,
  // as the caller may recolour either.
  const positiveBody = [
    hasNegative ? styles.filledAction : styles.textAction,
    positiveActionStyle,
  ] as StyleProp<ViewStyle>;
  const positiveLabel = [
    hasNegative ? styles.filledLabel : styles.textLabel,
    positiveActionStyle,
  ] as StyleProp<TextStyle>;

  return (
    <BottomSheet
      isVisible={isVisible}
      animation="slide"
      dimmed={false}
      onOutsidePress={onOutside}
      outsideTestID="message_modal_outside"
      sheetTestID={testID}
      sheetStyle={[isToast ? styles.toastCard : styles.sheetCard, card]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.actions}>
        {hasNegative ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.textAction, negativeActionStyle] as StyleProp<ViewStyle>}
            onPress={negativeActionHandler}
          >
            <Text style={[styles.textLabel, negativeActionStyle] as StyleProp<TextStyle>}>
              {negativeActionTitle}
            </Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={positiveBody}
          onPress={positiveActionHandler}
        >
          <Text style={positiveLabel}>{positiveActionTitle}</Text>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetCard: { paddingHorizontal: 24, paddingTop: 24 },
  toastCard: {
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  title: { fontWeight: '700', fontSize: 20, color: vlxPalette.vlBlack, marginBottom: 8 },
  body: { fontSize: 16, color: vlxPalette.secondaryText, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  textAction: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: 'transparent' },
  textLabel: { color: vlxPalette.purple, fontSize: 16, fontWeight: '600' },
  filledAction: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginLeft: 8,
    borderRadius: 6,
    backgroundColor: vlxPalette.purple,
  },
  filledLabel: { color: vlxPalette.trueWhite, fontSize: 16, fontWeight: '600' },
});

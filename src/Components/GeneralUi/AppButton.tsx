/*
 * Draws a text button from props alone, holding no state. Colours for border and label are settled
 * first from the disabled flag and the optional overrides, then put into a body style that is
 * layered between the fixed styles and the caller's own. The outer touch area takes the taps, the
 * highlight and the accessibility state, while the inner view carries the visible look.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The button's own defaults (not palette colours: every caller that cares passes its own).
const DEFAULT_TEXT_COLOR = '#ffffff';
const DEFAULT_BACKGROUND = '#33aaff';
const DEFAULT_SELECTED = '#cccccc';
const SIDE_PADDING = 7;
/**
 * Applies to the body while a finger is down, letting the underlay colour show through it.
 */
const PRESSED_OPACITY = 0.7;

export interface AppButtonProps {
  buttonText?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  disabledOpacity?: number;
  fontSize?: number;
  textColor?: string;
  disabledTextColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Used only while disabled; when left out, the disabled button keeps its normal border colour.
   */
  disabledBorderColor?: string;
  selectedColor?: string;
  elevation?: boolean;
  borderRadius?: number;
  fontWeight?: TextStyle['fontWeight'];
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  flexGrow?: number;
  /** Side padding of the body; 0 counts as not given. */
  paddingHorizontal?: number;
  /** Margins merged onto the outer touch area. */
  buttonSpacing?: StyleProp<ViewStyle>;
  /** Merged over the body's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's text button: a touch area with highlight around a coloured body and one label. */
export function AppButton({
  buttonText,
  onPress,
  isDisabled = false,
  disabledOpacity = 1,
  fontSize = 16,
  textColor = DEFAULT_TEXT_COLOR,
  disabledTextColor,
  backgroundColor = DEFAULT_BACKGROUND,
  borderColor,
  disabledBorderColor,
  selectedColor = DEFAULT_SELECTED,
  elevation = false,
  borderRadius = 6,
  fontWeight = 'bold',
  numberOfLines,
  adjustsFontSizeToFit,
  flexGrow,
  paddingHorizontal,
  buttonSpacing,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  // A disabled button with border #6F43D6 and disabled border #CCCCCC gets #CCCCCC. With neither
  // given, the border takes the background prop, so it blends into the body. It does not follow a
  // background set through `style`: a black one there still has the #33aaff border by default.
  const border =
    isDisabled && disabledBorderColor !== undefined
      ? disabledBorderColor
      : (borderColor ?? backgroundColor);
  const labelColor = isDisabled && disabledTextColor !== undefined ? disabledTextColor : textColor;
  // `||` turns a padding of 0 into 7, whereas the radius default of 6 applies only to undefined,
  // so a radius of 0 gives square corners.
  const body: ViewStyle = {
    backgroundColor,
    borderColor: border,
    borderRadius,
    paddingHorizontal: paddingHorizontal || SIDE_PADDING,
    opacity: isDisabled ? disabledOpacity : 1,
  };
  // The radius is set on the touch area as well as the body, so that the underlay gets the same
  // rounded corners. In the body's style list later entries win, which is why the caller's style
  // comes last.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      underlayColor={selectedColor}
      activeOpacity={PRESSED_OPACITY}
      style={[{ borderRadius, flexGrow }, buttonSpacing]}
    >
      <View style={[styles.body, body, elevation ? styles.shadow : null, style]}>
        <Text
          style={{ color: labelColor, fontSize, fontWeight }}
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
        >
          {buttonText}
        </Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The iOS shadow properties have no counterpart in `elevation`, so the raised look is chosen by
 * platform: four shadow values on iOS, elevation 3 elsewhere.
 */
const styles = StyleSheet.create({
  body: {
    borderWidth: 1,
    paddingVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: Platform.select<ViewStyle>({
    ios: {
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 1,
    },
    default: { elevation: 3 },
  }),
});

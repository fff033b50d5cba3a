import React, { forwardRef, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { vlxPalette } from './AppColors';
import { noFocusOutline } from './noFocusOutline';
import { INPUT_GROWS_BY_ITSELF } from './inputGrowth';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  /** The floating label, also the field's accessible name. */
  label?: string;
  /** Shown in red under the field; label and underline turn red while it is set. */
  errorText?: string;
  /** The whole block: field and error line. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's box. */
  style?: StyleProp<ViewStyle>;
};

const MIN_HEIGHT = 56;
const PADDING_HORIZONTAL = 16;
const TEXT_SIZE = 16;
const FLOATED_LABEL_SIZE = 12;
/** The resting label's top, centred in a field of the least height. */
const LABEL_TOP = 18;
/** How far the label rises when it floats. */
const LABEL_RISE = 10;
const FLOAT_MS = 150;

/**
 * A text field with a floating label, an underline and an error line, in the app's colours: the
 * label rests inside the empty field and floats above the text on focus or once there is a value;
 * the underline thickens in the accent colour while the field has the focus; a multi-line field
 * grows with its text.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function FloatingLabelField(
  {
    label,
    errorText,
    containerStyle,
    style,
    value,
    defaultValue,
    placeholder,
    multiline,
    allowFontScaling,
    accessibilityLabel,
    onFocus,
    onBlur,
    onChangeText,
    onContentSizeChange,
    ...input
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const text = value ?? typed;
  const hasLabel = label !== undefined && label !== '';
  const floated = !hasLabel || focused || text !== '';
  const float = useRef(new Animated.Value(floated ? 1 : 0)).current;

  useEffect(() => {
    const move = Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: FLOAT_MS,
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [float, floated]);

  const hasError = errorText !== undefined && errorText !== '';
  const accent = hasError ? vlxPalette.red : focused ? vlxPalette.purple : undefined;

  const grows = multiline === true && !INPUT_GROWS_BY_ITSELF;
  const measured = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (grows) {
      setContentHeight(event.nativeEvent.contentSize.height);
    }
    onContentSizeChange?.(event);
  };

  return (
    <View style={containerStyle}>
      <View style={[styles.box, style]}>
        <TextInput
          ref={ref}
          {...input}
          value={value}
          defaultValue={defaultValue}
          multiline={multiline}
          allowFontScaling={allowFontScaling}
          accessibilityLabel={accessibilityLabel ?? label}
          // The placeholder shows only above an empty field whose label has floated out of its way.
          placeholder={floated ? placeholder : undefined}
          placeholderTextColor={vlxPalette.mediumGrey}
          selectionColor={vlxPalette.purple}
          cursorColor={vlxPalette.purple}
          style={[
            styles.input,
            hasLabel ? styles.inputUnderLabel : null,
            multiline ? styles.multiline : null,
            grows && contentHeight !== undefined
              ? { height: Math.max(MIN_HEIGHT, contentHeight) }
              : null,
          ]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(next) => {
            setTyped(next);
            onChangeText?.(next);
          }}
          onContentSizeChange={measured}
        />
        {hasLabel ? (
          <Animated.Text
            // The input carries the label as its accessible name; this is its picture.
            accessible={false}
            importantForAccessibility="no"
            numberOfLines={1}
            allowFontScaling={allowFontScaling}
            style={[
              styles.label,
              accent ? { color: accent } : null,
              {
                transform: [
                  {
                    translateY: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -LABEL_RISE],
                    }),
                  },
                  {
                    scale: float.interpolate({
                      inputRange: [0, 1],
                      outputRange: [1, FLOATED_LABEL_SIZE / TEXT_SIZE],
                    }),
                  },
                ],
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <View
          style={[
            styles.underline,
            focused ? styles.underlineFocused : null,
            accent ? { backgroundColor: accent } : null,
          ]}
        />
      </View>
      {hasError ? (
        <Text style={styles.error} allowFontScaling={allowFontScaling}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { minHeight: MIN_HEIGHT, justifyContent: 'center' },
  input: {
    minHeight: MIN_HEIGHT,
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: 8,
    fontSize: TEXT_SIZE,
    color: vlxPalette.vlBlack,
    // The underline shows the focus.
    ...noFocusOutline,
  },
  inputUnderLabel: { paddingTop: 24, paddingBottom: 6 },
  multiline: { textAlignVertical: 'top' },
  label: {
    position: 'absolute',
    top: LABEL_TOP,
    left: PADDING_HORIZONTAL,
    right: PADDING_HORIZONTAL,
    fontSize: TEXT_SIZE,
    color: vlxPalette.secondaryText,
    pointerEvents: 'none',
    // It shrinks towards its start, where the text begins.
    transformOrigin: 'left top',
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    pointerEvents: 'none',
    backgroundColor: vlxPalette.grey,
  },
  underlineFocused: { height: 2 },
  error: { fontSize: 12, paddingVertical: 4, color: vlxPalette.red },
});

import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { vlxPalette } from './AppColors';
import { SafeAreaStore } from './SafeAreaStore';

export const SNACKBAR_AUTO_HIDE_MS = 4000;
export const SNACKBAR_BOUNCE_MS = 1000;
const OFF_SCREEN_BOTTOM = -100;

export interface SnackbarProps {
  message?: string;
  actionText?: string;
  onActionPress?: () => void;
  /** Called when the snackbar hides by itself, 4 seconds after it was shown. */
  clearUndoHistory?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The starting visibility. */
  isShown?: boolean;
}

export interface SnackbarHandle {
  show: () => void;
  hide: () => void;
}

type AnimatableViewRef = Animatable.View;

/**
 * A dark bar at the bottom with a message and an optional action (undo). `show()` bounces it in
 * and hides it again 4 seconds later; the screen that holds it calls `show()` and `hide()`.
 */
export const Snackbar = forwardRef<SnackbarHandle, SnackbarProps>(function SnackbarView(
  { message = '', actionText, onActionPress, clearUndoHistory, containerStyle, isShown = false },
  ref,
) {
  const [shown, setShown] = useState(isShown);
  const shownRef = useRef(isShown);
  const startedShown = useRef(isShown).current;
  const [bottom, setBottom] = useState(OFF_SCREEN_BOTTOM);
  const viewRef = useRef<AnimatableViewRef | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest handlers, so a timer started earlier calls what the screen gives now.
  const handlers = useRef({ onActionPress, clearUndoHistory });
  handlers.current = { onActionPress, clearUndoHistory };

  useEffect(() => {
    setBottom(SafeAreaStore.insetsOrZero().bottom);
    return () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        timer.current = undefined;
      }
    };
  }, []);

  const hide = useCallback(() => {
    shownRef.current = false;
    setShown(false);
    viewRef.current?.bounceOutDown?.(SNACKBAR_BOUNCE_MS);
  }, []);

  const show = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    shownRef.current = true;
    setShown(true);
    viewRef.current?.bounceInUp?.(SNACKBAR_BOUNCE_MS);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      hide();
      const clear = handlers.current.clearUndoHistory;
      if (typeof clear === 'function') {
        clear();
      }
    }, SNACKBAR_AUTO_HIDE_MS);
  }, [hide]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const onAction = () => {
    const action = handlers.current.onActionPress;
    if (!shownRef.current || typeof action !== 'function') {
      return;
    }
    // The auto-hide timer keeps running, so the undo history is still cleared when it fires.
    hide();
    action();
  };

  return (
    <Animatable.View
      ref={viewRef}
      testID="snackbar"
      // The JS driver keeps the animated values readable in JS (tests look at them); a 1 s bounce
      // of one small bar costs little.
      useNativeDriver={false}
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.position, { bottom }, startedShown ? null : styles.outOfSight, containerStyle]}
    >
      <View style={styles.bar}>
        <Text style={styles.message}>{message}</Text>
        {actionText !== undefined ? (
          <TouchableOpacity accessibilityRole="button" onPress={onAction} hitSlop={HIT_SLOP}>
            <Text style={styles.action}>{actionText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Animatable.View>
  );
});

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const styles = StyleSheet.create({
  position: { position: 'absolute', left: 24, right: 24 },
  outOfSight: { opacity: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: vlxPalette.vlBlack,
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  message: { flex: 1, color: vlxPalette.mediumEmphasisWhite, fontSize: 14 },
  action: { color: vlxPalette.mediumPurple, fontSize: 14, fontWeight: '600', marginLeft: 16 },
});

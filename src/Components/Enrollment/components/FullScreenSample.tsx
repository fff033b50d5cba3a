/*
 * Shows one picture over the whole screen in a modal, between a row with its label and a trash
 * button. It keeps no state: a `path` opens it, and it stays up until the caller takes the path
 * away. Both buttons therefore only report to the caller.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../GeneralUi/AppColors';
import { EnrollmentImages } from '../EnrollmentImages';

/**
 * Visibility is tested against undefined alone, so an empty string as `path` would still open the
 * view.
 */
export interface FullScreenSampleProps {
  /** The picture shown; none hides the view. */
  path?: string;
  label: string;
  /**
   * The caller must clear `path` here, or the view stays open.
   */
  onClose: () => void;
  /**
   * Called at once, with no question asked first.
   */
  onDelete: () => void;
}

/** One sample on black, with close at the top and trash at the bottom. */
export function FullScreenSample({ path, label, onClose, onDelete }: FullScreenSampleProps) {
  // The insets are added by hand to the fixed spacing: a top inset of 47 pads the row by 55, and a
  // bottom inset of 34 gives the trash button a margin of 50.
  const insets = useSafeAreaInsets();
  return (
    // The system back action does nothing while the view is open.
    <Modal visible={path !== undefined} animationType="fade" onRequestClose={() => undefined}>
      <View testID="full_screen_sample" style={styles.screen}>
        <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
          <Text style={styles.label}>{label}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="CLOSE_FULL_SCREEN"
            onPress={onClose}
          >
            <Image source={EnrollmentImages.close} style={styles.icon} />
          </TouchableOpacity>
        </View>
        {path !== undefined ? (
          <Image source={{ uri: path }} resizeMode="contain" style={styles.picture} />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="DELETE_SAMPLE"
          onPress={onDelete}
          style={[styles.trash, { marginBottom: insets.bottom + 16 }]}
        >
          <Image source={EnrollmentImages.trash} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The picture's flex of 1 takes the height left over, which pushes the trash button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  label: { fontSize: 18, fontWeight: 'bold', color: AppColors.whiteText },
  icon: { width: 28, height: 28, tintColor: AppColors.whiteText },
  picture: { flex: 1, width: '100%' },
  trash: { alignSelf: 'center', padding: 12 },
});

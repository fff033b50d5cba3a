/*
 * Shows a card with a brief's cover, an invitation naming the brief, and two buttons. It holds no
 * state: the parent sets the visibility and the brief, and both buttons only report back.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { formatString } from '../../../localization/StringMarks';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { NoticeModal } from '../../GeneralUi/NoticeModal';

export interface ContentRequestModalProps {
  isVisible: boolean;
  /**
   * May be missing while isVisible is already true; the modal then stays hidden until the brief
   * arrives.
   */
  brief?: Brief;
  /**
   * Neither callback hides the card by itself, so the parent has to clear isVisible in both or the
   * card stays up.
   */
  onLater: () => void;
  onView: () => void;
}

/** The invitation to a brief that targets the user; it closes only through its buttons. */
export function ContentRequestModal({
  isVisible,
  brief,
  onLater,
  onView,
}: ContentRequestModalProps) {
  // The children are built even while the modal is hidden, which is why the image and the text
  // below must cope with an undefined brief. Without an image address the cover stays a grey block
  // of the same height.
  return (
    <NoticeModal
      visible={isVisible && !!brief}
      cardTestID="content_request_modal"
      cardStyle={styles.card}
    >
      <Image
        source={brief?.backgroundImageUrl ? { uri: brief.backgroundImageUrl } : undefined}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{AppStrings.content_request}</Text>
        <Text style={styles.text}>
          {formatString('generic_invitation_text', { brief_title: brief?.title ?? '' })}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onLater}>
            <Text style={styles.later}>{AppStrings.later_big}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onView}>
            <Text style={styles.view}>{AppStrings.view}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </NoticeModal>
  );
}

/**
 * Hiding the overflow clips the cover's square top corners to the card's rounded ones on iOS;
 * elsewhere the radius is 0.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: Platform.OS === 'ios' ? 12 : 0,
  },
  cover: { height: 175, backgroundColor: vlxPalette.lightGrey },
  body: { padding: 20 },
  heading: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: vlxPalette.darkGrey },
  text: { marginTop: 8, fontSize: 16, color: vlxPalette.vlBlack },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  later: { fontSize: 14, fontWeight: '600', color: vlxPalette.darkGrey },
  view: { fontSize: 14, fontWeight: '600', color: vlxPalette.purple },
});

/*
 * Draws one row of a release list as two separate touch targets, the name area and the tick box.
 * The row keeps no state: the tick and the highlight both come from the release's isAssociated
 * flag, and a press only hands the release back to the parent. The tick therefore changes once the
 * parent renders the row with an updated release.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Release } from '../../../services/records';
import { ReleaseProvider } from '../../../services/ReleaseProvider';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { TickBoxIcon } from './ReleaseIcons';

export interface ReleaseCellProps {
  release: Release;
  /**
   * Goes to getGenderAndAge together with the release and is used for nothing else in the row.
   */
  imageShootDate?: string;
  onReleaseNamePress?: (release: Release) => void;
  /**
   * Optional like the name callback: without it a press on the box does nothing.
   */
  onCheckBoxPress?: (release: Release) => void;
}

/** One release of the list: its name and model line, and a tick box for the attachment. */
export function ReleaseCell({
  release,
  imageShootDate,
  onReleaseNamePress,
  onCheckBoxPress,
}: ReleaseCellProps) {
  // An empty result leaves the second text out, so the row shows the file name alone.
  const line = ReleaseProvider.getInstance().getGenderAndAge(release, imageShootDate);
  // Compared strictly with true, so a missing flag counts as unticked and the checkbox state still
  // gets a real boolean.
  const ticked = release.isAssociated === true;
  return (
    <View
      testID={`release_cell_${release.id}`}
      style={[styles.row, ticked ? styles.highlighted : null]}
    >
      <Pressable
        testID={`release_cell_name_${release.id}`}
        accessibilityRole="button"
        style={styles.name}
        onPress={() => onReleaseNamePress?.(release)}
      >
        <Text numberOfLines={1} style={styles.fileName}>
          {release.file_name}
        </Text>
        {line ? (
          <Text numberOfLines={1} style={styles.line}>
            {line}
          </Text>
        ) : null}
      </Pressable>
      <TouchableOpacity
        testID={`release_cell_tick_${release.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        style={styles.tick}
        onPress={() => onCheckBoxPress?.(release)}
      >
        <TickBoxIcon ticked={ticked} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16 },
  highlighted: { backgroundColor: vlxPalette.primary_selected_purple },
  name: { flex: 1, paddingVertical: 8 },
  fileName: { fontSize: 16, color: vlxPalette.standard_highEmphasis_black },
  line: { fontSize: 12, color: vlxPalette.standard_mediumEmphasis_black, marginTop: 2 },
  tick: { paddingHorizontal: 16, paddingVertical: 12 },
});

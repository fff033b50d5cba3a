/*
 * Draws a single brief as a tappable tile from the flags its row has already worked out. It keeps
 * no state and looks nothing up in lists, so a changed bookmark or label appears only when the
 * parent renders it with new props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { getBriefTitle } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { BookmarkFilledIcon } from './BriefIcons';

export interface BriefTileProps {
  brief: Brief;
  isInterested: boolean;
  isClosingSoon: boolean;
  onPress: () => void;
  /** The left tile of a row keeps a gap to its neighbour. */
  isLeft: boolean;
}

/** One brief in a grid: cover, bookmark when saved, title and the closing-soon label. */
export function BriefTile({ brief, isInterested, isClosingSoon, onPress, isLeft }: BriefTileProps) {
  // A brief without an image address gets no source at all, and the grey background of the cover
  // style then fills the same 112 points, so titles still start at one height across a row. The
  // bookmark sits in the cover's own View because its absolute position is measured from that
  // parent.
  return (
    <TouchableOpacity
      testID={`brief_tile_${brief.id}`}
      accessibilityRole="button"
      style={[styles.tile, isLeft && styles.left]}
      onPress={onPress}
    >
      <View>
        <Image
          source={brief.backgroundImageUrl ? { uri: brief.backgroundImageUrl } : undefined}
          style={styles.cover}
          resizeMode="cover"
        />
        {isInterested && (
          <View style={styles.bookmark}>
            <BookmarkFilledIcon testID={`bookmark_${brief.id}`} color={vlxPalette.trueWhite} />
          </View>
        )}
      </View>
      <Text style={styles.title} numberOfLines={3}>
        {getBriefTitle(brief)}
      </Text>
      {isClosingSoon && <Text style={styles.closing}>{AppStrings.closingSoon}</Text>}
    </TouchableOpacity>
  );
}

/**
 * Both tiles of a row have flex 1 and so share what the left tile's margin of 16 leaves over.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginBottom: 20 },
  left: { marginRight: 16 },
  cover: {
    height: 112,
    borderRadius: 6,
    backgroundColor: vlxPalette.lightGrey,
  },
  bookmark: { position: 'absolute', top: 8, right: 8 },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: '500',
    color: vlxPalette.standard_highEmphasis_black,
  },
  closing: { marginTop: 4, fontSize: 12, color: vlxPalette.red },
});

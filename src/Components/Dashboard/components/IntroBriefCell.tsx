/*
 * Draws one brief as a near-square picture card with a dark band for type and title, plus a badge
 * once it has been viewed. It holds no state: the parent says whether the brief was viewed and
 * handles the tap. The type label is made by a separate pure function.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import { getBriefTitle } from '../../../services/BriefsProvider';
import type { Brief } from '../../../services/firebase/types';
import { vlxPalette } from '../../GeneralUi/AppColors';

export interface IntroBriefCellProps {
  brief: Brief;
  onBriefPress: (brief: Brief) => void;
  hasBeenViewed: boolean;
}

/** "customContent" reads CUSTOM CONTENT: a blank before every capital, all in capitals. */
export function briefTypeLabel(briefType: string | undefined): string {
  // "dailyNewsFlash" becomes "daily News Flash", then "DAILY NEWS FLASH". A type that starts with
  // a capital gets a leading blank, and an undefined type gives an empty label.
  return (briefType ?? '').replace(/([A-Z])/g, ' $1').toUpperCase();
}

/** One quick brief: its picture, type and title, and whether the user has opened it. */
export function IntroBriefCell({ brief, onBriefPress, hasBeenViewed }: IntroBriefCellProps) {
  // The hook redraws the card when the window changes, as on rotation. At a width of 390 the card
  // is 342 high, matching the carousel's own height.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={`intro_brief_${brief.id}`}
      accessibilityLabel="BRIEF_CELL"
      style={[styles.card, { height: width - 48 }]}
      onPress={() => onBriefPress(brief)}
    >
      {brief.backgroundImageUrl ? (
        <Image
          source={{ uri: brief.backgroundImageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.band}>
        <Text style={styles.type}>{briefTypeLabel(brief.briefType)}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {getBriefTitle(brief)}
        </Text>
      </View>
      {hasBeenViewed ? (
        <View style={styles.viewed}>
          <Text style={styles.viewedText}>{AppStrings.viewed}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners, and its flex-end pushes the
 * band to the bottom. At a height of 342 the band takes 30 percent, about 103.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: vlxPalette.grey,
    overflow: 'hidden',
    backgroundColor: vlxPalette.lightGrey,
    justifyContent: 'flex-end',
  },
  band: {
    height: '30%',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  type: { fontSize: 12, color: vlxPalette.trueWhite },
  title: { fontSize: 24, fontWeight: 'bold', color: vlxPalette.trueWhite },
  viewed: {
    position: 'absolute',
    top: 15,
    right: 15,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  viewedText: { fontSize: 12, color: vlxPalette.trueWhite },
});

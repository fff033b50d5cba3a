/*
 * Draws a bar with a back arrow on the left, a title in the middle and room for a caller's view on
 * the right. It keeps no state: the caller decides what going back means.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../localization/AppStrings';
import { vlxPalette } from './AppColors';
import { KitImages } from './KitImages';
import { SafeAreaStore } from './SafeAreaStore';

export interface BasicHeaderProps {
  /**
   * Undefined draws no text, but the title box stays and keeps the side areas apart.
   */
  title?: string;
  right?: React.ReactNode;
  onBackPress: () => void;
}

/** A back arrow, a title and an optional right-side view, below the stored top inset. */
export function BasicHeader({ title, right, onBackPress }: BasicHeaderProps) {
  // Read at render time with no subscription here, so an inset that changes later shows at the
  // next render.
  const paddingTop = SafeAreaStore.insetsOrZero().top;
  return (
    <View testID="basic_header" style={[styles.bar, { paddingTop }]}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="basic_header_back_button"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.back_nav_button}
          onPress={onBackPress}
          style={styles.side}
          hitSlop={HIT_SLOP}
        >
          <Image source={KitImages.backArrow} style={styles.backArrow} />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          {title !== undefined ? (
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * Declared below the component, which works because it is read when the component renders, after
 * the module has loaded.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Both sides are at least 56 wide, the arrow's 24 plus 16 of padding on either side, so the title
 * stays centred with no right view. A wider right view pushes it to the left.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: vlxPalette.trueWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlxPalette.grey,
  },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  right: { alignItems: 'flex-end' },
  backArrow: { width: 24, height: 24 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'normal', color: vlxPalette.vlBlack },
});

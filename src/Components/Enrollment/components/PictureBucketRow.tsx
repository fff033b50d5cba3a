import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppStrings } from '../../../localization/AppStrings';
import type { PickedImage } from '../../../upload/PickedImage';
import { vlxPalette } from '../../GeneralUi/AppColors';
import type { PictureBucket } from '../sampleBuckets';

export interface PictureBucketRowProps {
  bucket: PictureBucket;
  /** The label with its count. */
  label: string;
  addLabel: string;
  addColor: string;
  images: readonly PickedImage[];
  /** The wanted side of a thumbnail; never more than three to a row of the grid allow. */
  thumbnailSize: number;
  onAdd: () => void;
  onOpen: (index: number, image: PickedImage) => void;
}

/** A bucket of pictures: its label and ADD, then its samples three to a row. */
export function PictureBucketRow({
  bucket,
  label,
  addLabel,
  addColor,
  images,
  thumbnailSize,
  onAdd,
  onOpen,
}: PictureBucketRowProps) {
  // 0.303 of the window is wider than a third of the grid once its margins are taken (and, in a
  // browser, the app may be narrower than the window): the grid's own width keeps three a row.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const side =
    gridWidth === null
      ? thumbnailSize
      : Math.min(thumbnailSize, Math.floor((gridWidth - 2 * THUMBNAIL_GAP) / 3));
  return (
    <View style={styles.bucket}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          style={[styles.add, { color: addColor }]}
          onPress={onAdd}
        >
          {AppStrings.uppercase_add}
        </Text>
      </View>
      <View
        testID={`${bucket}_grid`}
        style={styles.grid}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        {images.map((image, index) => (
          <TouchableOpacity
            key={`${image.path}-${index}`}
            testID={`${bucket}_${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(index, image)}
          >
            <Image
              testID={`${bucket}_${index}_thumbnail`}
              source={{ uri: image.path }}
              style={[styles.thumbnail, { width: side, height: side }]}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export const bucketStyles = StyleSheet.create({
  bucket: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: vlxPalette.vlBlack },
  add: { fontSize: 14, fontWeight: 'bold', padding: 8 },
});

const THUMBNAIL_GAP = 6;

const styles = StyleSheet.create({
  ...bucketStyles,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: THUMBNAIL_GAP,
  },
  thumbnail: { marginTop: 6, backgroundColor: vlxPalette.extralightGrey },
});
